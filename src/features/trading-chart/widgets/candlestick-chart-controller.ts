/*
 * Turns a list of candles into the series of a chart and keeps them in step as candles,
 * indicators, theme and interval change. A new list is compared with the previous one to choose
 * between setting all data and updating the last bars; both routes read the indicator values
 * stored on each candle through the pick function of each line. Overlays are built once and then
 * shown or hidden, while lower panes are removed and rebuilt when their set changes. Hidden
 * overlays receive no data, so they are filled from the held candles when they are turned on.
 */
import {
  CandlestickSeries,
  createChart,
  CrosshairMode,
  HistogramSeries,
  LineSeries,
  type IChartApi,
  type ISeriesApi,
  type Time,
  type UTCTimestamp,
  type WhitespaceData,
} from 'lightweight-charts';
import type { CandleIndicators } from '../indicators/candle-indicators';
import type { ChartCandle } from '../models/chart-candle';
import type { MainIndicator, SecondaryIndicator } from '../providers/kline-state';
import { ChartColors } from '../../../core/theme/app-colors';
import { withOpacity } from './with-opacity';
import { chartTimeFormat } from './chart-time-format';

/**
 * Reads one line's value from a candle's indicators; undefined leaves a gap at that time.
 */
type Pick = (indicators: CandleIndicators) => number | undefined;

interface Line {
  readonly series: ISeriesApi<'Line'> | ISeriesApi<'Histogram'>;
  readonly pick: Pick;
  /** Histogram bars take the colour of their sign. */
  readonly signed?: boolean;
}

interface Group {
  readonly lines: readonly Line[];
}

/**
 * The slot in this list is also the index into the candle's averages, so its length sets how many
 * average lines are created.
 */
const MA_COLOURS = [ChartColors.amber, ChartColors.blue, ChartColors.purple];
const PRICE_PANE = 0;
const VOLUME_PANE = 1;
/**
 * The first lower pane; the indicator in slot 1 lands in pane 3.
 */
const LOWER_PANE = 2;

/**
 * Candle times are in milliseconds while the chart counts in seconds: 60,000 becomes 60.
 */
const seconds = (ms: number) => (ms / 1000) as UTCTimestamp;

/**
 * Smaller prices get more decimals so that their moves stay visible: 64000 gives 2, 1.25 gives 4,
 * 0.02 gives 6 and 0.00001 gives 8. Zero also ends at 8.
 */
function decimalsFor(price: number): number {
  if (price >= 1000) return 2;
  if (price >= 1) return 4;
  if (price >= 0.0001) return 6;
  return 8;
}

/**
 * Drives one lightweight-charts view: candles and overlays on top, volume under them and each lower-pane
 * indicator that is on below, one pane each. A live change of the last candles updates only those bars; anything
 * else sets the data anew.
 */
export class CandlestickChartController {
  private readonly chart: IChartApi;
  private readonly candleSeries: ISeriesApi<'Candlestick'>;
  private readonly volume: ISeriesApi<'Histogram'>;
  private readonly overlays: Record<MainIndicator, Group>;
  private readonly volumeAverages: Group;
  /** The lower-pane indicators that are on, in their order, each in a pane of its own. */
  private lower: readonly { kind: SecondaryIndicator; group: Group }[] = [];
  /**
   * The overlays now visible: setIndicators compares against this list to find what flips, and
   * visibleGroups reads it.
   */
  private shownMain: readonly MainIndicator[] = [];
  /**
   * The list last given, kept to compare with the next one by object identity and to fill series
   * shown later. A candle changed in place would look unchanged.
   */
  private candles: readonly ChartCandle[] = [];
  /**
   * No price yields -1, so the first full set always applies a price format.
   */
  private decimals = -1;

