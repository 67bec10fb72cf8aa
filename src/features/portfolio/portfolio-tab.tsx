/*
 * Draws the portfolio tab from four providers. The Binance connection and the connection list
 * decide between a waiting view, the connect view and the portfolio itself. The snapshot then
 * feeds the headline, the exchange chips and the list of the chosen tab, while the saved filters
 * shape the lists and are changed by the chips and the filter bar. Opening the connections page
 * from the connect view notes the page depth first, so that coming back can trigger a reload.
 */
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import Inbox from '@mui/icons-material/InboxOutlined';
import LinkOff from '@mui/icons-material/LinkOff';
import Refresh from '@mui/icons-material/Refresh';
import Settings from '@mui/icons-material/Settings';
import WarningAmber from '@mui/icons-material/WarningAmber';
import type { PortfolioSnapshot } from '../../core/models/portfolio';
import { binanceProvider } from '../../core/providers/binance-provider';
import { pageStackDepthProvider } from '../../core/providers/page-stack-depth-provider';
import { portfolioProvider } from '../../core/providers/portfolio-provider';
import { AppPaths } from '../../core/services/app-paths';
import { useAppNavigator } from '../../core/services/navigation-service';
import { useContainer, useListen, useNotifier, useWatch, type Failure } from '../../core/state';
import { AppColors } from '../../core/theme/app-colors';
import {
  isOfflineError,
  isRateLimitError,
  resolveErrorMessage,
} from '../../core/utils/resolve-error-message';
import { useAppSnackbar } from '../../core/widgets/app-snackbar';
import { CacheBanner } from '../../core/widgets/cache-banner';
import { PaginatedListView } from '../../core/widgets/paginated-list-view';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { EmptyStateView } from '../../core/widgets/retry-view';
import { SkeletonBase, SkeletonBox } from '../../core/widgets/skeleton-base';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app-localizations';
import { exchangeConnectionsProvider } from '../exchange';
import type { PortfolioFilterPrefs } from './models/portfolio-filter-prefs';
import { portfolioFilterProvider } from './providers/portfolio-filter-provider';
import { filterPortfolioItems } from './utils/portfolio-filter-utils';
import { AccountSummaryCard } from './widgets/account-summary-card';
import { PnlSection } from './widgets/pnl-section';
import { ExchangeFilterChips, PortfolioFilterBar } from './widgets/portfolio-filter-bar';
import { HeadlineCard, HeadlineSkeleton } from './widgets/portfolio-headline';
import { PortfolioEvolutionChart } from './widgets/portfolio-evolution-chart';
import {
  EarnPositionTile,
  FuturesPositionTile,
  MarginAssetTile,
  SpotAssetTile,
} from './widgets/position-tiles';

const PAGE_SIZE = 15;

