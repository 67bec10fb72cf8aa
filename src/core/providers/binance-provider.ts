import { binanceConnectionFromJson, type BinanceConnection } from '../models/binance-connection';
import type { ApiClient } from '../services/api-client';
import { ApiResponse } from '../services/api-response';
import { loadRemote, StateNotifier, StateNotifierProvider, type Failure } from '../state';
import { DataClass } from '../utils/data-class';
import { asJsonObject, isJsonObject } from '../utils/json-readers';
import { apiClientProvider } from './service-providers';
import { sessionUserKeyProvider } from './session-user-key-provider';

export const BINANCE_PATH = '/integrations/binance';

interface BinanceStateFields {
  readonly connection?: BinanceConnection;
  readonly isLoading: boolean;
  readonly error?: Failure;
  /** A notice code: "BINANCE_CONNECTED_SUCCESS" or "BINANCE_DELETED_SUCCESS". */
  readonly successMessage?: string;
}

/** The failure and the notice belong to the last operation: each copy clears them unless it passes them. */
export class BinanceState extends DataClass<BinanceStateFields>({
  clearedUnlessPassed: ['error', 'successMessage'],
}) {}

export const initialBinanceState = new BinanceState({ isLoading: false });

/** A 404 is the answer when nothing is connected: it reads as the empty object. */
async function noneWhenNotFound(answer: Promise<ApiResponse>): Promise<ApiResponse> {
  const response = await answer;
  return !response.success && response.statusCode === 404 ? ApiResponse.success({}, 404) : response;
}

const readConnection = (data: unknown) => binanceConnectionFromJson(asJsonObject(data, 'The connection'));

/** An empty or absent object means no connection. */
const readHeldConnection = (data: unknown): BinanceConnection | undefined =>
  data === undefined || data === null || (isJsonObject(data) && Object.keys(data).length === 0)
    ? undefined
    : readConnection(data);

/** The Binance connection of the Binance screen, kept apart from the exchange connections list. */
export class BinanceNotifier extends StateNotifier<BinanceState> {
  constructor(private readonly _api: Pick<ApiClient, 'get' | 'post' | 'delete'>) {
    super(initialBinanceState);
  }

  async getConnection(): Promise<void> {
    this.state = this.state.with({ isLoading: true });
    const loaded = await loadRemote(
      () => noneWhenNotFound(this._api.get(BINANCE_PATH, { requiresAuth: true })),
      readHeldConnection,
      { failureCode: 'BINANCE_FETCH_ERROR', anyBody: true },
    );
    this.state = loaded.ok
      ? this.state.with({ isLoading: false, connection: loaded.value })
      : this.state.with({ isLoading: false, error: loaded.failure });
  }

  /** True when the backend accepted the key. */
  async createConnection(apiKey: string, apiSecret: string, nickname: string): Promise<boolean> {
    this.state = this.state.with({ isLoading: true });
    const body: Record<string, string> = { apiKey, apiSecret };
    if (nickname !== '') body.nickname = nickname;
    const loaded = await loadRemote(
      () => this._api.post(BINANCE_PATH, { body, requiresAuth: true }),
      readConnection,
      { failureCode: 'BINANCE_VALIDATE_ERROR', anyBody: true },
    );
    this.state = loaded.ok
      ? this.state.with({
          isLoading: false,
          connection: loaded.value,
          successMessage: 'BINANCE_CONNECTED_SUCCESS',
        })
      : this.state.with({ isLoading: false, error: loaded.failure });
    return loaded.ok;
  }

  /** True when the backend removed the connection. */
  async deleteConnection(): Promise<boolean> {
    this.state = this.state.with({ isLoading: true });
    const loaded = await loadRemote(
      () => this._api.delete(BINANCE_PATH),
      () => undefined,
      {
        failureCode: 'BINANCE_DELETE_ERROR',
        anyBody: true,
      },
    );
    this.state = loaded.ok
      ? this.state.with({
          isLoading: false,
          connection: undefined,
          successMessage: 'BINANCE_DELETED_SUCCESS',
        })
      : this.state.with({ isLoading: false, error: loaded.failure });
    return loaded.ok;
  }
}

/** Lives for the whole run, shared by the Binance screen and the portfolio tab; a new session starts it empty. */
export const binanceProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new BinanceNotifier(ref.watch(apiClientProvider));
  },
  { name: 'binanceProvider' },
);
