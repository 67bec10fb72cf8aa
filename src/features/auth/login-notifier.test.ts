/*
 * Exercises LoginNotifier without rendering a screen, replacing the auth service, the push
 * registration and the session status with fakes. The tests call its two entry points directly,
 * then look at its state and at the recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAuthUser } from '../../test/fakes/firebase-auth';
import { LoginNotifier } from './login-notifier';
import { fakeAuthService, profile } from './test-support';
import { eventually } from '../../test/eventually';

/**
 * Builds new fakes and a new notifier per call, so neither call counts nor the once-only redirect
 * flag carry over between tests.
 */
function setup() {
  const authService = fakeAuthService();
  const setAndGo = vi.fn();
  // Must return a promise, because the notifier chains catch on the result.
  const registerAfterSignIn = vi.fn(async () => {});
  const notifier = new LoginNotifier({
    authService,
    fcm: { registerAfterSignIn },
    sessionStatus: { setAndGo },
  });
  return { notifier, authService, setAndGo, registerAfterSignIn };
}

describe('LoginNotifier', () => {
  it.each([
    [true, '/complete-profile'],
    [false, '/main'],
  ])('a first access %s goes to %s, with the push token registered', async (isFirstAccess, target) => {
    const { notifier, authService, setAndGo, registerAfterSignIn } = setup();
    authService.signInWithGoogle.mockResolvedValue(new FakeAuthUser('u1'));
    authService.authenticateWithBackend.mockResolvedValue(profile({ isFirstAccess }));
    await notifier.signInWithGoogle();
    expect(setAndGo).toHaveBeenCalledWith('authenticated', target);
    expect(registerAfterSignIn).toHaveBeenCalledOnce();
  });

  it('goes back to idle when the picker is cancelled, and keeps the failure text otherwise', async () => {
    const { notifier, authService, setAndGo } = setup();
    authService.signInWithGoogle.mockResolvedValueOnce(undefined);
    await notifier.signInWithGoogle();
    // The whole state is compared, so a leftover error text would fail here too.
    expect(notifier.state).toEqual({ loading: false });

    // The same notifier is reused: this attempt gets past the loading check only because the
    // cancelled one reset it.
    authService.signInWithGoogle.mockRejectedValueOnce(new Error('Google Sign-In failed: offline'));
    await notifier.signInWithGoogle();
    expect(notifier.state).toEqual({ loading: false, error: 'Google Sign-In failed: offline' });
    expect(setAndGo).not.toHaveBeenCalled();
  });

  it('changes nothing once its screen has gone, and checks a redirect sign-in only once', async () => {
    const { notifier, authService, setAndGo } = setup();
    let answer: (value: ReturnType<typeof profile>) => void = () => {};
    authService.completeRedirectSignIn.mockResolvedValue(new FakeAuthUser('u1'));
    // Holds the exchange open so the notifier can be disposed between the request and its answer.
    authService.authenticateWithBackend.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const running = notifier.completeRedirectSignIn();
    // Returns at once, since the first call sets its flag before it awaits anything.
    await notifier.completeRedirectSignIn();
    await eventually(() => expect(authService.authenticateWithBackend).toHaveBeenCalled());
    // Has to come before the answer, because the notifier checks whether it is still mounted only
    // after the exchange resolves.
    notifier.dispose();
    answer(profile());
    await running;
    expect(authService.completeRedirectSignIn).toHaveBeenCalledOnce();
    expect(setAndGo).not.toHaveBeenCalled();
  });
});
