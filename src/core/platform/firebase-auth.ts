import type { FirebaseApp } from 'firebase/app';
import type * as FirebaseAuthSdk from 'firebase/auth';
import type { Auth } from 'firebase/auth';
import { loadFirebaseApp } from './firebase-app';
import { isNativeApp } from './platform';

/** What the sign-in service reads of a Firebase user. A Firebase `User` is one. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** Google sign-in and Firebase Authentication, as the sign-in service and session restoration use them. */
export interface FirebaseAuthLayer {
  /** Firebase's signed-in user; only reliable once `authStateReady` has resolved. */
  currentUser(): AuthUser | undefined;
  /**
   * Whether Firebase keeps its user from one run to the next. The web layer keeps it in memory only, so
   * after a reload there is no Firebase user even while the backend session lasts.
   */
  readonly keepsUserAcrossRuns: boolean;
  /** Resolves when Firebase has restored its persisted user. */
  authStateReady(): Promise<void>;
  /**
   * Interactive Google sign-in, then Firebase sign-in. Resolves undefined when the user cancels.
   * In the Android shell this leaves the page for Google's sign-in and resolves undefined; the user
   * comes back through `completeRedirectSignIn`.
   */
  signInWithGoogle(): Promise<AuthUser | undefined>;
  /** The user of a sign-in that left the page, once, after the page has loaded again; else undefined. */
  completeRedirectSignIn(): Promise<AuthUser | undefined>;
  getIdToken(user: AuthUser): Promise<string>;
  /** Signs the Google account out of the app. */
  signOutGoogle(): Promise<void>;
  /** Signs out of Firebase Authentication. */
  signOut(): Promise<void>;
}

/** Firebase's codes for a sign-in window the user closed or that another sign-in replaced. */
export const CANCELLED_SIGN_IN_CODES: ReadonlySet<string> = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

export function isCancelledSignIn(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && CANCELLED_SIGN_IN_CODES.has(code);
}

/** A Google account of the Auth emulator, chosen in place of Google's own account picker. */
export interface EmulatorAccount {
  email: string;
  name?: string;
}

/** The Google account id the emulator files an account under: one per e-mail address. */
export function emulatorGoogleSubject(email: string): string {
  return `google-${email}`;
}

export interface WebFirebaseAuthOptions {
  /** The Firebase app; the default app, made at first use, when omitted. */
  app?: () => FirebaseApp | Promise<FirebaseApp>;
  /** "host:port" of the Auth emulator; Firebase itself when absent. */
  emulatorHost?: string;
  /** Sign in by leaving the page instead of a popup (popups do not open inside the Android WebView). */
  useRedirect?: boolean;
  /**
   * Development against the emulator: asks for a test account and signs in with it directly. Google's
   * popup needs a script from Google's servers even against the emulator; this needs no internet.
   */
  pickEmulatorAccount?: () => Promise<EmulatorAccount | undefined>;
}

// The user is kept in memory only: no Firebase refresh token lies in the browser's storage unencrypted.
// The backend's own tokens, in the secure store, are what lasts from one run to the next.
function authOf(sdk: AuthSdk, app: FirebaseApp): Auth {
  try {
    return sdk.initializeAuth(app, {
      persistence: sdk.inMemoryPersistence,
      // The SDK's Node build (unit tests) has no popups: its resolver is an error, not a class.
      ...(typeof sdk.browserPopupRedirectResolver === 'function'
        ? { popupRedirectResolver: sdk.browserPopupRedirectResolver }
        : {}),
    });
  } catch (error) {
    if ((error as { code?: unknown }).code !== 'auth/already-initialized') throw error;
    return sdk.getAuth(app);
  }
}

// getAuth hands out one instance per app, and the emulator may be attached to it only once.
const emulatorAttached = new WeakSet<Auth>();

type AuthSdk = typeof FirebaseAuthSdk;

interface LoadedAuth {
  readonly sdk: AuthSdk;
  readonly auth: Auth;
}

/**
 * Google sign-in with Firebase's own web flow. The Google account and Firebase share one session here,
 * so signing the Google account out is part of the Firebase sign-out. The SDK is loaded at the first call
 * that needs it: a visitor who never signs in never loads it.
 */