  constructor(container: HTMLElement, dark: boolean, interval: string) {
    this.chart = createChart(container, {
      autoSize: true,
      layout: { panes: { separatorColor: withOpacity(ChartColors.dimGrey, 0.4) } },
      crosshair: { mode: CrosshairMode.Normal },
      rightPriceScale: { borderVisible: false },
      timeScale: { borderVisible: false, timeVisible: true, secondsVisible: false, rightOffset: 4 },
    });
    this.setTheme(dark);
    this.setInterval(interval);
    this.candleSeries = this.chart.addSeries(CandlestickSeries, {
      upColor: ChartColors.rise,
      downColor: ChartColors.fall,
      borderUpColor: ChartColors.rise,
      borderDownColor: ChartColors.fall,
      wickUpColor: ChartColors.rise,
      wickDownColor: ChartColors.fall,
    });
    // Lines start hidden, which matches the empty shownMain; the volume averages override this
    // through extra.
    const line = (colour: string, pane = PRICE_PANE, extra: object = {}) =>
      this.chart.addSeries(
        LineSeries,
        {
          color: colour,
          lineWidth: 1,
          priceLineVisible: false,
          lastValueVisible: false,
          crosshairMarkerVisible: false,
          visible: false,
          ...extra,
        },
        pane,
      );
    this.overlays = {
      MA: { lines: MA_COLOURS.map((colour, slot) => ({ series: line(colour), pick: (i) => i.ma[slot] })) },
      BOLL: {
        lines: [
          { series: line(ChartColors.purple), pick: (i) => i.bollUpper },
          { series: line(ChartColors.amber), pick: (i) => i.bollMiddle },
          { series: line(ChartColors.purple), pick: (i) => i.bollLower },
        ],
      },
      SAR: {
        lines: [
          {
            series: line(ChartColors.amber, PRICE_PANE, {
              lineVisible: false,
              pointMarkersVisible: true,
              pointMarkersRadius: 1.5,
            }),
            pick: (i) => i.sar,
          },
        ],
      },
    };
    this.volume = this.chart.addSeries(
      HistogramSeries,
      { priceFormat: { type: 'volume' }, priceLineVisible: false, lastValueVisible: false },
      VOLUME_PANE,
    );
    this.volumeAverages = {
      lines: [
        { series: line(ChartColors.amber, VOLUME_PANE, { visible: true }), pick: (i) => i.volumeMa[0] },
        { series: line(ChartColors.blue, VOLUME_PANE, { visible: true }), pick: (i) => i.volumeMa[1] },
      ],
    };
    this.layoutPanes();
  }

  setTheme(dark: boolean): void {
    const light = ChartColors.plotLight;
    const grid = dark ? withOpacity(ChartColors.plotDark.grid, 0.35) : withOpacity(light.grid, 0.8);
    this.chart.applyOptions({
      layout: {
        background: { color: dark ? ChartColors.page : light.background },
        textColor: dark ? ChartColors.grey : light.text,
      },
      grid: { vertLines: { color: grid }, horzLines: { color: grid } },
    });
  }

  setInterval(interval: string): void {
    const format = chartTimeFormat(interval);
    // The formatter takes milliseconds, so the chart's seconds are scaled back up. A time that is
    // not a number is shown as plain text.
    const label = (time: Time) => (typeof time === 'number' ? format(time * 1000) : String(time));
    this.chart.applyOptions({
      localization: { timeFormatter: label },
      timeScale: { tickMarkFormatter: label },
    });
  }

  /**
   * Overlays and lower panes are handled apart: an overlay is toggled, and filled if shown, only
   * when its visibility flips, whereas the lower panes are rebuilt together.
   */
  setIndicators(main: readonly MainIndicator[], secondary: readonly SecondaryIndicator[]): void {
    for (const kind of Object.keys(this.overlays) as MainIndicator[]) {
      const visible = main.includes(kind);
      const wasVisible = this.shownMain.includes(kind);
      if (visible === wasVisible) continue;
      for (const { series } of this.overlays[kind].lines) series.applyOptions({ visible });
      if (visible) this.fill(this.overlays[kind]);
    }
    this.shownMain = [...main];
    // A repeated kind gets one pane: ['RSI', 'RSI'] counts as ['RSI']. Order matters in the
    // comparison, so ['KDJ', 'RSI'] after ['RSI', 'KDJ'] rebuilds both.
    const wanted = [...new Set(secondary)];
    if (wanted.length === this.lower.length && wanted.every((kind, i) => this.lower[i].kind === kind)) return;
    // The panes are laid anew: an emptied pane goes with its last series, the next one moves up.
    for (const { group } of this.lower) for (const { series } of group.lines) this.chart.removeSeries(series);
    // Slots are created in ascending order, so each new pane directly follows the one before it.
    this.lower = wanted.map((kind, slot) => ({ kind, group: this.lowerGroup(kind, LOWER_PANE + slot) }));
    for (const { group } of this.lower) this.fill(group);
    this.layoutPanes();
  }

