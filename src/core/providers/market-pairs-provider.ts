import type { MarketPair } from '../models/market-pair';
import type { ApiClient } from '../services/api-client';
import { StateNotifier, StateNotifierProvider } from '../state';
import { apiClientProvider } from './service-providers';

interface MarketPairsStateFields {
  readonly pairs: readonly MarketPair[];
  readonly totalCount: number;
  readonly isLoading: boolean;
  readonly error?: string;
}

export class MarketPairsState implements MarketPairsStateFields {
  readonly pairs: readonly MarketPair[];
  readonly totalCount: number;
  readonly isLoading: boolean;
  readonly error?: string;

  constructor(fields: MarketPairsStateFields) {
    this.pairs = fields.pairs;
    this.totalCount = fields.totalCount;
    this.isLoading = fields.isLoading;
    this.error = fields.error;
  }

  static readonly initial = new MarketPairsState({ pairs: [], totalCount: 0, isLoading: false });

  /** Keeps what is not passed, except `error`, which is cleared unless passed. */
  copyWith(changes: Partial<MarketPairsStateFields>): MarketPairsState {
    return new MarketPairsState({
      pairs: changes.pairs ?? this.pairs,
      totalCount: changes.totalCount ?? this.totalCount,
      isLoading: changes.isLoading ?? this.isLoading,
      error: changes.error,
    });
  }
}

/** The pairs quoted in one currency, sorted by volume; live ticks are written into them. */
export class MarketPairsNotifier extends StateNotifier<MarketPairsState> {
  constructor(
    readonly api: Pick<ApiClient, 'get'>,
    readonly quote: string,
  ) {
    super(MarketPairsState.initial);
  }

  /** Puts a live tick into every pair it names; a tick for a pair not in the list tells nobody. */
  updatePairFromRealtime(symbol: string, price: number, change24h: number): void {
    const pairs = this.state.pairs;
    if (pairs.length === 0) return;
    const key = symbol.toUpperCase();
    let matched = false;
    const next = pairs.map((pair) => {
      if (pair.pair.toUpperCase() !== key) return pair;
      matched = true;
      return pair.withLivePrice(price, change24h);
    });
    if (matched) this.state = this.state.copyWith({ pairs: next });
  }
}

/** One holder per quote currency, created on first read and kept for the run. */
export const marketPairsProvider = StateNotifierProvider.family(
  (ref, quote: string) => new MarketPairsNotifier(ref.read(apiClientProvider), quote),
  { name: 'marketPairsProvider' },
);