/** The distinct exchanges of every row of the snapshot, in code-unit order. */
export function connectedExchanges(snapshot: PortfolioSnapshot | undefined): string[] {
  // Before the first snapshot there are no exchanges to offer.
  if (!snapshot) return [];
  // Names are compared exactly, so two spellings of one exchange would give two entries.
  const names = new Set<string>();
  for (const rows of [
    snapshot.spotAssets,
    snapshot.futuresPositions,
    snapshot.marginAssets,
    snapshot.earnPositions,
  ])
    for (const row of rows) names.add(row.exchange);
  // Plain comparison does not depend on the locale, and it puts all capitals before small letters,
  // so "Zeta" comes before "alpha".
  return [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * Once the exchange connections page that the connect view opened has closed, reads the connections,
 * the Binance connection and the portfolio again, without waiting for any of them.
 */
function useReloadAfterConnections(): () => void {
  // The container reads values at the moment of an event, without making the component render
  // again when they change.
  const container = useContainer();
  // The depth before the push, the connections then, and whether the pushed page has been on top.
  const pushed = useRef<{ depth: number; connections: unknown; opened: boolean }>(undefined);
  // With a click at depth 1, the rise to 2 marks the page as opened and the fall back to 1 runs
  // the reload. Without that mark, a change that stays at or below the noted depth does nothing.
  useListen(pageStackDepthProvider, (_previous, depth) => {
    const wait = pushed.current;
    // Pages opened from elsewhere leave no note, so their depth changes are ignored.
    if (!wait) return;
    if (depth > wait.depth) wait.opened = true;
    else if (wait.opened) {
      // Cleared before the loads, so one opening leads to one reload.
      pushed.current = undefined;
      // A connection made meanwhile outdates the snapshot, however fresh: load it anew.
      const changed = container.read(exchangeConnectionsProvider).connections !== wait.connections;
      // The comparison above has to come before this call, which may replace the list. It compares
      // references, so a new list counts as a change even when its entries are equal.
      void container.read(exchangeConnectionsProvider.notifier).fetchConnections();
      void container.read(binanceProvider.notifier).getConnection();
      void container.read(portfolioProvider.notifier).fetchPortfolio({ forceRefresh: changed });
    }
  });
  // Must be called before the page is pushed, because the depth it notes is the level to which the
  // stack has to return.
  return () => {
    pushed.current = {
      depth: container.read(pageStackDepthProvider),
      connections: container.read(exchangeConnectionsProvider).connections,
      opened: false,
    };
  };
}

function ConnectView({ onOpenConnections }: { onOpenConnections: () => void }) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const theme = useTheme();
  return (
    <EmptyStateView
      icon={
        <Box sx={{ p: 2, borderRadius: '50%', bgcolor: alpha(theme.palette.primary.main, 0.15) }}>
          <LinkOff sx={{ fontSize: 48, color: theme.palette.primary.main }} />
        </Box>
      }
      title={l10n.exchangeNoConnections}
      subtitle={l10n.exchangeNoConnectionsHint}
      action={
        <Button
          variant="contained"
          startIcon={<Settings />}
          onClick={() => {
            // Noting comes before the push: if the push had already raised the depth, the noted
            // value would be too high, the page would never be marked as opened and the reload
            // would not run.
            onOpenConnections();
            navigator.push(AppPaths.exchangeConnections);
          }}
        >
          {l10n.exchangeConnectExchange}
        </Button>
      }
    />
  );
}

/**
 * The pre-line setting keeps line breaks that a text contains.
 */
function EmptyView({ text }: { text: string }) {
  return (
    <Box
      sx={{ textAlign: 'center', p: 4, color: 'text.secondary', whiteSpace: 'pre-line' }}
      data-testid="portfolio-empty"
    >
      <Inbox sx={{ fontSize: 40 }} />
      <Typography>{text}</Typography>
    </Box>
  );
}

/**
 * Five grey rows shaped like list rows, shown while the first snapshot loads.
 */
function RowsSkeleton() {
  return (
    <SkeletonBase>
      {[0, 1, 2, 3, 4].map((index) => (
        <Box key={index} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.25 }}>
          <SkeletonBox width={40} height={40} radius={10} />
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
            <SkeletonBox width="40%" height={12} radius={4} />
            <SkeletonBox width="60%" height={10} radius={4} />
          </Box>
          <Box
            sx={{ width: 72, display: 'flex', flexDirection: 'column', gap: 0.75, alignItems: 'flex-end' }}
          >
            <SkeletonBox width={72} height={12} radius={4} />
            <SkeletonBox width={48} height={10} radius={4} />
          </Box>
        </Box>
      ))}
    </SkeletonBase>
  );
}

/**
 * Shows a load error with a retry button, except for a rate limit, where asking again at once
 * would run into the same limit. PortfolioTab keeps offline errors away from it and shows the
 * cache banner for them.
 */
function ErrorBanner({ error, onRetry }: { error: Failure; onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        borderRadius: 2,
        bgcolor: alpha(AppColors.amber, 0.15),
        color: AppColors.amber,
      }}
    >
      <WarningAmber />
      <Typography sx={{ flex: 1 }}>{resolveErrorMessage(l10n, error)}</Typography>
      {!isRateLimitError(error) && (
        <IconButton aria-label={l10n.retry} onClick={onRetry} sx={{ color: AppColors.amber }}>
          <Refresh />
        </IconButton>
      )}
    </Box>
  );
}

/**
 * Tells FilteredList how to read and draw one kind of row, so a single component serves spot,
 * futures, margin and earn rows although their fields differ.
 */
interface ListSpec<T> {
  rows: readonly T[];
  name: (row: T) => string;
  exchange: (row: T) => string;
  /**
   * Used both for sorting and by the filter, so the two work with the same amount.
   */
  value: (row: T) => number;
  render: (row: T) => ReactNode;
  /**
   * The text for a kind that has no rows at all, as opposed to rows hidden by filters.
   */
  empty: string;
}

