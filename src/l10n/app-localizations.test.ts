/*
 * Checks the path from a raw language and country pair to the texts on screen: the pair becomes a
 * canonical locale, the locale picks a catalogue, and a React scope hands that catalogue to the
 * components below it. The lookup and delegate suites load catalogues asynchronously. The scope
 * suite takes its first catalogue synchronously from a test helper, so only a change of locale
 * goes through the asynchronous load. The English suites share one catalogue, loaded before any
 * test runs, and compare its texts and messages with literal strings.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsFor } from '../test/app-localizations';
import { appLocale, canonicalizeLocaleName, localeToString, type AppLocale } from './app-locale';
import {
  type AppLocalizations,
  AppLocalizationsScope,
  appLocalizationsDelegate,
  lookupAppLocalizations,
  supportedLocales,
  useAppLocalizations,
} from './app-localizations';

describe('locale records', () => {
  // Old language codes map to their current ones (iw to he, in to id, ji to yi), letter case is
  // normalised, and an empty country counts as no country.
  it.each([
    ['iw', 'il', 'he', 'IL', 'he_IL'],
    ['in', undefined, 'id', undefined, 'id'],
    ['ji', undefined, 'yi', undefined, 'yi'],
    ['PT', 'br', 'pt', 'BR', 'pt_BR'],
    ['en', '', 'en', undefined, 'en'],
  ])('%s/%s reads as %s/%s', (language, country, wantLanguage, wantCountry, text) => {
    const locale = appLocale(language, country);
    expect(locale).toEqual(
      wantCountry ? { languageCode: wantLanguage, countryCode: wantCountry } : { languageCode: wantLanguage },
    );
    expect(localeToString(locale)).toBe(text);
  });

  it('keeps the nine catalogue names as they are', () => {
    for (const name of ['de', 'en', 'es', 'fr', 'ja', 'ko', 'pt', 'pt_BR', 'tr']) {
      expect(canonicalizeLocaleName(name)).toBe(name);
    }
    // A hyphen and a lower-case country are accepted on input, but the result uses the underscore
    // form that names the catalogues.
    expect(canonicalizeLocaleName('pt-br')).toBe('pt_BR');
  });

  it('lists the supported locales in order', () => {
    expect(supportedLocales.map(localeToString)).toEqual([
      'de',
      'en',
      'es',
      'fr',
      'ja',
      'ko',
      'pt',
      'pt_BR',
      'tr',
    ]);
  });
});

describe('lookupAppLocalizations', () => {
  // The price label tells the catalogues apart, as "Preço" is Brazilian and "Preco" is not. The
  // PT/br row is a plain record that skips appLocale, so it passes only because the lookup
  // canonicalizes its argument itself.
  it.each([
    [appLocale('pt', 'BR'), 'pt_BR', 'Preço'],
    [appLocale('pt', 'PT'), 'pt', 'Preco'],
    [appLocale('pt'), 'pt', 'Preco'],
    [{ languageCode: 'PT', countryCode: 'br' }, 'pt_BR', 'Preço'],
    [appLocale('en', 'GB'), 'en', 'Price'],
    [appLocale('en'), 'en', 'Price'],
  ])('%o gives the %s catalogue', async (locale, localeName, comparePrice) => {
    const catalogue = await lookupAppLocalizations(locale);
    expect(catalogue.localeName).toBe(localeName);
    expect(catalogue.comparePrice).toBe(comparePrice);
  });

  it('gives Portuguese of Brazil only to pt with country BR, over the Portuguese texts', async () => {
    const pt = await lookupAppLocalizations(appLocale('pt', 'PT'));
    const ptBr = await lookupAppLocalizations(appLocale('pt', 'BR'));
    expect(pt.settingsNotifications).not.toBe(ptBr.settingsNotifications);
    // The Brazilian texts are spread over the Portuguese ones, so a key they leave out must read
    // the same in both catalogues.
    expect(ptBr.navMarkets).toBe(pt.navMarkets);
    expect(ptBr.portfolioAssetCount(2)).toBe(pt.portfolioAssetCount(2));
  });

  it('gives an immutable catalogue', async () => {
    const catalogue = await lookupAppLocalizations(appLocale('en'));
    expect(Object.isFrozen(catalogue)).toBe(true);
  });

  it('creates a new catalogue on each call', async () => {
    const [first, second] = await Promise.all([
      lookupAppLocalizations(appLocale('en')),
      lookupAppLocalizations(appLocale('en')),
    ]);
    // The language module is imported once and cached, but each call builds its own catalogue from
    // it: equal content, different identity.
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
  });

  it.each([
    [appLocale('zh', 'CN'), 'zh_CN'],
    [appLocale('zh'), 'zh'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
  ])('refuses %o', async (locale, text) => {
    // The message names the canonical locale, so iw with IL is reported as he_IL. The closing "\S"
    // requires further explanation after the quoted name.
    await expect(lookupAppLocalizations(locale)).rejects.toThrow(
      new RegExp(`^AppLocalizations\\.delegate failed to load unsupported locale "${text}"\\. \\S`),
    );
  });
});

describe('appLocalizationsDelegate', () => {
  it.each([
    ['de', 'AT', true],
    ['en', 'US', true],
    ['es', 'MX', true],
    ['fr', 'CA', true],
    ['ja', undefined, true],
    ['ko', 'KR', true],
    ['pt', 'PT', true],
    ['pt', 'BR', true],
    ['tr', 'TR', true],
    ['zh', 'CN', false],
    ['he', undefined, false],
    ['iw', undefined, false],
    ['in', undefined, false],
  ])('isSupported(%s, %s) is %s', (language, country, supported) => {
    // The raw record goes in without appLocale. The country never matters, while iw and in are
    // refused because their canonical forms, he and id, have no catalogue.
    expect(appLocalizationsDelegate.isSupported({ languageCode: language, countryCode: country })).toBe(
      supported,
    );
  });

  it('loads the catalogue of the locale and never asks for a reload', async () => {
    expect((await appLocalizationsDelegate.load(appLocale('pt', 'BR'))).localeName).toBe('pt_BR');
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('AppLocalizationsScope and useAppLocalizations', () => {
  function Title() {
    return createElement('span', null, useAppLocalizations().authWelcome);
  }

  // Every call yields the same component type at the same place, so a rerender keeps the scope's
  // state. initialLocalizations therefore counts only on the first render.
  const scope = (locale: AppLocale, initialLocalizations: AppLocalizations, child: ReactElement) =>
    createElement(AppLocalizationsScope, { locale, initialLocalizations }, child);

  it('gives the catalogue of the scope', () => {
    // en_GB is served by the catalogue named "en", which is already shown, so the scope starts no
    // load here.
    render(scope(appLocale('en', 'GB'), appLocalizationsFor(), createElement(Title)));
    expect(screen.getByText('Welcome to Lumaro!')).toBeTruthy();
  });

  it('keeps its catalogue while the locale keeps its value, and switches in one render once the next has loaded', async () => {
    const seen: AppLocalizations[] = [];
    function Probe() {
      // Records the catalogue of each render, so a passing mix of languages or an extra switch
      // would show up in the list.
      seen.push(useAppLocalizations());
      return null;
    }
    const initial = appLocalizationsFor(appLocale('pt', 'BR'));
    const { rerender } = render(scope(appLocale('pt', 'BR'), initial, createElement(Probe)));
    // pt with br canonicalizes to pt_BR, the name already shown, so nothing is loaded.
    rerender(scope({ languageCode: 'pt', countryCode: 'br' }, initial, createElement(Probe)));
    rerender(scope(appLocale('pt'), initial, createElement(Probe)));
    // Until Portuguese has loaded, the Brazilian texts stay.
    expect(seen.every((catalogue) => catalogue === initial)).toBe(true);
    await waitFor(() => expect(seen.at(-1)?.localeName).toBe('pt'));
    // Splits the renders at the first Portuguese one: all before it must hold the initial object,
    // and all from it on one and the same new object, which proves a single switch.
    const firstPt = seen.findIndex((catalogue) => catalogue.localeName === 'pt');
    expect(seen.slice(0, firstPt).every((catalogue) => catalogue === initial)).toBe(true);
    expect(seen.slice(firstPt).every((catalogue) => catalogue === seen[firstPt])).toBe(true);
  });

  it('keeps the shown catalogue when the next one cannot be loaded', async () => {
    const failed = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { rerender } = render(scope(appLocale('en'), appLocalizationsFor(), createElement(Title)));
      rerender(scope(appLocale('zh'), appLocalizationsFor(), createElement(Title)));
      // Waiting for the logged error comes first; the welcome text is on screen before the load
      // fails too, so checking it earlier would prove nothing.
      await waitFor(() =>
        expect(failed).toHaveBeenCalledWith('[AppLocalizations] Could not load "zh": ', expect.any(Error)),
      );
      expect(screen.getByText('Welcome to Lumaro!')).toBeTruthy();
    } finally {
      // Runs even when an assertion fails, so that console.error is not left silenced for later
      // tests.
      failed.mockRestore();
    }
  });

  it('fails outside a scope', () => {
    expect(() => renderHook(() => useAppLocalizations())).toThrow(/outside an AppLocalizationsScope/);
  });
});

/**
 * Awaited at module level, so the tests below can read it synchronously; if this load rejected,
 * the whole file would fail to run.
 */
