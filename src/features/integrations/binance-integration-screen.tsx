/*
 * Shows one of two views of the user's Binance link: a form for entering an API key, or a card
 * describing the existing connection with a button to remove it. The provider's state decides
 * which one appears, while the screen itself holds the typed fields and passes them down to the
 * form. Mounting starts a read of the connection; connecting and removing go through the
 * provider's notifier, and the views change as its state changes. After a successful change the
 * screen shows a notice and then tells the portfolio actions to fetch or clear the balance, in
 * that order.
 */
import { useEffect, useRef, useState } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DeleteIcon from '@mui/icons-material/Delete';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { formatConnectionDate, type BinanceConnection } from '../../core/models/binance-connection';
import { binanceProvider } from '../../core/providers/binance-provider';
import { portfolioActionsProvider } from '../../core/providers/portfolio-actions-provider';
import { useContainer, useWatch } from '../../core/state';
import { AppColors } from '../../core/theme/app-colors';
import { DialogVariant, useAppDialog } from '../../core/widgets/app-dialog';
import {
  credentialInputProps as credentialInput,
  RevealAdornment,
} from '../../core/widgets/credential-input';
import { NoteBox } from '../../core/widgets/note-box';
import { useAppSnackbar } from '../../core/widgets/app-snackbar';
import { PageAppBar } from '../../core/widgets/page-app-bar';
import { resolveErrorMessage } from '../../core/utils/resolve-error-message';
import { useAppLocalizations } from '../../l10n/app-localizations';

/**
 * The text exactly as typed. Trimming happens on validation and again when the values are sent, so
 * the inputs never change under the user's cursor.
 */
interface SetupFields {
  nickname: string;
  apiKey: string;
  apiSecret: string;
}

/**
 * Serves as both the initial value and the reset value. It can be shared because the change
 * handlers spread it into a new object instead of writing to it.
 */
const emptyFields: SetupFields = { nickname: '', apiKey: '', apiSecret: '' };

/**
 * A controlled form: every keystroke goes up through onChange as a complete copy of the fields
 * with one value replaced. Only the error messages and the visibility of the secret are local, so
 * those two are lost when the card is unmounted, while the typed text stays with the parent.
 */
function SetupCard(props: {
  fields: SetupFields;
  onChange: (fields: SetupFields) => void;
  isLoading: boolean;
  onConnect: () => void;
}) {
  const { fields, onChange, isLoading, onConnect } = props;
  const l10n = useAppLocalizations();
  const [secretHidden, setSecretHidden] = useState(true);
  // Holds the messages of the last submit. Typing does not clear them; the next submit replaces
  // both.
  const [errors, setErrors] = useState<{ apiKey?: string; apiSecret?: string }>({});

  // Checks both required fields in one pass, so a user who left both empty sees both messages at
  // once. The nickname is optional and is not checked.
  const submit = () => {
    // A field of spaces counts as empty. With apiKey "  " and apiSecret "x", this gives a message
    // for the key and undefined for the secret, and onConnect is not called.
    const next = {
      apiKey: fields.apiKey.trim() === '' ? l10n.exchangeApiKeyRequired : undefined,
      apiSecret: fields.apiSecret.trim() === '' ? l10n.exchangeApiSecretRequired : undefined,
    };
    setErrors(next);
    // Tests next and not errors, because setErrors only takes effect on the following render and
    // errors still holds the result of the previous submit.
    if (!next.apiKey && !next.apiSecret) onConnect();
  };

  return (
    <Card variant="outlined" sx={{ p: 2, borderRadius: 3 }}>
      <Box
        component="form"
        noValidate
        autoComplete="off"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a new page, losing the
          // application's state.
          event.preventDefault();
          submit();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          {l10n.binanceSetupTitle}
        </Typography>
        <TextField
          label={l10n.exchangeNickname}
          placeholder={l10n.exchangeNicknamePlaceholder}
          value={fields.nickname}
          onChange={(event) => onChange({ ...fields, nickname: event.target.value })}
          slotProps={{ htmlInput: { autoComplete: 'off' } }}
        />
        <TextField
          label="API Key *"
          placeholder={l10n.exchangePasteApiKey}
          value={fields.apiKey}
          onChange={(event) => onChange({ ...fields, apiKey: event.target.value })}
          error={errors.apiKey !== undefined}
          helperText={errors.apiKey}
          slotProps={{ htmlInput: credentialInput }}
        />
        <TextField
          label="API Secret *"
          placeholder={l10n.exchangePasteApiSecret}
          value={fields.apiSecret}
          type={secretHidden ? 'password' : 'text'}
          onChange={(event) => onChange({ ...fields, apiSecret: event.target.value })}
          error={errors.apiSecret !== undefined}
          helperText={errors.apiSecret}
          slotProps={{
            htmlInput: credentialInput,
            input: {
              endAdornment: (
                <RevealAdornment
                  hidden={secretHidden}
                  onToggle={() => setSecretHidden((hidden) => !hidden)}
                  fieldLabel="API Secret"
                />
              ),
            },
          }}
        />
        <NoteBox color={AppColors.blue} icon={InfoOutlinedIcon} textColor="text.primary">
          {l10n.binanceSecurityInfo}
        </NoteBox>
        <Button
          type="submit"
          fullWidth
          size="large"
          variant="contained"
          disabled={isLoading}
          startIcon={isLoading ? <CircularProgress size={18} color="inherit" /> : <CheckCircleIcon />}
        >
          {l10n.exchangeConnect}
        </Button>
      </Box>
    </Card>
  );
}

