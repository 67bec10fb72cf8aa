/*
 * Drives a KlineNotifier through fakes: a loader answered by hand, an in-memory preference store
 * and a hub whose events and states are pushed by the test. Building the notifier starts the first
 * load, attaching stands for an open screen, and a subscription is taken only once a history has
 * arrived while a screen is attached. Tests therefore usually answer the pending load, let the
 * promises settle, then push updates or change the timeframe and compare the state, the loader's
 * requests and the hub's subscriptions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferenceStore } from '../../../core/platform/preference-store';
import { failureOf } from '../../../core/state';
import {
  CHART_PREFS_KEY,
  ChartPreferencesNotifier,
} from '../../../core/providers/chart-preferences-provider';
import { calculateIndicators } from '../indicators/candle-indicators';
import type { ChartCandle } from '../models/chart-candle';
import { KlineLoadException } from '../services/kline-data-service';
import { candleFixture } from '../test-support/candle-fixture';
import { FakeKlineHub } from '../test-support/fake-kline-hub';
import { KlineNotifier, type KlineLog } from './kline-notifier';

const HOUR = 3_600_000;

/**
 * One unanswered request, with the resolve and reject of the very promise the notifier is waiting
 * on.
 */
interface Pending {
  symbol: string;
  interval: string;
  resolve(candles: ChartCandle[]): void;
  reject(error: unknown): void;
}

/** A loader whose answers the test gives, in any order. */
class FakeLoader {
  readonly pending: Pending[] = [];
  fetchKlines(symbol: string, interval: string): Promise<ChartCandle[]> {
    // A promise executor runs synchronously, so the request is in the list as soon as fetchKlines
    // returns and can be checked without awaiting.
    return new Promise((resolve, reject) => this.pending.push({ symbol, interval, resolve, reject }));
  }
  last(): Pending {
    return this.pending[this.pending.length - 1];
  }
}

const silent: KlineLog = { info: () => {}, fine: () => {}, warning: () => {} };
/**
 * Answers carry their indicators already, as the candles in the state are compared with
 * calculateIndicators over the same list.
 */
const history = (count = 500) => calculateIndicators(candleFixture(count));

/**
 * Saved settings are put in the store before the notifier is built, because its constructor
 * already reads them for the first load. That is also why loader.last() is valid right after
 * setup.
 */
function setup(options: { saved?: Record<string, unknown>; hubState?: string } = {}) {
  const store = new InMemoryPreferenceStore(
    options.saved ? { [CHART_PREFS_KEY]: JSON.stringify({ trading: options.saved }) } : {},
  );
  const preferences = new ChartPreferencesNotifier(store);
  const hub = new FakeKlineHub(options.hubState);
  const loader = new FakeLoader();
  const notifier = new KlineNotifier('BTCUSDT', { loader, hub, preferences, log: silent });
  const detach = notifier.attach();
  return { store, preferences, hub, loader, notifier, detach };
}

