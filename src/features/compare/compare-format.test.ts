/*
 * Pins down the texts, winners and chart points that the comparison page shows. Prices and market
 * caps run through tables of inputs and expected strings, while the metric and verdict cases build
 * two small coins and compare the outcomes. The overlay cases check exact coordinates in a box of
 * 100 by 100.
 */
import { describe, expect, it } from 'vitest';
import { MarketData } from '../../core/models/market-data';
import { supportedLocales } from '../../l10n/app-localizations';
import { appLocalizationsFor } from '../../test/app-localizations';
import {
  buildMetrics,
  formatButtonPrice,
  formatLarge,
  formatTablePrice,
  overlayPoints,
  verdictOf,
} from './compare-format';

const labels = { price: 'Price', change: '24h', marketCap: 'Cap', symbol: 'Symbol' };
/**
 * The symbol doubles as the name, and leaving out the cap gives a coin without a market cap.
 */
const coin = (symbol: string, price: number, change: number, cap?: number) =>
  new MarketData(symbol, symbol, price, change, cap);

describe('comparison formats', () => {
  // The button and the table part ways below 0.01: 0.005 takes 4 decimals on the button but 6 in
  // the table. 0.0001 still counts as a normal price on the button, because only values strictly
  // below it get extra decimals.
  it.each([
    [65_000, '65000', '$65000'],
    [2.5, '2.50', '$2.50'],
    [0.05, '0.0500', '$0.0500'],
    [0.005, '0.0050', '$0.005000'],
    [0.0001, '0.0001', '$0.000100'],
    [0, '0.0000', '$0.000000'],
    // Tiny prices keep their digits instead of reading as zero.
    [0.00001234, '0.00001234', '$0.00001234'],
  ])('prices %d on the button as %s and in the table as %s', (price, button, table) => {
    expect(formatButtonPrice(price)).toBe(button);
    expect(formatTablePrice(price)).toBe(table);
  });

  it.each([
    [1.5e12, '$1.50T'],
    [2.5e9, '$2.50B'],
    [3.25e6, '$3.25M'],
    [750_000, '$750000'],
  ])('writes the market cap %d as %s', (value, text) => {
    expect(formatLarge(value)).toBe(text);
  });
});

describe('metrics and verdict', () => {
  it('marks the second coin on ties in the table while the verdict names the first', () => {
    const a = coin('AAA', 10, 0);
    const b = coin('BBB', 10, 0);
    // Relies on the fixed row order of price, change, market cap and symbol.
    const [price, change, cap, symbol] = buildMetrics(a, b, labels);
    // With equal values the greater-than test fails, which yields 2. Two missing caps both count
    // as 0 and so tie as well; the symbol row has no winner.
    expect([price.winner, change.winner, cap.winner, symbol.winner]).toEqual([2, 2, 2, 0]);
    expect(change).toMatchObject({ value1: '+0.00%', value1Positive: true, signColored: true });
    expect(cap).toMatchObject({ value1: '--', value2: '--' });
    // The verdict compares with greater-or-equal, so the same tie goes to the first coin here.
    expect(verdictOf(a, b).winner).toBe(a);
  });

  it('counts a missing market cap as 0 and finds the better change', () => {
    const a = coin('AAA', 1, -3, 5e6);
    const b = coin('BBB', 2, 4);
    const metrics = buildMetrics(a, b, labels);
    // 5,000,000 against a missing cap is compared as 5,000,000 against 0.
    expect(metrics[2].winner).toBe(1);
    expect(metrics[1]).toMatchObject({
      value1: '-3.00%',
      value2: '+4.00%',
      winner: 2,
      value1Positive: false,
    });
    expect(verdictOf(a, b)).toEqual({ winner: b, loser: a });
  });

  it('labels the fourth row with the texts of the alert form symbol in every locale', () => {
    for (const locale of supportedLocales) {
      const l10n = appLocalizationsFor(locale);
      expect(l10n.compareSymbolLabel).toBe(l10n.alertFormSymbol);
    }
  });
});

describe('overlayPoints', () => {
  it('scales each series on its own range between 5 % and 95 % of the height', () => {
    // The range is 10 to 20, so 15 is normalised to 0.5 and lands at 100 - 45 - 5 = 50. Larger
    // values get a smaller y, as y grows downwards.
    expect(overlayPoints([10, 20, 15], 100, 100)).toEqual([
      [0, 95],
      [50, 5],
      [100, 50],
    ]);
  });

  it('draws a flat series at mid-height and a single point at the left', () => {
    // Without a range the value is taken as 0.5, which avoids dividing by zero.
    expect(overlayPoints([3, 3], 100, 100)).toEqual([
      [0, 50],
      [100, 50],
    ]);
    // The step count is held at 1 or more, so a lone point gets x = 0 instead of a division by
    // zero.
    expect(overlayPoints([3], 100, 100)).toEqual([[0, 50]]);
    expect(overlayPoints([], 100, 100)).toEqual([]);
  });
});
