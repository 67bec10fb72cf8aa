import { bench, describe } from 'vitest';
import { BollingerBands, CCI, MACD, PSAR, RSI, SMA, WilliamsR } from 'technicalindicators';
import {
  calculateIndicators,
  recalculateIndicators,
} from '../src/features/trading-chart/indicators/candle-indicators';
import type { ChartCandle } from '../src/features/trading-chart/models/chart-candle';
import { candleFixture } from '../src/features/trading-chart/test-support/candle-fixture';

// The chart's indicator work on 500 candles: every indicator over the whole list (a history load), one
// live change of the last candle (what each hub candle costs), and the reference library's series of
// the same indicators over the same candles.
const candles = candleFixture(500);
const computed = calculateIndicators(candles);
const last = computed[computed.length - 1];
let step = 0;

describe('indicators on 500 candles', () => {
  bench('all indicators, full computation', () => {
    calculateIndicators(candles);
  });

  bench('one live update of the last candle', () => {
    const list: ChartCandle[] = [...computed];
    step = (step + 1) % 100;
    list[list.length - 1] = { ...last, close: last.close * (1 + step / 10_000), indicators: undefined };
    recalculateIndicators(list, list.length - 1);
  });

  bench('technicalindicators, same indicators', () => {
    const close = candles.map((c) => c.close);
    const high = candles.map((c) => c.high);
    const low = candles.map((c) => c.low);
    const volume = candles.map((c) => c.volume);
    for (const period of [7, 25, 99]) SMA.calculate({ period, values: close });
    for (const period of [5, 10]) SMA.calculate({ period, values: volume });
    BollingerBands.calculate({ period: 20, stdDev: 2, values: close });
    PSAR.calculate({ high, low, step: 0.02, max: 0.2 });
    MACD.calculate({
      values: close,
      fastPeriod: 12,
      slowPeriod: 26,
      signalPeriod: 9,
      SimpleMAOscillator: false,
      SimpleMASignal: false,
    });
    RSI.calculate({ period: 14, values: close });
    WilliamsR.calculate({ period: 14, high, low, close });
    CCI.calculate({ period: 14, high, low, close });
  });
});
