import type { NewsItem } from '../../../core/models/news-item';
import { sessionUserKeyProvider } from '../../../core/providers/session-user-key-provider';
import { StateNotifier, StateNotifierProvider, type Failure } from '../../../core/state';
import { DataClass } from '../../../core/utils/data-class';
import {
  semanticNewsRepositoryProvider,
  type SemanticNewsRepository,
} from '../data/semantic-news-repository';

export const SEMANTIC_SEARCH_DELAY_MS = 500;
export const SEMANTIC_SEARCH_ERROR: Failure = { code: 'SEMANTIC_SEARCH_ERROR' };

interface SemanticNewsStateFields {
  readonly results: readonly NewsItem[];
  readonly isLoading: boolean;
  readonly error?: Failure;
  readonly query: string;
  readonly sentiment?: string;
}

/** A change that names no failure clears it; `sentiment` passed as undefined removes it. */
export class SemanticNewsState extends DataClass<SemanticNewsStateFields>({
  clearedUnlessPassed: ['error'],
}) {
  static readonly initial = new SemanticNewsState({ results: [], isLoading: false, query: '' });

  get isSearchActive(): boolean {
    return this.query !== '';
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
    this.state = this.state.with({ query: text, isLoading: true });
    this._wait = setTimeout(() => {
      this._wait = undefined;
      void this._run(text, this.state.sentiment);
    }, SEMANTIC_SEARCH_DELAY_MS);
  }

  setSentiment(sentiment: string | undefined): void {
    this.state = this.state.with({ sentiment });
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
    this.state = this.state.with({ isLoading: true });
    // An answer is for the query still typed, and from its latest request (a sentiment change asks again).
    const current = () => request === this._request && this.mounted && this.state.query === query;
    try {
      const result = await this._repository.search(query, sentiment);
      if (!current()) return;
      this.state = this.state.with({ results: result.items, isLoading: false });
    } catch {
      if (!current()) return;
      this.state = this.state.with({ isLoading: false, error: SEMANTIC_SEARCH_ERROR });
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
