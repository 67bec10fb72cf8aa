/*
 * Mounts the search bar on a test container with a scripted API and checks what the user sees and
 * what is left behind: suggestions, result order, failure texts, navigation, history and
 * favourites. A test calls setup first, then view to mount the bar, then drives the field by
 * focus, change and click. Bar and test share one container, so the snackbar and the favourites
 * can be read straight from the providers. The waits are asynchronous because the search is
 * debounced and the history is read through a promise.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferenceStore } from '../../core/platform/preference-store';
import { favoritesProvider } from '../../core/providers/favorites-provider';
import { navigationServiceProvider } from '../../core/services/navigation-service';
import { appSnackbarProvider } from '../../core/widgets/app-snackbar';
import { fail, ok, type Answer, type RecordedCall } from '../../test/fake-api';
import { eventually } from '../../test/eventually';
import { mountScreen } from '../../test/mount-screen';
import { testContainer, testStorage } from '../../test/test-container';
import { CoinSearchBar, SearchSelectBehavior } from './coin-search-bar';
import { SEARCH_HISTORY_KEY } from './search-history-service';

afterEach(() => vi.restoreAllMocks());

/**
 * The order matters: for the query "sol" the API puts Wrapped SOL before Solar, so a favourite
 * SXPUSDT has to lift Solar past it. Wrapped SOL has no rank, which covers a row without the "#"
 * part.
 */
const HITS = [
  { id: 'solana', symbol: 'sol', name: 'Solana', market_cap_rank: 5 },
  { id: 'wrapped-sol', symbol: 'wsol', name: 'Wrapped SOL' },
  { id: 'solar', symbol: 'sxp', name: 'Solar', market_cap_rank: 300 },
];

/**
 * One small price and one larger one, a falling pair and an unchanged one: 0.005 is expected with
 * eight decimals, 2.5 with two, and a change of 0 with a plus sign.
 */
const TRENDING = [
  { pair: 'ETHBTC', baseSymbol: 'ETH', price: 0.005, changePercent24h: -1.2 },
  { pair: 'SOLUSDT', baseSymbol: 'SOL', price: 2.5, changePercent24h: 0 },
];

interface Setup {
  history?: string[];
  favorites?: string[];
  search?: (call: RecordedCall) => Answer;
  save?: () => Answer;
}

function setup({
  history = [],
  favorites = [],
  search = () => ok({ coins: HITS }),
  save = () => ok(),
}: Setup = {}) {
  const preferences = new InMemoryPreferenceStore();
  // An empty history leaves the key unset, as on a first run; storedHistory then falls back to an
  // empty list.
  if (history.length > 0) void preferences.setString(SEARCH_HISTORY_KEY, JSON.stringify(history));
  const api = (call: RecordedCall) => {
    switch (call.path) {
      case '/public/market/search':
        return search(call);
      case '/api/v1/markets/trending-pairs':
        return ok({ pairs: TRENDING });
      case '/user/preferences/coins':
        // Reading and saving favourites share one path, so the method decides: GET gives the
        // starting list, anything else counts as a save and gets the scripted answer.
        return call.method === 'GET' ? ok({ symbols: favorites }) : save();
      default:
        return fail('OFFLINE');
    }
  };
  const kit = testContainer({ api, storage: testStorage({ preferences }) });
  const { container: providers, navigator } = kit;
  // The router has to be set before a result is chosen: selectResult calls push through an
  // optional chain, so without a router it would open nothing and raise no error.
  providers.read(navigationServiceProvider).setRouter(navigator);
  const view = (behavior: SearchSelectBehavior) =>
    mountScreen(<CoinSearchBar behavior={behavior} />, { prepared: kit });
  const field = (behavior: SearchSelectBehavior) =>
    screen.getByTestId(`coin-search-${behavior}`) as HTMLInputElement;
  const storedHistory = () => JSON.parse(preferences.getString(SEARCH_HISTORY_KEY) ?? '[]') as string[];
  const shown = () => providers.read(appSnackbarProvider).shown;
  return { providers, calls: kit.calls, navigator, view, field, storedHistory, shown };
}

