/*
 * Renders the settings screen from provider state and sends the user's taps back to notifiers or
 * the navigator. The first effect asks for the profile; loading, failure and content then come
 * from the watched state through `StateBody`. Theme changes go to a provider of their own, while
 * the profile editor is opened by local state. Account deletion takes a round trip: the row calls
 * the notifier, the state's `finalConfirmationOpen` shows the dialog, and the dialog's yes or no
 * returns to the notifier.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import AccessTime from '@mui/icons-material/AccessTime';
import AccountCircle from '@mui/icons-material/AccountCircle';
import AttachMoney from '@mui/icons-material/AttachMoney';
import BrightnessAuto from '@mui/icons-material/BrightnessAuto';
import Build from '@mui/icons-material/Build';
import ChevronRight from '@mui/icons-material/ChevronRight';
import CompareArrows from '@mui/icons-material/CompareArrows';
import DarkMode from '@mui/icons-material/DarkMode';
import DeleteForever from '@mui/icons-material/DeleteForever';
import Download from '@mui/icons-material/Download';
import Edit from '@mui/icons-material/Edit';
import GroupAdd from '@mui/icons-material/GroupAdd';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LightMode from '@mui/icons-material/LightMode';
import Link from '@mui/icons-material/Link';
import Logout from '@mui/icons-material/Logout';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import Palette from '@mui/icons-material/Palette';
import People from '@mui/icons-material/People';
import Person from '@mui/icons-material/Person';
import PrivacyTip from '@mui/icons-material/PrivacyTip';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Tune from '@mui/icons-material/Tune';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { ThemeMode, themeProvider } from '../../core/providers/theme-provider';
import { AppPaths } from '../../core/services/app-paths';
import { useAppNavigator } from '../../core/services/navigation-service';
import { useNotifier, useWatch } from '../../core/state';
import { resolveErrorMessage } from '../../core/utils/resolve-error-message';
import { StateBody } from '../../core/widgets/state-body';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { LanguageSelectorWidget } from './language-selector';
import { ProfileEditSheet } from './profile-edit-sheet';
import { isDeleteConfirmationWord, settingsProvider } from './settings-provider';

/**
 * Puts a title row and a divider above a list whose rows come in as children. The appearance card
 * further down lays out the same header by hand, because its body is a toggle group and not a
 * list, so a change to spacing or type here has to be repeated there to keep the cards alike.
 */
function SectionCard(props: { icon: SvgIconComponent; title: string; children: ReactNode }) {
  // A capitalised local lets JSX render the passed icon as a component; a bare lower-case name
  // would be taken for an HTML tag.
  const Icon = props.icon;
  return (
    <Card>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2 }}>
        <Icon color="primary" />
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
          {props.title}
        </Typography>
      </Box>
      <Divider />
      <List disablePadding>{props.children}</List>
    </Card>
  );
}

/**
 * One tappable line of a section. `danger` tints the icon and the title but changes no behaviour:
 * the row asks for no confirmation, so that is up to what `onTap` calls. `onTap` returns nothing,
 * which is why callers with an asynchronous action put `void` before it.
 */
function SettingsRow(props: {
  icon: SvgIconComponent;
  title: string;
  subtitle?: string;
  danger?: boolean;
  onTap: () => void;
}) {
  const Icon = props.icon;
  // Undefined leaves the icon at its default colour, so an ordinary row needs no colour of its
  // own.
  const color = props.danger ? 'error' : undefined;
  return (
    <ListItemButton onClick={props.onTap}>
      <ListItemIcon>
        <Icon color={color} />
      </ListItemIcon>
      <ListItemText
        primary={props.title}
        secondary={props.subtitle}
        slotProps={{ primary: { color: props.danger ? 'error' : undefined } }}
      />
      <ChevronRight />
    </ListItemButton>
  );
}

/**
 * Asks for a typed word before the destructive button can be pressed. The dialog never hides
 * itself: it reports true or false through `onAnswer` and stays on screen until its parent stops
 * rendering it.
 */
function FinalDeleteDialog(props: { onAnswer: (confirmed: boolean) => void }) {
  const l10n = useAppLocalizations();
  // `alpha` computes on a real colour value and cannot resolve a palette key such as 'error.main',
  // so the theme itself is needed for the disabled button's tint.
  const theme = useTheme();
  // Kept inside the dialog on purpose of scope: the parent mounts the dialog only while
  // confirmation is open, so each opening starts with an empty field and a word typed earlier
  // cannot enable the button again.
  const [typed, setTyped] = useState('');
  // The word of the hint on screen, i.e. of the catalogue in force.
  const enabled = isDeleteConfirmationWord(typed, l10n.localeName.split('_')[0]);
  // Escape and a tap outside arrive through `onClose` and answer false, just as Cancel does, so
  // leaving the dialog by any of these ways still gives the notifier an answer. True comes only
  // from the button that `enabled` unlocks. There is no form around the field, so pressing Enter
  // in it submits nothing.
  return (
    <Dialog open onClose={() => props.onAnswer(false)} aria-labelledby="final-delete-title">
      <DialogTitle id="final-delete-title" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WarningAmber color="error" />
        {l10n.dialogFinalConfirmation}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: 2 }}>{l10n.dialogDeleteIrreversible}</Typography>
        <TextField
          autoFocus
          fullWidth
          placeholder={l10n.formTypeDeleteConfirm}
          slotProps={{ htmlInput: { 'aria-label': l10n.formTypeDeleteConfirm } }}
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onAnswer(false)}>{l10n.cancel}</Button>
        <Button
          variant="contained"
          color="error"
          disabled={!enabled}
          onClick={() => props.onAnswer(true)}
          sx={{ '&.Mui-disabled': { bgcolor: alpha(theme.palette.error.main, 0.3) } }}
        >
          {l10n.btnDeleteAccount}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The sixth tab: the profile, the ways into the other settings, and the account actions. */
