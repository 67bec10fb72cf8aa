/*
 * Serves the news feed, its two kinds of search and the SVG pictures that go with them. Query
 * strings are checked and turned into typed options, the store selects and orders the articles,
 * and `NewsStore.toJson` shapes each one for the caller's locale with picture addresses on this
 * server's origin. The image route completes that path by taking the article id back out of the
 * file name and drawing the picture on request. Articles live in `app.lumaro.news`, so a published
 * one is visible to the next request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { NewsArticleJson, NewsSearchJson, TopNewsJson } from '../api-types';
import { badRequest, notFound } from '../http/http-error';
import { articleImageSvg, NewsStore, type NewsQuery } from './news-store';
import { queryCount, queryText, type Query } from '../http/query-reader';

const LIMIT = { fallback: 20, max: 50 };
const TOP_NEWS_COUNT = 10;

/** This server's configured address, for the pictures it serves itself. */
function selfBaseUrl(request: FastifyRequest): string {
  return request.server.lumaro.publicOrigin();
}

/**
 * Category, sentiment and coin are passed on without a check against the known values, so an
 * unknown one leads to an empty page and not to a 400.
 */
export function parseNewsQuery(query: Query): NewsQuery {
  const sort = queryText(query, 'sort') ?? 'recent';
  if (sort !== 'recent' && sort !== 'sentiment') throw badRequest('"sort" must be "recent" or "sentiment"');
  const breaking = queryText(query, 'breaking');
  if (breaking !== undefined && breaking !== 'true' && breaking !== 'false') {
    throw badRequest('"breaking" must be "true" or "false"');
  }
  const dateFrom = queryText(query, 'dateFrom');
  const dateFromMs = dateFrom === undefined ? undefined : Date.parse(dateFrom);
  // `Date.parse` reports bad input as NaN instead of throwing. Comparisons with NaN are false, so
  // without this check a bad date would look like a search with no matches.
  if (dateFromMs !== undefined && Number.isNaN(dateFromMs))
    throw badRequest('"dateFrom" must be an ISO-8601 date');
  // "breaking=false" ends up the same as leaving it out: the store filters on true alone, so
  // ordinary and breaking articles both come back.
  return {
    category: queryText(query, 'category'),
    sentiment: queryText(query, 'sentiment'),
    coin: queryText(query, 'coin'),
    breaking: breaking === 'true',
    sort,
    offset: queryCount(query, 'offset', { fallback: 0, min: 0, max: Number.MAX_SAFE_INTEGER }),
    limit: queryCount(query, 'limit', LIMIT),
    locale: queryText(query, 'locale'),
    dateFromMs,
  };
}

export function registerNewsRoutes(app: FastifyInstance): void {
  // Looked up on each call and not captured at registration, so the routes follow the store that
  // `app.lumaro` holds at that moment.
  const store = (): NewsStore => app.lumaro.news;

  app.get<{ Querystring: Query }>('/public/news/search', async (request): Promise<NewsSearchJson> => {
    const query = parseNewsQuery(request.query);
    const { items, total } = store().search(query);
    const baseUrl = selfBaseUrl(request);
    return { items: items.map((item) => NewsStore.toJson(item, { locale: query.locale, baseUrl })), total };
  });

  // The landing's strip: the newest articles, in the locale asked for.
  app.get<{ Querystring: Query }>('/public/news/top', async (request): Promise<TopNewsJson> => {
    const locale = queryText(request.query, 'locale');
    const { items } = store().search({ sort: 'recent', offset: 0, limit: TOP_NEWS_COUNT, locale });
    const baseUrl = selfBaseUrl(request);
    return { news: items.map((item) => NewsStore.toJson(item, { locale, baseUrl })) };
  });

  app.get<{ Querystring: Query }>('/api/news/search', async (request): Promise<NewsSearchJson> => {
    const q = request.query.q;
    // A repeated "q" arrives as an array and is refused like a missing one, while a blank string
    // passes and finds nothing.
    if (typeof q !== 'string') throw badRequest('"q" is required');
    const locale = queryText(request.query, 'locale');
    const { items, total } = store().semanticSearch(q, {
      days: queryCount(request.query, 'days', { fallback: 7, max: 90 }),
      limit: queryCount(request.query, 'limit', LIMIT),
      sentiment: queryText(request.query, 'sentiment'),
      nowMs: app.lumaro.now(),
      locale,
    });
    const baseUrl = selfBaseUrl(request);
    return { items: items.map((item) => NewsStore.toJson(item, { locale, baseUrl })), total };
  });

  app.get<{ Params: { file: string } }>('/news-images/:file', async (request, reply) => {
    // Fits the ids the store gives out, so "seed-12.svg" yields "seed-12"; other names skip the
    // lookup.
    const match = /^([a-z]+-\d+)\.svg$/.exec(request.params.file);
    const article = match ? store().find(match[1]) : undefined;
    // A malformed name, an unknown article and an article without a picture all end in the same
    // 404.
    if (!article?.hasImage) throw notFound('No such image');
    return reply
      .header('Content-Type', 'image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(articleImageSvg(article));
  });

  app.get<{ Params: { id: string; file: string } }>(
    '/coins/images/:id/small/:file',
    async (request, reply) => {
      if (!/^\d+$/.test(request.params.id)) throw notFound('No such logo');
      return reply
        .header('Content-Type', 'image/svg+xml')
        .header('Cache-Control', 'public, max-age=86400')
        .send(coinLogoSvg(request.params.file));
    },
  );
}

/** A round logo with the coin's initial, under the paths of the public logo host the app reads. */
function coinLogoSvg(file: string): string {
  // "bitcoin.png" gives "B" and "1inch.png" gives "?". One ASCII letter or the question mark is
  // all that enters the markup, so no XML escaping is needed.
  const letter = (/^[a-z]/i.exec(file)?.[0] ?? '?').toUpperCase();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="32" fill="#3B82F6"/>` +
    `<text x="32" y="41" font-family="sans-serif" font-size="26" font-weight="700" fill="#ffffff" text-anchor="middle">${letter}</text>` +
    `</svg>`
  );
}

/** Publishes a new article now, as the hub would announce it; the answer is the article's JSON. */
export function publishTestArticle(
  app: FastifyInstance,
  breaking: boolean,
  baseUrl: string,
): NewsArticleJson {
  const article = app.lumaro.news.publish(app.lumaro.now(), { breaking });
  // No locale is passed, so the text is English and "translatedTitle" is null.
  return NewsStore.toJson(article, { baseUrl });
}
