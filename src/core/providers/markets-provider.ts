/*
 * Keeps a single list of top coins in state, filled by a request and overwritten by live rows. A
 * fetch runs only when it is forced, due or has nothing to show; its result goes into the state
 * first and then into the device cache. When the request fails, a recent enough cached copy takes
 * the place of the rows, otherwise the rows on screen stay beside the error. `lastFetch` ties the
 * two sources together, since both move it and it decides when the next request is due.
 */
import { MarketData } from '../models/market-data';
import type { PreferenceStore } from '../platform/preference-store';
import type { ApiClient } from '../services/api-client';
import { loadRemote, StateNotifier, StateNotifierProvider, TimedDeviceCache, type Failure } from '../state';
import { DataClass } from '../utils/data-class';
import { isJsonObject } from '../utils/json-readers';
import { apiClientProvider, storageServiceProvider } from './service-providers';

/**
 * These names address what is already stored on the device; after a rename, the existing copy
 * would no longer be found.
 */
export const MarketsCacheKeys = {
  rows: 'markets_cache',
  timestamp: 'markets_cache_timestamp',
} as const;

const TOP_LIMIT = '50';
const REFRESH_AFTER_MINUTES = 2;
const CACHE_MAX_AGE_MINUTES = 5;
const MINUTE_MS = 60_000;

/**
 * Fractions are cut, so 119 seconds gives 1 and 120 seconds gives 2.
 */
const wholeMinutesSince = (time: Date, now: Date): number =>
  Math.trunc((now.getTime() - time.getTime()) / MINUTE_MS);

interface MarketsStateFields {
  readonly data: readonly MarketData[];
  readonly isLoading: boolean;
  readonly error?: Failure;
  readonly lastFetch?: Date;
  readonly isRealTime: boolean;
}

/**
 * `with` drops `error` unless the call passes it, so starting a load or taking live rows clears a
 * shown error without saying so.
 */
export class MarketsState extends DataClass<MarketsStateFields>({ clearedUnlessPassed: ['error'] }) {
  static readonly initial = new MarketsState({ data: [], isLoading: false, isRealTime: false });

  /** Fetched 2 whole minutes ago or more, or never. */
  needsRefresh(now: Date = new Date()): boolean {
    return this.lastFetch === undefined || wholeMinutesSince(this.lastFetch, now) >= REFRESH_AFTER_MINUTES;
  }
}

/** The rows of an answer: its "markets" list, or the body itself when it is a list. Throws on any other shape. */
function rowsOf(body: unknown): MarketData[] {
  // An object without "markets" gives undefined here and fails the check below.
  const list = isJsonObject(body) ? body.markets : body;
  if (!Array.isArray(list)) throw new TypeError('the answer holds no list of markets');
  return list.map((item) => {
    if (!isJsonObject(item)) throw new TypeError('a market row is not a JSON object');
    return MarketData.fromJson(item);
  });
}

/** The top 50 coins: the app's one shared coin list, kept live by the fan-out and cached for 5 minutes. */
export class MarketsNotifier extends StateNotifier<MarketsState> {
  constructor(
    private readonly api: Pick<ApiClient, 'get'>,
    preferences: PreferenceStore,
  ) {
    super(MarketsState.initial);
    this._cache = new TimedDeviceCache<readonly MarketData[]>(preferences, {
      keys: { value: MarketsCacheKeys.rows, timestamp: MarketsCacheKeys.timestamp },
      maxAgeMinutes: CACHE_MAX_AGE_MINUTES,
      // `decode` is the same `rowsOf` that reads the network answer; it accepts the stored form
      // because a bare list is one of its two shapes.
      encode: (rows) => rows.map((row) => row.toJson()),
      decode: rowsOf,
    });
  }

  private readonly _cache: TimedDeviceCache<readonly MarketData[]>;

  async fetchMarkets({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    // An empty list is asked for again even when it was fetched a moment ago.
    if (!forceRefresh && !this.state.needsRefresh() && this.state.data.length > 0) return;
    this.state = this.state.with({ isLoading: true });
    const loaded = await loadRemote(
      () => this.api.get('/public/markets/top', { queryParameters: { limit: TOP_LIMIT } }),
      rowsOf,
      { failureCode: 'MARKETS_LOAD_ERROR' },
    );
    if (!loaded.ok) {
      this._fail(loaded.failure);
      return;
    }
    // `lastFetch` moves only on success, so a failed load does not put off the next try. The rows
    // are shown before the write, so they do not wait for storage.
    this.state = this.state.with({ data: loaded.value, isLoading: false, lastFetch: new Date() });
    await this._cache.write(loaded.value);
  }

  /** The rows with live prices written in. */
  updateFromRealtime(rows: readonly MarketData[]): void {
    // Live rows are not written to the cache; the stored copy stays the one from the last
    // successful request.
    this.state = this.state.with({ data: rows, lastFetch: new Date(), isRealTime: true });
  }

  private _fail(failure: Failure): void {
    // An empty stored list is treated like none, so the real failure is shown and not an offline
    // notice above no rows.
    const cached = this._cache.readEntry();
    this.state =
      cached && cached.value.length > 0
        ? this.state.with({
            data: cached.value,
            isLoading: false,
            error: { code: 'MARKETS_CACHE_OFFLINE', offlineCopyAt: cached.writtenAt },
          })
        : this.state.with({ isLoading: false, error: failure });
  }
}

/** Lives with the app; the list is public, the same for every account. */
export const marketsProvider = StateNotifierProvider(
  (ref) => new MarketsNotifier(ref.read(apiClientProvider), ref.read(storageServiceProvider).preferences),
  { name: 'marketsProvider' },
);
