import type { NewsItem } from '../../../core/models/news-item';
import { sessionUserKeyProvider } from '../../../core/providers/session-user-key-provider';
import { StateNotifier, StateNotifierProvider } from '../../../core/state';
import {
  semanticNewsRepositoryProvider,
  type SemanticNewsRepository,
} from '../data/semantic-news-repository';

export const SEMANTIC_SEARCH_DELAY_MS = 500;
export const SEMANTIC_SEARCH_ERROR = 'SEMANTIC_SEARCH_ERROR';

interface SemanticNewsStateFields {
  readonly results: readonly NewsItem[];
  readonly isLoading: boolean;
  readonly error?: string;
  readonly query: string;
  readonly sentiment?: string;
}

export class SemanticNewsState implements SemanticNewsStateFields {
  readonly results: readonly NewsItem[];
  readonly isLoading: boolean;
  readonly error?: string;
  readonly query: string;
  readonly sentiment?: string;

  constructor(fields: Partial<SemanticNewsStateFields> = {}) {
    this.results = fields.results ?? [];
    this.isLoading = fields.isLoading ?? false;
    this.error = fields.error;
    this.query = fields.query ?? '';
    this.sentiment = fields.sentiment;
    Object.freeze(this);
  }

  static readonly initial = new SemanticNewsState();

  get isSearchActive(): boolean {
    return this.query !== '';
  }

  /** Every copy clears `error` unless it sets one; `sentiment` given as undefined removes it. */
  copyWith(changes: Partial<SemanticNewsStateFields>): SemanticNewsState {
    return new SemanticNewsState({
      ...this,
      ...changes,
      error: changes.error,
      sentiment: Object.hasOwn(changes, 'sentiment') ? changes.sentiment : this.sentiment,
    });
  }
}

/** The semantic news search: the text typed, a 500 ms wait, then one request; newer requests win. */
export class SemanticNewsNotifier extends StateNotifier<SemanticNewsState> {
  private _wait: ReturnType<typeof setTimeout> | undefined;
  // Numbers the requests: only the answer of the latest one is shown.
  private _request = 0;

  constructor(private readonly _repository: Pick<SemanticNewsRepository, 'search'>) {
    super(SemanticNewsState.initial);
  }

  search(text: string): void {
    this._cancelWait();
    if (text === '') {
      this._reset();
      return;
    }
    this.state = this.state.copyWith({ query: text, isLoading: true });
    this._wait = setTimeout(() => {
      this._wait = undefined;
      void this._run(text, this.state.sentiment);
    }, SEMANTIC_SEARCH_DELAY_MS);
  }

  setSentiment(sentiment: string | undefined): void {
    this.state = this.state.copyWith({ sentiment });
    if (this.state.query === '') return;
    this._cancelWait();
    void this._run(this.state.query, sentiment);
  }

  clear(): void {
    this._cancelWait();
    this._reset();
  }

  override dispose(): void {
    this._cancelWait();
    super.dispose();
  }

  private _reset(): void {
    this._request++;
    this.state = SemanticNewsState.initial;
  }

  private _cancelWait(): void {
    clearTimeout(this._wait);
    this._wait = undefined;
  }

  private async _run(query: string, sentiment: string | undefined): Promise<void> {
    const request = ++this._request;
    this.state = this.state.copyWith({ isLoading: true });
    // An answer is for the query still typed, and from its latest request (a sentiment change asks again).
    const current = () => request === this._request && this.mounted && this.state.query === query;
    try {
      const result = await this._repository.search(query, sentiment);
      if (!current()) return;
      this.state = this.state.copyWith({ results: result.items, isLoading: false });
    } catch {
      if (!current()) return;
      this.state = this.state.copyWith({ isLoading: false, error: SEMANTIC_SEARCH_ERROR });
    }
  }
}

/** Kept for the app's run; a new session starts without the last one's search. */
export const semanticNewsProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new SemanticNewsNotifier(ref.read(semanticNewsRepositoryProvider));
  },
  { name: 'semanticNewsProvider' },
);
