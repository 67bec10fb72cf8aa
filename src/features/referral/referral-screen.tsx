/*
 * Shows the signed-in user's referral code, invitation counts and badges, with buttons to copy or
 * share the code. The screen component starts a load through the notifier when it mounts and draws
 * the provider's state as a spinner, a retry view or the loaded body. The body passes the same
 * data object down to the statistics card and the badge section, which keep no state of their own.
 * Retry and refresh go back to the notifier, and their result returns through the watched state.
 * Copying and sharing stay in the body and do not change the referral state.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import BarChart from '@mui/icons-material/BarChart';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ContentCopy from '@mui/icons-material/ContentCopy';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import GroupAdd from '@mui/icons-material/GroupAdd';
import Lock from '@mui/icons-material/Lock';
import Refresh from '@mui/icons-material/Refresh';
import Send from '@mui/icons-material/Send';
import Share from '@mui/icons-material/Share';
import TrendingUp from '@mui/icons-material/TrendingUp';
import { platformClipboard } from '../../core/platform/clipboard';
import { platformHaptics } from '../../core/platform/haptics';
import { ShareContentType, ShareService } from '../../core/services/share-service';
import { useNotifier, useWatch } from '../../core/state';
import { ReferralColors } from '../../core/theme/app-colors';
import { PageAppBar } from '../../core/widgets/page-app-bar';
import { PageSpinner, RetryView } from '../../core/widgets/retry-view';
import { useAppSnackbar } from '../../core/widgets/app-snackbar';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { badgeProgress, resolveBadges, type ReferralData } from './referral-data';
import { referralProvider } from './referral-provider';

/**
 * The state's error can be a text, such as the API's own message or a fallback constant, or an
 * exception thrown while parsing. Taking the message leaves out the "TypeError: " prefix that
 * String() would add.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One column of the statistics row. The equal flex value gives the columns the same share of the
 * width, whatever the length of their labels.
 */
function StatItem(props: { label: string; value: string; icon: SvgIconComponent; color: string }) {
  // JSX takes a lower-case tag as an HTML element, so the icon component needs a capitalised name.
  const Icon = props.icon;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Icon sx={{ fontSize: 28, color: props.color }} />
      <Typography sx={{ mt: 0.5, fontSize: 22, fontWeight: 700, color: props.color }}>
        {props.value}
      </Typography>
      <Typography sx={{ mt: 0.25, fontSize: 11, opacity: 0.6, textAlign: 'center' }}>
        {props.label}
      </Typography>
    </Box>
  );
}

/**
 * The conversion rate is shown as it was sent, not worked out from the two counts beside it, so
 * the three figures can disagree if the answer does. It is a fraction, multiplied by 100 and
 * rounded to a whole number: 0.25 reads "25%" and 0.256 reads "26%".
 */
export function ReferralStatsCard({ data }: { data: ReferralData }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  return (
    <Card sx={{ p: 2 }} data-testid="referral-stats">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <BarChart color="primary" />
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
          {l10n.referralStatsTitle}
        </Typography>
      </Box>
      <Box sx={{ mt: 2, display: 'flex' }}>
        <StatItem
          label={l10n.referralInvitesSent}
          value={String(data.totalSent)}
          icon={Send}
          color={theme.palette.primary.main}
        />
        <StatItem
          label={l10n.referralAcceptedLabel}
          value={String(data.accepted)}
          icon={CheckCircle}
          color={ReferralColors.accepted}
        />
        <StatItem
          label={l10n.referralConversionLabel}
          value={`${(data.conversionRate * 100).toFixed(0)}%`}
          icon={TrendingUp}
          color={ReferralColors.conversion}
        />
      </Box>
    </Card>
  );
}

/**
 * The lock and the colours follow the badge's own flag, while the text and the bar follow the
 * accepted count. The two can differ for badges sent by the server: 9 accepted against a milestone
 * of 3 with the flag off gives a lock beside "3/3" and a full bar in the muted colour.
 */
