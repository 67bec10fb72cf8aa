import { lookupAppLocalizations, type AppLocalizations } from '../l10n/app-localizations';
import type { AppLocale } from '../l10n/app-locale';

/** The catalogue of a locale (English unless given), at once: for tests that need texts outside a render. */
export function appLocalizationsFor(locale: AppLocale = { languageCode: 'en' }): AppLocalizations {
  return lookupAppLocalizations(locale);
}
