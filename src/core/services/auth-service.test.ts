/*
 * Runs sign-in, token renewal, revocation, profile completion and sign-out against in-memory
 * stores, a fake Firebase layer and a scripted fetch, so no request reaches a network. Most cases
 * go through `setup`, which puts the service and its API client over one storage service and
 * records the requests; the checks then read the secure store directly to see which tokens a start
 * after this run would find. Cases that need a shared lock, or hold an answer back while something
 * else happens, build the service by hand. Cases about time-outs use fake timers, which are put
 * back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAuthUser, FakeFirebaseAuthLayer } from '../../test/fakes/firebase-auth';
import { InMemoryPreferenceStore } from '../platform/preference-store';
import { InMemorySecureStore } from '../platform/secure-store';
import { createInTabLock } from '../platform/web-locks';
import { ApiClient } from './api-client';
import type { FetchFunction } from './timed-fetch';
import { AuthService, REFRESH_TIMEOUT_MS, REVOKE_TIMEOUT_MS } from './auth-service';
import { BackendReachability } from './backend-reachability';
import { StorageService } from './storage-service';
import { eventually } from '../../test/eventually';

const BASE = 'http://backend.test';

interface Call {
  url: string;
  init: RequestInit;
}

function json(body: unknown, status = 200): Response {
  // A string goes out as it stands and anything else is serialised. So `json('')` is an empty
  // body, `json('ok')` is not JSON, and `json('[1]')` is a valid array that is no object.
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}

/**
 * The API client and the auth service share one storage service, so a token that a case saves
 * through `storage` is also the one the client signs with. The raw stores are returned too, for
 * checks that must not pass through the storage service's own view.
 */
async function setup(
  options: { user?: FakeAuthUser; answer?: (call: Call) => Response | Promise<Response> } = {},
) {
  const calls: Call[] = [];
  const fetch: FetchFunction = async (url, init) => {
    // Recorded before the answer is made, so a request that fails or never ends still shows up in
    // `calls`.
    calls.push({ url, init });
    if (!options.answer) throw new Error('no answer scripted');
    return options.answer({ url, init });
  };
  const secure = new InMemorySecureStore();
  // `theme_mode` has nothing to do with the session; the sign-out case uses it to show that
  // preferences survive.
  const preferences = new InMemoryPreferenceStore({ theme_mode: 'dark' });
  const storage = new StorageService(secure, async () => preferences);
  await storage.init();
  const auth = new FakeFirebaseAuthLayer(options.user);
  const config = { apiBaseUrl: BASE };
  const apiClient = new ApiClient({ config, storage, fetch });
  const service = new AuthService({ auth, apiClient, storage, fetch, config: () => config });
  return { service, auth, calls, secure, preferences, storage };
}

/** A storage service opened over a secure store that holds an old token pair. */
async function storageWithOldTokens() {
  // The pair is in the secure store before the storage service opens, as if left by an earlier
  // run, instead of being saved through the service.
  const secure = new InMemorySecureStore({ jwt_token: 'old-access', refresh_token: 'old-refresh' });
  const storage = new StorageService(secure, async () => new InMemoryPreferenceStore());
  await storage.init();
  return { secure, storage };
}

/**
 * A function, so that each case gets a user object of its own. The last argument is the ID token,
 * which sign-in must send as `firebaseIdToken`.
 */
const ana = () => new FakeAuthUser('uid-ana', 'ana@example.com', 'Ana', 'https://img/ana.png', 'firebase-id');

function headersOf(call: Call): Record<string, string> {
  // The cast holds only while headers are passed as a plain object; a `Headers` instance would
  // read as undefined for a name such as `Authorization`.
  return call.init.headers as Record<string, string>;
}

afterEach(() => {
  // Done here and not at the end of each case, so that a failed assertion cannot leave later cases
  // waiting on a clock that stands still.
  vi.useRealTimers();
});

