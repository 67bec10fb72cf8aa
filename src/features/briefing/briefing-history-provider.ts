import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import { StateNotifier, StateNotifierProvider } from '../../core/state';
import type { BriefingHistoryItem } from './briefing-models';
import { briefingRepositoryProvider, type BriefingRepository } from './briefing-repository';

export const HISTORY_LOAD_ERROR = 'load_error';

interface HistoryFields {
  readonly items: readonly BriefingHistoryItem[];
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly page: number;
  readonly error?: string;
}

export class BriefingHistoryState implements HistoryFields {
  readonly items: readonly BriefingHistoryItem[];
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly page: number;
  readonly error?: string;

  constructor(fields: Partial<HistoryFields> = {}) {
    this.items = fields.items ?? [];
    this.isLoading = fields.isLoading ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.hasMore = fields.hasMore ?? true;
    this.page = fields.page ?? 1;
    this.error = fields.error;
    Object.freeze(this);
  }

  copyWith(changes: Partial<HistoryFields> & { clearError?: boolean }): BriefingHistoryState {
    return new BriefingHistoryState({
      ...this,
      ...changes,
      error: changes.clearError ? undefined : (changes.error ?? this.error),
    });
  }
}

/** The past briefings in pages of 10, loaded as the list nears its end. */
export class BriefingHistoryNotifier extends StateNotifier<BriefingHistoryState> {
  // Advanced by every first-page load: a further page asked for before it is not appended to it.
  private _generation = 0;

  constructor(private readonly _repository: Pick<BriefingRepository, 'getBriefingHistory'>) {
    super(new BriefingHistoryState());
  }

  async loadFirst(): Promise<void> {
    const generation = ++this._generation;
    this.state = this.state.copyWith({ isLoading: true, isLoadingMore: false, clearError: true });
    try {
      const answer = await this._repository.getBriefingHistory(1);
      if (!this.mounted || generation !== this._generation) return;
      this.state = this.state.copyWith({
        items: answer.items,
        isLoading: false,
        hasMore: answer.hasMore,
        page: 1,
      });
    } catch {
      if (!this.mounted || generation !== this._generation) return;
      this.state = this.state.copyWith({ isLoading: false, error: HISTORY_LOAD_ERROR });
    }
  }

  async loadMore(): Promise<void> {
    if (!this.state.hasMore || this.state.isLoadingMore || this.state.isLoading) return;
    const generation = this._generation;
    const page = this.state.page + 1;
    this.state = this.state.copyWith({ isLoadingMore: true });
    try {
      const answer = await this._repository.getBriefingHistory(page);
      if (!this.mounted || generation !== this._generation) return;
      this.state = this.state.copyWith({
        items: [...this.state.items, ...answer.items],
        isLoadingMore: false,
        hasMore: answer.hasMore,
        page,
      });
    } catch {
      if (!this.mounted || generation !== this._generation) return;
      this.state = this.state.copyWith({ isLoadingMore: false });
    }
  }
}

/** Disposed with its page, so every visit starts at page 1. */
export const briefingHistoryProvider = StateNotifierProvider.autoDispose(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new BriefingHistoryNotifier(ref.watch(briefingRepositoryProvider));
  },
  { name: 'briefingHistoryProvider' },
);
