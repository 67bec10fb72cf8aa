import type { AppConfig } from '../config/app-config';
import { isJsonObject, tryParseJson } from '../utils/json-readers';
import { ApiResponse } from './api-response';
import { BackendReachability } from './backend-reachability';
import type { StorageService } from './storage-service';
import { defaultFetch, timedFetch, type FetchFunction, type TimedFetchOutcome } from './timed-fetch';
import { REFUSED, unavailable, type TokenRefreshResult } from './token-refresh-result';

export type QueryParameters = Readonly<Record<string, string>>;

export interface ApiClientOptions {
  config: Pick<AppConfig, 'apiBaseUrl'>;
  storage: Pick<StorageService, 'getJwtToken'>;
  fetch?: FetchFunction;
}

export interface ApiGetOptions {
  queryParameters?: QueryParameters;
  /** False when not given. */
  requiresAuth?: boolean;
}

export interface ApiPostOptions {
  body?: unknown;
  /** Every POST says whether it needs the session. */
  requiresAuth: boolean;
  timeoutMs?: number;
}

export interface ApiPutOptions {
  /** Always sent. */
  body: object;
}

export interface ApiPatchOptions {
  body?: unknown;
}

export interface ApiDeleteOptions {
  /**
   * Sends with this token instead of the stored one: for a call that outlives its session's tokens on
   * the device (the sign-out's own). A 401 is then final: there is no session left to renew.
   */
  accessToken?: string;
}

export const DEFAULT_TIMEOUT_MS = 30_000;
/** The retry after a token refresh always gets this, whatever the first attempt had. */
export const RETRY_TIMEOUT_MS = 30_000;

export const SESSION_EXPIRED_MESSAGE = 'Session expired. Please log in again.';

/** The backend client as the holders and screens use it: the app hands in an `ApiClient`, tests a fake. */
export interface ApiClientContract {
  /** Whether the backend answers: the session's offline notice follows it. */
  readonly reachability: BackendReachability;
  get(path: string, options?: ApiGetOptions): Promise<ApiResponse>;
  post(path: string, options: ApiPostOptions): Promise<ApiResponse>;
  put(path: string, options: ApiPutOptions): Promise<ApiResponse>;
  patch(path: string, options?: ApiPatchOptions): Promise<ApiResponse>;
  delete(path: string, options?: ApiDeleteOptions): Promise<ApiResponse>;
}

const SUPPORTED_RETRY_METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * The one client of the backend's JSON interface. Never throws: every outcome, failures included,
 * comes back as an `ApiResponse`. A 401 on a signed-in call triggers one shared token refresh and
 * one retry; a refresh that could not reach the backend keeps the session and fails only the request.
 */
export class ApiClient implements ApiClientContract {
  /** Tries to renew the tokens. */
  onTokenRefresh?: () => Promise<TokenRefreshResult>;
  /** Runs when a renewal was refused, once per waiting request. */
  onSessionExpired?: () => void;
  /** Whether the backend answers: the session's offline notice follows it. */
  readonly reachability = new BackendReachability();

  private readonly _config: Pick<AppConfig, 'apiBaseUrl'>;
  private readonly _storage: Pick<StorageService, 'getJwtToken'>;
  private readonly _fetch: FetchFunction;
  private _isRefreshing = false;
  private _pendingRefresh: Promise<TokenRefreshResult> | undefined;

  constructor(options: ApiClientOptions) {
    this._config = options.config;
    this._storage = options.storage;
    this._fetch = options.fetch ?? defaultFetch;
  }

  get(path: string, options: ApiGetOptions = {}): Promise<ApiResponse> {
    return this._request('GET', path, {
      queryParameters: options.queryParameters,
      requiresAuth: options.requiresAuth ?? false,
    });
  }

  post(path: string, options: ApiPostOptions): Promise<ApiResponse> {
    return this._request('POST', path, options);
  }

  put(path: string, options: ApiPutOptions): Promise<ApiResponse> {
    return this._request('PUT', path, { body: options.body, requiresAuth: true });
  }

  patch(path: string, options: ApiPatchOptions = {}): Promise<ApiResponse> {
    return this._request('PATCH', path, { body: options.body, requiresAuth: true });
  }

  delete(path: string, options: ApiDeleteOptions = {}): Promise<ApiResponse> {
    return this._request('DELETE', path, { requiresAuth: true, accessToken: options.accessToken });
  }

  private async _request(
    method: string,
    path: string,
    options: {
      body?: unknown;
      queryParameters?: QueryParameters;
      requiresAuth: boolean;
      timeoutMs?: number;
      accessToken?: string;
    },
  ): Promise<ApiResponse> {
    const { body, queryParameters, requiresAuth, accessToken } = options;
    const outcome = await this._send(
      method,
      path,
      queryParameters,
      body,
      requiresAuth,
      options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      accessToken,
    );
    if (outcome.kind === 'no-session') return sessionExpired();
    this.reachability.reportAnswer(outcome.kind === 'response' ? outcome.status : undefined);
    switch (outcome.kind) {
      case 'timeout':
        return ApiResponse.error('REQUEST_TIMEOUT');
      case 'failure':
        return ApiResponse.error(`Network error: ${describe(outcome.error)}`);
      case 'response':
        if (outcome.status === 401 && requiresAuth && accessToken === undefined) {
          return this._handleUnauthorized(method, path, body, queryParameters);
        }
        return this._handleResponse(outcome.status, outcome.body);
    }
  }

