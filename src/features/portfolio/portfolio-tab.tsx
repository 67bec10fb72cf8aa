import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import Inbox from '@mui/icons-material/InboxOutlined';
import LinkOff from '@mui/icons-material/LinkOff';
import Refresh from '@mui/icons-material/Refresh';
import Settings from '@mui/icons-material/Settings';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { binanceProvider } from '../../core/providers/binance-provider';
import type { PortfolioSnapshot } from '../../core/models/portfolio';
import { portfolioProvider, type PortfolioState } from '../../core/providers/portfolio-provider';
import { AppPaths } from '../../core/services/app-paths';
import { useAppNavigator } from '../../core/services/navigation-service';
import { useNotifier, useWatch } from '../../core/state';
import { AppColors } from '../../core/theme/app-colors';
import { NumberFormatterUtil } from '../../core/utils/number-formatter-util';
import {
  isOfflineError,
  isRateLimitError,
  resolveErrorMessage,
} from '../../core/utils/resolve-error-message';
import { useAppSnackbar } from '../../core/widgets/app-snackbar';
import { CacheBanner } from '../../core/widgets/cache-banner';
import { CryptoValueText, CryptoValueSize } from '../../core/widgets/crypto-value-text';
import { PaginatedListView } from '../../core/widgets/paginated-list-view';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { exchangeConnectionsProvider } from '../exchange';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app-localizations';
import { getExchangeColor, getExchangeDisplayName } from './constants/exchange-constants';

const PAGE_SIZE = 15;

/** The countdown of the refresh button, ticking every second while it runs. */
function useSecondsUntilRefresh(state: PortfolioState): number {
  const [, setTick] = useState(0);
  const seconds = state.secondsUntilRefresh();
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setInterval(() => setTick((tick) => tick + 1), 1000);
    return () => clearInterval(timer);
  }, [seconds > 0, state.lastFetch]); // eslint-disable-line react-hooks/exhaustive-deps
  return seconds;
}

function ConnectView() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        p: 4,
        textAlign: 'center',
      }}
    >
      <Box sx={{ p: 2, borderRadius: '50%', bgcolor: alpha(theme.palette.primary.main, 0.15) }}>
        <LinkOff sx={{ fontSize: 48, color: theme.palette.primary.main }} />
      </Box>
      <Typography variant="h6">{l10n.exchangeNoConnections}</Typography>
      <Typography color="text.secondary">{l10n.exchangeNoConnectionsHint}</Typography>
      <Button
        variant="contained"
        startIcon={<Settings />}
        onClick={() => navigator.push(AppPaths.exchangeConnections)}
      >
        {l10n.exchangeConnectExchange}
      </Button>
    </Box>
  );
}

function RefreshButton({ state, onRefresh }: { state: PortfolioState; onRefresh: () => void }) {
  const l10n = useAppLocalizations();
  const seconds = useSecondsUntilRefresh(state);
  if (state.isLoading)
    return (
      <Tooltip title={l10n.portfolioRefreshingEllipsis}>
        <span>
          <IconButton disabled aria-label={l10n.portfolioRefreshing}>
            <CircularProgress size={18} />
          </IconButton>
        </span>
      </Tooltip>
    );
  if (seconds >= 1)
    return (
      <Tooltip title={l10n.portfolioWaitSecondsShort(seconds)}>
        <span>
          <IconButton disabled aria-label={l10n.portfolioWaitSeconds(seconds)}>
            <Refresh />
          </IconButton>
        </span>
      </Tooltip>
    );
  return (
    <Tooltip title={l10n.portfolioRefresh}>
      <IconButton color="primary" aria-label={l10n.portfolioRefreshPortfolio} onClick={onRefresh}>
        <Refresh />
      </IconButton>
    </Tooltip>
  );
}

