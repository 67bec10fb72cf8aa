import { TrendingPair } from '../models/trending-pair';
import type { ApiClient } from '../services/api-client';
import { StateNotifier, StateNotifierProvider } from '../state';
import { isJsonObject } from '../utils/json-readers';
import { apiClientProvider } from './service-providers';

const REFRESH_AFTER_MINUTES = 5;
const MINUTE_MS = 60_000;

interface TrendingPairsStateFields {
  readonly pairs: readonly TrendingPair[];
  readonly isLoading: boolean;
  readonly error?: string;
  readonly lastFetch?: Date;
}

export class TrendingPairsState implements TrendingPairsStateFields {
  readonly pairs: readonly TrendingPair[];
  readonly isLoading: boolean;
  readonly error?: string;
  readonly lastFetch?: Date;

  constructor(fields: TrendingPairsStateFields) {
    this.pairs = fields.pairs;
    this.isLoading = fields.isLoading;
    this.error = fields.error;
    this.lastFetch = fields.lastFetch;
  }

  static readonly initial = new TrendingPairsState({ pairs: [], isLoading: false });

  needsRefresh(now: Date = new Date()): boolean {
    return (
      this.lastFetch === undefined ||
      Math.trunc((now.getTime() - this.lastFetch.getTime()) / MINUTE_MS) >= REFRESH_AFTER_MINUTES
    );
  }

  /** Always takes `isLoading`; keeps pairs and time unless passed; clears `error` unless passed. */
  copyWith(changes: Partial<TrendingPairsStateFields> & { isLoading: boolean }): TrendingPairsState {
    return new TrendingPairsState({
      pairs: changes.pairs ?? this.pairs,
      isLoading: changes.isLoading,
      error: changes.error,
      lastFetch: changes.lastFetch ?? this.lastFetch,
    });
  }
}

function listOf(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  if (!isJsonObject(body)) return [];
  const list = body.pairs ?? body.trendingPairs ?? body.data ?? [];
  if (!Array.isArray(list)) throw new TypeError('the trending pairs are not a list');
  return list;
}

/** The pairs the backend reports as trending: fetched at most once per 5 minutes while that succeeds. */
export class TrendingPairsNotifier extends StateNotifier<TrendingPairsState> {
  constructor(private readonly api: Pick<ApiClient, 'get'>) {
    super(TrendingPairsState.initial);
  }

  async fetchTrending(): Promise<void> {
    if (this.state.isLoading || (!this.state.needsRefresh() && this.state.pairs.length > 0)) return;
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const response = await this.api.get('/api/v1/markets/trending-pairs', {
        queryParameters: { limit: '10' },
      });
      if (!response.success || response.data === undefined || response.data === null) {
        this.state = this.state.copyWith({
          isLoading: false,
          error: (!response.success && response.error) || 'TRENDING_LOAD_ERROR',
        });
        return;
      }
      const pairs = listOf(response.data).map((item) => {
        if (!isJsonObject(item)) throw new TypeError('a trending pair is not a JSON object');
        return TrendingPair.fromJson(item);
      });
      this.state = this.state.copyWith({ pairs, isLoading: false, lastFetch: new Date() });
    } catch (error) {
      this.state = this.state.copyWith({
        isLoading: false,
        error: `ERROR:${error instanceof Error ? error.message : String(error)}`,
      });
    }
  }
}

export const trendingPairsProvider = StateNotifierProvider(
  (ref) => new TrendingPairsNotifier(ref.read(apiClientProvider)),
  { name: 'trendingPairsProvider' },
);
