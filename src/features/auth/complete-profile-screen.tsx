/*
 * Draws the first-access form and passes its values on, leaving checks, the service call and
 * navigation to the notifier. What the user types lives in local component state, while the
 * loading flag, the refusals and the failure text are watched from completeProfileProvider. A send
 * hands over all the values at once, and the outcome returns as new provider state or as a move to
 * another page.
 */
import { useState, type FormEvent } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AttachMoneyIcon from '@mui/icons-material/AttachMoney';
import PersonIcon from '@mui/icons-material/Person';
import { useNotifier, useWatch } from '../../core/state';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { ErrorCard } from './auth-widgets';
import { completeProfileProvider } from './complete-profile-notifier';
import { resolveErrorMessage } from '../../core/utils/resolve-error-message';
import { IconField } from '../../core/widgets/icon-field';

/**
 * The first entry is the preselected one, so the order matters. The strings are IANA zone names,
 * shown in the list and sent to the service unchanged.
 */
export const TIMEZONE_CHOICES = [
  'America/Sao_Paulo',
  'America/New_York',
  'Europe/London',
  'Asia/Tokyo',
] as const;
/**
 * Here too the first entry is the default, so the form starts with USD.
 */
export const FIAT_CHOICES = ['USD', 'BRL'] as const;

/** The first-access profile form: display name, time zone, currency and the terms. */
export function CompleteProfileScreen() {
  const l10n = useAppLocalizations();
  const { loading, nameError, termsMissing, error: failure } = useWatch(completeProfileProvider);
  const completeProfile = useNotifier(completeProfileProvider.notifier);
  // The field values stay out of the notifier because it replaces its whole state on each send; a
  // refused or failed form therefore keeps what was typed.
  const [displayName, setDisplayName] = useState('');
  // Widened to string because the change event delivers a plain string, not one of the literal
  // types in the list.
  const [timezone, setTimezone] = useState<string>(TIMEZONE_CHOICES[0]);
  const [fiatCurrency, setFiatCurrency] = useState<string>(FIAT_CHOICES[0]);
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  // The terms refusal and a service failure share one card. The notifier builds each state from
  // idle, so they are not set together: sending without the tick after a failed send replaces the
  // old failure with the terms message. A missing name is left out because it shows under its own
  // field.
  const error = termsMissing ? l10n.validationAcceptTerms : failure;

  // The notifier turns a failed service call into state instead of rejecting, which is why
  // onSubmit can discard this promise.
  const handleSubmit = (event?: FormEvent) => {
    // Without this the browser would submit the form itself and load a page, losing the
    // component's state.
    event?.preventDefault();
    return completeProfile.submit({ displayName, timezone, fiatCurrency, acceptedTerms });
  };

  // noValidate turns off the browser's own checks, so a blank name reaches the notifier and gets
  // the localized message. While loading, the button holds only a spinner, and the aria-label
  // keeps its accessible name.
  return (
    <Box sx={{ minHeight: '100%' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            {l10n.titleCompleteProfile}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="form"
        noValidate
        onSubmit={(event: FormEvent) => void handleSubmit(event)}
        sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700, textAlign: 'center' }}>
          {l10n.authWelcome}
        </Typography>
        <Box sx={{ height: 8 }} />
        <Typography sx={{ fontSize: 16, color: 'grey.500', textAlign: 'center' }}>
          {l10n.authCompleteProfileSubtitle}
        </Typography>
        <Box sx={{ height: 32 }} />
        <IconField
          icon={<PersonIcon />}
          label={l10n.formDisplayName}
          value={displayName}
          onChange={(event) => setDisplayName(event.target.value)}
          error={nameError}
          helperText={nameError ? l10n.validationDisplayNameRequired : undefined}
        />
        <Box sx={{ height: 16 }} />
        <IconField
          icon={<AccessTimeIcon />}
          label={l10n.formTimezone}
          value={timezone}
          options={TIMEZONE_CHOICES}
          onChange={(event) => {
            // An empty value is ignored, so the last chosen time zone stays in place.
            if (event.target.value) setTimezone(event.target.value);
          }}
        />
        <Box sx={{ height: 16 }} />
        <IconField
          icon={<AttachMoneyIcon />}
          label={l10n.formFiatCurrency}
          value={fiatCurrency}
          options={FIAT_CHOICES}
          onChange={(event) => {
            // The same guard for the currency: an empty value never replaces the current choice.
            if (event.target.value) setFiatCurrency(event.target.value);
          }}
        />
        <Box sx={{ height: 24 }} />
        <FormControlLabel
          control={
            <Checkbox
              checked={acceptedTerms}
              onChange={(event) => setAcceptedTerms(event.target.checked === true)}
            />
          }
          label={l10n.authAcceptTerms}
        />
        <Box sx={{ height: 24 }} />
        {error !== undefined && (
          <>
            <ErrorCard text={resolveErrorMessage(l10n, error)} />
            <Box sx={{ height: 16 }} />
          </>
        )}
        <Button
          type="submit"
          variant="contained"
          disabled={loading}
          sx={{ py: 2 }}
          aria-label={loading ? l10n.btnCompleteRegistration : undefined}
        >
          {loading ? (
            <CircularProgress size={20} thickness={4.4} color="inherit" />
          ) : (
            l10n.btnCompleteRegistration
          )}
        </Button>
      </Box>
    </Box>
  );
}