/**
 * Lets promise callbacks run for five microtask turns. It moves no timer, so a waiting timeframe
 * change still needs vi.advanceTimersByTime.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

// A timeframe change waits on a timer before it loads; fake time lets the tests stop one
// millisecond short of it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('KlineNotifier start', () => {
  it('loads the saved timeframe at once, restores the saved indicators and mirrors the hub', async () => {
    // XYZ is no known indicator and is dropped. The remaining names are both lower-pane ones, so
    // the overlays fall back to MA; restoring keeps both, although toggling later allows just one.
    const { loader, notifier, hub } = setup({
      saved: { timeframe: '4h', indicators: ['RSI', 'KDJ', 'XYZ'] },
    });
    expect(loader.pending.map((p) => p.interval)).toEqual(['4h']);
    expect(notifier.state).toMatchObject({ isLoading: true, interval: '4h', isConnected: true });
    expect(notifier.state.mainIndicators).toEqual(['MA']);
    expect(notifier.state.secondaryIndicators).toEqual(['RSI', 'KDJ']);
    loader.last().resolve(history());
    await settle();
    expect(notifier.state.klines).toHaveLength(500);
    expect(notifier.state.isLoading).toBe(false);
    expect(hub.held()).toEqual({ 'BTCUSDT:4h': 1 });
  });

  // An empty saved list gives MA, the same as no saved list. Every row here ends up loading 1h, as
  // none holds a known timeframe.
  it.each([
    [{ indicators: ['BOLL'] }, ['BOLL'], []],
    [{ indicators: [] }, ['MA'], []],
    [{ timeframe: '2h' }, ['MA'], []],
  ])('saved %j gives overlays %j and lower pane %j', (saved, main, secondary) => {
    const { notifier, loader } = setup({ saved });
    expect(notifier.state.mainIndicators).toEqual(main);
    expect(notifier.state.secondaryIndicators).toEqual(secondary);
    // A saved timeframe the chart does not know is never sent.
    expect(loader.last().interval).toBe('1h');
  });

  it('starts offline when the hub is not connected, and follows its states', async () => {
    const { notifier, hub, loader } = setup({ hubState: 'disconnected' });
    expect(notifier.state.isConnected).toBe(false);
    loader.last().resolve(history());
    await settle();
    expect(notifier.state.isConnected).toBe(false);
    hub.setState('connected');
    expect(notifier.state.isConnected).toBe(true);
    // A connection reloads the history in the background and keeps the one subscription.
    expect(loader.pending).toHaveLength(2);
    // Reconnecting still counts as connected; the flag falls only with the disconnected state that
    // follows.
    hub.setState('reconnecting');
    expect(notifier.state.isConnected).toBe(true);
    hub.setState('disconnected');
    expect(notifier.state.isConnected).toBe(false);
    expect(notifier.state.klines).toHaveLength(500);
    // The background reload was sent before the connection dropped, and its answer still counts:
    // 10 candles replace the 500.
    loader.last().resolve(history(10));
    await settle();
    expect(notifier.state.klines).toHaveLength(10);
    expect(hub.held()).toEqual({ 'BTCUSDT:1h': 1 });
  });

  // A KlineLoadException passes its own message on as the code, while any other error becomes
  // CHART_RETRY. The next load clears the error at once, before it is answered.
  it.each([
    [new KlineLoadException('KLINE_NO_DATA:BTCUSDT (1h)'), 'KLINE_NO_DATA:BTCUSDT (1h)'],
    [new Error('boom'), 'CHART_RETRY'],
  ])('keeps the code of a failed load and subscribes nothing', async (error, code) => {
    const { notifier, loader, hub } = setup();
    loader.last().reject(error);
    await settle();
    expect(notifier.state).toMatchObject({ isLoading: false, errorMessage: failureOf(code) });
    expect(hub.held()).toEqual({});
    void notifier.loadKlines('BTCUSDT', '1h');
    expect(notifier.state.errorMessage).toBeUndefined();
  });
});

describe('KlineNotifier timeframes', () => {
  // The second change comes 200 ms after the first and restarts the 300 ms wait, so 4h is never
  // requested. The interval and the emptied list show immediately, ahead of the load.
  it('debounces a burst of changes into one load of the last timeframe, saved last', async () => {
    const { notifier, loader, hub, preferences } = setup();
    loader.last().resolve(history());
    await settle();
    void notifier.changeTimeframe('4h');
    vi.advanceTimersByTime(200);
    void notifier.changeTimeframe('1d');
    expect(notifier.state).toMatchObject({ interval: '1d', isLoading: true });
    expect(notifier.state.klines).toEqual([]);
    vi.advanceTimersByTime(299);
    expect(loader.pending).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(loader.pending.map((p) => p.interval)).toEqual(['1h', '1d']);
    expect(preferences.getTimeframe()).toBe('1d');
    loader.last().resolve(history(50));
    await settle();
    // The plus entries are subscriptions and the minus entries releases: the old timeframe is let
    // go before the new one is taken, and 4h never appears.
    expect(hub.calls).toEqual(['+BTCUSDT:1h', '-BTCUSDT:1h', '+BTCUSDT:1d']);
    expect(hub.held()).toEqual({ 'BTCUSDT:1d': 1 });
  });

  // The 1h request is still open when 15m is answered. Its 500 candles arrive last and must not
  // replace the 20 on show, nor bring a 1h subscription.
  it('drops a late answer of a timeframe that is no longer shown, and subscribes only the current one', async () => {
    const { notifier, loader, hub } = setup();
    const first = loader.last();
    void notifier.changeTimeframe('15m');
    vi.advanceTimersByTime(300);
    const second = loader.last();
    second.resolve(history(20));
    await settle();
    first.resolve(history(500));
    await settle();
    expect(notifier.state.interval).toBe('15m');
    expect(notifier.state.klines).toHaveLength(20);
    expect(hub.held()).toEqual({ 'BTCUSDT:15m': 1 });
  });

  // Neither 1h, which has data, nor the unknown 2h starts a load or changes the saved timeframe.
  // After the failed 5m load the list is empty, so choosing 5m again sends a second request.
  it('ignores the current timeframe while it has data, reloads it when it has none, and never takes an unknown one', async () => {
    const { notifier, loader, preferences } = setup();
    loader.last().resolve(history());
    await settle();
    void notifier.changeTimeframe('1h');
    void notifier.changeTimeframe('2h');
    vi.advanceTimersByTime(300);
    expect(loader.pending).toHaveLength(1);
    expect(preferences.getTimeframe()).toBe('1h');
    void notifier.changeTimeframe('5m');
    vi.advanceTimersByTime(300);
    loader.last().reject(new KlineLoadException('CHART_CHECK_CONNECTION'));
    await settle();
    void notifier.changeTimeframe('5m');
    vi.advanceTimersByTime(300);
    expect(loader.pending.map((p) => p.interval)).toEqual(['1h', '5m', '5m']);
  });
});

describe('KlineNotifier live candles', () => {
  // Live updates need a history to land in, so these tests begin with one already answered and its
  // subscription settled.
  async function loaded(count = 500) {
    const context = setup();
    context.loader.last().resolve(history(count));
    await settle();
    return context;
  }
  // Open time of the fixture candle at an index, one hour apart; indexes past the end give times
  // the history does not hold.
  const at = (index: number) => Date.UTC(2026, 0, 1) + index * HOUR;

  it('merges an update of the last candle in place, widening its range, and recomputes its indicators', async () => {
    const { notifier, hub } = await loaded(300);
    const before = notifier.state.klines;
    const last = before[299];
    // The symbol matches in lower case. The sent high lies below the known one and the sent low
    // above it, so a merge that simply overwrote them would narrow the candle.
    hub.push({
      symbol: 'btcusdt',
      interval: '1h',
      t: last.time,
      o: last.open,
      h: last.high - 0.01,
      l: last.low + 0.01,
      c: last.close * 1.01,
      v: 42,
      T: last.time + HOUR - 1,
    });
    const after = notifier.state.klines;
    expect(after).toHaveLength(300);
    expect(after[299]).toMatchObject({
      high: last.high,
      low: last.low,
      close: last.close * 1.01,
      volume: 42,
    });
    // Identity is checked here, not equality: earlier candles stay the same records, yet the
    // result must equal a full recalculation.
    expect(after[298]).toBe(before[298]);
    expect(after).toEqual(calculateIndicators(after));
  });

  it('closing the last of 500 candles appends the next one at its close and drops the oldest', async () => {
    const { notifier, hub } = await loaded(500);
    const last = notifier.state.klines[499];
    // With 500 candles held, the appended one makes 501 and the oldest goes. The closed candle
    // thus moves from index 499 to 498, and the list now starts at at(1).
    const update = {
      symbol: 'BTCUSDT',
      interval: '1h',
      t: last.time,
      o: last.open,
      h: last.high * 1.01,
      l: last.low * 0.99,
      c: 101,
      v: 7,
      T: last.time + HOUR - 1,
      isClosed: true,
    };
    hub.push(update);
    const klines = notifier.state.klines;
    expect(klines).toHaveLength(500);
    expect(klines[0].time).toBe(at(1));
    expect(klines[498]).toMatchObject({
      time: last.time,
      high: last.high * 1.01,
      low: last.low * 0.99,
      close: 101,
    });
    expect(klines[499]).toMatchObject({
      time: last.time + HOUR,
      open: 101,
      high: 101,
      low: 101,
      close: 101,
      volume: 0,
    });
    // The indicators are those of the kept candles alone, the leftmost included.
    expect(klines).toEqual(calculateIndicators(klines));
    // Repeating the same close finds the next candle already there, so nothing is appended or
    // trimmed.
    hub.push(update);
    expect(notifier.state.klines).toHaveLength(500);
    expect(notifier.state.klines[499].time).toBe(last.time + HOUR);
    // Without a trim the update stays incremental: the candles before it are the same records.
    expect(notifier.state.klines[497]).toBe(klines[497]);
  });

  // The closed candle at 20 follows the one at 9 directly: the hours between are not filled in,
  // and no next candle is opened after it.
  it('appends an unknown closed candle in time order and ignores an unknown open one', async () => {
    const { notifier, hub } = await loaded(10);
    const before = notifier.state.klines;
    hub.push({ symbol: 'BTCUSDT', interval: '1h', t: at(20), o: 1, h: 2, l: 0.5, c: 1.5, v: 1 });
    expect(notifier.state.klines).toBe(before);
    hub.push({
      symbol: 'BTCUSDT',
      interval: '1h',
      t: at(20),
      o: 1,
      h: 2,
      l: 0.5,
      c: 1.5,
      v: 1,
      isClosed: true,
    });
    expect(notifier.state.klines.map((c) => c.time).slice(-2)).toEqual([at(9), at(20)]);
  });

  // The interval must match in exact case, unlike the symbol. The other rows carry a foreign
  // symbol, a zero time, an unreadable low and a null close; the list must remain the same array.
  it.each([[{ interval: '1H' }], [{ symbol: 'ETHUSDT' }], [{ t: 0 }], [{ l: 'x' }], [{ c: null }]])(
    'drops %j',
    async (change) => {
      const { notifier, hub } = await loaded(10);
      const before = notifier.state.klines;
      const last = before[9];
      hub.push({
        symbol: 'BTCUSDT',
        interval: '1h',
        t: last.time,
        o: 1,
        h: 2,
        l: 0.5,
        c: 1.5,
        v: 1,
        ...change,
      });
      expect(notifier.state.klines).toBe(before);
    },
  );

  // The first load is still unanswered here, and even a closed candle does not start a list of its
  // own.
  it('loses an update that comes while the history is empty', async () => {
    const { notifier, hub } = setup();
    hub.push({ symbol: 'BTCUSDT', interval: '1h', t: at(0), o: 1, h: 1, l: 1, c: 1, v: 1, isClosed: true });
    expect(notifier.state.klines).toEqual([]);
  });
});

describe('KlineNotifier indicators and screens', () => {
  // KDJ replaces MACD, and toggling KDJ again empties the pane. Adding BOLL before removing MA
  // leaves BOLL as the one saved name.
  it('keeps at most one lower-pane indicator and saves the names, overlays first', () => {
    const { notifier, preferences } = setup();
    notifier.toggleSecondaryIndicator('MACD');
    notifier.toggleSecondaryIndicator('KDJ');
    expect(notifier.state.secondaryIndicators).toEqual(['KDJ']);
    expect(preferences.getIndicators()).toEqual(['MA', 'KDJ']);
    notifier.toggleSecondaryIndicator('KDJ');
    notifier.toggleMainIndicator('BOLL');
    notifier.toggleMainIndicator('MA');
    expect(notifier.state.secondaryIndicators).toEqual([]);
    expect(preferences.getIndicators()).toEqual(['BOLL']);
  });

  // Calling detach twice must count as one close. The candles outlive the screen, but attaching
  // again requests a new history and subscribes once it has arrived. Disposing also removes the
  // listener from the hub.
  it('releases its subscription and full screen when its screen closes, and takes both back fresh', async () => {
    const { notifier, loader, hub, detach } = setup();
    loader.last().resolve(history(30));
    await settle();
    notifier.setFullscreen(true);
    detach();
    detach();
    await settle();
    expect(hub.held()).toEqual({});
    expect(notifier.state.isFullscreen).toBe(false);
    expect(notifier.state.klines).toHaveLength(30);
    const reattach = notifier.attach();
    expect(loader.pending).toHaveLength(2);
    loader.last().resolve(history(40));
    await settle();
    expect(notifier.state.klines).toHaveLength(40);
    expect(hub.held()).toEqual({ 'BTCUSDT:1h': 1 });
    reattach();
    notifier.dispose();
    expect(hub.held()).toEqual({});
    expect(hub.onKlineUpdate.listeners.size).toBe(0);
  });

  // Without a screen the answered history takes no subscription. The first attach then subscribes
  // without a second request, unlike a return after a close.
  it('subscribes when its first screen comes after the history', async () => {
    const hub = new FakeKlineHub();
    const loader = new FakeLoader();
    const preferences = new ChartPreferencesNotifier(new InMemoryPreferenceStore());
    const notifier = new KlineNotifier('ETHBTC', { loader, hub, preferences, log: silent });
    loader.last().resolve(history(5));
    await settle();
    expect(hub.held()).toEqual({});
    notifier.attach();
    await settle();
    expect(hub.held()).toEqual({ 'ETHBTC:1h': 1 });
    expect(loader.pending).toHaveLength(1);
  });

  // The call log is checked rather than the held subscriptions, so a subscription taken and
  // released again would fail too.
  it('subscribes nothing for a load that ends after its screen closed', async () => {
    const { loader, hub, detach } = setup();
    detach();
    loader.last().resolve(history(30));
    await settle();
    expect(hub.calls).toEqual([]);
  });
});
