/*
 * Mounts the markets tab over a test container whose API, live hub and animation frames are fakes,
 * then checks what is drawn and what is requested. The setup answers requests by path, starts the
 * connection and the favourites load, mounts the tab, and hands back the recorded calls with a
 * helper that sends one price tick. Since the loads answer asynchronously, a test first awaits a
 * row, list or star before it acts. The suites cover live rows, the fallback to the top list,
 * pages kept mounted, and the favourite star.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PriceUpdate } from '../../core/models/price-update';
import { favoritesProvider } from '../../core/providers/favorites-provider';
import { animationFramesProvider } from '../../core/providers/service-providers';
import { signalRConnectionProvider, signalRServiceProvider } from '../../core/providers/signalr-provider';
import type { ApiResponse } from '../../core/services/api-response';
import { NumberFormatterUtil } from '../../core/utils/number-formatter-util';
import { appSnackbarProvider } from '../../core/widgets/app-snackbar';
import { fail, ok, type RecordedCall } from '../../test/fake-api';
import { FakeAnimationFrames } from '../../test/fakes/animation-frame';
import { FakeLiveHub } from '../../test/fakes/live-hub';
import { mountScreen } from '../../test/mount-screen';
import { testContainer } from '../../test/test-container';
import { MarketsTab } from './markets-tab';

// The spies sit on the shared formatter class, so without the restore they would stay in place for
// the tests after it.
afterEach(() => vi.restoreAllMocks());

/**
 * The order matters: SOL comes last here, so a favourite SOL visibly moves to the front, while the
 * hub must still be asked for BTC, ETH, SOL.
 */
const COINS = [
  { symbol: 'BTC', name: 'Bitcoin', priceUsd: 65000, changePercent24h: 1 },
  { symbol: 'ETH', name: 'Ethereum', priceUsd: 3500, changePercent24h: -2 },
  { symbol: 'SOL', name: 'Solana', priceUsd: 150, changePercent24h: 3 },
];

interface Setup {
  /** Whether the USDT pairs load; without them the tab shows the top list. */
  pairs?: boolean;
  /**
   * Given as pairs, such as "SOLUSDT", though the rows of the top list carry the bare symbol.
   */
  favorites?: string[];
  /**
   * Answers the writes of the favourites; a promise left pending keeps a save running for as long
   * as the test wants.
   */
  save?: (call: RecordedCall) => ApiResponse | Promise<ApiResponse>;
}

function setup({ pairs = true, favorites = [], save = () => ok() }: Setup = {}) {
  const hub = new FakeLiveHub();
  const frames = new FakeAnimationFrames();
  const kit = testContainer({
    api: (call) => {
      switch (call.path) {
        case '/public/markets/top':
          return ok({ markets: COINS });
        case '/api/v1/markets/pairs':
          // Only USDT can have pairs. A request for another quote fails even in the default setup,
          // which the spinner and retry test uses.
          if (!pairs || call.query?.quote !== 'USDT') return fail('PAIRS_LOAD_ERROR');
          return ok({
            pairs: COINS.map((coin) => ({
              pair: `${coin.symbol}USDT`,
              baseSymbol: coin.symbol,
              quoteSymbol: 'USDT',
              price: coin.priceUsd,
              changePercent24h: coin.changePercent24h,
              volume24h: 1e6,
            })),
            totalCount: COINS.length,
          });
        case '/api/v1/markets/sparklines':
          return ok({ sparklines: {} });
        case '/user/preferences/coins':
          return call.method === 'GET' ? ok({ symbols: favorites }) : save(call);
        default:
          return fail('OFFLINE');
      }
    },
    overrides: [
      animationFramesProvider.overrideWithValue(frames),
      signalRServiceProvider.overrideWithValue(hub),
    ],
  });
  const { container, calls, navigator } = kit;
  container.read(signalRConnectionProvider);
  // Not awaited, so a test that depends on the favourites has to wait for them itself.
  void container.read(favoritesProvider.notifier).loadFavorites();
  mountScreen(<MarketsTab />, { prepared: kit });
  // The streams deliver in a microtask, which the async act lets run; the next frame writes the tick.
  const tick = (symbol: string, price: number, change: number) =>
    act(async () => {
      hub.onPriceUpdate.add(new PriceUpdate(symbol, price, change, 1000, new Date()));
      await Promise.resolve();
      // Flushed last: a frame run before the microtask would find no tick to write.
      frames.flush();
    });
  return { container, hub, calls, navigator, tick };
}

