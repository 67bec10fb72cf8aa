/*
 * Defines the choices for filtering news and the immutable record of those a user has made.
 * Categories and periods are fixed sets of frozen instances that pair a stored value with a label
 * looked up at display time. The preferences record holds the plain stored strings instead,
 * converts to and from JSON, and can tell whether it equals the defaults. A stored period becomes
 * a date bound only when a query needs one, so relative periods move along with the clock.
 */
import { DataClass } from '../../../core/utils/data-class';
import { utcIsoText } from '../../../core/utils/iso-date-time';
import type { AppLocalizations } from '../../../l10n/app-localizations';

/** The article categories the backend filters by, in the order the chips show them. */
export class NewsCategory {
  static readonly market = new NewsCategory('market', 'Market', (l) => l.newsCatMarket);
  static readonly regulation = new NewsCategory('regulation', 'Regulation', (l) => l.newsCatRegulation);
  static readonly defi = new NewsCategory('defi', 'DeFi', (l) => l.newsCatDefi);
  static readonly nft = new NewsCategory('nft', 'NFT', (l) => l.newsCatNft);
  static readonly exchange = new NewsCategory('exchange', 'Exchange', (l) => l.newsCatExchange);
  static readonly whale = new NewsCategory('whale', 'Whale', (l) => l.newsCatWhale);
  static readonly technology = new NewsCategory('technology', 'Technology', (l) => l.newsCatTechnology);
  static readonly general = new NewsCategory('general', 'General', (l) => l.newsCatGeneral);

  /**
   * Must stay below the instances: static fields are initialised from top to bottom, so a list
   * placed higher would collect undefined entries. A new category has to be added here as well.
   */
  static readonly values: readonly NewsCategory[] = [
    NewsCategory.market,
    NewsCategory.regulation,
    NewsCategory.defi,
    NewsCategory.nft,
    NewsCategory.exchange,
    NewsCategory.whale,
    NewsCategory.technology,
    NewsCategory.general,
  ];

  /**
   * Private, so the instances above are the only ones and can be compared by identity.
   */
  private constructor(
    readonly name: string,
    /** Sent to the backend and stored. */
    readonly value: string,
    readonly label: (l10n: AppLocalizations) => string,
  ) {
    Object.freeze(this);
  }
}

/** The publication periods; `all` has no stored value. */
export class NewsPeriod {
  /**
   * Its undefined value matches an absent `period` in the preferences, so choosing it is the same
   * as having no period filter.
   */
  static readonly all = new NewsPeriod('all', undefined, (l) => l.newsPeriodAll);
  static readonly today = new NewsPeriod('today', 'today', (l) => l.newsPeriodToday);
  static readonly week = new NewsPeriod('week', 'week', (l) => l.newsPeriodWeek);
  static readonly month = new NewsPeriod('month', 'month', (l) => l.newsPeriodMonth);

  static readonly values: readonly NewsPeriod[] = [
    NewsPeriod.all,
    NewsPeriod.today,
    NewsPeriod.week,
    NewsPeriod.month,
  ];

  private constructor(
    readonly name: string,
    readonly value: string | undefined,
    readonly label: (l10n: AppLocalizations) => string,
  ) {
    Object.freeze(this);
  }
}

/**
 * These capitalised spellings are the stored values, and `sentimentLabel` matches them exactly,
 * case included.
 */
export const NewsSentiments = ['Bullish', 'Bearish', 'Neutral'] as const;
export const NewsSorts = ['recent', 'sentiment'] as const;

export function sentimentLabel(l10n: AppLocalizations, value: string): string {
  if (value === 'Bullish') return l10n.newsSentimentBullish;
  if (value === 'Bearish') return l10n.newsSentimentBearish;
  if (value === 'Neutral') return l10n.newsSentimentNeutral;
  // An unknown sentiment shows as its raw value rather than as a blank.
  return value;
}

const DAY_MS = 86_400_000;

