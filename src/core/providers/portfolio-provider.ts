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
  readRemote,
  StateNotifier,
  StateNotifierProvider,
  TimedDeviceCache,
} from '../state';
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

export class PortfolioState {
  constructor(
    readonly snapshot?: PortfolioSnapshot,
    readonly isLoading = false,
    readonly error?: string,
    /** When the last successful answer arrived, in milliseconds since the epoch. */
    readonly lastFetch?: number,
  ) {}

  /** `error` is cleared unless given; the others keep their values. */
  copyWith(changes: {
    snapshot?: PortfolioSnapshot;
    isLoading?: boolean;
    error?: string;
    lastFetch?: number;
  }): PortfolioState {
    return new PortfolioState(
      changes.snapshot ?? this.snapshot,
      changes.isLoading ?? this.isLoading,
      changes.error,
      changes.lastFetch ?? this.lastFetch,
    );
  }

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

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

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
    super(new PortfolioState());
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
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const read = readRemote(await send(), readSnapshot, { failureCode: 'PORTFOLIO_LOAD_ERROR' });
      if (!read.ok) {
        const { kind, code, statusCode } = read.failure;
        if (kind === 'failed') this._onFailedAnswer(code, statusCode);
        else this._showOfflineCopyOr(code);
        return;
      }
      const snapshot = read.value;
      this.state = this.state.copyWith({ snapshot, isLoading: false, lastFetch: Date.now() });
      await this._offlineCopy.write(snapshot);
    } catch (error) {
      this._showOfflineCopyOr(`ERROR:${describe(error)}`);
    }
  }

  private _onFailedAnswer(error: string, statusCode: number | undefined): void {
    if (statusCode === 401) {
      // Refused even after the client's renewal (or with no token left): the session is over, and ends
      // through the one sign-out routine rather than leaving the user signed in with a banner.
      this.state = this.state.copyWith({ isLoading: false, error: 'SESSION_EXPIRED' });
      this._onSessionExpired();
      return;
    }
    this._showOfflineCopyOr(error);
  }

  private _showOfflineCopyOr(error: string): void {
    const cached = this._offlineCopy.read();
    this.state = cached
      ? this.state.copyWith({ snapshot: cached, isLoading: false, error: 'CACHE_OFFLINE' })
      : this.state.copyWith({ isLoading: false, error });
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
