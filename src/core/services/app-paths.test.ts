/*
 * Pins the text of built locations and the answers of the pattern matcher, then joins the two: a
 * location from a builder goes through the matcher and must give back the id that went in.
 */
import { describe, expect, it } from 'vitest';
import { AppLocations, AppPaths, matchPattern } from './app-paths';

describe('AppLocations', () => {
  it.each([
    [AppLocations.coinDetails({ coinId: 'bitcoin' }), '/coin/bitcoin'],
    [
      AppLocations.coinDetails({ coinId: 'a/b', symbol: 'BTC', name: 'Bit & Coin' }),
      '/coin/a%2Fb?symbol=BTC&name=Bit+%26+Coin',
    ],
    [
      AppLocations.coinDetails({ coinId: 'wbtc', symbol: 'WBTC', name: 'WBTC', quote: 'ETH' }),
      '/coin/wbtc?symbol=WBTC&name=WBTC&quote=ETH',
    ],
    [AppLocations.tradingChart({ symbol: 'BTCUSDT' }), '/trading-chart/BTCUSDT'],
    [AppLocations.tradingChart({ symbol: 'ETHBTC', timeframe: '4h' }), '/trading-chart/ETHBTC?timeframe=4h'],
    [AppLocations.editAlert('7?x=1'), '/alerts/edit/7%3Fx%3D1'],
  ])('%s', (location, expected) => {
    expect(location).toBe(expected);
  });

  it('builds locations that the patterns match, giving back what was put in', () => {
    // Left unencoded, the slash would split the id into two segments, and the matcher's segment
    // count would refuse the path.
    const location = AppLocations.coinDetails({ coinId: 'x y/z' });
    expect(matchPattern(AppPaths.coinDetails, location)?.coinId).toBe('x y/z');
    expect(matchPattern(AppPaths.editAlert, AppLocations.editAlert('a#1'))?.id).toBe('a#1');
  });
});

describe('matchPattern', () => {
  it.each([
    ['/main', '/main', {}],
    ['/main', '/main/', {}],
    ['/', '/', {}],
    ['/main', '/Main', undefined],
    ['/main', '/main/x', undefined],
    ['/coin/:coinId', '/coin/', undefined],
    ['/coin/:coinId', '/coin/bit%20coin', { coinId: 'bit coin' }],
    ['/coin/:coinId', '/coin/100%', { coinId: '100%' }],
  ])('%s against %s', (pattern, path, params) => {
    // `/coin/` is trimmed to `/coin`, one segment short of the pattern. `100%` is a malformed
    // escape, so decoding throws and the segment comes back as it was.
    expect(matchPattern(pattern, path)).toEqual(params);
  });
});
