import { binanceConnectionFromJson, type BinanceConnection } from '../models/binance-connection';
import type { ApiClient } from '../services/api-client';
import { StateNotifier, StateNotifierProvider } from '../state';
import { isJsonObject } from '../utils/json-readers';
import { apiClientProvider } from './service-providers';
import { sessionUserKeyProvider } from './session-user-key-provider';

export const BINANCE_PATH = '/integrations/binance';

export interface BinanceState {
  readonly connection?: BinanceConnection;
  readonly isLoading: boolean;
  readonly error?: string;
  /** A notice code: "BINANCE_CONNECTED_SUCCESS" or "BINANCE_DELETED_SUCCESS". */
  readonly successMessage?: string;
}

export const initialBinanceState: BinanceState = Object.freeze({ isLoading: false });

interface BinanceChanges {
  readonly isLoading: boolean;
  readonly connection?: BinanceConnection;
  readonly clearConnection?: boolean;
  readonly error?: string;
  readonly successMessage?: string;
}

/** `error` and `successMessage` are cleared unless given; the connection stays unless replaced or cleared. */
function copyWith(state: BinanceState, changes: BinanceChanges): BinanceState {
  const connection = changes.clearConnection ? undefined : (changes.connection ?? state.connection);
  return {
    ...(connection ? { connection } : {}),
    isLoading: changes.isLoading,
    ...(changes.error !== undefined ? { error: changes.error } : {}),
    ...(changes.successMessage !== undefined ? { successMessage: changes.successMessage } : {}),
  };
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The Binance connection of the Binance screen, kept apart from the exchange connections list. */
export class BinanceNotifier extends StateNotifier<BinanceState> {
  constructor(private readonly _api: Pick<ApiClient, 'get' | 'post' | 'delete'>) {
    super(initialBinanceState);
  }

  async getConnection(): Promise<void> {
    this.state = copyWith(this.state, { isLoading: true });
    try {
      const response = await this._api.get(BINANCE_PATH, { requiresAuth: true });
      if (!response.success) {
        this.state =
          response.statusCode === 404
            ? copyWith(this.state, { isLoading: false, clearConnection: true })
            : copyWith(this.state, { isLoading: false, error: response.error || 'BINANCE_FETCH_ERROR' });
        return;
      }
      const data = response.data;
      if (data === undefined || data === null || (isJsonObject(data) && Object.keys(data).length === 0)) {
        this.state = copyWith(this.state, { isLoading: false, clearConnection: true });
        return;
      }
      if (!isJsonObject(data)) throw new TypeError('The connection is not a JSON object');
      this.state = copyWith(this.state, { isLoading: false, connection: binanceConnectionFromJson(data) });
    } catch (error) {
      this.state = copyWith(this.state, { isLoading: false, error: `ERROR:${describe(error)}` });
    }
  }

  /** True when the backend accepted the key. */
  async createConnection(apiKey: string, apiSecret: string, nickname: string): Promise<boolean> {
    this.state = copyWith(this.state, { isLoading: true });
    try {
      const body: Record<string, string> = { apiKey, apiSecret };
      if (nickname !== '') body.nickname = nickname;
      const response = await this._api.post(BINANCE_PATH, { body, requiresAuth: true });
      if (!response.success) {
        this.state = copyWith(this.state, {
          isLoading: false,
          error: response.error || 'BINANCE_VALIDATE_ERROR',
        });
        return false;
      }
      if (!isJsonObject(response.data)) throw new TypeError('The connection is not a JSON object');
      this.state = copyWith(this.state, {
        isLoading: false,
        connection: binanceConnectionFromJson(response.data),
        successMessage: 'BINANCE_CONNECTED_SUCCESS',
      });
      return true;
    } catch (error) {
      this.state = copyWith(this.state, { isLoading: false, error: `ERROR:${describe(error)}` });
      return false;
    }
  }

  /** True when the backend removed the connection. */
  async deleteConnection(): Promise<boolean> {
    this.state = copyWith(this.state, { isLoading: true });
    try {
      const response = await this._api.delete(BINANCE_PATH);
      if (!response.success) {
        this.state = copyWith(this.state, {
          isLoading: false,
          error: response.error || 'BINANCE_DELETE_ERROR',
        });
        return false;
      }
      this.state = copyWith(this.state, {
        isLoading: false,
        clearConnection: true,
        successMessage: 'BINANCE_DELETED_SUCCESS',
      });
      return true;
    } catch (error) {
      this.state = copyWith(this.state, { isLoading: false, error: `ERROR:${describe(error)}` });
      return false;
    }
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