describe('AuthService.signInWithGoogle', () => {
  it('gives the user, or undefined with nothing stored when the picker is cancelled', async () => {
    const { service, auth, secure } = await setup();
    auth.nextSignIn = undefined;
    expect(await service.signInWithGoogle()).toBeUndefined();
    expect(secure.values.size).toBe(0);
    const user = ana();
    auth.nextSignIn = user;
    expect(await service.signInWithGoogle()).toBe(user);
  });

  it('wraps a failure once in its prefix', async () => {
    const { service, auth } = await setup();
    auth.nextSignIn = new Error('popup blocked');
    // The anchors make the pattern cover the whole message; without them a prefix added twice
    // would still match.
    await expect(service.signInWithGoogle()).rejects.toThrow(/^Google Sign-In failed: popup blocked$/);
  });
});

describe('AuthService.authenticateWithBackend', () => {
  it('stores only the access token when no refresh token comes, and reads a first access', async () => {
    const { service, calls, secure, preferences } = await setup({
      user: ana(),
      answer: () => json({ accessToken: 'jwt-1', isFirstAccess: true }),
    });
    const profile = await service.authenticateWithBackend();

    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(`${BASE}/auth/google`);
    expect(JSON.parse(calls[0].init.body as string)).toEqual({ firebaseIdToken: 'firebase-id' });
    // The request that opens a session has no access token to send yet; the Firebase ID token in
    // the body identifies the user.
    expect(headersOf(calls[0]).Authorization).toBeUndefined();
    // Comparing the whole store also proves that no `refresh_token` entry was written, not even an
    // empty one.
    expect(Object.fromEntries(secure.values)).toEqual({ jwt_token: 'jwt-1' });
    expect(preferences.getString('user_id')).toBe('uid-ana');
    expect(preferences.getString('user_email')).toBe('ana@example.com');
    // The answer says nothing about the terms: `acceptedTerms` comes out as the opposite of the
    // first-access flag, false here and true for the returning user in the next case. Settings
    // missing from the answer are null.
    expect(profile.toJson()).toEqual({
      uid: 'uid-ana',
      email: 'ana@example.com',
      displayName: 'Ana',
      photoUrl: 'https://img/ana.png',
      timezone: null,
      fiatCurrency: null,
      isFirstAccess: true,
      acceptedTerms: false,
      hasCompletedOnboarding: false,
    });
  });

  it('takes a missing first-access flag as a returning user and stores both tokens', async () => {
    const user = new FakeAuthUser('uid-bo', null, null, null, 'id-bo');
    const { service, secure, preferences } = await setup({
      user,
      answer: () => json({ accessToken: 'jwt-2', refreshToken: 'refresh-2' }),
    });
    const profile = await service.authenticateWithBackend();
    expect(profile.isFirstAccess).toBe(false);
    expect(profile.acceptedTerms).toBe(true);
    expect(profile.email).toBe('');
    expect(Object.fromEntries(secure.values)).toEqual({ jwt_token: 'jwt-2', refresh_token: 'refresh-2' });
    // The Firebase user has no email. The null becomes an empty string in the profile, and the
    // preference is still written with that same value.
    expect(preferences.getString('user_email')).toBe('');
  });

  it.each([
    ['no Firebase user', undefined, () => json({}), 'Backend authentication failed: No Firebase user found'],
    [
      'an empty ID token',
      new FakeAuthUser('u', null, null, null, ''),
      () => json({}),
      'Backend authentication failed: Failed to get Firebase ID token',
    ],
    [
      'a refusal with the backend text',
      ana(),
      () => json({ message: 'Invalid Firebase ID token' }, 401),
      'Backend authentication failed: Invalid Firebase ID token',
    ],
    ['a refusal without text', ana(), () => json('', 503), 'Backend authentication failed: HTTP_503'],
    [
      'an answer without access token',
      ana(),
      () => json({ accessToken: '', refreshToken: 'r' }),
      'Backend authentication failed: No JWT token received from backend',
    ],
  ])('fails on %s', async (_name, user, answer, message) => {
    const { service, secure } = await setup({ user, answer });
    // A string given to `toThrow` only has to be contained in the message.
    await expect(service.authenticateWithBackend()).rejects.toThrow(message);
    // The last row's answer does carry a refresh token, `r`. It must not stay behind alone,
    // because a session without an access token does not count as signed in.
    expect(secure.values.size).toBe(0);
  });
});