function FilteredList<T>({
  spec,
  prefs,
  l10n,
}: {
  spec: ListSpec<T>;
  prefs: PortfolioFilterPrefs;
  l10n: AppLocalizations;
}) {
  // Checked before the filters, so an account without such rows is not told that nothing matches.
  if (spec.rows.length === 0) return <EmptyView text={spec.empty} />;
  // Sorts a copy, because sort works in place and the rows belong to the shared snapshot. Larger
  // values come first: 10 and 900 become 900 and 10.
  const sorted = [...spec.rows].sort((a, b) => spec.value(b) - spec.value(a));
  const filtered = filterPortfolioItems(sorted, prefs, spec.name, spec.exchange, spec.value);
  // Rows exist but the filters hide them all, which calls for a different text.
  if (filtered.length === 0 && prefs.hasActiveFilters)
    return <EmptyView text={l10n.portfolioNoMatchingAssets} />;
  return (
    <PaginatedListView
      items={filtered}
      pageSize={PAGE_SIZE}
      itemBuilder={spec.render}
      emptyBuilder={() => <EmptyView text={spec.empty} />}
    />
  );
}

/**
 * Picks the list for a tab by its number, which is the position of the label in PortfolioTab, so
 * the cases and the labels must keep the same order.
 */
function PortfolioList({
  tab,
  snapshot,
  prefs,
}: {
  tab: number;
  snapshot: PortfolioSnapshot | undefined;
  prefs: PortfolioFilterPrefs;
}) {
  const l10n = useAppLocalizations();
  const s = snapshot;
  switch (tab) {
    case 0:
      // The first tab shows account summaries and does not apply the filters. A missing snapshot
      // is treated like one without summaries.
      return (s?.accountSummaries.length ?? 0) === 0 ? (
        <EmptyView text={l10n.portfolioNoDataAvailable} />
      ) : (
        <PaginatedListView
          items={s?.accountSummaries ?? []}
          pageSize={PAGE_SIZE}
          itemBuilder={(summary) => <AccountSummaryCard summary={summary} />}
        />
      );
    case 1:
      return (
        <FilteredList
          l10n={l10n}
          prefs={prefs}
          spec={{
            rows: s?.spotAssets ?? [],
            name: (r) => r.asset,
            exchange: (r) => r.exchange,
            value: (r) => r.valueUsd,
            render: (r) => <SpotAssetTile balance={r} />,
            empty: l10n.portfolioNoSpotAssets,
          }}
        />
      );
    case 2:
      return (
        <FilteredList
          l10n={l10n}
          prefs={prefs}
          spec={{
            rows: s?.futuresPositions ?? [],
            // Futures rows are named by their symbol and carry their amount in usdValue, unlike
            // the other three kinds.
            name: (r) => r.symbol,
            exchange: (r) => r.exchange,
            value: (r) => r.usdValue,
            render: (r) => <FuturesPositionTile position={r} />,
            empty: l10n.portfolioNoFuturesPositions,
          }}
        />
      );
    case 3:
      return (
        <FilteredList
          l10n={l10n}
          prefs={prefs}
          spec={{
            rows: s?.marginAssets ?? [],
            name: (r) => r.asset,
            exchange: (r) => r.exchange,
            value: (r) => r.valueUsd,
            render: (r) => <MarginAssetTile balance={r} />,
            empty: l10n.portfolioNoMarginAssets,
          }}
        />
      );
    // Number 4, the earn tab, lands here, as would any number without a case of its own.
    default:
      return (
        <FilteredList
          l10n={l10n}
          prefs={prefs}
          spec={{
            rows: s?.earnPositions ?? [],
            name: (r) => r.asset,
            exchange: (r) => r.exchange,
            value: (r) => r.valueUsd,
            render: (r) => <EarnPositionTile position={r} />,
            empty: l10n.portfolioNoEarnPositions,
          }}
        />
      );
  }
}

