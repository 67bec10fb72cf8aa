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
