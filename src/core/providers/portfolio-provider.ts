import { PortfolioSnapshot } from '../models/portfolio';
import type { ApiClient } from '../services/api-client';
import type { ApiResponse } from '../services/api-response';
import {
  PORTFOLIO_SNAPSHOT_CACHE_KEY,
  PORTFOLIO_SNAPSHOT_CACHE_TIMESTAMP_KEY,
} from '../services/per-user-keys';
import type { StorageService } from '../services/storage-service';
import {
  AnswerShapeError,
  loadRemote,
  StateNotifier,
  StateNotifierProvider,
  TimedDeviceCache,
  type Failure,
} from '../state';
import { DataClass } from '../utils/data-class';
import { asJsonObject } from '../utils/json-readers';
import { apiClientProvider, storageServiceProvider } from './service-providers';
import { sessionUserKeyProvider } from './session-user-key-provider';
import { sessionPreferencesProvider } from './session-preferences-provider';
import { endExpiredSession } from '../services/sign-out';

export const PortfolioCacheKeys = {
  snapshot: PORTFOLIO_SNAPSHOT_CACHE_KEY,
  timestamp: PORTFOLIO_SNAPSHOT_CACHE_TIMESTAMP_KEY,
} as const;

export const PORTFOLIO_SNAPSHOT_CACHE_KEYS = [
  PortfolioCacheKeys.snapshot,
  PortfolioCacheKeys.timestamp,
] as const;

/** An automatic load repeats at most this often. */
export const PORTFOLIO_REFRESH_INTERVAL_S = 30;
/** The offline copy is used while its age in whole minutes is at most this. */
const OFFLINE_COPY_MAX_MINUTES = 5;

interface PortfolioStateFields {
  readonly snapshot?: PortfolioSnapshot;
  readonly isLoading: boolean;
  readonly error?: Failure;
  /** When the last successful answer arrived, in milliseconds since the epoch. */
  readonly lastFetch?: number;
}

export class PortfolioState extends DataClass<PortfolioStateFields>({ clearedUnlessPassed: ['error'] }) {
  static readonly initial = new PortfolioState({ isLoading: false });

  private _elapsedSeconds(now: number): number {
    return Math.trunc((now - (this.lastFetch ?? now)) / 1000);
  }

  needsRefresh(now = Date.now()): boolean {
    return this.lastFetch === undefined || this._elapsedSeconds(now) >= PORTFOLIO_REFRESH_INTERVAL_S;
  }

  secondsUntilRefresh(now = Date.now()): number {
    if (this.lastFetch === undefined) return 0;
    return Math.max(0, PORTFOLIO_REFRESH_INTERVAL_S - this._elapsedSeconds(now));
  }
}

/** A snapshot always carries its total: an object without one is a broken answer, not an empty portfolio. */
function readSnapshot(data: unknown): PortfolioSnapshot {
  const json = asJsonObject(data, 'The portfolio');
  if (!('totalValueUsd' in json)) throw new AnswerShapeError('The portfolio has no "totalValueUsd"');
  return PortfolioSnapshot.fromJson(json);
}

type PortfolioApi = Pick<ApiClient, 'get' | 'post'>;
type PortfolioStorage = Pick<StorageService, 'preferences' | 'getFiatCurrency'>;

/** The user's portfolio snapshot, with a short-lived offline copy for when the backend fails. */
export class PortfolioNotifier extends StateNotifier<PortfolioState> {
  constructor(
    private readonly _api: PortfolioApi,
    private readonly _storage: PortfolioStorage,
    /** Ends the session the way every expired session ends. */
    private readonly _onSessionExpired: () => void = () => {},
  ) {
    super(PortfolioState.initial);
    this._offlineCopy = new TimedDeviceCache(_storage.preferences, {
      keys: { value: PortfolioCacheKeys.snapshot, timestamp: PortfolioCacheKeys.timestamp },
      maxAgeMinutes: OFFLINE_COPY_MAX_MINUTES,
      encode: (copy) => copy.toJson(),
      decode: (json) => PortfolioSnapshot.fromJson(asJsonObject(json, 'The offline copy')),
    });
  }

  private readonly _offlineCopy: TimedDeviceCache<PortfolioSnapshot>;

  async fetchPortfolio({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    if (!forceRefresh && !this.state.needsRefresh() && this.state.snapshot) return;
    await this._load(() =>
      this._api.get('/portfolio', {
        queryParameters: { fiatCurrency: this._currency() },
        requiresAuth: true,
      }),
    );
  }

  refreshPortfolio(): Promise<void> {
    return this._load(() =>
      this._api.post('/portfolio/refresh', { body: { fiatCurrency: this._currency() }, requiresAuth: true }),
    );
  }

  fetchBalance(): Promise<void> {
    return this.fetchPortfolio({ forceRefresh: true });
  }

  clearCache(): Promise<void> {
    return this._offlineCopy.clear();
  }

  private _currency(): string {
    return this._storage.getFiatCurrency() ?? 'USD';
  }

  private async _load(send: () => Promise<ApiResponse>): Promise<void> {
    this.state = this.state.with({ isLoading: true });
    const loaded = await loadRemote(send, readSnapshot, { failureCode: 'PORTFOLIO_LOAD_ERROR' });
    if (!loaded.ok) {
      if (loaded.refusedStatus === 401) this._endSession();
      else this._showOfflineCopyOr(loaded.failure);
      return;
    }
    const snapshot = loaded.value;
    this.state = this.state.with({ snapshot, isLoading: false, lastFetch: Date.now() });
    await this._offlineCopy.write(snapshot);
  }

  /**
   * Refused even after the client's renewal (or with no token left): the session is over, and ends through
   * the one sign-out routine rather than leaving the user signed in with a banner.
   */
  private _endSession(): void {
    this.state = this.state.with({ isLoading: false, error: { code: 'SESSION_EXPIRED' } });
    this._onSessionExpired();
  }

  private _showOfflineCopyOr(failure: Failure): void {
    const cached = this._offlineCopy.readEntry();
    this.state = cached
      ? this.state.with({
          snapshot: cached.value,
          isLoading: false,
          error: { code: 'CACHE_OFFLINE', offlineCopyAt: cached.writtenAt },
        })
      : this.state.with({ isLoading: false, error: failure });
  }
}

/** Lives for the whole run; a new session starts it empty and drops answers still in flight. */
export const portfolioProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    const storage = ref.watch(storageServiceProvider);
    return new PortfolioNotifier(
      ref.watch(apiClientProvider),
      {
        preferences: ref.watch(sessionPreferencesProvider),
        getFiatCurrency: () => storage.getFiatCurrency(),
      },
      () => endExpiredSession(ref.container),
    );
  },
  { name: 'portfolioProvider' },
);