  setCandles(next: readonly ChartCandle[]): void {
    const previous = this.candles;
    // Stored before anything is drawn, because fill reads this.candles and not an argument.
    this.candles = next;
    const changedFrom = this.tailChange(previous, next);
    if (changedFrom === undefined) {
      this.setAll(next);
      return;
    }
    // Oldest first, as the chart refuses a bar older than its last one. When nothing changed,
    // changedFrom equals next.length and the loop does not run.
    for (let i = changedFrom; i < next.length; i++) this.updateBar(next[i]);
  }

  /**
   * Removes the chart for good; the other methods must not be called afterwards.
   */
  dispose(): void {
    this.chart.remove();
  }

  /**
   * Where the live merge changed the list: the first index of a changed tail that starts at or after the
   * last bar the chart has (an in-place update, an appended candle, the oldest one dropped). Undefined
   * when anything else changed.
   */
  private tailChange(previous: readonly ChartCandle[], next: readonly ChartCandle[]): number | undefined {
    if (previous.length === 0 || next.length === 0) return undefined;
    // Maps an index in next to its index in previous: 0 when the first candle is the same object,
    // 1 when the oldest was dropped. Any other start, such as a newly loaded history, leads to a
    // full set.
    const shift = next[0] === previous[0] ? 0 : next[0] === previous[1] ? 1 : -1;
    if (shift < 0) return undefined;
    let k = next.length - 1;
    // Walks back from the end to the nearest candle both lists share. From [a, b, c] to [b, c, d]
    // the shift is 1: d has no counterpart, c matches at k = 1, so from is 2 and only d is
    // updated. From [a, b, c] to [a, b, x] the shift is 0 and from is 2 again, which replaces the
    // last bar.
    while (k >= 0 && (k + shift >= previous.length || next[k] !== previous[k + shift])) k--;
    const from = k + 1;
    // Bars before the chart's last one cannot be updated in place.
    if (from + shift < previous.length - 1) return undefined;
    // A candle older than the chart's last bar would make update throw, so this case takes the
    // full set.
    if (from < next.length && next[from].time < previous[previous.length - 1].time) return undefined;
    return from;
  }

  private setAll(candles: readonly ChartCandle[]): void {
    this.applyPriceFormat(candles);
    this.candleSeries.setData(
      candles.map((c) => ({ time: seconds(c.time), open: c.open, high: c.high, low: c.low, close: c.close })),
    );
    this.volume.setData(candles.map((c) => this.volumeBar(c)));
    for (const group of this.visibleGroups()) this.fill(group);
    // Only a full set asks for this scroll; updates of single bars do not.
    if (candles.length > 0) this.chart.timeScale().scrollToRealTime();
  }

  private updateBar(c: ChartCandle): void {
    const time = seconds(c.time);
    this.candleSeries.update({ time, open: c.open, high: c.high, low: c.low, close: c.close });
    this.volume.update(this.volumeBar(c));
    // Without indicators each point would be a bare time, and updating with it would blank the
    // value a line already shows for this bar. The price and volume above are still updated.
    if (!c.indicators) return;
    for (const group of this.visibleGroups()) {
      for (const line of group.lines) line.series.update(this.point(c, line));
    }
  }

  /**
   * Gives each line one point per held candle, gaps included, replacing whatever data it had.
   */
  private fill(group: Group): void {
    for (const line of group.lines) line.series.setData(this.candles.map((c) => this.point(c, line)));
  }