/**
 * Looked up inside the one row, because each row has a price under the same test id.
 */
const priceOf = (rowId: string) => within(screen.getByTestId(rowId)).getByTestId('row-price').textContent;

describe('MarketsTab', () => {
  it('draws a tick into its own row alone, and a tick of a pair not listed into none', async () => {
    const { tick } = setup();
    await screen.findByTestId('pair-row-ETHUSDT');
    // Spied only after the rows are drawn, so the counts start at zero and cover the ticks alone.
    const currency = vi.spyOn(NumberFormatterUtil, 'formatCurrency');
    const percent = vi.spyOn(NumberFormatterUtil, 'formatPercent');

    // Sent in lower case on purpose: the tick must still find the row of ETHUSDT.
    await tick('ethusdt', 3600.5, 1.5);
    expect(priceOf('pair-row-ETHUSDT')).toBe('$3,600.50');
    expect(priceOf('pair-row-BTCUSDT')).toBe('$65,000.00');
    // One price and one change written again: the other rows and the list were not drawn.
    expect(currency).toHaveBeenCalledTimes(1);
    expect(percent).toHaveBeenCalledTimes(1);

    // The same change again draws the price only.
    await tick('SOLUSDT', 151, 3);
    // The counts add up over the test: one price for ETH and one for SOL make 2. The percent count
    // stays at 1 because SOL was listed with a change of 3 already.
    expect(currency).toHaveBeenCalledTimes(2);
    expect(percent).toHaveBeenCalledTimes(1);

    // No row carries this pair, so the price count has to stay at 2.
    await tick('DOGEUSDT', 0.15, 1);
    expect(currency).toHaveBeenCalledTimes(2);
  });

  it('stands in the top list, favourites first under a divider, when the pairs fail; its rows tick too', async () => {
    const { tick, hub, navigator } = setup({ pairs: false, favorites: ['SOLUSDT'] });
    const list = await screen.findByTestId('markets-list');
    // Waited for, since the favourites may arrive after the list is first drawn and reorder it
    // then. SOL leads as the favourite; BTC and ETH keep their order from the API.
    await waitFor(() =>
      expect(
        within(list)
          .getAllByTestId(/^market-row-/)
          .map((row) => row.dataset.testid),
      ).toEqual(['market-row-SOL', 'market-row-BTC', 'market-row-ETH']),
    );
    // One favourite among three rows puts the split at 1, so a single divider stands between SOL
    // and BTC.
    expect(within(list).getAllByRole('separator')).toHaveLength(1);
    expect(screen.getByTestId('markets-count').textContent).toBe('3 coins');
    // The hub follows the top list in its own order, not the favourites-first one.
    await waitFor(() => expect(hub.subscribed.slice(0, 3)).toEqual(['BTCUSDT', 'ETHUSDT', 'SOLUSDT']));

    // The tick names the pair while the row is keyed by "SOL", so this also checks that the two
    // forms meet.
    await tick('SOLUSDT', 0.5, 3);
    expect(priceOf('market-row-SOL')).toBe('$0.5000');
    fireEvent.click(within(screen.getByTestId('market-row-SOL')).getByText('Solana'));
    expect(navigator.push).toHaveBeenCalledWith('/coin/solana?symbol=SOL&name=Solana');
  });
});

