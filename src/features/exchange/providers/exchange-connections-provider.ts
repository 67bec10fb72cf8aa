import { apiClientProvider, storageServiceProvider } from '../../../core/providers/service-providers';
import { sessionUserKeyProvider } from '../../../core/providers/session-user-key-provider';
import type { ApiClient } from '../../../core/services/api-client';
import type { StorageService } from '../../../core/services/storage-service';
import { loadRemote, StateNotifier, StateNotifierProvider, type Failure } from '../../../core/state';
import { DataClass } from '../../../core/utils/data-class';
import {
  exchangeConnectionFromJson,
  type ExchangeConnectionModel,
} from '../models/exchange-connection-model';
import { asJsonObject, isJsonObject } from '../../../core/utils/json-readers';
import { exchangeTypes, type ExchangeType } from '../models/exchange-type';

interface ExchangeConnectionsStateFields {
  /** In catalogue order as last fetched, then those created since, in the order they were made. */
  readonly connections: readonly ExchangeConnectionModel[];
  readonly isLoading: boolean;
  /** Why the last operation failed, for `resolveErrorMessage`: a code or the backend's own text. */
  readonly error?: Failure;
}

/** The failure belongs to the last operation: each copy clears it unless it passes one. */
export class ExchangeConnectionsState extends DataClass<ExchangeConnectionsStateFields>({
  clearedUnlessPassed: ['error'],
}) {}

export const initialExchangeConnectionsState = new ExchangeConnectionsState({
  connections: [],
  isLoading: false,
});

export function connectionCount(state: ExchangeConnectionsState): number {
  return state.connections.length;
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
    this.state = this.state.with({ isLoading: true });
    try {
      const token = await this._storage.getJwtToken();
      if (!token) {
        this.state = this.state.with({ isLoading: false });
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
      this.state = this.state.with({
        connections,
        isLoading: false,
        ...(failedWhole
          ? { error: { code: 'EXCHANGE_FETCH_ERROR', detail: fetchFailureDetail(failures) } }
          : {}),
      });
    } catch (error) {
      this.state = this.state.with({
        isLoading: false,
        error: { code: 'EXCHANGE_FETCH_ERROR', detail: describe(error) },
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
    this.state = this.state.with({ isLoading: true });
    const body: Record<string, string> = { apiKey, apiSecret };
    if (nickname) body.nickname = nickname;
    if (passphrase) body.passphrase = passphrase;
    const loaded = await loadRemote(
      () => this._api.post(exchange.apiPath, { body, requiresAuth: true }),
      (data) => exchangeConnectionFromJson(asJsonObject(data, 'The connection'), exchange),
      { failureCode: `EXCHANGE_CONNECT_ERROR:${exchange.displayName}`, anyBody: true },
    );
    this.state = loaded.ok
      ? this.state.with({ connections: [...this.state.connections, loaded.value], isLoading: false })
      : this.state.with({ isLoading: false, error: loaded.failure });
    return loaded.ok;
  }

  /** True when the backend removed the connection. */
  async deleteConnection(exchange: ExchangeType): Promise<boolean> {
    this.state = this.state.with({ isLoading: true });
    const loaded = await loadRemote(
      () => this._api.delete(exchange.apiPath),
      () => undefined,
      { failureCode: `EXCHANGE_DISCONNECT_ERROR:${exchange.displayName}`, anyBody: true },
    );
    this.state = loaded.ok
      ? this.state.with({
          connections: this.state.connections.filter((connection) => connection.exchangeType !== exchange),
          isLoading: false,
        })
      : this.state.with({ isLoading: false, error: loaded.failure });
    return loaded.ok;
  }

  clearMessages(): void {
    this.state = this.state.with({});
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
