import type { CoinTagJson } from './news-article-json';
import { isoDateTimeText, parseIsoDateTime, type DateTimeValue } from '../utils/iso-date-time';
import {
  isJsonObject,
  lenientNumber,
  lenientOptionalNumber,
  optionalFlag,
  optionalText,
  type JsonObject,
} from '../utils/json-readers';

/** One coin the backend tagged in an article. */
export interface CoinTagModel {
  readonly symbol: string;
  /** A fraction: 0.87 is 87 %. */
  readonly confidence: number;
}

export type { CoinTagJson };

export const CoinTagModel = {
  fromJson(json: JsonObject): CoinTagModel {
    const symbol = optionalText(json, 'symbol') ?? '';
    return { symbol, confidence: lenientNumber(json.confidence) };
  },
  toJson(tag: CoinTagModel): CoinTagJson {
    return { symbol: tag.symbol, confidence: tag.confidence };
  },
};

/** One article, as the feed, the hub, the semantic search and the landing screen deliver it. */
export interface NewsItem {
  /** The empty text when the backend gave none. */
  readonly id: string;
  /** The headline to show: the translated one when the backend sent it. */
  readonly title: string;
  readonly description?: string;
  readonly url?: string;
  readonly imageUrl?: string;
  /** The instant of publication, with the precision and zone the text carried. */
  readonly publishedAt: DateTimeValue;
  readonly source?: string;
  /** The backend's article key, which recognises an article that arrives twice. */
  readonly articleId?: string;
  /** "Bullish", "Bearish" or "Neutral", compared case included. */
  readonly sentiment?: string;
  readonly sentimentScore?: number;
  readonly category?: string;
  readonly isBreaking?: boolean;
  readonly coinTags?: readonly CoinTagModel[];
}

export interface NewsItemJson {
  id: string;
  title: string;
  description: string | null;
  url: string | null;
  imageUrl: string | null;
  publishedAt: string;
  source: string | null;
  articleId: string | null;
  sentiment: string | null;
  sentimentScore: number | null;
  category: string | null;
  isBreaking: boolean | null;
  coinTags: CoinTagJson[] | null;
}

function readPublishedAt(value: unknown, now: () => Date): DateTimeValue {
  if (value instanceof Date) return { date: value, microsecond: 0, isUtc: false };
  if (typeof value === 'string') {
    const parsed = parseIsoDateTime(value);
    if (parsed) return parsed;
  }
  return { date: now(), microsecond: 0, isUtc: false };
}

function readCoinTags(value: unknown): CoinTagModel[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isJsonObject).map((tag) => CoinTagModel.fromJson({ ...tag }));
}

export const NewsItem = {
  /** Throws on a text or flag key that holds another kind of value. */
  fromJson(json: JsonObject, now: () => Date = () => new Date()): NewsItem {
    const id = optionalText(json, 'id') ?? optionalText(json, 'articleId') ?? '';
    const title = optionalText(json, 'translatedTitle') ?? optionalText(json, 'title') ?? '';
    const item: { -readonly [K in keyof NewsItem]: NewsItem[K] } = {
      id,
      title,
      publishedAt: readPublishedAt(json.publishedAt, now),
    };
    const description = optionalText(json, 'description');
    const url = optionalText(json, 'url');
    const imageUrl = optionalText(json, 'imageUrl');
    const source = optionalText(json, 'source');
    const articleId = optionalText(json, 'articleId');
    const sentiment = optionalText(json, 'sentiment');
    const sentimentScore = lenientOptionalNumber(json.sentimentScore);
    const category = optionalText(json, 'category');
    const isBreaking = optionalFlag(json, 'isBreaking');
    const coinTags = readCoinTags(json.coinTags);
    if (description !== undefined) item.description = description;
    if (url !== undefined) item.url = url;
    if (imageUrl !== undefined) item.imageUrl = imageUrl;
    if (source !== undefined) item.source = source;
    if (articleId !== undefined) item.articleId = articleId;
    if (sentiment !== undefined) item.sentiment = sentiment;
    if (sentimentScore !== undefined) item.sentimentScore = sentimentScore;
    if (category !== undefined) item.category = category;
    if (isBreaking !== undefined) item.isBreaking = isBreaking;
    if (coinTags !== undefined) item.coinTags = coinTags;
    return item;
  },

  /** The thirteen keys in order, absent values as null; reading the result gives the same item. */
  toJson(item: NewsItem): NewsItemJson {
    return {
      id: item.id,
      title: item.title,
      description: item.description ?? null,
      url: item.url ?? null,
      imageUrl: item.imageUrl ?? null,
      publishedAt: isoDateTimeText(item.publishedAt),
      source: item.source ?? null,
      articleId: item.articleId ?? null,
      sentiment: item.sentiment ?? null,
      sentimentScore: item.sentimentScore ?? null,
      category: item.category ?? null,
      isBreaking: item.isBreaking ?? null,
      coinTags: item.coinTags ? item.coinTags.map(CoinTagModel.toJson) : null,
    };
  },
};
