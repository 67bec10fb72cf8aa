/*
 * Checks language detection in two ways: over HTTP, where the fixed setting beats the header and
 * the header beats the fallback, and directly on the header parser with a table of awkward inputs.
 * Each HTTP case starts a server with its own settings and leaves it in the shared variable, from
 * which the hook after the test closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../test-support/test-server';
import type { TestServer } from '../test-support/test-server';
import { localeFromAcceptLanguage } from './locale-routes';

let server: TestServer | undefined;
afterEach(() => server?.close());

const detect = async (headers: Record<string, string> = {}) => {
  const response = await server!.fetch('/api/locale/detect', { headers });
  return { status: response.status, body: await response.json() };
};

describe('GET /api/locale/detect', () => {
  it('answers from Accept-Language, else the fallback', async () => {
    server = await startTestServer();
    expect(await detect({ 'Accept-Language': 'es-MX,es;q=0.9,en;q=0.8' })).toEqual({
      status: 200,
      body: { locale: 'es-MX', source: 'header' },
    });
    expect(await detect({ 'Accept-Language': '' })).toEqual({
      status: 200,
      body: { locale: 'en', source: 'fallback' },
    });
  });

  it('answers the fixed geoip setting whatever the header says', async () => {
    server = await startTestServer({ geoipLocale: 'pt-BR' });
    expect((await detect({ 'Accept-Language': 'de-DE' })).body).toEqual({ locale: 'pt-BR', source: 'geoip' });
  });
});

describe('localeFromAcceptLanguage', () => {
  // The parser takes the first usable entry in written order and does not sort by quality; a
  // quality of 0 only rules an entry out, so "en-US;q=0, ja" gives ja.
  it.each([
    ['pt-br,pt;q=0.9', 'pt-BR'],
    ['DE', 'de'],
    ['zh-Hant-TW', 'zh-TW'],
    ['es-419', 'es-419'],
    ['*, fr;q=0.5', 'fr'],
    ['en-US;q=0, ja', 'ja'],
    [' ko-KR ; q=0.7', 'ko-KR'],
    ['<script>, tr', 'tr'],
    ['*', null],
    [undefined, null],
  ])('%s gives %s', (header, locale) => {
    expect(localeFromAcceptLanguage(header)).toBe(locale);
  });
});
