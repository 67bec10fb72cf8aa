import { appLocalizationsNameOf, type AppLocalizations } from '../l10n/app-localizations';
import { buildAppLocalizations, type AppLocalizationsTexts } from '../l10n/app-localizations-catalogue';
import type { AppLocale } from '../l10n/app-locale';
import { de } from '../l10n/app-localizations-de';
import { en } from '../l10n/app-localizations-en';
import { es } from '../l10n/app-localizations-es';
import { fr } from '../l10n/app-localizations-fr';
import { ja } from '../l10n/app-localizations-ja';
import { ko } from '../l10n/app-localizations-ko';
import { pt, ptBr } from '../l10n/app-localizations-pt';
import { tr } from '../l10n/app-localizations-tr';

const texts: Readonly<Record<string, AppLocalizationsTexts>> = {
  de,
  en,
  es,
  fr,
  ja,
  ko,
  pt,
  pt_BR: { ...pt, ...ptBr },
  tr,
};

/**
 * The catalogue of a locale (English unless given), at once: tests render without waiting for a catalogue's
 * chunk, which the app loads before its first render.
 */
export function appLocalizationsFor(locale: AppLocale = { languageCode: 'en' }): AppLocalizations {
  const name = appLocalizationsNameOf(locale);
  if (!Object.hasOwn(texts, name)) throw new Error(`No catalogue for "${name}"`);
  return buildAppLocalizations(name, texts[name]);
}
