/*
 * Draws the dashboard's card of active alerts: a header with the total and a link, and below it
 * placeholders, an empty view or the first rows. The widget picks the body from the loading flag
 * and the number of alerts it is given. It fetches nothing itself; its buttons either push the
 * page for creating an alert or switch the shell's current tab.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import Add from '@mui/icons-material/Add';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { AlertTypes } from '../../../core/models/alert-types';
import { currentTabIndexProvider } from '../../../core/providers/current-tab-index-provider';
import { AppPaths } from '../../../core/services/app-paths';
import { useAppNavigator } from '../../../core/services/navigation-service';
import { useContainer } from '../../../core/state';
import { AppColors } from '../../../core/theme/app-colors';
import { AppTypography } from '../../../core/theme/app-typography';
import { AppBadge, BadgeVariant } from '../../../core/widgets/app-badge';
import { AlertSymbolIcon } from '../../../core/widgets/branding/alert-symbol-icon';
import type { ActiveAlertData } from '../models/dashboard-response';
import { CardEmpty, CardRows, Placeholders, DashboardCard, HeaderLink, StaticShape } from './dashboard-card';

/**
 * Limits the rows only; the header still counts every alert, so 7 alerts show "7" above 5 rows.
 */
const ROWS = 5;
/**
 * The value written to the current tab index, which counts from 0 with the dashboard as tab 0. It
 * must follow the Alerts tab if the shell's order changes.
 */
const ALERTS_TAB = 4;

const variants: Readonly<Record<string, BadgeVariant>> = {
  price_change: BadgeVariant.primary,
  price_absolute: BadgeVariant.secondary,
  liquidation_risk: BadgeVariant.destructive,
  volume_anomaly: BadgeVariant.warning,
  portfolio_value_change: BadgeVariant.success,
};

/**
 * The own-property check matters because the type comes from the payload: a plain lookup of
 * "toString" would find the function that objects inherit, not a variant. Unlisted types such as
 * "fear_greed_change" get the outline badge.
 */
export const alertBadgeVariant = (type: string): BadgeVariant =>
  Object.hasOwn(variants, type) ? variants[type] : BadgeVariant.outline;

function AlertRow({ alert }: { alert: ActiveAlertData }) {
  const l10n = useAppLocalizations();
  const symbol = alert.assetSymbol ?? '';
  return (
    <Box
      data-testid="active-alert-row"
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: 2, py: '12px' }}
    >
      <AppBadge
        label={AlertTypes.localizedLabel(l10n, alert.alertType)}
        variant={alertBadgeVariant(alert.alertType)}
      />
      <Box
        sx={{
          ...AppTypography.titleSmall,
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {symbol.toUpperCase()}
      </Box>
      <Box
        aria-hidden
        sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: AppColors.green, flexShrink: 0 }}
      />
    </Box>
  );
}

/**
 * Repeats the padding and gaps of an alert row, with shapes in place of its badge, symbol and dot,
 * so the layout shifts little when the rows arrive.
 */
function PlaceholderRow() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: 2, py: '12px' }}>
      <StaticShape width={80} height={24} radius={12} />
      <Box sx={{ flex: 1 }}>
        <StaticShape width="100%" height={14} />
      </Box>
      <StaticShape width={8} height={8} circle />
    </Box>
  );
}

/** The user's active alert rules from the dashboard payload. */
export function ActiveAlertsWidget({
  alerts,
  isLoading,
}: {
  alerts: readonly ActiveAlertData[] | undefined;
  isLoading: boolean;
}) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const container = useContainer();
  // No payload and an empty list both give 0 and lead to the same empty view.
  const count = alerts?.length ?? 0;
  let content;
  // Loading is tested first, so a refresh hides rows already held and a first load does not flash
  // the empty view. The header depends on the count alone and keeps its total meanwhile.
  if (isLoading) content = <Placeholders count={3} row={PlaceholderRow} />;
  else if (count === 0)
    content = (
      <CardEmpty
        text={l10n.dashboardNoActiveAlerts}
        action={
          <Button variant="outlined" startIcon={<Add />} onClick={() => navigator.push(AppPaths.createAlert)}>
            {l10n.btnCreateAlert}
          </Button>
        }
      />
    );
  else
    content = (
      <CardRows>
        {(alerts ?? []).slice(0, ROWS).map((alert, i) => (
          <AlertRow key={i} alert={alert} />
        ))}
      </CardRows>
    );
  // The comparison yields false when there are no alerts, which React renders as nothing; a bare
  // count would print a 0 in the header.
  return (
    <DashboardCard
      testId="active-alerts-card"
      icon={<AlertSymbolIcon size={20} borderRadius={5} />}
      title={l10n.dashboardActiveAlerts}
      trailing={
        count > 0 && (
          <>
            <Box
              data-testid="active-alerts-count"
              sx={{
                ...AppTypography.labelSmall,
                px: '8px',
                py: '2px',
                borderRadius: '10px',
                color: AppColors.amber,
                bgcolor: alpha(AppColors.amber, 0.15),
              }}
            >
              {count}
            </Box>
            <HeaderLink
              label={l10n.dashboardViewAll}
              onClick={() => {
                // Switches the tab through shared state, not a route. Reading the notifier through
                // the container does not subscribe this card to tab changes.
                container.read(currentTabIndexProvider.notifier).state = ALERTS_TAB;
              }}
            />
          </>
        )
      }
    >
      {content}
    </DashboardCard>
  );
}
