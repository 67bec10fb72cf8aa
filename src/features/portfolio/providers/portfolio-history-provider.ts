import { apiClientProvider } from '../../../core/providers/service-providers';
import { sessionUserKeyProvider } from '../../../core/providers/session-user-key-provider';
import type { ApiClient } from '../../../core/services/api-client';
import { loadRemote, StateNotifier, StateNotifierProvider, type Failure } from '../../../core/state';
import { DataClass } from '../../../core/utils/data-class';
import { utcIsoText } from '../../../core/utils/iso-date-time';
import { asJsonObject } from '../../../core/utils/json-readers';
import { PortfolioHistory } from '../models/portfolio-history';

/** A range of whole days: `start` is the first day's local midnight, `end` the last day's. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

interface PortfolioHistoryStateFields {
  readonly history?: PortfolioHistory;
  readonly isLoading: boolean;
  readonly error?: Failure;
  readonly selectedPeriod: string;
  readonly customRange?: DateRange;
}

/** The failure belongs to the last load: each copy clears it unless it passes one. */
export class PortfolioHistoryState extends DataClass<PortfolioHistoryStateFields>({
  clearedUnlessPassed: ['error'],
}) {
  static readonly initial = new PortfolioHistoryState({ isLoading: false, selectedPeriod: '7d' });
}

/**
 * The last instant of a range's last day, or now when that day is today, so the day the user chose
 * last is in the chart.
 */
export function customRangeEnd(range: DateRange, now = new Date()): Date {
  const end = range.end;
  const endOfDay = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1).getTime() - 1;
  return endOfDay > now.getTime() ? now : new Date(endOfDay);
}

/** The value history of a period or a custom range. */
export class PortfolioHistoryNotifier extends StateNotifier<PortfolioHistoryState> {
  constructor(private readonly _api: Pick<ApiClient, 'get'>) {
    super(PortfolioHistoryState.initial);
  }

  async fetchHistory(period: string, { customRange }: { customRange?: DateRange } = {}): Promise<void> {
    // A preset period drops the custom range; "custom" without a range keeps the one held.
    this.state = this.state.with({
      isLoading: true,
      selectedPeriod: period,
      customRange: customRange ?? (period === 'custom' ? this.state.customRange : undefined),
    });
    const queryParameters: Record<string, string> =
      period === 'custom' && customRange
        ? { from: utcIsoText(customRange.start), to: utcIsoText(customRangeEnd(customRange)) }
        : { period };
    const loaded = await loadRemote(
      () => this._api.get('/portfolio/history', { queryParameters, requiresAuth: true }),
      (data) => PortfolioHistory.fromJson(asJsonObject(data, 'The history')),
      { failureCode: 'HISTORY_LOAD_ERROR' },
    );
    if (!this.mounted) return;
    this.state = loaded.ok
      ? this.state.with({ isLoading: false, history: loaded.value })
      : this.state.with({ isLoading: false, error: loaded.failure });
  }

  async changePeriod(period: string): Promise<void> {
    const { selectedPeriod, history } = this.state;
    if (period === selectedPeriod && history && period !== 'custom') return;
    await this.fetchHistory(period);
  }

  changeCustomRange(range: DateRange): Promise<void> {
    return this.fetchHistory('custom', { customRange: range });
  }
}

/** Lives for the whole run; a new session starts it empty and drops answers still in flight. */
export const portfolioHistoryProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new PortfolioHistoryNotifier(ref.watch(apiClientProvider));
  },
  { name: 'portfolioHistoryProvider' },
);
