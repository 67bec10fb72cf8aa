import { Provider } from '../state';
import type { AuthService } from '../services/auth-service';
import type { StorageService } from '../services/storage-service';
import { isJsonObject, optionalInteger, tryParseJson } from '../utils/json-readers';
import { Emitter } from '../utils/emitter';

export const SessionRestorationStatus = {
  loading: 'loading',
  authenticated: 'authenticated',
  unauthenticated: 'unauthenticated',
} as const;
export type SessionRestorationStatus =
  (typeof SessionRestorationStatus)[keyof typeof SessionRestorationStatus];

/** Hears each change; `goTo` is the location a sign-in path goes to in the same step. */
export type SessionStatusListener = (status: SessionRestorationStatus, goTo: string | undefined) => void;

/**
 * The session status: an observable value, and the router's refresh signal. Starts loading; the
 * root copies the restoration outcome into it once, the sign-in and sign-out paths afterwards.
 */
export class SessionStatusNotifier {
  private _value: SessionRestorationStatus = SessionRestorationStatus.loading;
  private readonly _listeners = new Emitter<Parameters<SessionStatusListener>>('[SessionStatus]');

  get value(): SessionRestorationStatus {
    return this._value;
  }

  set value(next: SessionRestorationStatus) {
    if (next === this._value) return;
    this._value = next;
    this._notify(undefined);
  }

  /**
   * Sets the status and goes to `location` as one step for the router, so that the redirect never
   * sees the new status at the old location (a first sign-in would flash the shell on its way to
   * the profile form).
   */
  setAndGo(next: SessionRestorationStatus, location: string): void {
    this._value = next;
    this._notify(location);
  }

  subscribe(listener: SessionStatusListener): () => void {
    return this._listeners.subscribe(listener);
  }

  private _notify(goTo: string | undefined): void {
    this._listeners.emit(this._value, goTo);
  }
}

/** One status object per run; never disposed. */
export const sessionStatusNotifier = Provider(() => new SessionStatusNotifier(), {
  name: 'sessionStatusNotifier',
});

const EARLY_EXPIRY_MS = 30_000;
/** How long the start waits for the renewal of an expired token before it goes on signed in. */
export const RESTORE_RENEWAL_WAIT_MS = 3_000;
// The range of a JavaScript date, as the platform's date type has it.
const MAX_DATE_MS = 8.64e15;

// Both alphabets, as lenient decoders accept them; padding only at the end.
const BASE64URL = /^[A-Za-z0-9\-_+/]*={0,2}$/;

function decodeBase64Url(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !BASE64URL.test(text)) throw new Error('bad base64');
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(standard);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Whether the access token counts as expired: 30 s before its "exp", or whenever its payload cannot
 * be read. The signature plays no part: the backend checks it.
 */
export function isJwtExpired(token: string, now: number = Date.now()): boolean {
  const parts = token.split('.');
  if (parts.length !== 3) return true;
  try {
    let payload = parts[1];
    // A length of 4n+1 gets nothing and so stays undecodable.
    if (payload.length % 4 === 2) payload += '==';
    else if (payload.length % 4 === 3) payload += '=';
    const text = new TextDecoder('utf-8', { fatal: true }).decode(decodeBase64Url(payload));
    const claims = tryParseJson(text);
    if (!isJsonObject(claims)) return true;
    const exp = optionalInteger(claims, 'exp');
    if (exp === undefined) return true;
    const expiresAt = exp * 1000;
    if (Math.abs(expiresAt) > MAX_DATE_MS) return true;
    return now > expiresAt - EARLY_EXPIRY_MS;
  } catch {
    return true;
  }
}

export interface SessionRestorationDeps {
  storage: Pick<StorageService, 'getJwtToken'>;
  authService: Pick<
    AuthService,
    'authStateReady' | 'currentUser' | 'refreshTokenWithin' | 'keepsFirebaseUserAcrossRuns'
  >;
  now?: () => number;
  /**
   * Ends the stored session on the device, as every end of a session does (the sign-out's per-user
   * part): its tokens and the user's caches go.
   */
  endSession: () => Promise<unknown>;
}

/**
 * Decides once, at start, whether the stored backend sign-in can be used. Never fails. A renewal that
 * could not reach the backend keeps the session: the user is offline, not signed out, and the next
 * request renews again.
 */
export async function restoreSession(deps: SessionRestorationDeps): Promise<SessionRestorationStatus> {
  const { storage, authService } = deps;
  try {
    const token = await storage.getJwtToken();
    if (!token) return SessionRestorationStatus.unauthenticated;
    // Where Firebase keeps its user across runs it must still have one; it brings it back
    // asynchronously, and reports nobody before that.
    if (authService.keepsFirebaseUserAcrossRuns) {
      await authService.authStateReady();
      if (!authService.currentUser()) {
        await deps.endSession();
        return SessionRestorationStatus.unauthenticated;
      }
    }
    if (!isJwtExpired(token, (deps.now ?? Date.now)())) return SessionRestorationStatus.authenticated;
    // The splash waits a moment for the renewal, not for a backend that does not answer.
    const refresh = await authService.refreshTokenWithin(RESTORE_RENEWAL_WAIT_MS);
    if (refresh.kind !== 'refused') return SessionRestorationStatus.authenticated;
    await deps.endSession();
    return SessionRestorationStatus.unauthenticated;
  } catch {
    return SessionRestorationStatus.unauthenticated;
  }
}
