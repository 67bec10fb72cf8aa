/*
 * Draws the page for connecting an exchange: a selector, then the key form for the chosen
 * exchange, or a hint until one is chosen. The choice is local to the page, while connections,
 * loading flag and last error come from the shared provider and redraw it as a create runs.
 * Submitting hands the form's data to the notifier; success shows a message and leaves the page.
 * Unmounting runs the opener's callback, if one was handed over.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import TouchAppIcon from '@mui/icons-material/TouchApp';
import { AppPaths } from '../../../core/services/app-paths';
import { useAppNavigator } from '../../../core/services/navigation-service';
import { useContainer, useWatch } from '../../../core/state';
import { AppColors } from '../../../core/theme/app-colors';
import { useAppSnackbar } from '../../../core/widgets/app-snackbar';
import { NoteBox } from '../../../core/widgets/note-box';
import { PageAppBar } from '../../../core/widgets/page-app-bar';
import { resolveErrorMessage } from '../../../core/utils/resolve-error-message';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import type { ExchangeType } from '../models/exchange-type';
import { exchangeConnectionsProvider } from '../providers/exchange-connections-provider';
import { ApiKeyForm } from '../widgets/api-key-form';
import type { ApiKeyFormData } from '../widgets/api-key-validation';
import { ExchangeSelector } from '../widgets/exchange-selector';
import { addExchangeExtra } from './add-exchange-route';

/** Pick an exchange and enter a read-only API key for it; closes once the connection is made. */
export function AddExchangeScreen({ extra }: { extra?: unknown } = {}) {
  // Route data is untyped; without a function under `onClosed` this is undefined and the page
  // closes without telling anyone.
  const onClosed = addExchangeExtra(extra)?.onClosed;
  const l10n = useAppLocalizations();
  const snackbar = useAppSnackbar();
  const container = useContainer();
  const navigator = useAppNavigator();
  const state = useWatch(exchangeConnectionsProvider);
  const [selected, setSelected] = useState<ExchangeType | undefined>(undefined);
  const mounted = useRef(false);
  // An effect event sees the latest `onClosed` without being a dependency. If the effect depended
  // on the callback, a new one would run the cleanup and report a close while the page is still
  // open.
  const notifyClosed = useEffectEvent(() => onClosed?.());

  useEffect(() => {
    // Set in the effect and not only at creation, because Strict Mode runs effect, cleanup and
    // effect again in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      notifyClosed();
    };
  }, []);

  const connected = new Set(state.connections.map((connection) => connection.exchangeType));

  const submit = async (data: ApiKeyFormData) => {
    // This closure keeps the exchange of the render it came from, so picking another one during
    // the request doesn't change which name the message shows.
    const exchange = selected;
    if (!exchange) return;
    const notifier = container.read(exchangeConnectionsProvider.notifier);
    notifier.clearMessages();
    const created = await notifier.createConnection({ ...data, exchange });
    // A failure needs nothing here: the notifier has put it in the state, and the note box shows
    // it. If the user has already left, a pop would close some other page.
    if (!mounted.current || !created) return;
    snackbar.success(l10n.exchangeConnectedSuccess(exchange.displayName));
    // With no page beneath to return to, the connections list takes this one's place.
    if (navigator.canPop()) navigator.pop();
    else navigator.go(AppPaths.exchangeConnections);
  };

  return (
    <Box data-testid="add-exchange-screen" sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <PageAppBar title={l10n.exchangeAddExchange} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 720, mx: 'auto' }}>
        <ExchangeSelector selected={selected} onSelect={setSelected} connectedExchanges={connected} />
        {state.error && (
          <NoteBox
            color={AppColors.red}
            icon={ErrorOutlineIcon}
            textColor={AppColors.red}
            role="alert"
            fontSize={14}
            bordered
          >
            {resolveErrorMessage(l10n, state.error)}
          </NoteBox>
        )}
        {selected ? (
          <ApiKeyForm
            exchange={selected}
            isLoading={state.isLoading}
            onSubmit={(data) => void submit(data)}
          />
        ) : (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              p: 3,
              justifyContent: 'center',
              color: 'text.secondary',
            }}
          >
            <TouchAppIcon />
            <Typography>{l10n.exchangeSelectToContinue}</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
