import type { MarketData } from '../../core/models/market-data';
import { marketsProvider } from '../../core/providers/markets-provider';
import { apiClientProvider } from '../../core/providers/service-providers';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import { StateNotifier, StateNotifierProvider, type Ref } from '../../core/state';
import { DataClass } from '../../core/utils/data-class';
import { isJsonObject, type JsonObject } from '../../core/utils/json-readers';

interface CompareStateFields {
  readonly coinList: readonly MarketData[];
  readonly coin1?: MarketData;
  readonly coin2?: MarketData;
  readonly sparklines1: readonly number[];
  readonly sparklines2: readonly number[];
  readonly isLoading: boolean;
  readonly error?: string;
}

/** Keeps what a change does not name, the error too. */
export class CompareState extends DataClass<CompareStateFields>() {
  static readonly initial = new CompareState({
    coinList: [],
    sparklines1: [],
    sparklines2: [],
    isLoading: false,
  });
}

const SPARKLINE_PATH = '/api/v1/markets/sparklines';
const pairKey = (symbol: string) => `${symbol.toUpperCase()}USDT`;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One pair's hourly points: plain numbers, or candles whose "close" is taken. Anything else in the list
 * counts as 0; a value that is not a list, or a "close" that is not a number, gives no points.
 */
export function parseSparkline(data: JsonObject, key: string): number[] {
  const value = data[key];
  if (!Array.isArray(value)) return [];
  try {
    return value.map((point: unknown) => {
      if (typeof point === 'number') return point;
      if (isJsonObject(point)) {
        const close = point.close;
        if (close === undefined || close === null) return 0;
        if (typeof close !== 'number') throw new TypeError('"close" is not a number');
        return close;
      }
      return 0;
    });
  } catch {
    return [];
  }
}

/** Two coins of the top list side by side, with their last 24 hours of hourly prices. */
export class CompareNotifier extends StateNotifier<CompareState> {
  constructor(private readonly ref: Pick<Ref, 'read'>) {
    super(CompareState.initial);
  }

  /** Takes the top list afresh and starts again from BTC against ETH. Never throws. */
  async initialize(): Promise<void> {
    this.state = this.state.with({ isLoading: true, error: undefined });
    try {
      await this.ref.read(marketsProvider.notifier).fetchMarkets();
      const rows = this.ref.read(marketsProvider).data;
      if (rows.length === 0) {
        this.state = this.state.with({ isLoading: false, error: 'No market data available.' });
        return;
      }
      const coin1 = rows.find((row) => row.symbol.toUpperCase() === 'BTC') ?? rows[0];
      const coin2 =
        rows.find((row) => row.symbol.toUpperCase() === 'ETH') ?? (rows.length > 1 ? rows[1] : rows[0]);
      this.state = this.state.with({ coinList: rows, coin1, coin2, isLoading: false });
      await this._loadSparklines(coin1.symbol, coin2.symbol);
    } catch (error) {
      this.state = this.state.with({
        isLoading: false,
        error: `Error loading data: ${messageOf(error)}`,
      });
    }
  }

  setCoin1(coin: MarketData): void {
    this.state = this.state.with({ coin1: coin });
    void this._loadSparklines(coin.symbol, this.state.coin2?.symbol ?? '');
  }

  setCoin2(coin: MarketData): void {
    this.state = this.state.with({ coin2: coin });
    void this._loadSparklines(this.state.coin1?.symbol ?? '', coin.symbol);
  }

  /** Never throws: a failed or odd answer leaves the series as they are. */
  private async _loadSparklines(symbol1: string, symbol2: string): Promise<void> {
    if (symbol1 === '' || symbol2 === '') return;
    try {
      const response = await this.ref.read(apiClientProvider).get(SPARKLINE_PATH, {
        queryParameters: {
          symbols: `${pairKey(symbol1)},${pairKey(symbol2)}`,
          interval: '1h',
          limit: '24',
        },
      });
      if (!response.success || response.data === undefined || response.data === null) return;
      if (!isJsonObject(response.data)) return;
      // The backend nests the series under "sparklines"; a flat answer is read as it stands.
      const nested = response.data.sparklines;
      const series = isJsonObject(nested) ? nested : response.data;
      // Only the pair still chosen takes the answer, so a slow answer cannot draw another coin's day.
      const { coin1, coin2 } = this.state;
      if (coin1?.symbol !== symbol1 || coin2?.symbol !== symbol2) return;
      this.state = this.state.with({
        sparklines1: parseSparkline(series, pairKey(symbol1)),
        sparklines2: parseSparkline(series, pairKey(symbol2)),
      });
    } catch {
      // The chart keeps what it shows.
    }
  }
}

/** Lives with the app; every opening of the page starts it again. */
export const compareProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new CompareNotifier(ref);
  },
  { name: 'compareProvider' },
);
