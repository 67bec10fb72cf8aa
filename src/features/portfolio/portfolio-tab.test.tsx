/*
 * Tests the portfolio tab against a faked API: the connect view, the reload after connecting, the
 * loaded lists, errors, the offline views and the end of a session. Most cases go through mount,
 * call the providers' fetch methods themselves and then wait with eventually until the screen
 * shows the result. The last case builds its own client over a recording transport and mounts two
 * sections without the tab.
 */
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { InMemoryPreferenceStore } from '../../core/platform/preference-store';
import { binanceProvider } from '../../core/providers/binance-provider';
import { pageStackDepthProvider } from '../../core/providers/page-stack-depth-provider';
import { PortfolioCacheKeys, portfolioProvider } from '../../core/providers/portfolio-provider';
import { storageServiceProvider } from '../../core/providers/service-providers';
import { ApiClient } from '../../core/services/api-client';
import { signOutSession } from '../../core/services/sign-out';
import { type Override } from '../../core/state';
import { eventually } from '../../test/eventually';
import { fail, ok, recordingTransport, type RecordedCall } from '../../test/fake-api';
import { mountScreen } from '../../test/mount-screen';
import { testStorage } from '../../test/test-container';
import { exchangeConnectionsProvider } from '../exchange';
import { PortfolioTab } from './portfolio-tab';
import { PnlSection } from './widgets/pnl-section';
import { PortfolioEvolutionChart } from './widgets/portfolio-evolution-chart';

/**
 * The answer for the Binance connection in cases that need the tab to get past the connect view.
 */
const connection = {
  id: 'c1',
  exchange: 'Binance',
  isValid: true,
  connectedAt: '2026-01-01T00:00:00Z',
  lastSyncAt: '2026-01-01T00:00:00Z',
};

/**
 * Mounts the given element, the whole tab by default, with every API call answered by the given
 * function. It hands back the recorded calls, the providers, the navigator and the preferences
 * behind the storage.
 */
function mount(
  answer: (call: RecordedCall) => ReturnType<typeof ok>,
  overrides: Override[] = [],
  ui: ReactNode = <PortfolioTab />,
  { signedIn = false, token }: { signedIn?: boolean; token?: string } = {},
) {
  const preferences = new InMemoryPreferenceStore();
  // Without a token the store gets no jwt_token entry at all, rather than one holding undefined.
  const storage = testStorage({ tokens: token === undefined ? {} : { jwt_token: token }, preferences });
  const {
    container: providers,
    calls,
    navigator,
  } = mountScreen(<>{ui}</>, { api: answer, storage, overrides, signedIn });
  return { calls, providers, navigator, preferences };
}

/**
 * A spot row in which only the asset, the value and the exchange vary.
 */
const spot = (asset: string, valueUsd: number, exchange = 'Binance') => ({
  asset,
  quantity: 1,
  valueUsd,
  exchange,
});

