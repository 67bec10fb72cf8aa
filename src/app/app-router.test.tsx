/*
 * Runs the app's router over an in-memory history with its view mounted, then checks what it did
 * through the router's location, its page stack and the elements on screen. Most router tests
 * begin with `start`, which sets the session status, creates the router and mounts it; navigation
 * and status changes then happen inside `act` so that React has rendered before the checks.
 * Routers made this way share one list, which is emptied and disposed after each test. The last
 * two groups need no router: they call the argument builders and the route check of the route
 * table directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SessionStatusNotifier, type SessionRestorationStatus } from '../core/providers/session-providers';
import { Alert } from '../core/models/alert';
import { quietApiClient } from '../test/quiet-api-client';
import { NavigationService } from '../core/services/navigation-service';
import {
  AppRouterView,
  createAppRouter,
  MAX_REDIRECTS,
  type AppRouter,
  type AppRouterOptions,
} from './app-router';
import { coinDetailsArgs, isKnownRoute, tradingChartArgs } from './app-routes';
import { PAGE_TRANSITION_MS } from './page-transitions';
import { eventually } from '../test/eventually';
import { mountScreen } from '../test/mount-screen';
import { testStorage } from '../test/test-container';

// The lazy pages load once, before any test waits on them.
beforeAll(async () => {
  await import('../core/widgets/placeholder-page');
  await import('../features/main-screen/main-screen');
  await import('../features/alerts/alerts-screens');
  await import('../features/coin-details/coin-details-screen');
  // Transforming the screens on a busy machine can take a while; the tests themselves wait as usual.
}, 60_000);

/**
 * Filled by `start` and emptied by the hook below, so that no router goes on listening to its
 * session after its test.
 */
const routers: AppRouter[] = [];

afterEach(() => {
  // Restored here and not in the test that fakes them, so a failed expectation there cannot leave
  // the next test on a stopped clock.
  vi.useRealTimers();
  // `splice(0)` empties the list and returns what it held, so a router is disposed once and not
  // again after the next test.
  routers.splice(0).forEach((router) => router.dispose());
});

/**
 * Takes either a plain status or a notifier. A plain status is for a session already known at
 * start; a fresh notifier is for tests that begin while the session is still unknown and change it
 * later.
 */
function start(
  location: string,
  status: SessionRestorationStatus | SessionStatusNotifier,
  options: AppRouterOptions = {},
) {
  const session = status instanceof SessionStatusNotifier ? status : new SessionStatusNotifier();
  // Set before the router exists: its constructor judges the first location by this value, so the
  // test starts from a settled status and not from a change of status.
  if (!(status instanceof SessionStatusNotifier)) session.value = status;
  const router = createAppRouter(session, { initialEntries: [location], ...options });
  // Listed before mounting, so the router is disposed even when the mount throws.
  routers.push(router);
  // The sign-in pages read the sign-in service when they open; the shell reads the stores and the
  // client's reachability.
  const storage = testStorage({ tokens: {} });
  mountScreen(<AppRouterView router={router} />, { api: quietApiClient(storage), storage });
  return { router, session };
}

