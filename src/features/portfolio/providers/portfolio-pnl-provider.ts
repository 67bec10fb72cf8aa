import { PnlResult } from '../../../core/models/portfolio-pnl';
import { apiClientProvider } from '../../../core/providers/service-providers';
import { sessionUserKeyProvider } from '../../../core/providers/session-user-key-provider';
import type { ApiClient } from '../../../core/services/api-client';
import { StateNotifier, StateNotifierProvider } from '../../../core/state';
import { asJsonObject } from '../../../core/utils/json-readers';

export const PNL_PERIODS = ['7d', '30d', '90d'] as const;

export class PortfolioPnlState {
  constructor(
    readonly data?: PnlResult,
    readonly selectedPeriod = '7d',
    readonly isLoading = false,
    readonly error?: string,
  ) {}

  /** `error` is cleared unless given; every copy states `isLoading`. */
  copyWith(changes: { data?: PnlResult; selectedPeriod?: string; isLoading: boolean; error?: string }) {
    return new PortfolioPnlState(
      changes.data ?? this.data,
      changes.selectedPeriod ?? this.selectedPeriod,
      changes.isLoading,
      changes.error,
    );
  }
}

/** The P&L of the chosen period. Every call sends one request; the last answer decides. */
export class PortfolioPnlNotifier extends StateNotifier<PortfolioPnlState> {
  constructor(private readonly _api: Pick<ApiClient, 'get'>) {
    super(new PortfolioPnlState());
  }

  async fetchPnl(period?: string): Promise<void> {
    const wanted = period ?? this.state.selectedPeriod;
    this.state = this.state.copyWith({ isLoading: true, selectedPeriod: wanted });
    try {
      const response = await this._api.get('/portfolio/pnl', {
        queryParameters: { period: wanted },
        requiresAuth: true,
      });
      if (!this.mounted) return;
      if (!response.success) {
        this.state = this.state.copyWith({ isLoading: false, error: response.error || 'PNL_LOAD_ERROR' });
        return;
      }
      const data = PnlResult.fromJson(asJsonObject(response.data, 'The P&L'));
      this.state = this.state.copyWith({ isLoading: false, data });
    } catch (error) {
      if (this.mounted)
        this.state = this.state.copyWith({
          isLoading: false,
          error: error instanceof Error ? error.message : String(error),
        });
    }
  }
}

/** Lives for the whole run; a new session starts it empty and drops answers still in flight. */
export const portfolioPnlProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new PortfolioPnlNotifier(ref.watch(apiClientProvider));
  },
  { name: 'portfolioPnlProvider' },
);
