import { Alert, AlertEvent, AlertTypeKey } from '../models/alert';
import type { ApiClient } from '../services/api-client';
import type { ApiResponse } from '../services/api-response';
import { AnswerShapeError, readRemote, StateNotifier, StateNotifierProvider } from '../state';
import { isJsonObject } from '../utils/json-readers';
import { apiClientProvider } from './service-providers';
import { sessionUserKeyProvider } from './session-user-key-provider';

type AlertsApi = Pick<ApiClient, 'get' | 'post' | 'patch' | 'delete'>;

export interface AlertsStateFields {
  readonly alerts: readonly Alert[];
  readonly history: readonly AlertEvent[];
  /** A call on the rules (load or change) is running. */
  readonly isLoading: boolean;
  /** Code or text of the last failed call on the rules. */
  readonly error?: string;
  /** The history keeps its own flag and error, so neither leaks onto the alerts tab or the form. */
  readonly isHistoryLoading: boolean;
  readonly historyError?: string;
}

export class AlertsState implements AlertsStateFields {
  readonly alerts: readonly Alert[];
  readonly history: readonly AlertEvent[];
  readonly isLoading: boolean;
  readonly error?: string;
  readonly isHistoryLoading: boolean;
  readonly historyError?: string;

  constructor(fields: AlertsStateFields) {
    this.alerts = fields.alerts;
    this.history = fields.history;
    this.isLoading = fields.isLoading;
    this.error = fields.error;
    this.isHistoryLoading = fields.isHistoryLoading;
    this.historyError = fields.historyError;
    Object.freeze(this);
  }

  static readonly initial = new AlertsState({
    alerts: [],
    history: [],
    isLoading: false,
    isHistoryLoading: false,
  });

  /**
   * The lists and flags keep their values unless given. `error` is cleared unless a new one is given;
   * `historyError` belongs to the history's own calls and changes only when the key is passed.
   */
  copyWith(changes: Partial<AlertsStateFields>): AlertsState {
    return new AlertsState({
      alerts: changes.alerts ?? this.alerts,
      history: changes.history ?? this.history,
      isLoading: changes.isLoading ?? this.isLoading,
      error: changes.error,
      isHistoryLoading: changes.isHistoryLoading ?? this.isHistoryLoading,
      historyError: 'historyError' in changes ? changes.historyError : this.historyError,
    });
  }
}

/** The values of the alert form, already read from its fields. */
export interface AlertFormValues {
  readonly symbol: string;
  readonly thresholdPercentage: number;
  readonly cooldownMinutes: number;
  readonly timeWindowMinutes: number;
  readonly periodHours: number;
  readonly targetPrice?: number;
  readonly condition?: string;
  readonly exchangeName?: string;
  readonly marginThreshold?: number;
  readonly deviationThreshold?: number;
  readonly changePercentage?: number;
  readonly targetFang?: string;
  readonly minCoinsTriggered?: number;
}

const createPaths: Readonly<Record<string, string>> = {
  [AlertTypeKey.liquidationRisk]: '/alerts/liquidation',
  [AlertTypeKey.volumeAnomaly]: '/alerts/volume-anomaly',
  [AlertTypeKey.portfolioValueChange]: '/alerts/portfolio-change',
  [AlertTypeKey.fearGreedChange]: '/alerts/fear-greed',
  [AlertTypeKey.multiCoinChange]: '/alerts/multi-coin',
};

/** Where a new rule of `type` is posted. */
export function createPathFor(type: string): string {
  return Object.hasOwn(createPaths, type) ? createPaths[type] : '/alerts';
}

/** The request body of a rule of `type`: only that type's keys, in a fixed order, absent values left out. */
export function alertRequestBody(type: string, values: AlertFormValues): Record<string, unknown> {
  const body: Record<string, unknown> = { alertType: type, cooldownMinutes: values.cooldownMinutes };
  const put = (key: string, value: unknown) => {
    if (value !== undefined) body[key] = value;
  };
  switch (type) {
    case AlertTypeKey.priceAbsolute:
      put('assetSymbol', values.symbol);
      put('targetPrice', values.targetPrice);
      put('condition', values.condition);
      break;
    case AlertTypeKey.liquidationRisk:
      put('exchangeName', values.exchangeName);
      put('marginThreshold', values.marginThreshold);
      break;
    case AlertTypeKey.volumeAnomaly:
      put('assetSymbol', values.symbol);
      put('deviationThreshold', values.deviationThreshold);
      break;
    case AlertTypeKey.portfolioValueChange:
      put('changePercentage', values.changePercentage);
      put('timeWindowMinutes', values.timeWindowMinutes);
      break;
    case AlertTypeKey.fearGreedChange:
      put('targetFang', values.targetFang);
      break;
    case AlertTypeKey.multiCoinChange:
      put('thresholdPercentage', values.thresholdPercentage);
      put('minCoinsTriggered', values.minCoinsTriggered);
      put('periodHours', values.periodHours);
      break;
    case AlertTypeKey.priceChange:
      put('assetSymbol', values.symbol);
      put('thresholdPercentage', values.thresholdPercentage);
      break;
    default:
      break;
  }
  return body;
}