describe('AuthService.authenticateWithBackend with a failing store', () => {
  it('leaves no half session behind when a token cannot be stored', async () => {
    const { service, secure, storage } = await setup({
      user: ana(),
      answer: () => json({ accessToken: 'jwt-1', refreshToken: 'refresh-1' }),
    });
    // Only the refresh token's save fails, while the access token's save stays real. An access
    // token that was already written therefore has to be taken out again before the error reaches
    // the caller.
    vi.spyOn(storage, 'saveRefreshToken').mockRejectedValue(new Error('Quota exceeded'));
    await expect(service.authenticateWithBackend()).rejects.toThrow(
      'Backend authentication failed: Quota exceeded',
    );
    expect(secure.values.size).toBe(0);
  });

  it('signs in for this run when the device store refuses the tokens, and says why', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { service, secure, storage } = await setup({
      user: ana(),
      answer: () => json({ accessToken: 'jwt-1', refreshToken: 'refresh-1' }),
    });
    // The failure sits one level lower than in the case above: the secure store refuses the write,
    // not the storage service. The storage service absorbs it and keeps the tokens in memory, so
    // sign-in succeeds and both getters answer while the device store stays empty.
    secure.write = () => Promise.reject(new DOMException('Quota exceeded', 'QuotaExceededError'));
    await service.authenticateWithBackend();
    expect(await storage.getJwtToken()).toBe('jwt-1');
    expect(await storage.getRefreshToken()).toBe('refresh-1');
    // Nothing on the device that a later start would restore as signed in.
    expect(secure.values.size).toBe(0);
    // The quota error is kept as a fault that can be read later, because sign-in itself reports no
    // failure here.
    expect(storage.faults.fault).toBe('full');
    warn.mockRestore();
  });
});

