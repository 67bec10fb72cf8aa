import { describe, expect, it } from 'vitest';
import { redirectFor } from './redirect';

describe('redirectFor', () => {
  it.each([
    // While the session is unknown, everything waits on the splash page.
    ['loading', '/splash', null],
    ['loading', '/', '/splash'],
    ['loading', '/main', '/splash'],
    ['loading', '/coin/bitcoin', '/splash'],
    // Signed in, the entry pages lead into the shell; everything else stays.
    ['authenticated', '/splash', '/main'],
    ['authenticated', '/', '/main'],
    ['authenticated', '/login', '/main'],
    ['authenticated', '/main', null],
    ['authenticated', '/complete-profile', null],
    ['authenticated', '/onboarding', null],
    ['authenticated', '/alerts/create', null],
    ['authenticated', '/coin/bitcoin', null],
    // Signed out, only the public pages stay.
    ['unauthenticated', '/splash', '/'],
    ['unauthenticated', '/', null],
    ['unauthenticated', '/login', null],
    ['unauthenticated', '/complete-profile', null],
    ['unauthenticated', '/onboarding', null],
    ['unauthenticated', '/main', '/'],
    ['unauthenticated', '/alerts/create', '/'],
    ['unauthenticated', '/settings/privacy', '/'],
    ['unauthenticated', '/coin/bitcoin', '/'],
  ] as const)('%s at %s goes to %s', (status, path, target) => {
    expect(redirectFor(status, path)).toBe(target);
  });
});
