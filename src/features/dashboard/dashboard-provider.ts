import { apiClientProvider } from '../../core/providers/service-providers';
import { localeProvider } from '../../core/providers/locale-provider';
import { newsLocaleCode } from '../../core/models/news-search-params';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import type { ApiClient } from '../../core/services/api-client';
import {
  AnswerShapeError,
  loadRemote,
  StateNotifier,
  StateNotifierProvider,
  type Failure,
} from '../../core/state';
import { DataClass } from '../../core/utils/data-class';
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

interface DashboardStateFields {
  readonly data?: DashboardResponse;
  readonly isLoading: boolean;
  readonly error?: Failure;
}

/** The payload stays until another one replaces it; a change that names no failure clears it. */
export class DashboardState extends DataClass<DashboardStateFields>({ clearedUnlessPassed: ['error'] }) {
  static readonly initial = new DashboardState({ isLoading: false });
}

/** The dashboard's one aggregated payload: portfolio summary, trending coins, active alerts, latest news. */
export class DashboardNotifier extends StateNotifier<DashboardState> {
  constructor(
    private readonly _api: Pick<ApiClient, 'get'>,
    /** The locale code the backend writes the news in. */
    readonly localeCode: string,
  ) {
    super(DashboardState.initial);
  }

  /** Never throws; overlapping fetches both publish, the last to answer wins. */
  async fetchDashboard(): Promise<void> {
    this.state = this.state.with({ isLoading: true });
    const loaded = await loadRemote(
      () =>
        this._api.get(DASHBOARD_PATH, { queryParameters: { locale: this.localeCode }, requiresAuth: true }),
      readDashboard,
      { failureCode: 'DASHBOARD_LOAD_ERROR' },
    );
    this.state = loaded.ok
      ? this.state.with({ isLoading: false, data: loaded.value })
      : this.state.with({ isLoading: false, error: loaded.failure });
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