describe('MarketsTab inner pages', () => {
  it('stay mounted across a switch: the same list, the search texts, and no request again', async () => {
    const { calls } = setup({ favorites: ['ETHUSDT'] });
    await screen.findByTestId('pair-row-ETHUSDT');
    // The DOM node itself is kept: a list that was rebuilt would look the same but fail the
    // identity check below.
    const list = screen.getByTestId('markets-list');
    const tab = (name: string) => screen.getByRole('tab', { name });
    const field = (testId: string) => screen.getByTestId<HTMLInputElement>(testId);
    fireEvent.change(field('coin-search-navigate'), { target: { value: 'sol' } });

    fireEvent.click(tab('Favorites'));
    await screen.findByTestId('favorite-card-ETHUSDT');
    fireEvent.change(field('coin-search-addFavorite'), { target: { value: 'eth' } });
    // Lets the requests started by the first showing of the favourites go out before they are
    // counted.
    await act(async () => {});
    // Typing in the fields may ask the search path, so those calls are left out of the comparison.
    const asked = calls.filter((call) => call.path !== '/public/market/search').length;

    fireEvent.click(tab('Markets'));
    expect(screen.getByTestId('markets-list')).toBe(list);
    expect(field('coin-search-navigate').value).toBe('sol');
    fireEvent.click(tab('Favorites'));
    expect(field('coin-search-addFavorite').value).toBe('eth');
    await act(async () => {});
    expect(calls.filter((call) => call.path !== '/public/market/search')).toHaveLength(asked);
    // The page out of sight is out of reach too.
    expect(list.closest('[role="tabpanel"]')?.getAttribute('aria-hidden')).toBe('true');
  });

  it("shows a quote's spinner while its pairs load, then their failure with a retry", async () => {
    setup();
    await screen.findByTestId('pair-row-ETHUSDT');
    // This setup's BTC pairs fail.
    fireEvent.click(screen.getByTestId('quote-chip-BTC'));
    // Queried right after the click without waiting: the spinner has to be there before the
    // failing answer arrives.
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeTruthy();
    const failure = await screen.findByRole('alert');
    expect(failure.textContent).toContain('Failed to load markets');
    expect(within(failure).getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});

describe('FavoriteStarButton', () => {
  it('ignores taps while its save runs, and a refused save is reverted and reported', async () => {
    // Replaced by the promise's own resolve once a save starts, so the test decides when the
    // server answers.
    let answer: (response: ApiResponse) => void = () => {};
    const { container, calls } = setup({
      save: () => new Promise<ApiResponse>((resolve) => (answer = resolve)),
    });
    const star = await screen.findByTestId('favorite-star-ETHUSDT');
    await waitFor(() => expect(calls.some((call) => call.path === '/user/preferences/coins')).toBe(true));

    fireEvent.click(star);
    // The star turns on while the save is still unanswered; the change is shown first and taken
    // back on refusal.
    await waitFor(() => expect(star.getAttribute('aria-pressed')).toBe('true'));
    // Two more taps during the save. Had either counted, there would be a second PUT below.
    fireEvent.click(star);
    fireEvent.click(star);
    await act(async () => answer(fail('HTTP_500', 500)));

    await waitFor(() => expect(star.getAttribute('aria-pressed')).toBe('false'));
    expect(calls.filter((call) => call.method === 'PUT')).toHaveLength(1);
    expect(container.read(appSnackbarProvider).shown?.kind).toBe('error');
  });

  it('says so when a star is tapped with 20 favourites, and sends nothing', async () => {
    // C0USDT to C19USDT: exactly at the limit, and none of them a listed coin, so the ETH star is
    // off and would be the 21st.
    const twenty = Array.from({ length: 20 }, (_, index) => `C${index}USDT`);
    const { container, calls } = setup({ favorites: twenty });
    const star = await screen.findByTestId('favorite-star-ETHUSDT');
    await waitFor(() => expect(calls.some((call) => call.path === '/user/preferences/coins')).toBe(true));
    // The wait above proves only that the favourites were asked for; this lets the answer be
    // applied before the tap.
    await act(async () => {});

    fireEvent.click(star);
    expect(container.read(appSnackbarProvider).shown).toMatchObject({
      kind: 'warning',
      message: 'Limit of 20 favorites reached. Remove one to add another.',
    });
    expect(calls.filter((call) => call.method === 'PUT')).toHaveLength(0);
    expect(star.getAttribute('aria-pressed')).toBe('false');
  });
});
