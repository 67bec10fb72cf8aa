import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarketData } from '../models/market-data';
import { MarketPair } from '../models/market-pair';
import { PriceUpdate } from '../models/price-update';
import { ApiResponse } from '../services/api-response';
import { signOutSession } from '../services/sign-out';
import type { ProviderContainer } from '../state';
import { StateNotifier } from '../state';
import type { JsonObject } from '../utils/json-readers';
import { favoritesProvider, FavoritesState } from './favorites-provider';
import { latestAlertEventProvider } from './latest-alert-event-provider';
import { marketPairsProvider, MarketPairsState } from './market-pairs-provider';
import { marketsProvider } from './markets-provider';
import { newsProvider } from './news-provider';
import { notificationsProvider } from './notifications-provider';
import { animationFramesProvider } from './service-providers';
import {
  isLiveModeProvider,
  latestBreakingNewsProvider,
  POLLING_INTERVAL_MS,
  priceStreamProvider,
  RECONNECT_POLL_DELAY_MS,
  realtimePricesProvider,
  signalRConnectionProvider,
  signalRServiceProvider,
  signalRSignOutStep,
} from './signalr-provider';
import { signOutStepsProvider } from '../services/sign-out';
import { fakeApi } from '../../test/fake-api';
import { FakeLiveHub } from '../../test/fakes/live-hub';
import { FakeAnimationFrames } from '../../test/fakes/animation-frame';
import { testContainer, testStorage } from '../../test/test-container';
import type { StorageService } from '../services/storage-service';

/** The news holder's one method the fan-out calls. */
class FakeNews extends StateNotifier<null> {
  constructor() {
    super(null);
  }
  handleNewsUpdate(news: JsonObject): void {
    handledNews.push(news);
  }
}

const row = (symbol: string, price: number) => new MarketData(symbol, symbol, price, 1, 1e9);
const tick = (symbol: string, price: number, change = 2) =>
  new PriceUpdate(symbol, price, change, 10, new Date());
/** Lets the streams deliver, then builds a frame: the fan-out writes its ticks on frames. */
const flush = async () => {
  await vi.advanceTimersByTimeAsync(0);
  frames.flush();
  await vi.advanceTimersByTimeAsync(0);
};

let hub: FakeLiveHub;
let frames: FakeAnimationFrames;
let container: ProviderContainer;
let storage: StorageService;
let topFetches: number;
let unreadFetches: number;
let handledNews: JsonObject[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 0, 15, 12));
  hub = new FakeLiveHub();
  frames = new FakeAnimationFrames();
  topFetches = 0;
  unreadFetches = 0;
  handledNews = [];
  const { api } = fakeApi(({ path }) => {
    if (path === '/public/markets/top') {
      topFetches++;
      return ApiResponse.success({ markets: [row('BTC', 60_000).toJson(), row('ETH', 3_000).toJson()] });
    }
    if (path === '/notifications/unread-count') {
      unreadFetches++;
      return ApiResponse.success({ count: 4 });
    }
    return ApiResponse.error('HTTP_404', 404);
  });
  storage = testStorage({ tokens: { jwt_token: 'access-token' } });
  ({ container } = testContainer({
    api,
    storage,
    overrides: [
      signalRServiceProvider.overrideWithValue(hub),
      animationFramesProvider.overrideWithValue(frames),
      signOutStepsProvider.overrideWithValue([signalRSignOutStep]),
      newsProvider.overrideWith(() => new FakeNews()),
    ],
  }));
});

afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

const notifier = () => container.read(signalRConnectionProvider.notifier);
const state = () => container.read(signalRConnectionProvider);

async function goLive(): Promise<void> {
  await notifier().connect();
  await flush();
  expect(state().updateMode).toBe('live');
}

