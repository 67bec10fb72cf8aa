import type { MarketData } from '../../../core/models/market-data';
import type { Failure } from '../../../core/state';
import { DataClass } from '../../../core/utils/data-class';
import { formatPair } from '../../../core/utils/pair-format';
import { ChartPeriod } from '../models/chart-period';
import type { KlineData } from '../models/kline-data';

/** The quotes the page offers, in the drop-down's order. */
export const AVAILABLE_QUOTES: readonly string[] = [
  'USDT',
  'BTC',
  'ETH',
  'BNB',
  'FDUSD',
  'USDC',
  'EUR',
  'BRL',
];

const DOLLAR_QUOTES: ReadonlySet<string> = new Set(['USD', 'USDT', 'USDC', 'FDUSD', 'BUSD', 'TUSD']);

/** Quotes whose prices are the same number: every dollar quote counts as the dollar. */
export const sameMoney = (a: string, b: string): boolean =>
  a.toUpperCase() === b.toUpperCase() ||
  (DOLLAR_QUOTES.has(a.toUpperCase()) && DOLLAR_QUOTES.has(b.toUpperCase()));

interface CoinDetailsStateFields {
  readonly coin?: MarketData;
  readonly klines: readonly KlineData[];
  readonly selectedPeriod: ChartPeriod;
  readonly isLoadingKlines: boolean;
  readonly error?: Failure;
  /** Known only from the coin-info path. */
  readonly isCoinGeckoOnly: boolean;
  /** The last candle answer held no candle. */
  readonly isNoKlineData: boolean;
  readonly dataSource?: string;
  /** The price is not real-time. */
  readonly isDelayed: boolean;
  readonly quoteCurrency: string;
  /** The coin, upper-cased: the route's symbol, or the base of the pair it names (`coinOfKey`). */
  readonly baseSymbol: string;
  /** The currency `coin`'s price and change are in: "USD" for the top list and the coin info. */
  readonly priceQuote: string;
}

/** A change that names no failure clears it. */
export class CoinDetailsState extends DataClass<CoinDetailsStateFields>({ clearedUnlessPassed: ['error'] }) {
  readonly availableQuotes = AVAILABLE_QUOTES;

  static initial(baseSymbol: string, quoteCurrency: string): CoinDetailsState {
    return new CoinDetailsState({
      coin: undefined,
      klines: [],
      selectedPeriod: ChartPeriod.oneDay,
      isLoadingKlines: false,
      isCoinGeckoOnly: false,
      isNoKlineData: false,
      isDelayed: false,
      quoteCurrency,
      baseSymbol,
      priceQuote: 'USD',
    });
  }

  /** Always the coin followed by the chosen quote, from the first frame on. */
  get fullPair(): string {
    return this.baseSymbol + this.quoteCurrency;
  }

  /** "BTC/USDT"; built from its parts, so a base that ends like a quote is not cut. */
  get formattedPair(): string {
    return this.baseSymbol === ''
      ? formatPair(this.quoteCurrency)
      : `${this.baseSymbol}/${this.quoteCurrency}`;
  }

  /** The coin's price when it is in the chosen quote; a dollar price under BTC is no price. */
  get priceInQuote(): number | undefined {
    return this.coin && sameMoney(this.priceQuote, this.quoteCurrency) ? this.coin.priceUsd : undefined;
  }

  get changeInQuote(): number | undefined {
    return this.coin && sameMoney(this.priceQuote, this.quoteCurrency)
      ? this.coin.changePercent24h
      : undefined;
  }
}
