/*
 * Checks that price ticks reach a row's price and change chip without redrawing the row around
 * them, in live mode and outside it. A fake hub stands in for the real service, and a wrapped
 * CoinAvatar counts its draws per symbol.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { PriceUpdate } from '../../../core/models/price-update';
import { isLiveModeProvider, signalRServiceProvider } from '../../../core/providers/signalr-provider';
import { FakeLiveHub } from '../../../test/fakes/live-hub';
import { mountScreen } from '../../../test/mount-screen';
import type { TopCoinData } from '../models/dashboard-response';
import type * as CoinAvatarModule from '../../../core/widgets/coin-avatar';
import { TopCoinsWidget } from './top-coins-widget';

// The avatar is drawn whenever its row is: counting it counts the rows' renders.
const avatarDraws = vi.hoisted(() => new Map<string, number>());
// Vitest moves this call above the imports, which is why the map it uses is created through
// vi.hoisted.
vi.mock('../../../core/widgets/coin-avatar', async (importOriginal) => {
  const actual = await importOriginal<typeof CoinAvatarModule>();
  return {
    ...actual,
    CoinAvatar(props: Parameters<typeof actual.CoinAvatar>[0]) {
      avatarDraws.set(props.symbol, (avatarDraws.get(props.symbol) ?? 0) + 1);
      return createElement(actual.CoinAvatar, props);
    },
  };
});

const coin = (symbol: string, price: number): TopCoinData => ({
  symbol,
  name: symbol,
  price,
  change24h: 1,
  pair: `${symbol}USDT`,
});

describe('TopCoinsWidget on live ticks', () => {
  it.each([true, false])('redraws only the ticked row’s price and chip (live mode %s)', async (live) => {
    const hub = new FakeLiveHub();
    mountScreen(<TopCoinsWidget coins={[coin('BTC', 64_000), coin('ETH', 3_000)]} isLoading={false} />, {
      overrides: [signalRServiceProvider.overrideWithValue(hub), isLiveModeProvider.overrideWithValue(live)],
    });
    // A copy, because the map keeps counting: comparing it with itself would pass whatever
    // happened.
    const drawn = new Map(avatarDraws);
    await act(async () => hub.onPriceUpdate.add(new PriceUpdate('BTCUSDT', 65_432.1, -3, 1, new Date())));
    await act(async () => hub.onPriceUpdate.add(new PriceUpdate('BTCUSDT', 65_500, -2.5, 1, new Date())));

    const [btc, eth] = screen.getAllByTestId('top-coin-row');
    expect(within(btc).getByTestId('top-coin-price').textContent).toBe(live ? '$ 65,500.00' : '$65,500.00');
    // The second tick's -2.5 replaces the first one's -3, while ETH, which got no tick, keeps the
    // payload's 1.
    expect(within(btc).getByText('-2.50%')).not.toBeNull();
    expect(within(eth).getByText('+1.00%')).not.toBeNull();
    // Covers the ticked row too: not even BTC's avatar may be drawn again.
    expect(avatarDraws).toEqual(drawn);
  });
});