export class WebFirebaseAuthLayer implements FirebaseAuthLayer {
  private readonly _app: () => FirebaseApp | Promise<FirebaseApp>;
  private readonly _emulatorHost: string | undefined;
  private readonly _useRedirect: boolean;
  private readonly _pickEmulatorAccount: (() => Promise<EmulatorAccount | undefined>) | undefined;
  private _loaded: LoadedAuth | undefined;
  private _loading: Promise<LoadedAuth> | undefined;
  readonly keepsUserAcrossRuns = false;

  constructor(options: WebFirebaseAuthOptions = {}) {
    this._app = options.app ?? (() => loadFirebaseApp());
    this._emulatorHost = options.emulatorHost?.trim() || undefined;
    this._useRedirect = options.useRedirect ?? false;
    this._pickEmulatorAccount = this._emulatorHost ? options.pickEmulatorAccount : undefined;
  }

  /** A failed load (Firebase not configured, the chunk unreachable) is tried again at the next call. */
  private _auth(): Promise<LoadedAuth> {
    if (this._loaded) return Promise.resolve(this._loaded);
    this._loading ??= (async () => {
      const [sdk, app] = await Promise.all([import('firebase/auth'), this._app()]);
      const auth = authOf(sdk, app);
      if (this._emulatorHost && !emulatorAttached.has(auth)) {
        sdk.connectAuthEmulator(auth, `http://${this._emulatorHost}`, { disableWarnings: true });
        emulatorAttached.add(auth);
      }
      this._loaded = { sdk, auth };
      return this._loaded;
    })().finally(() => {
      this._loading = undefined;
    });
    return this._loading;
  }

  /** Nobody until the SDK has loaded: `authStateReady` loads it. */
  currentUser(): AuthUser | undefined {
    return this._loaded?.auth.currentUser ?? undefined;
  }

  async authStateReady(): Promise<void> {
    const { auth } = await this._auth();
    await auth.authStateReady();
  }

  async signInWithGoogle(): Promise<AuthUser | undefined> {
    const { sdk, auth } = await this._auth();
    if (this._pickEmulatorAccount) {
      const account = await this._pickEmulatorAccount();
      if (!account) return undefined;
      // The emulator takes a Google ID token's claims as plain JSON in place of a signed token.
      const claims = {
        sub: emulatorGoogleSubject(account.email),
        email: account.email,
        email_verified: true,
        ...(account.name ? { name: account.name } : {}),
      };
      const credential = sdk.GoogleAuthProvider.credential(JSON.stringify(claims));
      return (await sdk.signInWithCredential(auth, credential)).user;
    }
    const provider = new sdk.GoogleAuthProvider();
    if (this._useRedirect) {
      await sdk.signInWithRedirect(auth, provider);
      return undefined;
    }
    try {
      return (await sdk.signInWithPopup(auth, provider)).user;
    } catch (error) {
      if (isCancelledSignIn(error)) return undefined;
      throw error;
    }
  }

  async completeRedirectSignIn(): Promise<AuthUser | undefined> {
    const { sdk, auth } = await this._auth();
    try {
      return (await sdk.getRedirectResult(auth))?.user ?? undefined;
    } catch (error) {
      if (isCancelledSignIn(error)) return undefined;
      throw error;
    }
  }

  getIdToken(user: AuthUser): Promise<string> {
    return user.getIdToken();
  }

  async signOutGoogle(): Promise<void> {
    // Nothing of the Google account is kept apart from Firebase's session.
  }

  async signOut(): Promise<void> {
    const { sdk, auth } = await this._auth();
    await sdk.signOut(auth);
  }
}

/**
 * The layer of this build: the emulator when the build names one, the redirect flow in the shell. The
 * development flavour picks its emulator account in a dialog of its own, which works offline.
 */
export function createFirebaseAuthLayer(): FirebaseAuthLayer {
  const emulatorHost = import.meta.env.VITE_FIREBASE_AUTH_EMULATOR_HOST;
  // The build's own flavour, not the run's: in other flavours the picker's import folds away with it.
  const offlinePicker = __APP_FLAVOR__ === 'dev' && Boolean(emulatorHost);
  return new WebFirebaseAuthLayer({
    emulatorHost,
    useRedirect: isNativeApp(),
    pickEmulatorAccount: offlinePicker
      ? async () => (await import('./emulator-account-picker')).pickEmulatorAccount()
      : undefined,
  });
}
