import { apiClientProvider } from '../../core/providers/service-providers';
import { localeProvider } from '../../core/providers/locale-provider';
import { newsLocaleCode } from '../../core/providers/news-provider';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import type { ApiClient } from '../../core/services/api-client';
import { StateNotifier, StateNotifierProvider } from '../../core/state';
import { isJsonObject } from '../../core/utils/json-readers';
import { DashboardResponse } from './models/dashboard-response';

export const DASHBOARD_PATH = '/bff/dashboard';

export class DashboardState {
  constructor(
    readonly data?: DashboardResponse,
    readonly isLoading = false,
    readonly error?: string,
  ) {}

  /** `isLoading` at every call; `data` kept unless given; `error` cleared unless given. */
  copyWith(changes: { isLoading: boolean; data?: DashboardResponse; error?: string }): DashboardState {
    return new DashboardState(changes.data ?? this.data, changes.isLoading, changes.error);
  }
}

/** The dashboard's one aggregated payload: portfolio summary, trending coins, active alerts, latest news. */
export class DashboardNotifier extends StateNotifier<DashboardState> {
  constructor(
    private readonly _api: Pick<ApiClient, 'get'>,
    /** The locale code the backend writes the news in. */
    readonly localeCode: string,
  ) {
    super(new DashboardState());
  }

  /** Never throws; overlapping fetches both publish, the last to answer wins. */
  async fetchDashboard(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const response = await this._api.get(DASHBOARD_PATH, {
        queryParameters: { locale: this.localeCode },
        requiresAuth: true,
      });
      if (!response.success) {
        this.state = this.state.copyWith({
          isLoading: false,
          error: response.error || 'DASHBOARD_LOAD_ERROR',
        });
        return;
      }
      const data = isJsonObject(response.data)
        ? DashboardResponse.fromJson(response.data)
        : DashboardResponse.empty;
      this.state = this.state.copyWith({ isLoading: false, data });
    } catch (error) {
      this.state = this.state.copyWith({ isLoading: false, error: String(error) });
    }
  }
}

/**
 * Lives for the run of the app. A new locale or a new session starts an empty holder (a sign-out must
 * not leave one account's summary and alerts to the next); a late answer for the old one is dropped.
 */
export const dashboardProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new DashboardNotifier(ref.watch(apiClientProvider), newsLocaleCode(ref.watch(localeProvider)));
  },
  { name: 'dashboardProvider' },
);
