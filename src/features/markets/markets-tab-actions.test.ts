import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signalRServiceProvider } from '../../core/providers/signalr-provider';
import type { ApiResponse } from '../../core/services/api-response';
import { fail, ok } from '../../test/fake-api';
import { testContainer } from '../../test/test-container';
import { FakeLiveHub } from '../../test/fakes/live-hub';
import { marketsTabActionsProvider } from './markets-tab-actions';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MarketsTabActions.subscribeTopMarkets', () => {
  it.each([
    // The first check runs at once, the tenth 4.5 s later.
    ['at the tenth check', 4_400, ['BTCUSDT', 'ETHUSDT']],
    ['after the tenth check', 5_000, []],
  ])('subscribes the top list that arrives %s', async (_name, arrivesAfterMs, subscribed) => {
    let answer: (response: ApiResponse) => void = () => undefined;
    const hub = new FakeLiveHub();
    const { container } = testContainer({
      api: (call) =>
        call.path === '/public/markets/top'
          ? new Promise<ApiResponse>((resolve) => (answer = resolve))
          : fail('PAIRS_LOAD_ERROR'),
      overrides: [signalRServiceProvider.overrideWithValue(hub)],
    });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    container.read(marketsTabActionsProvider).start(() => true);

    await vi.advanceTimersByTimeAsync(arrivesAfterMs);
    answer(ok({ markets: [{ symbol: 'BTC' }, { symbol: 'ETH' }] }));
    await vi.advanceTimersByTimeAsync(10_000);

    expect(hub.subscribed).toEqual(subscribed);
    // Given up for good, and silently.
    expect(vi.getTimerCount()).toBe(0);
    expect(debug).not.toHaveBeenCalled();
  });
});