/**
 * A collapsible list of numbered instructions. The number shown is the array position plus one, so
 * reordering the steps renumbers them, and the index can serve as the key because the list is
 * fixed in length and order.
 */
function HelpCard() {
  const l10n = useAppLocalizations();
  const steps = [
    l10n.binanceHelpStep1,
    l10n.binanceHelpStep2,
    l10n.binanceHelpStep3,
    l10n.binanceHelpStep4,
    l10n.binanceHelpStep5,
  ];
  return (
    <Accordion variant="outlined" disableGutters sx={{ borderRadius: 3, '&:before': { display: 'none' } }}>
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <HelpOutlineIcon color="primary" />
          <Typography sx={{ fontWeight: 600 }}>{l10n.binanceHelpTitle}</Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {steps.map((step, index) => (
          <Box key={index} sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
            <Box
              sx={{
                width: 24,
                height: 24,
                borderRadius: '50%',
                flexShrink: 0,
                display: 'grid',
                placeItems: 'center',
                fontSize: 12,
                fontWeight: 700,
                color: AppColors.white,
                bgcolor: 'primary.main',
              }}
            >
              {index + 1}
            </Box>
            <Typography sx={{ fontSize: 14 }}>{step}</Typography>
          </Box>
        ))}
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * Displays the connection it is given and leaves the confirmation to the parent's onRemove. It
 * stays on screen while a request runs, because the parent's full-page spinner needs the
 * connection to be absent; isLoading therefore disables the button here, which stops a second
 * removal from being started.
 */
function ConnectedCard(props: { connection: BinanceConnection; isLoading: boolean; onRemove: () => void }) {
  const { connection, isLoading, onRemove } = props;
  const l10n = useAppLocalizations();
  return (
    <Card
      variant="outlined"
      data-testid="binance-connected"
      sx={{
        p: 2,
        borderRadius: 3,
        bgcolor: alpha(AppColors.green, 0.08),
        borderColor: alpha(AppColors.green, 0.3),
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CheckCircleIcon sx={{ color: AppColors.green }} />
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          {l10n.exchangeConnected}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 14 }}>{l10n.binanceNicknameLabel(connection.nickname)}</Typography>
      <Typography sx={{ fontSize: 14 }}>
        {connection.isValid ? l10n.binanceStatusValid : l10n.binanceStatusInvalid}
      </Typography>
      <Typography sx={{ fontSize: 14 }}>
        {l10n.binanceConnectedAt(formatConnectionDate(connection))}
      </Typography>
      <Button
        fullWidth
        size="large"
        variant="contained"
        color="error"
        disabled={isLoading}
        onClick={onRemove}
        startIcon={isLoading ? <CircularProgress size={18} color="inherit" /> : <DeleteIcon />}
        sx={{ mt: 1 }}
      >
        {l10n.exchangeRemoveConnection}
      </Button>
    </Card>
  );
}

/** The user's one Binance connection: set it up with an API key, see it, remove it. */
export function BinanceIntegrationScreen() {
  const l10n = useAppLocalizations();
  const snackbar = useAppSnackbar();
  const dialog = useAppDialog();
  const container = useContainer();
  // Subscribes the screen to the provider, so results of the notifier's calls arrive through a new
  // render and not through return values.
  const state = useWatch(binanceProvider);
  // Kept here and not in the form because the full-page spinner replaces the form whenever loading
  // is set without a connection. State held inside the form would be gone when it came back.
  const [fields, setFields] = useState<SetupFields>(emptyFields);
  // Lets the asynchronous handlers find out, after an await, whether the screen is still there. A
  // ref is used because they need the current value, not the one captured by their render.
  const mounted = useRef(false);
  // Looks the notifier up at the moment of use, so each handler works with the one the container
  // holds then.
  const notifier = () => container.read(binanceProvider.notifier);

  useEffect(() => {
    // Set in the effect and not only through an initial value: strict mode runs the effect, its
    // cleanup and the effect again on the same ref, and without this line it would stay false
    // after that.
    mounted.current = true;
    void container.read(binanceProvider.notifier).getConnection();
    return () => {
      mounted.current = false;
    };
  }, [container]);

  // Sends the trimmed fields and, on success, shows the notice, empties the form and asks for a
  // new balance. On failure it returns early with the fields untouched, so the user can correct
  // them and try again.
  const connect = async () => {
    // Held across the await so that the success message is read from the same notifier that made
    // the request.
    const holder = notifier();
    const created = await holder.createConnection(
      fields.apiKey.trim(),
      fields.apiSecret.trim(),
      fields.nickname.trim(),
    );
    const notice = holder.state.successMessage;
    // Three things must hold before going on: the screen is still mounted, the call reported
    // success, and there is a message to show.
    if (!mounted.current || !created || !notice) return;
    snackbar.success(resolveErrorMessage(l10n, notice));
    // Removes the key and secret from the screen's state. Otherwise they would be filled in again
    // when the form returns after the connection is removed.
    setFields(emptyFields);
    // Comes after the connection exists, since the point is a balance that takes it into account.
    // Nothing here depends on the result, so it is not awaited.
    void container.read(portfolioActionsProvider).fetchBalance();
  };

  // Asks first, then deletes, then clears the stored portfolio. The form comes back by itself once
  // the provider's state no longer has a connection.
  const remove = async () => {
    const confirmed = await dialog.confirm({
      title: l10n.exchangeRemoveConnection,
      message: l10n.exchangeRemoveConfirmation('Binance'),
      confirmLabel: l10n.exchangeRemoveConnection,
      variant: DialogVariant.destructive,
    });
    // Declining ends here, before the notifier is touched, so neither the connection nor the
    // stored portfolio changes.
    if (!confirmed) return;
    const holder = notifier();
    const removed = await holder.deleteConnection();
    const notice = holder.state.successMessage;
    if (!mounted.current || !removed || !notice) return;
    snackbar.success(resolveErrorMessage(l10n, notice));
    // Runs only after a reported success; a failed deletion keeps the connection and must keep its
    // portfolio data as well.
    await container.read(portfolioActionsProvider).clearCache();
  };

  // Selects the view below. Loading without a connection shows only the spinner; loading with one
  // keeps the card. A failed first read has an error and no connection, so the red note appears
  // above the set-up form and the user can still connect.
  const connection = state.connection;
  return (
    <Box data-testid="binance-integration-screen" sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <PageAppBar title={l10n.titleBinanceIntegration} />
      {state.isLoading && !connection ? (
        <Box sx={{ display: 'grid', placeItems: 'center', py: 12 }}>
          <CircularProgress aria-label={l10n.titleBinanceIntegration} />
        </Box>
      ) : (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 720, mx: 'auto' }}>
          <Card
            variant="outlined"
            sx={{ p: 2, borderRadius: 3, display: 'flex', gap: 1.5, alignItems: 'center' }}
          >
            <AccountBalanceWalletIcon color="primary" sx={{ fontSize: 36 }} />
            <Box>
              <Typography sx={{ fontWeight: 700 }}>{l10n.titleBinanceIntegration}</Typography>
              <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
                {l10n.binanceIntegrationSubtitle}
              </Typography>
            </Box>
          </Card>
          {state.error && (
            <NoteBox
              color={AppColors.red}
              icon={ErrorOutlineIcon}
              textColor={AppColors.redDeep}
              role="alert"
              fontSize={14}
            >
              {resolveErrorMessage(l10n, state.error)}
            </NoteBox>
          )}
          {connection ? (
            <ConnectedCard
              connection={connection}
              isLoading={state.isLoading}
              onRemove={() => void remove()}
            />
          ) : (
            <>
              <SetupCard
                fields={fields}
                onChange={setFields}
                isLoading={state.isLoading}
                onConnect={() => void connect()}
              />
              <HelpCard />
            </>
          )}
        </Box>
      )}
    </Box>
  );
}
