/*
 * Checks which series the chart controller leaves on its chart, without drawing anything. A
 * recording chart replaces the library: each test builds a controller, feeds it candles and
 * indicator choices, then reads pane, kind and data back from the recorded chart. The fake has to
 * exist before the controller module loads, which is why it is hoisted and the controller is
 * imported dynamically after the mock. The list of charts is shared by the tests and emptied
 * before each one, so index 0 is the chart of the running test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { calculateIndicators } from '../indicators/candle-indicators';
import { chartCandle, type ChartCandle } from '../models/chart-candle';

// A recording stand-in for the chart library: series by pane, their data, and the development build's
// refusal of data whose times do not strictly ascend.
const fake = vi.hoisted(() => {
  interface Bar {
    readonly time: number;
  }
  class FakeSeries {
    data: Bar[] = [];
    constructor(
      readonly kind: string,
      readonly pane: number,
    ) {}
    setData(data: readonly Bar[]): void {
      // Equal times are refused as well as falling ones: a second bar at 60 after one at 60 throws
      // with index=1.
      data.forEach((bar, i) => {
        if (i > 0 && bar.time <= data[i - 1].time)
          throw new Error(`data must be asc ordered by time, index=${i}`);
      });
      this.data = [...data];
    }
    update(bar: Bar): void {
      // With the last bar at 120, an update at 120 replaces it, one at 180 is appended and one at
      // 60 throws.
      const last = this.data[this.data.length - 1];
      if (last && bar.time < last.time) throw new Error('Cannot update oldest data');
      if (last && bar.time === last.time) this.data[this.data.length - 1] = bar;
      else this.data.push(bar);
    }
    applyOptions(): void {}
  }
  class FakeChart {
    series: FakeSeries[] = [];
    addSeries(definition: { kind: string }, _options: unknown, pane = 0): FakeSeries {
      const series = new FakeSeries(definition.kind, pane);
      this.series.push(series);
      return series;
    }
    removeSeries(series: FakeSeries): void {
      this.series = this.series.filter((s) => s !== series);
    }
    panes() {
      // The count is the highest pane index in use plus one. The leading 0 covers a chart with no
      // series, where Math.max of nothing would give -Infinity.
      const count = Math.max(0, ...this.series.map((s) => s.pane + 1));
      return Array.from({ length: count }, () => ({ setStretchFactor: () => undefined }));
    }
    applyOptions(): void {}
    timeScale() {
      return { scrollToRealTime: () => undefined };
    }
    remove(): void {}
  }
  return { FakeChart, charts: [] as FakeChart[] };
});

vi.mock('lightweight-charts', () => ({
  createChart: () => {
    const chart = new fake.FakeChart();
    fake.charts.push(chart);
    return chart;
  },
  CandlestickSeries: { kind: 'Candlestick' },
  LineSeries: { kind: 'Line' },
  HistogramSeries: { kind: 'Histogram' },
  CrosshairMode: { Normal: 0 },
}));

const { CandlestickChartController } = await import('./candlestick-chart-controller');

const history = (n: number): ChartCandle[] =>
  calculateIndicators(
    Array.from({ length: n }, (_, i) => {
      // One swing of the sine takes about 19 candles, so 60 of them hold three rises and falls.
      // Times climb by a minute from 60,000 ms, which meets the ascending order setData demands.
      const close = 100 + Math.sin(i / 3) * 5;
      return chartCandle((i + 1) * 60_000, close - 1, close + 2, close - 2, close, 10 + i);
    }),
  );

/** The lower-pane series, as [pane, kind, points with a value]. */
function lowerPanes(chart: InstanceType<typeof fake.FakeChart>) {
  // Points that carry only a time are gaps and are not counted, so a line made of gaps alone gives
  // 0.
  return chart.series
    .filter((s) => s.pane >= 2)
    .map((s) => [s.pane, s.kind, s.data.filter((bar) => 'value' in bar).length] as const);
}

beforeEach(() => {
  // Emptied in place, because the mocked createChart pushes into this same array.
  fake.charts.length = 0;
});

describe('CandlestickChartController', () => {
  it.each([
    [
      ['RSI', 'KDJ'] as const,
      [
        [2, 'Line'],
        [3, 'Line'],
        [3, 'Line'],
        [3, 'Line'],
      ],
    ],
    [
      ['KDJ'] as const,
      [
        [2, 'Line'],
        [2, 'Line'],
        [2, 'Line'],
      ],
    ],
    [
      ['MACD', 'WR', 'CCI'] as const,
      [
        [2, 'Histogram'],
        [2, 'Line'],
        [2, 'Line'],
        [3, 'Line'],
        [4, 'Line'],
      ],
    ],
    [[] as const, []],
  ])('draws every lower-pane indicator that is on, %j, each in a pane of its own', (secondary, panes) => {
    const controller = new CandlestickChartController(document.createElement('div'), true, '1h');
    controller.setCandles(history(60));
    // The candles are set first, so the new lower lines have to be filled from the list the
    // controller already holds.
    controller.setIndicators(['MA'], secondary);
    const drawn = lowerPanes(fake.charts[0]);
    expect(drawn.map(([pane, kind]) => [pane, kind])).toEqual(panes);
    // Every line of them carries values, not only the pane's first.
    for (const [, , values] of drawn) expect(values).toBeGreaterThan(0);
  });

  it('replaces the lower panes when the set changes, and keeps them when it does not', () => {
    const controller = new CandlestickChartController(document.createElement('div'), false, '1h');
    controller.setCandles(history(60));
    controller.setIndicators(['MA'], ['RSI', 'KDJ']);
    const chart = fake.charts[0];
    const before = chart.series.filter((s) => s.pane >= 2);
    // Only the overlays differ in this call; the lower set is equal in kinds and order.
    controller.setIndicators(['MA', 'BOLL'], ['RSI', 'KDJ']);
    expect(chart.series.filter((s) => s.pane >= 2)).toEqual(before);
    controller.setIndicators(['MA'], ['MACD']);
    // Two lower panes shrink to one, and MACD starts again at pane 2.
    expect(lowerPanes(chart).map(([pane, kind]) => [pane, kind])).toEqual([
      [2, 'Histogram'],
      [2, 'Line'],
      [2, 'Line'],
    ]);
  });
});
