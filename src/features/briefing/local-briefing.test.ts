/*
 * Checks the briefing's plain functions without mounting any screen: the matching of favourites,
 * the reading of JSON, the share text, and the formatting used by the sections. Records are built
 * by hand, and the tables sit on the edges where a result changes, so a moved threshold shows up
 * as one failing row.
 */
import { describe, expect, it } from 'vitest';
import { MarketData } from '../../core/models/market-data';
import { briefingShareData } from './daily-briefing-sheet';
import {
  briefingPriceText,
  coinInitial,
  fearGreedBand,
  gaugeSweep,
  sentimentAgeText,
} from './briefing-sections';
import { BriefingAlertData, BriefingState, favoriteRows, TopMoverData } from './local-briefing-provider';

/**
 * Only the symbol matters to the matching; the price of 1 and the change of 0 are filler.
 */
const row = (symbol: string) => new MarketData(symbol, symbol, 1, 0);

describe('the local briefing', () => {
  it('matches favourites on the whole base symbol, in the markets order, at most five', () => {
    // BT and E are prefixes of the favourites' pairs, so a match by prefix would let them in. The
    // favourites are given ETH first, yet BTC leads in the result because the markets order
    // counts.
    const markets = ['BTC', 'ETH', 'SOL', 'BT', 'E'].map(row);
    expect(favoriteRows(markets, ['ETHUSDT', 'BTCUSDT']).map((r) => r.symbol)).toEqual(['BTC', 'ETH']);
    const many = ['A', 'B', 'C', 'D', 'F', 'G', 'H'].map(row);
    expect(
      favoriteRows(
        many,
        many.map((r) => `${r.symbol}USDT`),
      ),
    ).toHaveLength(5);
  });

  it('reads movers and alerts with their fallbacks', () => {
    expect(TopMoverData.fromJson({ symbol: 'X', price: 2.5 })).toMatchObject({
      price: 2.5,
      changePercent24h: 0,
      name: '',
    });
    expect(TopMoverData.fromJson({}).price).toBe(0);
    expect(BriefingAlertData.fromJson({ symbol: 'BTC' })).toMatchObject({
      alertType: 'price_change',
      status: 'active',
    });
    // A price sent as text is an error, not a reason to fall back to 0.
    expect(() => TopMoverData.fromJson({ priceUsd: '3' })).toThrow(TypeError);
  });

  it('fills the share text from the sheet', () => {
    const full = BriefingState.empty.with({
      sentiment: { fearGreedValue: 72 },
      topMover: new TopMoverData('SOL', 'Solana', 1, 8.456),
    });
    expect(briefingShareData(full)).toEqual({ fearGreed: '72', topMover: 'SOL', topMoverChange: '8.46%' });
    expect(briefingShareData(BriefingState.empty)).toEqual({
      fearGreed: '--',
      topMover: '',
      topMoverChange: '%',
    });
  });
});

describe('the local briefing sections', () => {
  // The decimals step up as the price falls: none from 10000, two just below it, four at 0.01 and
  // six under that. 65432.7 is rounded, not cut.
  it.each([
    [10_000, '$10000'],
    [65432.7, '$65433'],
    [9999.5, '$9999.50'],
    [0.01, '$0.0100'],
    [0.0099, '$0.009900'],
    [0, '$0.000000'],
  ])('writes the price %s as %s', (price, text) => {
    expect(briefingPriceText(price)).toBe(text);
  });

  // A band includes its upper edge: 20 is still Extreme Fear and 21 is Fear, 80 is still Greed and
  // 81 is not. A value under 0 lands in the lowest band.
  it.each([
    [-5, 'Extreme Fear'],
    [20, 'Extreme Fear'],
    [21, 'Fear'],
    [60, 'Neutral'],
    [80, 'Greed'],
    [81, 'Extreme Greed'],
  ])('puts %s in the band %s', (value, name) => {
    expect(fearGreedBand(value).name).toBe(name);
  });

  it('clamps the gauge, ages the reading and always has an initial', () => {
    // The gauge is a half circle, so 50 of 100 gives half of pi; -10 and 140 stop at its two ends.
    expect([gaugeSweep(50), gaugeSweep(-10), gaugeSweep(140)]).toEqual([Math.PI / 2, 0, Math.PI]);
    // A fixed moment is passed in, so the ages don't depend on the clock of the run.
    const now = new Date(2026, 0, 15, 12);
    const ago = (ms: number) => new Date(now.getTime() - ms);
    expect(sentimentAgeText(ago(59 * 60_000), now)).toBe('59m ago');
    // Ages are rounded down, 23.5 hours to 23h, and switch to days at exactly 24 hours. A reading
    // five minutes in the future says "now".
    expect(sentimentAgeText(ago(23.5 * 3_600_000), now)).toBe('23h ago');
    expect(sentimentAgeText(ago(24 * 3_600_000), now)).toBe('1d ago');
    expect(sentimentAgeText(ago(-5 * 60_000), now)).toBe('now');
    expect([coinInitial('sol'), coinInitial(''), coinInitial('  ')]).toEqual(['S', '?', '?']);
  });
});
