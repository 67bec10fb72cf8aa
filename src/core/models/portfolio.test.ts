/*
 * Pins down the strict reading of a portfolio snapshot: which absent values get defaults, which
 * wrong kinds throw, and that writing and reading again gives an equal snapshot. Two smaller
 * suites cover the account type lookup and the date parser that the snapshot reader relies on.
 */
import { describe, expect, it } from 'vitest';
import {
  AccountType,
  accountTypeFromString,
  FuturesPosition,
  parseIsoDateTime,
  PortfolioSnapshot,
} from './portfolio';

/**
 * Some rows leave fields out, such as the futures row without `leverage` and the margin row
 * without `exchange`, so the round trip below covers filled-in defaults as well as sent values.
 */
const full = {
  totalValueUsd: 1234.5,
  totalValueFiat: 6000,
  fiatCurrency: 'BRL',
  lastUpdatedAt: '2026-01-15T12:00:00.250Z',
  accountSummaries: [{ accountType: 'Futures', totalValueUsd: 10, assetCount: 2, percentOfPortfolio: 45.3 }],
  spotAssets: [
    { asset: 'BTC', quantity: 1, free: 0.5, locked: 0.5, priceUsd: 100, valueUsd: 100, exchange: 'Bybit' },
  ],
  futuresPositions: [{ symbol: 'BTCUSDT', side: 'SHORT', entryPrice: 1, markPrice: 2, usdValue: 3 }],
  marginAssets: [{ asset: 'ETH', netAsset: 1, borrowed: 0.2, interest: 0.01, valueUsd: 30 }],
  earnPositions: [{ asset: 'USDT', principalAmount: 100, apy: 5, productType: 'Locked', valueUsd: 100 }],
};

describe('PortfolioSnapshot.fromJson', () => {
  it('reads an empty object with the defaults', () => {
    // A missing `lastUpdatedAt` becomes the current time, so the test can only demand an instant
    // no earlier than this one.
    const before = Date.now();
    const snapshot = PortfolioSnapshot.fromJson({});
    expect(snapshot).toMatchObject({ totalValueUsd: 0, totalValueFiat: 0, fiatCurrency: 'USD' });
    expect(snapshot.lastUpdatedAt.getTime()).toBeGreaterThanOrEqual(before);
    for (const list of [
      snapshot.accountSummaries,
      snapshot.spotAssets,
      snapshot.futuresPositions,
      snapshot.marginAssets,
      snapshot.earnPositions,
    ])
      expect(list).toEqual([]);
  });

  it('fills row defaults: Spot summaries, leverage 1, long without a side, Binance', () => {
    const snapshot = PortfolioSnapshot.fromJson({
      accountSummaries: [{}],
      futuresPositions: [{}],
      earnPositions: [{}],
    });
    expect(snapshot.accountSummaries[0]?.accountType).toBe('Spot');
    expect(snapshot.accountSummaries[0]?.type).toBe(AccountType.spot);
    expect(snapshot.futuresPositions[0]).toMatchObject({ leverage: 1, isLong: true, exchange: 'Binance' });
    expect(snapshot.earnPositions[0]?.productType).toBe('Flexible');
    expect(FuturesPosition.fromJson({ side: 'SHORT' }).isLong).toBe(false);
    expect(FuturesPosition.fromJson({ side: 'LONG' }).isLong).toBe(true);
  });

  // The failures arise at different depths: "yesterday" is text and fails in the date parser,
  // while 5 is already refused as a text field. All of them must surface as a `TypeError`.
  it.each([
    ['a number as text', { totalValueUsd: '123' }],
    ['a decimal asset count', { accountSummaries: [{ assetCount: 3.5 }] }],
    ['a text that is no date', { lastUpdatedAt: 'yesterday' }],
    ['a date that is not text', { lastUpdatedAt: 5 }],
    ['a list that is an object', { spotAssets: {} }],
    ['a row that is not an object', { earnPositions: [1] }],
    ['a text field of another kind', { fiatCurrency: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => PortfolioSnapshot.fromJson(json)).toThrow(TypeError);
  });

  it('reads the integer 123 as a number', () => {
    expect(PortfolioSnapshot.fromJson({ totalValueUsd: 123 }).totalValueUsd).toBe(123);
  });

  // The first reading of the second sample takes its date from the clock. `toJson` writes that
  // date out, so the second reading parses it instead of asking the clock again.
  it('survives toJson and a JSON round trip unchanged, a missing date keeping its first reading', () => {
    for (const json of [full, { spotAssets: [{ asset: 'SOL' }] }]) {
      const first = PortfolioSnapshot.fromJson(json);
      const again = PortfolioSnapshot.fromJson(
        JSON.parse(JSON.stringify(first.toJson())) as Record<string, unknown>,
      );
      expect(again).toEqual(first);
    }
    expect(PortfolioSnapshot.fromJson(full).toJson().lastUpdatedAt).toBe('2026-01-15T12:00:00.250Z');
  });
});

describe('accountTypeFromString', () => {
  // "Flexible" and the empty text match no account type and so fall back to spot.
  it.each([
    ['FUTURES', AccountType.futures],
    ['Futures', AccountType.futures],
    ['earn', AccountType.earn],
    ['Margin', AccountType.margin],
    ['Flexible', AccountType.spot],
    ['', AccountType.spot],
  ])('%j gives %s', (text, type) => {
    expect(accountTypeFromString(text)).toBe(type);
  });
});

describe('parseIsoDateTime', () => {
  it('reads zones as UTC and plain times as local', () => {
    expect(parseIsoDateTime('2026-01-15T12:00:00+02:00').toISOString()).toBe('2026-01-15T10:00:00.000Z');
    // `new Date('2026-01-15')` would mean midnight UTC; this parser takes a plain date as local
    // midnight, hence the expectation built from parts.
    expect(parseIsoDateTime('2026-01-15').getTime()).toBe(new Date(2026, 0, 15).getTime());
    // The fraction ".5" is half a second, 500 ms, not 5 ms.
    expect(parseIsoDateTime('2026-01-15T08:30:00.5').getTime()).toBe(
      new Date(2026, 0, 15, 8, 30, 0, 500).getTime(),
    );
    // Month 13 fits the digit pattern, so this case reaches the range check behind it.
    expect(() => parseIsoDateTime('2026-13-01')).toThrow(TypeError);
  });
});
