/*
 * Exercises FcmService against fakes of the push and local notification layers, with the real
 * StorageService and ApiClient running over in-memory stores and a scripted fetch. setUp wires a
 * service and returns its recorders: the requests sent, the locations navigated to, and an order
 * list shared by both fakes and the fetch, so a sequence across layers can be compared. A test
 * typically plants a value or an Error on a fake, calls initialize, then pushes a message, tap or
 * token through the fake and reads the recorders. Work started by such an event is not awaited by
 * its sender, so tests poll with eventually, or use flush where nothing is expected to happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FakeLocalNotifications } from '../../test/fakes/local-notifications';
import { FakePushMessaging } from '../../test/fakes/push-messaging';
import { type PushMessage, type PushPlatform } from '../platform/push-messaging';
import { InMemorySecureStore } from '../platform/secure-store';
import { InMemoryPreferenceStore } from '../platform/preference-store';
import { ApiClient } from './api-client';
import { ALERTS_CHANNEL, FcmService } from './fcm-service';
import { StorageService } from './storage-service';
import { eventually } from '../../test/eventually';

/**
 * Matched as whole strings, query included: '/coin/bitcoin?symbol=BTC' is known, while
 * '/coin/bitcoin' alone would not be.
 */
const KNOWN_ROUTES = ['/main', '/briefing', '/alerts/history', '/coin/bitcoin?symbol=BTC'];

/**
 * What the scripted fetch saw. Header names are lower case because they pass through Headers, and
 * the body is already parsed, or undefined when the request had none.
 */
interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Defaults to a signed-in Android device with fresh storage and a backend that answers 200. The
 * options apply to the whole life of the service: a status of 500, for instance, answers
 * registrations and unregistrations alike.
 */
async function setUp(
  options: {
    platform?: PushPlatform;
    signedIn?: boolean;
    status?: number;
    /**
     * Handing in the storage of an earlier setUp plays a second run of the app on the same device.
     */
    storage?: StorageService;
    /** Holds a request's answer until the promise it gives settles. */
    hold?: (method: string, path: string) => Promise<void> | undefined;
  } = {},
) {
  // One array for both fakes and the fetch; separate arrays could not show that, say, the channel
  // was created before the token was fetched.
  const order: string[] = [];
  const messaging = new FakePushMessaging(options.platform ?? 'android', order);
  const local = new FakeLocalNotifications(order);
  const storage =
    options.storage ??
    new StorageService(new InMemorySecureStore(), async () => new InMemoryPreferenceStore());
  await storage.init();
  // With a storage handed in, this puts 'access-1' in it again, so a test about a cleared device
  // has to clear it after setUp.
  if (options.signedIn ?? true) await storage.saveJwtToken('access-1');
  const requests: SentRequest[] = [];
  const apiClient = new ApiClient({
    config: { apiBaseUrl: 'http://backend.test' },
    storage,
    fetch: async (url, init) => {
      // Noted before the hold below, so a test can see that a request has gone out while its
      // answer is still pending.
      order.push(`${init.method} ${new URL(url).pathname}`);
      requests.push({
        method: init.method ?? 'GET',
        url,
        headers: Object.fromEntries(new Headers(init.headers).entries()),
        body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
      });
      // When hold is absent or gives undefined, the answer follows without a wait; otherwise the
      // request stays in flight until the promise settles.
      await options.hold?.(init.method ?? 'GET', new URL(url).pathname);
      // Built anew for each request, since a Response body can be read only once. The 'nope' of an
      // error answer is the text that later turns up in the log line of a refused registration.
      return new Response(
        JSON.stringify(options.status && options.status >= 400 ? { message: 'nope' } : {}),
        {
          status: options.status ?? 200,
        },
      );
    },
  });
  const navigations: string[] = [];
  const service = new FcmService({
    messaging,
    localNotifications: local,
    apiClient,
    storage,
    navigate: (location) => navigations.push(location),
    isKnownRoute: (location) => KNOWN_ROUTES.includes(location),
  });
  return { messaging, local, storage, requests, navigations, service, order };
}

/**
 * A timer callback runs after the microtasks already queued, so promise chains started by an event
 * get a chance to run. Used before asserting that nothing happened, where there is no change to
 * poll for.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Picks registrations only: an unregistration carries the token after '/user/fcm-token/', so its
 * address does not end this way.
 */
