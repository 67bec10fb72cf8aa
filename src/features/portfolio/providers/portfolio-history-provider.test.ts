/*
 * Covers the value history from its JSON model, through the end of a custom date range, to the
 * notifier that requests it. The notifier test is one continuous story: a fake API hands out
 * prepared answers in order, and each step builds on the state left by the one before. Its steps
 * therefore cannot be reordered without changing the answers too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, fakeApi, ok } from '../../../test/fake-api';
import { PortfolioHistory, PortfolioHistoryPoint } from '../models/portfolio-history';
import { customRangeEnd, PortfolioHistoryNotifier } from './portfolio-history-provider';

const point = (totalValueUsd: number, extra: Record<string, unknown> = {}) => ({
  timestamp: '2026-01-15T12:00:00Z',
  totalValueUsd,
  ...extra,
});

describe('PortfolioHistory.fromJson', () => {
  it('reads defaults, writes back what it read and fails on a point it cannot read', () => {
    const empty = PortfolioHistory.fromJson({});
    // A missing period reads as 7d, and a history without points counts as positive.
    expect([empty.period, empty.points.length, empty.isPositive]).toEqual(['7d', 0, true]);
    const json = {
      period: '30d',
      points: [point(100, { spotValueUsd: 60, exchangeValues: { Binance: 70, Bybit: 30 } })],
      startValue: 90,
      endValue: 100,
      changePercent: -1,
    };
    const history = PortfolioHistory.fromJson(json);
    expect(history.isPositive).toBe(false);
    // The trip through JSON text shows that toJson keeps all that fromJson read, including the
    // per-exchange values.
    expect(PortfolioHistory.fromJson(JSON.parse(JSON.stringify(history.toJson())))).toEqual(history);
    // One broken point fails the whole history; it is not skipped. A point needs a readable
    // timestamp and a total, and its optional values must be numbers, not numeric text.
    for (const bad of [
      { points: {} },
      { points: [3] },
      { points: [{ totalValueUsd: 1 }] },
      { points: [{ timestamp: 'x', totalValueUsd: 1 }] },
      { points: [{ timestamp: '2026-01-15' }] },
      { points: [point(1, { spotValueUsd: '3' })] },
      { points: [point(1, { exchangeValues: { Binance: '3' } })] },
    ])
      expect(() => PortfolioHistory.fromJson(bad)).toThrow();
  });

  // No selection gives the total of 100. Otherwise the selected exchanges are summed, and one
  // without a value, such as Kraken, adds nothing.
  it.each([
    [[], 100],
    [['Binance'], 70],
    [['Binance', 'Kraken'], 70],
    [['Bybit', 'Binance'], 100],
  ])('filteredTotal of %j is %d', (exchanges, expected) => {
    const p = PortfolioHistoryPoint.fromJson(point(100, { exchangeValues: { Binance: 70, Bybit: 30 } }));
    expect(p.filteredTotal(exchanges)).toBe(expected);
    // A point without a breakdown by exchange falls back to its total, whatever is selected.
    expect(PortfolioHistoryPoint.fromJson(point(100)).filteredTotal(['Binance'])).toBe(100);
  });
});

describe('customRangeEnd', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 0, 20, 15, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('ends a past range after its last day and a range ending today now', () => {
    const day = (d: number) => new Date(2026, 0, d);
    expect(customRangeEnd({ start: day(5), end: day(5) })).toEqual(new Date(2026, 0, 5, 23, 59, 59, 999));
    expect(customRangeEnd({ start: day(5), end: day(10) })).toEqual(new Date(2026, 0, 10, 23, 59, 59, 999));
    // The end of January 20 lies after the frozen 15:30, so the range stops at the present moment.
    expect(customRangeEnd({ start: day(18), end: day(20) })).toEqual(new Date());
  });
});

describe('PortfolioHistoryNotifier', () => {
  it('asks for a period or a whole-day range and keeps the last history through failures', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 0, 20, 15, 30));
    // One answer for each request: two points, a failure, an array where an object is due, and a
    // history without points.
    const answers = [
      ok({ period: '7d', points: [point(1), point(2)] }),
      fail(''),
      ok([]),
      ok({ points: [] }),
    ];
    const { api, calls } = fakeApi(() => answers.shift() ?? ok());
    const notifier = new PortfolioHistoryNotifier(api);
    await notifier.fetchHistory('7d');
    expect(calls[0]).toMatchObject({
      path: '/portfolio/history',
      query: { period: '7d' },
      requiresAuth: true,
    });
    // The period is already selected and its history loaded, so no request goes out.
    await notifier.changePeriod('7d');
    expect(calls).toHaveLength(1);

    // The same start and end mean one whole day, sent as midnight to 23:59:59.999 local time,
    // written in UTC.
    const range = { start: new Date(2026, 0, 5), end: new Date(2026, 0, 5) };
    await notifier.changeCustomRange(range);
    expect(calls[1]?.query).toEqual({
      from: new Date(2026, 0, 5).toISOString(),
      to: new Date(2026, 0, 5, 23, 59, 59, 999).toISOString(),
    });
    expect(notifier.state).toMatchObject({
      selectedPeriod: 'custom',
      customRange: range,
      error: { code: 'HISTORY_LOAD_ERROR' },
    });
    expect(notifier.state.history?.points).toHaveLength(2);

    await notifier.fetchHistory('custom');
    // Without a new range the request names only the period, although the state still holds the
    // earlier range.
    expect([calls[2]?.query, notifier.state.customRange]).toEqual([{ period: 'custom' }, range]);
    expect(notifier.state.error?.code).toBe('ERROR');
    // A preset period drops the range, and the successful answer clears the error and replaces the
    // two old points with none.
    await notifier.changePeriod('30d');
    expect([notifier.state.customRange, notifier.state.error, notifier.state.history?.points.length]).toEqual(
      [undefined, undefined, 0],
    );
    vi.useRealTimers();
  });
});
