/*
 * Gathers portfolio, coins, alerts and news into one answer and computes the portfolio's change
 * over the day. The handler calls the readers behind the other paths in process and keeps no data
 * of its own. It relies on running inside the signed-in scope, whose preHandler sets request.user
 * first. The server's onRequest hook has already advanced the prices to the current time.
 */
import type { FastifyInstance } from 'fastify';
import type {
  ActiveAlertJson,
  DashboardJson,
  LatestNewsJson,
  PortfolioSummaryJson,
  PortfolioSnapshotJson,
  TopCoinJson,
} from '../api-types';
import { trendingPairs } from '../market/market-pair-routes';
import { NewsStore } from '../news/news-store';
import { portfolioSnapshotFor } from '../portfolio/portfolio-routes';

const TRENDING_COINS = 8;
const LATEST_NEWS = 5;

const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;

/**
 * What the day's price moves did to the holdings: each asset's value now against its value a day ago.
 * Stable coins and futures positions (their margin) do not move with the market here.
 */
export function portfolioSummary(
  snapshot: PortfolioSnapshotJson,
  changeOf: (asset: string) => number,
): PortfolioSummaryJson {
  const moving = [...snapshot.spotAssets, ...snapshot.marginAssets, ...snapshot.earnPositions];
  const change = moving.reduce((sum, row) => {
    const percent = changeOf(row.asset);
    // The value a day ago is worked back from today's: 110 at +10% was 110 / 1.1 = 100, so 10 is
    // added. The percentage must stay above -100, where the divisor becomes zero.
    return sum + row.valueUsd - row.valueUsd / (1 + percent / 100);
  }, 0);
  // Whatever the total holds outside the three lists counts as unchanged. A total of 210 with a
  // change of 10 gives 200 before and 5 percent; a total of zero reports 0 instead of dividing by
  // zero.
  const before = snapshot.totalValueUsd - change;
  return {
    totalValueUsd: snapshot.totalValueUsd,
    change24hValue: round(change, 2),
    change24hPercent: before > 0 ? round((change / before) * 100, 2) : 0,
  };
}

/**
 * "/bff/dashboard", built from what the portfolio, alerts, news and markets paths serve the same user.
 */
export function registerDashboardRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { locale?: unknown } }>(
    '/bff/dashboard',
    async (request): Promise<DashboardJson> => {
      const { user } = request;
      const { market, exchanges, news, now } = app.lumaro;
      const nowMs = now();
      // A repeated locale parameter arrives as an array and counts as not given.
      const locale = typeof request.query.locale === 'string' ? request.query.locale : undefined;

      // Null tells a user without exchanges from one whose holdings are worth nothing. An asset
      // the market does not know counts as unmoved.
      const portfolio =
        exchanges.list(user.uid).length === 0
          ? null
          : portfolioSummary(
              portfolioSnapshotFor(app, user.uid, 'USD'),
              (asset) => market.coin(asset)?.changePercent24h ?? 0,
            );

      const topCoins: TopCoinJson[] = trendingPairs(app, TRENDING_COINS).map((row) => {
        const coin = market.coin(row.baseSymbol);
        return {
          symbol: row.baseSymbol,
          name: coin?.name ?? row.baseSymbol,
          price: row.price,
          change24h: row.changePercent24h,
          imageUrl: coin?.imageUrl ?? null,
          pair: row.pair,
        };
      });

      // Through the alert paths' own reader, so that a demo account is seeded whichever path comes first.
      const activeAlerts: ActiveAlertJson[] = app
        .lumaroUserAlerts(request)
        .data.rules.filter((rule) => rule.isEnabled)
        .map((rule) => ({
          alertId: rule.alertId,
          assetSymbol: rule.assetSymbol,
          alertType: rule.alertType,
          status: 'active',
        }));

      // Asked on each request, since without a configured origin the port is known only once the
      // server listens.
      const baseUrl = app.lumaro.publicOrigin();
      const latestNews: LatestNewsJson[] = news
        .search({ sort: 'recent', offset: 0, limit: LATEST_NEWS, locale })
        .items.map((article) => {
          const json = NewsStore.toJson(article, { locale, baseUrl });
          return {
            title: json.translatedTitle ?? json.title,
            source: json.source ?? '',
            publishedAt: json.publishedAt,
            url: json.url,
          };
        });

      return {
        portfolioSummary: portfolio,
        topCoins,
        activeAlerts,
        latestNews,
        lastUpdatedAt: new Date(nowMs).toISOString(),
      };
    },
  );
}
