/*
 * Holds the later onboarding steps: connecting an exchange, allowing notifications, and the
 * closing summary. Each step reports through callbacks when it is finished or skipped, and leaves
 * the order of steps to its parent. What the user did is kept in the onboarding provider, to which
 * the steps pass their actions. The summary is worked out from that shared state alone, so it does
 * not depend on which callbacks were called.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Newspaper from '@mui/icons-material/Newspaper';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Star from '@mui/icons-material/Star';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import TaskAlt from '@mui/icons-material/TaskAlt';
import WbSunny from '@mui/icons-material/WbSunny';
import { AppPaths } from '../../core/services/app-paths';
import { useAppNavigator } from '../../core/services/navigation-service';
import { useNotifier, useWatch } from '../../core/state';
import { OnboardingColors } from '../../core/theme/app-colors';
import { useAppSnackbar } from '../../core/widgets/app-snackbar';
import { onboardingProvider, type OnboardingState } from './onboarding-provider';
import { StepHeader, StepLine } from './step-header';

/**
 * The glyph takes half the circle's width, so the default of 40 gives a 20 px icon. The circle is
 * the same colour at 15% opacity, and flexShrink 0 keeps it round beside long text.
 */
function TintedIcon(props: { icon: SvgIconComponent; color: string; size?: number }) {
  const Icon = props.icon;
  const size = props.size ?? 40;
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: alpha(props.color, 0.15),
      }}
    >
      <Icon sx={{ fontSize: size / 2, color: props.color }} />
    </Box>
  );
}

function SkipButton({ onSkip }: { onSkip: () => void }) {
  return (
    <Button fullWidth onClick={onSkip} sx={{ mt: 1 }}>
      Skip for now
    </Button>
  );
}

/** Step 2: the exchange connections, pushed over the onboarding, or skip. */
export function ConnectExchangeStep(props: { onNext: () => void; onSkip: () => void }) {
  // Used for calling actions only; this step draws nothing from the onboarding state.
  const notifier = useNotifier(onboardingProvider.notifier);
  const navigator = useAppNavigator();
  // Moves the onboarding on without waiting for a connection. Since the exchange page is pushed on
  // top, going back from it lands on the following step, not on this one. Whether an exchange was
  // really connected is shown later by the summary.
  const open = () => {
    notifier.openExchangeStep();
    navigator.push(AppPaths.exchangeConnections);
    props.onNext();
  };
  // The entries differ only in name and colour: both cards run the same handler, and the choice is
  // not passed on. The name is also the React key, so it must be unique.
  const exchanges = [
    { name: 'Binance', color: OnboardingColors.binance },
    { name: 'Bybit', color: OnboardingColors.bybit },
  ];
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: 2, pt: 3, pb: 2 }}>
      <StepHeader icon={SwapHoriz} title="Connect Your Exchange">
        <StepLine>Link your exchange account to track your portfolio automatically.</StepLine>
      </StepHeader>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {exchanges.map((exchange) => (
          <Card key={exchange.name} variant="outlined">
            <CardActionArea onClick={open} sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2 }}>
              <TintedIcon icon={AccountBalanceWallet} color={exchange.color} />
              <Box sx={{ flex: 1 }}>
                <Typography sx={{ fontWeight: 600 }}>{exchange.name}</Typography>
                <Typography sx={{ fontSize: 13, opacity: 0.6 }}>Connect via API key</Typography>
              </Box>
              <ChevronRight sx={{ opacity: 0.5 }} />
            </CardActionArea>
          </Card>
        ))}
      </Box>
      <SkipButton onSkip={props.onSkip} />
    </Box>
  );
}

/**
 * Purely informative: the row has no handler, and the one button below the rows covers all the
 * kinds listed.
 */
function FeatureRow(props: { icon: SvgIconComponent; title: string; line: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <TintedIcon icon={props.icon} color={theme.palette.primary.main} />
      <Box>
        <Typography sx={{ fontWeight: 600 }}>{props.title}</Typography>
        <Typography sx={{ fontSize: 13, opacity: 0.6 }}>{props.line}</Typography>
      </Box>
    </Box>
  );
}

/** Step 3: permission for push notifications, or skip. */
export function EnableNotificationsStep(props: { onNext: () => void; onSkip: () => void }) {
  const notifier = useNotifier(onboardingProvider.notifier);
  // Goes on whatever the user answers, as the result of the call is not looked at. A refusal does
  // not hold up the onboarding; it appears in the summary as "Not allowed".
  const enable = async () => {
    await notifier.enableNotifications();
    // The permission question can stay open for a long time. If the notifier is gone by the time
    // it is answered, there is no step left to advance.
    if (notifier.mounted) props.onNext();
  };
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: 2, pt: 3, pb: 2 }}>
      <StepHeader icon={NotificationsOutlined} title="Stay in the Loop">
        <StepLine>
          Enable push notifications to get price alerts, daily briefings, and breaking news.
        </StepLine>
      </StepHeader>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, mb: 3 }}>
        <FeatureRow
          icon={NotificationsActive}
          title="Price Alerts"
          line="Instant notifications when targets are hit."
        />
        <FeatureRow icon={WbSunny} title="Morning Briefing" line="Daily market summary every morning." />
        <FeatureRow icon={Newspaper} title="Breaking News" line="Important crypto news as it happens." />
      </Box>
      <Button
        fullWidth
        variant="contained"
        size="large"
        startIcon={<NotificationsActive />}
        onClick={() => void enable()}
      >
        Enable Notifications
      </Button>
      <SkipButton onSkip={props.onSkip} />
    </Box>
  );
}

