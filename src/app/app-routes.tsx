/*
 * Holds the app's route table and the functions that read it. A path is matched against the table
 * in order, and the route found says how the page comes in and builds its element from the path's
 * parameters, the query and the extra object. Small argument functions turn those into screen
 * props, with defaults for what a location leaves out. Screens other than the splash are lazy, and
 * some routes also offer their loader so that `preloadPage` can fetch the code early.
 * `isKnownRoute` uses the same matching to judge locations that come from outside the app.
 */
import type { ReactNode } from 'react';
import { SplashScreen } from '../features/splash/splash-screen';
import { AppPaths, matchPattern, type Params } from '../core/services/app-paths';
import { lazyScreen } from './lazy-screen';

/** How a page comes in: as it is, fading in while sliding up a little, or sliding up over the page below. */
export type PageKind = 'plain' | 'fadeSlide' | 'slideUp';

export interface PageArgs {
  /** The path's parameters, URI-decoded. */
  readonly params: Params;
  /** The query of the location, URI-decoded. */
  readonly query: URLSearchParams;
  /** The object the navigation handed over with the page (the alert to edit), if any. */
  readonly extra: unknown;
}

/**
 * A row of the table. `path` is a pattern that may contain parameters, so it is to be matched with
 * `matchPattern` and not compared with a location.
 */
export interface AppRoute {
  readonly path: string;
  readonly name: string;
  readonly page: PageKind;
  /**
   * Called with all the page's arguments; a route that needs none of them ignores the parameter.
   */
  readonly build: (args: PageArgs) => ReactNode;
  /** Loads the page's code ahead of its first render (see `preloadPage`). */
  readonly preload?: () => Promise<unknown>;
}

// Screens other than the splash load on first use.
const LoginScreen = lazyScreen(() => import('../features/auth/login-screen').then((m) => m.LoginScreen));
/**
 * The callback resolves to the component itself, picked from the module's named exports, not to a
 * module with a default export.
 */
const CompleteProfileScreen = lazyScreen(() =>
  import('../features/auth/complete-profile-screen').then((m) => m.CompleteProfileScreen),
);
const HomeScreen = lazyScreen(() => import('../features/home/home-screen').then((m) => m.HomeScreen));
const MainScreen = lazyScreen(() => import('../features/main-screen/main-screen').then((m) => m.MainScreen));
const TaxCalculatorScreen = lazyScreen(() =>
  import('../features/tax/tax-calculator-screen').then((m) => m.TaxCalculatorScreen),
);
const BinanceIntegrationScreen = lazyScreen(() =>
  import('../features/integrations/binance-integration-screen').then((m) => m.BinanceIntegrationScreen),
);
const ExchangeConnectionsScreen = lazyScreen(() =>
  import('../features/exchange/screens/exchange-screens').then((m) => m.ExchangeConnectionsScreen),
);
/**
 * Comes from the same module as the screen above; the module is loaded once, so opening either
 * screen brings the code of both.
 */
const AddExchangeScreen = lazyScreen(() =>
  import('../features/exchange/screens/exchange-screens').then((m) => m.AddExchangeScreen),
);
const TradingChartScreen = lazyScreen(() =>
  import('../features/trading-chart/trading-chart-screen').then((m) => m.TradingChartScreen),
);
const CoinDetailsScreen = lazyScreen(() =>
  import('../features/coin-details/coin-details-screen').then((m) => m.CoinDetailsScreen),
);
const CreateAlertScreen = lazyScreen(() =>
  import('../features/alerts/alerts-screens').then((m) => m.CreateAlertScreen),
);
const AlertsHistoryScreen = lazyScreen(() =>
  import('../features/alerts/alerts-screens').then((m) => m.AlertsHistoryScreen),
);
const NotificationPreferencesScreen = lazyScreen(() =>
  import('../features/notifications/notifications-screens').then((m) => m.NotificationPreferencesScreen),
);
const ConverterScreen = lazyScreen(() =>
  import('../features/converter/converter-screen').then((m) => m.ConverterScreen),
);
const CompareScreen = lazyScreen(() =>
  import('../features/compare/compare-screen').then((m) => m.CompareScreen),
);
const PrivacyScreen = lazyScreen(() =>
  import('../features/settings/privacy-screen').then((m) => m.PrivacyScreen),
);
const OnboardingScreen = lazyScreen(() =>
  import('../features/onboarding/onboarding-screen').then((m) => m.OnboardingScreen),
);
const ReferralScreen = lazyScreen(() =>
  import('../features/referral/referral-screen').then((m) => m.ReferralScreen),
);
const DailyBriefingScreen = lazyScreen(() =>
  import('../features/briefing/daily-briefing-screen').then((m) => m.DailyBriefingScreen),
);
const BriefingHistoryPage = lazyScreen(() =>
  import('../features/briefing/briefing-history-page').then((m) => m.BriefingHistoryPage),
);

