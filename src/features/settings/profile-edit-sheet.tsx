/*
 * Shows a bottom form for a user's name, currency and time zone, and keeps the edits in local
 * state until they are submitted. The stored profile supplies the starting values once, when the
 * sheet mounts. Submitting checks the name, hands the three values to the settings notifier and
 * waits for its outcome: success closes the sheet, failure leaves it open with the typed values
 * and shows the message.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AccessTime from '@mui/icons-material/AccessTime';
import AttachMoney from '@mui/icons-material/AttachMoney';
import Close from '@mui/icons-material/Close';
import Person from '@mui/icons-material/Person';
import type { UserProfile } from '../../core/models/user-profile';
import { useNotifier } from '../../core/state';
import { useAppSnackbar } from '../../core/widgets/app-snackbar';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { settingsProvider } from './settings-provider';
import { IconField } from '../../core/widgets/icon-field';

export const profileCurrencies = ['USD', 'BRL', 'EUR'] as const;
export const profileTimezones = [
  'UTC',
  'America/Sao_Paulo',
  'America/New_York',
  'Europe/London',
  'Asia/Tokyo',
] as const;

/**
 * The offered choices and the one chosen at first. A stored value outside the short list is offered
 * too, so saving only a new name keeps it.
 */
export function initialChoice(
  stored: string | undefined,
  list: readonly string[],
  fallback: string,
): { options: readonly string[]; chosen: string } {
  // A missing or empty stored value selects the fallback, so saving without touching the field
  // writes that fallback to the profile.
  if (stored === undefined || stored === '') return { options: list, chosen: fallback };
  // With the currency list, a stored "EUR" returns the list unchanged, while "GBP" gives USD, BRL,
  // EUR, GBP with GBP chosen. The spread makes a new array, so the shared constant is not altered.
  return { options: list.includes(stored) ? list : [...list, stored], chosen: stored };
}

/** The bottom sheet that edits the display name, currency and time zone of `profile`. */
export function ProfileEditSheet(props: { profile: UserProfile; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const snackbar = useAppSnackbar();
  const notifier = useNotifier(settingsProvider.notifier);
  // The initialiser runs on mount only, so the options stay fixed even when the profile is
  // reloaded while the sheet is open. Showing another profile needs a fresh mount.
  const [currencies] = useState(() => initialChoice(props.profile.fiatCurrency, profileCurrencies, 'USD'));
  const [zones] = useState(() =>
    initialChoice(props.profile.timezone, profileTimezones, 'America/Sao_Paulo'),
  );
  const [displayName, setDisplayName] = useState(props.profile.displayName ?? '');
  const [fiatCurrency, setFiatCurrency] = useState(currencies.chosen);
  const [timezone, setTimezone] = useState(zones.chosen);
  const [nameError, setNameError] = useState(false);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    if (saving) return;
    // A name of spaces alone counts as empty. Typing does not clear the error; it stays until a
    // submit passes this check.
    if (displayName.trim() === '') {
      setNameError(true);
      return;
    }
    setNameError(false);
    setSaving(true);
    // The name goes out as typed, because `saveProfile` trims it. That method also turns a refused
    // or thrown request into `saved: false` with a message, so no catch is needed here. On success
    // it reloads the profile before it resolves, while the sheet is still open.
    const outcome = await notifier.saveProfile({ displayName, fiatCurrency, timezone }, l10n);
    // `saving` stays set on this path, which keeps the button disabled until the owner removes the
    // sheet.
    if (outcome.saved) {
      props.onClose();
      return;
    }
    // Enables the button again so the user can retry with the same values.
    setSaving(false);
    snackbar.error(outcome.message);
  };

  // `open` is constant, so the sheet is visible for as long as it is mounted; the owner must stop
  // rendering it when `onClose` is called.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={props.onClose}
      slotProps={{ paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16 } } }}
    >
      <Box
        component="form"
        role="dialog"
        aria-label={l10n.dialogEditProfileTitle}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          void save();
        }}
        sx={{
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          maxWidth: 600,
          mx: 'auto',
          width: '100%',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ flex: 1, fontSize: 20, fontWeight: 700 }}>
            {l10n.dialogEditProfileTitle}
          </Typography>
          <IconButton aria-label={l10n.cancel} onClick={props.onClose}>
            <Close />
          </IconButton>
        </Box>
        <IconField
          icon={<Person />}
          label={l10n.formDisplayName}
          value={displayName}
          onChange={(event) => setDisplayName(event.target.value)}
          error={nameError}
          helperText={nameError ? l10n.validationDisplayNameRequired : undefined}
        />
        <IconField
          icon={<AttachMoney />}
          label={l10n.formFiatCurrency}
          value={fiatCurrency}
          options={currencies.options}
          onChange={(event) => setFiatCurrency(event.target.value)}
        />
        <IconField
          icon={<AccessTime />}
          label={l10n.formTimezone}
          value={timezone}
          options={zones.options}
          onChange={(event) => setTimezone(event.target.value)}
        />
        <Button type="submit" variant="contained" size="large" disabled={saving} sx={{ mt: 1 }}>
          {saving ? <CircularProgress size={20} thickness={4} /> : l10n.save}
        </Button>
      </Box>
    </Drawer>
  );
}
