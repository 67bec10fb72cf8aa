import type { CandleJson } from '../api-types';
import type { MarketSimulator } from './market-simulator';
import { candleCloseTime, candleOpenTime } from '../hub/candle-series';
import { FIAT_PER_USD, pairQuote } from '../hub/pair-pricing';
import { SeededRandom } from './seeded-random';

const DAY = 86_400_000;
const HOUR = 3_600_000;

export const CANDLE_INTERVALS: readonly string[] = ['1m', '5m', '15m', '30m', '1h', '4h', '1d', '1w', '1M'];
export const MAX_CANDLES = 1000;
const HISTORY_CANDLES = 500;
// The hub sends several ticks a second; a series it has not moved for this long is the market's again.
const HUB_FOLLOW_MS = 5_000;

// Quotes with a dollar value of 1, and the coins that can stand as a quote (the fiat quotes have fixed rates).
const DOLLAR_QUOTES = ['FDUSD', 'USDT', 'USDC', 'BUSD', 'TUSD', 'USD'];
const COIN_QUOTES = ['BTC', 'ETH', 'BNB'];

/** The intervals the chart asks for (the hub serves a few more). */
export function isChartInterval(interval: string): boolean {
  return CANDLE_INTERVALS.includes(interval);
}

/** The open time of the candle after the one opening at `openTime`. */
export function nextOpenTime(interval: string, openTime: number): number {
  return candleCloseTime(interval, openTime) + 1;
}

function previousOpenTime(interval: string, openTime: number): number {
  return candleOpenTime(interval, openTime - 1) as number;
}

type MutableCandle = Pick<CandleJson, 'openTime' | 'open' | 'high' | 'low' | 'close' | 'volume'>;

interface Series {
  readonly pair: string;
  readonly interval: string;
  readonly candles: MutableCandle[];
  readonly random: SeededRandom;
  readonly volumePerMs: number;
  /** When the hub last moved this series with its own price; while it follows, only it moves the close. */
  observedAt: number;
}

const round = (value: number): number => Number(value.toPrecision(8));

function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash;
}

/**
 * Candles of every pair the market simulator can price, one series per pair and interval. A series
 * is made on first use with a synthetic past that ends at the current price; from then on its open
 * candle follows the simulator's price, so candles, ticks and the top list agree.
 */
export class CandleBook {
  private readonly series = new Map<string, Series>();

  constructor(
    private readonly market: MarketSimulator,
    private readonly seed: number,
  ) {}

  /** The pair's price in its quote, or undefined when the pair is not one the market knows. */
  priceOf(pair: string): number | undefined {
    const symbol = pair.toUpperCase();
    const prices = new Map(this.market.topMarkets().map((row) => [row.symbol, row.priceUsd]));
    for (const quote of [...DOLLAR_QUOTES, ...COIN_QUOTES, ...Object.keys(FIAT_PER_USD)]) {
      if (!symbol.endsWith(quote) || symbol.length === quote.length) continue;
      const baseSymbol = symbol.slice(0, -quote.length);
      const base = prices.get(baseSymbol);
      const fiat = FIAT_PER_USD[quote] as number | undefined;
      const quoteUsd = DOLLAR_QUOTES.includes(quote) ? 1 : fiat !== undefined ? 1 / fiat : prices.get(quote);
      if (base !== undefined && quoteUsd !== undefined && baseSymbol !== quote) return base / quoteUsd;
    }
    return undefined;
  }

  /** The newest candles, oldest first, the open one last; undefined for a pair the market cannot price. */
  candles(pair: string, interval: string, limit: number, now: number): CandleJson[] | undefined {
    const series = this.seriesOf(pair.toUpperCase(), interval, now);
    if (!series) return undefined;
    this.follow(series, now);
    return series.candles.slice(-limit).map((candle) => this.toJson(series, candle, now));
  }

  /**
   * Moves the open candle of a series to the price (the market's own when none is given); answers each
   * candle that closed since the last call, in time order, and then the open one.
   */
  advance(pair: string, interval: string, now: number, price?: number): CandleJson[] {
    const series = this.seriesOf(pair.toUpperCase(), interval, now);
    if (!series) return [];
    const closed = this.follow(series, now, price);
    return [...closed, series.candles[series.candles.length - 1]].map((candle) =>
      this.toJson(series, candle, now),
    );
  }

  private seriesOf(pair: string, interval: string, now: number): Series | undefined {
    if (!isChartInterval(interval)) return undefined;
    const key = `${pair}:${interval}`;
    const existing = this.series.get(key);
    if (existing) return existing;
    this.market.advanceTo(now);
    const price = this.priceOf(pair);
    if (price === undefined) return undefined;
    const created = this.createSeries(pair, interval, price, now);
    this.series.set(key, created);
    return created;
  }

