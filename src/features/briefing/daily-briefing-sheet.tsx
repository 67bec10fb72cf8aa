/*
 * Presents the locally assembled briefing in a draggable sheet and lets the user share a summary
 * of it. Opening the sheet starts a load through the notifier, and the watched state then decides
 * between a spinner, the sections that have data and a notice that there is none. Sharing takes a
 * separate path: `briefingShareData` flattens the state into strings, `ShareService` builds the
 * message from them, and the same service sends it.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { DragDownSheet } from '../../core/widgets/drag-down-sheet';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Close from '@mui/icons-material/Close';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Psychology from '@mui/icons-material/Psychology';
import Share from '@mui/icons-material/Share';
import Star from '@mui/icons-material/Star';
import TrendingUp from '@mui/icons-material/TrendingUp';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { ShareContentType, ShareService } from '../../core/services/share-service';
import { useNotifier, useWatch } from '../../core/state';
import { AppColors } from '../../core/theme/app-colors';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { useAppLocalizations } from '../../l10n/app-localizations';
import {
  BriefingAlertsSection,
  BriefingFavoritesSection,
  BriefingFearGreedSection,
  BriefingTopMoverSection,
} from './briefing-sections';
import { briefingProvider, type BriefingState } from './local-briefing-provider';

/** What the share text is filled with, from the sheet as it stands. */
export function briefingShareData(state: BriefingState): Record<string, string> {
  // Optional chaining covers a missing sentiment as well as a sentiment without the number; both
  // end as `--` in the message.
  const value = state.sentiment?.fearGreedValue;
  const mover = state.topMover;
  // Each key gets a string even without data, so the message builder needs no checks of its own.
  // The comparison with `undefined` keeps an index of 0 as `0` instead of `--`. A change of 5.678
  // becomes `5.68%` and -2 becomes `-2.00%`; a rise gets no plus sign. Without a mover the symbol
  // is empty and the change is a bare `%`.
  return {
    fearGreed: value === undefined ? '--' : String(value),
    topMover: mover?.symbol ?? '',
    topMoverChange: mover ? `${mover.changePercent24h.toFixed(2)}%` : '%',
  };
}

/**
 * An `h3` because the sheet's own title is an `h2`, which keeps the heading outline in order for
 * screen readers. `m: 0` removes the browser's default heading margins before the bottom one is
 * set.
 */
function SectionTitle({ icon: Icon, title }: { icon: SvgIconComponent; title: string }) {
  return (
    <Box
      component="h3"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, m: 0, mb: 1.25, fontSize: 15, fontWeight: 700 }}
    >
      <Icon sx={{ fontSize: 18, color: 'primary.main' }} />
      {title}
    </Box>
  );
}

/** The local morning briefing, in a sheet: favourites, fear and greed, recent alerts, the top mover. */
export function DailyBriefingSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const notifier = useNotifier(briefingProvider.notifier);
  const state = useWatch(briefingProvider);
  // The initializer form creates one service on the first render and keeps it for later ones; `new
  // ShareService()` in the body would build another on each render.
  const [share] = useState(() => new ShareService());

  useEffect(() => {
    // The sheet can be mounted while closed, so nothing is fetched until `open` turns true.
    // Closing and reopening loads again, while renders with `open` unchanged do not.
    if (open) void notifier.load();
  }, [open, notifier]);

  const onShare = () => {
    // Reads `notifier.state` at the moment of the click, not the `state` captured by the render,
    // so the message uses the newest data. `l10n` makes it follow the app's language, whereas the
    // title passed to `share` below is fixed.
    const message = share.buildShareMessage(
      ShareContentType.dailyBriefing,
      briefingShareData(notifier.state),
      l10n,
    );
    void share.share('Lumaro Daily Briefing', message);
  };

  // The gauge needs the number itself, so a sentiment without it gets no section. An index of 0
  // still counts as present. The extra `undefined` check in the markup is what lets TypeScript
  // narrow `state.sentiment` for the section's prop.
  const showSentiment = state.sentiment?.fearGreedValue !== undefined;
  // Matters once loading is over, because the spinner replaces the whole body before that. A
  // single favourite coin, alert or top mover is enough to keep the notice away.
  const nothing =
    state.favoriteCoins.length === 0 &&
    state.sentiment === undefined &&
    state.recentAlerts.length === 0 &&
    state.topMover === undefined;

  // The header sits outside the loading switch, so the close button stays usable during a load.
  // Sections are independent: each appears by its own data, and one that is missing leaves no gap,
  // because its heading and divider go with it. The top mover has no divider, being the last
  // section. `pre-line` lets the translated notice contain line breaks.
  return (
    <DragDownSheet open={open} onClose={onClose} label={l10n.briefingDailyTitle} height="85dvh">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, px: 2, py: 1 }}>
        <WbSunnyOutlined sx={{ color: AppColors.amber }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h2" sx={{ m: 0, fontSize: 17, fontWeight: 700 }}>
            {l10n.briefingDailyTitle}
          </Box>
          <Box sx={{ fontSize: 12, color: 'text.secondary' }}>{l10n.briefingDailySubtitle}</Box>
        </Box>
        <Tooltip title={l10n.briefingShareTooltip}>
          <IconButton aria-label={l10n.briefingShareTooltip} onClick={onShare}>
            <Share fontSize="small" />
          </IconButton>
        </Tooltip>
        <IconButton aria-label="Close" onClick={onClose}>
          <Close fontSize="small" />
        </IconButton>
      </Box>
      <Divider />
      {state.isLoading ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress />
        </Box>
      ) : (
        <PullToRefresh onRefresh={() => notifier.load()}>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {state.favoriteCoins.length > 0 && (
              <Box>
                <SectionTitle icon={Star} title={l10n.briefingYourFavorites} />
                <BriefingFavoritesSection coins={state.favoriteCoins} />
                <Divider sx={{ mt: 2 }} />
              </Box>
            )}
            {state.sentiment !== undefined && showSentiment && (
              <Box>
                <SectionTitle icon={Psychology} title={l10n.briefingMarketSentiment} />
                <BriefingFearGreedSection sentiment={state.sentiment} />
                <Divider sx={{ mt: 2 }} />
              </Box>
            )}
            {state.recentAlerts.length > 0 && (
              <Box>
                <SectionTitle icon={NotificationsNone} title={l10n.briefingRecentAlerts} />
                <BriefingAlertsSection alerts={state.recentAlerts} />
                <Divider sx={{ mt: 2 }} />
              </Box>
            )}
            {state.topMover !== undefined && (
              <Box>
                <SectionTitle icon={TrendingUp} title={l10n.briefingTopMoverToday} />
                <BriefingTopMoverSection mover={state.topMover} />
              </Box>
            )}
            {nothing && (
              <Box
                sx={{
                  py: 6,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  gap: 1.5,
                  color: 'text.secondary',
                }}
              >
                <CloudOffOutlined sx={{ fontSize: 48 }} />
                <Box sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>{l10n.briefingNoData}</Box>
              </Box>
            )}
          </Box>
        </PullToRefresh>
      )}
    </DragDownSheet>
  );
}
