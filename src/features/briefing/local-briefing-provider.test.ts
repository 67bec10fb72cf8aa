/*
 * Runs the local briefing notifier against scripted answers for four endpoints and checks the
 * state it builds. A first load covers order, trimming and fallback; a second load on the same
 * notifier shows what survives a failed or empty answer.
 */
import { describe, expect, it } from 'vitest';
import { FavoritesState, favoritesProvider } from '../../core/providers/favorites-provider';
import type { ApiResponse } from '../../core/services/api-response';
import { fail, ok, type RecordedCall } from '../../test/fake-api';
import { testContainer } from '../../test/test-container';
import { briefingProvider } from './local-briefing-provider';

/**
 * Name and price are filler here; the tests depend on the symbol and the change.
 */
const market = (symbol: string, change: number) => ({
  symbol,
  name: symbol,
  priceUsd: 10,
  changePercent24h: change,
});
const alert = (n: number) => ({
  alertId: `a${n}`,
  assetSymbol: 'BTC',
  alertType: 'price_above',
  status: 'active',
});

/**
 * Answers are looked up at call time, so a test can replace an entry between two loads. A path
 * without an entry gets a 404.
 */
function setup(answers: Record<string, () => ApiResponse>) {
  const { container, calls } = testContainer({
    api: (call: RecordedCall) => answers[call.path]?.() ?? fail('HTTP_404', 404),
  });
  // Favourites are seeded as already synced trading pairs, with SOL before BTC.
  container.read(favoritesProvider.notifier).state = new FavoritesState({
    favorites: ['SOLUSDT', 'BTCUSDT'],
    isLoading: false,
    hasSynced: true,
  });
  return { notifier: container.read(briefingProvider.notifier), calls };
}

describe('BriefingNotifier', () => {
  it('fetches the markets first, keeps three alerts, and falls back to the best riser for an unreadable movers answer', async () => {
    const answers: Record<string, () => ApiResponse> = {
      '/public/markets/top': () => ok({ markets: [market('BTC', 1), market('ETH', 9), market('SOL', -2)] }),
      '/public/market/sentiment': () => ok({ fearGreedValue: 72 }),
      '/alerts/recent': () => ok([1, 2, 3, 4, 5].map(alert)),
      '/public/markets/top-movers': () => ok({ gainers: {} }),
    };
    const { notifier, calls } = setup(answers);
    await notifier.load();
    const state = notifier.state;
    expect(calls[0].path).toBe('/public/markets/top');
    // Coins come back in market order, not favourites order, and `BTCUSDT` matches the market
    // symbol `BTC`.
    expect(state.favoriteCoins.map((c) => c.symbol)).toEqual(['BTC', 'SOL']);
    expect(state.sentiment?.fearGreedValue).toBe(72);
    expect(state.recentAlerts.map((a) => a.id)).toEqual(['a1', 'a2', 'a3']);
    // `gainers` is an object instead of a list, so the mover comes from the markets: 9 for ETH
    // beats 1 and -2.
    expect(state.topMover?.symbol).toBe('ETH');
    expect(state.isLoading).toBe(false);

    // A failed reload keeps each piece; an empty alert list empties its own.
    answers['/public/market/sentiment'] = () => fail('HTTP_503', 503);
    // The list is wrapped in an object this time, while the first load used a bare array; both
    // shapes must be read.
    answers['/alerts/recent'] = () => ok({ alerts: [] });
    answers['/public/markets/top-movers'] = () => ok({ movers: [{ symbol: 'DOGE', price: 0.2 }] });
    await notifier.load();
    expect(notifier.state.sentiment?.fearGreedValue).toBe(72);
    expect(notifier.state.recentAlerts).toEqual([]);
    expect(notifier.state.topMover).toMatchObject({ symbol: 'DOGE', price: 0.2 });
  });
});
