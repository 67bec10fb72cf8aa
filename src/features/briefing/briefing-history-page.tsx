/*
 * Shows the list of past briefings, with paging by scroll and pull to refresh. The provider's
 * notifier holds the items and the loading flags; the page only asks it for the first or the next
 * page and draws the state that results. Mounting, the retry button and pulling down all use the
 * same first-page load, while nearing the end of the list asks for more. The one piece of state
 * kept here is whether a card is expanded.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import ThumbDown from '@mui/icons-material/ThumbDown';
import ThumbUp from '@mui/icons-material/ThumbUp';
import { AppPaths } from '../../core/services/app-paths';
import { useNotifier, useWatch } from '../../core/state';
import { AppColors } from '../../core/theme/app-colors';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { CenteredBlock, centeredBlockSx } from '../../core/widgets/retry-view';
import { StateBody } from '../../core/widgets/state-body';
import { SkeletonBase, SkeletonBox } from '../../core/widgets/skeleton-base';
import { useLoadMoreNearEnd } from '../../core/widgets/use-load-more-near-end';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { briefingHistoryProvider } from './briefing-history-provider';
import { BriefingRating, type BriefingHistoryItem } from './briefing-models';
import { BriefingPageBar, briefingDateText } from './briefing-widgets';
import { lineClamp } from '../../core/theme/app-typography';

const PAGE = AppColors.dark.background;
const CARD = AppColors.navy;
const TEXT = AppColors.offWhite;

/**
 * The expanded state belongs to the card and lives as long as its list key, which joins id and
 * index. Adding a page at the end leaves earlier keys alone, so an open card stays open. If a
 * refresh puts a new item in front, b3 moves from index 2 to 3, its key changes, and the card
 * starts collapsed again. The index also keeps keys unique for items without an id.
 */
function HistoryItemCard({ item }: { item: BriefingHistoryItem }) {
  const [expanded, setExpanded] = useState(false);
  // An item without a rating also gives false here, and so the red colour. That is never seen,
  // because the badge is drawn only when userRating is defined.
  const up = item.userRating === BriefingRating.positive;
  const ratingColor = up ? AppColors.green : AppColors.red;
  // The whole card is the toggle. Collapsed, the summary is cut to two lines; expanded, the clamp
  // is left out and the full text shows.
  return (
    <ButtonBase
      onClick={() => setExpanded((v) => !v)}
      aria-expanded={expanded}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        p: 1.75,
        borderRadius: '10px',
        backgroundColor: CARD,
        border: `1px solid ${alpha(AppColors.borderDark, 0.4)}`,
        transition: 'all 200ms',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AutoAwesome sx={{ fontSize: 14, color: AppColors.blue }} />
        <Box sx={{ flex: 1, color: TEXT, fontWeight: 600, fontSize: 14 }}>
          {briefingDateText(item.generatedAt)}
        </Box>
        {item.userRating !== undefined && (
          <Box
            aria-label={up ? 'Rated useful' : 'Rated not useful'}
            sx={{
              display: 'grid',
              placeItems: 'center',
              width: 26,
              height: 22,
              borderRadius: '6px',
              backgroundColor: alpha(ratingColor, 0.15),
            }}
          >
            {up ? (
              <ThumbUp sx={{ fontSize: 13, color: ratingColor }} />
            ) : (
              <ThumbDown sx={{ fontSize: 13, color: ratingColor }} />
            )}
          </Box>
        )}
        {expanded ? (
          <ExpandLess sx={{ color: AppColors.grey }} />
        ) : (
          <ExpandMore sx={{ color: AppColors.grey }} />
        )}
      </Box>
      {item.summary !== undefined && (
        <Box
          sx={{
            mt: 1,
            color: AppColors.grey,
            fontSize: 12,
            lineHeight: 1.4,
            ...(expanded ? {} : lineClamp(2)),
          }}
        >
          {item.summary}
        </Box>
      )}
    </ButtonBase>
  );
}

