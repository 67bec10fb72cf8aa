import type { ApiClient } from '../services/api-client';
import { StateNotifier, StateNotifierProvider } from '../state';
import { apiClientProvider } from './service-providers';
import { SessionRestorationStatus, sessionStatusNotifier } from './session-providers';

/** While the backend does not answer, a signed-in app tries it again this often. */
export const OFFLINE_PROBE_INTERVAL_MS = 15_000;
/** A cheap signed-in call: with an expired access token it also renews the session. */
export const OFFLINE_PROBE_PATH = '/user/me';

/**
 * Whether the backend answers, for the offline notice. While it does not and a user is signed in, it
 * is tried again every 15 s, so the notice goes (and an expired session is renewed) once it is back.
 */
export class BackendReachableNotifier extends StateNotifier<boolean> {
  private readonly _unsubscribe: () => void;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _client: Pick<ApiClient, 'reachability' | 'get'>,
    private readonly _isSignedIn: () => boolean,
  ) {
    super(_client.reachability.reachable);
    this._unsubscribe = _client.reachability.subscribe(() => this._follow());
    this._follow();
  }

  private _follow(): void {
    const reachable = this._client.reachability.reachable;
    this.state = reachable;
    if (reachable) {
      clearTimeout(this._timer);
      this._timer = undefined;
    } else {
      this._timer ??= setTimeout(() => this._probe(), OFFLINE_PROBE_INTERVAL_MS);
    }
  }

  private _probe(): void {
    this._timer = undefined;
    if (!this._isSignedIn()) {
      this._follow();
      return;
    }
    void this._client.get(OFFLINE_PROBE_PATH, { requiresAuth: true }).finally(() => {
      if (!this.mounted) return;
      // The answer, or its absence, has been reported already; a further try if still unanswered.
      if (!this._client.reachability.reachable)
        this._timer ??= setTimeout(() => this._probe(), OFFLINE_PROBE_INTERVAL_MS);
    });
  }

  override dispose(): void {
    clearTimeout(this._timer);
    this._unsubscribe();
    super.dispose();
  }
}

export const backendReachableProvider = StateNotifierProvider(
  (ref) => {
    const status = ref.watch(sessionStatusNotifier);
    return new BackendReachableNotifier(
      ref.watch(apiClientProvider),
      () => status.value === SessionRestorationStatus.authenticated,
    );
  },
  { name: 'backendReachableProvider' },
);
