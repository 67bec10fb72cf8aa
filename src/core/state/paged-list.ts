import { DataClass, type DataInstance } from '../utils/data-class';
import type { Failure } from './failure';
import { StateNotifier } from './state-notifier';

/** One page as the backend gave it, and whether it says more follow. */
export interface ListPage<T> {
  readonly items: readonly T[];
  readonly hasMore: boolean;
}

interface PagedListFields<T> {
  readonly items: readonly T[];
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  /** The last page loaded, from 1. */
  readonly page: number;
  readonly error?: Failure;
}

export type PagedListState<T> = DataInstance<PagedListFields<T>>;

// One class for every item type: a class cannot take its own type parameter into its base.
class PagedListRecord extends DataClass<PagedListFields<unknown>>() {}

/** An empty list with more to ask for, page 1, unless `fields` say otherwise. */
export function pagedListState<T>(fields: Partial<PagedListFields<T>> = {}): PagedListState<T> {
  return new PagedListRecord({
    items: [],
    isLoading: false,
    isLoadingMore: false,
    hasMore: true,
    page: 1,
    ...fields,
  }) as unknown as PagedListState<T>;
}

/**
 * The list once a page arrived: a first page replaces it, a further page is appended, its items already
 * listed kept (a page as it came) or dropped. `addsAny` tells whether the page brought anything not listed.
 */
export function appendPage<T>(
  shown: readonly T[],
  arrived: readonly T[],
  {
    first,
    sameItem,
    dropRepeats = false,
  }: { first: boolean; sameItem: (a: T, b: T) => boolean; dropRepeats?: boolean },
): { items: T[]; addsAny: boolean } {
  const before = first ? [] : shown;
  const fresh = arrived.filter((item) => !before.some((listed) => sameItem(listed, item)));
  return { items: [...before, ...(dropRepeats ? fresh : arrived)], addsAny: fresh.length > 0 };
}

/**
 * The list once a page arrived. A further page is appended; one that brings nothing not already listed
 * ends the paging whatever the backend says, or a backend that counts more than it serves would be asked
 * for page after empty page.
 */
export function withPage<T>(
  shown: readonly T[],
  arrived: readonly T[],
  {
    first,
    sameItem,
    moreAfter,
  }: {
    first: boolean;
    sameItem: (a: T, b: T) => boolean;
    /** Whether the backend says more follow the list as it now stands. */
    moreAfter: (items: readonly T[]) => boolean;
  },
): { items: T[]; hasMore: boolean } {
  const { items, addsAny } = appendPage(shown, arrived, { first, sameItem });
  return { items, hasMore: addsAny && moreAfter(items) };
}

/**
 * A list loaded a page at a time: the first page replaces it, each further page is appended. A further
 * page asked for before a first-page load is dropped when it arrives; a further page that fails keeps the
 * list as it is, with more to ask for.
 */
export abstract class PagedListNotifier<T> extends StateNotifier<PagedListState<T>> {
  // Advanced by every first-page load.
  private _generation = 0;

  constructor(private readonly _failureCode: string) {
    super(pagedListState<T>());
  }

  /** Throws when the page cannot be had. */
  protected abstract fetchPage(page: number): Promise<ListPage<T>>;

  protected abstract sameItem(a: T, b: T): boolean;

  async loadFirst(): Promise<void> {
    const generation = ++this._generation;
    this.state = this.state.with({ isLoading: true, isLoadingMore: false, error: undefined });
    try {
      const answer = await this.fetchPage(1);
      if (!this.mounted || generation !== this._generation) return;
      this.state = this.state.with({ ...this._merged(answer, true), isLoading: false, page: 1 });
    } catch {
      if (!this.mounted || generation !== this._generation) return;
      this.state = this.state.with({ isLoading: false, error: { code: this._failureCode } });
    }
  }

  async loadMore(): Promise<void> {
    if (!this.state.hasMore || this.state.isLoadingMore || this.state.isLoading) return;
    const generation = this._generation;
    const page = this.state.page + 1;
    this.state = this.state.with({ isLoadingMore: true });
    try {
      const answer = await this.fetchPage(page);
      if (!this.mounted || generation !== this._generation) return;
      this.state = this.state.with({ ...this._merged(answer, false), isLoadingMore: false, page });
    } catch {
      if (!this.mounted || generation !== this._generation) return;
      this.state = this.state.with({ isLoadingMore: false });
    }
  }

  private _merged(answer: ListPage<T>, first: boolean) {
    return withPage(this.state.items, answer.items, {
      first,
      sameItem: (a, b) => this.sameItem(a, b),
      moreAfter: () => answer.hasMore,
    });
  }
}
