import { Alert, AlertEvent, AlertTypeKey } from '../models/alert';
import type { ApiClient } from '../services/api-client';
import type { ApiResponse } from '../services/api-response';
import {
  AnswerShapeError,
  loadRemote,
  sendRemote,
  StateNotifier,
  StateNotifierProvider,
  type Failure,
} from '../state';
import { DataClass } from '../utils/data-class';
import { isJsonObject } from '../utils/json-readers';
import { apiClientProvider } from './service-providers';
import { sessionUserKeyProvider } from './session-user-key-provider';

type AlertsApi = Pick<ApiClient, 'get' | 'post' | 'patch' | 'delete'>;

export interface AlertsStateFields {
  readonly alerts: readonly Alert[];
  readonly history: readonly AlertEvent[];
  /** A call on the rules (load or change) is running. */
  readonly isLoading: boolean;
  /** The last failed call on the rules; every change clears it unless it passes one. */
  readonly error?: Failure;
  /** The history keeps its own flag and error, so neither leaks onto the alerts tab or the form. */
  readonly isHistoryLoading: boolean;
  readonly historyError?: Failure;
}

export class AlertsState extends DataClass<AlertsStateFields>({ clearedUnlessPassed: ['error'] }) {
  static readonly initial = new AlertsState({
    alerts: [],
    history: [],
    isLoading: false,
    isHistoryLoading: false,
  });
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
    this.state = this.state.with({ isLoading: true });
    const loaded = await loadRemote(
      () => this._api.get('/alerts', { requiresAuth: true }),
      (data) => readList(data, 'alerts', (item) => Alert.fromJson(item)),
      { failureCode: 'ALERTS_FETCH_ERROR' },
    );
    this.state = loaded.ok
      ? this.state.with({ alerts: loaded.value, isLoading: false })
      : this.state.with({ isLoading: false, error: loaded.failure });
  }

  async fetchHistory(): Promise<void> {
    // The rules' error is theirs: a history call leaves it as it is.
    this.state = this.state.with({
      error: this.state.error,
      isHistoryLoading: true,
      historyError: undefined,
    });
    const loaded = await loadRemote(
      () => this._api.get('/alerts/history', { requiresAuth: true }),
      (data) => readList(data, 'events', (item) => AlertEvent.fromJson(item)),
      { failureCode: 'ALERTS_HISTORY_ERROR' },
    );
    this.state = loaded.ok
      ? this.state.with({ error: this.state.error, history: loaded.value, isHistoryLoading: false })
      : this.state.with({ error: this.state.error, isHistoryLoading: false, historyError: loaded.failure });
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
    this.state = this.state.with({ isLoading: true });
    const failure = await sendRemote(send, code);
    if (failure) {
      this.state = this.state.with({ isLoading: false, error: failure });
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
