import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import KeyIcon from '@mui/icons-material/Key';
import LabelOutlinedIcon from '@mui/icons-material/LabelOutlined';
import LinkIcon from '@mui/icons-material/Link';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PasswordIcon from '@mui/icons-material/Password';
import { platformClipboard } from '../../../core/platform/clipboard';
import { platformHaptics } from '../../../core/platform/haptics';
import { AppColors } from '../../../core/theme/app-colors';
import { useAppSnackbar } from '../../../core/widgets/app-snackbar';
import {
  credentialInputProps as credentialInput,
  RevealAdornment,
  RevealToggle,
} from '../../../core/widgets/credential-input';
import { NoteBox } from '../../../core/widgets/note-box';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { ExchangeType } from '../models/exchange-type';
import {
  credentialLabels,
  exchangeHelpText,
  validateApiKeyForm,
  type ApiKeyFormData,
  type ApiKeyFormErrors,
} from './api-key-validation';

export interface ApiKeyFormProps {
  readonly exchange: ExchangeType;
  readonly isLoading: boolean;
  readonly onSubmit: (data: ApiKeyFormData) => void;
}

const startIcon = (icon: ReactNode) => <InputAdornment position="start">{icon}</InputAdornment>;

/** The credentials of a read-only API key for one exchange, checked when sent. */
export function ApiKeyForm({ exchange, isLoading, onSubmit }: ApiKeyFormProps) {
  const l10n = useAppLocalizations();
  const snackbar = useAppSnackbar();
  const [nickname, setNickname] = useState('');
  const [apiKey, setApiKey] = useState('');
  const [apiSecret, setApiSecret] = useState('');
  const [passphrase, setPassphrase] = useState('');
  const [keyHidden, setKeyHidden] = useState(true);
  const [secretHidden, setSecretHidden] = useState(true);
  const [passphraseHidden, setPassphraseHidden] = useState(true);
  const [errors, setErrors] = useState<ApiKeyFormErrors>({});
  const [shownFor, setShownFor] = useState(exchange);

  // Another exchange keeps the key and nickname typed, but never a secret meant for the last one.
  if (shownFor !== exchange) {
    setShownFor(exchange);
    setApiSecret('');
    setPassphrase('');
    setErrors({});
  }

  const labels = credentialLabels(l10n, exchange);
  const isCoinbase = exchange === ExchangeType.coinbase;

  // The key typed is the user's own; success shows only once the clipboard has really taken it.
  const copyKey = async () => {
    const key = apiKey.trim();
    if (key === '' || !(await platformClipboard().writeText(key))) return;
    platformHaptics().mediumImpact();
    snackbar.success(l10n.exchangeApiKeyCopied);
  };

  const submit = () => {
    if (isLoading) return;
    const outcome = validateApiKeyForm(l10n, exchange, { nickname, apiKey, apiSecret, passphrase });
    if ('errors' in outcome) {
      setErrors(outcome.errors);
      return;
    }
    setErrors({});
    onSubmit(outcome.data);
  };

  return (
    <Box
      component="form"
      noValidate
      autoComplete="off"
      aria-label={exchange.displayName}
      onSubmit={(event) => {
        event.preventDefault();
        submit();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <NoteBox color={AppColors.blue} icon={InfoOutlinedIcon} textColor="text.primary" bordered>
        {exchangeHelpText(l10n, exchange)}
      </NoteBox>
      <TextField
        label={l10n.exchangeNickname}
        placeholder={l10n.exchangeNicknamePlaceholder}
        value={nickname}
        onChange={(event) => setNickname(event.target.value)}
        slotProps={{
          htmlInput: { autoComplete: 'off', enterKeyHint: 'next' },
          input: { startAdornment: startIcon(<LabelOutlinedIcon />) },
        }}
      />
      <TextField
        label={labels.key}
        placeholder={l10n.exchangePasteApiKey}
        value={apiKey}
        type={keyHidden ? 'password' : 'text'}
        onChange={(event) => setApiKey(event.target.value)}
        error={errors.apiKey !== undefined}
        helperText={errors.apiKey}
        slotProps={{
          htmlInput: { ...credentialInput, enterKeyHint: 'next' },
          input: {
            startAdornment: startIcon(<KeyIcon />),
            endAdornment: (
              <InputAdornment position="end">
                <Tooltip title={l10n.exchangeCopyApiKey}>
                  <IconButton aria-label={l10n.exchangeCopyApiKey} onClick={() => void copyKey()}>
                    <ContentCopyIcon fontSize="small" />
                  </IconButton>
                </Tooltip>
                <RevealToggle
                  hidden={keyHidden}
                  onToggle={() => setKeyHidden((hidden) => !hidden)}
                  fieldLabel={labels.key}
                />
              </InputAdornment>
            ),
          },
        }}
      />
      <TextField
        label={labels.secret}
        placeholder={labels.secretHint}
        value={apiSecret}
        type={!isCoinbase && secretHidden ? 'password' : 'text'}
        multiline={isCoinbase}
        minRows={isCoinbase ? 5 : undefined}
        maxRows={isCoinbase ? 8 : undefined}
        onChange={(event) => setApiSecret(event.target.value)}
        error={errors.apiSecret !== undefined}
        helperText={errors.apiSecret}
        slotProps={{
          htmlInput: {
            ...credentialInput,
            enterKeyHint: isCoinbase ? 'enter' : exchange.requiresPassphrase ? 'next' : 'done',
            // A multi-line field cannot be a password field: its characters are masked instead.
            ...(isCoinbase && secretHidden ? { style: { WebkitTextSecurity: 'disc' } } : {}),
          },
          input: {
            startAdornment: startIcon(<LockOutlinedIcon />),
            endAdornment: (
              <RevealAdornment
                hidden={secretHidden}
                onToggle={() => setSecretHidden((hidden) => !hidden)}
                fieldLabel={labels.secret}
              />
            ),
          },
        }}
      />
      {exchange.requiresPassphrase && (
        <TextField
          label="Passphrase"
          placeholder={l10n.exchangePastePassphrase}
          value={passphrase}
          type={passphraseHidden ? 'password' : 'text'}
          onChange={(event) => setPassphrase(event.target.value)}
          error={errors.passphrase !== undefined}
          helperText={errors.passphrase}
          slotProps={{
            htmlInput: { ...credentialInput, enterKeyHint: 'done' },
            input: {
              startAdornment: startIcon(<PasswordIcon />),
              endAdornment: (
                <RevealAdornment
                  hidden={passphraseHidden}
                  onToggle={() => setPassphraseHidden((hidden) => !hidden)}
                  fieldLabel="Passphrase"
                />
              ),
            },
          }}
        />
      )}
      <Button
        type="submit"
        fullWidth
        size="large"
        variant="contained"
        disabled={isLoading}
        startIcon={isLoading ? <CircularProgress size={18} color="inherit" /> : <LinkIcon />}
      >
        {isLoading ? l10n.exchangeConnecting : l10n.exchangeConnect}
      </Button>
    </Box>
  );
}
