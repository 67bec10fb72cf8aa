import type { FastifyInstance } from 'fastify';
import type { LocaleDetectJson } from '../api-types';

const LANGUAGE_TAG = /^[A-Za-z]{2,8}(?:-[A-Za-z0-9]{1,8})*$/;

/**
 * The caller's first language tag from an "Accept-Language" header, as language or language-REGION
 * ("pt-br" gives "pt-BR", "zh-Hant-TW" gives "zh-TW"); null when there is none.
 */
export function localeFromAcceptLanguage(header: string | undefined): string | null {
  if (!header) return null;
  for (const item of header.split(',')) {
    const [rawTag, ...parameters] = item.split(';');
    const tag = rawTag.trim();
    const quality = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (quality !== undefined && !(Number(quality.slice(2)) > 0)) continue;
    if (!LANGUAGE_TAG.test(tag)) continue;
    const [language, ...subtags] = tag.split('-');
    const region = subtags.find((subtag) => /^(?:[A-Za-z]{2}|\d{3})$/.test(subtag));
    return region ? `${language.toLowerCase()}-${region.toUpperCase()}` : language.toLowerCase();
  }
  return null;
}

export function registerLocaleRoutes(app: FastifyInstance): void {
  // A loopback caller cannot be located; the fixed setting stands in for a located one.
  app.get('/api/locale/detect', async (request): Promise<LocaleDetectJson> => {
    const fixed = app.lumaro.geoipLocale;
    if (fixed) return { locale: fixed, source: 'geoip' };
    const fromHeader = localeFromAcceptLanguage(request.headers['accept-language']);
    if (fromHeader) return { locale: fromHeader, source: 'header' };
    return { locale: 'en', source: 'fallback' };
  });
}
