import { MarketData } from '../../../core/models/market-data';
import type { ChartPreferencesNotifier } from '../../../core/providers/chart-preferences-provider';
import { readTickerAnswer } from '../../../core/providers/pair-ticker-provider';
import type { ApiClient } from '../../../core/services/api-client';
import { StateNotifier } from '../../../core/state';
import {
  isJsonObject,
  lenientNumber,
  optionalText,
  parseIntegerText,
} from '../../../core/utils/json-readers';
import { ChartPeriod } from '../models/chart-period';
import { DEFAULT_QUOTE, splitPair } from '../../../core/utils/pair-format';
import { parseDoubleOrNull } from '../models/coin-info';
import { KlineData } from '../models/kline-data';
import { AVAILABLE_QUOTES, CoinDetailsState, sameMoney } from './coin-details-state';

/** The coin page's holder key: the route's coin, and the quote the link chose, if any. */
export interface CoinDetailsKey {
  readonly symbol: string;
  readonly quote?: string;
}

/**
 * The coin and quote a key names. A key with its quote names the coin apart from it. One without may
 * name a pair (a push message's route carries ETHBTC), which splits into base and quote; a symbol that
 * the top list holds whole is a coin all the same (WBTC is not W in BTC). A dollar quote that the page
 * does not offer reads as USDT.
 */
export function coinOfKey(
  key: CoinDetailsKey,
  markets: () => readonly MarketData[],
): { readonly base: string; readonly quote: string } {
  const symbol = key.symbol.trim().toUpperCase();
  if (key.quote !== undefined) return { base: symbol, quote: key.quote };
  const [base, quote] = splitPair(symbol);
  if (quote === '' || isListedCoin(symbol, markets)) return { base: symbol, quote: DEFAULT_QUOTE };
  return { base, quote: AVAILABLE_QUOTES.includes(quote) ? quote : DEFAULT_QUOTE };
}

function isListedCoin(symbol: string, markets: () => readonly MarketData[]): boolean {
  try {
    return markets().some((row) => row.symbol.toUpperCase() === symbol);
  } catch {
    return false;
  }
}

/** The key of a route: a quote outside the offered ones is no choice. */
export function coinDetailsKey(symbol: string, quote?: string): CoinDetailsKey {
  const upper = quote?.toUpperCase();
  return upper !== undefined && AVAILABLE_QUOTES.includes(upper) ? { symbol, quote: upper } : { symbol };
}

export interface CoinDetailsDeps {
  readonly api: Pick<ApiClient, 'get'>;
  readonly preferences: Pick<ChartPreferencesNotifier, 'getCoinDetailPeriod' | 'setCoinDetailPeriod'>;
  /** The top-markets rows as they are at the moment of reading. */
  readonly markets: () => readonly MarketData[];
  readonly now?: () => number;
}

const DOLLAR_SUFFIXES = ['USDT', 'USD', 'USDC', 'FDUSD', 'BUSD', 'TUSD'];

/** An integer, or the text of one; anything else fails the whole answer. */
function integerTime(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  const parsed = typeof value === 'string' ? parseIntegerText(value) : undefined;
  if (parsed !== undefined) return parsed;
  throw new TypeError(`a candle time that is not an integer: ${String(value)}`);
}

function parseKlineItem(item: unknown, now: () => number): KlineData {
  if (Array.isArray(item) && item.length >= 7) {
    const openTime = integerTime(item[0]);
    integerTime(item[6]);
    return new KlineData(
      new Date(openTime),
      lenientNumber(item[1]),
      lenientNumber(item[2]),
      lenientNumber(item[3]),
      lenientNumber(item[4]),
      lenientNumber(item[5]),
    );
  }
  if (!isJsonObject(item)) throw new TypeError('a candle that is neither a row nor an object');
  return KlineData.fromJson(item, now);
}

const path = (pair: string, tail: string): string => `/api/v1/markets/${encodeURIComponent(pair)}/${tail}`;

/**
 * One coin's page data: finds the coin (top list, then the pair's ticker, then the coin info), loads the
 * candles of the chosen period in the chosen quote, and switches both. Answers to a choice that is no
 * longer current are dropped.
 */
export class CoinDetailsNotifier extends StateNotifier<CoinDetailsState> {
  private readonly _api: CoinDetailsDeps['api'];
  private readonly _preferences: CoinDetailsDeps['preferences'];
  private readonly _markets: () => readonly MarketData[];
  private readonly _now: () => number;
  private readonly _baseSymbol: string;
  private _lookup = 0;
  private _klineRequest = 0;

  constructor(key: CoinDetailsKey, deps: CoinDetailsDeps) {
    const { base, quote } = coinOfKey(key, deps.markets);
    super(CoinDetailsState.initial(base, quote));
    this._api = deps.api;
    this._preferences = deps.preferences;
    this._markets = deps.markets;
    this._now = deps.now ?? Date.now;
    this._baseSymbol = base;
    this._init();
  }

  get baseSymbol(): string {
    return this._baseSymbol;
  }

  private get _currentPair(): string {
    return this._baseSymbol + this.state.quoteCurrency;
  }

  private _init(): void {
    const stored = ChartPeriod.fromLabel(this._preferences.getCoinDetailPeriod());
    if (stored) this.state = this.state.with({ selectedPeriod: stored });
    // A link without a coin names no pair: there is nothing to ask for.
    if (this._baseSymbol === '') {
      this.state = this.state.with({ isNoKlineData: true });
      return;
    }
    this._loadCoin();
    void this.fetchKlines(this.state.selectedPeriod);
  }

