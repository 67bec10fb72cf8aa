// Every location of the app, in one place: the route table, the redirect rule and every navigation read
// them from here. Patterns with ":name" are filled by the builders below, which encode what they insert.

export const AppPaths = {
  splash: '/splash',
  home: '/',
  login: '/login',
  completeProfile: '/complete-profile',
  main: '/main',
  onboarding: '/onboarding',
  notificationPreferences: '/settings/notifications',
  referral: '/settings/referral',
  privacy: '/settings/privacy',
  converter: '/converter',
  taxCalculator: '/tax-calculator',
  compare: '/compare',
  binanceIntegration: '/integrations/binance',
  exchangeConnections: '/exchange/connections',
  addExchange: '/exchange/add',
  createAlert: '/alerts/create',
  editAlert: '/alerts/edit/:id',
  alertsHistory: '/alerts/history',
  dailyBriefing: '/briefing',
  briefingHistory: '/briefing/history',
  coinDetails: '/coin/:coinId',
  tradingChart: '/trading-chart/:symbol',
} as const;

export type AppPath = (typeof AppPaths)[keyof typeof AppPaths];

/** A path's parameters by name. */
export type Params = Readonly<Record<string, string | undefined>>;

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape is kept as it came.
    return segment;
  }
}

/**
 * The parameters of `pathname` under `pattern` ("/coin/:coinId"), URI-decoded; undefined when it does not
 * match. Paths compare case-sensitively, a parameter takes one non-empty segment, and a trailing slash
 * names the same page.
 */
export function matchPattern(pattern: string, pathname: string): Params | undefined {
  const trim = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);
  const want = trim(pattern).split('/');
  const have = trim(pathname).split('/');
  if (want.length !== have.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (have[i] === '') return undefined;
      params[want[i].slice(1)] = decodeSegment(have[i]);
    } else if (want[i] !== have[i]) {
      return undefined;
    }
  }
  return params;
}

function withQuery(path: string, query: Readonly<Record<string, string | undefined>>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) if (value !== undefined) search.set(key, value);
  const text = search.toString();
  return text === '' ? path : `${path}?${text}`;
}

/** Locations with parameters, for navigation. */
export const AppLocations = {
  /** `symbol` is the coin alone; a pair's row passes its `quote` apart, so no base is ever cut. */
  coinDetails(args: { coinId: string; symbol?: string; name?: string; quote?: string }): string {
    return withQuery(`/coin/${encodeURIComponent(args.coinId)}`, {
      symbol: args.symbol,
      name: args.name,
      quote: args.quote,
    });
  },
  tradingChart(args: { symbol: string; timeframe?: string }): string {
    return withQuery(`/trading-chart/${encodeURIComponent(args.symbol)}`, { timeframe: args.timeframe });
  },
  /** The alert itself travels as the navigation's extra object; the id only names the page. */
  editAlert(id: string): string {
    return `/alerts/edit/${encodeURIComponent(id)}`;
  },
};