/** The query's "dateFrom" for a stored period, in UTC; none for all periods and for unknown values. */
export function calculateDateFrom(period: string | undefined, now: Date = new Date()): string | undefined {
  switch (period) {
    case 'today':
      // Cuts to midnight in UTC, not in the user's zone: 04:30 UTC on 15 January gives 00:00 UTC
      // that day, even where the local date is still the 14th.
      return utcIsoText(new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate())));
    case 'week':
      // A rolling span of exactly 7 × 24 hours that keeps the time of day: 15 January 04:30 gives
      // 8 January 04:30.
      return utcIsoText(new Date(now.getTime() - 7 * DAY_MS));
    case 'month':
      // Always 30 days, not a calendar month: 15 January gives 16 December.
      return utcIsoText(new Date(now.getTime() - 30 * DAY_MS));
    default:
      return undefined;
  }
}

interface NewsFilterPrefsFields {
  readonly category?: string;
  readonly sentiment?: string;
  readonly coin?: string;
  readonly sort: string;
  readonly breaking: boolean;
  readonly period?: string;
}

function optionalText(json: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // Naming the key in the error tells which part of a stored document was refused. An empty string
  // is a text and passes.
  if (typeof value !== 'string') throw new TypeError(`NewsFilterPrefs: "${key}" must be a text`);
  return value;
}

/**
 * Writes local time without a zone suffix, which `toISOString` can't do because it converts to
 * UTC. `getMonth` counts from 0, hence the + 1.
 */
function localIsoText(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * The news filters the user chose last, kept between runs. A filter passed to `with` as undefined is
 * removed.
 */
export class NewsFilterPrefs extends DataClass<NewsFilterPrefsFields>() {
  /** The filters given, sorted by "recent" and off the breaking tab unless they say otherwise. */
  static of(fields: Partial<NewsFilterPrefsFields>): NewsFilterPrefs {
    // The spread comes first so that an explicit undefined for `sort` or `breaking` is still
    // replaced by its default.
    return new NewsFilterPrefs({
      ...fields,
      sort: fields.sort ?? 'recent',
      breaking: fields.breaking ?? false,
    });
  }

  static readonly defaults = NewsFilterPrefs.of({});

  /**
   * Each field is compared by hand, so a new filter must be added here too, or preferences that
   * differ only in it would pass for the defaults.
   */
  get isDefault(): boolean {
    return (
      this.category === undefined &&
      this.sentiment === undefined &&
      this.coin === undefined &&
      this.period === undefined &&
      this.sort === 'recent' &&
      !this.breaking
    );
  }

  /** Throws on a key of the wrong kind. */
  static fromJson(json: Readonly<Record<string, unknown>>): NewsFilterPrefs {
    const breaking = json.breaking;
    if (breaking !== undefined && breaking !== null && typeof breaking !== 'boolean') {
      throw new TypeError('NewsFilterPrefs: "breaking" must be a flag');
    }
    // Only the kind of each value is checked, not whether it is a known choice: a period of "year"
    // is kept, and `calculateDateFrom` then gives no bound for it.
    return new NewsFilterPrefs({
      category: optionalText(json, 'category'),
      sentiment: optionalText(json, 'sentiment'),
      coin: optionalText(json, 'coin'),
      sort: optionalText(json, 'sort') ?? 'recent',
      breaking: breaking ?? false,
      period: optionalText(json, 'period'),
    });
  }

  toJson(now: Date = new Date()): Record<string, unknown> {
    // Insertion order becomes the order of the stored text, so moving these lines changes the
    // document. Unset filters are left out rather than written as null.
    const json: Record<string, unknown> = {};
    if (this.category !== undefined) json.category = this.category;
    if (this.sentiment !== undefined) json.sentiment = this.sentiment;
    if (this.coin !== undefined) json.coin = this.coin;
    json.sort = this.sort;
    json.breaking = this.breaking;
    if (this.period !== undefined) json.period = this.period;
    // Records when the document was written; `fromJson` does not read it back.
    json.updatedAt = localIsoText(now);
    return json;
  }
}
