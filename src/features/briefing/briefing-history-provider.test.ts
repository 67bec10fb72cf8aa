/*
 * Runs the history notifier against small hand-written repositories, so paging, overlapping loads
 * and failures are played out without a backend. A test calls loadFirst and loadMore in a chosen
 * order, awaits them and then reads the outcome from the notifier's state. The second test holds
 * answers back to control the order in which overlapping requests finish.
 */
import { describe, expect, it } from 'vitest';
import { BriefingHistoryItem, BriefingHistoryResponse } from './briefing-models';
import { BriefingHistoryNotifier, HISTORY_LOAD_ERROR } from './briefing-history-provider';

const items = (prefix: string, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new BriefingHistoryItem(`${prefix}${i}`, new Date(), undefined, undefined),
  );

describe('BriefingHistoryNotifier', () => {
  it('pages until the count is reached, and retries a failed page', async () => {
    const asked: number[] = [];
    let failNext = false;
    const notifier = new BriefingHistoryNotifier({
      getBriefingHistory: async (page) => {
        asked.push(page);
        if (failNext) {
          // Cleared before the throw, so just one request fails and the next try for the same page
          // gets an answer.
          failNext = false;
          throw new Error('down');
        }
        // Pages of 10, 10 and 5 add up to the total of 25.
        return new BriefingHistoryResponse(items(`p${page}-`, page === 3 ? 5 : 10), 25, page, 10);
      },
    });
    await notifier.loadFirst();
    await notifier.loadMore();
    failNext = true;
    await notifier.loadMore();
    await notifier.loadMore();
    await notifier.loadMore();
    // Page 3 is asked twice because its first try failed. The fifth call asks nothing, since 3 *
    // 10 is no longer below 25.
    expect(asked).toEqual([1, 2, 3, 3]);
    expect([notifier.state.items.length, notifier.state.hasMore, notifier.state.page]).toEqual([
      25,
      false,
      3,
    ]);
  });

  it('never appends a further page to a refreshed first page', async () => {
    const waiting = new Map<number, (r: BriefingHistoryResponse) => void>();
    const notifier = new BriefingHistoryNotifier({
      // Resolvers are kept by page number, so a second request for page 1 replaces the first one's
      // resolver. The first must therefore be answered before the refresh starts.
      getBriefingHistory: (page) => new Promise((resolve) => waiting.set(page, resolve)),
    });
    const first = notifier.loadFirst();
    waiting.get(1)?.(new BriefingHistoryResponse(items('old', 10), 25, 1, 10));
    await first;
    const more = notifier.loadMore();
    const refresh = notifier.loadFirst();
    waiting.get(1)?.(new BriefingHistoryResponse(items('new', 10), 25, 1, 10));
    await refresh;
    // Page 2 was asked for before the refresh and is answered after it, which is the order that
    // could mix old items into the new list.
    waiting.get(2)?.(new BriefingHistoryResponse(items('stale', 10), 25, 2, 10));
    await more;
    expect(notifier.state.items.map((i) => i.id)).toEqual(items('new', 10).map((i) => i.id));
    expect([notifier.state.page, notifier.state.isLoadingMore]).toEqual([1, false]);
  });

  it('keeps the items of a failed refresh and reports the first failure', async () => {
    let fail = true;
    const notifier = new BriefingHistoryNotifier({
      getBriefingHistory: async () => {
        if (fail) throw new Error('500');
        return new BriefingHistoryResponse(items('a', 2), 2, 1, 10);
      },
    });
    await notifier.loadFirst();
    expect(notifier.state.error).toEqual({ code: HISTORY_LOAD_ERROR });
    fail = false;
    await notifier.loadFirst();
    fail = true;
    await notifier.loadFirst();
    expect(notifier.state.items).toHaveLength(2);
  });
});