/** The portfolio tab: the connect view until an exchange is connected, then totals, charts, filters and lists. */
export function PortfolioTab() {
  const l10n = useAppLocalizations();
  const snackbar = useAppSnackbar();
  const portfolio = useWatch(portfolioProvider);
  const notifier = useNotifier(portfolioProvider.notifier);
  const binance = useWatch(binanceProvider);
  const exchanges = useWatch(exchangeConnectionsProvider);
  const prefs = useWatch(portfolioFilterProvider);
  const filters = useNotifier(portfolioFilterProvider.notifier);
  const [tab, setTab] = useState(0);
  const openConnections = useReloadAfterConnections();

  // A connection list that could not be read proves nothing: offline, the portfolio view shows the saved
  // copy, or the load's error with its retry, never "No exchange connected".
  const connectionsUnknown = exchanges.error?.code === 'EXCHANGE_FETCH_ERROR';
  // One source is enough: a Binance connection, an entry in the list, or a list that could not be
  // read.
  const hasConnection =
    binance.connection !== undefined || exchanges.connections.length > 0 || connectionsUnknown;
  // The waiting view appears only while no connection is known, so checking again does not hide a
  // portfolio already on screen. The hooks all stand above this return, as React needs the same
  // hooks on every render.
  if (!hasConnection && (binance.isLoading || exchanges.isLoading))
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 6 }}>
        <CircularProgress />
        <Typography>{l10n.portfolioCheckingConnections}</Typography>
      </Box>
    );
  if (!hasConnection) return <ConnectView onOpenConnections={openConnections} />;

  // Serves both the pull gesture and the headline's button, and reports the outcome in a snackbar.
  const refresh = async () => {
    await notifier.refreshPortfolio();
    // Read from the notifier after the wait, because the portfolio value of this render still
    // describes the time before the refresh.
    const { error, snapshot } = notifier.state;
    // An error wins even if an earlier snapshot is still there, and with neither of them no
    // message appears.
    if (error) snackbar.error(l10n.portfolioRefreshError);
    else if (snapshot) snackbar.success(l10n.portfolioRefreshSuccess);
  };
  const { error, snapshot } = portfolio;
  // Only a load without a snapshot shows placeholders; later loads leave the old figures in place.
  const placeholders = portfolio.isLoading && !snapshot;
  // The order sets the numbers that PortfolioList switches on. Each label is also the key of its
  // tab, so the labels must differ.
  const labels = [
    l10n.portfolioTabAll,
    l10n.portfolioTabSpot,
    l10n.portfolioTabFutures,
    l10n.portfolioTabMargin,
    l10n.portfolioTabEarn,
  ];
  // An error appears in one of two places: the cache banner when offline, otherwise the error
  // banner, whose retry forces a load without a snackbar. The filter bar waits for a snapshot,
  // while the chart and the P&L section take nothing from this component. The row of tabs is
  // sticky, so it stays in reach while a long list scrolls.
  return (
    <PullToRefresh onRefresh={refresh}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        {placeholders ? (
          <HeadlineSkeleton />
        ) : (
          <HeadlineCard
            state={portfolio}
            selectedExchanges={prefs.selectedExchanges}
            onRefresh={() => void refresh()}
          />
        )}
        <CacheBanner visible={isOfflineError(error)} />
        <ExchangeFilterChips
          exchanges={connectedExchanges(snapshot)}
          selected={prefs.selectedExchanges}
          onToggle={(exchange) => filters.toggleExchange(exchange)}
          onAll={() => filters.selectAllExchanges()}
        />
        <PortfolioEvolutionChart />
        <PnlSection />
        {error && !isOfflineError(error) && (
          <ErrorBanner error={error} onRetry={() => void notifier.fetchPortfolio({ forceRefresh: true })} />
        )}
        {snapshot && (
          <PortfolioFilterBar
            prefs={prefs}
            onSearch={(query) => filters.setSearchQuery(query)}
            onSelectAllExchanges={() => filters.selectAllExchanges()}
            onHideSmall={(enabled) => filters.setHideSmall(enabled)}
            onThreshold={(value) => filters.setThreshold(value)}
            onClearAll={() => filters.clearAll()}
          />
        )}
      </Box>
      <Tabs
        value={tab}
        onChange={(_, index: number) => setTab(index)}
        variant="scrollable"
        sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'background.default' }}
      >
        {labels.map((label) => (
          <Tab key={label} label={label} />
        ))}
      </Tabs>
      <Box sx={{ pb: 2 }}>
        {placeholders ? <RowsSkeleton /> : <PortfolioList tab={tab} snapshot={snapshot} prefs={prefs} />}
      </Box>
    </PullToRefresh>
  );
}
