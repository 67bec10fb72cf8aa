import { MarketPair } from '../models/market-pair';
import type { ApiClient } from '../services/api-client';
import { AnswerShapeError, loadRemote, StateNotifier, StateNotifierProvider, type Failure } from '../state';
import { DataClass } from '../utils/data-class';
import { isJsonObject, optionalInteger } from '../utils/json-readers';
import { apiClientProvider } from './service-providers';

/** The most pairs one quote's list asks for, and so the most it keeps. */
export const PAIRS_LIMIT = 100;

interface MarketPairsStateFields {
  readonly pairs: readonly MarketPair[];
  readonly totalCount: number;
  readonly isLoading: boolean;
  readonly error?: Failure;
}

export class MarketPairsState extends DataClass<MarketPairsStateFields>({ clearedUnlessPassed: ['error'] }) {
  static readonly initial = new MarketPairsState({ pairs: [], totalCount: 0, isLoading: false });
}

/**
 * One page of a quote's pairs. An answer without "pairs" (no body, HTML, another object) is broken, not a
 * quote without pairs. A backend that sends more than was asked for gets its first rows kept: the list
 * stays the size the screen was built for.
 */
function readPairsPage(body: unknown): { pairs: MarketPair[]; totalCount: number } {
  if (body === null) throw new AnswerShapeError('the pairs answer is empty');
  if (!isJsonObject(body)) throw new TypeError('the pairs answer is not a JSON object');
  const list = body.pairs;
  if (list === undefined || list === null) throw new AnswerShapeError('the answer has no "pairs"');
  if (!Array.isArray(list)) throw new TypeError('"pairs" is not a list');
  const pairs = list.slice(0, PAIRS_LIMIT).map((item: unknown) => {
    if (!isJsonObject(item)) throw new TypeError('a pair is not a JSON object');
    return MarketPair.fromJson(item);
  });
  return { pairs, totalCount: optionalInteger(body, 'totalCount') ?? list.length };
}

/** A live price of one pair ("BTCUSDT", any case). */
export interface PairTick {
  readonly symbol: string;
  readonly price: number;
  readonly change24h: number;
}

/** The pairs quoted in one currency, sorted by volume; live ticks are written into them. */
export class MarketPairsNotifier extends StateNotifier<MarketPairsState> {
  private _places: { pairs: readonly MarketPair[]; byKey: Map<string, number[]> } | undefined;

  constructor(
    readonly api: Pick<ApiClient, 'get'>,
    readonly quote: string,
  ) {
    super(MarketPairsState.initial);
  }

  /** Loads the quote's pairs; a call while one runs returns at once, even a forced one. Never throws. */
  async fetchPairs({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    if (this.state.isLoading || (!forceRefresh && this.state.pairs.length > 0)) return;
    this.state = this.state.with({ isLoading: true });
    const loaded = await loadRemote(
      () =>
        this.api.get('/api/v1/markets/pairs', {
          queryParameters: { quote: this.quote, limit: String(PAIRS_LIMIT), sort: 'volume_desc' },
        }),
      readPairsPage,
      { failureCode: 'PAIRS_LOAD_ERROR' },
    );
    this.state = loaded.ok
      ? this.state.with({ ...loaded.value, isLoading: false })
      : this.state.with({ isLoading: false, error: loaded.failure });
  }

  /** Puts a live tick into every pair it names; a tick for a pair not in the list tells nobody. */
  updatePairFromRealtime(symbol: string, price: number, change24h: number): void {
    this.updatePairsFromRealtime([{ symbol, price, change24h }]);
  }

  /**
   * Puts a frame's live ticks into the pairs they name, as one change of the list (a later tick of a pair
   * wins); ticks for pairs not in the list tell nobody.
   */
  updatePairsFromRealtime(ticks: readonly PairTick[]): void {
    const pairs = this.state.pairs;
    if (pairs.length === 0) return;
    const byKey = this._placesOf(pairs);
    let next: MarketPair[] | undefined;
    for (const { symbol, price, change24h } of ticks) {
      const places = byKey.get(symbol.toUpperCase());
      if (places === undefined) continue;
      next ??= pairs.slice();
      for (const place of places) next[place] = next[place].withLivePrice(price, change24h);
    }
    if (next === undefined) return;
    this.state = this.state.with({ pairs: next });
    // A live price moves no pair: the places hold for the new list.
    this._places = { pairs: next, byKey };
  }

  /** Where each upper-cased pair stands in the list, built once per loaded list: ticks come by the hundred. */
  private _placesOf(pairs: readonly MarketPair[]): Map<string, number[]> {
    if (this._places?.pairs !== pairs) {
      const byKey = new Map<string, number[]>();
      pairs.forEach((pair, place) => {
        const key = pair.pair.toUpperCase();
        const known = byKey.get(key);
        if (known) known.push(place);
        else byKey.set(key, [place]);
      });
      this._places = { pairs, byKey };
    }
    return this._places.byKey;
  }
}

/** One holder per quote currency, created on first read and kept for the run. */
export const marketPairsProvider = StateNotifierProvider.family(
  (ref, quote: string) => new MarketPairsNotifier(ref.read(apiClientProvider), quote),
  { name: 'marketPairsProvider' },
);