describe('SignalRConnectionNotifier', () => {
  it('connects with the stored token and goes live; the unread count is fetched on connection', async () => {
    await goLive();
    expect(hub.calls[0]).toBe('connect http://127.0.0.1:5149/hubs/market access-token');
    expect(state().connectionState).toBe('connected');
    expect(container.read(isLiveModeProvider)).toBe(true);
    await flush();
    expect(unreadFetches).toBe(1);
    expect(container.read(notificationsProvider).unreadCount).toBe(4);
  });

  it('without a token stays offline with SIGNALR_TOKEN_MISSING and fetches nothing', async () => {
    await storage.deleteJwtToken();
    await notifier().connect();
    await vi.advanceTimersByTimeAsync(POLLING_INTERVAL_MS * 2);
    expect(state()).toMatchObject({
      updateMode: 'offline',
      error: { code: 'SIGNALR_TOKEN_MISSING' },
      connectionState: 'disconnected',
    });
    expect(hub.calls).toEqual([]);
    expect(topFetches).toBe(0);
  });

  it('polls the top list at once and every 15 s while the hub is down, and stops when it connects', async () => {
    hub.connectOutcome = ['connecting', 'disconnected', 'reconnecting'];
    await notifier().connect();
    await flush();
    expect(state()).toMatchObject({ connectionState: 'reconnecting', updateMode: 'polling' });
    expect(topFetches).toBe(1);
    await vi.advanceTimersByTimeAsync(POLLING_INTERVAL_MS);
    expect(topFetches).toBe(2);
    // A second disconnected report does not start a second timer.
    hub.onConnectionStateChanged.add('disconnected');
    await vi.advanceTimersByTimeAsync(POLLING_INTERVAL_MS);
    expect(topFetches).toBe(3);
    expect(state().lastUpdate?.getTime()).toBe(Date.now());

    hub.onConnectionStateChanged.add('connected');
    await flush();
    await vi.advanceTimersByTimeAsync(POLLING_INTERVAL_MS * 3);
    expect(topFetches).toBe(3);
    expect(state().updateMode).toBe('live');
  });

  it('a dropped connection is not live while it reconnects, and is polled after 15 s until it is back', async () => {
    await goLive();
    hub.onConnectionStateChanged.add('reconnecting');
    await flush();
    expect(state()).toMatchObject({ connectionState: 'reconnecting', updateMode: 'offline' });
    expect(container.read(isLiveModeProvider)).toBe(false);
    await vi.advanceTimersByTimeAsync(RECONNECT_POLL_DELAY_MS - 1);
    expect(topFetches).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(topFetches).toBe(1);
    expect(state().updateMode).toBe('polling');
    await vi.advanceTimersByTimeAsync(POLLING_INTERVAL_MS);
    expect(topFetches).toBe(2);
    // The client gives up and the app's own retries begin: polling goes on, with one timer.
    hub.onConnectionStateChanged.add('disconnected');
    hub.onConnectionStateChanged.add('reconnecting');
    await vi.advanceTimersByTimeAsync(POLLING_INTERVAL_MS);
    expect(topFetches).toBe(3);

    hub.onConnectionStateChanged.add('connected');
    await flush();
    await vi.advanceTimersByTimeAsync(POLLING_INTERVAL_MS * 3);
    expect(topFetches).toBe(3);
    expect(state().updateMode).toBe('live');
  });

  it.each([
    ['comes back within 15 s', 'connected', 'live'],
    ['is ended by a sign-out', 'sign-out', 'offline'],
  ] as const)('a dropped connection that %s is never polled', async (_, next, mode) => {
    await goLive();
    hub.onConnectionStateChanged.add('reconnecting');
    await vi.advanceTimersByTimeAsync(RECONNECT_POLL_DELAY_MS / 2);
    if (next === 'connected') hub.onConnectionStateChanged.add('connected');
    else await signOutSession(container, { goTo: '/' });
    await vi.advanceTimersByTimeAsync(RECONNECT_POLL_DELAY_MS * 2);
    expect(topFetches).toBe(0);
    expect(state().updateMode).toBe(mode);
  });

  it('a poll that ends after the hub connected leaves the mode live', async () => {
    let release: () => void = () => {};
    const markets = container.read(marketsProvider.notifier);
    vi.spyOn(markets, 'fetchMarkets').mockImplementation(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    hub.connectOutcome = ['connecting', 'disconnected'];
    await notifier().connect();
    await flush();
    hub.onConnectionStateChanged.add('connected');
    await flush();
    release();
    await flush();
    expect(state()).toMatchObject({ connectionState: 'connected', updateMode: 'live' });
  });

  it('sign-out disconnects through the routine, starts no polling and leaves the mode offline', async () => {
    await goLive();
    await signOutSession(container, { goTo: '/' });
    await vi.advanceTimersByTimeAsync(POLLING_INTERVAL_MS * 2);
    expect(hub.calls).toContain('disconnect');
    expect(state()).toMatchObject({ connectionState: 'disconnected', updateMode: 'offline' });
    expect(notifier().isPolling).toBe(false);
    expect(topFetches).toBe(0);
  });

  it('accepts one tick per coin per 500 ms into the prices, the top list and the pair lists', async () => {
    await goLive();
    const markets = container.read(marketsProvider.notifier);
    await markets.fetchMarkets();
    const usdtPairs = container.read(marketPairsProvider('USDT').notifier);
    const btcPairs = container.read(marketPairsProvider('BTC').notifier);
    const pair = (name: string) => new MarketPair(name, '', '', 1, 0, 5, ['binance']);
    usdtPairs.state = new MarketPairsState({
      pairs: [pair('BTCUSDT'), pair('ETHUSDT')],
      totalCount: 2,
      isLoading: false,
    });
    btcPairs.state = new MarketPairsState({ pairs: [pair('ETHBTC')], totalCount: 1, isLoading: false });
    const btcRowBefore = container.read(marketsProvider).data[1];
    const usdtListener = vi.fn();
    container.listen(marketPairsProvider('USDT'), usdtListener);

    hub.onPriceUpdate.add(tick('btcusdt', 61_000));
    await flush();
    const afterFirst = container.read(marketsProvider);
    expect(afterFirst.data[0].priceUsd).toBe(61_000);
    expect(afterFirst.data[0].changePercent24h).toBe(2);
    // Rows the tick did not touch stay the same objects, so their screens do not redraw.
    expect(afterFirst.data[1]).toBe(btcRowBefore);
    expect(afterFirst.isRealTime).toBe(true);
    expect(container.read(realtimePricesProvider).get('BTCUSDT')?.price).toBe(61_000);
    expect(usdtPairs.state.pairs[0].price).toBe(61_000);
    expect(usdtPairs.state.pairs[0].exchanges).toEqual(['binance']);

    // 300 ms later, BTCUSD shares BTC's window: dropped. BTCBRL has its own: accepted, but matches no row.
    await vi.advanceTimersByTimeAsync(300);
    const lastUpdate = state().lastUpdate;
    hub.onPriceUpdate.add(tick('BTCUSD', 1));
    hub.onPriceUpdate.add(tick('BTCBRL', 330_000));
    await flush();
    expect(container.read(marketsProvider).data[0].priceUsd).toBe(61_000);
    expect(container.read(realtimePricesProvider).has('BTCUSD')).toBe(false);
    expect(container.read(realtimePricesProvider).get('BTCBRL')?.price).toBe(330_000);
    expect(state().lastUpdate).not.toBe(lastUpdate);

    // Exactly 500 ms after the accepted one, the window is open again.
    await vi.advanceTimersByTimeAsync(200);
    hub.onPriceUpdate.add(tick('BTCUSDT', 62_000));
    // ETHBTC changes no top-list row, and tells the USDT list nothing.
    hub.onPriceUpdate.add(tick('ETHBTC', 0.05));
    await flush();
    expect(container.read(marketsProvider).data[0].priceUsd).toBe(62_000);
    expect(btcPairs.state.pairs[0].price).toBe(0.05);
    expect(usdtListener).toHaveBeenCalledTimes(2);
  });

  it('writes the ticks accepted within one frame in one update, and a sign-out drops those not yet written', async () => {
    await goLive();
    await container.read(marketsProvider.notifier).fetchMarkets();
    const listUpdates = vi.fn();
    container.listen(marketsProvider, listUpdates);

    hub.onPriceUpdate.add(tick('BTCUSDT', 61_000));
    hub.onPriceUpdate.add(tick('ETHUSDT', 3_100));
    await vi.advanceTimersByTimeAsync(0);
    // Accepted, not yet shown: the frame has not been built.
    expect(container.read(marketsProvider).data[0].priceUsd).toBe(60_000);
    frames.flush();
    expect(listUpdates).toHaveBeenCalledTimes(1);
    expect(container.read(marketsProvider).data.map((row) => row.priceUsd)).toEqual([61_000, 3_100]);
    expect(container.read(realtimePricesProvider).get('ETHUSDT')?.price).toBe(3_100);

    await vi.advanceTimersByTimeAsync(500);
    hub.onPriceUpdate.add(tick('BTCUSDT', 1));
    await vi.advanceTimersByTimeAsync(0);
    await signOutSession(container, { goTo: '/' });
    frames.flush();
    expect(container.read(realtimePricesProvider).get('BTCUSDT')?.price).toBe(61_000);
    expect(frames.pendingCount).toBe(0);
  });

  it('with none of the lists on screen asks for no frame: a message is written once it has been read', async () => {
    await goLive();
    await container.read(marketsProvider.notifier).fetchMarkets();
    let onScreen = false;
    const listUpdates = vi.fn();
    container.listen(marketsProvider, listUpdates, { shown: () => onScreen });

    hub.onPriceUpdate.add(tick('BTCUSDT', 61_000));
    hub.onPriceUpdate.add(tick('ETHUSDT', 3_100));
    await vi.advanceTimersByTimeAsync(0);
    expect(frames.pendingCount).toBe(0);
    expect(listUpdates).toHaveBeenCalledTimes(1);
    expect(container.read(marketsProvider).data.map((row) => row.priceUsd)).toEqual([61_000, 3_100]);
    expect(container.read(realtimePricesProvider).get('ETHUSDT')?.price).toBe(3_100);

    // Shown again: the next ticks wait for the frame that draws them.
    onScreen = true;
    await vi.advanceTimersByTimeAsync(500);
    hub.onPriceUpdate.add(tick('BTCUSDT', 62_000));
    await vi.advanceTimersByTimeAsync(0);
    expect(container.read(marketsProvider).data[0].priceUsd).toBe(61_000);
    frames.flush();
    expect(container.read(marketsProvider).data[0].priceUsd).toBe(62_000);
  });

  it("writes one frame's ticks into each pair list as one change", async () => {
    await goLive();
    const pair = (name: string) => new MarketPair(name, '', '', 1, 0, 5, ['binance']);
    const usdtPairs = container.read(marketPairsProvider('USDT').notifier);
    usdtPairs.state = new MarketPairsState({
      pairs: [pair('BTCUSDT'), pair('ETHUSDT'), pair('SOLUSDT')],
      totalCount: 3,
      isLoading: false,
    });
    const solBefore = usdtPairs.state.pairs[2];
    const changes = vi.fn();
    container.listen(marketPairsProvider('USDT'), changes);

    hub.onPriceUpdate.add(tick('BTCUSDT', 61_000));
    hub.onPriceUpdate.add(tick('ethusdt', 3_100));
    hub.onPriceUpdate.add(tick('ETHBTC', 0.05));
    await flush();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(usdtPairs.state.pairs.map((row) => row.price)).toEqual([61_000, 3_100, 1]);
    expect(usdtPairs.state.pairs[2]).toBe(solBefore);

    // A frame whose ticks name none of its pairs leaves the list alone.
    await vi.advanceTimersByTimeAsync(500);
    hub.onPriceUpdate.add(tick('ETHBTC', 0.06));
    await flush();
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('hands every tick of a coin, unthrottled, to its price stream', async () => {
    await goLive();
    const seen: number[] = [];
    container.listen(priceStreamProvider('BTC'), (_previous, value) => {
      if (value.hasValue) seen.push(value.valueOrNull!.price);
    });
    expect(container.read(priceStreamProvider('btcusd')).isLoading).toBe(true);
    hub.onPriceUpdate.add(tick('BTCUSDT', 1));
    await flush();
    await vi.advanceTimersByTimeAsync(100);
    hub.onPriceUpdate.add(tick('BTCUSD', 2));
    hub.onPriceUpdate.add(tick('BTCBRL', 3));
    await flush();
    expect(seen).toEqual([1, 2]);
  });

  it('raises the unread count once per alert event and passes news on', async () => {
    await goLive();
    await flush();
    const event = { title: 'BTC', body: 'above 70k' };
    hub.onAlertNotification.add(event);
    hub.onAlertNotification.add({ ...event });
    await flush();
    expect(container.read(notificationsProvider).unreadCount).toBe(6);
    expect(container.read(latestAlertEventProvider)).toEqual(event);

    hub.onNewsUpdate.add({ title: 'news' });
    hub.onBreakingNews.add({ title: 'breaking' });
    await flush();
    expect(handledNews).toEqual([{ title: 'news' }, { title: 'breaking' }]);
    expect(container.read(latestBreakingNewsProvider)).toEqual({ title: 'breaking' });
  });

  it('subscribes the favourites present at connection, then follows changes while live only', async () => {
    const favorites = container.read(favoritesProvider.notifier);
    const setFavorites = (list: string[]) => {
      favorites.state = new FavoritesState({ favorites: list, isLoading: false, hasSynced: true });
    };
    container.read(signalRConnectionProvider);
    hub.connectOutcome = ['connecting', 'disconnected'];
    await notifier().connect();
    await flush();
    setFavorites(['BTCUSDT']);
    expect(hub.calls.filter((call) => /^[+-]/.test(call))).toEqual([]);

    hub.onConnectionStateChanged.add('connected');
    await flush();
    setFavorites(['BTCUSDT', 'ETHUSDT']);
    setFavorites(['ETHUSDT']);
    // A reconnection does not take them a second time.
    hub.onConnectionStateChanged.add('reconnecting');
    hub.onConnectionStateChanged.add('connected');
    await flush();
    expect(hub.calls.filter((call) => /^[+-]/.test(call))).toEqual(['+BTCUSDT', '+ETHUSDT', '-BTCUSDT']);
  });
});
