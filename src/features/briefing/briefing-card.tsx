/*
 * Draws the dashboard card for the day's AI briefing and starts loading it when the card appears.
 * The card keeps no state of its own: it watches the briefing provider and sends taps to the
 * notifier, whose new state redraws it. StateBody chooses between placeholder, empty view and
 * briefing. The whole card acts as a button to the full screen, so the controls inside it must
 * keep their own clicks and keys from opening that screen too.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { alpha } from '@mui/material/styles';
import ArrowForward from '@mui/icons-material/ArrowForward';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import History from '@mui/icons-material/History';
import { AppPaths } from '../../core/services/app-paths';
import { useAppNavigator } from '../../core/services/navigation-service';
import { useNotifier, useWatch } from '../../core/state';
import { AiColors, AppColors } from '../../core/theme/app-colors';
import { SkeletonBase, SkeletonText } from '../../core/widgets/skeleton-base';
import { StateBody } from '../../core/widgets/state-body';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app-localizations';
import { aiBriefingProvider } from './ai-briefing-provider';
import { BriefingRating } from './briefing-models';
import { briefingSections, FeedbackButton, TintedIcon, type FeedbackButtonLook } from './briefing-widgets';
import { lineClamp } from '../../core/theme/app-typography';

const cardThumbs: FeedbackButtonLook = {
  selectedFill: 0.2,
  selectedBorder: 0.5,
  idleColor: alpha(AppColors.white, 0.5),
  idleBackground: 'transparent',
  idleBorder: alpha(AppColors.white, 0.15),
  radius: 6,
};

/** The greeting of the hour: morning to 11:59, afternoon to 17:59, evening after. */
export function greetingFor(hour: number, l10n: AppLocalizations): string {
  // The checks run in rising order, so the second needs no lower bound: 11 is morning, 12 fails
  // the first check and is afternoon, 18 fails both and is evening. The hours after midnight, from
  // 0, count as morning.
  if (hour < 12) return l10n.aiBriefingGoodMorning;
  if (hour < 18) return l10n.aiBriefingGoodAfternoon;
  return l10n.aiBriefingGoodEvening;
}

