import type { AppLocale } from '../../l10n/app-locale';
import { canonicalAppLocale } from '../../l10n/app-locale';
import { DataClass } from '../utils/data-class';

export const NEWS_PAGE_SIZE = 20;

interface NewsSearchParamsFields {
  readonly category?: string;
  readonly sentiment?: string;
  readonly coin?: string;
  readonly breaking?: boolean;
  readonly sort: string;
  readonly offset: number;
  readonly locale?: string;
  readonly dateFrom?: string;
  /** The period ("week") that `dateFrom` was computed from: not sent, it names the query's offline copy. */
  readonly period?: string;
}

/** What a query is made from: the order and the offset have their defaults. */
type NewsSearchParamsInput = Omit<NewsSearchParamsFields, 'sort' | 'offset'> & {
  readonly sort?: string;
  readonly offset?: number;
};

/**
 * One query of the news search. `with` replaces what it is given, a filter given as undefined removed;
 * the app never passes `breaking`, which stays as the query was made.
 */
export class NewsSearchParams extends DataClass<NewsSearchParamsFields>() {
  constructor(fields: NewsSearchParamsInput = {}) {
    super({ ...fields, sort: fields.sort ?? 'recent', offset: fields.offset ?? 0 });
  }

  get limit(): number {
    return NEWS_PAGE_SIZE;
  }

  static readonly defaultQuery = new NewsSearchParams();
  static readonly breakingQuery = new NewsSearchParams({ breaking: true });

  resetPagination(): NewsSearchParams {
    return this.with({ offset: 0 });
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