const tokenPosts = (requests: SentRequest[]) => requests.filter((r) => r.url.endsWith('/user/fcm-token'));

/**
 * Renewed before each test, so the log lines of one test cannot satisfy an assertion in another.
 * The empty implementation also keeps the output quiet.
 */
let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  debug.mockRestore();
});

/**
 * Reads just the first argument of each call, so a message is matched here as one complete string.
 */
const logged = () => debug.mock.calls.map((call: unknown[]) => String(call[0]));

describe('FcmService.initialize', () => {
  it('sets up local notifications, registers the token and attaches the handlers, in that order', async () => {
    const { messaging, local, requests, service, order } = await setUp();
    await service.initialize();

    // Compared as a complete list, so an extra or repeated call fails as well as a wrong order.
    // Permission comes first because a refusal must leave the rest untouched, and the handlers
    // come after the registration attempt.
    expect(order).toEqual([
      'requestPermission',
      'local.initialize',
      'local.createChannel',
      'getToken',
      'POST /user/fcm-token',
      'onTokenRefresh',
      'onForegroundMessage',
      'onMessageOpenedApp',
      'getInitialMessage',
    ]);
    expect(local.initializeCalls).toHaveLength(1);
    expect(local.initializeCalls[0].defaultIcon).toBe('@mipmap/ic_launcher');
    // On Android an app cannot raise a channel's importance once the channel exists, so changing
    // these values under the same id does not reach devices that already created it.
    expect(local.channels).toEqual([
      {
        id: 'alerts_channel',
        name: 'Alertas de Preco',
        description: 'Notificacoes de alertas de variacao de preco',
        importance: 'high',
        showBadge: true,
        sound: true,
        vibration: true,
        lights: false,
      },
    ]);
    expect(tokenPosts(requests)).toEqual([
      {
        method: 'POST',
        url: 'http://backend.test/user/fcm-token',
        headers: expect.objectContaining({
          authorization: 'Bearer access-1',
          'content-type': 'application/json',
        }),
        body: { token: 'fake-push-token', platform: 'android' },
      },
    ]);
    expect(messaging.tokenRefreshListeners).toHaveLength(1);
    expect(messaging.foregroundListeners).toHaveLength(1);
    expect(messaging.openedListeners).toHaveLength(1);
  });

  it.each<[PushPlatform]>([['android'], ['web']])('tells the backend the %s platform', async (platform) => {
    const { requests, service } = await setUp({ platform });
    await service.initialize();
    expect(tokenPosts(requests).map((r) => r.body)).toEqual([{ token: 'fake-push-token', platform }]);
  });

  // Even 'provisional' counts as not granted here: anything short of a full grant ends the set-up.
  it.each(['denied', 'notDetermined', 'provisional', 'notSupported'] as const)(
    'stops before anything else when permission is %s',
    async (answer) => {
      const { messaging, local, requests, service } = await setUp();
      messaging.permission = answer;
      await service.initialize();

      // This list also receives the entries of the local notifications fake, so a single entry
      // shows that neither layer was used further.
      expect(messaging.calls).toEqual(['requestPermission']);
      expect(local.initializeCalls).toHaveLength(0);
      expect(local.channels).toHaveLength(0);
      expect(requests).toHaveLength(0);
      expect(messaging.foregroundListeners).toHaveLength(0);
      expect(messaging.tokenRefreshListeners).toHaveLength(0);
    },
  );

  it('ends quietly when the permission request fails', async () => {
    const { messaging, local, requests, service } = await setUp();
    // An Error in place of an answer makes the fake's call fail; token below works the same way.
    messaging.permission = new Error('dialog broke');
    await expect(service.initialize()).resolves.toBeUndefined();
    expect(logged()).toContain('FCM permission failed: dialog broke');
    expect(local.initializeCalls).toHaveLength(0);
    expect(requests).toHaveLength(0);
  });

  // A failed fetch is treated differently from a fetch that gives no token: this one ends
  // initialize before the handlers are attached, whereas an undefined token only skips the
  // registration.
  it('stops after the local set-up when the token fetch fails: no refresh listener, no handlers', async () => {
    const { messaging, local, requests, service } = await setUp();
    messaging.token = new Error('SERVICE_NOT_AVAILABLE');
    await expect(service.initialize()).resolves.toBeUndefined();

    expect(logged()).toContain('FCM getToken failed: SERVICE_NOT_AVAILABLE');
    expect(local.channels.map((c) => c.id)).toEqual(['alerts_channel']);
    expect(requests).toHaveLength(0);
    expect(messaging.tokenRefreshListeners).toHaveLength(0);
    expect(messaging.foregroundListeners).toHaveLength(0);
    expect(messaging.openedListeners).toHaveLength(0);
    expect(messaging.calls).toEqual([
      'requestPermission',
      'local.initialize',
      'local.createChannel',
      'getToken',
    ]);
  });

  it('goes on without registering when no token comes back, and registers a later refresh', async () => {
    const { messaging, requests, service } = await setUp();
    messaging.token = undefined;
    await service.initialize();
    expect(requests).toHaveLength(0);
    expect(messaging.foregroundListeners).toHaveLength(1);

    // The refresh listener was attached although no token came at first, so a token arriving later
    // still reaches the backend. The listener's POST is not awaited here, hence the polling.
    messaging.refreshToken('renewed-token');
    await eventually(() => expect(tokenPosts(requests)).toHaveLength(1));
    expect(tokenPosts(requests)[0].body).toEqual({ token: 'renewed-token', platform: 'android' });
  });

  // Unlike a failed permission request or token fetch, which end in a log line, a failure of the
  // local set-up rejects initialize, so its caller has to handle it.
  it('fails with the failure of the local set-up, before fetching a token', async () => {
    const { messaging, local, service } = await setUp();
    local.channelError = new Error('channel refused');
    await expect(service.initialize()).rejects.toThrow('channel refused');
    expect(messaging.calls).toEqual(['requestPermission', 'local.initialize', 'local.createChannel']);

    // Needs a fresh set-up, because the first one still has its channel error planted.
    const second = await setUp();
    second.local.initializeError = new Error('plugin missing');
    await expect(second.service.initialize()).rejects.toThrow('plugin missing');
  });

  it('only logs a refused registration and still attaches the handlers', async () => {
    const { messaging, requests, service } = await setUp({ status: 500 });
    await service.initialize();
    // Exactly one POST: a 500 answer to the registration is not followed by another attempt within
    // initialize.
    expect(tokenPosts(requests)).toHaveLength(1);
    expect(logged()).toContain('Failed to register token - status: 500, error: nope');
    expect(messaging.foregroundListeners).toHaveLength(1);
  });
});

