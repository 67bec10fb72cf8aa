/*
 * Mounts the whole chart screen over a real `KlineNotifier`, with the loader, hub, orientation and
 * preference store replaced by in-memory ones. `setup` builds these parts and returns handles to
 * them, so a test can hold back an answer, turn the device or drop the connection and then look at
 * the page. The canvas chart is replaced by a plain element carrying the candle count and
 * interval. The tests cover loading, switching coin and timeframe, retrying, refused routes, full
 * screen and the offline state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedMarkets } from '../../test/loaded-markets';
import { FakeScreenOrientation } from '../../test/fakes/screen-orientation';
import { InMemoryPreferenceStore } from '../../core/platform/preference-store';
import { ChartPreferencesNotifier, CHART_PREFS_KEY } from '../../core/providers/chart-preferences-provider';
import { MarketData } from '../../core/models/market-data';
import { marketsProvider } from '../../core/providers/markets-provider';
import { calculateIndicators } from './indicators/candle-indicators';
import type { ChartCandle } from './models/chart-candle';
import { KlineNotifier } from './providers/kline-notifier';
import { klineProvider } from './providers/kline-providers';
import { KlineLoadException } from './services/kline-data-service';
import { candleFixture } from './test-support/candle-fixture';
import { FakeKlineHub } from './test-support/fake-kline-hub';
import { TradingChartScreen } from './trading-chart-screen';
import { mountScreen } from '../../test/mount-screen';
import { testContainer } from '../../test/test-container';

// The canvas chart is driven in the browser tests; here it shows what it was given.
vi.mock('./widgets/candlestick-chart-widget', () => ({
  CandlestickChartWidget: (props: {
    candles: readonly ChartCandle[];
    interval: string;
    isConnected: boolean;
  }) => (
    <div data-testid="chart" data-count={props.candles.length} data-interval={props.interval}>
      {props.isConnected ? null : 'Reconectando... dados podem estar desatualizados'}
    </div>
  ),
}));

// jsdom lays nothing out: give every element some height so that the chart area is drawn.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
});
// One test installs fake timers; left in place, they would stall the `findBy` waits of the tests
// after it.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * `saved` is the raw preference text found at start-up, and `answers` decides what each load
 * returns for an interval. Without them the store is empty and loads resolve to 60 candles.
 */
function setup(options: { saved?: string; answers?: (interval: string) => Promise<ChartCandle[]> } = {}) {
  const hub = new FakeKlineHub();
  const store = new InMemoryPreferenceStore(options.saved ? { [CHART_PREFS_KEY]: options.saved } : {});
  const preferences = new ChartPreferencesNotifier(store);
  const loads: string[] = [];
  const loader = {
    fetchKlines: (symbol: string, interval: string) => {
      // The load is recorded before it is answered, so rejected and still pending loads count too.
      loads.push(`${symbol} ${interval}`);
      return options.answers?.(interval) ?? Promise.resolve(calculateIndicators(candleFixture(60)));
    },
  };
  const orientation = new FakeScreenOrientation();
  // The provider creates the notifiers itself, so they are collected here for tests that inspect
  // the state after the screen is gone.
  const notifiers: KlineNotifier[] = [];
  const markets = loadedMarkets([
    new MarketData('ETH', 'Ethereum', 3500, 1),
    new MarketData('BTC', 'Bitcoin', 67000, 2),
  ]);
  const kit = testContainer({
    overrides: [
      marketsProvider.overrideWithValue(markets),
      klineProvider.overrideWith((_ref, symbol) => {
        const notifier = new KlineNotifier(symbol, {
          loader,
          hub,
          preferences,
          log: { info: () => {}, fine: () => {}, warning: () => {} },
        });
        notifiers.push(notifier);
        return notifier;
      }),
    ],
  });
  const render = (symbol: string, timeframe?: string) =>
    mountScreen(<TradingChartScreen symbol={symbol} timeframe={timeframe} orientation={orientation} />, {
      prepared: kit,
      canPop: true,
    });
  return { hub, loads, orientation, navigator: kit.navigator, notifiers, preferences, render };
}

