/*
 * Renders the headline card of the portfolio: the total in USD, the age of the snapshot, a refresh
 * button with a countdown, a share sheet and the breakdown by account. The card gets the
 * provider's state and the chosen exchanges as props and computes the total anew on each render,
 * so showing, copying and sharing all start from one figure. Its own state is small: the total
 * held for an open share sheet and the timer of a long press. Refreshing is left to the caller
 * through a callback; the button only decides whether it can be pressed.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AccessTime from '@mui/icons-material/AccessTime';
import Refresh from '@mui/icons-material/Refresh';
import ShareIcon from '@mui/icons-material/Share';
import type { PortfolioSnapshot } from '../../../core/models/portfolio';
import { platformClipboard } from '../../../core/platform/clipboard';
import { platformHaptics } from '../../../core/platform/haptics';
import type { PortfolioState } from '../../../core/providers/portfolio-provider';
import { ShareContentType, ShareService } from '../../../core/services/share-service';
import { AppColors } from '../../../core/theme/app-colors';
import { NumberFormatterUtil } from '../../../core/utils/number-formatter-util';
import { useAppSnackbar } from '../../../core/widgets/app-snackbar';
import { CryptoValueText, CryptoValueSize } from '../../../core/widgets/crypto-value-text';
import { GradientCard } from '../../../core/widgets/gradient-card';
import { SkeletonBase, SkeletonBox } from '../../../core/widgets/skeleton-base';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app-localizations';
import { formatSkeleton } from '../utils/chart-dates';
import { PortfolioBreakdownBar } from './account-summary-card';
import { elapsedSince } from '../../../core/utils/elapsed-time';

/**
 * How long the total must be held before it is copied; a pointer that lifts or leaves sooner
 * cancels the copy.
 */
const LONG_PRESS_MS = 500;

/** The total of the rows held at the chosen exchanges, or the backend's total without a choice. */
export function headlineTotal(snapshot: PortfolioSnapshot | undefined, exchanges: readonly string[]): number {
  if (!snapshot) return 0;
  // No choice means no filter: the backend's figure is returned as it stands and no rows are added
  // up, so it may differ from their sum.
  if (exchanges.length === 0) return snapshot.totalValueUsd;
  // Names match exactly, case included: a row of "binance" is not counted when "Binance" is
  // chosen. A choice that matches no row gives 0, not the backend's total.
  const chosen = (row: { exchange: string }) => exchanges.includes(row.exchange);
  let total = 0;
  for (const row of snapshot.spotAssets) if (chosen(row)) total += row.valueUsd;
  for (const row of snapshot.futuresPositions) if (chosen(row)) total += row.usdValue;
  for (const row of snapshot.marginAssets) if (chosen(row)) total += row.valueUsd;
  for (const row of snapshot.earnPositions) if (chosen(row)) total += row.valueUsd;
  return total;
}

/**
 * Tests the units from small to large and stops at the first that fits, so the order matters:
 * after 5 minutes the hours and days are below 1 as well, and only the earlier check keeps the
 * minutes text. From one day on, the date and time are written out in the app's locale. A caller
 * can pass `now` to fix the clock.
 */
export function snapshotUpdatedText(l10n: AppLocalizations, at: Date, now = Date.now()): string {
  const { minutes, hours, days } = elapsedSince(at, now);
  if (minutes < 1) return l10n.updatedNow;
  if (hours < 1) return l10n.updatedMinutesAgo(minutes);
  if (days < 1) return l10n.updatedHoursAgo(hours);
  const locale = NumberFormatterUtil.localeStringOf(l10n);
  return l10n.updatedDate(`${formatSkeleton(at, 'yMd', locale)} ${formatSkeleton(at, 'Hm', locale)}`);
}

/** The countdown of the refresh button, ticking every second while it runs, so it ends enabled. */
function useSecondsUntilRefresh(state: PortfolioState): number {
  // The tick's value is never read. Setting it only forces a render, and each render asks the
  // state for the remaining seconds again, so a late interval does not make the countdown drift.
  const [, setTick] = useState(0);
  const seconds = state.secondsUntilRefresh();
  const running = seconds > 0;
  // The effect depends on whether the countdown runs, not on the seconds, so one interval serves
  // the whole wait instead of being rebuilt at each tick. The render that finds 0 seconds left
  // also lets the cleanup stop the interval.
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setTick((tick) => tick + 1), 1000);
    return () => clearInterval(timer);
  }, [running, state.lastFetch]);
  return seconds;
}

function RefreshButton({ state, onRefresh }: { state: PortfolioState; onRefresh: () => void }) {
  const l10n = useAppLocalizations();
  const seconds = useSecondsUntilRefresh(state);
  // Loading is tested before the countdown, so the spinner wins when both apply. The disabled
  // buttons sit in a span because they fire no pointer events themselves, and the tooltip needs an
  // element that does.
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
            <Refresh sx={{ color: AppColors.grey }} />
          </IconButton>
        </span>
      </Tooltip>
    );
  return (
    <Tooltip title={l10n.portfolioRefresh}>
      <IconButton aria-label={l10n.portfolioRefreshPortfolio} onClick={onRefresh}>
        <Refresh sx={{ color: AppColors.blue }} />
      </IconButton>
    </Tooltip>
  );
}

