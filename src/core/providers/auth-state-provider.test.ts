/*
 * Checks the auth flag holder through its provider, in a container built on an in-memory secure
 * store. Each case first reads the provider, which creates the holder and starts the token read,
 * then lets that read settle and compares the whole state, so a flag left loading fails as well as
 * a wrong one.
 */
import { describe, expect, it } from 'vitest';
import { InMemorySecureStore } from '../platform/secure-store';
import { testContainer, testStorage } from '../../test/test-container';
import { authStateProvider } from './auth-state-provider';

function containerWith(secure: InMemorySecureStore) {
  return testContainer({ storage: testStorage({ secure }) }).container;
}

describe('authStateProvider', () => {
  it.each([
    [{ jwt_token: 'a' }, true],
    [{ jwt_token: '' }, false],
    [{}, false],
  ])('checks the stored token at creation: %j', async (values, authenticated) => {
    const container = containerWith(new InMemorySecureStore(values));
    expect(container.read(authStateProvider)).toEqual({ isAuthenticated: false, isLoading: true });
    // The constructor does not wait for its token read, so the result lands in later microtasks; a
    // zero timeout runs after those have drained.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(authStateProvider)).toEqual({ isAuthenticated: authenticated, isLoading: false });
  });

  it('reads a failing store as signed out, and is set by the root and the shell', async () => {
    const secure = new InMemorySecureStore();
    // With a store that throws, the holder must still end with isLoading false instead of waiting
    // for ever.
    secure.read = async () => {
      throw new Error('locked');
    };
    const container = containerWith(secure);
    container.read(authStateProvider);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(authStateProvider)).toEqual({ isAuthenticated: false, isLoading: false });
    container.read(authStateProvider.notifier).setAuthenticated();
    expect(container.read(authStateProvider)).toEqual({ isAuthenticated: true, isLoading: false });
    container.read(authStateProvider.notifier).setUnauthenticated();
    expect(container.read(authStateProvider)).toEqual({ isAuthenticated: false, isLoading: false });
  });
});
