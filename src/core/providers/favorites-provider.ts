import type { PreferenceStore } from '../platform/preference-store';
import type { ApiClient } from '../services/api-client';
import { FAVORITES_CACHE_KEY, FAVORITES_CACHE_TIMESTAMP_KEY } from '../services/per-user-keys';
import {
  AnswerShapeError,
  loadRemote,
  Provider,
  StateNotifier,
  StateNotifierProvider,
  thrownFailure,
  TimedDeviceCache,
  type Failure,
} from '../state';
import { DataClass } from '../utils/data-class';
import { isJsonObject } from '../utils/json-readers';
import { ensurePair } from '../utils/pair-format';
import { apiClientProvider, storageServiceProvider } from './service-providers';
import { sessionUserKeyProvider } from './session-user-key-provider';
import { sessionPreferencesProvider } from './session-preferences-provider';

export const FAVORITES_LIMIT = 20;

interface FavoritesStateFields {
  /** Pair texts, upper case, in the order they were added or as the backend sent them. */
  readonly favorites: readonly string[];
  readonly isLoading: boolean;
  readonly error?: Failure;
  /** Fetched from the backend at least once; never goes back to false. */
  readonly hasSynced: boolean;
}

export class FavoritesState extends DataClass<FavoritesStateFields>({ clearedUnlessPassed: ['error'] }) {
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
}

export const FavoritesCacheKeys = {
  list: FAVORITES_CACHE_KEY,
  timestamp: FAVORITES_CACHE_TIMESTAMP_KEY,
} as const;

const PATH = '/user/preferences/coins';
const CACHE_MAX_AGE_MINUTES = 5;

const FAVORITES_LIST_KEYS = ['symbols', 'coins', 'favorites'] as const;

/** The backend's list in any of its shapes; elements without a usable symbol are dropped. */
export function parseFavoritesAnswer(body: unknown): string[] {
  let list: unknown = body;
  if (isJsonObject(body)) {
    const key = FAVORITES_LIST_KEYS.find((k) => body[k] !== undefined && body[k] !== null);
    list = key === undefined ? [] : body[key];
  }
  if (!Array.isArray(list)) return [];
  const pairs: string[] = [];
  for (const item of list) {
    let symbol: unknown;
    if (typeof item === 'string') symbol = item;
    else if (isJsonObject(item)) {
      symbol = item.symbol;
      if (symbol !== undefined && symbol !== null && typeof symbol !== 'string') {
        throw new TypeError('"symbol" must be a text');
      }
    } else continue;
    if (typeof symbol === 'string' && symbol.trim() !== '') pairs.push(ensurePair(symbol.trim()));
  }
  return pairs;
}

/**
 * The load's answer: a list, or an object with one. An answer without a list is broken, not "no
 * favourites": taken as empty, the next star would save a list of one over the user's own.
 */
function readFavoritesList(data: unknown): string[] {
  const list = isJsonObject(data)
    ? FAVORITES_LIST_KEYS.map((key) => data[key]).find((value) => value !== undefined && value !== null)
    : data;
  if (!Array.isArray(list)) throw new AnswerShapeError('the favourites answer holds no list');
  return parseFavoritesAnswer(data);
}

function readCachedList(json: unknown): string[] {
  if (!Array.isArray(json)) throw new TypeError('the copy is not a list');
  return json.map((entry: unknown) => {
    if (typeof entry !== 'string') throw new TypeError('not a text');
    return ensurePair(entry);
  });
}

type Token = () => Promise<string | undefined>;