/**
 * Spread as props onto the coin screen, so a renamed field must be renamed there too.
 */
export interface CoinDetailsArgs {
  coinId: string;
  symbol: string;
  name: string;
  /** The quote a pair's row opened the coin in. */
  quote?: string;
}

/**
 * `/coin/wbtc?symbol=WBTC&quote=ETH` gives the id `wbtc`, the symbol `WBTC`, an empty name and the
 * quote `ETH`. Missing text becomes an empty string, but a missing quote leaves the field out, so
 * the screen can tell that none was asked for.
 */
export function coinDetailsArgs({ params, query }: Pick<PageArgs, 'params' | 'query'>): CoinDetailsArgs {
  const quote = query.get('quote');
  return {
    coinId: params.coinId ?? '',
    symbol: query.get('symbol') ?? '',
    name: query.get('name') ?? '',
    ...(quote !== null ? { quote } : {}),
  };
}

export interface TradingChartArgs {
  symbol: string;
  timeframe?: string;
}

/**
 * Uses `||` for the symbol, so an empty one falls back to `BTCUSDT` just as a missing one does.
 * The time frame is left out only when the query lacks it; `?timeframe=` passes an empty string
 * on.
 */
export function tradingChartArgs({ params, query }: Pick<PageArgs, 'params' | 'query'>): TradingChartArgs {
  const timeframe = query.get('timeframe');
  return { symbol: params.symbol || 'BTCUSDT', ...(timeframe !== null ? { timeframe } : {}) };
}

/** The alert to edit is the navigation's extra object; the path's id is not used. */
export function editAlertArgs({ extra }: Pick<PageArgs, 'extra'>): { alert?: unknown } {
  // Null counts as nothing handed over. The object is passed on unchecked, as `unknown`, so the
  // screen has to find out what it got.
  return extra === undefined || extra === null ? {} : { alert: extra };
}

/** The app's locations, in the router's order. */
export const appRoutes: readonly AppRoute[] = [
  { path: AppPaths.splash, name: 'splash', page: 'plain', build: () => <SplashScreen /> },
  {
    path: AppPaths.home,
    name: 'home',
    page: 'plain',
    // Runs when the page is rendered, not when the table is built; creating the element is what
    // makes the lazy screen load, unless `preload` has already done so.
    build: () => <HomeScreen />,
    preload: HomeScreen.preload,
  },
  {
    path: AppPaths.login,
    name: 'login',
    page: 'fadeSlide',
    build: () => <LoginScreen />,
    preload: LoginScreen.preload,
  },
  {
    path: AppPaths.completeProfile,
    name: 'complete-profile',
    page: 'fadeSlide',
    build: () => <CompleteProfileScreen />,
    preload: CompleteProfileScreen.preload,
  },
  {
    path: AppPaths.main,
    name: 'main',
    page: 'plain',
    build: () => <MainScreen />,
    preload: MainScreen.preload,
  },
  {
    path: AppPaths.onboarding,
    name: 'onboarding',
    page: 'fadeSlide',
    build: () => <OnboardingScreen />,
    preload: OnboardingScreen.preload,
  },
  {
    path: AppPaths.notificationPreferences,
    name: 'notification-preferences',
    page: 'fadeSlide',
    build: () => <NotificationPreferencesScreen />,
  },
  { path: AppPaths.referral, name: 'referral', page: 'fadeSlide', build: () => <ReferralScreen /> },
  { path: AppPaths.privacy, name: 'privacy', page: 'fadeSlide', build: () => <PrivacyScreen /> },
  { path: AppPaths.converter, name: 'converter', page: 'fadeSlide', build: () => <ConverterScreen /> },
  {
    path: AppPaths.taxCalculator,
    name: 'tax-calculator',
    page: 'fadeSlide',
    build: () => <TaxCalculatorScreen />,
  },
  { path: AppPaths.compare, name: 'compare', page: 'fadeSlide', build: () => <CompareScreen /> },
  {
    path: AppPaths.binanceIntegration,
    name: 'binance-integration',
    page: 'fadeSlide',
    build: () => <BinanceIntegrationScreen />,
  },
  {
    path: AppPaths.exchangeConnections,
    name: 'exchange-connections',
    page: 'fadeSlide',
    build: () => <ExchangeConnectionsScreen />,
  },
  {
    path: AppPaths.addExchange,
    name: 'add-exchange',
    page: 'fadeSlide',
    // Hands the extra object on as it came, undefined included, without an argument function in
    // between.
    build: ({ extra }) => <AddExchangeScreen extra={extra} />,
  },
  {
    path: AppPaths.createAlert,
    name: 'create-alert',
    page: 'slideUp',
    build: () => <CreateAlertScreen />,
  },
  {
    path: AppPaths.editAlert,
    name: 'edit-alert',
    page: 'slideUp',
    // The same component as the create page. The `alert` prop makes the difference, so an edit
    // location opened without an extra object gets the same props as a new alert.
    build: (args) => <CreateAlertScreen {...editAlertArgs(args)} />,
  },
  {
    path: AppPaths.alertsHistory,
    name: 'alerts-history',
    page: 'fadeSlide',
    build: () => <AlertsHistoryScreen />,
  },
  {
    path: AppPaths.dailyBriefing,
    name: 'daily-briefing',
    page: 'fadeSlide',
    build: () => <DailyBriefingScreen />,
  },
  {
    path: AppPaths.briefingHistory,
    name: 'briefing-history',
    page: 'fadeSlide',
    build: () => <BriefingHistoryPage />,
  },
  {
    path: AppPaths.coinDetails,
    name: 'coin-details',
    page: 'fadeSlide',
    build: (args) => <CoinDetailsScreen {...coinDetailsArgs(args)} />,
  },
  {
    path: AppPaths.tradingChart,
    name: 'trading-chart',
    page: 'fadeSlide',
    build: (args) => <TradingChartScreen {...tradingChartArgs(args)} />,
  },
];

