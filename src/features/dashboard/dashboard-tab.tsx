import { useCallback } from 'react';
import Box from '@mui/material/Box';
import { localeProvider } from '../../core/providers/locale-provider';
import { marketSentimentProvider } from '../../core/providers/market-sentiment-provider';
import { failureCode, useContainer, useListen, useWatch } from '../../core/state';
import { CacheBanner } from '../../core/widgets/cache-banner';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { MarketSentimentSection } from '../../core/widgets/sentiment/market-sentiment-section';
import { deferredComponent } from '../../core/widgets/deferred-module';
import { BriefingCard } from '../briefing';
import { dashboardProvider } from './dashboard-provider';

// The chat button and its tooltip come once the dashboard's first frame is out.
const AiChatFab = deferredComponent(async () => (await import('../ai-chat')).AiChatFab);
import { ActiveAlertsWidget } from './widgets/active-alerts-widget';
import { LatestNewsWidget } from './widgets/latest-news-widget';
import { PortfolioSummaryCard } from './widgets/portfolio-summary-card';
import { TopCoinsWidget } from './widgets/top-coins-widget';
import { TopMoversWidget } from './widgets/top-movers-widget';

/**
 * Tab 0 of the shell: the briefing card, the portfolio summary, trending coins, top movers, sentiment,
 * active alerts and the latest news, under a pull-to-refresh. The shell's loader runs the first fetch.
 */
export function DashboardTab() {
  const container = useContainer();
  const { data, isLoading, error } = useWatch(dashboardProvider);

  // A new language empties the holder; ask again rather than show "no alerts" until the next refresh.
  useListen(localeProvider, () => void container.read(dashboardProvider.notifier).fetchDashboard());

  const refresh = useCallback(async () => {
    container.invalidate(marketSentimentProvider);
    await container.read(dashboardProvider.notifier).fetchDashboard();
  }, [container]);

  return (
    <Box
      data-testid="dashboard-tab"
      sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}
    >
      <PullToRefresh onRefresh={refresh} data-testid="dashboard-scroll">
        <Box
          sx={{
            maxWidth: 1080,
            mx: 'auto',
            px: 2,
            pt: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          {/* The payload has no offline copy of its own: any failure that speaks of a cache says so. */}
          <CacheBanner visible={error !== undefined && failureCode(error).includes('cache')} />
          <BriefingCard />
          <PortfolioSummaryCard summary={data?.portfolioSummary} isLoading={isLoading} />
          <TopCoinsWidget coins={data?.topCoins} isLoading={isLoading} />
          <TopMoversWidget />
          <MarketSentimentSection testId="dashboard-sentiment" />
          <ActiveAlertsWidget alerts={data?.activeAlerts} isLoading={isLoading} />
          <LatestNewsWidget news={data?.latestNews} isLoading={isLoading} />
          {/* Room for the floating chat button under the last card. */}
          <Box sx={{ height: 80, flexShrink: 0 }} />
        </Box>
      </PullToRefresh>
      <Box sx={{ position: 'absolute', right: 16, bottom: 16 }}>
        <AiChatFab />
      </Box>
    </Box>
  );
}
