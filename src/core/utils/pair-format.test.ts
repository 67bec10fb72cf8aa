/*
 * Checks two sets of rules on market symbols: how a text is split into base and quote, completed
 * or given decimals, and how a list is reordered so that favourites lead. Each table row feeds one
 * call and its expected result. The favourites tests run the sort and the split index on the same
 * unsorted rows, so both must agree on which rows count as favourites.
 */
import { describe, expect, it } from 'vitest';
import { favoritesSplitIndex, sortWithFavoritesPriority } from './favorites-sort';
import { ensurePair, formatPair, getSmartDecimalPlaces, isPair, splitPair } from './pair-format';

describe('pair rules', () => {
  it.each([
    ['btcusdt', 'BTC', 'USDT'],
    ['BTCUSDC', 'BTC', 'USDC'],
    ['ETHBTC', 'ETH', 'BTC'],
    ['USDTBRL', 'USDT', 'BRL'],
    ['BTCFDUSD', 'BTC', 'FDUSD'],
    ['BTCBUSD', 'BTC', 'BUSD'],
    // The whole symbol is never the quote; BUSD is B in USD because USD is shorter than it.
    ['USDT', 'USDT', ''],
    ['BUSD', 'B', 'USD'],
    ['XYZ', 'XYZ', ''],
    ['', '', ''],
  ])('splitPair(%s) is %s and "%s"', (symbol, base, quote) => {
    // The order of the known quotes decides: BTCFDUSD also ends in USD, yet FDUSD is tried first
    // and leaves BTC.
    expect(splitPair(symbol)).toEqual([base, quote]);
    expect(isPair(symbol)).toBe(quote !== '');
  });

  it.each([
    ['solusdt', 'SOL/USDT'],
    ['btc', 'BTC'],
    ['ethbrl', 'ETH/BRL'],
  ])('formatPair(%s) is %s', (symbol, shown) => {
    expect(formatPair(symbol)).toBe(shown);
  });

  // An undefined quote makes the default parameter apply, so "btc" becomes BTCUSDT.
  it.each([
    ['btc', undefined, 'BTCUSDT'],
    ['eth', 'BRL', 'ETHBRL'],
    ['ETHBTC', undefined, 'ETHBTC'],
    ['', undefined, 'USDT'],
    // The quote is appended as given.
    ['sol', 'brl', 'SOLbrl'],
  ])('ensurePair(%s, %s) is %s', (symbol, quote, pair) => {
    expect(ensurePair(symbol, quote)).toBe(pair);
  });

  // The bounds are inclusive: 0.01 still gets 4 places. BTC and ETH return their own count before
  // the price is looked at.
  it.each([
    ['USDT', 0.5, 4],
    ['USDT', 0.005, 6],
    ['USDT', 0.00001, 8],
    ['USDT', -2, 2],
    ['USDT', 0, 2],
    ['USDT', 64250, 2],
    ['brl', 0.01, 4],
    ['BTC', 123456, 8],
    ['btc', 0, 8],
    ['ETH', 0.00001, 4],
  ])('getSmartDecimalPlaces(%s, %s) is %s', (quote, price, places) => {
    expect(getSmartDecimalPlaces(quote, price)).toBe(places);
  });
});

describe('favourites first', () => {
  const rows = (...symbols: string[]) => symbols.map((symbol) => ({ symbol }));
  const symbolOf = (row: { symbol: string }) => row.symbol;

  it.each([
    // A favourite pair marks its base row and the pair itself, not the same base in another quote.
    [['BTCUSDT'], ['ETH', 'BTC', 'SOL'], ['BTC', 'ETH', 'SOL'], 1],
    [['BTCUSDT'], ['BTCBRL', 'ETHUSDT', 'btcusdt'], ['btcusdt', 'BTCBRL', 'ETHUSDT'], 1],
    [['ETH'], ['ETHUSDT', 'SOL', 'ETH'], ['ETH', 'ETHUSDT', 'SOL'], 1],
    // Stable: favourites keep their list order, not the favourites' order.
    [['SOLUSDT', 'BTCUSDT'], ['BTC', 'ETH', 'SOL'], ['BTC', 'SOL', 'ETH'], 2],
  ])('favourites %j over %j give %j', (favorites, symbols, ordered, split) => {
    const items = rows(...symbols);
    expect(sortWithFavoritesPriority(items, symbolOf, favorites).map(symbolOf)).toEqual(ordered);
    // The index is the number of favourites, although the list passed in is unsorted: BTC and SOL
    // give 2.
    expect(favoritesSplitIndex(items, symbolOf, favorites)).toBe(split);
  });

  it('returns the input list itself without favourites', () => {
    const items = rows('BTC', 'ETH');
    // toBe compares references, so an equal copy would fail here.
    expect(sortWithFavoritesPriority(items, symbolOf, [])).toBe(items);
    expect(favoritesSplitIndex(items, symbolOf, [])).toBe(0);
  });
});
