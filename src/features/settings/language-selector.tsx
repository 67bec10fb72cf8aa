/*
 * Draws the card for choosing the app's language and passes a choice on in two steps: first to the
 * local locale provider, then to the backend. The card watches that provider and holds no
 * selection of its own, so the marked row follows the provider's state. A null locale stands for
 * the device's language throughout, from the first tile's selected test to the empty code that is
 * sent.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Language from '@mui/icons-material/Language';
import { Fragment } from 'react';
import { localeProvider } from '../../core/providers/locale-provider';
import { apiClientProvider } from '../../core/providers/service-providers';
import { useContainer, useWatch } from '../../core/state';
import { appLocale, type AppLocale } from '../../l10n/app-locale';
import { useAppLocalizations } from '../../l10n/app-localizations';

interface LanguageOption {
  readonly flag: string;
  readonly name: string;
  readonly locale: AppLocale;
}

/**
 * The array order is the display order. Each `name` doubles as the React key, so names must stay
 * distinct, and no language code is repeated, so at most one of these tiles matches a chosen
 * locale.
 */
export const languageOptions: readonly LanguageOption[] = [
  { flag: '🇧🇷', name: 'Português (Brasil)', locale: appLocale('pt', 'BR') },
  { flag: '🇺🇸', name: 'English', locale: appLocale('en') },
  { flag: '🇪🇸', name: 'Español', locale: appLocale('es') },
  { flag: '🇩🇪', name: 'Deutsch', locale: appLocale('de') },
  { flag: '🇫🇷', name: 'Français', locale: appLocale('fr') },
  { flag: '🇹🇷', name: 'Türkçe', locale: appLocale('tr') },
  { flag: '🇯🇵', name: '日本語', locale: appLocale('ja') },
  { flag: '🇰🇷', name: '한국어', locale: appLocale('ko') },
];

/** The code the backend keeps: "" for the device's language, "pt-BR", "en". */
export function localeCodeForServer(locale: AppLocale | null): string {
  if (locale === null) return '';
  // The test is for truthiness, so an empty country code also yields the bare language, without a
  // trailing hyphen.
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/** Whether the chosen locale selects `option`: same language and, when the option names one, same country. */
export function selectsOption(chosen: AppLocale | null, option: LanguageOption): boolean {
  // A null choice matches no option, which leaves the mark to the system tile alone.
  if (chosen === null || chosen.languageCode !== option.locale.languageCode) return false;
  // The country check runs one way. A chosen en-US still selects "en", because that option names
  // no country, while pt-PT does not select pt-BR; then no tile is marked, since the system tile
  // needs null.
  return option.locale.countryCode === undefined || option.locale.countryCode === chosen.countryCode;
}

function LanguageTile(props: { flag: string; name: string; selected: boolean; onTap: () => void }) {
  return (
    <ListItemButton onClick={props.onTap} aria-pressed={props.selected} sx={{ gap: 2 }}>
      <Typography sx={{ fontSize: 24, width: 32 }} aria-hidden>
        {props.flag}
      </Typography>
      <Typography
        sx={{ flex: 1, fontWeight: props.selected ? 700 : 400 }}
        color={props.selected ? 'primary' : 'textPrimary'}
      >
        {props.name}
      </Typography>
      {props.selected && <CheckCircle color="primary" />}
    </ListItemButton>
  );
}

/** The language card: the device's language or one of eight; applied at once, then told to the backend. */
export function LanguageSelectorWidget() {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const chosen = useWatch(localeProvider);

  // Best effort: the local choice stands whatever the backend says.
  const syncLocaleToServer = (locale: AppLocale | null) => {
    // Going back to the device's language is sent as an explicit empty string, not as a missing
    // field.
    const body = { preferredLocale: localeCodeForServer(locale) };
    container
      .read(apiClientProvider)
      .patch('/user/me', { body })
      .catch(() => undefined);
  };
  const onSelectLanguage = async (locale: AppLocale) => {
    // Awaited so that the request starts after the local change has settled; if this rejects,
    // nothing is sent.
    await container.read(localeProvider.notifier).setLocale(locale);
    syncLocaleToServer(locale);
  };
  const onSelectSystem = async () => {
    await container.read(localeProvider.notifier).clearPreference();
    // Passes null because clearing the preference leaves no locale to name.
    syncLocaleToServer(null);
  };

  return (
    <Card data-testid="language-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2 }}>
        <Language color="primary" />
        <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{l10n.settingsLanguageSection}</Typography>
      </Box>
      <Divider />
      <List disablePadding>
        <LanguageTile
          flag="🌐"
          name={l10n.settingsLanguageSystem}
          selected={chosen === null}
          onTap={() => void onSelectSystem()}
        />
        {languageOptions.map((option) => (
          <Fragment key={option.name}>
            <Divider sx={{ ml: 7 }} />
            <LanguageTile
              flag={option.flag}
              name={option.name}
              selected={selectsOption(chosen, option)}
              onTap={() => void onSelectLanguage(option.locale)}
            />
          </Fragment>
        ))}
      </List>
    </Card>
  );
}