describe('token registration without a session', () => {
  // The session is looked at when a token is about to be sent, not once at start. 'renewed-1'
  // arrives without an access token and is dropped; 'renewed-2' arrives after one is stored and
  // goes out with it.
  it('sends nothing while no access token is stored, and registers once one is', async () => {
    const { messaging, storage, requests, service } = await setUp({ signedIn: false });
    await service.initialize();
    messaging.refreshToken('renewed-1');
    // Gives a wrongly sent request time to appear; checking at once would pass even if one were on
    // its way.
    await flush();
    expect(requests).toHaveLength(0);

    await storage.saveJwtToken('access-2');
    messaging.refreshToken('renewed-2');
    await eventually(() => expect(tokenPosts(requests)).toHaveLength(1));
    expect(tokenPosts(requests)[0]).toMatchObject({
      headers: expect.objectContaining({ authorization: 'Bearer access-2' }),
      body: { token: 'renewed-2', platform: 'android' },
    });
  });

  // The start without a session has already attached the handlers, so signing in must add only the
  // missing registration. A second foreground listener would handle each message twice.
  it('registers after an interactive sign-in without attaching the handlers again', async () => {
    const { messaging, storage, requests, service } = await setUp({ signedIn: false });
    await service.initialize();
    expect(requests).toHaveLength(0);

    await storage.saveJwtToken('access-3');
    await service.registerAfterSignIn();
    expect(tokenPosts(requests).map((r) => r.body)).toEqual([
      { token: 'fake-push-token', platform: 'android' },
    ]);
    expect(messaging.foregroundListeners).toHaveLength(1);
    expect(messaging.openedListeners).toHaveLength(1);
    expect(messaging.tokenRefreshListeners).toHaveLength(1);
  });

  it('never fails after sign-in, even when the local set-up does', async () => {
    const { local, service } = await setUp();
    // The same failure makes initialize reject, but after a sign-in it must not surface, or a push
    // problem would look like a failed sign-in.
    local.initializeError = new Error('plugin missing');
    await expect(service.registerAfterSignIn()).resolves.toBeUndefined();
  });
});

