import { canonicalizeLocaleName } from './app-locale';
import type { de } from './app-localizations-de';
import type { AppLocalizationsTexts } from './app-localizations-en';
import type { es } from './app-localizations-es';
import type { fr } from './app-localizations-fr';
import type { ja } from './app-localizations-ja';
import type { ko } from './app-localizations-ko';
import type { pt, ptBr } from './app-localizations-pt';
import type { tr } from './app-localizations-tr';

export type { AppLocalizationsTexts };

/** Keys whose entry is a fixed text. */
export type AppLocalizationsTextKey = {
  [K in keyof AppLocalizationsTexts]: AppLocalizationsTexts[K] extends string ? K : never;
}[keyof AppLocalizationsTexts];

/** Keys whose entry is a message with parameters. */
export type AppLocalizationsMessageKey = Exclude<keyof AppLocalizationsTexts, AppLocalizationsTextKey>;

/** Screen keys that show another key's text in every locale: written once here, not in each locale. */
const screenAliases = {
  titleCreateAlert: 'btnCreateAlert',
  tooltipDelete: 'dialogDeleteConfirm',
  dashboardCreateAlert: 'btnCreateAlert',
  dashboardNewsViewAll: 'homeViewAll',
  homeLatestNews: 'dashboardLatestNews',
  dialogDeleteAccountTitle: 'btnDeleteAccount',
  dialogLogoutConfirm: 'dialogLogoutTitle',
  settingsLogout: 'dialogLogoutTitle',
  tooltipLogout: 'dialogLogoutTitle',
  tooltipNotifications: 'titleNotifications',
  statusCachedOffline: 'portfolioCacheOffline',
  statusLive: 'chartLive',
  statusOffline: 'chartOffline',
  marketsTabMarkets: 'navMarkets',
  favoritesSectionTitle: 'marketsTabFavorites',
  exchangeRemoveConnectionTitle: 'exchangeRemoveConnection',
  portfolioNoConnections: 'exchangeNoConnections',
  portfolioNoConnectionsHint: 'exchangeNoConnectionsHint',
  compareSymbol: 'alertFormSymbol',
  aiBriefingHistoryRetry: 'retry',
  newsPeriodAll: 'newsTabAll',
  newsSentimentFilterTooltip: 'newsSentimentFilterTitle',
  newsNoResults: 'marketNoResults',
} as const satisfies Record<string, AppLocalizationsTextKey>;

/**
 * The catalogue of one locale: a read-only text per key and a function per message. Messages join their fixed
 * pieces and arguments and nothing more: callers pass prices, dates and names already formatted, counts as
 * whole numbers.
 */
export type AppLocalizations = Readonly<AppLocalizationsTexts> & {
  readonly [K in keyof typeof screenAliases]: string;
} & {
  /** Canonical name of the catalogue's locale ("de", "pt_BR"). */
  readonly localeName: string;
};

/** A new, frozen catalogue from a locale's texts. */
export function buildAppLocalizations(localeName: string, texts: AppLocalizationsTexts): AppLocalizations {
  const catalogue: Record<string, unknown> = { ...texts };
  for (const [key, of] of Object.entries(screenAliases)) catalogue[key] = texts[of];
  catalogue.localeName = canonicalizeLocaleName(localeName);
  return Object.freeze(catalogue) as AppLocalizations;
}

// `satisfies` lets a translation through that takes fewer parameters than the English message; these
// checks refuse it, naming the key.
type ParameterCountFaults<T> = {
  [K in keyof T & keyof AppLocalizationsTexts]: T[K] extends (...args: infer P) => string
    ? AppLocalizationsTexts[K] extends (...args: infer E) => string
      ? P['length'] extends E['length']
        ? never
        : K
      : K
    : never;
}[keyof T & keyof AppLocalizationsTexts];
type NoFaults<F extends never> = F;
export type _TranslationParameterChecks = [
  NoFaults<ParameterCountFaults<typeof de>>,
  NoFaults<ParameterCountFaults<typeof es>>,
  NoFaults<ParameterCountFaults<typeof fr>>,
  NoFaults<ParameterCountFaults<typeof ja>>,
  NoFaults<ParameterCountFaults<typeof ko>>,
  NoFaults<ParameterCountFaults<typeof pt>>,
  NoFaults<ParameterCountFaults<typeof ptBr>>,
  NoFaults<ParameterCountFaults<typeof tr>>,
];
