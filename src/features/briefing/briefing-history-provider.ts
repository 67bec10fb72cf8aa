/*
 * Supplies the paged list base with what is specific to briefings: where a page comes from, when
 * two items are the same, and which error code a failed load carries. The provider builds the
 * notifier with the shared repository.
 */
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import type { PagedListState } from '../../core/state';
import { PagedListNotifier, StateNotifierProvider, type ListPage } from '../../core/state';
import type { BriefingHistoryItem } from './briefing-models';
import { briefingRepositoryProvider, type BriefingRepository } from './briefing-repository';

export const HISTORY_LOAD_ERROR = 'load_error';

export type BriefingHistoryState = PagedListState<BriefingHistoryItem>;

/** The past briefings in pages of 10, loaded as the list nears its end. */
export class BriefingHistoryNotifier extends PagedListNotifier<BriefingHistoryItem> {
  constructor(private readonly _repository: Pick<BriefingRepository, 'getBriefingHistory'>) {
    super(HISTORY_LOAD_ERROR);
  }

  protected fetchPage(page: number): Promise<ListPage<BriefingHistoryItem>> {
    return this._repository.getBriefingHistory(page);
  }

  protected sameItem(a: BriefingHistoryItem, b: BriefingHistoryItem): boolean {
    // Two items without an id count as different, otherwise undefined === undefined would make
    // them all one item.
    return a.id !== undefined && a.id === b.id;
  }
}

/** Disposed with its page, so every visit starts at page 1. */
export const briefingHistoryProvider = StateNotifierProvider.autoDispose(
  (ref) => {
    // The key's value is not used; watching it ties the notifier to the session's user.
    ref.watch(sessionUserKeyProvider);
    return new BriefingHistoryNotifier(ref.watch(briefingRepositoryProvider));
  },
  { name: 'briefingHistoryProvider' },
);