/** Every location the router shows or heads for, in order. */
function trail(router: AppRouter): string[] {
  // The limit of 1 keeps what stands before the first `?` or `#`: `/coin/eth?symbol=ETH` becomes
  // `/coin/eth`.
  const pathOf = () => router.location.split(/[?#]/, 1)[0];
  const seen: string[] = [pathOf()];
  // The router also notifies just before it replaces a location by a redirect's target, so places
  // passed through are recorded too. Repeated notifications at one path add a single item.
  router.subscribe(() => {
    if (seen[seen.length - 1] !== pathOf()) seen.push(pathOf());
  });
  return seen;
}

// The pages that are real screens by now carry their own test ids.
const screenIds: Readonly<Record<string, string>> = {
  home: 'home-screen',
  main: 'main-screen',
  'create-alert': 'create-alert-screen',
  'edit-alert': 'create-alert-screen',
  'alerts-history': 'alerts-history-screen',
  converter: 'converter-screen',
  compare: 'compare-screen',
  'coin-details': 'coin-details-screen',
};
/**
 * A name missing from the table is looked for as a placeholder: `login` would give
 * `placeholder-login`.
 */
const testIdOf = (name: string) => screenIds[name] ?? `placeholder-${name}`;
/**
 * Waits for the page to appear, as its code and the navigation may both settle later than the
 * call.
 */
const page = (name: string) => screen.findByTestId(testIdOf(name));

describe('the redirect on navigation and on status changes', () => {
  // While the status is loading, the redirect leads to the splash page and the router keeps the
  // full location, query included. Once the status is known it goes to the kept location and
  // judges it again, which is why the query must come back unchanged and the name shows decoded.
  it('holds a deep link on the splash page and keeps it once the session is restored', async () => {
    const { router, session } = start(
      '/coin/bitcoin?symbol=BTC&name=Bit%20Coin',
      new SessionStatusNotifier(),
    );
    expect(await screen.findByText('Checking session...')).toBeTruthy();
    expect(router.location).toBe('/splash');
    act(() => {
      session.value = 'authenticated';
    });
    await page('coin-details');
    expect(router.location).toBe('/coin/bitcoin?symbol=BTC&name=Bit%20Coin');
    expect(screen.getByRole('heading', { name: 'Bit Coin' })).toBeTruthy();
  });

  // The kept link is judged as a new navigation: the coin page is closed to a signed-out user and
  // gives way to `/`, while the login and onboarding pages stay where they are.
  it.each([
    ['/coin/bitcoin', 'home', '/'],
    ['/login', 'login', '/login'],
    ['/onboarding', 'onboarding', '/onboarding'],
  ])(
    'judges a deep link %s by the public rule once the session is unauthenticated',
    async (link, _name, landed) => {
      const { router, session } = start(link, new SessionStatusNotifier());
      await screen.findByText('Checking session...');
      act(() => {
        session.value = 'unauthenticated';
      });
      await eventually(() => expect(router.location).toBe(landed));
    },
  );

  // `as const` keeps the statuses as literal types; widened to `string` they would not fit the
  // parameter of `start`.
  it.each([
    ['authenticated', '/login', '/main'],
    ['authenticated', '/', '/main'],
    ['unauthenticated', '/main', '/'],
    ['unauthenticated', '/alerts/create', '/'],
    ['unauthenticated', '/complete-profile', '/complete-profile'],
  ] as const)('%s, %s lands on %s', async (status, location, landed) => {
    const { router } = start(location, status);
    await eventually(() => expect(router.location).toBe(landed));
  });

  // The status changes without a location to go to and no deep link is waiting, so the router
  // judges the current location again: `/main` is refused and the redirect leads to `/`.
  it('sends a signed-out user out of the shell when the status changes', async () => {
    const { router, session } = start('/main', 'authenticated');
    await page('main');
    act(() => {
      session.value = 'unauthenticated';
    });
    await page('home');
    expect(router.location).toBe('/');
  });

  // Status and destination travel in one call. Had the status changed alone, the router would have
  // judged `/login` as authenticated and gone to `/main` first, which the trail would show.
  it('takes a first sign-in to the profile form without passing through the shell', async () => {
    const { router, session } = start('/login', 'unauthenticated');
    await screen.findByText('Sign in with Google');
    // Must subscribe before the status changes, or the places passed on the way would be missed.
    const seen = trail(router);
    act(() => session.setAndGo('authenticated', '/complete-profile'));
    await screen.findByText('Complete Registration');
    expect(router.location).toBe('/complete-profile');
    expect(seen).not.toContain('/main');
  });
});

describe('the error page', () => {
  // The route table is asked before the redirect rule, so an unknown path shows the error page for
  // a signed-out user too instead of being sent home.
  it('shows for a location that names no page and leads back home', async () => {
    const { router } = start('/no/such/page', 'unauthenticated');
    expect(await screen.findByText('Page not found')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Error' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back to Home' }));
    await page('home');
    expect(router.location).toBe('/');
  });

  it('is case-sensitive about paths', async () => {
    start('/LOGIN', 'unauthenticated');
    expect(await screen.findByText('Page not found')).toBeTruthy();
  });

  // Seven real pages, enough for six redirects. They must be in the route table: an unknown path
  // would show the same error page without the limit being reached.
  const chain = [
    '/compare',
    '/converter',
    '/tax-calculator',
    '/briefing',
    '/briefing/history',
    '/alerts/history',
    '/referral',
  ];
  // Builds a redirect rule that sends the first `length` paths each to the next one and lets the
  // others stand. With 5, `/briefing/history` at index 4 still leads on, and `/alerts/history` at
  // index 5 is where it ends.
  const chained = (length: number) => (_status: SessionRestorationStatus, path: string) => {
    const at = chain.indexOf(path);
    return at >= 0 && at < length ? chain[at + 1] : null;
  };

  // The fifth redirect brings the count to 5, which is not above the limit, so the sixth page of
  // the chain is shown.
  it(`follows ${MAX_REDIRECTS} redirects in a row`, async () => {
    const { router } = start('/compare', 'authenticated', { redirect: chained(MAX_REDIRECTS) });
    await page('alerts-history');
    expect(router.location).toBe('/alerts/history');
  });

  // With one more link, `/alerts/history` redirects as well; the count reaches 6 and the router
  // shows the error instead of moving on to `/referral`.
  it('shows instead of a longer chain', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The router warns when the limit is passed; the spy keeps that expected warning out of the
    // test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    start('/compare', 'authenticated', { redirect: chained(MAX_REDIRECTS + 1) });
    expect(await screen.findByText('Page not found')).toBeTruthy();
    error.mockRestore();
    warn.mockRestore();
  });
});