function updatedText(l10n: AppLocalizations, at: Date, now = Date.now()): string {
  const seconds = Math.trunc((now - at.getTime()) / 1000);
  if (seconds < 60) return l10n.updatedNow;
  if (seconds < 3600) return l10n.updatedMinutesAgo(Math.trunc(seconds / 60));
  if (seconds < 86_400) return l10n.updatedHoursAgo(Math.trunc(seconds / 3600));
  const locale = NumberFormatterUtil.localeStringOf(l10n);
  const date = new Intl.DateTimeFormat(locale, { year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    at,
  );
  const time = new Intl.DateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(at);
  return l10n.updatedDate(`${date} ${time}`);
}

function HeadlineCard({ state, onRefresh }: { state: PortfolioState; onRefresh: () => void }) {
  const l10n = useAppLocalizations();
  const { snapshot } = state;
  return (
    <Box sx={{ p: 2, m: 2, borderRadius: 3, bgcolor: 'background.paper' }} data-testid="portfolio-headline">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography color="text.secondary">{l10n.portfolioTotalValue}</Typography>
        <RefreshButton state={state} onRefresh={onRefresh} />
      </Box>
      <CryptoValueText value={snapshot?.totalValueUsd ?? 0} currencyCode="USD" size={CryptoValueSize.hero} />
      <Typography variant="caption" color="text.secondary" component="div">
        {snapshot ? updatedText(l10n, snapshot.lastUpdatedAt) : l10n.portfolioNoData}
      </Typography>
      {snapshot && snapshot.accountSummaries.length > 0 && <BreakdownBar snapshot={snapshot} />}
    </Box>
  );
}

function BreakdownBar({ snapshot }: { snapshot: PortfolioSnapshot }) {
  const colours = [AppColors.blue, AppColors.amber, AppColors.violet, AppColors.green];
  return (
    <Box sx={{ display: 'flex', height: 8, borderRadius: 4, overflow: 'hidden', mt: 1.5 }}>
      {snapshot.accountSummaries.map((summary, index) => (
        <Box
          key={index}
          sx={{
            flex: Math.max(summary.percentOfPortfolio, 0),
            bgcolor: colours[['spot', 'futures', 'margin', 'earn'].indexOf(summary.type)],
          }}
        />
      ))}
    </Box>
  );
}

function ExchangePill({ exchange }: { exchange: string }) {
  const colour = getExchangeColor(exchange);
  return (
    <Box
      component="span"
      sx={{ px: 0.75, borderRadius: 1, fontSize: 11, color: colour, bgcolor: alpha(colour, 0.15) }}
    >
      {getExchangeDisplayName(exchange)}
    </Box>
  );
}

function Row({
  title,
  exchange,
  detail,
  value,
}: {
  title: string;
  exchange: string;
  detail: string;
  value: number;
}) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, py: 1.25 }}
      data-testid="portfolio-row"
    >
      <Box>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
          <ExchangePill exchange={exchange} />
        </Box>
        <Typography variant="caption" color="text.secondary">
          {detail}
        </Typography>
      </Box>
      <CryptoValueText value={value} currencyCode="USD" size={CryptoValueSize.small} />
    </Box>
  );
}

function EmptyView({ text }: { text: string }) {
  return (
    <Box sx={{ textAlign: 'center', p: 4, color: 'text.secondary', whiteSpace: 'pre-line' }}>
      <Inbox sx={{ fontSize: 40 }} />
      <Typography>{text}</Typography>
    </Box>
  );
}