  /**
   * Sends once and reads the whole body, all within `timeoutMs`. A signed-in call without a token is
   * not sent: it could only be refused, and it would tell the backend nothing but who is signed out.
   */
  private async _send(
    method: string,
    path: string,
    queryParameters: QueryParameters | undefined,
    body: unknown,
    requiresAuth: boolean,
    timeoutMs: number,
    accessToken?: string,
  ): Promise<SendOutcome> {
    let headers: Record<string, string>;
    try {
      headers = await this._buildHeaders(requiresAuth, accessToken);
    } catch (error) {
      return { kind: 'failure', error };
    }
    if (requiresAuth && headers.Authorization === undefined) return { kind: 'no-session' };
    return timedFetch({
      url: this._buildUri(path, queryParameters),
      method,
      headers,
      body: body != null ? JSON.stringify(body) : undefined,
      timeoutMs,
      fetch: this._fetch,
    });
  }

  private _buildUri(path: string, queryParameters?: QueryParameters): string {
    const absolutePath = path.startsWith('/') ? path : `/${path}`;
    const base = this._config.apiBaseUrl;
    const query = queryParameters ? new URLSearchParams(queryParameters).toString() : undefined;
    if (base.startsWith('http://') || base.startsWith('https://')) {
      const url = new URL(base);
      url.pathname = absolutePath;
      if (query !== undefined) url.search = query;
      return url.toString();
    }
    // No scheme: joined as plain text, and resolved by the transport like any relative address.
    return query ? `${base}${absolutePath}?${query}` : `${base}${absolutePath}`;
  }

  private async _buildHeaders(requiresAuth: boolean, accessToken?: string): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    if (requiresAuth) {
      const token = accessToken ?? (await this._storage.getJwtToken());
      if (token) headers.Authorization = `Bearer ${token}`;
    }
    return headers;
  }

  private _handleResponse(status: number, body: string): ApiResponse {
    if (status >= 200 && status <= 299) {
      if (body === '') return ApiResponse.success({}, status, 'empty');
      const decoded = tryParseJson(body);
      return decoded === undefined
        ? ApiResponse.success({ raw: body }, status, 'text')
        : ApiResponse.success(decoded, status);
    }
    return ApiResponse.error(errorFromBody(body) ?? `HTTP_${status}`, status);
  }

  private async _handleUnauthorized(
    method: string,
    path: string,
    body: unknown,
    queryParameters: QueryParameters | undefined,
  ): Promise<ApiResponse> {
    const refresh = await this._tryRefresh();
    switch (refresh.kind) {
      case 'refreshed':
        return this._retryRequest(method, path, body, queryParameters);
      case 'unavailable':
        // The session may well be fine: only this request fails, as if it had not reached the backend.
        return ApiResponse.error(refresh.error, refresh.statusCode);
      case 'refused':
        try {
          this.onSessionExpired?.();
        } catch (error) {
          console.error('[ApiClient] Session-expired hook failed: ', error);
        }
        return sessionExpired();
    }
  }

  /** One renewal at a time: whoever meets a 401 while it runs waits for the same outcome. */
  private async _tryRefresh(): Promise<TokenRefreshResult> {
    const hook = this.onTokenRefresh;
    if (!hook) return REFUSED;
    if (this._isRefreshing && this._pendingRefresh) return this._pendingRefresh;
    this._isRefreshing = true;
    const pending = (async (): Promise<TokenRefreshResult> => {
      try {
        return await hook();
      } catch (error) {
        return unavailable(`Network error: ${describe(error)}`);
      }
    })();
    this._pendingRefresh = pending;
    try {
      return await pending;
    } finally {
      this._isRefreshing = false;
      this._pendingRefresh = undefined;
    }
  }

  /** The single retry after a renewal: fresh token, fixed time-out, a second 401 is final. */
  private async _retryRequest(
    method: string,
    path: string,
    body: unknown,
    queryParameters: QueryParameters | undefined,
  ): Promise<ApiResponse> {
    const upper = method.toUpperCase();
    if (!SUPPORTED_RETRY_METHODS.has(upper)) return ApiResponse.error(`Unsupported HTTP method: ${method}`);
    const isGet = upper === 'GET';
    const outcome = await this._send(
      upper,
      path,
      isGet ? queryParameters : undefined,
      isGet || upper === 'DELETE' ? undefined : body,
      true,
      RETRY_TIMEOUT_MS,
    );
    if (outcome.kind === 'no-session') return sessionExpired();
    this.reachability.reportAnswer(outcome.kind === 'response' ? outcome.status : undefined);
    switch (outcome.kind) {
      case 'timeout':
        return ApiResponse.error('REQUEST_TIMEOUT');
      case 'failure':
        return ApiResponse.error(`Network error on retry: ${describe(outcome.error)}`);
      case 'response':
        return this._handleResponse(outcome.status, outcome.body);
    }
  }
}

type SendOutcome = TimedFetchOutcome | { readonly kind: 'no-session' };

function sessionExpired(): ApiResponse {
  return ApiResponse.error(SESSION_EXPIRED_MESSAGE, 401);
}

/** The backend's own text: "message", else "error", when it is text; otherwise nothing. */
function errorFromBody(body: string): string | undefined {
  if (body === '') return undefined;
  const parsed = tryParseJson(body);
  if (!isJsonObject(parsed)) return undefined;
  const value = parsed.message ?? parsed.error;
  return typeof value === 'string' ? value : undefined;
}

function describe(error: unknown): string {
  return String(error);
}
