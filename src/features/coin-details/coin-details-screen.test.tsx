/*
 * Mounts the whole coin page against a scripted API, a fixed markets list and a fake live hub,
 * then reads what a user would see. The setup function ties these together and hands back the
 * levers: ticks to push, calls and subscriptions to inspect, and the navigator. Each test scripts
 * its answers by path, so the same page can be shown as a listed coin, as one known only to
 * coin-info, or with a failing chart. Figures arrive asynchronously, so tests wait for a text or
 * element before checking what depends on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarketData } from '../../core/models/market-data';
import { PriceUpdate } from '../../core/models/price-update';
import { marketsProvider } from '../../core/providers/markets-provider';
import { signalRServiceProvider } from '../../core/providers/signalr-provider';
import { appSnackbarProvider } from '../../core/widgets/app-snackbar';
import { fail, ok, type RecordedCall } from '../../test/fake-api';
import { FakeLiveHub } from '../../test/fakes/live-hub';
import { loadedMarkets } from '../../test/loaded-markets';
import { mountScreen } from '../../test/mount-screen';
import { testContainer, testStorage } from '../../test/test-container';
import { eventually } from '../../test/eventually';
import { CoinDetailsScreen } from './coin-details-screen';

afterEach(() => vi.restoreAllMocks());

/**
 * Candles 15 minutes apart (900,000 ms), so the third opens at 1,800,000. All four prices equal
 * the close, which leaves the closes as the only thing a test has to choose.
 */
const candles = (closes: number[]) => ({
  data: closes.map((close, i) => ({ openTime: i * 900_000, open: close, high: close, low: close, close })),
});

/**
 * The default row is what lets the page show a price before any request is answered; passing an
 * empty list makes the coin unknown to the markets.
 */
function setup(
  answer: (call: RecordedCall) => ReturnType<typeof ok>,
  rows = [new MarketData('ETH', 'Ethereum', 3500, 0, 4.2e11)],
) {
  const hub = new FakeLiveHub();
  const kit = testContainer({
    api: answer,
    storage: testStorage({ tokens: {} }),
    overrides: [
      marketsProvider.overrideWithValue(loadedMarkets(rows)),
      signalRServiceProvider.overrideWithValue(hub),
    ],
  });
  // The streams deliver in a microtask, which the async act lets run.
  const tick = (symbol: string, price: number, change: number) =>
    act(async () => {
      // The volume is fixed at 1e6 and counts in the pair's quote, which is where the "1.0M BTC"
      // of a later test comes from.
      hub.onPriceUpdate.add(new PriceUpdate(symbol, price, change, 1e6, new Date()));
      await Promise.resolve();
    });
  const view = (symbol = 'ETH', name = 'Ethereum') =>
    mountScreen(<CoinDetailsScreen coinId={name.toLowerCase()} symbol={symbol} name={name} />, {
      prepared: kit,
    });
  const { calls, navigator, container: providers } = kit;
  // The hub's own list is handed out before the page is mounted and keeps growing, so a test can
  // compare it at the end.
  return { calls, view, tick, navigator, providers, subscriptions: hub.calls };
}

/**
 * Matched from the top down: the ETHBTC ticker has to come before the general ticker line, or the
 * BTC pair would be answered with dollar figures. Paths not named here fail with a 404.
 */
const figures = (call: RecordedCall) => {
  if (call.path.endsWith('/klines')) return ok(candles([100, 101, 99, 102]));
  if (call.path === '/api/v1/markets/ETHBTC/ticker24h')
    return ok({
      lastPrice: 0.0521,
      priceChangePercent24h: -0.5,
      highPrice: 0.053,
      lowPrice: 0.051,
      quoteVolume: 1234,
    });
  if (call.path.endsWith('/ticker24h'))
    return ok({
      lastPrice: 3500,
      priceChangePercent24h: 0,
      highPrice: 3600,
      lowPrice: 3400,
      quoteVolume: 2e9,
    });
  if (call.path.endsWith('/coin-info'))
    return ok({ symbol: 'ETH', circulatingSupply: 1.2e8, allTimeHigh: 4800 });
  return fail('HTTP_404', 404);
};

