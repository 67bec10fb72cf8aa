/*
 * Runs the login screen together with its real notifier, faking the auth service, push messaging,
 * storage and navigation around them. Most cases click the button and follow the flow through to
 * the visible label, the error card or the session change collected in heard. Others cover leaving
 * mid-flow, returning from a redirect and the storage note.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type AuthUser } from '../../core/platform/firebase-auth';
import { LoginScreen } from './login-screen';
import { loginProvider } from './login-notifier';
import { fakeAuthService, profile, renderSignInPage } from './test-support';
import { FakeAuthUser } from '../../test/fakes/firebase-auth';

/**
 * Matches both labels, because the button's text changes while loading and the tests look it up in
 * either state.
 */
const signInButton = () => screen.getByRole('button', { name: /Sign in with Google|Signing in/ });

describe('LoginScreen', () => {
  it.each([
    [true, '/complete-profile'],
    [false, '/main'],
  ])(
    'after the exchange (first access %s) sets authenticated and goes to %s in one step',
    async (first, target) => {
      // The Google step keeps the fake's default answer, a signed-in user, so only the exchange
      // needs its own result.
      const auth = fakeAuthService();
      auth.authenticateWithBackend.mockResolvedValue(profile({ isFirstAccess: first }));
      const { heard, fcm } = renderSignInPage(<LoginScreen />, auth);
      fireEvent.click(signInButton());
      // A single entry holding both values shows that status and path were set by one call, not by
      // two in a row.
      await waitFor(() => expect(heard).toEqual([['authenticated', target]]));
      expect(auth.signInWithGoogle).toHaveBeenCalledOnce();
      expect(auth.authenticateWithBackend).toHaveBeenCalledOnce();
      // The push token goes to the backend for the user who just signed in.
      expect(fcm.registerAfterSignIn).toHaveBeenCalledOnce();
    },
  );

  it('shows the loading button while signing in', async () => {
    const auth = fakeAuthService();
    // The promise's executor runs synchronously, so finish is assigned before anything can call
    // it, and the ! holds.
    let finish!: (user: AuthUser | undefined) => void;
    auth.signInWithGoogle.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderSignInPage(<LoginScreen />, auth);
    fireEvent.click(signInButton());
    // No waiting is needed: the notifier sets loading before its first await, and the click's
    // update is rendered by the time fireEvent returns.
    expect(signInButton().textContent).toContain('Signing in...');
    expect((signInButton() as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Settles the pending sign-in inside act, so the last state change is applied before the test
    // ends.
    await act(async () => finish(undefined));
  });

  it('goes back to idle without an error when the account picker is cancelled', async () => {
    const auth = fakeAuthService();
    auth.signInWithGoogle.mockResolvedValue(undefined);
    const { heard, fcm } = renderSignInPage(<LoginScreen />, auth);
    fireEvent.click(signInButton());
    // The click has already switched the label to the loading one, so this waits for the return to
    // idle.
    await waitFor(() => expect(signInButton().textContent).toContain('Sign in with Google'));
    expect((signInButton() as HTMLButtonElement).disabled).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(auth.authenticateWithBackend).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
    expect(fcm.registerAfterSignIn).not.toHaveBeenCalled();
  });

  // The optional fourth item is the text expected on the card. Without it, shown defaults to the
  // raw failure text, as in the first two rows.
  it.each<[string, 'signInWithGoogle' | 'authenticateWithBackend', string, string?]>([
    ['the Google step', 'signInWithGoogle', 'Google Sign-In failed: popup blocked'],
    ['the exchange', 'authenticateWithBackend', 'Backend authentication failed: HTTP_503'],
    // The browser's own wording of a lost connection never reaches the card.
    [
      'the exchange offline',
      'authenticateWithBackend',
      'Backend authentication failed: Network error: TypeError: Failed to fetch',
      'Backend authentication failed: Service temporarily unavailable',
    ],
  ])(
    'shows a failure of %s on the card and lets the user try again',
    async (_name, step, text, shown = text) => {
      const auth = fakeAuthService();
      // Only the first attempt fails; the second click runs through on the fake's defaults.
      auth[step].mockRejectedValueOnce(new Error(text));
      const { heard } = renderSignInPage(<LoginScreen />, auth);
      fireEvent.click(signInButton());
      expect((await screen.findByRole('alert')).textContent).toBe(shown);
      expect((signInButton() as HTMLButtonElement).disabled).toBe(false);
      expect(heard).toEqual([]);
      fireEvent.click(signInButton());
      await waitFor(() => expect(heard).toEqual([['authenticated', '/main']]));
      // The card goes because a new attempt starts from a state that has no error.
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('leaves the session alone when the page is gone before the exchange answers', async () => {
    const auth = fakeAuthService();
    let answer!: (value: ReturnType<typeof profile>) => void;
    auth.authenticateWithBackend.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { heard, unmount, container } = renderSignInPage(<LoginScreen />, auth);
    fireEvent.click(signInButton());
    // The screen may go only once the exchange is under way, otherwise the late answer would not
    // be what is tested.
    await waitFor(() => expect(auth.authenticateWithBackend).toHaveBeenCalled());
    unmount();
    // The screen's flow goes with the screen.
    await waitFor(() => expect(container.exists(loginProvider)).toBe(false));
    // The answer comes after disposal, and act lets the rest of the flow run before heard is
    // checked.
    await act(async () => answer(profile()));
    expect(heard).toEqual([]);
  });

  it('leads home from the back arrow and the text button', () => {
    const { navigator } = renderSignInPage(<LoginScreen />);
    expect(screen.getByRole('heading', { name: 'Sign In' })).toBeTruthy();
    // The arrow and the text button share one accessible name, so both are found here and two
    // moves to '/' are expected.
    for (const button of screen.getAllByRole('button', { name: 'Back to Home' })) fireEvent.click(button);
    expect(navigator.go.mock.calls).toEqual([['/'], ['/']]);
  });

  it('finishes a sign-in that came back from leaving the page', async () => {
    // This flag makes the screen look for a returning user on mount, which is why the test clicks
    // nothing.
    const auth = fakeAuthService({ signsInByRedirect: true });
    auth.completeRedirectSignIn.mockResolvedValue(new FakeAuthUser('u1'));
    auth.authenticateWithBackend.mockResolvedValue(profile({ isFirstAccess: true }));
    const { heard } = renderSignInPage(<LoginScreen />, auth);
    await waitFor(() => expect(heard).toEqual([['authenticated', '/complete-profile']]));
    expect(auth.signInWithGoogle).not.toHaveBeenCalled();
  });

  it.each([
    ['blocked', new DOMException('The operation is insecure.', 'SecurityError'), /blocks storage for Lumaro/],
    ['full', new DOMException('Quota exceeded', 'QuotaExceededError'), /Storage on this device is full/],
  ])('says why the sign-in will not be kept when storage is %s', async (_name, error, text) => {
    const { storage } = renderSignInPage(<LoginScreen />);
    expect(screen.queryByTestId('storage-fault-note')).toBeNull();
    // Keeps a console warning from the report out of the test output; it is restored at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Reported after the first render, so the note has to appear on a screen that is already
    // showing.
    act(() => storage.faults.report(error, 'The secure store'));
    expect(screen.getByRole('note').textContent).toMatch(text);
    warn.mockRestore();
  });
});