  /** The top list first, at once; the backend only when it does not hold the coin in this quote. */
  private _loadCoin(): void {
    const lookup = ++this._lookup;
    const row = this._findInTopList();
    if (row) {
      this.state = this.state.with({
        coin: row,
        priceQuote: 'USD',
        dataSource: 'Binance',
        isDelayed: false,
      });
      // The list's price is in dollars: another quote still needs the pair's own price.
      if (sameMoney('USD', this.state.quoteCurrency)) return;
    }
    void this._loadCoinFromTicker(lookup, row);
  }

  private _findInTopList(): MarketData | undefined {
    let rows: readonly MarketData[];
    try {
      rows = this._markets();
    } catch {
      return undefined;
    }
    const base = this._baseSymbol;
    const pair = this._currentPair;
    const exact = rows.find((row) => {
      const symbol = row.symbol.toUpperCase();
      return symbol === pair || symbol === base;
    });
    if (exact || base === '') return exact;
    // A list that holds pairs: the coin against a dollar quote, never a longer base that ends like a quote.
    return rows.find((row) => DOLLAR_SUFFIXES.some((quote) => row.symbol.toUpperCase() === base + quote));
  }

  private async _loadCoinFromTicker(lookup: number, row: MarketData | undefined): Promise<void> {
    const pair = this._currentPair;
    const quote = this.state.quoteCurrency;
    try {
      const response = await this._api.get(path(pair, 'ticker24h'));
      if (lookup !== this._lookup) return;
      if (response.success) {
        const { price, changePercent24h: change, source } = readTickerAnswer(response.data);
        if (price > 0) {
          this.state = this.state.with({
            coin: new MarketData(
              pair,
              row?.name ?? this._baseSymbol,
              price,
              change,
              row?.marketCapUsd,
              row?.imageUrl,
            ),
            priceQuote: quote,
            dataSource: source ?? 'Exchange',
            isDelayed: false,
            // The coin comes on its own; a candle failure that came first stays on screen.
            error: this.state.error,
          });
          return;
        }
      }
    } catch {
      // An answer that cannot be read is no answer: the next step is tried.
    }
    if (lookup !== this._lookup || row) return;
    await this._loadCoinFromCoinInfo(lookup);
  }

  private async _loadCoinFromCoinInfo(lookup: number): Promise<void> {
    const base = this._baseSymbol;
    try {
      const response = await this._api.get(path(base, 'coin-info'));
      if (lookup !== this._lookup || !response.success || !isJsonObject(response.data)) return;
      const info = response.data;
      this.state = this.state.with({
        coin: new MarketData(
          base,
          base,
          lenientNumber(info.currentPrice),
          lenientNumber(info.priceChange24h),
          parseDoubleOrNull(info.marketCap),
        ),
        priceQuote: 'USD',
        // Candles that already came for this choice stay on screen.
        isCoinGeckoOnly: this.state.klines.length === 0,
        dataSource: 'CoinGecko',
        isDelayed: true,
        error: this.state.error,
      });
    } catch {
      // The last step fails silently: the page keeps what it has.
    }
  }

  async fetchKlines(period: ChartPeriod): Promise<void> {
    const request = ++this._klineRequest;
    this.state = this.state.with({ isLoadingKlines: true, isNoKlineData: false });
    const response = await this._api.get(path(this._currentPair, 'klines'), {
      queryParameters: { interval: period.interval, limit: period.limit },
    });
    // Only the latest request speaks: an earlier period's or quote's candles never land under a later one.
    if (request !== this._klineRequest || !this.mounted) return;
    if (!response.success || response.data === undefined || response.data === null) {
      this.state = this.state.with({ isLoadingKlines: false, error: { code: 'CHART_LOAD_ERROR' } });
      return;
    }
    try {
      const body: unknown = response.data;
      const items: readonly unknown[] = Array.isArray(body)
        ? body
        : isJsonObject(body) && Array.isArray(body.data)
          ? body.data
          : [];
      const klines = items.map((item) => parseKlineItem(item, this._now));
      const source = isJsonObject(body) ? optionalText(body, 'source') : undefined;
      const some = klines.length > 0;
      this.state = this.state.with({
        klines,
        isLoadingKlines: false,
        isNoKlineData: !some,
        ...(some ? { isCoinGeckoOnly: false, isDelayed: false } : {}),
        ...(source !== undefined ? { dataSource: source } : {}),
      });
    } catch {
      this.state = this.state.with({ isLoadingKlines: false, error: { code: 'CHART_CONNECTION_ERROR' } });
    }
  }

  changePeriod(period: ChartPeriod): void {
    if (period === this.state.selectedPeriod) return;
    this.state = this.state.with({ selectedPeriod: period });
    this._preferences.setCoinDetailPeriod(period.label);
    void this.fetchKlines(period);
  }

  changeQuote(quote: string): void {
    const upper = quote.toUpperCase();
    if (upper === this.state.quoteCurrency || upper === this._baseSymbol || this._baseSymbol === '') return;
    this.state = this.state.with({
      quoteCurrency: upper,
      klines: [],
      isCoinGeckoOnly: false,
      isNoKlineData: false,
    });
    this._loadCoin();
    void this.fetchKlines(this.state.selectedPeriod);
  }
}
