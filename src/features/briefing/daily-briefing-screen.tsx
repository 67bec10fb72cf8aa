/*
 * Shows the AI briefing with its rating buttons, a button that generates a new one and two ways
 * into the history. `DailyBriefingScreen` watches the live state and the cached copy, asks the
 * notifier to load on mount, and derives from both what to show. `BriefingContentView` then draws
 * the chosen briefing and passes ratings back up, while `Banner` and `Placeholder` cover failure,
 * offline use and the first load. The views change nothing themselves: loading, generating and
 * rating go through the notifier, and the result returns through the watched state.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { alpha } from '@mui/material/styles';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import History from '@mui/icons-material/History';
import { AppPaths } from '../../core/services/app-paths';
import { useAppNavigator } from '../../core/services/navigation-service';
import { useNotifier, useWatch } from '../../core/state';
import { AiColors, AppColors } from '../../core/theme/app-colors';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { SkeletonBase, SkeletonBox, SkeletonText } from '../../core/widgets/skeleton-base';
import { StateBody } from '../../core/widgets/state-body';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { aiBriefingCacheProvider, aiBriefingProvider } from './ai-briefing-provider';
import { BriefingRating, type BriefingModel } from './briefing-models';
import {
  BriefingPageBar,
  briefingDateText,
  briefingSections,
  FeedbackButton,
  TintedIcon,
  type FeedbackButtonLook,
} from './briefing-widgets';

const PAGE = AppColors.dark.background;
const CARD = AppColors.navy;
const TEXT = AppColors.offWhite;

/**
 * `selectedFill` and `selectedBorder` are opacities of the thumb's own colour, while the idle
 * values are finished colours. The idle background equals that of the cards, so an unselected
 * thumb stands out by its border and icon.
 */
const screenThumbs: FeedbackButtonLook = {
  selectedFill: 0.18,
  selectedBorder: 0.6,
  idleColor: AppColors.grey,
  idleBackground: CARD,
  idleBorder: alpha(AppColors.borderDark, 0.4),
  radius: 8,
};

/**
 * Stands in for the page while a load runs and there is no briefing, live or cached, to show. The
 * four repeated blocks correspond to the four sections a briefing can have, which limits the jump
 * when the content arrives.
 */
function Placeholder() {
  return (
    <Box data-testid="briefing-placeholder" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <SkeletonBase>
        <SkeletonText width={200} height={20} />
        <Box sx={{ height: 12 }} />
        <SkeletonText height={12} />
        <Box sx={{ height: 8 }} />
        <SkeletonText width={280} height={12} />
        {[0, 1, 2, 3].map((i) => (
          <Box
            key={i}
            sx={{ mt: 1.5, p: 1.5, borderRadius: '10px', display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            <SkeletonText width={80} height={12} />
            <SkeletonText height={12} />
            <SkeletonText width={220} height={12} />
          </Box>
        ))}
        <Box sx={{ height: 16 }} />
        <SkeletonBox height={44} radius={10} />
      </SkeletonBase>
    </Box>
  );
}

/**
 * The `status` role makes screen readers announce the text politely, without interrupting, unlike
 * the `alert` role used for a rating error.
 */
function Banner({
  color,
  text,
  icon,
  textColor,
}: {
  /**
   * Tints the background and border. Comparing it with `AppColors.amber` selects slightly stronger
   * opacities, 0.12 and 0.4 instead of 0.1 and 0.35, so passing another amber value would get the
   * weaker pair.
   */
  color: string;
  text: string;
  icon: React.ReactNode;
  /**
   * Separate from `color` because the two can differ: the error banner has a red tint but uses
   * `AiColors.errorText` for its words.
   */
  textColor: string;
}) {
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'center',
        p: 1.5,
        borderRadius: '10px',
        color: textColor,
        fontSize: 13,
        backgroundColor: alpha(color, color === AppColors.amber ? 0.12 : 0.1),
        border: `1px solid ${alpha(color, color === AppColors.amber ? 0.4 : 0.35)}`,
      }}
    >
      {icon}
      <span>{text}</span>
    </Box>
  );
}