function BadgeTile(props: { name: string; milestone: number; unlocked: boolean; accepted: number }) {
  const theme = useTheme();
  const text = theme.palette.text.primary;
  // The fraction stays within 0 to 1, so multiplying it by 100 fits the 0 to 100 range of the
  // progress bar. For 7 accepted of 10 the text is "7/10" and the bar stands at 70.
  const progress = badgeProgress(props.accepted, props.milestone);
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}
      data-testid="referral-badge"
      data-unlocked={props.unlocked}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: props.unlocked ? alpha(ReferralColors.badge, 0.15) : alpha(text, 0.05),
        }}
      >
        {props.unlocked ? (
          <EmojiEvents sx={{ fontSize: 22, color: ReferralColors.badge }} />
        ) : (
          <Lock sx={{ fontSize: 22, color: alpha(text, 0.3) }} />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
          <Typography
            sx={{ flex: 1, fontWeight: 600, color: props.unlocked ? text : alpha(text, 0.5) }}
            noWrap
          >
            {props.name}
          </Typography>
          <Typography sx={{ fontSize: 12, color: alpha(text, 0.5) }}>{progress.text}</Typography>
        </Box>
        <LinearProgress
          variant="determinate"
          value={progress.fraction * 100}
          aria-label={props.name}
          sx={{
            mt: 0.5,
            height: 4,
            borderRadius: '3px',
            bgcolor: alpha(text, 0.08),
            '& .MuiLinearProgress-bar': {
              borderRadius: '3px',
              bgcolor: props.unlocked ? ReferralColors.badge : alpha(theme.palette.primary.main, 0.5),
            },
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * The choice between the sent badges and the defaults is made here, so a tile does not know which
 * kind it draws. Badges keep the order of the list. The key includes the index because names need
 * not be unique: a badge sent without a name reads as an empty text, and two of those would
 * otherwise share a key.
 */
export function ReferralBadgesSection({ data }: { data: ReferralData }) {
  const l10n = useAppLocalizations();
  return (
    <Card sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <EmojiEvents color="primary" />
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
          {l10n.referralAchievements}
        </Typography>
      </Box>
      <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {resolveBadges(data).map((badge, index) => (
          <BadgeTile
            key={`${badge.name}-${index}`}
            name={badge.name}
            milestone={badge.milestone}
            unlocked={badge.isUnlocked}
            accepted={data.accepted}
          />
        ))}
      </Box>
    </Card>
  );
}

/**
 * Mounted only while the state holds data. A refresh publishes loading first, which swaps this
 * component for the spinner, so it can unmount while a copy is still under way; the shown flag
 * covers that case.
 */
function ReferralBody({ data }: { data: ReferralData }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const snackbar = useAppSnackbar();
  // The initialiser function runs on the first render only, so one service is kept for as long as
  // the body is mounted instead of a new one for each render.
  const [share] = useState(() => new ShareService());
  // A ref rather than state: the pending copy reads the current value after its await, and
  // changing it causes no render.
  const shown = useRef(false);
  useEffect(() => {
    // Set in the effect and not just as the initial value, because React's Strict Mode runs setup,
    // cleanup and setup again in development. Without this line the flag would stay false after
    // the cleanup and no copy message would appear.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Both copy buttons come here. The clipboard reports a refusal by resolving to false, and a
  // rejection is turned into false as well, so one check covers both and the click handlers can
  // ignore the promise.
  const copyCode = async (code: string) => {
    // A refused clipboard must not be reported as a copy.
    const copied = await platformClipboard()
      .writeText(code)
      .catch(() => false);
    // Comes before the shown check, so a successful copy is felt even if the body has gone by
    // then. A failed copy gives no vibration.
    if (copied) platformHaptics().lightImpact();
    // After an unmount neither the success nor the error message is shown.
    if (!shown.current) return;
    if (copied) snackbar.success(l10n.referralCodeCopied);
    else snackbar.error(l10n.shareError);
  };

  // Builds the text from the code and link at the moment of the tap, in the language of the
  // current render. An absent link arrives here as an empty text, not as undefined. The result of
  // the share is not awaited, so this component shows no message about it.
  const shareReferral = (code: string, link: string) => {
    const message = share.buildShareMessage(ShareContentType.referralInvite, { code, link }, l10n);
    void share.share(l10n.referralShareSubject, message);
  };

  // The code row has a minimum height because a code missing from the answer reads as an empty
  // text, and the row would otherwise collapse.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Card
        sx={{ p: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        <Box
          sx={{
            width: 64,
            height: 64,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: alpha(theme.palette.primary.main, 0.16),
          }}
        >
          <GroupAdd sx={{ fontSize: 36, color: 'primary.main' }} />
        </Box>
        <Typography component="h2" sx={{ mt: 1.5, fontSize: 18, fontWeight: 700 }}>
          {l10n.referralInviteFriendsTitle}
        </Typography>
        <Typography sx={{ mt: 0.75, fontSize: 13, opacity: 0.6 }}>{l10n.referralInviteSubtitle}</Typography>
      </Card>

      <Card sx={{ p: 2 }}>
        <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{l10n.referralYourCode}</Typography>
        <Box
          sx={{
            mt: 1.25,
            px: 2,
            py: 1.5,
            display: 'flex',
            alignItems: 'center',
            borderRadius: 2,
            bgcolor: alpha(theme.palette.primary.main, 0.08),
            border: `1px solid ${alpha(theme.palette.primary.main, 0.3)}`,
          }}
        >
          <Typography
            data-testid="referral-code"
            sx={{ flex: 1, fontSize: 22, fontWeight: 700, letterSpacing: 2, minHeight: 33 }}
          >
            {data.code}
          </Typography>
          <Tooltip title={l10n.referralCopyCodeTooltip}>
            <IconButton aria-label={l10n.referralCopyCodeTooltip} onClick={() => void copyCode(data.code)}>
              <ContentCopy />
            </IconButton>
          </Tooltip>
        </Box>
        <Box sx={{ mt: 1.5, display: 'flex', gap: 1.5 }}>
          <Button
            variant="outlined"
            sx={{ flex: 1 }}
            startIcon={<ContentCopy sx={{ fontSize: 18 }} />}
            onClick={() => void copyCode(data.code)}
          >
            {l10n.referralCopyBtn}
          </Button>
          <Button
            variant="contained"
            sx={{ flex: 1 }}
            startIcon={<Share sx={{ fontSize: 18 }} />}
            onClick={() => shareReferral(data.code, data.link)}
          >
            {l10n.referralShareBtn}
          </Button>
        </Box>
      </Card>

      <ReferralStatsCard data={data} />
      <ReferralBadgesSection data={data} />
      <Box sx={{ height: 8 }} />
    </Box>
  );
}

/** The user's invitation code with copy and share, the invitation counts and the badges. */
export function ReferralScreen() {
  const l10n = useAppLocalizations();
  // Each state the notifier publishes renders the screen again, which is how the results of load,
  // retry and refresh arrive; the promises they return carry no data.
  const state = useWatch(referralProvider);
  // The provider builds a new notifier for a new session, so this value can change while the
  // screen is mounted. That is why the effect below lists it as a dependency.
  const notifier = useNotifier(referralProvider.notifier);

  // A ref outlives the repeated effect run of Strict Mode, so the second run finds it true and
  // sends no second set of requests.
  const loaded = useRef(false);
  // Once per visit.
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    // Started from an effect because it publishes loading at once, and a state change does not
    // belong in a render. Failures, thrown ones included, end up as the error state, so the
    // dropped promise needs no catch.
    void notifier.loadOrGenerate();
  }, [notifier]);

  // The app bar sits outside the state switch, so the refresh button is also there during loading
  // and after an error.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }} data-testid="referral-screen">
      <PageAppBar
        title={l10n.referralTitle}
        actions={
          <Tooltip title={l10n.referralRefreshTooltip}>
            <IconButton aria-label={l10n.referralRefreshTooltip} onClick={() => void notifier.refresh()}>
              <Refresh />
            </IconButton>
          </Tooltip>
        }
      />
      {state.when({
        loading: () => <PageSpinner fill label={l10n.referralTitle} />,
        // Two texts are shown: a translated headline that is the same for each failure, and the
        // untranslated cause below it, such as REQUEST_TIMEOUT. Retrying runs the full sequence
        // again from my-code, even if it was the generate request that failed.
        error: (error) => (
          <RetryView
            fill
            message={l10n.referralFailedLoad}
            detail={errorText(error)}
            retryLabel={l10n.referralTryAgain}
            onRetry={() => notifier.loadOrGenerate()}
          />
        ),
        // Data with zero counts is still data: when only the statistics fail, the user gets the
        // code with zeros and not the retry view.
        data: (data) => <ReferralBody data={data} />,
      })}
    </Box>
  );
}