/** The dashboard's short form of the AI briefing; a tap opens the full screen. */
export function BriefingCard() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const notifier = useNotifier(aiBriefingProvider.notifier);
  // The notifier clears error and rateLimitReached together when a load or a generation starts,
  // and a 429 then sets only the flag. That is why the empty view shows either the amber status
  // line or the red alert, with the rate limit first.
  const { briefing, isLoading, isGenerating, error, rateLimitReached } = useWatch(aiBriefingProvider);

  // Runs when the card mounts, and again if the provider hands out a new notifier, which it builds
  // when the session's user key changes. The promise can be dropped because load puts a failed
  // request into the state instead of throwing it.
  useEffect(() => {
    void notifier.load();
  }, [notifier]);

  // The hour is local time read while rendering, so a card left open past noon keeps its greeting
  // until something renders it again.
  const greeting = greetingFor(new Date().getHours(), l10n);
  // aria-disabled only describes the card to assistive technology and does not stop clicks on a
  // Box. This check is what keeps a loading card from opening.
  const open = () => {
    if (!isLoading) navigator.push(AppPaths.dailyBriefing);
  };

  // The error and rate limit lines are part of the empty view. Once a briefing is held, the card
  // shows the briefing and its rating row without them.
  const body = (
    <StateBody
      isLoading={isLoading}
      loading={
        <Box
          data-testid="briefing-card-placeholder"
          sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          <SkeletonBase>
            {['100%', '100%', 200, 160, '100%'].map((width, i) => (
              <Box key={i} sx={{ mb: 1 }}>
                <SkeletonText width={width} height={12} />
              </Box>
            ))}
          </SkeletonBase>
        </Box>
      }
      isEmpty={briefing === undefined}
      empty={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, alignItems: 'flex-start' }}>
          <Box sx={{ color: AppColors.white, fontSize: 13 }}>{l10n.aiBriefingEmptyDescription}</Box>
          {rateLimitReached ? (
            <Box role="status" sx={{ color: AppColors.amber, fontSize: 12 }}>
              {l10n.aiBriefingRateLimit}
            </Box>
          ) : (
            error !== undefined && (
              <Box role="alert" sx={{ color: AiColors.errorText, fontSize: 12 }}>
                {error}
              </Box>
            )
          )}
          <Button
            disabled={isGenerating}
            onClick={(event) => {
              // Without this the click would bubble to the card's own onClick and open the full
              // screen while the briefing is being generated.
              event.stopPropagation();
              // A second tap does no harm even before the disabled button is drawn, since generate
              // returns at once while a generation is running.
              void notifier.generate();
            }}
            startIcon={
              isGenerating ? <CircularProgress size={14} sx={{ color: AppColors.white }} /> : <AutoAwesome />
            }
            sx={{
              height: 36,
              px: 2,
              borderRadius: '8px',
              textTransform: 'none',
              backgroundColor: AppColors.blue,
              color: AppColors.white,
              '&:hover': { backgroundColor: AppColors.blueDark },
              '&.Mui-disabled': { backgroundColor: AppColors.blue, color: AppColors.white, opacity: 0.8 },
            }}
          >
            {isGenerating ? l10n.aiBriefingGenerating : l10n.aiBriefingGenerateNow}
          </Button>
        </Box>
      }
    >
      {() => {
        // isEmpty already covers this case, but TypeScript cannot connect that prop with this
        // function; the check narrows the type for the lines below.
        if (briefing === undefined) return null;
        // The text falls back in three steps: the separate sections if there are some, else the
        // full text cut to five lines, else a hint that a briefing is available. An empty full
        // text also leads to the hint.
        const sections = briefingSections(briefing.content, l10n);
        const fullText = briefing.content.fullText;
        // Both thumbs call the same method. Tapping the selected one again takes the rating back,
        // and tapping the other one replaces it. They are disabled for a briefing without an id,
        // which the notifier would refuse to rate anyway.
        return (
          <>
            {sections.length === 0 ? (
              <Box sx={{ color: AppColors.white, fontSize: 13, lineHeight: 1.5, ...lineClamp(5) }}>
                {fullText ? fullText : l10n.aiBriefingAvailableHint}
              </Box>
            ) : (
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
                {sections.map((section) => (
                  <Box key={section.key} sx={{ display: 'flex', gap: 1.25 }}>
                    <TintedIcon icon={section.icon} color={section.color} box={24} size={14} />
                    <Box sx={{ minWidth: 0 }}>
                      <Box
                        sx={{ fontSize: 11, fontWeight: 600, letterSpacing: '0.5px', color: section.color }}
                      >
                        {section.title}
                      </Box>
                      <Box sx={{ color: AppColors.white, fontSize: 13, lineHeight: 1.4, ...lineClamp(3) }}>
                        {section.text}
                      </Box>
                    </Box>
                  </Box>
                ))}
              </Box>
            )}
            <Divider sx={{ my: 1.5, borderColor: alpha(AppColors.white, 0.1) }} />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={{ color: alpha(AppColors.white, 0.7), fontSize: 12 }}>{l10n.aiBriefingUseful}</Box>
              {[BriefingRating.positive, BriefingRating.negative].map((rating) => (
                <FeedbackButton
                  key={rating}
                  rating={rating}
                  selected={briefing.userRating === rating}
                  disabled={briefing.id === ''}
                  look={cardThumbs}
                  onClick={() => void notifier.submitFeedback(rating)}
                />
              ))}
              <Box
                sx={{
                  ml: 'auto',
                  display: 'flex',
                  alignItems: 'center',
                  gap: 0.5,
                  color: AppColors.blueLight,
                  fontSize: 12,
                }}
              >
                {l10n.aiBriefingViewHistory}
                <ArrowForward sx={{ fontSize: 14 }} />
              </Box>
            </Box>
          </>
        );
      }}
    </StateBody>
  );

  // HTML does not allow a button element inside another, and this card contains buttons, so the
  // outer one is a Box with the button role. The role alone brings neither focus nor key handling,
  // hence the tabIndex and onKeyDown. While loading, tabIndex -1 takes the card out of the tab
  // order.
  return (
    <Box
      role="button"
      tabIndex={isLoading ? -1 : 0}
      aria-label={l10n.aiBriefingScreenTitle}
      aria-disabled={isLoading}
      data-testid="briefing-card"
      onClick={open}
      onKeyDown={(event) => {
        // Key events from the inner buttons bubble up here. Comparing target with currentTarget
        // means Enter opens the screen only when the card itself has the focus; Enter on the
        // generate button just generates.
        if (event.key === 'Enter' && event.target === event.currentTarget) open();
      }}
      sx={{
        cursor: isLoading ? 'default' : 'pointer',
        p: 2,
        borderRadius: '12px',
        border: `1px solid ${alpha(AppColors.blue, 0.4)}`,
        background: AiColors.cardGradient,
        color: AppColors.white,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <AutoAwesome aria-hidden sx={{ fontSize: 18, color: AppColors.amber }} />
        <Box sx={{ flex: 1, fontWeight: 600, fontSize: 14 }}>{l10n.aiBriefingHeaderGreeting(greeting)}</Box>
        <History aria-hidden sx={{ fontSize: 18, color: alpha(AppColors.white, 0.6) }} />
      </Box>
      {body}
    </Box>
  );
}
