/*
 * Checks how a locale is picked from the device's list, how codes are read and written, and how
 * the notifier weighs a stored choice, a stored guess and a fresh guess from the backend. The pure
 * functions are tested with tables. The notifier starts its guess in the constructor without
 * awaiting it, so its tests must let that work finish before they look at the state or the
 * preferences. A scripted fetch stands in for the network and records each request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferenceStore } from '../platform/preference-store';
import type { FetchFunction } from '../services/timed-fetch';
import { appLocale } from '../../l10n/app-locale';
import {
  isSupportedLocale,
  LOCALE_DETECT_TIMEOUT_MS,
  LocaleNotifier,
  localeToCode,
  parseLocaleCode,
  resolveLocale,
} from './locale-provider';

// The time-out test installs fake timers. Left in place, they would keep the real setTimeout waits
// of the other tests from ever firing.
afterEach(() => {
  vi.useRealTimers();
});

describe('resolveLocale', () => {
  // Device locales are tried in order, and each is tested for an exact match and then for its
  // language before the next is looked at. So fr-CA settles on fr although es follows, while zh-CN
  // matches nothing and de-AT gets its turn. Portuguese without a country stays as it is because
  // the exact match comes before the Brazilian rule.
  it.each([
    ['Portuguese of Portugal', [appLocale('pt', 'PT')], appLocale('pt', 'BR')],
    ['Portuguese without a country', [appLocale('pt')], appLocale('pt')],
    ['Portuguese of Brazil', [appLocale('pt', 'BR')], appLocale('pt', 'BR')],
    ['Chinese, then German of Austria', [appLocale('zh', 'CN'), appLocale('de', 'AT')], appLocale('de')],
    ['Chinese alone', [appLocale('zh', 'CN')], appLocale('en')],
    ['English of the United States', [appLocale('en', 'US')], appLocale('en')],
    ['an empty list', [], appLocale('en')],
    ['the first of two matching languages', [appLocale('fr', 'CA'), appLocale('es')], appLocale('fr')],
    ['codes in other cases', [{ languageCode: 'PT', countryCode: 'br' }], appLocale('pt', 'BR')],
  ])('%s', (_name, device, expected) => {
    expect(resolveLocale(device)).toEqual(expected);
  });

  it('falls back to Brazilian Portuguese when English is not offered', () => {
    // The second argument replaces the app's own list. Without a zh or en entry the search falls
    // through to the fixed last resort, which is returned whether or not the list offers it.
    expect(resolveLocale([appLocale('zh')], [appLocale('de'), appLocale('pt', 'BR')])).toEqual(
      appLocale('pt', 'BR'),
    );
  });
});

describe('locale codes', () => {
  // Splitting an empty text gives one empty part, and zh-Hant-TW gives three; both are refused.
  // Parsing checks only the shape, and whether a language is supported is decided separately.
  it.each([
    ['en', appLocale('en')],
    ['pt-BR', appLocale('pt', 'BR')],
    ['es-MX', appLocale('es', 'MX')],
    ['', undefined],
    ['zh-Hant-TW', undefined],
  ])('parses %j', (code, locale) => {
    expect(parseLocaleCode(code)).toEqual(locale);
  });

  it('writes a choice as language or language-country', () => {
    expect(localeToCode(appLocale('pt', 'BR'))).toBe('pt-BR');
    expect(localeToCode(appLocale('en'))).toBe('en');
  });

  // A supported entry without a country accepts any country of its language, which is how en-US
  // passes. No entry has the language zh.
  it.each([
    [appLocale('en', 'US'), true],
    [appLocale('pt', 'PT'), true],
    [appLocale('tr'), true],
    [appLocale('zh', 'CN'), false],
  ])('supports %j: %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });
});

interface Guess {
  status?: number;
  body?: unknown;
}

/**
 * Given an object, answers with it, using status 200 and an empty object as defaults; given a
 * function, leaves the whole answer to it. Each request is recorded first, so a test can also
 * prove that none was sent.
 */
function guessFetch(answer: Guess | (() => Promise<Response>)) {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetch: FetchFunction = async (url, init) => {
    calls.push({ url, init });
    if (typeof answer === 'function') return answer();
    // A text goes out raw, which lets a case send a body that is not JSON; anything else is
    // serialized.
    const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
    return new Response(body, { status: answer.status ?? 200 });
  };
  return { fetch, calls };
}

/**
 * The wait inside relies on real timers, and on a fetch that answers at once. Tests with fake time
 * or a delayed answer therefore build the notifier themselves.
 */
async function created(preferences: InMemoryPreferenceStore, answer: Guess | (() => Promise<Response>)) {
  const { fetch, calls } = guessFetch(answer);
  const notifier = new LocaleNotifier({ preferences, fetch, baseUrl: 'http://backend.test' });
  // Let the guess started at creation finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { notifier, calls };
}

