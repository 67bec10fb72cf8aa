/** The HTTP transport: `fetch` or anything that answers like it. */
export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

// Looked up at each call, so that a test that replaces the global transport is honoured.
export const defaultFetch: FetchFunction = (url, init) => globalThis.fetch(url, init);

export interface TimedFetchRequest {
  url: string;
  method?: string;
  headers?: Readonly<Record<string, string>>;
  body?: string;
  /** Covers the whole exchange, body included; without it the request may take as long as it takes. */
  timeoutMs?: number;
  fetch?: FetchFunction;
}

export type TimedFetchOutcome =
  | { kind: 'response'; status: number; body: string; headers: Headers }
  | { kind: 'timeout' }
  | { kind: 'failure'; error: unknown };

const TIMED_OUT = Symbol('timed out');

/**
 * One request, read to the end within its deadline. Never throws: a time-out and a transport failure are
 * outcomes like a response, and the caller decides what each means.
 */
export async function timedFetch(request: TimedFetchRequest): Promise<TimedFetchOutcome> {
  const transport = request.fetch ?? defaultFetch;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = (async (): Promise<TimedFetchOutcome> => {
    const response = await transport(request.url, {
      method: request.method ?? 'GET',
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    const body = await response.text();
    return { kind: 'response', status: response.status, body, headers: response.headers };
  })();
  const contenders: Promise<TimedFetchOutcome | typeof TIMED_OUT>[] = [attempt];
  if (request.timeoutMs !== undefined) {
    const timeoutMs = request.timeoutMs;
    contenders.push(new Promise((resolve) => (timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs))));
  }
  try {
    // Racing as well as aborting: the deadline holds even for a transport that ignores the signal.
    const winner = await Promise.race(contenders);
    if (winner === TIMED_OUT) {
      controller.abort();
      attempt.catch(() => {});
      return { kind: 'timeout' };
    }
    return winner;
  } catch (error) {
    return { kind: 'failure', error };
  } finally {
    clearTimeout(timer);
  }
}