/**
 * Pairs the row with the values its pattern took from the path, which `build` later needs as
 * `params`.
 */
export interface MatchedPage {
  readonly route: AppRoute;
  readonly params: Params;
}

/** The route a path names, with its parameters; undefined when none does. */
export function matchPage(pathname: string): MatchedPage | undefined {
  // The first match wins, so where two patterns fit one path, the order of the table decides; a
  // fixed path has to stand before a pattern that would also take it.
  for (const route of appRoutes) {
    const params = matchPattern(route.path, pathname);
    // An empty object is truthy, so a pattern without parameters still counts as matched.
    if (params) return { route, params };
  }
  // The router answers this with its error page.
  return undefined;
}

/**
 * A base for parsing relative locations and for comparing origins; nothing is requested from it.
 */
const ORIGIN_PROBE = 'http://lumaro.invalid';

/**
 * Starts loading the code of the page at `location`, so that it is there when the router first shows it;
 * settles when it is in. A failure is left to that render, which loads again.
 */
export function preloadPage(location: string): Promise<void> {
  // Patterns are matched against the path alone, so `/main?tab=1` has to become `/main` first.
  const pathname = location.split(/[?#]/, 1)[0];
  // If no route matches, or the route has no `preload`, the chain stops at undefined and a
  // resolved promise is returned: `/converter` settles at once, `/main` when its code is in. Both
  // handlers return undefined, so a failed load resolves too and callers need not catch it.
  return (
    matchPage(pathname)
      ?.route.preload?.()
      .then(
        () => undefined,
        () => undefined,
      ) ?? Promise.resolve()
  );
}

/** Whether a location of outside data (a push message's route) names one of the app's pages. */
export function isKnownRoute(location: string): boolean {
  // The type is checked at run time because outside data may not be a string whatever its declared
  // type. Two leading slashes would name a host, not a path.
  if (typeof location !== 'string' || !location.startsWith('/') || location.startsWith('//')) return false;
  let url: URL;
  try {
    url = new URL(location, ORIGIN_PROBE);
  } catch {
    // Text that cannot be parsed as a URL names no page.
    return false;
  }
  // Catches what the prefix check lets through: after a slash, a backslash is parsed as a second
  // slash, and the text behind it becomes the host.
  if (url.origin !== ORIGIN_PROBE) return false;
  // Matches the parsed path, which has lost its query and fragment and has its dot segments
  // resolved: `/x/../main` is judged as `/main`.
  return matchPage(url.pathname) !== undefined;
}
