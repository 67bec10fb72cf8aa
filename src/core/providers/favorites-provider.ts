import { StateNotifier, StateNotifierProvider } from '../state';
import { ensurePair } from '../utils/pair-format';

export const FAVORITES_LIMIT = 20;

interface FavoritesStateFields {
  /** Pair texts, upper case, in the order they were added or as the backend sent them. */
  readonly favorites: readonly string[];
  readonly isLoading: boolean;
  readonly error?: string;
  /** Fetched from the backend at least once; never goes back to false. */
  readonly hasSynced: boolean;
}

export class FavoritesState implements FavoritesStateFields {
  readonly favorites: readonly string[];
  readonly isLoading: boolean;
  readonly error?: string;
  readonly hasSynced: boolean;

  constructor(fields: FavoritesStateFields) {
    this.favorites = fields.favorites;
    this.isLoading = fields.isLoading;
    this.error = fields.error;
    this.hasSynced = fields.hasSynced;
  }

  static readonly initial = new FavoritesState({ favorites: [], isLoading: false, hasSynced: false });

  get count(): number {
    return this.favorites.length;
  }

  get isAtLimit(): boolean {
    return this.count >= FAVORITES_LIMIT;
  }

  isFavorite(symbol: string): boolean {
    return this.favorites.includes(ensurePair(symbol));
  }

  /** Keeps what is not passed, except `error`, which is cleared unless passed. */
  copyWith(changes: Partial<FavoritesStateFields>): FavoritesState {
    return new FavoritesState({
      favorites: changes.favorites ?? this.favorites,
      isLoading: changes.isLoading ?? this.isLoading,
      error: changes.error,
      hasSynced: changes.hasSynced ?? this.hasSynced,
    });
  }
}

/** The user's favourite pairs. Loading, saving and the cache come with the markets tab. */
export class FavoritesNotifier extends StateNotifier<FavoritesState> {
  constructor() {
    super(FavoritesState.initial);
  }
}

export const favoritesProvider = StateNotifierProvider(() => new FavoritesNotifier(), {
  name: 'favoritesProvider',
});