describe('CoinSearchBar', () => {
  it('shows the recent searches and the trending pairs on focus, as written today', async () => {
    const { view, field } = setup({ history: ['BTCUSDT', 'ETHBTC'] });
    view(SearchSelectBehavior.navigate);
    expect(field('navigate').placeholder).toBe('Search coins or pairs (e.g. ETH/BTC)...');
    fireEvent.focus(field('navigate'));
    const panel = await screen.findByTestId('search-suggestions');
    // The panel opens once the history is read, while the trending pairs come from a separate
    // request started on mount, so their row needs its own wait.
    await eventually(() => expect(within(panel).getByTestId('trending-ETHBTC')).toBeTruthy());
    expect(within(panel).getByText('Recent Searches')).toBeTruthy();
    expect(within(panel).getByText('Clear')).toBeTruthy();
    expect(within(panel).getByText('BTC/USDT')).toBeTruthy();
    expect(within(panel).getByText('Trending Pairs')).toBeTruthy();
    const rows: [pair: string, texts: string[]][] = [
      ['ETHBTC', ['ETH/BTC', '0.00500000', '-1.20%']],
      ['SOLUSDT', ['SOL/USDT', '2.50', '+0.00%']],
    ];
    for (const [pair, texts] of rows) {
      const row = within(panel).getByTestId(`trending-${pair}`);
      for (const text of texts) expect(within(row).getByText(text)).toBeTruthy();
    }
  });

  it('lists the exact match first, then favourites first, each with its pair and rank', async () => {
    const { providers, view, field } = setup({ favorites: ['SXPUSDT'] });
    // Loaded before the bar is mounted, so that the favourites are already known when the hits are
    // put in order.
    await providers.read(favoritesProvider.notifier).loadFavorites();
    view(SearchSelectBehavior.navigate);
    // Focus must come before the change: onChange sets the panel open only if the field is
    // focused, so typing into an unfocused field would show no results.
    fireEvent.focus(field('navigate'));
    fireEvent.change(field('navigate'), { target: { value: 'sol' } });
    await eventually(() => expect(screen.getByTestId('search-result-SOL')).toBeTruthy());
    const options = screen.getAllByRole('option');
    // The text of a row is its name, pair and rank run together. SOL matches the query exactly and
    // leads, SXP follows as a favourite, and WSOL comes last although the API listed it second.
    expect(options.map((option) => option.textContent)).toEqual([
      'SolanaSOL/USDT#5',
      'SolarSXP/USDT#300',
      'Wrapped SOLWSOL/USDT',
    ]);
  });

  // Both cases end without hits, but a refused answer sets an error in the search state while an
  // empty list does not, and the user must be able to tell them apart.
  it.each([
    ['a failed search', () => fail('SEARCH_ERROR'), 'Search failed'],
    ['no hits', () => ok({ coins: [] }), 'No results found'],
  ])('shows %s in place of the results', async (_name, search, text) => {
    const { view, field } = setup({ search });
    view(SearchSelectBehavior.navigate);
    fireEvent.focus(field('navigate'));
    fireEvent.change(field('navigate'), { target: { value: 'sol' } });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('opens the chosen coin, puts its pair first in the history and empties the field', async () => {
    const { view, field, navigator, storedHistory } = setup({ history: ['ETHBTC', 'SOLUSDT'] });
    view(SearchSelectBehavior.navigate);
    fireEvent.focus(field('navigate'));
    fireEvent.change(field('navigate'), { target: { value: 'sol' } });
    fireEvent.click(await screen.findByTestId('search-result-SOL'));
    // The push comes after the awaited history write, so once it is seen the stored history can be
    // checked without another wait.
    await eventually(() =>
      expect(navigator.push).toHaveBeenCalledWith('/coin/solana?symbol=SOL&name=Solana&quote=USDT'),
    );
    expect(storedHistory()).toEqual(['SOLUSDT', 'ETHBTC']);
    expect(field('navigate').value).toBe('');
  });

  // In the limit case the save would succeed, so the warning cannot stem from a refused save. The
  // twenty pairs run from C0USDT to C19USDT and leave out SOLUSDT, so the chosen pair would be the
  // twenty-first.
  it.each([
    ['added', [], () => ok(), 'success', 'SOL/USDT added to favorites'],
    [
      'at the limit',
      Array.from({ length: 20 }, (_, i) => `C${i}USDT`),
      () => ok(),
      'warning',
      'Limit of 20 favorites reached',
    ],
    ['refused by the server', [], () => fail('HTTP_500', 500), 'error', 'Failed to save favorite'],
  ])('in the favourites screen, a result %s says so', async (_name, favorites, save, kind, message) => {
    const { providers, view, field, navigator } = setup({ favorites, save });
    await providers.read(favoritesProvider.notifier).loadFavorites();
    view(SearchSelectBehavior.addFavorite);
    fireEvent.focus(field('addFavorite'));
    fireEvent.change(field('addFavorite'), { target: { value: 'sol' } });
    fireEvent.click(await screen.findByTestId('search-result-SOL'));
    await eventually(() =>
      expect(providers.read(appSnackbarProvider).shown).toMatchObject({ kind, message }),
    );
    // The favourites' error is cleared at once, so that no other screen shows it.
    expect(providers.read(favoritesProvider).error).toBeUndefined();
    // Adding a favourite keeps the user on the screen, whatever the outcome.
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
