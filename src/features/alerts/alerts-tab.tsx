/*
 * Shows the alert rules held by alertsProvider as paged cards and turns a card's switch, edit and
 * delete controls into notifier calls or navigation. A fetch on mount fills the provider, and the
 * watched alerts, isLoading and error decide whether StateBody gets a loading, failure, empty or
 * list view. Switching and deleting wait for the notifier's result and then report by snackbar,
 * with the failure text taken from the provider's error. The cards keep no copy of a rule, so what
 * they show changes when the provider's list does.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddAlert from '@mui/icons-material/AddAlert';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import History from '@mui/icons-material/History';
import type { Alert } from '../../core/models/alert';
import { AlertTypes } from '../../core/models/alert-types';
import { alertsProvider } from '../../core/providers/alerts-provider';
import { AppLocations, AppPaths } from '../../core/services/app-paths';
import { useAppNavigator } from '../../core/services/navigation-service';
import { useContainer, useWatch } from '../../core/state';
import { resolveErrorMessage } from '../../core/utils/resolve-error-message';
import { AppBadge, BadgeVariant } from '../../core/widgets/app-badge';
import { DialogVariant, useAppDialog } from '../../core/widgets/app-dialog';
import { useAppSnackbar } from '../../core/widgets/app-snackbar';
import { useShown } from '../../core/widgets/use-shown';
import { AlertSymbolIcon } from '../../core/widgets/branding/alert-symbol-icon';
import { PaginatedListView } from '../../core/widgets/paginated-list-view';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { StateBody } from '../../core/widgets/state-body';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app-localizations';

/**
 * Keyed by the raw alertType string. A type without an entry, such as fear_greed_change or
 * multi_coin_change, gets the primary badge through badgeVariantOf.
 */
const badgeVariants: Readonly<Record<string, BadgeVariant>> = {
  price_change: BadgeVariant.primary,
  price_absolute: BadgeVariant.secondary,
  liquidation_risk: BadgeVariant.destructive,
  volume_anomaly: BadgeVariant.outline,
  portfolio_value_change: BadgeVariant.secondary,
};

/**
 * The own-key check matters because the type is a free string: indexing directly with
 * "constructor" would find a member inherited from Object.prototype and return a function instead
 * of a variant. So "liquidation_risk" gives destructive, and an unlisted type gives primary.
 */
const badgeVariantOf = (type: string): BadgeVariant =>
  Object.hasOwn(badgeVariants, type) ? badgeVariants[type] : BadgeVariant.primary;

/** A rule's name in texts: its symbol, or its type's label when it watches no coin. */
const nameOf = (l10n: AppLocalizations, alert: Alert) =>
  alert.assetSymbol !== '' ? alert.assetSymbol : AlertTypes.localizedLabel(l10n, alert.alertType);