  private point(
    c: ChartCandle,
    line: Line,
  ): { time: UTCTimestamp; value: number; color?: string } | WhitespaceData<Time> {
    const time = seconds(c.time);
    const value = c.indicators ? line.pick(c.indicators) : undefined;
    // A missing, NaN or infinite value becomes a point with only a time: the line has a gap there
    // but the candle keeps its place on the axis.
    if (value === undefined || !Number.isFinite(value)) return { time };
    // Zero takes the rising colour.
    if (line.signed)
      return { time, value, color: withOpacity(value >= 0 ? ChartColors.rise : ChartColors.fall, 0.8) };
    return { time, value };
  }

  /**
   * The bar takes the candle's direction; a close equal to the open counts as a rise.
   */
  private volumeBar(c: ChartCandle) {
    return {
      time: seconds(c.time),
      value: c.volume,
      color: withOpacity(c.close >= c.open ? ChartColors.rise : ChartColors.fall, 0.5),
    };
  }

  /**
   * The groups that must follow each data change. The volume averages are in it whatever
   * indicators are chosen.
   */
  private *visibleGroups(): Iterable<Group> {
    for (const kind of this.shownMain) yield this.overlays[kind];
    yield this.volumeAverages;
    for (const { group } of this.lower) yield group;
  }

  /**
   * Adds the series to the chart as it builds the group, so the former lower series must be
   * removed first. The lines come back without data; the caller fills them.
   */
  private lowerGroup(kind: SecondaryIndicator, pane: number): Group {
    const line = (colour: string) =>
      this.chart.addSeries(
        LineSeries,
        {
          color: colour,
          lineWidth: 1,
          priceLineVisible: false,
          lastValueVisible: true,
          crosshairMarkerVisible: false,
        },
        pane,
      );
    switch (kind) {
      // The histogram is added before the two lines, so they are drawn over its bars.
      case 'MACD':
        return {
          lines: [
            {
              series: this.chart.addSeries(
                HistogramSeries,
                { priceLineVisible: false, lastValueVisible: false },
                pane,
              ),
              pick: (i) => i.macdHistogram,
              signed: true,
            },
            { series: line(ChartColors.amber), pick: (i) => i.macd },
            { series: line(ChartColors.blue), pick: (i) => i.macdSignal },
          ],
        };
      case 'KDJ':
        return {
          lines: [
            { series: line(ChartColors.amber), pick: (i) => i.k },
            { series: line(ChartColors.blue), pick: (i) => i.d },
            { series: line(ChartColors.purple), pick: (i) => i.j },
          ],
        };
      case 'RSI':
        return { lines: [{ series: line(ChartColors.amber), pick: (i) => i.rsi }] };
      case 'WR':
        return { lines: [{ series: line(ChartColors.blue), pick: (i) => i.wr }] };
      case 'CCI':
        return { lines: [{ series: line(ChartColors.purple), pick: (i) => i.cci }] };
    }
  }

  /**
   * The last close sets the precision for candles and overlays: a close of 1.25 gives 4 decimals
   * and a smallest step of 0.0001, an empty list gives 2 decimals. Only setAll calls this, so a
   * live price that crosses a threshold keeps the old precision until the next full set.
   */
  private applyPriceFormat(candles: readonly ChartCandle[]): void {
    const last = candles[candles.length - 1];
    const decimals = last ? decimalsFor(last.close) : 2;
    if (decimals === this.decimals) return;
    this.decimals = decimals;
    const priceFormat = { type: 'price' as const, precision: decimals, minMove: 10 ** -decimals };
    this.candleSeries.applyOptions({ priceFormat });
    for (const group of Object.values(this.overlays))
      for (const { series } of group.lines) series.applyOptions({ priceFormat });
  }

  /**
   * Stretch factors are relative shares. With two lower panes the sum is 3 + 0.8 + 1.1 + 1.1 = 6,
   * so the price pane gets about half of the height. Has to run again after panes are added or
   * removed.
   */
  private layoutPanes(): void {
    const panes = this.chart.panes();
    panes[PRICE_PANE]?.setStretchFactor(3);
    panes[VOLUME_PANE]?.setStretchFactor(0.8);
    for (const pane of panes.slice(LOWER_PANE)) pane.setStretchFactor(1.1);
  }
}
