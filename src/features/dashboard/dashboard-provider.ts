import { apiClientProvider } from '../../core/providers/service-providers';
import { localeProvider } from '../../core/providers/locale-provider';
import { newsLocaleCode } from '../../core/models/news-search-params';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import type { ApiClient } from '../../core/services/api-client';
import { AnswerShapeError, readRemote, StateNotifier, StateNotifierProvider } from '../../core/state';
import { isJsonObject } from '../../core/utils/json-readers';
import { DashboardResponse } from './models/dashboard-response';

const DASHBOARD_PARTS = ['portfolioSummary', 'topCoins', 'activeAlerts', 'latestNews'] as const;

/** The payload is an object with at least one of its parts: anything else is broken, not an empty dashboard. */
function readDashboard(data: unknown): DashboardResponse {
  if (!isJsonObject(data) || !DASHBOARD_PARTS.some((part) => part in data)) {
    throw new AnswerShapeError('the dashboard carries none of its parts');
  }
  return DashboardResponse.fromJson(data);
}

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
      const read = readRemote(response, readDashboard, { failureCode: 'DASHBOARD_LOAD_ERROR' });
      this.state = read.ok
        ? this.state.copyWith({ isLoading: false, data: read.value })
        : this.state.copyWith({ isLoading: false, error: read.failure.code });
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