/** The fifth tab: the user's alert rules, each switchable, editable and deletable. */
export function AlertsTab() {
  const l10n = useAppLocalizations();
  const snackbar = useAppSnackbar();
  const dialog = useAppDialog();
  const navigator = useAppNavigator();
  const notifier = useWatch(alertsProvider.notifier);
  // Kept beside the watched values for reads at the moment of a call, where a value captured by an
  // earlier render could be out of date.
  const container = useContainer();
  const alerts = useWatch(alertsProvider, (s) => s.alerts);
  const isLoading = useWatch(alertsProvider, (s) => s.isLoading);
  const error = useWatch(alertsProvider, (s) => s.error);
  // Asked after each awaited request in toggle and remove, since the user may have left the tab
  // before the answer comes.
  const isShown = useShown();

  // Serves both the retry button and pull-to-refresh, and returns the fetch's promise to its
  // caller.
  const load = () => notifier.fetchAlerts();

  // Once per shell.
  useEffect(() => {
    // Goes through the container so that the effect depends on nothing else; with the watched
    // notifier as a dependency, a new notifier would start another fetch. The promise is dropped
    // because the outcome arrives through the provider's state.
    void container.read(alertsProvider.notifier).fetchAlerts();
  }, [container]);

  const reportFailure = () => {
    // Reads the error now instead of using the one from the render: toggle and remove were created
    // before their request ran, so their captured error would still be the earlier one. Without a
    // current error no snackbar appears.
    const current = container.read(alertsProvider).error;
    if (current) snackbar.error(resolveErrorMessage(l10n, current));
  };

  const toggle = async (alert: Alert, enabled: boolean) => {
    // The second argument is the wanted position, not the present one. The rule is not changed
    // here, so after a refusal the switch still shows the stored isEnabled.
    const done = await notifier.toggleAlert(alert.alertId, enabled);
    if (!isShown()) return;
    if (done) snackbar.success(enabled ? l10n.snackbarAlertEnabled : l10n.snackbarAlertDisabled);
    else reportFailure();
  };

  const remove = async (alert: Alert) => {
    // Taken once, before the dialog opens, so the question and the success message name the rule
    // alike even though it is gone from the list by then.
    const name = nameOf(l10n, alert);
    const confirmed = await dialog.confirm({
      title: l10n.dialogDeleteAlertTitle,
      message: l10n.dialogDeleteAlertMessage(name),
      confirmLabel: l10n.dialogDeleteConfirm,
      variant: DialogVariant.destructive,
    });
    // A declined dialog ends here, before any request is sent.
    if (!confirmed) return;
    const done = await notifier.deleteAlert(alert.alertId);
    if (!isShown()) return;
    if (done) snackbar.success(l10n.snackbarAlertRemoved(name));
    else reportFailure();
  };

  // The location carries the id, and the rule itself travels along as extra.
  const edit = (alert: Alert) => navigator.push(AppLocations.editAlert(alert.alertId), { extra: alert });

  // Loading and failure count only while the list is empty, so a refresh with 15 rules on screen
  // leaves them there instead of swapping them for a spinner or an error page. Pages hold 15
  // rules, which makes three pages of 31, and keepPage holds the current page when the list
  // changes. The large bottom padding lets the last card scroll clear of the floating button.
  const body = (
    <StateBody
      isLoading={isLoading && alerts.length === 0}
      loadingLabel={l10n.navAlerts}
      failure={
        error && alerts.length === 0
          ? { fill: true, color: 'error.main', message: resolveErrorMessage(l10n, error), onRetry: load }
          : undefined
      }
      isEmpty={alerts.length === 0}
      empty={{
        icon: <AlertSymbolIcon size={80} borderRadius={16} opacity={0.8} />,
        title: l10n.emptyNoAlerts,
        subtitle: l10n.emptyAlertsSubtitle,
      }}
    >
      {() => (
        <PullToRefresh onRefresh={load} data-testid="alerts-list">
          <Box sx={{ p: 2, pb: 12 }}>
            <PaginatedListView
              items={alerts}
              pageSize={15}
              keepPage
              itemBuilder={(alert) => (
                <AlertCard
                  key={alert.alertId}
                  alert={alert}
                  onToggle={toggle}
                  onEdit={edit}
                  onDelete={remove}
                />
              )}
            />
          </Box>
        </PullToRefresh>
      )}
    </StateBody>
  );

  // The relative position anchors the floating button to the tab. The zero minHeight around the
  // body lets that flex child become smaller than its content, so a long list does not stretch the
  // column.
  return (
    <Box
      data-testid="alerts-tab"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, minHeight: 48, flexShrink: 0 }}>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 600, fontSize: 18 }}>
          {l10n.navAlerts}
        </Typography>
        <Tooltip title={l10n.tooltipViewHistory}>
          <IconButton
            aria-label={l10n.tooltipViewHistory}
            onClick={() => navigator.push(AppPaths.alertsHistory)}
          >
            <History />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
      <Fab
        variant="extended"
        color="primary"
        aria-label={l10n.btnCreateAlert}
        onClick={() => navigator.push(AppPaths.createAlert)}
        sx={{ position: 'absolute', right: 16, bottom: 16 }}
      >
        <AddAlert sx={{ mr: 1 }} />
        {l10n.btnCreateAlert}
      </Fab>
    </Box>
  );
}

/**
 * Results are typed unknown where the tab passes async handlers; the card discards them, so each
 * handler must report its own outcome.
 */
interface AlertCardProps {
  alert: Alert;
  /**
   * Here enabled is the position the user asked for, read from the change event.
   */
  onToggle: (alert: Alert, enabled: boolean) => unknown;
  onEdit: (alert: Alert) => void;
  onDelete: (alert: Alert) => unknown;
}

/**
 * The switch is controlled by alert.isEnabled: a click asks for the opposite, and the position
 * moves once the provider delivers a changed rule. A rule without a symbol shows its badge alone.
 */
function AlertCard({ alert, onToggle, onEdit, onDelete }: AlertCardProps) {
  const l10n = useAppLocalizations();
  // Labels the badge, and also names the switch for screen readers when the rule has no symbol.
  const label = AlertTypes.localizedLabel(l10n, alert.alertType);
  return (
    <Card data-testid={`alert-card-${alert.alertId}`} sx={{ mb: '12px', p: 2, borderRadius: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <AlertSymbolIcon size={24} borderRadius={6} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            {alert.assetSymbol !== '' && (
              <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{alert.assetSymbol}</Typography>
            )}
            <AppBadge
              label={label}
              icon={AlertTypes.icon(alert.alertType)}
              variant={badgeVariantOf(alert.alertType)}
            />
          </Box>
          <Typography color="text.secondary" sx={{ fontSize: 14, mt: 0.5 }}>
            {alert.localizedConditionText(l10n)}
          </Typography>
        </Box>
        <Switch
          checked={alert.isEnabled}
          onChange={(event) => void onToggle(alert, event.target.checked)}
          slotProps={{
            input: {
              'aria-label': l10n.alertToggleSemantics(alert.assetSymbol !== '' ? alert.assetSymbol : label),
            },
          }}
        />
      </Box>
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography color="text.secondary" sx={{ fontSize: 12 }}>
          {l10n.alertCooldownLabel(String(alert.cooldownMinutes))}
        </Typography>
        <Box>
          <Tooltip title={l10n.tooltipEdit}>
            <IconButton aria-label={l10n.tooltipEdit} onClick={() => onEdit(alert)}>
              <EditOutlined sx={{ fontSize: 20 }} />
            </IconButton>
          </Tooltip>
          <Tooltip title={l10n.dialogDeleteConfirm}>
            <IconButton aria-label={l10n.dialogDeleteConfirm} onClick={() => void onDelete(alert)}>
              <DeleteOutline sx={{ fontSize: 20, color: 'error.main' }} />
            </IconButton>
          </Tooltip>
        </Box>
      </Box>
    </Card>
  );
}
