import { apiClientProvider } from '../../core/providers/service-providers';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import type { ApiClient } from '../../core/services/api-client';
import type { ApiResponse } from '../../core/services/api-response';
import { AsyncValue, StateNotifier, StateNotifierProvider } from '../../core/state';
import { isJsonObject, type JsonObject } from '../../core/utils/json-readers';
import { ReferralData } from './referral-data';

const MY_CODE_PATH = '/api/v1/referral/my-code';
const GENERATE_PATH = '/api/v1/referral/generate';
const STATS_PATH = '/api/v1/referral/stats';

function bodyOf(response: ApiResponse): JsonObject | undefined {
  return response.success && isJsonObject(response.data) && Object.keys(response.data).length > 0
    ? response.data
    : undefined;
}

/**
 * The user's referral code and statistics. Per user: a sign-out rebuilds it at loading, and an answer
 * that arrives after that is dropped.
 */
export class ReferralNotifier extends StateNotifier<AsyncValue<ReferralData>> {
  constructor(private readonly _api: Pick<ApiClient, 'get' | 'post'>) {
    super(AsyncValue.loading());
  }

  async loadOrGenerate(): Promise<void> {
    this._publish(AsyncValue.loading());
    try {
      const mine = await this._api.get(MY_CODE_PATH, { requiresAuth: true });
      const code = bodyOf(mine);
      if (code) return await this._loadWithStats(code);
      // Any refusal (404 "no code yet", or a 5xx) asks for one; the backend hands back the code the user
      // already has instead of replacing it. Without an answer (time-out, network) nothing is made.
      if (!mine.success && mine.statusCode !== undefined && mine.statusCode >= 400) {
        const made = await this._api.post(GENERATE_PATH, { requiresAuth: true });
        const madeCode = bodyOf(made);
        if (madeCode) return await this._loadWithStats(madeCode);
        this._publish(AsyncValue.error((!made.success && made.error) || 'REFERRAL_GENERATE_ERROR'));
        return;
      }
      this._publish(AsyncValue.error((!mine.success && mine.error) || 'REFERRAL_LOAD_ERROR'));
    } catch (error) {
      this._publish(AsyncValue.error(error));
    }
  }

  refresh(): Promise<void> {
    return this.loadOrGenerate();
  }

  private async _loadWithStats(code: JsonObject): Promise<void> {
    let data: ReferralData;
    try {
      const stats = bodyOf(await this._api.get(STATS_PATH, { requiresAuth: true }));
      data = ReferralData.fromJson({ ...code, ...stats });
    } catch {
      // A malformed statistics answer leaves the code on its own; a malformed code fails the load.
      data = ReferralData.fromJson(code);
    }
    this._publish(AsyncValue.data(data));
  }

  private _publish(state: AsyncValue<ReferralData>): void {
    if (this.mounted) this.state = state;
  }
}

/** Lives for the whole run, so a reopened screen shows the last result at once; a new session starts it anew. */
export const referralProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new ReferralNotifier(ref.watch(apiClientProvider));
  },
  { name: 'referralProvider' },
);
