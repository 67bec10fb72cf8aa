import { ApiClient, type ApiClientContract } from '../core/services/api-client';
import { BackendReachability } from '../core/services/backend-reachability';
import type { ApiResponse } from '../core/services/api-response';
import { ApiResponse as Responses } from '../core/services/api-response';

export interface RecordedCall {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  readonly path: string;
  readonly query?: Readonly<Record<string, string>>;
  readonly body?: unknown;
  readonly requiresAuth?: boolean;
  readonly timeoutMs?: number;
}

export type Answer = ApiResponse | Promise<ApiResponse>;

/** A backend client that records every call and answers with `handler`. */
export function fakeApi(handler: (call: RecordedCall) => Answer) {
  const calls: RecordedCall[] = [];
  const record = (call: RecordedCall) => {
    calls.push(call);
    return Promise.resolve(handler(call));
  };
  const api: ApiClientContract = {
    reachability: new BackendReachability(),
    get: (path, options = {}) =>
      record({ method: 'GET', path, query: options.queryParameters, requiresAuth: options.requiresAuth }),
    post: (path, options) =>
      record({
        method: 'POST',
        path,
        body: options.body,
        requiresAuth: options.requiresAuth,
        ...(options.timeoutMs !== undefined ? { timeoutMs: options.timeoutMs } : {}),
      }),
    put: (path, options) => record({ method: 'PUT', path, body: options.body }),
    patch: (path, options = {}) => record({ method: 'PATCH', path, body: options.body }),
    delete: (path) => record({ method: 'DELETE', path }),
  };
  return { api, calls };
}

export const ok = (data: unknown = {}): ApiResponse => Responses.success(data, 200);
export const fail = (error: string, status?: number): ApiResponse => Responses.error(error, status);

/** What the real backend client makes of a raw answer, or of a transport that fails. */
export function answerFromWire(status: number | Error, body = ''): Promise<ApiResponse> {
  const client = new ApiClient({
    config: { apiBaseUrl: 'https://api.lumaro.test' },
    storage: { getJwtToken: () => Promise.resolve('token') },
    fetch: () =>
      status instanceof Error
        ? Promise.reject(status)
        : Promise.resolve(new Response(body === '' ? null : body, { status })),
  });
  return client.get('/answer', { requiresAuth: true });
}

/** 200 answers that carry no usable data, whatever the path: a holder must report each as a failure. */
export const BROKEN_OK_BODIES: readonly (readonly [name: string, body: string])[] = [
  ['an empty body', ''],
  ['an HTML page', '<!doctype html><html><body>Service Unavailable</body></html>'],
  ['JSON of the wrong shape', '{"status":"ok"}'],
];

/** `BROKEN_OK_BODIES` as the client answers them, ready for a table of cases. */
export const brokenOkAnswers = (): [name: string, answer: Answer][] =>
  BROKEN_OK_BODIES.map(([name, body]) => [name, answerFromWire(200, body)]);

/** The browser's own failure of a request that did not reach the server. */
export const failedToFetch = () => answerFromWire(new TypeError('Failed to fetch'));

/** A transport for a real `ApiClient` that records each address it is asked for and answers `{}`. */
export function recordingTransport() {
  const requests: string[] = [];
  const fetch = async (url: string) => {
    requests.push(new URL(url).pathname);
    return new Response('{}', { status: 200 });
  };
  return { fetch, requests };
}