describe('LocaleNotifier', () => {
  it('starts with a stored choice and sends no guess while one is stored', async () => {
    const preferences = new InMemoryPreferenceStore({ lm_preferred_locale: 'pt-BR' });
    // The backend would offer de, so a request sent by mistake would show up in the calls.
    const { notifier, calls } = await created(preferences, { body: { locale: 'de', source: 'geoip' } });
    expect(notifier.state).toEqual(appLocale('pt', 'BR'));
    expect(calls).toHaveLength(0);
  });

  it('ignores an unusable stored choice, which still prevents the guess', async () => {
    // Three parts do not parse, so the state stays null. The guess is held back by the presence of
    // the key, not by whether its value can be used.
    const preferences = new InMemoryPreferenceStore({ lm_preferred_locale: 'xx-YY-ZZ' });
    const { notifier, calls } = await created(preferences, { body: { locale: 'de', source: 'geoip' } });
    expect(notifier.state).toBeNull();
    expect(calls).toHaveLength(0);
  });

  it('applies a stored guess without asking again', async () => {
    // With no chosen locale stored, the saved guess is applied and the method returns before any
    // request.
    const preferences = new InMemoryPreferenceStore({ lm_geoip_locale: 'fr' });
    const { notifier, calls } = await created(preferences, { body: { locale: 'de', source: 'geoip' } });
    expect(notifier.state).toEqual(appLocale('fr'));
    expect(calls).toHaveLength(0);
  });

  it('asks with a plain GET and applies and stores the guess as received', async () => {
    const preferences = new InMemoryPreferenceStore();
    const { notifier, calls } = await created(preferences, { body: { locale: 'es-MX', source: 'geoip' } });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('http://backend.test/api/locale/detect');
    expect(calls[0].init.method).toBe('GET');
    // The request goes around the backend client, so it carries no headers of its own.
    expect(calls[0].init.headers).toBeUndefined();
    // The country is kept: es-MX passes the support check by its language and is not shortened to
    // es.
    expect(notifier.state).toEqual(appLocale('es', 'MX'));
    expect(preferences.getString('lm_geoip_locale')).toBe('es-MX');
  });

  // The cases stop at different checks: the source, the status, the support test, the empty text,
  // or the reading of the JSON. Most carry a locale that would be applied if that one check were
  // left out.
  it.each([
    ['a fallback answer', { body: { locale: 'es-MX', source: 'fallback' } }],
    ['a status other than 200', { status: 201, body: { locale: 'es-MX', source: 'geoip' } }],
    ['an unsupported locale', { body: { locale: 'zh-CN', source: 'geoip' } }],
    ['an empty locale', { body: { locale: '', source: 'geoip' } }],
    ['a locale that is not text', { body: { locale: 7, source: 'geoip' } }],
    ['a source that is not text', { body: { locale: 'de', source: 1 } }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a body that is no object', { body: '["de"]' }],
  ])('changes nothing on %s', async (_name, answer) => {
    const preferences = new InMemoryPreferenceStore();
    const { notifier } = await created(preferences, answer);
    expect(notifier.state).toBeNull();
    // Nothing is stored either, so a rejected answer does not keep a later start from asking
    // again.
    expect(preferences.containsKey('lm_geoip_locale')).toBe(false);
  });

  it('gives up on the guess after 5 s', async () => {
    // Must come before the notifier is built, because the constructor already starts the time
    // limit.
    vi.useFakeTimers();
    const preferences = new InMemoryPreferenceStore();
    let signal: AbortSignal | undefined;
    const fetch: FetchFunction = (_url, init) => {
      signal = init.signal ?? undefined;
      // Never settles and ignores the abort, so the notifier has to end the wait by itself.
      return new Promise<Response>(() => {});
    };
    const notifier = new LocaleNotifier({ preferences, fetch, baseUrl: 'http://backend.test' });
    // Checks both sides of the limit: at 4,999 ms the request is still open, and one millisecond
    // later it is aborted.
    await vi.advanceTimersByTimeAsync(LOCALE_DETECT_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    expect(notifier.state).toBeNull();
  });

  it('does not let a guess answered after the user chose overrule the choice', async () => {
    const preferences = new InMemoryPreferenceStore();
    let answer!: (response: Response) => void;
    const fetch: FetchFunction = () => new Promise<Response>((resolve) => (answer = resolve));
    const notifier = new LocaleNotifier({ preferences, fetch, baseUrl: 'http://backend.test' });
    // Choosing and then clearing leaves no stored choice behind, so looking for the key alone
    // would let the late guess through. The count of choices has gone from 0 to 2, and that
    // difference keeps the state null.
    await notifier.setLocale(appLocale('ja'));
    await notifier.clearPreference();
    answer(new Response(JSON.stringify({ locale: 'de', source: 'geoip' })));
    // Gives the notifier time to process the late answer; without it the null state would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifier.state).toBeNull();
  });

  it('stores a choice by its code and clears it without touching the guess', async () => {
    // The stored guess makes the notifier start with fr and send no request, so the empty answer
    // below is never used.
    const preferences = new InMemoryPreferenceStore({ lm_geoip_locale: 'fr' });
    const { notifier } = await created(preferences, {});
    await notifier.setLocale(appLocale('pt', 'BR'));
    expect(preferences.getString('lm_preferred_locale')).toBe('pt-BR');
    await notifier.setLocale(appLocale('en'));
    expect(preferences.getString('lm_preferred_locale')).toBe('en');
    await notifier.clearPreference();
    // Clearing goes to null and not back to fr; the guess checked below is kept for the next
    // start.
    expect(notifier.state).toBeNull();
    expect(preferences.containsKey('lm_preferred_locale')).toBe(false);
    expect(preferences.getString('lm_geoip_locale')).toBe('fr');
  });
});
