import { AppConfig } from '../config/app-config';
import { UserProfile } from '../models/user-profile';
import type { AuthUser, FirebaseAuthLayer } from '../platform/firebase-auth';
import { createInTabLock, type CrossTabLock } from '../platform/web-locks';
import {
  asJsonObject,
  isJsonObject,
  isPresent,
  optionalFlag,
  optionalText,
  tryParseJson,
} from '../utils/json-readers';
import type { ApiClient } from './api-client';
import type { BackendReachability } from './backend-reachability';
import type { StorageService } from './storage-service';
import { waitAtMost } from '../utils/wait-at-most';
import { defaultFetch, timedFetch, type FetchFunction } from './timed-fetch';
import { REFRESHED, REFUSED, unavailable, type TokenRefreshResult } from './token-refresh-result';

export type { TokenRefreshResult } from './token-refresh-result';

/** An unanswered refresh would hold every request waiting on it, so it gets a deadline of its own. */
export const REFRESH_TIMEOUT_MS = 30_000;
/** Sign-out tells the backend, but never waits long for it. */
export const REVOKE_TIMEOUT_MS = 5_000;

/** A 2xx answer whose body is not the JSON the caller reads. */
export const FORMAT_ERROR_MESSAGE = 'Unexpected response format';

/** The answers of the refresh path that mean the session is over; anything else may pass. */
const REFUSING_STATUSES: ReadonlySet<number> = new Set([400, 401, 403]);

export type AuthStorage = Pick<
  StorageService,
  | 'getRefreshToken'
  | 'getJwtToken'
  | 'saveJwtToken'
  | 'saveRefreshToken'
  | 'saveUserId'
  | 'saveUserEmail'
  | 'saveFiatCurrency'
  | 'clearAuthData'
  | 'authGeneration'
>;

export interface AuthServiceOptions {
  auth: FirebaseAuthLayer;
  apiClient: Pick<ApiClient, 'post'>;
  storage: AuthStorage;
  /** The transport of the token refresh, which goes around the client. */
  fetch?: FetchFunction;
  /** The configuration the refresh reads its base URL from, at each refresh. */
  config?: () => Pick<AppConfig, 'apiBaseUrl'>;
  refreshTimeoutMs?: number;
  /** True where the Google sign-in leaves the page and the user comes back on a fresh load. */
  signsInByRedirect?: boolean;
  /** Held while renewing: tabs of the app share the one refresh token, and each use rotates it. */
  refreshLock?: CrossTabLock;
  /** Told whether the refresh path answered, as the backend client tells it of its own calls. */
  reachability?: Pick<BackendReachability, 'reportAnswer'>;
}

export interface CompleteProfileArgs {
  displayName: string;
  timezone: string;
  fiatCurrency: string;
  acceptTerms: boolean;
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function wrapped(prefix: string, error: unknown): Error {
  return new Error(`${prefix}${errorText(error)}`, { cause: error });
}

/**
 * Google sign-in through Firebase, the exchange of the Firebase ID token for the backend's own tokens,
 * their renewal, profile completion and sign-out. Unlike the backend client its operations throw.
 */
export class AuthService {
  readonly signsInByRedirect: boolean;
  private readonly _auth: FirebaseAuthLayer;
  private readonly _apiClient: Pick<ApiClient, 'post'>;
  private readonly _storage: AuthStorage;
  private readonly _fetch: FetchFunction;
  private readonly _config: () => Pick<AppConfig, 'apiBaseUrl'>;
  private readonly _refreshTimeoutMs: number;
  private readonly _refreshLock: CrossTabLock;
  private readonly _reachability: Pick<BackendReachability, 'reportAnswer'> | undefined;

  constructor(options: AuthServiceOptions) {
    this._auth = options.auth;
    this._apiClient = options.apiClient;
    this._storage = options.storage;
    this._fetch = options.fetch ?? defaultFetch;
    this._config = options.config ?? (() => AppConfig.current);
    this._refreshTimeoutMs = options.refreshTimeoutMs ?? REFRESH_TIMEOUT_MS;
    this.signsInByRedirect = options.signsInByRedirect ?? false;
    this._refreshLock = options.refreshLock ?? createInTabLock();
    this._reachability = options.reachability;
  }

