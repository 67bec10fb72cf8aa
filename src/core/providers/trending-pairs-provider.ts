/*
 * Loads the trending pairs from the backend into a state that also carries the loading flag, the
 * last failure and the time of the last success. A fetch consults that state first, marks it as
 * loading, then stores either the parsed list or the failure.
 */
import { TrendingPair } from '../models/trending-pair';
import type { ApiClient } from '../services/api-client';
import { AnswerShapeError, loadRemote, StateNotifier, StateNotifierProvider, type Failure } from '../state';
import { DataClass } from '../utils/data-class';
import { isJsonObject } from '../utils/json-readers';
import { apiClientProvider } from './service-providers';

const REFRESH_AFTER_MINUTES = 5;
const MINUTE_MS = 60_000;

interface TrendingPairsStateFields {
  readonly pairs: readonly TrendingPair[];
  readonly isLoading: boolean;
  readonly error?: Failure;
  readonly lastFetch?: Date;
}

export class TrendingPairsState extends DataClass<TrendingPairsStateFields>({
  clearedUnlessPassed: ['error'],
}) {
  static readonly initial = new TrendingPairsState({ pairs: [], isLoading: false });

  /**
   * Counts whole minutes: 4 min 59 s truncates to 4 and is still fresh, 5 min gives 5 and is due.
   */
  needsRefresh(now: Date = new Date()): boolean {
    return (
      this.lastFetch === undefined ||
      Math.trunc((now.getTime() - this.lastFetch.getTime()) / MINUTE_MS) >= REFRESH_AFTER_MINUTES
    );
  }
}

/** The trending pairs: a list, or one under "pairs", "trendingPairs" or "data"; without one the answer is broken. */
function readTrending(body: unknown): TrendingPair[] {
  const list = Array.isArray(body)
    ? body
    : isJsonObject(body)
      ? (body.pairs ?? body.trendingPairs ?? body.data)
      : undefined;
  if (list === undefined || list === null) throw new AnswerShapeError('the answer holds no trending pairs');
  // The first key that is not null decides: { pairs: 5, data: [] } fails here instead of falling
  // back to "data".
  if (!Array.isArray(list)) throw new TypeError('the trending pairs are not a list');
  return list.map((item: unknown) => {
    if (!isJsonObject(item)) throw new TypeError('a trending pair is not a JSON object');
    return TrendingPair.fromJson(item);
  });
}

/** The pairs the backend reports as trending: fetched at most once per 5 minutes while that succeeds. */
export class TrendingPairsNotifier extends StateNotifier<TrendingPairsState> {
  constructor(private readonly api: Pick<ApiClient, 'get'>) {
    super(TrendingPairsState.initial);
  }

  async fetchTrending(): Promise<void> {
    // An empty list is fetched again even when fresh. The loading flag is set before the first
    // await, so an overlapping call returns here.
    if (this.state.isLoading || (!this.state.needsRefresh() && this.state.pairs.length > 0)) return;
    this.state = this.state.with({ isLoading: true });
    const loaded = await loadRemote(
      () => this.api.get('/api/v1/markets/trending-pairs', { queryParameters: { limit: '10' } }),
      readTrending,
      { failureCode: 'TRENDING_LOAD_ERROR' },
    );
    // A failure does not set `lastFetch`, so it never counts as a fresh load.
    this.state = loaded.ok
      ? this.state.with({ pairs: loaded.value, isLoading: false, lastFetch: new Date() })
      : this.state.with({ isLoading: false, error: loaded.failure });
  }
}

export const trendingPairsProvider = StateNotifierProvider(
  (ref) => new TrendingPairsNotifier(ref.read(apiClientProvider)),
  { name: 'trendingPairsProvider' },
);