describe('AuthService.refreshToken', () => {
  // Both old tokens are in place before the call, so the store tells three outcomes apart
  // afterwards: new values for a renewal, old values for a kept session, and no entries for a
  // wiped one.
  async function withRefreshToken(answer: (call: Call) => Response | Promise<Response>) {
    const context = await setup({ answer });
    await context.storage.saveRefreshToken('old-refresh');
    await context.storage.saveJwtToken('old-access');
    return context;
  }

  it('posts the refresh token straight to the backend and stores the new pair', async () => {
    const { service, calls, secure } = await withRefreshToken(() =>
      json({ accessToken: 'new-access', refreshToken: 'new-refresh' }),
    );
    expect(await service.refreshToken()).toEqual({ kind: 'refreshed' });
    expect(calls[0].url).toBe(`${BASE}/auth/refresh`);
    expect(calls[0].init.method).toBe('POST');
    // The exact comparison also shows that no `Authorization` header is sent, although
    // `old-access` is stored: the refresh token in the body is the only credential.
    expect(headersOf(calls[0])).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
    expect(JSON.parse(calls[0].init.body as string)).toEqual({ refreshToken: 'old-refresh' });
    expect(Object.fromEntries(secure.values)).toEqual({
      jwt_token: 'new-access',
      refresh_token: 'new-refresh',
    });
  });

  it('keeps the old refresh token when the answer carries an empty one', async () => {
    const { service, secure } = await withRefreshToken(() =>
      json({ accessToken: 'new-access', refreshToken: '' }),
    );
    expect(await service.refreshToken()).toEqual({ kind: 'refreshed' });
    // An empty refresh token counts as none sent. Writing it over `old-refresh` would leave
    // nothing to renew with the next time.
    expect(Object.fromEntries(secure.values)).toEqual({
      jwt_token: 'new-access',
      refresh_token: 'old-refresh',
    });
  });

  it.each([
    ['400', 400],
    ['401', 401],
    ['403', 403],
  ])(
    'takes a %s from the refresh path as the end of the session and stores nothing',
    async (_name, status) => {
      const { service, secure } = await withRefreshToken(() =>
        json({ message: 'Invalid refresh token' }, status),
      );
      // These three statuses are a verdict on the token, so the result is `refused` and not
      // `unavailable`. The renewal still deletes nothing; ending the session is left to its
      // caller.
      expect(await service.refreshToken()).toEqual({ kind: 'refused' });
      expect(Object.fromEntries(secure.values)).toEqual({
        jwt_token: 'old-access',
        refresh_token: 'old-refresh',
      });
    },
  );

  it.each([
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Network error: TypeError: Failed to fetch',
      undefined,
    ],
    ['a 503', () => json('', 503), 'HTTP_503', 503],
    ['a 500 with a message', () => json({ message: 'db down' }, 500), 'HTTP_500', 500],
    ['a 429', () => json('', 429), 'HTTP_429', 429],
    ['status 200 with an empty body', () => json(''), 'Unexpected response format', 200],
    ['a body that is no object', () => json('[1]'), 'Unexpected response format', 200],
    ['an access token that is not text', () => json({ accessToken: 42 }), 'Unexpected response format', 200],
    ['a missing access token', () => json({ refreshToken: 'r' }), 'Unexpected response format', 200],
  ])('keeps the tokens and reports %s as unavailable', async (_name, answer, error, statusCode) => {
    // A result carries `statusCode` only when a response arrived. For a 500 with the message "db
    // down" the error is the bare `HTTP_500`, whereas a refused sign-in passes the backend's text
    // on. Status 200 is not enough either: without a usable access token the old pair stays, even
    // in the last row, where the answer holds a refresh token.
    const { service, secure } = await withRefreshToken(answer);
    const result = await service.refreshToken();
    expect(result).toEqual(
      statusCode === undefined ? { kind: 'unavailable', error } : { kind: 'unavailable', error, statusCode },
    );
    expect(Object.fromEntries(secure.values)).toEqual({
      jwt_token: 'old-access',
      refresh_token: 'old-refresh',
    });
  });

  it('is refused without a request when no refresh token is stored', async () => {
    // The scripted answer would make a renewal succeed, so `refused` can only come from the
    // missing token.
    const { service, calls } = await setup({ answer: () => json({ accessToken: 'x' }) });
    expect(await service.refreshToken()).toEqual({ kind: 'refused' });
    expect(calls).toHaveLength(0);
  });

  it('gives up after 30 s, aborts the request and keeps the session', async () => {
    // Switched on before the renewal starts, so that its time-out is set on the fake clock.
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const { service, secure } = await withRefreshToken(({ init }) => {
      signal = init.signal ?? undefined;
      // Stays pending even when the signal is aborted, so the outcome has to come from the
      // service's own time limit and not from a fetch that rejects.
      return new Promise<Response>(() => {});
    });
    const outcome = service.refreshToken();
    let settled: unknown;
    // Awaiting the outcome here would hang, since the clock moves only when the test advances it.
    // Noting the value as it arrives allows a look just before the limit and another exactly on
    // it.
    void outcome.then((value) => (settled = value));
    await vi.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ kind: 'unavailable', error: 'REQUEST_TIMEOUT' });
    expect(signal?.aborted).toBe(true);
    expect(secure.values.get('refresh_token')).toBe('old-refresh');
  });

  it('takes the tokens another tab renewed while this one waited for the lock, without a request', async () => {
    // Two services over one store stand for two tabs; they share the one lock, as tabs do.
    const lock = createInTabLock();
    let answered = 0;
    const fetch: FetchFunction = async () => {
      // The counter numbers the tokens, so the store shows which request they came from: a second
      // renewal would leave `access-2` and `refresh-2`.
      answered += 1;
      return json({ accessToken: `access-${answered}`, refreshToken: `refresh-${answered}` });
    };
    const { secure, storage } = await storageWithOldTokens();
    // Each tab has its own service, Firebase layer and API client. The storage, the fetch and
    // above all the lock are common to both; with separate locks neither tab would wait for the
    // other.
    const tab = () =>
      new AuthService({
        auth: new FakeFirebaseAuthLayer(),
        apiClient: new ApiClient({ config: { apiBaseUrl: BASE }, storage, fetch }),
        storage,
        fetch,
        config: () => ({ apiBaseUrl: BASE }),
        refreshLock: lock,
      });
    // Both renewals start before either has finished, so one has to wait for the lock. Run one
    // after the other, they would never meet there.
    const results = await Promise.all([tab().refreshToken(), tab().refreshToken()]);
    expect(results).toEqual([{ kind: 'refreshed' }, { kind: 'refreshed' }]);
    expect(answered).toBe(1);
    expect(Object.fromEntries(secure.values)).toEqual({ jwt_token: 'access-1', refresh_token: 'refresh-1' });
  });
});