const en = await lookupAppLocalizations(appLocale('en'));

describe('English texts', () => {
  it('holds the exact texts', () => {
    expect(en.authWelcome).toBe('Welcome to Lumaro!');
    expect(en.retry).toBe('Try again');
    expect(en.emptyAlertsSubtitle).toBe('Create your first alert to\nreceive change notifications');
    expect(en.binanceHelpStep4).toBe('Enable only "Enable Reading" (read-only)');
    expect(en.alertDescPriceChange).toBe('Alert when price changes by X%');
    expect(en.tooltipClose).toBe('Close');
    expect(en.aiBriefingSectionNews).toBe('News');
  });

  it('joins the pieces of a message with nothing added', () => {
    expect(en.errorGeneric('')).toBe('Error: ');
    // The argument is neither trimmed nor formatted: its leading space follows the message's own,
    // giving two. Likewise 1234567 gets no digit grouping and -5 keeps its sign.
    expect(en.errorGeneric(' disk full ')).toBe('Error:  disk full ');
    expect(en.paginationPage(12)).toBe('Page 12');
    expect(en.paginationItems(0)).toBe('0 items');
    expect(en.paginationItems(1234567)).toBe('1234567 items');
    expect(en.timeMinutesAgo(-5)).toBe('-5min ago');
    expect(en.updatedMinutesAgo(5)).toBe('Updated 5 min ago');
    expect(en.dialogDeleteAlertMessage('BTC')).toBe('Do you really want to delete the alert for BTC?');
    expect(en.snackbarComingSoon('Buy', 'BTC/USDT')).toBe('Buy BTC/USDT - Coming soon');
    expect(en.shareNews('Headline')).toBe('Headline\n\nRead more on Lumaro');
    // The message supplies the dollar sign and the caller the formatted amount. In the tax text
    // below, "R$" comes from the message but the percent sign from the argument.
    expect(en.alertConditionPriceAbsolute(en.alertConditionAbove, '65000.00')).toBe('Price above $65000.00');
    expect(en.converterSelectLabel(en.converterFrom)).toBe('Select FROM Coin');
    expect(en.aiBriefingHeaderGreeting(en.aiBriefingGoodMorning)).toBe(
      'Good morning! Your briefing for today',
    );
    expect(en.taxShareTaxableText('10.00', '15.00%', '66.67')).toBe(
      'My estimated crypto income tax: R$ 10.00 (15.00% on R$ 66.67 gain). Calculated with Lumaro.',
    );
  });

  it('shows the fixed favourites limit whatever the argument', () => {
    expect(en.marketFavoritesCount(0, 7)).toBe('0/20 favorites');
    expect(en.marketFavoriteLimitReached(5)).toBe(
      'Limit of 20 favorites reached. Remove one to add another.',
    );
    // Unlike the two messages above, which print 20 whether given 7 or 5, this one prints the
    // limit it receives.
    expect(en.favoritesLimitReached(5)).toBe('Limit of 5 favorites reached');
  });

  it('repeats the named key under the screen keys', () => {
    expect(en.tooltipLogout).toBe('Sign Out');
    expect(en.tooltipDelete).toBe('Delete');
    expect(en.newsPeriodAll).toBe('All');
    expect(en.homeLatestNews).toBe('Latest News');
  });
});