function BriefingContentView({
  briefing,
  rateable,
  feedbackError,
  onRate,
}: {
  briefing: BriefingModel;
  /**
   * False for a cached copy and for a live briefing with an empty id. The thumbs stay visible
   * then, but disabled.
   */
  rateable: boolean;
  /**
   * Shown at the right of the thumbs. `undefined` removes the element, so the alert is announced
   * when it appears.
   */
  feedbackError?: string;
  onRate: (rating: BriefingRating) => void;
}) {
  const l10n = useAppLocalizations();
  // An empty list switches the view to `fullText`; with at least one section the full text is left
  // out. If both are missing, just the date line and the thumbs remain.
  const sections = briefingSections(briefing.content, l10n);
  // The full text keeps its own line breaks through `pre-wrap`, while section texts wrap as
  // ordinary prose. In a section row, `minWidth: 0` lets the text column shrink below its natural
  // width, so a long word does not widen the card. A thumb is selected when its rating equals
  // `briefing.userRating`, so a click changes its look once a new briefing value comes down.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: AppColors.grey, fontSize: 12 }}>
        <AutoAwesome sx={{ fontSize: 16, color: AppColors.blue }} />
        {l10n.aiBriefingGeneratedAt(briefingDateText(briefing.generatedAt))}
      </Box>
      {sections.length === 0
        ? briefing.content.fullText !== undefined && (
            <Box
              sx={{
                p: 1.75,
                borderRadius: '10px',
                backgroundColor: CARD,
                border: `1px solid ${alpha(AppColors.borderDark, 0.4)}`,
                color: TEXT,
                fontSize: 13,
                lineHeight: 1.5,
                whiteSpace: 'pre-wrap',
              }}
            >
              {briefing.content.fullText}
            </Box>
          )
        : sections.map((section) => (
            <Box
              key={section.key}
              component="section"
              aria-label={section.title}
              sx={{
                display: 'flex',
                gap: 1.5,
                p: 1.75,
                borderRadius: '10px',
                backgroundColor: CARD,
                border: `1px solid ${alpha(section.color, 0.25)}`,
              }}
            >
              <TintedIcon icon={section.icon} color={section.color} box={30} size={16} />
              <Box sx={{ minWidth: 0 }}>
                <Box
                  sx={{
                    fontSize: 11,
                    fontWeight: 700,
                    letterSpacing: '0.8px',
                    color: section.color,
                    textTransform: 'uppercase',
                  }}
                >
                  {section.title}
                </Box>
                <Box sx={{ mt: 0.5, fontSize: 13, lineHeight: 1.5, color: TEXT }}>{section.text}</Box>
              </Box>
            </Box>
          ))}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ color: AppColors.grey, fontSize: 13 }}>{l10n.aiBriefingUseful}</Box>
        {[BriefingRating.positive, BriefingRating.negative].map((rating) => (
          <FeedbackButton
            key={rating}
            rating={rating}
            selected={briefing.userRating === rating}
            disabled={!rateable}
            look={screenThumbs}
            onClick={() => onRate(rating)}
          />
        ))}
        {feedbackError !== undefined && (
          <Box role="alert" sx={{ ml: 'auto', color: AiColors.errorText, fontSize: 11, textAlign: 'right' }}>
            {feedbackError}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The AI briefing in full: rating, a new one on request, the stored copy when offline, and its history. */
export function DailyBriefingScreen() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const notifier = useNotifier(aiBriefingProvider.notifier);
  const state = useWatch(aiBriefingProvider);
  // Watched apart from the live state, so a stored copy that becomes available later still
  // triggers a new render.
  const cached = useWatch(aiBriefingCacheProvider).briefing;

  // Loads on mount, and again if the provider hands out a different notifier, whose state would
  // otherwise stay unloaded. `void` marks the promise as deliberately not awaited, since progress
  // and failure are read from `state`.
  useEffect(() => {
    void notifier.load();
  }, [notifier]);

  // The cached copy stands in while a load runs or after one has failed, and never beside a live
  // briefing. With a copy stored, an error set and no live briefing this is true. Once loading
  // ends without an error it turns false, so a backend that has no briefing leads to the empty
  // card and not to an old text.
  const usingCache =
    state.briefing === undefined && cached !== undefined && (state.isLoading || state.error !== undefined);
  // Decides the main area. A value shows the content even while loading, so a reload does not fall
  // back to the placeholder. `undefined` gives the placeholder during loading and the empty card
  // afterwards. `state.error` has one place per case: beside the thumbs with a live briefing, in
  // the red banner with neither briefing nor copy, and replaced by the offline notice when the
  // copy is used.
  const shown = state.briefing ?? (usingCache ? cached : undefined);
  // Shared by the bar's icon and the button at the foot of the page, so both lead to the same
  // route.
  const openHistory = () => navigator.push(AppPaths.briefingHistory);
  // Disables the generate button while a request runs, so a second press cannot start another, and
  // once the limit is reached. The two look different: generating swaps the icon for a spinner and
  // changes the label, while the limit adds a message under the button. The disabled colours sit
  // under `&.Mui-disabled` because Material UI's own disabled style would otherwise override plain
  // ones.
  const blocked = state.isGenerating || state.rateLimitReached;

  // The failure is a banner over what there is (the saved copy, or the empty card), not a view of its own.
  const body = (
    <StateBody isLoading={state.isLoading && shown === undefined} loading={<Placeholder />}>
      {() => (
        <PullToRefresh onRefresh={() => notifier.load()}>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {usingCache && (
              <Banner
                color={AppColors.amber}
                textColor={AppColors.amber}
                text={l10n.aiBriefingOfflineCache}
                icon={<CloudOffOutlined fontSize="small" />}
              />
            )}
            {state.error !== undefined && state.briefing === undefined && !usingCache && (
              <Banner
                color={AppColors.red}
                textColor={AiColors.errorText}
                text={state.error}
                icon={<ErrorOutlineOutlined fontSize="small" />}
              />
            )}
            {shown !== undefined ? (
              <BriefingContentView
                briefing={shown}
                rateable={state.briefing !== undefined && state.briefing.id !== ''}
                feedbackError={state.briefing !== undefined ? state.error : undefined}
                onRate={(rating) => void notifier.submitFeedback(rating)}
              />
            ) : (
              !state.isLoading && (
                <Box
                  sx={{
                    p: 3,
                    borderRadius: '12px',
                    border: `1px solid ${alpha(AppColors.borderDark, 0.4)}`,
                    backgroundColor: CARD,
                    textAlign: 'center',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    gap: 1.5,
                  }}
                >
                  <AutoAwesomeOutlined sx={{ fontSize: 48, color: AppColors.grey }} />
                  <Box sx={{ color: TEXT, fontSize: 14 }}>{l10n.aiBriefingEmptyDescription}</Box>
                  {state.rateLimitReached && (
                    <Box sx={{ color: AppColors.amber, fontSize: 12 }}>{l10n.aiBriefingRateLimit}</Box>
                  )}
                </Box>
              )
            )}
            <Box>
              <Button
                fullWidth
                disabled={blocked}
                onClick={() => void notifier.generate()}
                startIcon={
                  state.isGenerating ? (
                    <CircularProgress size={16} sx={{ color: AppColors.white }} />
                  ) : (
                    <AutoAwesome />
                  )
                }
                variant={blocked ? 'outlined' : 'contained'}
                sx={{
                  height: 48,
                  borderRadius: '10px',
                  textTransform: 'none',
                  fontWeight: 600,
                  ...(blocked
                    ? {
                        '&.Mui-disabled': {
                          backgroundColor: CARD,
                          color: AppColors.slate,
                          border: `1px solid ${alpha(AppColors.borderDark, 0.4)}`,
                        },
                      }
                    : { backgroundColor: AppColors.blue, color: AppColors.white }),
                }}
              >
                {state.isGenerating ? l10n.aiBriefingGenerating : l10n.aiBriefingGenerateNew}
              </Button>
              {state.rateLimitReached && (
                <Box role="status" sx={{ mt: 1, textAlign: 'center', color: AppColors.amber, fontSize: 12 }}>
                  {l10n.aiBriefingRateLimit}
                </Box>
              )}
            </Box>
            <Button
              fullWidth
              variant="outlined"
              startIcon={<History />}
              onClick={openHistory}
              sx={{
                height: 44,
                borderRadius: '10px',
                textTransform: 'none',
                color: AppColors.grey,
                borderColor: alpha(AppColors.grey, 0.4),
              }}
            >
              {l10n.aiBriefingViewFullHistory}
            </Button>
          </Box>
        </PullToRefresh>
      )}
    </StateBody>
  );

  // The page is at least as tall as the visible viewport; `dvh` follows mobile browser bars as
  // they slide in and out. Below the bar, the body takes the remaining height, and `minHeight: 0`
  // allows it to be smaller than its content. `backTo` names the main page for a visitor who
  // opened this address directly and has no page below.
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: PAGE,
        color: TEXT,
      }}
    >
      <BriefingPageBar
        title={`✨ ${l10n.aiBriefingScreenTitle}`}
        backTo={AppPaths.main}
        actions={
          <Tooltip title={l10n.aiBriefingViewHistory}>
            <IconButton aria-label={l10n.aiBriefingViewHistory} onClick={openHistory} sx={{ color: TEXT }}>
              <History />
            </IconButton>
          </Tooltip>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}
