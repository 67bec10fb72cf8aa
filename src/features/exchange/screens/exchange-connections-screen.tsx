/*
 * Lists the user's exchange connections and lets them refresh, remove or add. What is shown comes
 * from the shared provider; this page only starts operations on its notifier and redraws when the
 * state changes. A fetch runs on mount, on pull to refresh and when the add page reports that it
 * has closed. Removal asks first, then reports the outcome in a snackbar.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import AddIcon from '@mui/icons-material/Add';
import LinkOffIcon from '@mui/icons-material/LinkOff';
import { AppPaths } from '../../../core/services/app-paths';
import { useAppNavigator } from '../../../core/services/navigation-service';
import { useContainer, useWatch } from '../../../core/state';
import { AppColors } from '../../../core/theme/app-colors';
import { DialogVariant, useAppDialog } from '../../../core/widgets/app-dialog';
import { useAppSnackbar } from '../../../core/widgets/app-snackbar';
import { PageAppBar } from '../../../core/widgets/page-app-bar';
import { PullToRefresh } from '../../../core/widgets/pull-to-refresh';
import { StateBody } from '../../../core/widgets/state-body';
import { resolveErrorMessage } from '../../../core/utils/resolve-error-message';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import type { ExchangeType } from '../models/exchange-type';
import { exchangeConnectionsProvider } from '../providers/exchange-connections-provider';
import { ExchangeCard } from '../widgets/exchange-card';
import type { AddExchangeExtra } from './add-exchange-route';

/** With this many connections the screen stops offering to add one. */
export const MAX_CONNECTIONS_WITH_ADD = 3;

/** The user's exchange connections: refresh, remove one, or go and add one. */
export function ExchangeConnectionsScreen() {
  const l10n = useAppLocalizations();
  const snackbar = useAppSnackbar();
  const dialog = useAppDialog();
  const container = useContainer();
  const navigator = useAppNavigator();
  const state = useWatch(exchangeConnectionsProvider);
  // Looked up at the time of the call, not once per render: a new session replaces the notifier,
  // and a callback kept for later must reach the current one.
  const notifier = () => container.read(exchangeConnectionsProvider.notifier);

  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Not awaited, since the fetch catches its own failures and records them in the state.
    // Connections from an earlier visit stay on show meanwhile.
    void container.read(exchangeConnectionsProvider.notifier).fetchConnections();
    return () => {
      mounted.current = false;
    };
  }, [container]);

  // Serves two buttons, the one in the empty view and the one below the list; the latter shows
  // with one or two connections and is gone at three.
  const openAdd = () => {
    // Runs when the add page unmounts, whether or not a connection was made. The new fetch also
    // restores catalogue order: binance created after okx is appended as okx, binance and comes
    // back as binance, okx.
    const extra: AddExchangeExtra = { onClosed: () => void notifier().fetchConnections() };
    navigator.push(AppPaths.addExchange, { extra });
  };

  const remove = async (exchange: ExchangeType) => {
    const confirmed = await dialog.confirm({
      title: l10n.dialogRemoveExchangeTitle(exchange.displayName),
      message: l10n.dialogRemoveExchangeMessage(exchange.displayName),
      confirmLabel: l10n.remove,
      variant: DialogVariant.destructive,
    });
    if (!confirmed) return;
    // Held in a variable so that the error read below belongs to the notifier that ran the
    // removal, even if a new session has since brought another.
    const holder = notifier();
    const removed = await holder.deleteConnection(exchange);
    // Leaving the page doesn't stop the removal; only its message is dropped.
    if (!mounted.current) return;
    if (removed) snackbar.success(l10n.exchangeRemovedSuccess(exchange.displayName));
    else snackbar.error(resolveErrorMessage(l10n, holder.state.error));
  };

  // The loading flag counts only while the list is empty. With two connections on show, a refresh
  // or removal leaves them in place instead of swapping the page for a loading view.
  const body = (
    <StateBody
      isLoading={state.isLoading && state.connections.length === 0}
      loadingLabel={l10n.exchangeConnections}
      isEmpty={state.connections.length === 0}
      empty={{
        icon: (
          <Box
            sx={{
              width: 88,
              height: 88,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              bgcolor: alpha(AppColors.blue, 0.12),
            }}
          >
            <LinkOffIcon sx={{ fontSize: 40, color: AppColors.blue }} />
          </Box>
        ),
        title: l10n.exchangeNoConnections,
        subtitle: l10n.exchangeNoConnectionsHint,
        action: (
          <Button variant="contained" size="large" startIcon={<AddIcon />} onClick={openAdd}>
            {l10n.exchangeConnectExchange}
          </Button>
        ),
      }}
    >
      {() => (
        <PullToRefresh onRefresh={() => notifier().fetchConnections()}>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
              {l10n.exchangeConnectionCount(state.connections.length)}
            </Typography>
            {state.connections.map((connection) => (
              <ExchangeCard
                key={`${connection.exchangeType.name}-${connection.id}`}
                connection={connection}
                onRemove={() => void remove(connection.exchangeType)}
              />
            ))}
            {state.connections.length < MAX_CONNECTIONS_WITH_ADD && (
              <Button fullWidth variant="outlined" size="large" startIcon={<AddIcon />} onClick={openAdd}>
                {l10n.exchangeAddExchange}
              </Button>
            )}
          </Box>
        </PullToRefresh>
      )}
    </StateBody>
  );

  // The bar sits outside `body`, so the title stays in place whether the list is loading, empty or
  // filled.
  return (
    <Box
      data-testid="exchange-connections-screen"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <PageAppBar title={l10n.exchangeConnections} />
      {body}
    </Box>
  );
}
