import type { AppLocale } from '../../l10n/app-locale';
import { canonicalAppLocale } from '../../l10n/app-locale';

export const NEWS_PAGE_SIZE = 20;

interface NewsSearchParamsFields {
  readonly category?: string;
  readonly sentiment?: string;
  readonly coin?: string;
  readonly breaking?: boolean;
  readonly sort?: string;
  readonly offset?: number;
  readonly locale?: string;
  readonly dateFrom?: string;
  readonly period?: string;
}

type Replacements = Partial<
  Record<'category' | 'sentiment' | 'coin' | 'locale' | 'dateFrom' | 'period', string | undefined> & {
    sort: string;
    offset: number;
  }
>;

/** One query of the news search; `breaking` and `limit` are fixed when it is made. */
export class NewsSearchParams {
  readonly category?: string;
  readonly sentiment?: string;
  readonly coin?: string;
  readonly breaking?: boolean;
  readonly sort: string;
  readonly offset: number;
  readonly limit = NEWS_PAGE_SIZE;
  readonly locale?: string;
  readonly dateFrom?: string;
  /** The period ("week") that `dateFrom` was computed from: not sent, it names the query's offline copy. */
  readonly period?: string;

  constructor(fields: NewsSearchParamsFields = {}) {
    this.category = fields.category;
    this.sentiment = fields.sentiment;
    this.coin = fields.coin;
    this.breaking = fields.breaking;
    this.sort = fields.sort ?? 'recent';
    this.offset = fields.offset ?? 0;
    this.locale = fields.locale;
    this.dateFrom = fields.dateFrom;
    this.period = fields.period;
    Object.freeze(this);
  }

  static readonly defaultQuery = new NewsSearchParams();
  static readonly breakingQuery = new NewsSearchParams({ breaking: true });

  /** A key given with the value undefined removes that filter; `breaking` never changes. */
  copyWith(changes: Replacements): NewsSearchParams {
    const pick = <K extends keyof Replacements>(key: K, current: Replacements[K]) =>
      Object.hasOwn(changes, key) ? changes[key] : current;
    return new NewsSearchParams({
      category: pick('category', this.category),
      sentiment: pick('sentiment', this.sentiment),
      coin: pick('coin', this.coin),
      breaking: this.breaking,
      sort: changes.sort ?? this.sort,
      offset: changes.offset ?? this.offset,
      locale: pick('locale', this.locale),
      dateFrom: pick('dateFrom', this.dateFrom),
      period: pick('period', this.period),
    });
  }

  resetPagination(): NewsSearchParams {
    return this.copyWith({ offset: 0 });
  }

  toQueryParams(): Record<string, string> {
    const query: Record<string, string> = {};
    if (this.category !== undefined) query.category = this.category;
    if (this.sentiment !== undefined) query.sentiment = this.sentiment;
    if (this.coin !== undefined) query.coin = this.coin;
    if (this.breaking === true) query.breaking = 'true';
    query.sort = this.sort;
    query.offset = String(this.offset);
    query.limit = String(this.limit);
    if (this.locale) query.locale = this.locale;
    if (this.dateFrom) query.dateFrom = this.dateFrom;
    return query;
  }

  /** The query's filters as one text, the page left out and a period by its name, not its instant. */
  queryKey(): string {
    const { offset: _offset, dateFrom, ...rest } = this.toQueryParams();
    const bound = this.period !== undefined ? { period: this.period } : dateFrom ? { dateFrom } : {};
    return JSON.stringify({ ...rest, ...bound });
  }

  /** No filter and the default order: the feed whose copy is kept apart from filtered searches'. */
  get isDefaultFeed(): boolean {
    return (
      this.category === undefined &&
      this.sentiment === undefined &&
      this.coin === undefined &&
      this.breaking !== true &&
      this.sort === NewsSearchParams.defaultQuery.sort &&
      !this.dateFrom
    );
  }
}

/** "pt-BR" when no locale is chosen; else the language, and "-" and the country when there is one. */
export function newsLocaleCode(locale: AppLocale | null | undefined): string {
  if (!locale) return 'pt-BR';
  const { languageCode, countryCode } = canonicalAppLocale(locale);
  return countryCode ? `${languageCode}-${countryCode}` : languageCode;
}