function lists(
  l10n: AppLocalizations,
  snapshot: PortfolioSnapshot | undefined,
): { label: string; body: ReactNode }[] {
  const byValue = <T,>(rows: readonly T[], value: (row: T) => number) =>
    [...rows].sort((a, b) => value(b) - value(a));
  const paged = <T,>(rows: readonly T[], empty: string, render: (row: T) => ReactNode) =>
    rows.length === 0 ? (
      <EmptyView text={empty} />
    ) : (
      <PaginatedListView
        items={rows}
        pageSize={PAGE_SIZE}
        itemBuilder={render}
        emptyBuilder={() => <EmptyView text={empty} />}
      />
    );
  const s = snapshot;
  return [
    {
      label: l10n.portfolioTabAll,
      body: paged(s?.accountSummaries ?? [], l10n.portfolioNoDataAvailable, (summary) => (
        <Row
          title={summary.accountType}
          exchange=""
          detail={l10n.portfolioAssetCount(summary.assetCount)}
          value={summary.totalValueUsd}
        />
      )),
    },
    {
      label: l10n.portfolioTabSpot,
      body: paged(
        byValue(s?.spotAssets ?? [], (r) => r.valueUsd),
        l10n.portfolioNoSpotAssets,
        (row) => (
          <Row title={row.asset} exchange={row.exchange} detail={`${row.quantity}`} value={row.valueUsd} />
        ),
      ),
    },
    {
      label: l10n.portfolioTabFutures,
      body: paged(
        byValue(s?.futuresPositions ?? [], (r) => r.usdValue),
        l10n.portfolioNoFuturesPositions,
        (row) => (
          <Row
            title={`${row.symbol} ${row.side} ${row.leverage}x`}
            exchange={row.exchange}
            detail={`${l10n.portfolioEntryPrice} ${row.entryPrice} · ${l10n.portfolioMarkPrice} ${row.markPrice}`}
            value={row.usdValue}
          />
        ),
      ),
    },
    {
      label: l10n.portfolioTabMargin,
      body: paged(
        byValue(s?.marginAssets ?? [], (r) => r.valueUsd),
        l10n.portfolioNoMarginAssets,
        (row) => (
          <Row
            title={row.asset}
            exchange={row.exchange}
            detail={`${l10n.portfolioNetAsset} ${row.netAsset} · ${l10n.portfolioBorrowed} ${row.borrowed}`}
            value={row.valueUsd}
          />
        ),
      ),
    },
    {
      label: l10n.portfolioTabEarn,
      body: paged(
        byValue(s?.earnPositions ?? [], (r) => r.valueUsd),
        l10n.portfolioNoEarnPositions,
        (row) => (
          <Row
            title={`${row.asset} · ${row.productType}`}
            exchange={row.exchange}
            detail={`APY ${row.apy}%`}
            value={row.valueUsd}
          />
        ),
      ),
    },
  ];
}

/** The portfolio tab: the connect view until an exchange is connected, then totals, cards and lists. */
export function PortfolioTab() {
  const l10n = useAppLocalizations();
  const snackbar = useAppSnackbar();
  const portfolio = useWatch(portfolioProvider);
  const notifier = useNotifier(portfolioProvider.notifier);
  const binance = useWatch(binanceProvider);
  const exchanges = useWatch(exchangeConnectionsProvider);
  const [tab, setTab] = useState(0);

  const hasConnection = binance.connection !== undefined || exchanges.connections.length > 0;
  if (!hasConnection && (binance.isLoading || exchanges.isLoading))
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 6 }}>
        <CircularProgress />
        <Typography>{l10n.portfolioCheckingConnections}</Typography>
      </Box>
    );
  if (!hasConnection) return <ConnectView />;

  const refresh = async () => {
    await notifier.refreshPortfolio();
    const { error, snapshot } = notifier.state;
    if (error) snackbar.error(l10n.portfolioRefreshError);
    else if (snapshot) snackbar.success(l10n.portfolioRefreshSuccess);
  };
  const { error } = portfolio;
  const sections = lists(l10n, portfolio.snapshot);
  return (
    <PullToRefresh onRefresh={refresh}>
      <HeadlineCard state={portfolio} onRefresh={() => void refresh()} />
      <CacheBanner visible={isOfflineError(error)} />
      {error && !isOfflineError(error) && (
        <Box
          role="alert"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            mx: 2,
            p: 1.5,
            borderRadius: 2,
            bgcolor: alpha(AppColors.amber, 0.15),
            color: AppColors.amber,
          }}
        >
          <WarningAmber />
          <Typography sx={{ flex: 1 }}>{resolveErrorMessage(l10n, error)}</Typography>
          {!isRateLimitError(error) && (
            <IconButton
              aria-label={l10n.retry}
              onClick={() => void notifier.fetchPortfolio({ forceRefresh: true })}
            >
              <Refresh />
            </IconButton>
          )}
        </Box>
      )}
      <Tabs
        value={tab}
        onChange={(_, index: number) => setTab(index)}
        variant="scrollable"
        sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'background.default' }}
      >
        {sections.map((section) => (
          <Tab key={section.label} label={section.label} />
        ))}
      </Tabs>
      {portfolio.isLoading && !portfolio.snapshot ? <CircularProgress sx={{ m: 4 }} /> : sections[tab]?.body}
    </PullToRefresh>
  );
}
