/*
 * Checks how a paged list grows and when it stops asking for more. `appendPage` merges two lists
 * and tells whether anything new came, `withPage` adds the decision on further pages, and
 * `PagedListNotifier` is driven through a small subclass that serves canned pages. The notifier
 * cases depend on call order: the first page loads before further ones, and disposal comes while a
 * load is pending.
 */
import { describe, expect, it } from 'vitest';
import { appendPage, PagedListNotifier, withPage, type ListPage } from './paged-list';

const same = (a: string, b: string) => a === b;

describe('appendPage', () => {
  it.each([
    ['keeps repeats as they came', false, ['a', 'b', 'b', 'c'], true],
    ['drops repeats when asked', true, ['a', 'b', 'c'], true],
  ])('%s', (_, dropRepeats, items, addsAny) => {
    // "b" is the repeat and "c" is new, so `addsAny` is true in both rows; only the kept items
    // differ.
    expect(appendPage(['a', 'b'], ['b', 'c'], { first: false, sameItem: same, dropRepeats })).toEqual({
      items,
      addsAny,
    });
  });

  it('takes a first page as it came, and tells a page of repeats', () => {
    // A first page replaces what was shown, so "a" goes. Both "b" entries stay although
    // `dropRepeats` is set, because a first page is not filtered.
    expect(appendPage(['a'], ['b', 'b'], { first: true, sameItem: same, dropRepeats: true })).toEqual({
      items: ['b', 'b'],
      addsAny: true,
    });
    expect(appendPage(['a'], ['a'], { first: false, sameItem: same, dropRepeats: true })).toEqual({
      items: ['a'],
      addsAny: false,
    });
  });
});

describe('withPage', () => {
  it.each([
    ['a first page replaces the list', ['a', 'b'], ['c'], true, ['c'], true],
    ['a further page is appended', ['a', 'b'], ['c'], false, ['a', 'b', 'c'], true],
    ['an empty page ends the paging', ['a'], [], false, ['a'], false],
    [
      'a page of repeats ends the paging, and is kept as it came',
      ['a', 'b'],
      ['b'],
      false,
      ['a', 'b', 'b'],
      false,
    ],
    ['an empty first page ends the paging', ['a'], [], true, [], false],
  ])('%s', (_, shown, arrived, first, items, hasMore) => {
    // `moreAfter` agrees to more every time here, so each false `hasMore` comes from the page
    // itself, being empty or bringing only repeats.
    expect(withPage(shown, arrived, { first, sameItem: same, moreAfter: () => true })).toEqual({
      items,
      hasMore,
    });
  });

  it('asks the backend’s rule about the list as it now stands', () => {
    const seen: number[] = [];
    const next = withPage(['a'], ['b', 'c'], {
      first: false,
      sameItem: same,
      // One item shown plus two arrived gives a length of 3, and 3 < 3 is false, so paging ends.
      // The single entry in `seen` also shows that the rule is asked once, after the merge.
      moreAfter: (listed) => {
        seen.push(listed.length);
        return listed.length < 3;
      },
    });
    expect([seen, next.hasMore]).toEqual([[3], false]);
  });
});

class Letters extends PagedListNotifier<string> {
  asked: number[] = [];
  constructor(private readonly pages: Record<number, ListPage<string>>) {
    super('LETTERS_LOAD_ERROR');
  }
  protected fetchPage(page: number): Promise<ListPage<string>> {
    // Recorded before the answer is looked up, so a page that fails counts as asked too.
    this.asked.push(page);
    const answer = this.pages[page];
    return answer ? Promise.resolve(answer) : Promise.reject(new Error('no such page'));
  }
  protected sameItem(a: string, b: string): boolean {
    return a === b;
  }
}

describe('PagedListNotifier', () => {
  it('stops at a page that brings nothing new though the backend says more follow', async () => {
    const notifier = new Letters({
      1: { items: ['a', 'b'], hasMore: true },
      2: { items: ['b'], hasMore: true },
      3: { items: ['c'], hasMore: true },
    });
    await notifier.loadFirst();
    await notifier.loadMore();
    // Page 2 brought only the known "b", so this call must not fetch. Page 3 exists with a new "c"
    // so that a wrong request would show up in `asked`.
    await notifier.loadMore();
    expect(notifier.asked).toEqual([1, 2]);
    expect([notifier.state.hasMore, notifier.state.page]).toEqual([false, 2]);
  });

  it('records a failed first page under its code, and drops an answer once disposed', async () => {
    // With no pages at all, page 1 rejects. `loadFirst` still resolves, and the state carries the
    // code given to `super`, not the message "no such page".
    const failing = new Letters({});
    await failing.loadFirst();
    expect([failing.state.error, failing.state.isLoading]).toEqual([{ code: 'LETTERS_LOAD_ERROR' }, false]);

    const disposed = new Letters({ 1: { items: ['a'], hasMore: false } });
    // Not awaited yet: `dispose` has to run while the answer is still pending. Awaiting here would
    // put "a" into the list before disposal and test nothing.
    const load = disposed.loadFirst();
    disposed.dispose();
    await load;
    expect(disposed.state.items).toEqual([]);
  });
});