function ShareSheet({ total, onClose }: { total: number; onClose: () => void }) {
  const l10n = useAppLocalizations();
  // The initializer function makes one service for the sheet's lifetime instead of one per render.
  const [service] = useState(() => new ShareService());
  // The amount stays out of the text until the switch is turned on. Each opening mounts the sheet
  // afresh, so the choice is not remembered.
  const [showValues, setShowValues] = useState(false);
  const formatted = NumberFormatterUtil.formatCurrency(total, NumberFormatterUtil.localeStringOf(l10n));
  const text = showValues ? l10n.sharePortfolioValue(formatted) : l10n.sharePortfolioValueHidden;
  // What is shared is the previewed text plus the link on a line of its own; the preview leaves
  // the link out.
  const message = `${text}\n${service.buildShareUrl(ShareContentType.portfolioValue)}`;
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{ paper: { sx: { borderRadius: '16px 16px 0 0', p: 2 } } }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 2 }} />
      <Typography variant="titleMedium">{l10n.shareTitle}</Typography>
      <FormControlLabel
        control={<Switch checked={showValues} onChange={(_, checked) => setShowValues(checked)} />}
        label={l10n.shareShowValues}
      />
      <Box
        data-testid="share-preview"
        sx={{
          p: 1.5,
          my: 1.5,
          borderRadius: 2,
          bgcolor: 'action.hover',
          whiteSpace: 'pre-line',
          fontSize: 14,
        }}
      >
        {text}
      </Box>
      <Button
        fullWidth
        variant="contained"
        onClick={() => {
          // Closing removes the sheet, but this handler still holds `service` and `message`, so
          // the share goes ahead without waiting for the drawer.
          onClose();
          void service.share('Lumaro Portfolio', message);
        }}
      >
        {l10n.portfolioShare}
      </Button>
    </Drawer>
  );
}

/**
 * Takes no state, so it can be shown before any snapshot exists.
 */
export function HeadlineSkeleton() {
  return (
    <SkeletonBase>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
        <SkeletonBox width={160} height={14} radius={4} />
        <SkeletonBox width={220} height={36} radius={6} />
        <SkeletonBox width={120} height={12} radius={4} />
        <SkeletonBox height={8} radius={4} />
      </Box>
    </SkeletonBase>
  );
}

export function HeadlineCard({
  state,
  selectedExchanges,
  onRefresh,
}: {
  state: PortfolioState;
  selectedExchanges: readonly string[];
  onRefresh: () => void;
}) {
  const l10n = useAppLocalizations();
  const snackbar = useAppSnackbar();
  // Holds the total as it was when the sheet was opened, so a refresh does not change the amount
  // being shared. Undefined means closed; a total of 0 must still open the sheet, hence the
  // comparison with undefined below instead of a truth test.
  const [sharing, setSharing] = useState<number>();
  const press = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Removing the card in the middle of a press must drop the timer, or the copy would run after
  // the card is gone.
  useEffect(() => () => clearTimeout(press.current), []);
  const { snapshot } = state;
  const total = headlineTotal(snapshot, selectedExchanges);
  const copy = async () => {
    // The clipboard gets bare digits without grouping or currency sign: 1234.5 becomes "1234.50".
    // The message adds the dollar sign, and appears only if the write reports success.
    const text = total.toFixed(2);
    if (await platformClipboard().writeText(text)) {
      platformHaptics().mediumImpact();
      snackbar.success(l10n.portfolioValueCopied(`$${text}`));
    }
  };
  return (
    <GradientCard showGradientBorder padding="16px">
      <Box data-testid="portfolio-headline">
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography color="text.secondary" sx={{ flex: 1 }}>
            {l10n.portfolioTotalValue}
          </Typography>
          <Tooltip title="Share">
            <IconButton aria-label="Share" onClick={() => setSharing(total)}>
              <ShareIcon fontSize="small" />
            </IconButton>
          </Tooltip>
          <RefreshButton state={state} onRefresh={onRefresh} />
        </Box>
        <Box
          data-testid="portfolio-total"
          onPointerDown={() => {
            // A second pointer going down would overwrite the ref and put the first timer beyond
            // reach, so the old one is cleared first.
            clearTimeout(press.current);
            press.current = setTimeout(() => void copy(), LONG_PRESS_MS);
          }}
          onPointerUp={() => clearTimeout(press.current)}
          onPointerLeave={() => clearTimeout(press.current)}
          onContextMenu={(event) => event.preventDefault()}
          sx={{ userSelect: 'none', WebkitTouchCallout: 'none' }}
        >
          <CryptoValueText value={total} currencyCode="USD" size={CryptoValueSize.hero} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary', fontSize: 12 }}>
          <AccessTime sx={{ fontSize: 14 }} />
          {snapshot ? snapshotUpdatedText(l10n, snapshot.lastUpdatedAt) : l10n.portfolioNoData}
        </Box>
        {snapshot && <PortfolioBreakdownBar summaries={snapshot.accountSummaries} />}
      </Box>
      {sharing !== undefined && <ShareSheet total={sharing} onClose={() => setSharing(undefined)} />}
    </GradientCard>
  );
}