export const alertPath = (alertId: string): string => `/alerts/${encodeURIComponent(alertId)}`;

/**
 * A list of records from an array, or from the array under `key` of an object. Anything else is not an
 * empty list but a broken answer: an account with rules must never see "No alerts created".
 */
function readList<T>(data: unknown, key: string, read: (item: unknown) => T): T[] {
  const list: unknown = Array.isArray(data) ? data : isJsonObject(data) ? data[key] : undefined;
  if (!Array.isArray(list)) throw new AnswerShapeError(`expected a list or an object with "${key}"`);
  return list.map(read);
}

const failureText = (error: unknown): string =>
  `ERROR:${error instanceof Error ? error.message : String(error)}`;

/**
 * The signed-in user's alert rules and triggered alerts. Changes are never applied ahead of the
 * backend: every accepted change is followed by a full refetch of the rules.
 */
export class AlertsNotifier extends StateNotifier<AlertsState> {
  private readonly _api: AlertsApi;

  constructor(api: AlertsApi) {
    super(AlertsState.initial);
    this._api = api;
  }

  async fetchAlerts(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    const response = await this._api.get('/alerts', { requiresAuth: true });
    const read = readRemote(response, (data) => readList(data, 'alerts', (item) => Alert.fromJson(item)), {
      failureCode: 'ALERTS_FETCH_ERROR',
    });
    this.state = read.ok
      ? this.state.copyWith({ alerts: read.value, isLoading: false })
      : this.state.copyWith({ isLoading: false, error: read.failure.code });
  }

  async fetchHistory(): Promise<void> {
    // The rules' error is theirs: a history call leaves it as it is.
    this.state = this.state.copyWith({
      error: this.state.error,
      isHistoryLoading: true,
      historyError: undefined,
    });
    const response = await this._api.get('/alerts/history', { requiresAuth: true });
    const read = readRemote(
      response,
      (data) => readList(data, 'events', (item) => AlertEvent.fromJson(item)),
      { failureCode: 'ALERTS_HISTORY_ERROR' },
    );
    this.state = read.ok
      ? this.state.copyWith({ error: this.state.error, history: read.value, isHistoryLoading: false })
      : this.state.copyWith({
          error: this.state.error,
          isHistoryLoading: false,
          historyError: read.failure.code,
        });
  }

  createAlertAdvanced(type: string, values: AlertFormValues): Promise<boolean> {
    return this._change('ALERTS_CREATE_ERROR', () =>
      this._api.post(createPathFor(type), { body: alertRequestBody(type, values), requiresAuth: true }),
    );
  }

  updateAlertFull(
    alertId: string,
    type: string,
    values: AlertFormValues,
    isEnabled: boolean,
  ): Promise<boolean> {
    const body = { ...alertRequestBody(type, values), isEnabled };
    return this._change('ALERTS_UPDATE_ERROR', () => this._api.patch(alertPath(alertId), { body }));
  }

  toggleAlert(alertId: string, isEnabled: boolean): Promise<boolean> {
    return this.updateAlert(alertId, isEnabled);
  }

  updateAlert(alertId: string, isEnabled: boolean): Promise<boolean> {
    return this._change('ALERTS_UPDATE_ERROR', () =>
      this._api.patch(alertPath(alertId), { body: { isEnabled } }),
    );
  }

  deleteAlert(alertId: string): Promise<boolean> {
    return this._change('ALERTS_DELETE_ERROR', () => this._api.delete(alertPath(alertId)));
  }

  private async _change(code: string, send: () => Promise<ApiResponse>): Promise<boolean> {
    this.state = this.state.copyWith({ isLoading: true });
    let response: ApiResponse;
    try {
      response = await send();
    } catch (error) {
      this.state = this.state.copyWith({ isLoading: false, error: failureText(error) });
      return false;
    }
    if (!response.success) {
      this.state = this.state.copyWith({ isLoading: false, error: response.error || code });
      return false;
    }
    await this.fetchAlerts();
    return true;
  }
}

/** The signed-in user's alerts; the next account starts with an empty holder. */
export const alertsProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new AlertsNotifier(ref.read(apiClientProvider));
  },
  { name: 'alertsProvider' },
);
