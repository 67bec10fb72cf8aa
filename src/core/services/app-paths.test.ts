import { matchPath } from 'react-router';
import { describe, expect, it } from 'vitest';
import { AppLocations, AppPaths } from './app-paths';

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
    const location = AppLocations.coinDetails({ coinId: 'x y/z' });
    const coinId = matchPath(AppPaths.coinDetails, location)?.params.coinId ?? '';
    expect(decodeURIComponent(coinId)).toBe('x y/z');
    const id = matchPath(AppPaths.editAlert, AppLocations.editAlert('a#1'))?.params.id ?? '';
    expect(decodeURIComponent(id)).toBe('a#1');
  });
});