describe('a second initialize', () => {
  it('registers the token again but leaves one listener of each kind', async () => {
    const { messaging, local, requests, navigations, service } = await setUp();
    // Planted before the first initialize, and still on offer during the second, so the test also
    // covers a launch message being routed once rather than once per call.
    messaging.initialMessage = { data: { type: 'daily_briefing' } };
    await service.initialize();
    await service.initialize();
    await eventually(() => expect(navigations).toEqual(['/main']));

    expect(tokenPosts(requests)).toHaveLength(2);
    expect(messaging.tokenRefreshListeners).toHaveLength(1);
    expect(messaging.foregroundListeners).toHaveLength(1);
    expect(messaging.openedListeners).toHaveLength(1);

    messaging.receiveInForeground({ messageId: 'm-1', notification: { title: 'BTC' }, data: {} });
    messaging.openFromBackground({ data: { route: '/briefing' } });
    messaging.refreshToken('renewed');
    // Two registrations from the two initialize calls plus one from the refresh.
    await eventually(() => expect(tokenPosts(requests)).toHaveLength(3));
    expect(local.shown).toHaveLength(1);
    // A launch message routed by both calls would show up as a second '/main'.
    expect(navigations).toEqual(['/main', '/briefing']);
  });
});

describe('foreground messages', () => {
  const briefing: PushMessage = {
    messageId: '0:1700000000%abc',
    notification: { title: 'Morning briefing', body: 'Markets are up' },
    data: { route: '/briefing', type: 'daily_briefing' },
  };

  it('shows one local notification on alerts_channel whose tap opens its route', async () => {
    const { messaging, local, navigations, service } = await setUp();
    await service.initialize();
    messaging.receiveInForeground(briefing);
    await eventually(() => expect(local.shown).toHaveLength(1));

    const [shown] = local.shown;
    // The payload is the message's data as JSON text, which is what lets a tap find the route
    // again. The id is left open here and checked separately below.
    expect(shown).toEqual({
      id: expect.any(Number),
      title: 'Morning briefing',
      body: 'Markets are up',
      payload: JSON.stringify(briefing.data),
      channelId: ALERTS_CHANNEL.id,
      smallIcon: '@mipmap/ic_launcher',
      autoCancel: true,
      ongoing: false,
      silent: false,
    });
    // Android notification ids are signed 32-bit integers, so the id derived for a message must
    // stay between 0 and 0x7fffffff, which is 2147483647.
    expect(Number.isInteger(shown.id) && shown.id >= 0 && shown.id <= 0x7fffffff).toBe(true);
    expect(logged()).toEqual(
      expect.arrayContaining([
        'Title: Morning briefing',
        'Body: Markets are up',
        `Data: ${JSON.stringify(briefing.data)}`,
      ]),
    );

    // Closes the round trip: the data was written to the payload, and the tap handler reads
    // '/briefing' back out of it.
    local.tap(shown.id);
    expect(navigations).toEqual(['/briefing']);
  });

  // Without a notification part there is no title or body to show, so the message is left alone
  // even though its data has a type.
  it('shows nothing for a data-only message', async () => {
    const { messaging, local, service } = await setUp();
    await service.initialize();
    messaging.receiveInForeground({ messageId: 'd-1', data: { type: 'alert_triggered' } });
    await flush();
    expect(local.shown).toHaveLength(0);
  });

  // Equal message ids must give equal notification ids, so a redelivery replaces its entry instead
  // of stacking up. Messages without an id have nothing to derive one from, yet still must not
  // replace each other.
  it('gives each message an entry of its own, and a repeated message the same one', async () => {
    const { messaging, local, service } = await setUp();
    await service.initialize();
    messaging.receiveInForeground({ messageId: 'a', notification: { title: 'A' }, data: {} });
    messaging.receiveInForeground({ messageId: 'b', notification: { title: 'B' }, data: {} });
    messaging.receiveInForeground({ notification: { title: 'no id 1' }, data: {} });
    messaging.receiveInForeground({ notification: { title: 'no id 2' }, data: {} });
    await eventually(() => expect(local.shown).toHaveLength(4));
    expect(new Set(local.shown.map((n) => n.id)).size).toBe(4);

    messaging.receiveInForeground({ messageId: 'a', notification: { title: 'A again' }, data: {} });
    // Waits for the new title, not the count: four entries are already there, so a check of the
    // length alone would pass before the repeat was handled.
    await eventually(() => expect(local.shown.map((n) => n.title)).toContain('A again'));
    // Five messages, four entries: 'A again' took the place of 'A'.
    expect(local.shown).toHaveLength(4);
  });

  it('keeps a failure to show the notification to a log line', async () => {
    const { messaging, local, service } = await setUp();
    await service.initialize();
    // Planted after initialize, so the set-up succeeds and only showing the notification fails.
    // Nobody awaits that work, so an uncaught failure would become an unhandled rejection.
    local.showError = new Error('not allowed');
    messaging.receiveInForeground(briefing);
    await eventually(() => expect(logged()).toContain('Showing the notification failed: not allowed'));
  });
});

