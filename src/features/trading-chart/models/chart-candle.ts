import type { CandleIndicators } from '../indicators/candle-indicators';

/** One candle of the trading chart, oldest first in its list; times are open times in milliseconds. */
export interface ChartCandle {
  readonly time: number;
  readonly open: number;
  readonly high: number;
  readonly low: number;
  readonly close: number;
  readonly volume: number;
  /** Set by the indicator calculation; absent on a candle that has not been through it. */
  readonly indicators?: CandleIndicators;
}

export function chartCandle(
  time: number,
  open: number,
  high: number,
  low: number,
  close: number,
  volume: number,
): ChartCandle {
  return { time, open, high, low, close, volume };
}

export function byTime(a: ChartCandle, b: ChartCandle): number {
  return a.time - b.time;
}

/**
 * One candle per open time, of a list sorted by time: of equal times the later in the list stays (the
 * chart draws strictly ascending times, and the later answer is the newer).
 */
export function laterOfEqualTimes(sorted: readonly ChartCandle[]): ChartCandle[] {
  const unique: ChartCandle[] = [];
  for (const candle of sorted) {
    if (unique.length > 0 && unique[unique.length - 1].time === candle.time)
      unique[unique.length - 1] = candle;
    else unique.push(candle);
  }
  return unique;
}