describe('PortfolioTab', () => {
  it('offers to connect an exchange while none is connected', async () => {
    const { navigator, providers } = mount((call) =>
      call.path.startsWith('/integrations') ? ok({}) : ok({}),
    );
    await providers.read(exchangeConnectionsProvider.notifier).fetchConnections();
    await eventually(() => expect(screen.getByText('No exchange connected')).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Connect Exchange' }));
    expect(navigator.push).toHaveBeenCalledWith('/exchange/connections');
  });

  it('reads the connections, Binance and the portfolio again once the connections page closes', async () => {
    const { navigator, providers, calls } = mount(() => ok({}));
    await providers.read(exchangeConnectionsProvider.notifier).fetchConnections();
    await eventually(() => expect(screen.getByText('No exchange connected')).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Connect Exchange' }));
    expect(navigator.push).toHaveBeenCalled();
    // The test plays the opening and closing of the page by setting the stack depth itself.
    const depth = providers.read(pageStackDepthProvider.notifier);
    // Without a stored session the connections holder asks nothing, so its call is watched directly.
    const refetch = vi.spyOn(providers.read(exchangeConnectionsProvider.notifier), 'fetchConnections');
    const before = calls.length;
    // Rising to 2 only marks the page as opened, so no call may go out yet.
    act(() => depth.update(() => 2));
    expect(calls).toHaveLength(before);
    // At 1 the depth is no longer above the one noted at the click, which starts the reload.
    act(() => depth.update(() => 1));
    // Checks that both paths were asked for, in whatever order and among whatever other calls.
    await eventually(() =>
      expect(calls.slice(before).map((call) => call.path)).toEqual(
        expect.arrayContaining(['/integrations/binance', '/portfolio']),
      ),
    );
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('shows the total, the lists largest first, and a countdown before the next refresh', async () => {
    // The Binance path also starts with /integrations, so it has to be tested before the general
    // case.
    const { providers } = mount((call) => {
      if (call.path === '/integrations/binance') return ok(connection);
      if (call.path.startsWith('/integrations')) return ok({});
      return ok({ totalValueUsd: 1234.5, spotAssets: [spot('ETH', 10), spot('BTC', 900)] });
    });
    await providers.read(binanceProvider.notifier).getConnection();
    await providers.read(portfolioProvider.notifier).fetchPortfolio();
    // The optional \W lets the number format put a space between the sign and the digits.
    await eventually(() =>
      expect(screen.getByTestId('portfolio-headline').textContent).toMatch(/\$\W?1,234\.50/),
    );
    // Straight after a load the refresh button is disabled and its label gives the wait.
    expect(screen.getByRole('button', { name: 'Wait 30 seconds to refresh' })).toHaveProperty(
      'disabled',
      true,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Spot' }));
    // The answer lists ETH at 10 before BTC at 900, so this order can only come from sorting. The
    // first three characters of a row are its asset.
    expect(screen.getAllByTestId('portfolio-row').map((row) => row.textContent?.slice(0, 3))).toEqual([
      'BTC',
      'ETH',
    ]);
  });

  it('shows the error with a retry that forces a load', async () => {
    // One answer function serves both loads; flipping this flag lets the retry succeed.
    let fails = true;
    const { providers, calls } = mount((call) => {
      if (call.path === '/integrations/binance') return ok(connection);
      if (call.path.startsWith('/integrations')) return ok({});
      return fails ? fail('') : ok({ totalValueUsd: 5 });
    });
    await providers.read(binanceProvider.notifier).getConnection();
    await providers.read(portfolioProvider.notifier).fetchPortfolio();
    await eventually(() =>
      expect(screen.getByRole('alert').textContent).toContain('Failed to load portfolio'),
    );
    fails = false;
    // Searching within the alert makes sure that the click reaches the banner's own retry button.
    fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Try again' }));
    await eventually(() =>
      expect(screen.getByTestId('portfolio-headline').textContent).toMatch(/\$\W?5\.00/),
    );
    // One call from the failed load and one from the retry, so the retry did reach the API.
    expect(calls.filter((call) => call.path === '/portfolio')).toHaveLength(2);
  });

  // Offline nothing says the user has no exchange: the saved copy shows with its notice, or without one
  // the load's error with its retry, never "No exchange connected".
  it.each([
    ['a saved copy', true, 'Cached data (offline)'],
    ['no saved copy', false, 'Service temporarily unavailable'],
  ])('offline with %s, shows the portfolio view, not the connect view', async (_, saved, notice) => {
    // Passing undefined for the element keeps the default tab while still allowing the options
    // after it.
    const { providers, preferences } = mount(
      () => fail('Network error: TypeError: Failed to fetch'),
      [],
      undefined,
      {
        token: 'jwt',
      },
    );
    await providers.read(storageServiceProvider).init();
    // The copy has to be stored before the portfolio is fetched below. It is dated one minute back
    // and totals 910, which the headline must then show.
    if (saved) {
      const copy = { totalValueUsd: 910, spotAssets: [spot('BTC', 900), spot('ETH', 10)] };
      await preferences.setString(PortfolioCacheKeys.snapshot, JSON.stringify(copy));
      await preferences.setInt(PortfolioCacheKeys.timestamp, Date.now() - 60_000);
    }
    // All three loads fail here, and act applies the state changes they cause before the checks
    // begin.
    await act(async () => {
      await providers.read(exchangeConnectionsProvider.notifier).fetchConnections();
      await providers.read(binanceProvider.notifier).getConnection();
      await providers.read(portfolioProvider.notifier).fetchPortfolio();
    });
    await eventually(() => expect(screen.getAllByText(notice).length).toBeGreaterThan(0));
    expect(screen.queryByText('No exchange connected')).toBeNull();
    expect(screen.getByTestId('portfolio-headline').textContent).toMatch(saved ? /\$\W?910\.00/ : /No data/);
    // The raw network message must not reach the page; only the resolved text may.
    expect(document.body.textContent).not.toContain('Failed to fetch');
  });

  it('asks for the history and the P&L once in a session, and sends nothing when the session ends under them', async () => {
    // The client and the screen share this storage, so both work with the same token.
    const storage = testStorage({ tokens: { jwt_token: 'tok' } });
    const transport = recordingTransport();
    const client = new ApiClient({ config: { apiBaseUrl: 'http://backend.test' }, storage, ...transport });
    // The two sections on their own: on the tab they can outlive their holders' rebuild for a frame.
    const { container: providers } = mountScreen(
      <>
        <PortfolioEvolutionChart />
        <PnlSection />
      </>,
      { api: client, storage, signedIn: true },
    );
    // Counts the requests of both sections together, so 2 stands for one history and one P&L
    // request.
    const asked = () =>
      transport.requests.filter((path) => path === '/portfolio/history' || path === '/portfolio/pnl').length;
    await eventually(() => expect(asked()).toBe(2));

    // The result of signing out is dropped, so act receives a promise without a value.
    await act(() => signOutSession(providers, { goTo: '/' }).then(() => undefined));
    // A timer of zero lets work that is already queued run first, so a late request would be
    // counted by the check below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(asked()).toBe(2);
  });
});
