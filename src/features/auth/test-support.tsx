import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { UserProfile } from '../../core/models/user-profile';
import { type AuthUser } from '../../core/platform/firebase-auth';
import { InMemoryPreferenceStore } from '../../core/platform/preference-store';
import { InMemorySecureStore } from '../../core/platform/secure-store';
import {
  authServiceProvider,
  fcmServiceProvider,
  storageServiceProvider,
} from '../../core/providers/service-providers';
import { sessionStatusNotifier, type SessionStatusNotifier } from '../../core/providers/session-providers';
import type { AuthService } from '../../core/services/auth-service';
import { AppNavigatorContext } from '../../core/services/navigation-service';
import { StorageService } from '../../core/services/storage-service';
import { fakeNavigator } from '../../test/fake-navigator';
import { ProviderContainer, ProviderScope } from '../../core/state';
import { renderWithApp } from '../../test/render-with-app';
import { FakeAuthUser } from '../../test/fakes/firebase-auth';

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

/** A sign-in service whose answers each test scripts. */
export function fakeAuthService() {
  return {
    signsInByRedirect: false,
    signInWithGoogle: vi.fn<() => Promise<AuthUser | undefined>>(async () => new FakeAuthUser('u1')),
    completeRedirectSignIn: vi.fn<() => Promise<AuthUser | undefined>>(async () => undefined),
    authenticateWithBackend: vi.fn<() => Promise<UserProfile>>(async () => profile()),
    completeProfile: vi.fn<AuthService['completeProfile']>(async () => profile()),
  };
}

export { fakeNavigator };

/** Renders a sign-in page with fake services; `heard` lists every change of the session status. */
export function renderSignInPage(
  page: ReactElement,
  authService = fakeAuthService(),
  storage = new StorageService(new InMemorySecureStore(), async () => new InMemoryPreferenceStore()),
) {
  const fcm = {
    initialize: vi.fn(async () => {}),
    registerAfterSignIn: vi.fn(async () => {}),
    unregisterToken: vi.fn(async () => {}),
  };
  const container = new ProviderContainer({
    overrides: [
      authServiceProvider.overrideWithValue(authService as unknown as AuthService),
      fcmServiceProvider.overrideWithValue(fcm),
      storageServiceProvider.overrideWithValue(storage),
    ],
  });
  const status: SessionStatusNotifier = container.read(sessionStatusNotifier);
  const heard: Array<[string, string | undefined]> = [];
  status.subscribe((value, goTo) => heard.push([value, goTo]));
  const navigator = fakeNavigator();
  const view = renderWithApp(
    <ProviderScope container={container}>
      <AppNavigatorContext value={navigator}>{page}</AppNavigatorContext>
    </ProviderScope>,
  );
  return { ...view, authService, fcm, status, heard, navigator, storage, container };
}