describe('CoinDetailsScreen', () => {
  it('shows a top-list coin at once, then its chart and statistics, in dollars', async () => {
    const { view, subscriptions } = setup(figures);
    // The price is checked straight after mounting, with no wait, so it can only come from the
    // markets row and not from a request.
    view();
    // A change of exactly 0 is a rise.
    expect(screen.getByTestId('coin-app-bar-price').textContent).toBe('3500.00  +0.00%');
    expect(screen.getByText('Binance')).toBeTruthy();
    expect(screen.queryByText('Delayed')).toBeNull();
    expect(await screen.findByTestId('price-chart-line')).toBeTruthy();
    const stats = screen.getByRole('region', { name: 'Statistics' });
    // The high comes from the ticker request, so it needs a wait of its own; the chart being there
    // does not mean the statistics are.
    await eventually(() => expect(within(stats).getByText('$3,600.00')).toBeTruthy());
    // The market cap is the row's 4.2e11, the supply below it the 1.2e8 from coin-info.
    expect(within(stats).getByText('$420.0B')).toBeTruthy();
    expect(within(stats).getByText('120.00M')).toBeTruthy();
    expect(within(stats).getByText('$4,800.00')).toBeTruthy();
    // The page's several sections share a single subscription for the pair.
    expect(subscriptions).toEqual(['+ETHUSDT']);
  });

  it('follows the pair\u2019s ticks and writes every figure in BTC once BTC is chosen', async () => {
    const { view, tick, subscriptions, calls } = setup(figures);
    const { unmount } = view();
    // Ticks are addressed to the full pair, not to the coin.
    await tick('ETHUSDT', 3510, 1.25);
    expect(screen.getByTestId('coin-app-bar-price').textContent).toBe('3510.00  +1.25%');

    // The select opens on mouse down; a plain click would leave the list closed.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Quote currency' }));
    fireEvent.click(await screen.findByRole('option', { name: 'BTC' }));
    expect(screen.getByTestId('coin-pair').textContent).toBe('ETH/BTC');
    // No dollar figure under BTC while the pair's own price is on its way.
    expect(screen.queryByTestId('coin-app-bar-price')).toBeNull();
    await eventually(() =>
      expect(screen.getByTestId('coin-app-bar-price').textContent).toBe('0.05210000  -0.50%'),
    );
    // A late tick of the pair just left must not overwrite the BTC price with 3520.
    await tick('ETHUSDT', 3520, 2);
    expect(screen.getByTestId('coin-app-bar-price').textContent).toBe('0.05210000  -0.50%');
    await tick('ETHBTC', 0.0525, 0.2);
    expect(screen.getByTestId('coin-app-bar-price').textContent).toBe('0.05250000  +0.20%');
    const stats = screen.getByRole('region', { name: 'Statistics' });
    // The ticker's high of 0.053 is written with eight decimals and the quote's name instead of a
    // dollar sign.
    await eventually(() => expect(within(stats).getByText('0.05300000 BTC')).toBeTruthy());
    // The pair's own tick counts its volume in BTC too.
    expect(within(stats).getByText('1.0M BTC')).toBeTruthy();
    // The all-time high is known in dollars only, so it must not appear while BTC is the quote.
    expect(within(stats).queryByText(/\$4,800/)).toBeNull();
    expect(calls.map((c) => c.path)).toContain('/api/v1/markets/ETHBTC/klines');
    unmount();
    // Each pair taken is given back once, and the old one is released before the new one is taken.
    expect(subscriptions).toEqual(['+ETHUSDT', '-ETHUSDT', '+ETHBTC', '-ETHBTC']);
  });

  it('shows each section\u2019s texts, in the page\u2019s order', async () => {
    const { view } = setup(figures);
    view();
    // The page's text is read once further down, so both the chart and the statistics have to be
    // in before that.
    await screen.findByTestId('price-chart-line');
    const stats = screen.getByRole('region', { name: 'Statistics' });
    await eventually(() => expect(within(stats).getByText('$3,600.00')).toBeTruthy());
    const sections: [section: string, texts: string[]][] = [
      ['app bar', ['Ethereum', '3500.00  +0.00%']],
      ['price header', ['ETH/USDT', 'USDT', '24h', 'Binance']],
      ['chart', ['Trading Chart', '1D', '1W', '1M', '3M', '1Y', 'ALL']],
      ['statistics', ['Statistics', '24h High', '$3,600.00', '24h Low', '$3,400.00', 'Market Cap']],
      ['statistics', ['24h Volume', 'Circulating Supply', '120.00M', 'All-Time High', '$4,800.00']],
      ['converter', ['Crypto Converter', 'Convert ETH to any crypto']],
      ['action buttons', ['Sell', 'Buy']],
    ];
    const page = screen.getByTestId('coin-details-screen').textContent ?? '';
    // The search position only moves forward, so a text must come after the one before it. "USDT"
    // following "ETH/USDT" therefore has to be a second occurrence, and a right text in the wrong
    // place fails.
    let at = 0;
    for (const [section, texts] of sections) {
      for (const text of texts) {
        const found = page.indexOf(text, at);
        // A text that isn't found gives -1, and the message names its section.
        expect(found, `${section}: ${text}`).toBeGreaterThanOrEqual(0);
        at = found + text.length;
      }
    }
  });

  it('leaves the coin itself out of the quotes', async () => {
    const { view } = setup(figures, [new MarketData('BNB', 'BNB', 590, 1)]);
    view('BNB', 'BNB');
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Quote currency' }));
    const options = (await screen.findAllByRole('option')).map((o) => o.textContent);
    // The whole list is compared, so this pins the order of the quotes as well as the absence of
    // BNB.
    expect(options).toEqual(['USDT', 'BTC', 'ETH', 'FDUSD', 'USDC', 'EUR', 'BRL']);
  });

  it('shows the coin-info message in place of the chart for a coin known only there', async () => {
    // No markets row, no candles and no ticker: coin-info is the only source left with a price.
    const { view } = setup(
      (call) =>
        call.path.endsWith('/coin-info')
          ? ok({ symbol: 'XYZ', currentPrice: 0.5, priceChange24h: -2 })
          : call.path.endsWith('/klines')
            ? ok({ data: [] })
            : fail('HTTP_404', 404),
      [],
    );
    view('XYZ', 'Xyz');
    expect(
      await screen.findByText(
        'Real-time chart not available for this coin. Price data provided by CoinGecko.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('CoinGecko')).toBeTruthy();
    expect(screen.getByText('Delayed')).toBeTruthy();
    // Without candles there is nothing to choose a period for, so the tabs and the chart's title
    // are gone too.
    expect(screen.queryByRole('tablist', { name: 'Chart period' })).toBeNull();
    expect(screen.queryByText('Trading Chart')).toBeNull();
  });

  it('names the pair when no exchange has its candles, and offers a retry after a failure', async () => {
    // The answer is looked up at each call, so assigning a new value changes what the next chart
    // request gets.
    let klines = ok({ data: [] });
    const { view } = setup((call) => (call.path.endsWith('/klines') ? klines : figures(call)));
    view();
    // An empty list of candles is not a failure: the text names the pair and speaks of missing
    // data.
    expect(
      await screen.findByText('Chart unavailable for this pair. No exchange has data for ETHUSDT.'),
    ).toBeTruthy();
    klines = fail('HTTP_500', 500);
    // Choosing another quote makes a new pair, whose chart request then meets the 500.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Quote currency' }));
    fireEvent.click(await screen.findByRole('option', { name: 'USDC' }));
    expect(await screen.findByText('Failed to load chart')).toBeTruthy();
    klines = ok(candles([1, 2]));
    fireEvent.click(screen.getByRole('button', { name: /Try again/ }));
    expect(await screen.findByTestId('price-chart-line')).toBeTruthy();
  });

  it('opens the trading chart in the period\u2019s interval and says Buy and Sell are coming', async () => {
    const { view, navigator, providers } = setup(figures);
    view();
    fireEvent.click(await screen.findByRole('tab', { name: '1M' }));
    fireEvent.click(screen.getByRole('button', { name: /Trading Chart/ }));
    // The period 1M is drawn from 4h candles, and that interval, not the label, goes into the
    // link.
    expect(navigator.push).toHaveBeenCalledWith('/trading-chart/ETHUSDT?timeframe=4h');
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    expect(providers.read(appSnackbarProvider).shown?.message).toBe('Buy ETH/USDT - Coming soon');
    fireEvent.click(screen.getByText('Crypto Converter'));
    // The earlier link also went through push, so only the last call is checked here.
    expect(navigator.push).toHaveBeenLastCalledWith('/converter');
  });
});
