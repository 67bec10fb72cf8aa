import type { MarketData } from '../../core/models/market-data';
import { getSmartDecimalPlaces } from '../../core/utils/pair-format';
import { NumberFormatterUtil } from '../../core/utils/number-formatter-util';

/** Below one dollar, never fewer decimals than keep the price readable. */
const readable = (price: number, decimals: number) =>
  Math.abs(price) >= 1 ? decimals : Math.max(decimals, getSmartDecimalPlaces('USD', price));

/**
 * The coin button's price: 0 decimals from 10,000 up, 2 from 1 up, else 4; a price too small to show in
 * 4 decimals takes as many as keep it readable.
 */
export function formatButtonPrice(price: number): string {
  const tiny = price !== 0 && Math.abs(price) < 0.0001;
  const decimals = price >= 10_000 ? 0 : price >= 1 ? 2 : tiny ? readable(price, 4) : 4;
  return price.toFixed(decimals);
}

/** The table's price: as the button's, with 4 decimals from 0.01 up and 6 (or more) below. */
export function formatTablePrice(price: number): string {
  const decimals = price >= 10_000 ? 0 : price >= 1 ? 2 : readable(price, price >= 0.01 ? 4 : 6);
  return `$${price.toFixed(decimals)}`;
}

export const formatChange = (change: number): string =>
  NumberFormatterUtil.formatSignedPercent(change, { zero: 'plus' });

/** A market cap in trillions, billions or millions with 2 decimals; whole dollars below a million. */
export const formatLarge = (value: number | undefined): string =>
  NumberFormatterUtil.formatLargeDollars(value, { smallDecimals: 0, scaleNegative: false });

/** The better 24-hour change wins; a tie goes to the first coin. */
export function verdictOf(coin1: MarketData, coin2: MarketData): { winner: MarketData; loser: MarketData } {
  return coin1.changePercent24h >= coin2.changePercent24h
    ? { winner: coin1, loser: coin2 }
    : { winner: coin2, loser: coin1 };
}

/** One row of the comparison table. */
export interface Metric {
  readonly label: string;
  readonly value1: string;
  readonly value2: string;
  /** 1 the first coin, 2 the second, 0 none. */
  readonly winner: 0 | 1 | 2;
  /** Both cells take the colour of their own sign. */
  readonly signColored: boolean;
  readonly value1Positive?: boolean;
  readonly value2Positive?: boolean;
}

export interface MetricLabels {
  readonly price: string;
  readonly change: string;
  readonly marketCap: string;
  readonly symbol: string;
}

// Ties mark the second coin.
const better = (a: number, b: number): 1 | 2 => (a > b ? 1 : 2);

export function buildMetrics(coin1: MarketData, coin2: MarketData, labels: MetricLabels): readonly Metric[] {
  return [
    {
      label: labels.price,
      value1: formatTablePrice(coin1.priceUsd),
      value2: formatTablePrice(coin2.priceUsd),
      winner: better(coin1.priceUsd, coin2.priceUsd),
      signColored: false,
    },
    {
      label: labels.change,
      value1: formatChange(coin1.changePercent24h),
      value2: formatChange(coin2.changePercent24h),
      winner: better(coin1.changePercent24h, coin2.changePercent24h),
      signColored: true,
      value1Positive: coin1.changePercent24h >= 0,
      value2Positive: coin2.changePercent24h >= 0,
    },
    {
      label: labels.marketCap,
      value1: formatLarge(coin1.marketCapUsd),
      value2: formatLarge(coin2.marketCapUsd),
      winner: better(coin1.marketCapUsd ?? 0, coin2.marketCapUsd ?? 0),
      signColored: false,
    },
    {
      label: labels.symbol,
      value1: coin1.symbol.toUpperCase(),
      value2: coin2.symbol.toUpperCase(),
      winner: 0,
      signColored: false,
    },
  ];
}

/** One series as points of a path in a box: each scaled on its own range, 5 % to 95 % of the height. */
export function overlayPoints(series: readonly number[], width: number, height: number): [number, number][] {
  if (series.length === 0) return [];
  let min = Infinity;
  let max = -Infinity;
  for (const value of series) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  const steps = Math.min(10_000, Math.max(1, series.length - 1));
  return series.map((value, i) => {
    const normalised = max > min ? (value - min) / (max - min) : 0.5;
    return [(width / steps) * i, height - normalised * height * 0.9 - height * 0.05];
  });
}