describe('routing of opened messages', () => {
  // A route counts only when isKnownRoute accepts it; otherwise the type decides, with
  // daily_briefing going to '/main' and anything else, or no type, to '/alerts/history'. For
  // example, route '//evil.example' with type daily_briefing is rejected as a route and lands on
  // '/main'.
  it.each<[string, Record<string, string>, string]>([
    [
      'a known route',
      { route: '/coin/bitcoin?symbol=BTC', type: 'alert_triggered' },
      '/coin/bitcoin?symbol=BTC',
    ],
    ['an unknown route, as if it had none', { route: '/nowhere', type: 'price_change' }, '/alerts/history'],
    ['an outside address, as if it had none', { route: 'https://evil.example/x' }, '/alerts/history'],
    ['an unknown route of a briefing', { route: '//evil.example', type: 'daily_briefing' }, '/main'],
    ['an empty route with type daily_briefing', { route: '', type: 'daily_briefing' }, '/main'],
    ['type alert_triggered', { type: 'alert_triggered' }, '/alerts/history'],
    ['another type', { type: 'price_change' }, '/alerts/history'],
    ['no data', {}, '/alerts/history'],
  ])('%s', async (_case, data, expected) => {
    const { messaging, navigations, service } = await setUp();
    await service.initialize();
    messaging.openFromBackground({ data });
    // Checked without waiting: opening a message from the background navigates within the same
    // call.
    expect(navigations).toEqual([expected]);
  });

  it('routes the launch message once it arrives', async () => {
    const { messaging, navigations, service } = await setUp();
    // Has to be set before initialize, which is what asks for the launch message.
    messaging.initialMessage = { data: { route: '/briefing' } };
    await service.initialize();
    // Polled, so the test does not depend on the message being routed by the time initialize
    // resolves.
    await eventually(() => expect(navigations).toEqual(['/briefing']));
  });
});

describe('taps on local notifications', () => {
  // A payload is text that may hold anything, so whatever does not parse to a JSON object is
  // treated as no data, arrays and plain strings included. A bad field spoils only itself: with
  // route 42 and type daily_briefing the route is ignored and the type still leads to '/main'.
  it.each<[string, string | undefined, string]>([
    ['no payload', undefined, '/alerts/history'],
    ['a payload that is not JSON', 'not json', '/alerts/history'],
    ['a JSON array', '["/briefing"]', '/alerts/history'],
    ['a JSON text', '"/briefing"', '/alerts/history'],
    ['a briefing without route', '{"type":"daily_briefing"}', '/main'],
    ['a known route', '{"route":"/briefing"}', '/briefing'],
    ['a route that is not text', '{"route":42,"type":"daily_briefing"}', '/main'],
    ['an unknown route', '{"route":"/settings/evil"}', '/alerts/history'],
  ])('%s', async (_case, payload, expected) => {
    const { local, navigations, service } = await setUp();
    await service.initialize();
    // Calls the registered tap callback directly, which allows payloads that the service's own
    // notifications would not carry. The first case leaves the key out altogether.
    local.initializeCalls[0].onTap(payload === undefined ? {} : { payload });
    expect(navigations).toEqual([expected]);
  });
});

describe('FcmService.backgroundMessageHandler', () => {
  it('does nothing', async () => {
    // Static, so it is called without any service instance; the message carries a route to show
    // that even then it simply resolves.
    await expect(FcmService.backgroundMessageHandler({ data: { route: '/main' } })).resolves.toBeUndefined();
  });
});