describe('the page stack', () => {
  // Holds on to the DOM elements themselves: finding the same element later shows that the page
  // stayed mounted, whereas an equal test id alone would also fit a page built anew.
  it('keeps the page below mounted under a pushed page and shows it again on back', async () => {
    const { router } = start('/main', 'authenticated');
    const below = await page('main');
    act(() => router.push('/coin/eth?symbol=ETH&name=Ether'));
    const pushed = await page('coin-details');
    expect(router.canPop()).toBe(true);
    expect(screen.getByTestId('main-screen')).toBe(below);
    expect(below.closest('[data-page-kind]')?.getAttribute('aria-hidden')).toBe('true');

    // Faked only after the pages were found, since the `findBy` queries poll with timers and would
    // wait on a stopped clock.
    vi.useFakeTimers();
    // The in-memory history steps back in a microtask, after `pop` has returned; the async `act`
    // lets it run and React render.
    await act(async () => router.pop());
    // The popped page plays its way out as it was, not as a fresh copy.
    expect(screen.getByTestId('coin-details-screen')).toBe(pushed);
    const leaving = pushed.closest('[data-page-kind]');
    expect(leaving?.getAttribute('data-phase')).toBe('exiting');
    // Checks the edge of the transition: the page is still there one millisecond before its end
    // and gone at the last one.
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS - 1));
    expect(screen.queryByTestId('coin-details-screen')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('coin-details-screen')).toBeNull();
    expect(screen.getByTestId('main-screen')).toBe(below);
    expect(router.location).toBe('/main');
  });

  it('closes a slide-up page when the dimmed area around it is tapped', async () => {
    const { router } = start('/main', 'authenticated');
    await page('main');
    act(() => router.push('/alerts/create'));
    await page('create-alert');
    const layer = screen.getByTestId('create-alert-screen').closest('[data-page-kind]');
    expect(layer?.getAttribute('data-page-kind')).toBe('slideUp');
    await act(async () => fireEvent.click(screen.getByTestId('page-barrier')));
    await eventually(() => expect(router.location).toBe('/main'));
  });

  // An extra object is kept under the key of the pushed page. `go` clears the kept objects and
  // makes a new key, so the same path then opens the form without an alert, under its other
  // heading.
  it('hands the extra object to the edit form, and none to a bare edit location', async () => {
    const { router } = start('/main', 'authenticated');
    await page('main');
    act(() => router.push('/alerts/edit/7', { extra: Alert.fromJson({ alertId: '7' }) }));
    expect(await screen.findByRole('heading', { name: 'Edit Alert' })).toBeTruthy();
    act(() => router.go('/alerts/edit/7'));
    expect(await screen.findByRole('heading', { name: 'Alert Type' })).toBeTruthy();
  });

  // `go` writes an entry with nothing below it, so the stack is one page long whatever was pushed
  // before.
  it('replaces the whole stack on go', async () => {
    const { router } = start('/main', 'authenticated');
    await page('main');
    act(() => router.push('/coin/eth'));
    await page('coin-details');
    act(() => router.go('/converter'));
    await page('converter');
    expect(router.canPop()).toBe(false);
    expect(router.stack.map((entry) => entry.location)).toEqual(['/converter']);
    // Awaited, not expected at once, as the old page's element may outlast the change of location.
    await eventually(() => expect(screen.queryByTestId('main-screen')).toBeNull());
  });

  // `replace` drops the top page and keeps the rest: `/main`, `/coin/eth` becomes `/main`,
  // `/coin/btc`.
  it('puts a page in place of the top one on replace, keeping those below', async () => {
    const { router } = start('/main', 'authenticated');
    await page('main');
    act(() => router.push('/coin/eth'));
    await page('coin-details');
    act(() => router.replace('/coin/btc'));
    await eventually(() => expect(router.location).toBe('/coin/btc'));
    expect(router.stack.map((entry) => entry.location)).toEqual(['/main', '/coin/btc']);
  });
});