  /** Whether Firebase's own user outlives a reload; where it does not, the backend's tokens alone do. */
  get keepsFirebaseUserAcrossRuns(): boolean {
    return this._auth.keepsUserAcrossRuns;
  }

  /** Firebase's signed-in user; reliable only after `authStateReady`. */
  currentUser(): AuthUser | undefined {
    return this._auth.currentUser();
  }

  /** Resolves once Firebase has restored the user it kept from an earlier run. */
  authStateReady(): Promise<void> {
    return this._auth.authStateReady();
  }

  /** The signed-in Firebase user, or undefined when the user cancelled the account picker. */
  async signInWithGoogle(): Promise<AuthUser | undefined> {
    try {
      return await this._auth.signInWithGoogle();
    } catch (error) {
      throw wrapped('Google Sign-In failed: ', error);
    }
  }

  /** After a sign-in that left the page: the user it brought back, once; else undefined. */
  async completeRedirectSignIn(): Promise<AuthUser | undefined> {
    try {
      return await this._auth.completeRedirectSignIn();
    } catch (error) {
      throw wrapped('Google Sign-In failed: ', error);
    }
  }

  /** Exchanges the Firebase ID token for the backend's tokens and stores them. */
  async authenticateWithBackend(): Promise<UserProfile> {
    try {
      const user = this._auth.currentUser();
      if (!user) throw new Error('No Firebase user found');
      const idToken = await this._auth.getIdToken(user);
      if (!idToken) throw new Error('Failed to get Firebase ID token');

      const response = await this._apiClient.post('/auth/google', {
        requiresAuth: false,
        body: { firebaseIdToken: idToken },
      });
      if (!response.success) throw new Error(response.error);

      const data = asJsonObject(response.data, 'The sign-in answer');
      const accessToken = optionalText(data, 'accessToken');
      const refreshToken = optionalText(data, 'refreshToken');
      const isFirstAccess = optionalFlag(data, 'isFirstAccess') ?? false;
      if (!accessToken) throw new Error('No JWT token received from backend');

      try {
        await this._storage.saveJwtToken(accessToken);
        if (refreshToken) await this._storage.saveRefreshToken(refreshToken);
      } catch (error) {
        // Half a session must not come back at the next start as a sign-in that seemed to fail.
        await this._storage.clearAuthData().catch(() => {});
        throw error;
      }
      await this._storage.saveUserId(user.uid);
      await this._storage.saveUserEmail(user.email ?? '');

      // Built from the Firebase user: the exchange answers only the tokens and the first-access flag.
      return new UserProfile({
        uid: user.uid,
        email: user.email ?? '',
        displayName: user.displayName ?? undefined,
        photoUrl: user.photoURL ?? undefined,
        isFirstAccess,
        acceptedTerms: !isFirstAccess,
        hasCompletedOnboarding: false,
      });
    } catch (error) {
      throw wrapped('Backend authentication failed: ', error);
    }
  }

  /**
   * Renews the backend's tokens. Never throws. Only a refusal (400, 401, 403) or a missing refresh token
   * ends the session; without an answer the tokens stay as they are. Held under the cross-tab lock, and
   * when another tab renewed while this one waited for it, its tokens are taken as they are.
   */
  async refreshToken(): Promise<TokenRefreshResult> {
    let seen: string | undefined;
    try {
      seen = await this._storage.getRefreshToken();
    } catch (error) {
      return unavailable(`Storage error: ${errorText(error)}`);
    }
    return this._refreshLock.run(async () => {
      try {
        const stored = await this._storage.getRefreshToken();
        if (!stored) return REFUSED;
        if (seen !== undefined && stored !== seen && (await this._storage.getJwtToken())) return REFRESHED;
        return await this._renew(stored);
      } catch (error) {
        return unavailable(`Storage error: ${errorText(error)}`);
      }
    });
  }

  /**
   * `refreshToken`, waited for at most `ms`: for a start that must not hang on a backend that never
   * answers. Past the deadline the answer is "no answer" (the backend counts as unreachable) while the
   * renewal goes on and stores the tokens whenever they come.
   */
  refreshTokenWithin(ms: number): Promise<TokenRefreshResult> {
    return waitAtMost(this.refreshToken(), ms, () => {
      this._reachability?.reportAnswer(undefined);
      return unavailable('REQUEST_TIMEOUT');
    });
  }