describe('FcmService.unregisterToken', () => {
  // The token becomes a path segment, so ':', '/' and '+' must be encoded as %3A, %2F and %2B; a
  // bare slash would split it into two segments. The second call finds nothing left to unregister
  // and sends no request.
  it('unregisters the token registered for this user, once, with its address encoded', async () => {
    const { messaging, requests, service } = await setUp();
    messaging.token = 'abc:APA91b/x+y';
    await service.initialize();
    await service.unregisterToken();
    await service.unregisterToken();
    const deletes = requests.filter((request) => request.method === 'DELETE');
    expect(deletes.map((request) => request.url)).toEqual([
      'http://backend.test/user/fcm-token/abc%3AAPA91b%2Fx%2By',
    ]);
    expect(deletes[0].headers.authorization).toBe('Bearer access-1');
  });

  it('after a start that could not register, unregisters the token of an earlier run, with the token given', async () => {
    // Has recorders of its own, so the DELETE examined below can only come from the second run.
    const earlier = await setUp();
    earlier.messaging.token = 'token-of-run-1';
    await earlier.service.initialize();
    // The next run starts offline: the push service hands out no token.
    const { messaging, requests, service } = await setUp({ storage: earlier.storage });
    // This run never learns a token from the push service, so the one it unregisters must come
    // from what the earlier run left in the shared storage.
    messaging.token = new Error('offline');
    await service.initialize();
    // Removes the stored 'access-1', so the authorization header can only come from the argument,
    // 'access-kept'.
    await earlier.storage.clearAuthData();
    await service.unregisterToken('access-kept');
    const deletes = requests.filter((request) => request.method === 'DELETE');
    expect(deletes.map((request) => [request.url, request.headers.authorization])).toEqual([
      ['http://backend.test/user/fcm-token/token-of-run-1', 'Bearer access-kept'],
    ]);
  });

  // In the second case the device already has a record of the same token, which could tempt an
  // unregistration to go out at once. The POST still in flight would then register the token again
  // after the DELETE, and pushes would continue after sign-out.
  it.each([
    ['a first registration', undefined],
    ['a registration again of a token already registered', 'fake-push-token'],
  ])('waits for %s still in flight, then unregisters it', async (_name, earlier) => {
    let release = () => {};
    // The executor runs immediately, so release is the real resolver from here on; the empty
    // function above only satisfies the type checker until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { storage, requests, service, order } = await setUp({
      // Only the POST is held; a DELETE is answered straight away, so the order seen below
      // reflects when the service sent it.
      hold: (method) => (method === 'POST' ? held : undefined),
    });
    if (earlier) await storage.preferences.setString('fcm_registered_token', earlier);
    // Not awaited, because the POST it sends stays unanswered until release is called further
    // down.
    const registering = service.initialize();
    await eventually(() => expect(order).toContain('POST /user/fcm-token'));
    // The sign-out: the token is asked for, then the device is cleared, while the POST is still out.
    const unregistered = service.unregisterToken('access-1');
    await storage.clearAuthData();
    // With the record gone too, unregisterToken must already hold what it needs by the time it
    // returns its promise.
    await storage.preferences.remove('fcm_registered_token');
    release();
    await Promise.all([registering, unregistered]);
    const sent = requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);
    // The final word to the backend has to be the DELETE, whatever went before it.
    expect(sent.at(-1)).toBe('DELETE /user/fcm-token/fake-push-token');
    // Compares the first POST with the last DELETE, which leaves room for an additional, earlier
    // DELETE.
    expect(sent.indexOf('POST /user/fcm-token')).toBeLessThan(
      sent.lastIndexOf('DELETE /user/fcm-token/fake-push-token'),
    );
    // The registration that completes late must not write its record back, or the cleared device
    // would still claim a registered token.
    expect(storage.preferences.getString('fcm_registered_token')).toBeUndefined();
  });

  it('sends nothing when no token was registered, and never fails', async () => {
    const signedOut = await setUp({ signedIn: false });
    // Without a session nothing is registered at start, so there is nothing to take back at
    // sign-out.
    await signedOut.service.initialize();
    await signedOut.service.unregisterToken();
    expect(signedOut.requests.filter((request) => request.method === 'DELETE')).toEqual([]);

    // The 500 answers the registration as well as any DELETE, so just the quiet resolve is
    // checked, not which requests were sent.
    const refused = await setUp({ status: 500 });
    await refused.service.initialize();
    await expect(refused.service.unregisterToken()).resolves.toBeUndefined();
  });
});