describe('AuthService.refreshToken at a sign-out', () => {
  it('stores nothing when the session ended while the renewal was on its way', async () => {
    let answer: ((response: Response) => void) | undefined;
    // Hands the resolver out, so the test decides when the response arrives.
    const fetch: FetchFunction = () => new Promise<Response>((resolve) => (answer = resolve));
    const { secure, storage } = await storageWithOldTokens();
    // The client's `post` is a bare stub that returns nothing; the renewal still gets its answer,
    // because it uses the fetch it was given and not the API client.
    const service = new AuthService({
      auth: new FakeFirebaseAuthLayer(),
      apiClient: { post: vi.fn() },
      storage,
      fetch,
      config: () => ({ apiBaseUrl: BASE }),
    });
    const renewal = service.refreshToken();
    // The request goes out only after some asynchronous steps. Clearing the store before that
    // could also end in `refused`, but for lack of a token, and the late answer would go untested.
    await eventually(() => expect(answer).toBeDefined());
    await storage.clearAuthData();
    answer?.(json({ accessToken: 'new-access', refreshToken: 'new-refresh' }));
    // The answer itself is a good one with a complete pair. Storing it would bring back a session
    // that the user has just ended.
    expect(await renewal).toEqual({ kind: 'refused' });
    expect(secure.values.size).toBe(0);
  });
});

describe('AuthService.refreshTokenWithin', () => {
  it('gives up waiting at the deadline as "no answer", and still stores the tokens that come later', async () => {
    vi.useFakeTimers();
    let answer: (response: Response) => void = () => {};
    const fetch: FetchFunction = () => new Promise<Response>((resolve) => (answer = resolve));
    const { secure, storage } = await storageWithOldTokens();
    const reachability = new BackendReachability();
    // The reachability object is passed in so that the case can read what the service reports to
    // it.
    const service = new AuthService({
      auth: new FakeFirebaseAuthLayer(),
      apiClient: { post: vi.fn() },
      storage,
      fetch,
      config: () => ({ apiBaseUrl: BASE }),
      reachability,
    });
    let outcome: unknown;
    void service.refreshTokenWithin(3_000).then((result) => (outcome = result));
    // 2,999 ms leave the result open and one more reaches the 3,000 ms limit, which pins the
    // deadline to the millisecond.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: 'unavailable', error: 'REQUEST_TIMEOUT' });
    // A wait that runs out counts as a backend that did not answer, even though the request is
    // still open.
    expect(reachability.reachable).toBe(false);

    // Only the waiting has ended, not the request. The backend has issued this pair, so dropping
    // it would leave the device with tokens that may have been replaced.
    answer(json({ accessToken: 'new-access', refreshToken: 'new-refresh' }));
    await vi.advanceTimersByTimeAsync(0);
    await eventually(() => expect(secure.values.get('jwt_token')).toBe('new-access'));
  });
});

describe('AuthService.revokeRefreshToken', () => {
  it('posts the stored refresh token to the revoke path and says whether the backend confirmed', async () => {
    const { service, calls, storage } = await setup({ answer: () => json({}) });
    await storage.saveRefreshToken('r-1');
    expect(await service.revokeRefreshToken()).toBe(true);
    // Comparing the whole list also fixes the number of requests at one.
    expect(calls.map((call) => [call.url, JSON.parse(call.init.body as string)])).toEqual([
      [`${BASE}/auth/revoke`, { refreshToken: 'r-1' }],
    ]);
  });

  it.each([
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server failure', () => json('', 500)],
  ])('never throws on %s', async (_name, answer) => {
    const { service, storage } = await setup({ answer });
    await storage.saveRefreshToken('r-1');
    // The failure comes back as false and not as a rejection, so a caller can carry on without
    // catching anything.
    expect(await service.revokeRefreshToken()).toBe(false);
  });

  it('waits at most a few seconds', async () => {
    vi.useFakeTimers();
    const { service, storage } = await setup({ answer: () => new Promise<Response>(() => {}) });
    await storage.saveRefreshToken('r-1');
    const outcome = service.revokeRefreshToken();
    // Goes straight to the limit, so the case sets an upper bound: by then the call must have
    // given up, although the request never ends.
    await vi.advanceTimersByTimeAsync(REVOKE_TIMEOUT_MS);
    expect(await outcome).toBe(false);
  });
});

