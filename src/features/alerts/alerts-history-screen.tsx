/*
 * Shows the alerts that have fired, one card each, with a button to share them. Opening the screen
 * asks the alerts provider for the history; the list, loading flag and error come back through
 * separate watches and select what the body shows. The text helpers format price, change and time
 * for a locale, and the card and the shared message use the same ones, so both state the same
 * figures.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import History from '@mui/icons-material/History';
import Share from '@mui/icons-material/Share';
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingUp from '@mui/icons-material/TrendingUp';
import type { AlertEvent } from '../../core/models/alert';
import { alertsProvider } from '../../core/providers/alerts-provider';
import { AppPaths } from '../../core/services/app-paths';
import { ShareContentType, ShareService } from '../../core/services/share-service';
import { useContainer, useWatch } from '../../core/state';
import { getSmartDecimalPlaces } from '../../core/utils/pair-format';
import { NumberFormatterUtil } from '../../core/utils/number-formatter-util';
import { resolveErrorMessage } from '../../core/utils/resolve-error-message';
import { PaginatedListView } from '../../core/widgets/paginated-list-view';
import { PageAppBar } from '../../core/widgets/page-app-bar';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { StateBody } from '../../core/widgets/state-body';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app-localizations';
import { AlertColors } from '../../core/theme/app-colors';

/**
 * Up and down colour the trend icon and the badge; the up colour also marks a push that was sent.
 */
const UP = AlertColors.up;
const DOWN = AlertColors.down;
const PUSH_NOT_SENT = AlertColors.pushNotSent;

/** A dollar price with as many decimals as keep a sub-cent price readable. */
export function triggerPriceText(price: number, locale: string): string {
  // The number of decimals depends on the price itself, so a very small price isn't rounded away
  // to zero.
  return NumberFormatterUtil.formatCurrency(price, locale, { decimals: getSmartDecimalPlaces('USD', price) });
}

/** What a shared triggered alert says after the coin: the change and the price it fired at. */
/** The card's change badge: a change of 0 or more counts as up. */
const changeText = (event: AlertEvent): string =>
  NumberFormatterUtil.formatSignedPercent(event.changePercentage, { zero: 'plus' });

/**
 * Joins the badge's text and the price with a fixed English "at", whatever the locale; only the
 * two figures follow it.
 */
export function shareConditionText(event: AlertEvent, locale: string): string {
  return `${changeText(event)} at ${triggerPriceText(event.priceAtTrigger, locale)}`;
}

/**
 * Date and time are formatted separately and joined by a space, which avoids the separator a
 * locale would put between them. No time zone is given, so the device's own applies.
 */
