import { PnlResult } from '../../../core/models/portfolio-pnl';
import { apiClientProvider } from '../../../core/providers/service-providers';
import { sessionUserKeyProvider } from '../../../core/providers/session-user-key-provider';
import type { ApiClient } from '../../../core/services/api-client';
import { loadRemote, StateNotifier, StateNotifierProvider, type Failure } from '../../../core/state';
import { DataClass } from '../../../core/utils/data-class';
import { asJsonObject } from '../../../core/utils/json-readers';

export const PNL_PERIODS = ['7d', '30d', '90d'] as const;

interface PortfolioPnlStateFields {
  readonly data?: PnlResult;
  readonly selectedPeriod: string;
  readonly isLoading: boolean;
  readonly error?: Failure;
}

/** The failure belongs to the last load: each copy clears it unless it passes one. */
export class PortfolioPnlState extends DataClass<PortfolioPnlStateFields>({
  clearedUnlessPassed: ['error'],
}) {
  static readonly initial = new PortfolioPnlState({ selectedPeriod: '7d', isLoading: false });
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The P&L of the chosen period. Every call sends one request; the last answer decides. */
export class PortfolioPnlNotifier extends StateNotifier<PortfolioPnlState> {
  constructor(private readonly _api: Pick<ApiClient, 'get'>) {
    super(PortfolioPnlState.initial);
  }

  async fetchPnl(period?: string): Promise<void> {
    const wanted = period ?? this.state.selectedPeriod;
    this.state = this.state.with({ isLoading: true, selectedPeriod: wanted });
    // An empty or non-JSON answer reads as a P&L of zeros, so the body is read below, not refused here.
    const loaded = await loadRemote(
      () => this._api.get('/portfolio/pnl', { queryParameters: { period: wanted }, requiresAuth: true }),
      (data) => data,
      { failureCode: 'PNL_LOAD_ERROR', anyBody: true },
    );
    if (!this.mounted) return;
    if (!loaded.ok) {
      this.state = this.state.with({ isLoading: false, error: loaded.failure });
      return;
    }
    try {
      const data = PnlResult.fromJson(asJsonObject(loaded.value, 'The P&L'));
      this.state = this.state.with({ isLoading: false, data });
    } catch (error) {
      // The section shows an answer it cannot read by the reader's own text.
      this.state = this.state.with({ isLoading: false, error: { code: describe(error) } });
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
