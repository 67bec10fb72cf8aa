import { apiClientProvider } from '../core/providers/service-providers';
import type { ApiResponse } from '../core/services/api-response';
import { ApiResponse as Responses } from '../core/services/api-response';
import { ProviderContainer, type Override } from '../core/state';

export interface RecordedCall {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  readonly path: string;
  readonly query?: Readonly<Record<string, string>>;
  readonly body?: unknown;
  readonly requiresAuth?: boolean;
  readonly timeoutMs?: number;
}

type Answer = ApiResponse | Promise<ApiResponse>;

/** A backend client that records every call and answers with `handler`. */
export function fakeApi(handler: (call: RecordedCall) => Answer) {
  const calls: RecordedCall[] = [];
  const record = (call: RecordedCall) => {
    calls.push(call);
    return Promise.resolve(handler(call));
  };
  const api = {
    get: (path: string, options: { queryParameters?: Record<string, string>; requiresAuth?: boolean } = {}) =>
      record({ method: 'GET', path, query: options.queryParameters, requiresAuth: options.requiresAuth }),
    post: (path: string, options: { body?: unknown; requiresAuth: boolean; timeoutMs?: number }) =>
      record({
        method: 'POST',
        path,
        body: options.body,
        requiresAuth: options.requiresAuth,
        ...(options.timeoutMs !== undefined ? { timeoutMs: options.timeoutMs } : {}),
      }),
    put: (path: string, options: { body: object }) => record({ method: 'PUT', path, body: options.body }),
    patch: (path: string, options: { body?: unknown } = {}) =>
      record({ method: 'PATCH', path, body: options.body }),
    delete: (path: string) => record({ method: 'DELETE', path }),
  };
  return { api, calls };
}

export const ok = (data: unknown = {}): ApiResponse => Responses.success(data, 200);
export const fail = (error: string, status?: number): ApiResponse => Responses.error(error, status);

/** A container whose backend client is a `fakeApi`, with further overrides. */
export function containerWithFakeApi(handler: (call: RecordedCall) => Answer, overrides: Override[] = []) {
  const { api, calls } = fakeApi(handler);
  const container = new ProviderContainer({
    overrides: [apiClientProvider.overrideWithValue(api as never), ...overrides],
  });
  return { container, calls };
}