describe('NavigationService', () => {
  it('ignores navigation before a router is stored, then goes through it', async () => {
    const service = new NavigationService();
    expect(() => service.navigateToAlertsHistory()).not.toThrow();
    const { router } = start('/main', 'authenticated');
    await page('main');
    service.setRouter(router);
    act(() => service.navigateToAlertsHistory());
    await page('alerts-history');
    // Nothing to pop shows that the service went to the page and did not push it over `/main`.
    expect(router.canPop()).toBe(false);
    service.clearRouter(router);
    expect(service.router).toBeUndefined();
  });
});

describe('route parameters', () => {
  it.each([
    ['/coin/bitcoin?symbol=BTC&name=Bit%20Coin', { coinId: 'bitcoin', symbol: 'BTC', name: 'Bit Coin' }],
    ['/coin/x', { coinId: 'x', symbol: '', name: '' }],
    ['/coin/wbtc?symbol=WBTC&quote=ETH', { coinId: 'wbtc', symbol: 'WBTC', name: '', quote: 'ETH' }],
  ])('coin page %s', (location, expected) => {
    // The base serves to parse a relative location. The path splits into an empty string, `coin`
    // and the id, hence index 2.
    const url = new URL(location, 'http://app');
    expect(
      coinDetailsArgs({ params: { coinId: url.pathname.split('/')[2] }, query: url.searchParams }),
    ).toEqual(expected);
  });

  // An empty `params` stands for a chart location that names no symbol.
  it('chart symbol defaults to BTCUSDT and the time frame stays absent unless given', () => {
    expect(tradingChartArgs({ params: {}, query: new URLSearchParams() })).toEqual({ symbol: 'BTCUSDT' });
    expect(
      tradingChartArgs({ params: { symbol: 'ETHUSDT' }, query: new URLSearchParams('timeframe=4h') }),
    ).toEqual({
      symbol: 'ETHUSDT',
      timeframe: '4h',
    });
  });
});

describe('isKnownRoute', () => {
  // The rows cover what the check must tell apart: a query or fragment does not matter, but a
  // missing leading slash, another scheme or another host does. The double backslash is one
  // backslash in the string, which URL parsing reads as a slash, so that row names a host as well.
  it.each([
    ['/alerts/history', true],
    ['/coin/bitcoin?symbol=BTC', true],
    ['/main#top', true],
    ['/alerts/edit/12', true],
    ['/nowhere', false],
    ['https://evil.example/main', false],
    ['//evil.example/main', false],
    ['/\\evil.example/main', false],
    ['javascript:alert(1)', false],
    ['main', false],
    ['', false],
  ])('%s: %s', (location, known) => {
    expect(isKnownRoute(location)).toBe(known);
  });
});
