/*
 * Builds the shared setup for tests of sign-in pages: a ready profile, a sign-in service whose
 * steps are spies, and a page mounted with both. One container kit serves the session status and
 * the mounted page alike, so a test can script the service, act on the page and then read what
 * happened to the session.
 */
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { UserProfile } from '../../core/models/user-profile';
import { sessionStatusNotifier, type SessionStatusNotifier } from '../../core/providers/session-providers';
import { AuthService } from '../../core/services/auth-service';
import { fakeNavigator } from '../../test/fake-navigator';
import { FakeAuthUser, FakeFirebaseAuthLayer } from '../../test/fakes/firebase-auth';
import { fakeApi, ok } from '../../test/fake-api';
import { mountScreen } from '../../test/mount-screen';
import { testContainer, testStorage } from '../../test/test-container';

/**
 * The given fields are spread last, so they win over the defaults: profile({ acceptedTerms: false
 * }) changes that one field and keeps uid 'u1'.
 */
export function profile(fields: Partial<ConstructorParameters<typeof UserProfile>[0]> = {}): UserProfile {
  return new UserProfile({
    uid: 'u1',
    email: 'ana@example.com',
    isFirstAccess: false,
    acceptedTerms: true,
    hasCompletedOnboarding: false,
    ...fields,
  });
}

/** The app's sign-in service, its sign-in steps scripted by each test. */
export function fakeAuthService({ signsInByRedirect = false } = {}) {
  const storage = testStorage({ tokens: {} });
  const service = new AuthService({
    auth: new FakeFirebaseAuthLayer(),
    apiClient: fakeApi(() => ok()).api,
    storage,
    signsInByRedirect,
  });
  // Object.assign returns the same service object, now typed with its four mocks, so a test can
  // re-script a step by calling mockRejectedValueOnce on it directly.
  return Object.assign(service, {
    signInWithGoogle: vi.spyOn(service, 'signInWithGoogle').mockResolvedValue(new FakeAuthUser('u1')),
    completeRedirectSignIn: vi.spyOn(service, 'completeRedirectSignIn').mockResolvedValue(undefined),
    authenticateWithBackend: vi.spyOn(service, 'authenticateWithBackend').mockResolvedValue(profile()),
    completeProfile: vi.spyOn(service, 'completeProfile').mockResolvedValue(profile()),
  });
}

export { fakeNavigator };

/** Renders a sign-in page with fake services; `heard` lists every change of the session status. */
export function renderSignInPage(
  page: ReactElement,
  authService = fakeAuthService(),
  storage = testStorage({ tokens: {} }),
) {
  const kit = testContainer({ storage, auth: authService });
  const status: SessionStatusNotifier = kit.container.read(sessionStatusNotifier);
  const heard: Array<[string, string | undefined]> = [];
  // Subscribing comes before mounting, so status changes made by the page's first effects are also
  // recorded.
  status.subscribe((value, goTo) => heard.push([value, goTo]));
  const view = mountScreen(page, { prepared: kit });
  return { ...view, authService, status, heard };
}