describe('TradingChartScreen', () => {
  it('shows the skeleton, then the chart, the header and the live badge', async () => {
    // The promise's executor assigns this only when the screen asks for candles, which is why it
    // can be called after `render` but not before.
    let answer!: (candles: ChartCandle[]) => void;
    const { render } = setup({ answers: () => new Promise((resolve) => (answer = resolve)) });
    render('BTCUSDT');
    expect(screen.getByTestId('chart-loading-skeleton')).toBeTruthy();
    // The async `act` lets the load's promise chain and the redraw it causes finish before the
    // next assertions.
    await act(async () => answer(calculateIndicators(candleFixture(60))));
    expect(screen.getByTestId('chart').getAttribute('data-count')).toBe('60');
    expect(screen.getByText('BTC/USDT')).toBeTruthy();
    expect(screen.getByRole('status', { name: 'Connection status: Live' })).toBeTruthy();
    expect(screen.getByTestId('ohlcv-row').textContent).toMatch(/^O: /);
  });

  it('opens the picked coin in the same quote in place of this chart', async () => {
    const { render, navigator } = setup();
    render('SOLBTC');
    fireEvent.click(await screen.findByRole('button', { name: /SOL\/BTC/ }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search coin...' }), { target: { value: 'eth' } });
    fireEvent.click(screen.getByRole('button', { name: /Ethereum/ }));
    // The pair on screen is SOL/BTC, so picking ETH must keep BTC as the quote and not fall back
    // to USDT.
    expect(navigator.replace).toHaveBeenCalledWith('/trading-chart/ETHBTC');
  });

  it("switches to the route's timeframe, which becomes the saved one", async () => {
    // Only timeouts and animation frames are faked, so promises settle as usual. This must happen
    // before `render`, because the screen requests a frame as soon as its effects run.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const { render, loads, preferences } = setup({ saved: '{"trading": {"timeframe": "1h"}}' });
    render('ETHUSDT', '15m');
    await act(async () => vi.advanceTimersByTime(400));
    // The saved timeframe is loaded first; the route's one follows when its animation frame runs.
    // The order shows that the switch goes through the started notifier.
    expect(loads).toEqual(['ETHUSDT 1h', 'ETHUSDT 15m']);
    expect(preferences.getTimeframe()).toBe('15m');
    expect(screen.getByRole('tab', { name: '15m' }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows the resolved error with a retry when nothing could be loaded', async () => {
    // The loader reads this flag on each call, so clearing it before the click makes the retry
    // succeed.
    let fail = true;
    const { render, loads } = setup({
      answers: () =>
        fail
          ? Promise.reject(new KlineLoadException('KLINE_BINANCE_ERROR:451'))
          : Promise.resolve(calculateIndicators(candleFixture(10))),
    });
    render('BTCUSDT');
    expect(await screen.findByText('Binance returned 451')).toBeTruthy();
    fail = false;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(loads).toHaveLength(2);
    expect(screen.getByTestId('chart').getAttribute('data-count')).toBe('10');
  });

  // The cases are a symbol with a slash, a symbol with markup and a well-formed symbol with an
  // interval the chart does not offer. The last one must not reach the preferences, which stay at
  // their default of 1h.
  it.each([
    ['BTC/USDT', undefined],
    ['<b>x</b>', undefined],
    ['BTCUSDT', '2h'],
  ])('refuses the route %s %s without loading anything', (symbol, timeframe) => {
    const { render, loads, preferences } = setup();
    render(symbol, timeframe);
    expect(screen.getByRole('alert').textContent).toContain('Failed to load chart');
    expect(loads).toEqual([]);
    expect(preferences.getTimeframe()).toBe('1h');
  });

  it('enters and leaves full screen, and a closed screen opens in portrait next time', async () => {
    const { render, orientation, notifiers, hub } = setup();
    const view = render('BTCUSDT');
    await screen.findByTestId('chart');
    fireEvent.click(screen.getByRole('button', { name: 'Fullscreen' }));
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(orientation.calls).toEqual(['enter']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Fullscreen' }));
    view.unmount();
    // The first `leave` comes from the Close button, the second from the clean-up that runs when
    // the screen unmounts in full screen.
    expect(orientation.calls).toEqual(['enter', 'leave', 'enter', 'leave']);
    // The screen's clean-up does not call `setFullscreen`, so this checks that the notifier drops
    // the flag itself.
    expect(notifiers[0].state.isFullscreen).toBe(false);
    // Unsubscribing is asynchronous; the empty `act` gives pending promises time to settle. An
    // empty `held()` then means that each subscription was matched by its release.
    await act(async () => {});
    expect(hub.held()).toEqual({});
  });

  it('shows the landscape layout while the device is turned, and the offline strip while the hub is down', async () => {
    const { render, orientation, hub } = setup();
    render('BTCUSDT');
    await screen.findByTestId('chart');
    // Turning the device changes the layout without touching the full-screen flag, so no `enter`
    // is recorded and the Close button adds the only call.
    act(() => orientation.turn(true));
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    act(() => hub.setState('disconnected'));
    expect(screen.getByRole('status', { name: 'Connection status: Offline' })).toBeTruthy();
    expect(screen.getByText('Reconectando... dados podem estar desatualizados')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(orientation.calls).toEqual(['leave']);
  });
});
