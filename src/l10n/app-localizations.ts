import { createContext, createElement, use, useMemo, type ReactNode } from 'react';
import { appLocale, canonicalAppLocale, localeToString, type AppLocale } from './app-locale';
import { AppLocalizations } from './app-localizations-base';
import { AppLocalizationsDe } from './app-localizations-de';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsEs } from './app-localizations-es';
import { AppLocalizationsFr } from './app-localizations-fr';
import { AppLocalizationsJa } from './app-localizations-ja';
import { AppLocalizationsKo } from './app-localizations-ko';
import { AppLocalizationsPt, AppLocalizationsPtBr } from './app-localizations-pt';
import { AppLocalizationsTr } from './app-localizations-tr';

export { AppLocalizations };

/** The locales the app ships texts for, in the order the app offers them. */
export const supportedLocales: readonly AppLocale[] = [
  appLocale('de'),
  appLocale('en'),
  appLocale('es'),
  appLocale('fr'),
  appLocale('ja'),
  appLocale('ko'),
  appLocale('pt'),
  appLocale('pt', 'BR'),
  appLocale('tr'),
];

const catalogueByLanguage: Readonly<Record<string, () => AppLocalizations>> = {
  de: () => new AppLocalizationsDe(),
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEs(),
  fr: () => new AppLocalizationsFr(),
  ja: () => new AppLocalizationsJa(),
  ko: () => new AppLocalizationsKo(),
  pt: () => new AppLocalizationsPt(),
  tr: () => new AppLocalizationsTr(),
};

/**
 * A new catalogue for the locale: Brazilian Portuguese for pt with country BR, otherwise the catalogue of the
 * language whatever the country. Throws for a language without a catalogue.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const canonical = canonicalAppLocale(locale);
  if (canonical.languageCode === 'pt' && canonical.countryCode === 'BR') return new AppLocalizationsPtBr();
  const create = Object.hasOwn(catalogueByLanguage, canonical.languageCode)
    ? catalogueByLanguage[canonical.languageCode]
    : undefined;
  if (create) return create();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(canonical)}". ` +
      'This points to a fault in the tool that generates the catalogue. ' +
      'Please report it together with a sample that reproduces it.',
  );
}

/** Loads catalogues for the app root; loading is synchronous, so a new locale shows in the same frame. */
export const appLocalizationsDelegate = {
  /** True for every country variant of the languages with a catalogue; the country is not consulted. */
  isSupported(locale: AppLocale): boolean {
    return Object.hasOwn(catalogueByLanguage, canonicalAppLocale(locale).languageCode);
  },
  load(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  /** A new delegate never forces a reload; only a change of locale loads anew. */
  shouldReload(): boolean {
    return false;
  },
} as const;

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export interface AppLocalizationsScopeProps {
  readonly locale: AppLocale;
  readonly children?: ReactNode;
}

/** Provides the catalogue of `locale` to everything below; one catalogue per locale, shared by every screen. */
export function AppLocalizationsScope({ locale, children }: AppLocalizationsScopeProps) {
  const { languageCode, countryCode } = canonicalAppLocale(locale);
  const catalogue = useMemo(
    () => appLocalizationsDelegate.load(appLocale(languageCode, countryCode)),
    [languageCode, countryCode],
  );
  return createElement(AppLocalizationsContext.Provider, { value: catalogue }, children);
}

/** The catalogue in force; fails outside an `AppLocalizationsScope`. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = use(AppLocalizationsContext);
  if (!catalogue) {
    throw new Error('useAppLocalizations called outside an AppLocalizationsScope: no catalogue is in force');
  }
  return catalogue;
}
