import { createContext, createElement, use, useEffect, useState, type ReactNode } from 'react';
import { appLocale, canonicalAppLocale, localeToString, type AppLocale } from './app-locale';
import {
  buildAppLocalizations,
  type AppLocalizations,
  type AppLocalizationsTexts,
} from './app-localizations-catalogue';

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

// One chunk per language, loaded when its locale is first needed; the Brazilian texts ride with Portuguese.
const catalogueByLanguage: Readonly<Record<string, () => Promise<AppLocalizationsTexts>>> = {
  de: () => import('./app-localizations-de').then((m) => m.de),
  en: () => import('./app-localizations-en').then((m) => m.en),
  es: () => import('./app-localizations-es').then((m) => m.es),
  fr: () => import('./app-localizations-fr').then((m) => m.fr),
  ja: () => import('./app-localizations-ja').then((m) => m.ja),
  ko: () => import('./app-localizations-ko').then((m) => m.ko),
  pt: () => import('./app-localizations-pt').then((m) => m.pt),
  tr: () => import('./app-localizations-tr').then((m) => m.tr),
};

function isBrazilian({ languageCode, countryCode }: AppLocale): boolean {
  return languageCode === 'pt' && countryCode === 'BR';
}

/** The name of the catalogue that serves the locale ("pt_BR", "en" for en_GB), supported or not. */
export function appLocalizationsNameOf(locale: AppLocale): string {
  const canonical = canonicalAppLocale(locale);
  return isBrazilian(canonical) ? 'pt_BR' : canonical.languageCode;
}

/**
 * Loads a new catalogue for the locale: Brazilian Portuguese for pt with country BR, otherwise the catalogue
 * of the language whatever the country. Rejects for a language without a catalogue.
 */
export async function lookupAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const canonical = canonicalAppLocale(locale);
  if (isBrazilian(canonical)) {
    const { pt, ptBr } = await import('./app-localizations-pt');
    return buildAppLocalizations('pt_BR', { ...pt, ...ptBr });
  }
  if (Object.hasOwn(catalogueByLanguage, canonical.languageCode)) {
    return buildAppLocalizations(canonical.languageCode, await catalogueByLanguage[canonical.languageCode]());
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(canonical)}". ` +
      'This points to a fault in the tool that generates the catalogue. ' +
      'Please report it together with a sample that reproduces it.',
  );
}

/** Loads catalogues for the app root. */
export const appLocalizationsDelegate = {
  /** True for every country variant of the languages with a catalogue; the country is not consulted. */
  isSupported(locale: AppLocale): boolean {
    return Object.hasOwn(catalogueByLanguage, canonicalAppLocale(locale).languageCode);
  },
  load(locale: AppLocale): Promise<AppLocalizations> {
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
  /** The catalogue shown first, loaded before the first render; the locale's, normally. */
  readonly initialLocalizations: AppLocalizations;
  readonly children?: ReactNode;
}

/**
 * Provides the catalogue of `locale` to everything below; one catalogue per locale, shared by every screen.
 * A new locale's catalogue is loaded first and then replaces the shown one in a single render, so no frame
 * mixes two languages or shows none; until then, and when the load fails, the shown one stays.
 */
export function AppLocalizationsScope({
  locale,
  initialLocalizations,
  children,
}: AppLocalizationsScopeProps) {
  const [shown, setShown] = useState(initialLocalizations);
  const { languageCode, countryCode } = canonicalAppLocale(locale);
  const wantedName = appLocalizationsNameOf(locale);
  useEffect(() => {
    if (wantedName === shown.localeName) return;
    let wanted = true;
    appLocalizationsDelegate.load(appLocale(languageCode, countryCode)).then(
      (catalogue) => {
        if (wanted) setShown(catalogue);
      },
      (error: unknown) => console.error(`[AppLocalizations] Could not load "${wantedName}": `, error),
    );
    return () => {
      wanted = false;
    };
  }, [wantedName, shown.localeName, languageCode, countryCode]);
  return createElement(AppLocalizationsContext.Provider, { value: shown }, children);
}

/** The catalogue in force; fails outside an `AppLocalizationsScope`. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = use(AppLocalizationsContext);
  if (!catalogue) {
    throw new Error('useAppLocalizations called outside an AppLocalizationsScope: no catalogue is in force');
  }
  return catalogue;
}