  private createSeries(pair: string, interval: string, price: number, now: number): Series {
    const random = new SeededRandom(this.seed ^ hashText(`${pair}:${interval}`));
    const current = candleOpenTime(interval, now) as number;
    const length = nextOpenTime(interval, current) - current;
    // About 4 % a day, scaled to the candle's length.
    const sigma = 0.04 * Math.sqrt(length / DAY);
    const volumePerMs = (1_000_000 + 9_000_000 * random.next()) / price / HOUR;
    const candles: MutableCandle[] = [];
    // Walk backwards from the current price, so the past ends where the market is now.
    let close = price;
    let openTime = current;
    for (let i = 0; i < HISTORY_CANDLES; i++) {
      const open = close * Math.exp(sigma * random.normal());
      const high = Math.max(open, close) * (1 + Math.abs(random.normal()) * sigma * 0.3);
      const low = Math.min(open, close) * (1 - Math.abs(random.normal()) * sigma * 0.3);
      const volume = volumePerMs * length * (0.5 + random.next());
      candles.push({ openTime, open, high, low, close, volume });
      close = open;
      openTime = previousOpenTime(interval, openTime);
    }
    candles.reverse();
    if (length < DAY) this.bendToDayChange(pair, candles, now);
    // The open candle has only just begun: it opens at the previous close and stands at the price.
    const last = candles[candles.length - 1];
    const elapsed = now - current;
    last.open = candles[candles.length - 2].close;
    last.close = price;
    last.high = Math.max(last.open, price);
    last.low = Math.min(last.open, price);
    last.volume = volumePerMs * elapsed;
    return { pair, interval, candles, random, volumePerMs, observedAt: -Infinity };
  }

  /**
   * Bends a made-up past so that the price a day ago is the one the top list's 24-hour change implies:
   * older candles move by the whole gap, the last day's by less the nearer they are to now.
   */
  private bendToDayChange(pair: string, candles: MutableCandle[], now: number): void {
    const change = pairQuote(pair, (symbol) => this.market.coin(symbol))?.changePercent24h;
    const price = candles[candles.length - 1].close;
    const anchorIndex = candles.findLastIndex((candle) => candle.openTime <= now - DAY);
    if (change === undefined || anchorIndex < 0 || !(1 + change / 100 > 0)) return;
    const anchor = candles[anchorIndex];
    const gap = Math.log(price / (1 + change / 100) / anchor.open);
    const span = now - anchor.openTime;
    const factor = (time: number) => Math.exp(gap * Math.min(1, Math.max(0, (now - time) / span)));
    for (let i = 0; i < candles.length; i++) {
      const candle = candles[i];
      const closeTime = i + 1 < candles.length ? candles[i + 1].openTime : now;
      const openFactor = factor(candle.openTime);
      const closeFactor = factor(closeTime);
      const middle = (openFactor + closeFactor) / 2;
      candle.open *= openFactor;
      candle.close *= closeFactor;
      candle.high = Math.max(candle.high * middle, candle.open, candle.close);
      candle.low = Math.min(candle.low * middle, candle.open, candle.close);
    }
  }

  /** Brings the series up to `now`; answers the candles that closed on the way. */
  private follow(series: Series, now: number, observed?: number): MutableCandle[] {
    this.market.advanceTo(now);
    if (observed !== undefined) series.observedAt = now;
    const followed = now - series.observedAt < HUB_FOLLOW_MS;
    const price = observed ?? (followed ? undefined : this.priceOf(series.pair));
    const { candles, interval } = series;
    const closed: MutableCandle[] = [];
    const current = candleOpenTime(interval, now) as number;
    let last = candles[candles.length - 1];
    while (last.openTime < current) {
      closed.push(last);
      const openTime = nextOpenTime(interval, last.openTime);
      // A gap the server slept through is flat at the last close.
      last = { openTime, open: last.close, high: last.close, low: last.close, close: last.close, volume: 0 };
      candles.push(last);
      if (candles.length > MAX_CANDLES) candles.shift();
    }
    if (price === undefined) return closed;
    last.close = price;
    last.high = Math.max(last.high, price);
    last.low = Math.min(last.low, price);
    last.volume = Math.max(
      last.volume,
      series.volumePerMs * (now - last.openTime) * (0.8 + 0.4 * series.random.next()),
    );
    return closed;
  }

  private toJson(series: Series, candle: MutableCandle, now: number): CandleJson {
    const next = nextOpenTime(series.interval, candle.openTime);
    return {
      openTime: candle.openTime,
      open: round(candle.open),
      high: round(candle.high),
      low: round(candle.low),
      close: round(candle.close),
      volume: round(candle.volume),
      closeTime: next - 1,
      isClosed: next <= now,
    };
  }
}