/**
 * "open" covers whatever was skipped, declined or left unconfigured. It is kept apart from
 * "failed", which is for something the user asked for that did not work.
 */
type RowOutcome = 'done' | 'open' | 'failed';

/**
 * The status is the text shown under the title, while the outcome chooses the mark at the end of
 * the row. They are set together in summaryRows so that they cannot disagree.
 */
interface SummaryRow {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly status: string;
  readonly outcome: RowOutcome;
}

/** What the summary reports: only what really happened. */
export function summaryRows(state: OnboardingState): SummaryRow[] {
  // The empty selection is tested first, so a row without coins reads "Not configured" whatever
  // favoritesSave says. With three coins chosen, a failed save gives "Could not be saved";
  // otherwise the row reads "3 coins selected".
  const favorites: SummaryRow =
    state.selectedFavorites.length === 0
      ? { icon: Star, title: 'Favorite Coins', status: 'Not configured', outcome: 'open' }
      : state.favoritesSave === 'failed'
        ? { icon: Star, title: 'Favorite Coins', status: 'Could not be saved', outcome: 'failed' }
        : {
            icon: Star,
            title: 'Favorite Coins',
            status: `${state.selectedFavorites.length} coins selected`,
            outcome: 'done',
          };
  // A created alert wins over a failure flag, so if both are set the row reads "Alert created".
  // With neither set, the step counts as skipped.
  const alert: SummaryRow = state.alertCreated
    ? { icon: NotificationsActive, title: 'Price Alert', status: 'Alert created', outcome: 'done' }
    : state.alertFailed
      ? { icon: NotificationsActive, title: 'Price Alert', status: 'Could not be created', outcome: 'failed' }
      : { icon: NotificationsActive, title: 'Price Alert', status: 'Skipped', outcome: 'open' };
  // A connection counts first, however it came about. Having opened the exchange page without
  // connecting reads "Not connected", which is still "open" and not an error.
  const exchange: SummaryRow = state.exchangeConnected
    ? { icon: SwapHoriz, title: 'Exchange Connection', status: 'Connected', outcome: 'done' }
    : state.exchangeStepOpened
      ? { icon: SwapHoriz, title: 'Exchange Connection', status: 'Not connected', outcome: 'open' }
      : { icon: SwapHoriz, title: 'Exchange Connection', status: 'Skipped', outcome: 'open' };
  // Being asked and being enabled are separate flags: asked without enabled means the permission
  // was not given, and neither flag means the question was never put.
  const notifications: SummaryRow = state.notificationsEnabled
    ? { icon: NotificationsOutlined, title: 'Push Notifications', status: 'Enabled', outcome: 'done' }
    : state.notificationsAsked
      ? { icon: NotificationsOutlined, title: 'Push Notifications', status: 'Not allowed', outcome: 'open' }
      : { icon: NotificationsOutlined, title: 'Push Notifications', status: 'Skipped', outcome: 'open' };
  // This is the order on screen. The titles serve as React keys in CompletionStep, so no two rows
  // may share one.
  return [favorites, alert, exchange, notifications];
}

/**
 * The marks are icons without text, so the aria-label is what tells a screen reader the outcome.
 * Anything neither done nor failed falls through to the faint empty circle.
 */
function OutcomeMark({ outcome }: { outcome: RowOutcome }): ReactNode {
  const theme = useTheme();
  if (outcome === 'done') return <CheckCircle sx={{ color: OnboardingColors.done }} aria-label="Done" />;
  if (outcome === 'failed') return <ErrorOutline color="error" aria-label="Failed" />;
  return (
    <RadioButtonUnchecked sx={{ color: alpha(theme.palette.text.primary, 0.3) }} aria-label="Not done" />
  );
}

/** Step 4: what was set up, and the way into the app. */
export function CompletionStep(props: { onComplete: () => void }) {
  const theme = useTheme();
  // The whole state is watched, because the rows draw on many of its fields and isCompleting
  // controls the button. While that is true the button is disabled and shows a spinner, so a
  // second tap cannot start completion again.
  const state = useWatch(onboardingProvider);
  const notifier = useNotifier(onboardingProvider.notifier);
  const snackbar = useAppSnackbar();
  // Leaves the onboarding only when complete() reports success. On false the user stays on this
  // step with an error message and can press the button again.
  const start = async () => {
    const done = await notifier.complete();
    // Checked before both branches, so once the notifier is gone there is neither a navigation nor
    // a message.
    if (!notifier.mounted) return;
    if (done) props.onComplete();
    else snackbar.error('Something went wrong. Please try again.');
  };
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: 2, pt: 3, pb: 2 }}>
      <StepHeader icon={TaskAlt} title="You're All Set!" large>
        <StepLine>Here&apos;s what we&apos;ve configured for your account:</StepLine>
      </StepHeader>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, mb: 3 }}>
        {summaryRows(state).map((row) => (
          <Card
            key={row.title}
            sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2 }}
            data-testid="summary-row"
          >
            <TintedIcon icon={row.icon} color={theme.palette.primary.main} />
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontWeight: 600 }}>{row.title}</Typography>
              <Typography sx={{ fontSize: 13, opacity: 0.7 }}>{row.status}</Typography>
            </Box>
            <OutcomeMark outcome={row.outcome} />
          </Card>
        ))}
      </Box>
      <Button
        fullWidth
        variant="contained"
        size="large"
        disabled={state.isCompleting}
        onClick={() => void start()}
      >
        {state.isCompleting ? (
          <CircularProgress size={20} sx={{ color: 'common.white' }} aria-label="Completing" />
        ) : (
          'Get Started!'
        )}
      </Button>
    </Box>
  );
}
