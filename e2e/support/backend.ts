import { BACKEND_URL } from './harness-env';

export interface BackendTokens {
  accessToken: string;
  refreshToken: string;
  isFirstAccess: boolean;
}

async function post<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${BACKEND_URL}${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(10_000),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`Backend: POST ${path} answered ${response.status}: ${text}`);
  return (text ? JSON.parse(text) : {}) as T;
}

/** The stand-in backend as tests see it: its test hooks and its sign-in exchange. */
export const backend = {
  /** Forgets users, profiles and tokens (the test-hooks setting is on for the browser tests). */
  async reset(): Promise<void> {
    await post('/__test/reset');
  },

  /** Makes the backend's candle history fail (503), so the chart falls back to the exchange's path. */
  async failKlineHistory(failing: boolean): Promise<void> {
    await post('/__test/kline-history', { failing });
  },

  /** Connects a signed-in user (by e-mail) to exchanges by their slugs ("binance", "bybit"). */
  async connectExchanges(email: string, exchanges: readonly string[]): Promise<void> {
    await post('/__test/exchanges/connect', { email, exchanges });
  },

  /** Exchanges a Firebase ID token for the app's own tokens, as the app's sign-in does. */
  async signIn(firebaseIdToken: string): Promise<BackendTokens> {
    return post<BackendTokens>('/auth/google', { firebaseIdToken });
  },

  /** Trades a refresh token for a new pair, as the app's token refresh does. */
  async refresh(refreshToken: string): Promise<{ accessToken: string; refreshToken: string }> {
    return post('/auth/refresh', { refreshToken });
  },
};