/** The user's past AI briefings, newest as the backend orders them, ten at a time. */
export function BriefingHistoryPage() {
  const l10n = useAppLocalizations();
  const notifier = useNotifier(briefingHistoryProvider.notifier);
  // isLoading and isLoadingMore have different effects: the first is handed to StateBody for the
  // whole view, the second only adds a spinner below the items already listed.
  const state = useWatch(briefingHistoryProvider);

  // Asks for the first page on mount, and again if the provider supplies another notifier. The
  // returned promise is not used; the page learns of a failure from state.error.
  useEffect(() => {
    void notifier.loadFirst();
  }, [notifier]);

  // useCallback keeps the same function between renders until the notifier changes, so the hook is
  // not given a new one each time the list redraws. The hook decides from the scroll position when
  // the end is near enough to call it.
  const onScroll = useLoadMoreNearEnd(useCallback(() => notifier.loadMore(), [notifier]));

  // The failure view is offered only when there is an error and nothing to list; otherwise the
  // expression is false. With items already held, an error therefore does not replace them by the
  // retry view. After a failed first load isEmpty is true as well, so the view relies on StateBody
  // to put the failure before the empty text.
  const body = (
    <StateBody
      isLoading={state.isLoading}
      loading={
        <Box
          data-testid="history-placeholder"
          sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          <SkeletonBase>
            {[0, 1, 2, 3, 4].map((i) => (
              <Box key={i} sx={{ mb: 1.5 }}>
                <SkeletonBox height={90} radius={10} />
              </Box>
            ))}
          </SkeletonBase>
        </Box>
      }
      failure={
        state.error !== undefined &&
        state.items.length === 0 && {
          icon: <ErrorOutlineOutlined sx={{ fontSize: 48, color: AppColors.red }} />,
          message: l10n.aiBriefingHistoryLoadError,
          color: AppColors.grey,
          alertOn: 'message',
          sx: centeredBlockSx,
          buttonIcon: null,
          buttonSx: { backgroundColor: AppColors.blue },
          // Starts over from the first page, which is enough because this button appears only
          // while the list is empty.
          onRetry: () => notifier.loadFirst(),
        }
      }
      isEmpty={state.items.length === 0}
      empty={
        <CenteredBlock>
          <AutoAwesomeOutlined sx={{ fontSize: 56, color: AppColors.grey }} />
          <Box sx={{ color: TEXT, fontSize: 16, fontWeight: 600 }}>{l10n.aiBriefingHistoryEmpty}</Box>
          <Box sx={{ color: AppColors.grey, fontSize: 13 }}>{l10n.aiBriefingHistoryEmptyHint}</Box>
        </CenteredBlock>
      }
    >
      {() => (
        <PullToRefresh onScroll={onScroll} onRefresh={() => notifier.loadFirst()}>
          <Box
            role="list"
            aria-label={l10n.aiBriefingHistoryTitle}
            sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
          >
            {state.items.map((item, index) => (
              <Box role="listitem" key={`${item.id ?? 'briefing'}-${index}`}>
                <HistoryItemCard item={item} />
              </Box>
            ))}
            {state.isLoadingMore && (
              <Box sx={{ display: 'grid', placeItems: 'center', py: 1 }}>
                <CircularProgress size={20} sx={{ color: AppColors.blue }} />
              </Box>
            )}
          </Box>
        </PullToRefresh>
      )}
    </StateBody>
  );

  // The column is exactly as high as the screen. minHeight 0 lets the area below the bar become
  // smaller than its content; without it a long list would stretch the column, and the inner
  // scroller, whose onScroll triggers the next page, would have nothing to scroll.
  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: PAGE, color: TEXT }}
    >
      <BriefingPageBar title={l10n.aiBriefingHistoryTitle} backTo={AppPaths.dailyBriefing} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}
