/*
 * Loads the catalogue of each supported locale once, while the module itself loads, and shares the
 * results among the suites below. The English catalogue supplies the key lists and message arities
 * by which the others are measured. After those general checks come the plural rule on its own,
 * sample messages that use counts, and the way the Brazilian texts are layered over the Portuguese
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { type AppLocalizations, lookupAppLocalizations, supportedLocales } from './app-localizations';
import type { AppLocalizationsMessageKey, AppLocalizationsTextKey } from './app-localizations-catalogue';
import { ptBr as ptBrOverrides } from './app-localizations-pt';
import { selectPlural } from './select-plural';

/**
 * This must settle before the `describe.each` calls run, because they build their tables from the
 * array during collection; a `beforeAll` hook would fill it too late. One rejected lookup stops
 * the whole module, not just that locale's tests.
 */
const catalogues = await Promise.all(supportedLocales.map((locale) => lookupAppLocalizations(locale)));
const english = catalogues.find((c) => c.localeName === 'en')!;

// The key lists come from the English catalogue, which defines the keys.
const entries = Object.entries(english).filter(([key]) => key !== 'localeName');
/**
 * Keys are sorted by the runtime type of their value, so the casts are unchecked claims that the
 * names fit the key types.
 */
const textKeys = entries.filter(([, v]) => typeof v === 'string').map(([k]) => k as AppLocalizationsTextKey);
/**
 * `length` stops counting at the first parameter with a default or a rest parameter, so such
 * parameters would get no argument in the tests below.
 */
const messageArity = entries
  .filter(([, v]) => typeof v === 'function')
  .map(([k, v]) => [k as AppLocalizationsMessageKey, (v as () => string).length] as const);

// Arguments that these messages take but do not show.
const hiddenArguments: Partial<Record<AppLocalizationsMessageKey, readonly number[]>> = {
  marketFavoriteLimitReached: [0],
  marketFavoritesCount: [1],
};

/**
 * The cast is needed because `key` is a union of messages with different parameters, which no
 * single argument list satisfies at compile time.
 */
function callMessage(
  l10n: AppLocalizations,
  key: AppLocalizationsMessageKey,
  args: readonly unknown[],
): string {
  return (l10n[key] as (...a: unknown[]) => string)(...args);
}

describe.each(catalogues.map((l10n) => [l10n.localeName, l10n] as const))(
  'the %s catalogue',
  (localeName, l10n) => {
    // A key absent from a translation reads as undefined and lands in `empty`, as does a function
    // found where English has a text. The comparison of sorted keys also covers messages and
    // catches extra keys.
    it('has a non-empty text for every key and nothing the English one lacks', () => {
      const empty = textKeys.filter((key) => {
        const text: unknown = l10n[key];
        return typeof text !== 'string' || text.trim() === '';
      });
      expect(empty).toEqual([]);
      expect(Object.keys(l10n).sort()).toEqual(Object.keys(english).sort());
    });

    // Each message is called twice: with texts (placed unchanged, blanks kept) and with whole numbers
    // (plain digits, no grouping); a parameter of either kind meets both.
    it.each([
      ['texts', (key: string, i: number) => ` «${key}#${i}» `],
      ['numbers', (_key: string, i: number) => 9876543 + i],
    ])('places every argument of every message unchanged, given %s', (_kind, argument) => {
      // Faults are gathered rather than asserted one by one, so a single run names every broken
      // message of the locale.
      const faults: string[] = [];
      for (const [key, arity] of messageArity) {
        // The index makes the arguments distinct: a message of arity 2 gets 9876543 and 9876544,
        // so one cannot pass for the other. Grouped digits such as 9,876,543 would not contain the
        // plain number and count as lost.
        const args = Array.from({ length: arity }, (_, i) => argument(key, i));
        const text = callMessage(l10n, key, args);
        // A translation that reads more parameters than English declares would print "undefined"
        // here.
        if (text.includes('undefined') || text.includes('NaN')) faults.push(`${key}: ${text}`);
        // Positions count from 0, as in `hiddenArguments`. A key with no entry there gives
        // undefined, so all its arguments are checked.
        args.forEach((arg, i) => {
          if (!hiddenArguments[key]?.includes(i) && !text.includes(String(arg)))
            faults.push(`${key} lost argument ${i}`);
        });
      }
      expect(faults).toEqual([]);
    });
  },
);

// Japanese and Korean are expected to take the first form at 1, although the CLDR rules give them
// only "other"; returning the bare CLDR category would fail those rows. The name `pt_BR` has an
// underscore, which `Intl` rejects in a language tag.
describe('plural choice', () => {
  it.each([
    ['en', 1, 'one'],
    ['en', 0, 'other'],
    ['en', 2, 'other'],
    ['de', 1, 'one'],
    ['de', 0, 'other'],
    ['es', 0, 'other'],
    ['fr', 0, 'one'],
    ['fr', 2, 'other'],
    ['pt', 0, 'one'],
    ['pt_BR', 0, 'one'],
    ['pt', 2, 'other'],
    ['ja', 1, 'one'],
    ['ja', 5, 'other'],
    ['ko', 1, 'one'],
    ['ko', 0, 'other'],
    ['tr', 1, 'one'],
    ['tr', 3, 'other'],
  ])('%s with %i takes the %s form', (localeName, count, form) => {
    expect(selectPlural(localeName, count, 'one', 'other')).toBe(form);
  });
});

