import { createContext, createElement, use, useMemo, type ReactNode } from 'react';
import { appLocale, canonicalAppLocale, localeToString, type AppLocale } from './app-locale';
import {
  buildAppLocalizations,
  type AppLocalizations,
  type AppLocalizationsTexts,
} from './app-localizations-catalogue';
import { de } from './app-localizations-de';
import { en } from './app-localizations-en';
import { es } from './app-localizations-es';
import { fr } from './app-localizations-fr';
import { ja } from './app-localizations-ja';
import { ko } from './app-localizations-ko';
import { pt, ptBr } from './app-localizations-pt';
import { tr } from './app-localizations-tr';

export type { AppLocalizations };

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

const catalogueByLanguage: Readonly<Record<string, AppLocalizationsTexts>> = {
  de,
  en,
  es,
  fr,
  ja,
  ko,
  pt,
  tr,
};

/**
 * A new catalogue for the locale: Brazilian Portuguese for pt with country BR, otherwise the catalogue of the
 * language whatever the country. Throws for a language without a catalogue.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const canonical = canonicalAppLocale(locale);
  if (canonical.languageCode === 'pt' && canonical.countryCode === 'BR') {
    return buildAppLocalizations('pt_BR', { ...pt, ...ptBr });
  }
  if (Object.hasOwn(catalogueByLanguage, canonical.languageCode)) {
    return buildAppLocalizations(canonical.languageCode, catalogueByLanguage[canonical.languageCode]);
  }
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
