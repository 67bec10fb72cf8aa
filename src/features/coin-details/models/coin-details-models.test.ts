/*
 * Pins how the coin page's records are read from JSON: which values are converted, which are
 * dropped, which fall back to the current time and which throw. It also fixes the candle request
 * behind each chart period.
 */
import { describe, expect, it } from 'vitest';
import { ChartPeriod } from './chart-period';
import { CoinInfo, TickerStats } from './coin-info';
import { KlineData, parseKlineDateTime } from './kline-data';

/**
 * A stand-still clock passed to the parser, so a fallback to the current time can be told from a
 * value that was read.
 */
const NOW = 1_000;

describe('parseKlineDateTime', () => {
  // 13:30 at +01:00 is 12:30 UTC. The text without a zone is compared with a local date, so the
  // case holds in whatever zone the tests run.
  it.each([
    ['an integer', 1_700_000_000_000, 1_700_000_000_000],
    ['a text with a zone', '2024-03-14T13:30:00+01:00', Date.UTC(2024, 2, 14, 12, 30)],
    ['a local text', '2024-03-14T13:30:00', new Date(2024, 2, 14, 13, 30).getTime()],
    ['the text of an integer', '1700000000000', 1_700_000_000_000],
    ['a real number', 1.5, NOW],
    ['an unreadable text', 'soon', NOW],
    ['nothing', undefined, NOW],
  ])('reads %s', (_name, value, expected) => {
    expect(parseKlineDateTime(value, () => NOW).getTime()).toBe(expected);
  });
});

describe('records', () => {
  it('writes a candle as its text form', () => {
    // The open price is given as text and still read as a number; the volume is left out and
    // becomes 0.
    const candle = KlineData.fromJson({ openTime: 0, open: '1', high: 2, low: 0.5, close: 1.5 }, () => NOW);
    expect(String(candle)).toBe(
      'KlineData(openTime: 1970-01-01T00:00:00.000Z, O: 1, H: 2, L: 0.5, C: 1.5, V: 0)',
    );
  });

  it('reads coin info leniently but fails on a text field of another kind', () => {
    // A number field takes "151.5" as text, and "lots" leaves it undefined rather than failing the
    // record.
    const info = CoinInfo.fromJson({ symbol: 'SOL', marketCap: 'lots', high24h: '151.5', allTimeHigh: 260 });
    expect(info).toMatchObject({ symbol: 'SOL', high24h: 151.5, allTimeHigh: 260 });
    expect(info.marketCap).toBeUndefined();
    expect(CoinInfo.fromJson({}).symbol).toBe('');
    // Each key is tried alone, so one that throws can't hide another that doesn't.
    for (const key of ['symbol', 'allTimeHighDate', 'lastUpdated']) {
      expect(() => CoinInfo.fromJson({ [key]: 5 }), key).toThrow();
    }
  });

  it('reads ticker statistics from the top level only', () => {
    expect(TickerStats.fromJson({ highPrice: '2', lowPrice: 1, quoteVolume: 9 })).toEqual(
      new TickerStats(2, 1, 9),
    );
    // Figures nested under data are not looked for, so the result is an empty record.
    expect(TickerStats.fromJson({ data: { highPrice: 2 } })).toEqual(new TickerStats());
  });

  it('maps each period to its candle request', () => {
    // The order is checked along with the values. For the first period, 96 candles of 15 minutes
    // make 24 hours; for 1M, 180 of 4 hours make 30 days.
    expect(ChartPeriod.values.map((p) => `${p.label} ${p.interval} ${p.limit}`)).toEqual([
      '1D 15m 96',
      '1W 1h 168',
      '1M 4h 180',
      '3M 1d 90',
      '1Y 1d 365',
      'ALL 1w 200',
    ]);
  });
});