  private async _renew(refreshToken: string): Promise<TokenRefreshResult> {
    const generation = this._storage.authGeneration;
    const answer = await timedFetch({
      url: `${this._config().apiBaseUrl}/auth/refresh`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ refreshToken }),
      timeoutMs: this._refreshTimeoutMs,
      fetch: this._fetch,
    });
    this._reachability?.reportAnswer(answer.kind === 'response' ? answer.status : undefined);
    if (answer.kind === 'timeout') return unavailable('REQUEST_TIMEOUT');
    if (answer.kind === 'failure') return unavailable(`Network error: ${String(answer.error)}`);
    if (REFUSING_STATUSES.has(answer.status)) return REFUSED;
    if (answer.status < 200 || answer.status > 299) {
      return unavailable(`HTTP_${answer.status}`, answer.status);
    }
    const data = tryParseJson(answer.body);
    let accessToken: string | undefined;
    let nextRefreshToken: string | undefined;
    try {
      const map = asJsonObject(data, 'The refresh answer');
      accessToken = optionalText(map, 'accessToken');
      nextRefreshToken = optionalText(map, 'refreshToken');
    } catch {
      accessToken = undefined;
    }
    // The backend may have rotated already: the old token still gives the same successor for a
    // moment, so the session is kept and the next request tries again.
    if (!accessToken) return unavailable(FORMAT_ERROR_MESSAGE, answer.status);
    // The session ended while its renewal was on its way: its tokens stay off the device.
    const ended = () => this._storage.authGeneration !== generation;
    if (ended()) return REFUSED;
    await this._storage.saveJwtToken(accessToken);
    if (nextRefreshToken) await this._storage.saveRefreshToken(nextRefreshToken);
    if (ended()) {
      await this._storage.clearAuthData();
      return REFUSED;
    }
    return REFRESHED;
  }

  /**
   * Sign-out: asks the backend to end the session of `refreshToken` (read before the device was
   * cleared), else of the stored one. Never throws and never waits more than a few seconds; false when
   * the backend did not confirm.
   */
  async revokeRefreshToken(token?: string): Promise<boolean> {
    try {
      const refreshToken = token ?? (await this._storage.getRefreshToken());
      if (!refreshToken) return true;
      const answer = await timedFetch({
        url: `${this._config().apiBaseUrl}/auth/revoke`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ refreshToken }),
        timeoutMs: REVOKE_TIMEOUT_MS,
        fetch: this._fetch,
      });
      return answer.kind === 'response' && answer.status >= 200 && answer.status <= 299;
    } catch {
      return false;
    }
  }

  /** Sends the first-access profile form; the chosen currency is kept on the device as sent. */
  async completeProfile(args: CompleteProfileArgs): Promise<UserProfile> {
    try {
      const response = await this._apiClient.post('/user/complete-profile', {
        requiresAuth: true,
        body: {
          displayName: args.displayName,
          timezone: args.timezone,
          fiatCurrency: args.fiatCurrency,
          acceptTerms: args.acceptTerms,
        },
      });
      if (!response.success) throw new Error(response.error);
      // An empty or foreign body would otherwise make a profile of nobody.
      const data = response.data;
      if (!isJsonObject(data) || (!isPresent(data, 'uid') && !isPresent(data, 'userId'))) {
        throw new Error(FORMAT_ERROR_MESSAGE);
      }
      const profile = UserProfile.fromJson(data);
      await this._storage.saveFiatCurrency(args.fiatCurrency);
      return profile;
    } catch (error) {
      throw wrapped('Complete profile failed: ', error);
    }
  }

  /**
   * Deletes the stored tokens first, then signs out of Google and Firebase. Whatever those do, the
   * tokens are gone; the first failure is then reported. The preferences stay.
   */
  async signOut(): Promise<void> {
    const failures: unknown[] = [];
    const attempt = async (step: () => Promise<void>) => {
      try {
        await step();
      } catch (error) {
        failures.push(error);
      }
    };
    await attempt(() => this._storage.clearAuthData());
    await attempt(() => this._auth.signOutGoogle());
    await attempt(() => this._auth.signOut());
    if (failures.length > 0) throw failures[0];
  }
}