/** The user's favourite pairs, at most 20: shown from a short-lived copy, then the backend's list. */
export class FavoritesNotifier extends StateNotifier<FavoritesState> {
  private _loading: Promise<void> | undefined;
  // Saves leave one after another, so the backend ends with the latest list.
  private _saves: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly api: Pick<ApiClient, 'get' | 'put'>,
    preferences: PreferenceStore,
    private readonly accessToken: Token,
  ) {
    super(FavoritesState.initial);
    this._cache = new TimedDeviceCache<readonly string[]>(preferences, {
      keys: { value: FavoritesCacheKeys.list, timestamp: FavoritesCacheKeys.timestamp },
      maxAgeMinutes: CACHE_MAX_AGE_MINUTES,
      encode: (list) => list,
      decode: readCachedList,
    });
  }

  private readonly _cache: TimedDeviceCache<readonly string[]>;

  loadFavorites(): Promise<void> {
    this._loading ??= this._load().finally(() => (this._loading = undefined));
    return this._loading;
  }

  private async _load(): Promise<void> {
    this.state = this.state.with({ isLoading: true });
    const copy = this._cache.readEntry();
    const cached = copy?.value ?? [];
    if (cached.length > 0) this.state = this.state.with({ favorites: cached, isLoading: true });
    let token: string | undefined;
    try {
      token = await this.accessToken();
    } catch (error) {
      this.state = this.state.with({
        favorites: cached,
        isLoading: false,
        error: thrownFailure(error),
      });
      return;
    }
    if (!token) {
      this.state = this.state.with({ favorites: cached, isLoading: false });
      return;
    }
    const loaded = await loadRemote(() => this.api.get(PATH, { requiresAuth: true }), readFavoritesList, {
      failureCode: 'FAVORITES_LOAD_ERROR',
    });
    if (loaded.ok) {
      this.state = this.state.with({ favorites: loaded.value, isLoading: false, hasSynced: true });
      await this._cache.write(loaded.value);
    } else if (copy && cached.length > 0) {
      this.state = this.state.with({
        isLoading: false,
        error: { code: 'FAVORITES_OFFLINE', offlineCopyAt: copy.writtenAt },
      });
    } else {
      this.state = this.state.with({ isLoading: false, error: loaded.failure });
    }
  }

  /** A change goes out only over a list the backend gave, or it could overwrite the user's real one. */
  private async _ensureSynced(): Promise<boolean> {
    if (this.state.hasSynced) return true;
    await this.loadFavorites();
    if (this.state.hasSynced) return true;
    this.state = this.state.with({ error: { code: 'FAVORITES_OFFLINE' } });
    return false;
  }

  async addFavorite(symbol: string): Promise<boolean> {
    const pair = ensurePair(symbol);
    if (!(await this._ensureSynced())) return false;
    if (this.state.count >= FAVORITES_LIMIT) {
      this.state = this.state.with({ error: { code: 'FAVORITES_LIMIT', detail: String(FAVORITES_LIMIT) } });
      return false;
    }
    if (this.state.favorites.includes(pair)) return true;
    const next = [...this.state.favorites, pair];
    this.state = this.state.with({ favorites: next });
    await this._cache.write(next);
    if (await this._save(next)) return true;
    const reverted = this.state.favorites.filter((entry) => entry !== pair);
    this.state = this.state.with({ favorites: reverted, error: { code: 'FAVORITES_SAVE_ERROR' } });
    await this._cache.write(reverted);
    return false;
  }

  async removeFavorite(symbol: string): Promise<boolean> {
    const pair = ensurePair(symbol);
    if (!(await this._ensureSynced())) return false;
    if (!this.state.favorites.includes(pair)) return true;
    const next = this.state.favorites.filter((entry) => entry !== pair);
    this.state = this.state.with({ favorites: next });
    await this._cache.write(next);
    if (await this._save(next)) return true;
    const reverted = [...this.state.favorites.filter((entry) => entry !== pair), pair];
    this.state = this.state.with({ favorites: reverted, error: { code: 'FAVORITES_REMOVE_ERROR' } });
    await this._cache.write(reverted);
    return false;
  }

  toggleFavorite(symbol: string): Promise<boolean> {
    return this.state.isFavorite(symbol) ? this.removeFavorite(symbol) : this.addFavorite(symbol);
  }

  clearError(): void {
    this.state = this.state.with({});
  }

  /** True when the backend took the list; a save that throws is a failure like a refused one. */
  private _save(list: readonly string[]): Promise<boolean> {
    const save = this._saves.then(async () => {
      try {
        return (await this.api.put(PATH, { body: { symbols: list } })).success;
      } catch {
        return false;
      }
    });
    this._saves = save;
    return save;
  }
}

/** Rebuilt empty at every sign-out, so the next account never sees this one's list. */
export const favoritesProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    const storage = ref.read(storageServiceProvider);
    return new FavoritesNotifier(ref.read(apiClientProvider), ref.watch(sessionPreferencesProvider), () =>
      storage.getJwtToken(),
    );
  },
  { name: 'favoritesProvider' },
);

/** Whether one symbol (bare or as a pair) is a favourite; changes with the list. */
export const isFavoriteProvider = Provider.family(
  (ref, symbol: string) => ref.watch(favoritesProvider).isFavorite(symbol),
  { name: 'isFavoriteProvider' },
);