// `as const` keeps the key column as literal names, which lets `l10n[key](count)` compile without
// a cast.
describe.each([
  ['en', 'portfolioAssetCount', 1, '1 asset'],
  ['en', 'portfolioAssetCount', 2, '2 assets'],
  ['en', 'portfolioAssetCount', 0, '0 assets'],
  ['en', 'newsSemanticSearchResults', 1, '1 result'],
  ['en', 'newsSemanticSearchResults', 3, '3 results'],
  ['ja', 'portfolioAssetCount', 1, '1資産'],
  ['ja', 'portfolioAssetCount', 5, '5資産'],
  ['ja', 'newsSemanticSearchResults', 5, '5件の結果'],
  ['fr', 'newsSemanticSearchResults', 0, '0 resultat'],
  ['fr', 'newsSemanticSearchResults', 2, '2 resultats'],
  // French and Portuguese count 0 as singular: the singular word, with the real count.
  ['fr', 'portfolioAssetCount', 0, '0 actif'],
  ['fr', 'portfolioAssetCount', 1, '1 actif'],
  ['tr', 'newsSemanticSearchResults', 3, '3 sonuc'],
  ['tr', 'portfolioAssetCount', 3, '3 varlık'],
  ['ko', 'portfolioAssetCount', 1, '1개 자산'],
  ['ko', 'portfolioAssetCount', 4, '4개 자산'],
  ['ko', 'newsSemanticSearchResults', 0, '0개 결과'],
  ['pt', 'newsSemanticSearchResults', 0, '0 resultado'],
  ['pt_BR', 'newsSemanticSearchResults', 0, '0 resultado'],
  ['pt', 'portfolioAssetCount', 0, '0 ativo'],
  ['pt', 'portfolioAssetCount', 2, '2 ativos'],
  ['es', 'newsSemanticSearchResults', 0, '0 resultados'],
  ['es', 'newsSemanticSearchResults', 1, '1 resultado'],
  ['de', 'newsSemanticSearchResults', 1, '1 Ergebnis'],
  ['de', 'portfolioAssetCount', 2, '2 Vermoegenswerte'],
] as const)('%s %s(%i)', (localeName, key, count, want) => {
  // A locale name that matches no catalogue gives undefined here and fails only inside the test,
  // when the key is read.
  const l10n = catalogues.find((c) => c.localeName === localeName)!;
  it(`gives "${want}"`, () => {
    expect(l10n[key](count)).toBe(want);
  });
});

describe('the Brazilian catalogue', () => {
  const pt = catalogues.find((c) => c.localeName === 'pt')!;
  const ptBr = catalogues.find((c) => c.localeName === 'pt_BR')!;
  const own = Object.keys(ptBrOverrides);

  // `toBe` compares functions by identity, so inherited messages must be the very function objects
  // of the Portuguese catalogue, not wrappers. Screen aliases are expected to equal the Portuguese
  // text: if `retry` were overridden, its alias `aiBriefingHistoryRetry` would change with it and
  // fail here.
  it('is the Portuguese one with its own overrides', () => {
    for (const [key, value] of Object.entries(ptBr)) {
      if (key === 'localeName') continue;
      const expected = own.includes(key)
        ? (ptBrOverrides as Record<string, unknown>)[key]
        : pt[key as keyof AppLocalizations];
      expect(value, key).toBe(expected);
    }
  });

  // Adding or dropping an override means editing this list too. Both sides are sorted, so the
  // order of declaration does not matter.
  it('overrides exactly its own keys', () => {
    expect([...own].sort()).toEqual(
      [
        'aiBriefingEmptyDescription',
        'aiBriefingGenerating',
        'aiBriefingHistoryEmptyHint',
        'aiBriefingOfflineCache',
        'aiChatClearHistory',
        'aiChatDisclaimer',
        'aiChatHint',
        'aiChatPoweredBy',
        'alertDescFearGreed',
        'alertDescMultiCoin',
        'alertInfoFearGreed',
        'alertInfoMultiCoin',
        'briefingDailySubtitle',
        'briefingDailyTitle',
        'briefingNoData',
        'briefingShareTooltip',
        'briefingTopMoverToday',
        'compare24h',
        'comparePrice',
        'converterShare',
        'error',
        'newsPeriodMonth',
        'newsSemanticSearchEmptyHint',
        'newsSemanticSearchLabel',
        'notifPrefsBreakingNews',
        'notifPrefsBreakingNewsDesc',
        'notifPrefsBriefingDesc',
        'notifPrefsFearGreed',
        'notifPrefsFearGreedDesc',
        'notifPrefsLoadError',
        'notifPrefsPortfolio',
        'notifPrefsPortfolioDesc',
        'notifPrefsPriceAlerts',
        'notifPrefsPriceAlertsDesc',
        'notifPrefsReengagementDesc',
        'notifPrefsSaveError',
        'notifPrefsSaved',
        'notifPrefsSectionContent',
        'notifPrefsSectionEngagement',
        'notifPrefsSectionPrice',
        'notifPrefsStreakDesc',
        'notifPrefsTitle',
        'privacyAiChatDesc',
        'privacyIntro',
        'privacyLgpdRightsDesc',
        'privacyPushNotifications',
        'privacyPushNotificationsDesc',
        'privacyReferral',
        'privacyReferralDesc',
        'privacyStreak',
        'privacyStreakDesc',
        'privacyTaxCalcDesc',
        'referralYourCode',
        'settingsCompareCoinsDesc',
        'settingsCryptoConverter',
        'settingsCryptoTax',
        'settingsCryptoTaxDesc',
        'settingsInviteDesc',
        'settingsNotifPrefsDesc',
        'settingsNotifications',
        'settingsPrivacyDetailsSubtitle',
        'shareCoinDetails',
        'shareCoinPrice',
        'sharePortfolioEvolution',
        'shareTradingChart',
      ].sort(),
    );
  });
});
