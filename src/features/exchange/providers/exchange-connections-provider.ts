import { apiClientProvider, storageServiceProvider } from '../../../core/providers/service-providers';
import { sessionUserKeyProvider } from '../../../core/providers/session-user-key-provider';
import type { ApiClient } from '../../../core/services/api-client';
import type { StorageService } from '../../../core/services/storage-service';
import { StateNotifier, StateNotifierProvider } from '../../../core/state';
import {
  exchangeConnectionFromJson,
  type ExchangeConnectionModel,
} from '../models/exchange-connection-model';
import { isJsonObject } from '../../../core/utils/json-readers';
import { exchangeTypes, type ExchangeType } from '../models/exchange-type';

export interface ExchangeConnectionsState {
  /** In catalogue order as last fetched, then those created since, in the order they were made. */
  readonly connections: readonly ExchangeConnectionModel[];
  readonly isLoading: boolean;
  /** An error code for `resolveErrorMessage`, or the backend's own text. */
  readonly error?: string;
}

export const initialExchangeConnectionsState: ExchangeConnectionsState = Object.freeze({
  connections: [],
  isLoading: false,
});

export function connectionCount(state: ExchangeConnectionsState): number {
  return state.connections.length;
}

/** `error` is cleared unless given, the other fields keep their values. */
function copyWith(
  state: ExchangeConnectionsState,
  changes: Partial<Pick<ExchangeConnectionsState, 'connections' | 'isLoading'>> & { error?: string },
): ExchangeConnectionsState {
  return {
    connections: changes.connections ?? state.connections,
    isLoading: changes.isLoading ?? state.isLoading,
    ...(changes.error !== undefined ? { error: changes.error } : {}),
  };
}

export interface CreateConnectionOptions {
  readonly apiKey: string;
  readonly apiSecret: string;
  readonly exchange: ExchangeType;
  readonly nickname?: string;
  readonly passphrase?: string;
}

type ReadOutcome =
  | { readonly kind: 'connected'; readonly connection: ExchangeConnectionModel }
  | { readonly kind: 'none' }
  | { readonly kind: 'failed'; readonly reason: string };

/** Why a fetch whose every read failed failed: each distinct reason once (one, when the network is down). */
const fetchFailureDetail = (reasons: readonly string[]): string => [...new Set(reasons)].join(', ');

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The user's connections at the ten exchanges: reads them all, creates one from an API key, removes one.
 * Credentials only pass through to the request body; nothing of them is kept.
 */
export class ExchangeConnectionsNotifier extends StateNotifier<ExchangeConnectionsState> {
  constructor(
    private readonly _api: Pick<ApiClient, 'get' | 'post' | 'delete'>,
    private readonly _storage: Pick<StorageService, 'getJwtToken'>,
  ) {
    super(initialExchangeConnectionsState);
  }

  async fetchConnections(): Promise<void> {
    this.state = copyWith(this.state, { isLoading: true });
    try {
      const token = await this._storage.getJwtToken();
      if (!token) {
        this.state = copyWith(this.state, { isLoading: false });
        return;
      }
      const outcomes = await Promise.all(exchangeTypes.map((type) => this._read(type)));
      // A read that failed keeps what was known of that exchange: only a 404 or an empty answer says
      // there is no connection. One exchange that cannot be read is no failure of the fetch; a fetch
      // none of whose reads came back is.
      const known = this.state.connections;
      const failures: string[] = [];
      const connections = outcomes.flatMap((outcome, index): ExchangeConnectionModel[] => {
        const type = exchangeTypes[index];
        if (outcome.kind === 'connected') return [outcome.connection];
        if (outcome.kind === 'none') return [];
        failures.push(outcome.reason);
        return known.filter((connection) => connection.exchangeType === type);
      });
      const failedWhole = failures.length === exchangeTypes.length;
      this.state = copyWith(this.state, {
        connections,
        isLoading: false,
        ...(failedWhole ? { error: `EXCHANGE_FETCH_ERROR:${fetchFailureDetail(failures)}` } : {}),
      });
    } catch (error) {
      this.state = copyWith(this.state, {
        isLoading: false,
        error: `EXCHANGE_FETCH_ERROR:${describe(error)}`,
      });
    }
  }

  private async _read(type: ExchangeType): Promise<ReadOutcome> {
    try {
      const response = await this._api.get(type.apiPath, { requiresAuth: true });
      if (!response.success) {
        return response.statusCode === 404 ? { kind: 'none' } : { kind: 'failed', reason: response.error };
      }
      const data = response.data;
      if (data === undefined || data === null) return { kind: 'none' };
      if (!isJsonObject(data)) return { kind: 'failed', reason: 'not a JSON object' };
      if (Object.keys(data).length === 0) return { kind: 'none' };
      return { kind: 'connected', connection: exchangeConnectionFromJson(data, type) };
    } catch (error) {
      console.warn(`[ExchangeConnections] Reading ${type.displayName} failed: ${describe(error)}`);
      return { kind: 'failed', reason: describe(error) };
    }
  }

  /** True when the backend accepted the credentials. */
  async createConnection(options: CreateConnectionOptions): Promise<boolean> {
    const { apiKey, apiSecret, exchange, nickname, passphrase } = options;
    this.state = copyWith(this.state, { isLoading: true });
    try {
      const body: Record<string, string> = { apiKey, apiSecret };
      if (nickname) body.nickname = nickname;
      if (passphrase) body.passphrase = passphrase;
      const response = await this._api.post(exchange.apiPath, { body, requiresAuth: true });
      if (!response.success) {
        this.state = copyWith(this.state, {
          isLoading: false,
          error: response.error || `EXCHANGE_CONNECT_ERROR:${exchange.displayName}`,
        });
        return false;
      }
      if (!isJsonObject(response.data)) throw new TypeError('The connection is not a JSON object');
      const connection = exchangeConnectionFromJson(response.data, exchange);
      this.state = copyWith(this.state, {
        connections: [...this.state.connections, connection],
        isLoading: false,
      });
      return true;
    } catch (error) {
      this.state = copyWith(this.state, { isLoading: false, error: `ERROR:${describe(error)}` });
      return false;
    }
  }

  /** True when the backend removed the connection. */
  async deleteConnection(exchange: ExchangeType): Promise<boolean> {
    this.state = copyWith(this.state, { isLoading: true });
    try {
      const response = await this._api.delete(exchange.apiPath);
      if (!response.success) {
        this.state = copyWith(this.state, {
          isLoading: false,
          error: response.error || `EXCHANGE_DISCONNECT_ERROR:${exchange.displayName}`,
        });
        return false;
      }
      this.state = copyWith(this.state, {
        connections: this.state.connections.filter((connection) => connection.exchangeType !== exchange),
        isLoading: false,
      });
      return true;
    } catch (error) {
      this.state = copyWith(this.state, { isLoading: false, error: `ERROR:${describe(error)}` });
      return false;
    }
  }

  clearMessages(): void {
    this.state = copyWith(this.state, {});
  }
}

/** Lives for the whole run; a new session starts it empty. */
export const exchangeConnectionsProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new ExchangeConnectionsNotifier(ref.watch(apiClientProvider), ref.watch(storageServiceProvider));
  },
  { name: 'exchangeConnectionsProvider' },
);