export function SettingsTab() {
  // Also handed to the notifier's export, logout and deletion calls, which thus receive the
  // catalogue of the render in which the row was tapped.
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  // The notifier takes the commands and the state below is what the render reads. Results of a
  // load, an export or a deletion request show up here through that state, not through the values
  // the calls return.
  const notifier = useWatch(settingsProvider.notifier);
  const state = useWatch(settingsProvider);
  const themeMode = useWatch(themeProvider);
  const themeNotifier = useNotifier(themeProvider.notifier);
  // Just the wish to edit; the sheet also needs a profile before it can appear.
  const [editing, setEditing] = useState(false);

  // Once per visit of the shell.
  const loaded = useRef(false);
  // The ref survives re-renders, so a repeated run of the effect, for instance after the
  // notifier's identity changes, does not start a second load. It is set before the call, not
  // after it, so a load still in progress already counts. A ref is enough because nothing on
  // screen depends on the flag, and setting it causes no render.
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void notifier.loadProfile();
  }, [notifier]);

  const profile = state.profile;
  const error = state.error;
  // Three kinds of failure text, tried in order. An exception puts its own text into the detail
  // message, so the text 'timeout' becomes `errorLoadProfileDetail('timeout')`. Any other error
  // without a text gets the general message, and one with a text goes through
  // `resolveErrorMessage`. Undefined stands for no failure, and the check further down compares
  // with undefined for that reason.
  const errorText =
    error === undefined
      ? undefined
      : error.kind === 'exception'
        ? l10n.errorLoadProfileDetail(error.text)
        : error.text === undefined
          ? l10n.errorLoadProfile
          : resolveErrorMessage(l10n, error.text);
  // The content is passed as a function, so the cards are built only when `StateBody` calls it,
  // not while this constant is being made. Inside, the profile card alone depends on `profile`;
  // the sections below it are rendered without one too, with `settingsDefaultUser` standing in
  // only for a missing display name.
  const body = (
    <StateBody
      isLoading={state.isLoading}
      loading={
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
          <CircularProgress aria-label={l10n.navSettings} />
        </Box>
      }
      failure={
        errorText !== undefined && {
          message: errorText,
          color: 'error.main',
          alertOn: 'none',
          sx: { py: 8, px: 2 },
          // Calls the notifier directly and so bypasses the once-only flag of the effect, which
          // would otherwise block every load after the first.
          onRetry: () => notifier.loadProfile(),
        }
      }
    >
      {() => (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {profile && (
            <Card sx={{ p: 2, position: 'relative', textAlign: 'center' }} data-testid="profile-card">
              <Tooltip title={l10n.tooltipEditProfile}>
                <IconButton
                  aria-label={l10n.tooltipEditProfile}
                  onClick={() => setEditing(true)}
                  sx={{ position: 'absolute', top: 8, right: 8 }}
                >
                  <Edit sx={{ fontSize: 20 }} />
                </IconButton>
              </Tooltip>
              <Avatar
                src={profile.photoUrl}
                alt=""
                sx={{ width: 80, height: 80, mx: 'auto', bgcolor: 'primary.dark' }}
              >
                <Person sx={{ fontSize: 40 }} />
              </Avatar>
              <Typography sx={{ mt: 1.5, fontSize: 20, fontWeight: 700 }}>
                {profile.displayName ?? l10n.settingsDefaultUser}
              </Typography>
              <Typography color="textSecondary" sx={{ fontSize: 14 }}>
                {profile.email}
              </Typography>
              {(profile.fiatCurrency !== undefined || profile.timezone !== undefined) && (
                <Box sx={{ mt: 1.5, display: 'flex', flexWrap: 'wrap', gap: 1, justifyContent: 'center' }}>
                  {profile.fiatCurrency !== undefined && (
                    <Chip icon={<AttachMoney />} label={l10n.settingsCurrencyLabel(profile.fiatCurrency)} />
                  )}
                  {profile.timezone !== undefined && <Chip icon={<AccessTime />} label={profile.timezone} />}
                </Box>
              )}
            </Card>
          )}
          <SectionCard icon={SwapHoriz} title={l10n.settingsExchangesSection}>
            <SettingsRow
              icon={Link}
              title={l10n.settingsManageConnections}
              subtitle={l10n.settingsExchangeNames}
              onTap={() => navigator.push(AppPaths.exchangeConnections)}
            />
          </SectionCard>
          <SectionCard icon={People} title={l10n.settingsCommunity}>
            <SettingsRow
              icon={GroupAdd}
              title={l10n.referralTitle}
              subtitle={l10n.settingsInviteDesc}
              onTap={() => navigator.push(AppPaths.referral)}
            />
          </SectionCard>
          <SectionCard icon={Build} title={l10n.settingsTools}>
            <SettingsRow
              icon={SwapHoriz}
              title={l10n.settingsCryptoConverter}
              subtitle={l10n.settingsCryptoConverterDesc}
              onTap={() => navigator.push(AppPaths.converter)}
            />
            <SettingsRow
              icon={ReceiptLong}
              title={l10n.settingsCryptoTax}
              subtitle={l10n.settingsCryptoTaxDesc}
              onTap={() => navigator.push(AppPaths.taxCalculator)}
            />
            <SettingsRow
              icon={CompareArrows}
              title={l10n.settingsCompareCoins}
              subtitle={l10n.settingsCompareCoinsDesc}
              onTap={() => navigator.push(AppPaths.compare)}
            />
          </SectionCard>
          <Card>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2 }}>
              <Palette color="primary" />
              <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
                {l10n.settingsAppearanceSection}
              </Typography>
            </Box>
            <Divider />
            <Box sx={{ p: 2 }}>
              <Typography>{l10n.settingsTheme}</Typography>
              <ToggleButtonGroup
                exclusive
                fullWidth
                size="small"
                value={themeMode}
                aria-label={l10n.settingsTheme}
                onChange={(_event, mode: ThemeMode | null) => {
                  // An exclusive toggle group reports null when the button already selected is
                  // pressed again. Ignoring it keeps the current mode, since one of the three has
                  // to stay chosen.
                  if (mode !== null) void themeNotifier.setThemeMode(mode);
                }}
                sx={{ mt: 1.5 }}
              >
                <ToggleButton value={ThemeMode.light} sx={{ gap: 1 }}>
                  <LightMode fontSize="small" />
                  {l10n.settingsThemeLight}
                </ToggleButton>
                <ToggleButton value={ThemeMode.dark} sx={{ gap: 1 }}>
                  <DarkMode fontSize="small" />
                  {l10n.settingsThemeDark}
                </ToggleButton>
                <ToggleButton value={ThemeMode.system} sx={{ gap: 1 }}>
                  <BrightnessAuto fontSize="small" />
                  {l10n.settingsThemeAuto}
                </ToggleButton>
              </ToggleButtonGroup>
            </Box>
          </Card>
          <LanguageSelectorWidget />
          <SectionCard icon={NotificationsOutlined} title={l10n.settingsNotifications}>
            <SettingsRow
              icon={Tune}
              title={l10n.notifPrefsTitle}
              subtitle={l10n.settingsNotifPrefsDesc}
              onTap={() => navigator.push(AppPaths.notificationPreferences)}
            />
          </SectionCard>
          <SectionCard icon={PrivacyTip} title={l10n.settingsPrivacySection}>
            <SettingsRow
              icon={InfoOutlined}
              title={l10n.settingsPrivacyDetails}
              subtitle={l10n.settingsPrivacyDetailsSubtitle}
              onTap={() => navigator.push(AppPaths.privacy)}
            />
            <SettingsRow
              icon={Download}
              title={l10n.settingsExportData}
              subtitle={
                state.lastExportRequestId === undefined
                  ? l10n.settingsExportSubtitle
                  : l10n.settingsExportLastRequest(state.lastExportRequestId)
              }
              onTap={() => void notifier.exportUserData(l10n)}
            />
          </SectionCard>
          <SectionCard icon={AccountCircle} title={l10n.settingsAccountSection}>
            <SettingsRow
              icon={Logout}
              title={l10n.dialogLogoutTitle}
              onTap={() => void notifier.logout(l10n)}
            />
            <SettingsRow
              icon={DeleteForever}
              title={l10n.settingsDeleteAccount}
              subtitle={l10n.settingsDeleteIrreversible}
              danger
              onTap={() => void notifier.deleteAccount(l10n)}
            />
          </SectionCard>
        </Box>
      )}
    </StateBody>
  );

  // The sheet and the dialog sit beside the body and not inside it, so they are not unmounted when
  // `StateBody` swaps the cards for the spinner or the failure. Their visibility has different
  // owners: closing the sheet clears local state, whereas the dialog disappears only when the
  // provider's `finalConfirmationOpen` turns false. If the profile goes away during editing the
  // sheet goes with it, although `editing` stays true.
  return (
    <Box data-testid="settings-tab">
      {body}
      {editing && profile && <ProfileEditSheet profile={profile} onClose={() => setEditing(false)} />}
      {state.finalConfirmationOpen && (
        <FinalDeleteDialog onAnswer={(confirmed) => notifier.answerFinalConfirmation(confirmed)} />
      )}
    </Box>
  );
}