describe('AuthService.completeProfile', () => {
  const form = { displayName: 'Ana', timezone: 'Europe/London', fiatCurrency: 'BRL', acceptTerms: true };

  it('sends the form signed in and keeps the currency as sent, not as answered', async () => {
    const { service, calls, storage } = await setup({
      // The answer names another currency than the form, USD against BRL, so the checks below can
      // tell which of the two was used: the returned profile follows the answer, the stored
      // preference follows the form.
      answer: () => json({ uid: 'u', email: 'e', fiatCurrency: 'USD', hasCompletedOnboarding: false }),
    });
    // This call is made signed in, so the access token has to be stored first for the `Bearer`
    // header to appear.
    await storage.saveJwtToken('jwt');
    const profile = await service.completeProfile(form);
    expect(calls[0].url).toBe(`${BASE}/user/complete-profile`);
    expect(headersOf(calls[0]).Authorization).toBe('Bearer jwt');
    expect(JSON.parse(calls[0].init.body as string)).toEqual(form);
    expect(profile.fiatCurrency).toBe('USD');
    expect(storage.getFiatCurrency()).toBe('BRL');
  });

  it.each([
    [
      'the backend text',
      () => json({ message: 'The terms must be accepted' }, 400),
      'The terms must be accepted',
    ],
    ['a bare status', () => json('', 500), 'HTTP_500'],
    [
      'an answer of the wrong shape',
      () => json({ uid: 'u', isFirstAccess: 'no' }),
      '"isFirstAccess" must be a flag',
    ],
    ['an empty answer', () => json(''), 'Unexpected response format'],
    ['an answer that is no JSON', () => json('ok'), 'Unexpected response format'],
    ['an answer without the user', () => json({ email: 'e' }), 'Unexpected response format'],
  ])('fails with %s behind its prefix and stores no currency', async (_name, answer, cause) => {
    const { service, storage } = await setup({ answer });
    await storage.saveJwtToken('jwt');
    // An empty body and a body that is not JSON both reach the service as successes whose data is
    // an object, `{}` and `{ raw }`. They must still fail here and not pass for a profile.
    await expect(service.completeProfile(form)).rejects.toThrow(`Complete profile failed: ${cause}`);
    // The currency may be kept only once the answer has proved usable; stored earlier, it would
    // outlive a form that the backend turned down.
    expect(storage.getFiatCurrency()).toBeUndefined();
  });
});

describe('AuthService.signOut', () => {
  it('signs out of Google and Firebase and deletes the tokens, keeping the preferences', async () => {
    const { service, auth, secure, storage, preferences } = await setup({ user: ana() });
    await storage.saveJwtToken('a');
    await storage.saveRefreshToken('r');
    await service.signOut();
    // The order counts as well: Google first, then Firebase.
    expect(auth.calls).toEqual(['signOutGoogle', 'signOut']);
    expect(auth.currentUser()).toBeUndefined();
    expect(secure.values.size).toBe(0);
    expect(preferences.getString('theme_mode')).toBe('dark');
  });

  it.each([
    ['Google', (auth: FakeFirebaseAuthLayer) => (auth.googleSignOutError = new Error('google down'))],
    ['Firebase', (auth: FakeFirebaseAuthLayer) => (auth.signOutError = new Error('firebase down'))],
  ])('leaves no token behind when the %s sign-out fails, and reports the failure', async (_name, breakIt) => {
    // A stored pair is needed for the check on the store to mean something, since an empty store
    // would pass whatever the sign-out did.
    const { service, auth, secure, storage } = await setup({ user: ana() });
    await storage.saveJwtToken('a');
    await storage.saveRefreshToken('r');
    breakIt(auth);
    // The error surfaces only after the remaining steps have run. If the first failure ended the
    // method, the Google row would list `signOutGoogle` alone.
    await expect(service.signOut()).rejects.toThrow(/down/);
    expect(secure.values.size).toBe(0);
    // The other sign-out is still attempted.
    expect(auth.calls).toEqual(['signOutGoogle', 'signOut']);
  });
});
