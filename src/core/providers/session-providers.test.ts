import { describe, expect, it, vi } from 'vitest';
import { FakeAuthUser } from '../../test/fakes/firebase-auth';
import { testContainer } from '../../test/test-container';
import { InMemoryPreferenceStore } from '../platform/preference-store';
import { InMemorySecureStore } from '../platform/secure-store';
import { StorageService } from '../services/storage-service';
import { REFRESHED, REFUSED, unavailable, type TokenRefreshResult } from '../services/token-refresh-result';
import {
  isJwtExpired,
  restoreSession,
  SessionRestorationStatus,
  sessionStatusNotifier,
  SessionStatusNotifier,
  RESTORE_RENEWAL_WAIT_MS,
} from './session-providers';
import { sessionRestorationProvider } from './session-restoration-provider';

const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
const nowSeconds = NOW / 1000;

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8')
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

function token(payload: string): string {
  return `${base64Url('{"alg":"HS256"}')}.${payload}.signature`;
}

const withClaims = (claims: unknown) => token(base64Url(JSON.stringify(claims)));

describe('isJwtExpired', () => {
  it.each([
    ['exp now + 31 s', withClaims({ exp: nowSeconds + 31 }), false],
    ['exp now + 30 s (the last valid instant)', withClaims({ exp: nowSeconds + 30 }), false],
    ['exp now + 29 s', withClaims({ exp: nowSeconds + 29 }), true],
    ['exp in the past', withClaims({ exp: nowSeconds - 3600 }), true],
    ['exp written as an integral real', token(base64Url(`{"exp":${nowSeconds + 3600}.0}`)), false],
    ['no exp', withClaims({ sub: 'u' }), true],
    ['exp with a fraction', withClaims({ exp: nowSeconds + 3600.5 }), true],
    ['exp as text', withClaims({ exp: String(nowSeconds + 3600) }), true],
    ['exp beyond the range of dates', withClaims({ exp: 9e12 }), true],
    ['a payload that is an array', withClaims([nowSeconds + 3600]), true],
    ['a payload that is no JSON', token(base64Url('not json')), true],
    ['a payload that is no UTF-8', token(Buffer.from([0xff, 0xfe, 0x7b]).toString('base64url')), true],
    ['a payload of length 4n+1', token('eyJle'), true],
    ['a payload with bad characters', token('e$J*'), true],
    ['two parts', `${base64Url('{}')}.${base64Url(JSON.stringify({ exp: nowSeconds + 3600 }))}`, true],
    ['four parts', `${withClaims({ exp: nowSeconds + 3600 })}.extra`, true],
    ['an empty text', '', true],
  ])('%s: expired %s', (_name, jwt, expired) => {
    expect(isJwtExpired(jwt, NOW)).toBe(expired);
  });

  it('decodes padded and unpadded payloads alike', () => {
    // Lengths 4n+2 and 4n+3 after stripping the padding.
    for (const claims of [
      { exp: nowSeconds + 3600 },
      { exp: nowSeconds + 3600, a: 1 },
      { exp: nowSeconds + 3600, ab: 1 },
    ]) {
      const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
      expect(isJwtExpired(token(payload), NOW)).toBe(false);
    }
  });

  it('reads the clock when no time is given', () => {
    vi.useFakeTimers({ now: NOW });
    try {
      expect(isJwtExpired(withClaims({ exp: nowSeconds + 31 }))).toBe(false);
      vi.setSystemTime(NOW + 2000);
      expect(isJwtExpired(withClaims({ exp: nowSeconds + 31 }))).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

function restoration(options: {
  token?: string;
  refresh?: string;
  user?: boolean;
  refreshAnswer?: TokenRefreshResult;
  keepsFirebaseUser?: boolean;
}) {
  const secure = new InMemorySecureStore({
    ...(options.token !== undefined ? { jwt_token: options.token } : {}),
    ...(options.refresh !== undefined ? { refresh_token: options.refresh } : {}),
  });
  const storage = new StorageService(secure);
  const order: string[] = [];
  let user: FakeAuthUser | undefined;
  const authService = {
    authStateReady: vi.fn(async () => {
      order.push('ready');
      // Firebase brings its user back only now.
      if (options.user !== false) user = new FakeAuthUser('u');
    }),
    currentUser: vi.fn(() => {
      order.push('currentUser');
      return user;
    }),
    refreshToken: vi.fn(async (): Promise<TokenRefreshResult> => options.refreshAnswer ?? REFUSED),
    refreshTokenWithin: vi.fn((_ms: number) => authService.refreshToken()),
    keepsFirebaseUserAcrossRuns: options.keepsFirebaseUser ?? true,
  };
  return {
    secure,
    storage,
    authService,
    order,
    run: () =>
      restoreSession({ storage, authService, now: () => NOW, endSession: () => storage.clearAuthData() }),
  };
}

/** A container whose sign-in service answers as `r`'s scripted one. */
function restoringContainer(r: ReturnType<typeof restoration>, storage: StorageService) {
  const kit = testContainer({ storage });
  vi.spyOn(kit.auth, 'authStateReady').mockImplementation(() => r.authService.authStateReady());
  vi.spyOn(kit.auth, 'currentUser').mockImplementation(() => r.authService.currentUser());
  vi.spyOn(kit.auth, 'refreshTokenWithin').mockImplementation((ms) => r.authService.refreshTokenWithin(ms));
  return kit;
}

describe('restoreSession', () => {
  const valid = withClaims({ exp: nowSeconds + 3600 });
  const nearlyExpired = withClaims({ exp: nowSeconds + 29 });

  it('without a stored token is unauthenticated and asks nobody', async () => {
    const r = restoration({});
    expect(await r.run()).toBe('unauthenticated');
    expect(r.authService.authStateReady).not.toHaveBeenCalled();
  });

  it('with a valid token and a restored Firebase user is authenticated, without a renewal', async () => {
    const r = restoration({ token: valid, refresh: 'r' });
    expect(await r.run()).toBe('authenticated');
    expect(r.order).toEqual(['ready', 'currentUser']);
    expect(r.authService.refreshToken).not.toHaveBeenCalled();
  });

  it('with no Firebase user removes both tokens, even a valid one', async () => {
    const r = restoration({ token: valid, refresh: 'r', user: false });
    expect(await r.run()).toBe('unauthenticated');
    expect(r.secure.values.size).toBe(0);
  });

  it('where Firebase keeps its user in memory only, goes by the stored tokens alone', async () => {
    const r = restoration({ token: valid, refresh: 'r', user: false, keepsFirebaseUser: false });
    expect(await r.run()).toBe('authenticated');
    expect(r.order).toEqual([]);
    expect(r.secure.values.size).toBe(2);
  });

  it('renews a token that expires within 30 s exactly once', async () => {
    const r = restoration({ token: nearlyExpired, refresh: 'r', refreshAnswer: REFRESHED });
    expect(await r.run()).toBe('authenticated');
    expect(r.authService.refreshToken).toHaveBeenCalledOnce();
  });

  it('removes both tokens when the renewal is refused', async () => {
    const r = restoration({ token: nearlyExpired, refresh: 'r', refreshAnswer: REFUSED });
    expect(await r.run()).toBe('unauthenticated');
    expect(r.secure.values.size).toBe(0);
  });

  it.each([
    ['no answer', unavailable('Network error: TypeError: Failed to fetch')],
    ['a time-out', unavailable('REQUEST_TIMEOUT')],
    ['a 503', unavailable('HTTP_503', 503)],
  ])('keeps the session and both tokens when the renewal meets %s', async (_name, answer) => {
    const r = restoration({ token: nearlyExpired, refresh: 'r', refreshAnswer: answer });
    expect(await r.run()).toBe('authenticated');
    expect(r.secure.values.size).toBe(2);
  });

  it('waits a few seconds at most for the renewal of an expired token, and stays signed in', async () => {
    const r = restoration({ token: nearlyExpired, refresh: 'r' });
    await r.run();
    expect(r.authService.refreshTokenWithin).toHaveBeenCalledWith(RESTORE_RENEWAL_WAIT_MS);
    expect(RESTORE_RENEWAL_WAIT_MS).toBeLessThanOrEqual(3_000);
  });

  it('treats any other failure as unauthenticated and leaves the tokens', async () => {
    const r = restoration({ token: valid, refresh: 'r' });
    r.authService.authStateReady.mockRejectedValueOnce(new Error('Firebase is not initialised'));
    expect(await r.run()).toBe('unauthenticated');
    expect(r.secure.values.size).toBe(2);
  });

  it.each([
    ['the renewal is refused', { token: withClaims({ exp: 1 }), refresh: 'r' }],
    ['Firebase has no user', { token: withClaims({ exp: 4e9 }), refresh: 'r', user: false as const }],
  ])(
    "when %s, ends the session as a sign-out does: the user's caches and choices go too",
    async (_n, options) => {
      const r = restoration(options);
      const preferences = new InMemoryPreferenceStore({
        user_email: 'a@example.com',
        fiat_currency: 'BRL',
        lm_portfolio_filters: '{"searchQuery":"btc"}',
        portfolio_snapshot_cache: '{}',
        portfolio_snapshot_cache_timestamp: 1,
        favorites_cache: '["BTCUSDT"]',
        theme_mode: 'dark',
      });
      const storage = new StorageService(r.secure, async () => preferences);
      await storage.init();
      const { container, auth } = restoringContainer(r, storage);
      const signOut = vi.spyOn(auth, 'signOut').mockResolvedValue();
      expect(await container.read(sessionRestorationProvider.future)).toBe('unauthenticated');
      expect(r.secure.values.size).toBe(0);
      expect(preferences.keys()).toEqual(['theme_mode']);
      expect(signOut).toHaveBeenCalledOnce();
    },
  );

  it('is computed once by its provider', async () => {
    const r = restoration({ token: withClaims({ exp: Math.floor(Date.now() / 1000) + 3600 }) });
    const { container } = restoringContainer(r, r.storage);
    expect(await container.read(sessionRestorationProvider.future)).toBe('authenticated');
    await container.read(sessionRestorationProvider.future);
    expect(r.authService.authStateReady).toHaveBeenCalledOnce();
  });
});

describe('SessionStatusNotifier', () => {
  it('starts loading, tells listeners of changes only, and is one object per container', () => {
    const { container } = testContainer();
    const status = container.read(sessionStatusNotifier);
    expect(container.read(sessionStatusNotifier)).toBe(status);
    expect(status.value).toBe(SessionRestorationStatus.loading);
    const heard: unknown[] = [];
    const stop = status.subscribe((value, goTo) => heard.push([value, goTo]));
    status.value = 'authenticated';
    status.value = 'authenticated';
    status.setAndGo('authenticated', '/main');
    stop();
    status.value = 'unauthenticated';
    expect(heard).toEqual([
      ['authenticated', undefined],
      ['authenticated', '/main'],
    ]);
  });

  it('keeps telling the others when one listener throws', () => {
    const status = new SessionStatusNotifier();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const heard = vi.fn();
    status.subscribe(() => {
      throw new Error('boom');
    });
    status.subscribe(heard);
    status.value = 'unauthenticated';
    expect(heard).toHaveBeenCalledWith('unauthenticated', undefined);
    error.mockRestore();
  });
});
