import type { ChartCandle } from '../models/chart-candle';

/**
 * A fixed walk of candles (the same on every run): trends, reversals and a flat stretch, so that every
 * indicator meets its edge cases. Times are one hour apart from 2026-01-01.
 */
export function candleFixture(count = 300, start = Date.UTC(2026, 0, 1)): ChartCandle[] {
  let state = 0x2545f491;
  const random = () => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state / 4294967296;
  };
  const candles: ChartCandle[] = [];
  let price = 100;
  for (let i = 0; i < count; i++) {
    const open = price;
    const flat = i >= 120 && i < 132;
    const drift = Math.sin(i / 23) * 0.004;
    price = flat ? open : open * (1 + drift + (random() - 0.5) * 0.03);
    const high = flat ? open : Math.max(open, price) * (1 + random() * 0.01);
    const low = flat ? open : Math.min(open, price) * (1 - random() * 0.01);
    candles.push({
      time: start + i * 3_600_000,
      open,
      high,
      low,
      close: price,
      volume: 500 + Math.floor(random() * 1000),
    });
  }
  return candles;
}