export function triggerTimeText(date: Date, locale: string): string {
  // Intl accepts only hyphenated tags and throws a RangeError on an underscore: 'pt_BR' has to
  // become 'pt-BR'.
  const tag = locale.replace('_', '-');
  const day = new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(
    date,
  );
  // The h23 cycle forces a 24-hour clock in every locale and writes midnight as 00, not 24.
  const time = new Intl.DateTimeFormat(tag, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(
    date,
  );
  return `${day} ${time}`;
}

/** The triggered alerts, newest as the backend orders them, each shareable. */
export function AlertsHistoryScreen() {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const notifier = useWatch(alertsProvider.notifier);
  // Each watch picks one field, so the screen depends on just the history part of the alerts
  // state.
  const history = useWatch(alertsProvider, (s) => s.history);
  const isLoading = useWatch(alertsProvider, (s) => s.isHistoryLoading);
  const error = useWatch(alertsProvider, (s) => s.historyError);
  // The initializer function makes one service on the first render and keeps it for the life of
  // the screen; all cards share it.
  const [share] = useState(() => new ShareService());

  // Used by both the retry button and pull-to-refresh. Returning the promise lets the refresh
  // control wait for the fetch to end.
  const load = () => notifier.fetchHistory();
  // Once per opening.
  useEffect(() => {
    // Goes through the container, so the effect depends on that alone and a replaced notifier
    // doesn't start another fetch by itself.
    void container.read(alertsProvider.notifier).fetchHistory();
  }, [container]);

  // Spinner and failure appear only while there are no events; a later refresh, running or failed,
  // leaves the list in place. Events are keyed by their id, with the position as fallback when the
  // id is empty.
  const body = (
    <StateBody
      isLoading={isLoading && history.length === 0}
      loadingLabel={l10n.titleAlertsHistory}
      failure={
        error && history.length === 0
          ? { fill: true, color: 'error.main', message: resolveErrorMessage(l10n, error), onRetry: load }
          : undefined
      }
      isEmpty={history.length === 0}
      empty={{
        icon: <History sx={{ fontSize: 80, color: (theme) => alpha(theme.palette.primary.main, 0.5) }} />,
        title: l10n.emptyNoAlertHistory,
        subtitle: l10n.emptyAlertHistorySubtitle,
      }}
    >
      {() => (
        <PullToRefresh onRefresh={load} data-testid="history-list">
          <Box sx={{ p: 2 }}>
            <PaginatedListView
              items={history}
              pageSize={15}
              itemBuilder={(event, index) => (
                <HistoryCard key={event.eventId || index} event={event} l10n={l10n} share={share} />
              )}
            />
          </Box>
        </PullToRefresh>
      )}
    </StateBody>
  );

  // The body box gets the height left under the app bar, and minHeight 0 allows it to be smaller
  // than the list inside it.
  return (
    <Box
      data-testid="alerts-history-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <PageAppBar title={l10n.titleAlertsHistory} backTo={AppPaths.main} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

/**
 * One fired alert: symbol, time and change on top, trigger price and push status below. It holds
 * no state; everything is derived from the event on each render.
 */
function HistoryCard({
  event,
  l10n,
  share,
}: {
  event: AlertEvent;
  l10n: AppLocalizations;
  share: ShareService;
}) {
  const locale = NumberFormatterUtil.localeStringOf(l10n);
  // Zero counts as up here, in step with the plus sign the badge gives it; changing one without
  // the other would pair a plus with the down colour.
  const up = event.changePercentage >= 0;
  const color = up ? UP : DOWN;
  // Capitalized because JSX treats a lowercase tag as an HTML element, not as a variable holding a
  // component.
  const Trend = up ? TrendingUp : TrendingDown;

  // The message is built on the click, not for every card drawn, and from the same change and
  // price texts the card shows.
  const onShare = () => {
    const message = share.buildShareMessage(
      ShareContentType.alertTriggered,
      { coin: event.assetSymbol, condition: shareConditionText(event, locale) },
      l10n,
    );
    void share.share(`${event.assetSymbol} Alert - Lumaro`, message);
  };

  // The badge's background is its text colour at 26/255, about 10 percent opacity, so a single
  // colour choice sets icon, text and tint.
  return (
    <Card data-testid="history-card" sx={{ mb: '12px', p: 2, borderRadius: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Trend sx={{ fontSize: 24, color }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{event.assetSymbol}</Typography>
          <Typography color="text.secondary" sx={{ fontSize: 12 }}>
            {triggerTimeText(event.triggeredAt, locale)}
          </Typography>
        </Box>
        <IconButton aria-label="Share" onClick={onShare} size="small">
          <Share sx={{ fontSize: 16, color: 'text.secondary' }} />
        </IconButton>
        <Box sx={{ px: 1.5, py: 0.5, borderRadius: '12px', bgcolor: alpha(color, 26 / 255) }}>
          <Typography sx={{ fontWeight: 700, fontSize: 16, color }}>{changeText(event)}</Typography>
        </Box>
      </Box>
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box>
          <Typography color="text.secondary" sx={{ fontSize: 12 }}>
            {l10n.historyPriceAtTrigger}
          </Typography>
          <Typography sx={{ fontSize: 16, fontWeight: 500 }}>
            {triggerPriceText(event.priceAtTrigger, locale)}
          </Typography>
        </Box>
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: event.pushSent ? UP : PUSH_NOT_SENT }}
        >
          {event.pushSent ? <CheckCircle sx={{ fontSize: 16 }} /> : <CancelOutlined sx={{ fontSize: 16 }} />}
          <Typography sx={{ fontSize: 12 }}>
            {event.pushSent ? l10n.historyPushSent : l10n.historyPushNotSent}
          </Typography>
        </Box>
      </Box>
    </Card>
  );
}
