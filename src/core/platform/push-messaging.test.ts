/*
 * Drives both push layers through fakes and checks the tokens, permission answers and messages
 * they hand on. For Android, a fake plugin records the layer's listeners, and the tests play
 * native events into them by hand, either directly or as the reply to a register call. For the
 * browser, a fake worker delivers click events and gives up its launch event once. The timeout
 * case runs on fake timers, which are reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CapacitorPushMessaging,
  WebPushMessaging,
  type MessagingWorkerAccess,
  type PushNotificationsPluginApi,
} from './push-messaging';
import type { WorkerEvent } from './messaging-worker-protocol';

type Listener = (value: unknown) => void;

/** The push plugin as the native side drives it: events are played with `emit`. */
class FakePushPlugin {
  readonly listeners = new Map<string, Listener[]>();
  receive = 'granted';
  registerCalls = 0;
  /**
   * Plays the native answer to a registration. Left unset, no answer ever comes, which is what the
   * timeout case needs.
   */
  onRegister: (() => void) | undefined;

  async addListener(event: string, listener: Listener) {
    // Listeners add up per event and are never replaced, so attaching one twice would show as a
    // doubled call.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return { remove: async () => {} };
  }

  async register() {
    this.registerCalls += 1;
    // Answers after register has returned, as a native event would, and not in the middle of the
    // call.
    queueMicrotask(() => this.onRegister?.());
  }

  async requestPermissions() {
    return { receive: this.receive };
  }

  emit(event: string, value: unknown) {
    for (const listener of this.listeners.get(event) ?? []) listener(value);
  }
}

function androidLayer(plugin = new FakePushPlugin()) {
  // The fake has just the three methods the layer calls, and its looser signatures need the cast.
  return { plugin, layer: new CapacitorPushMessaging(plugin as unknown as PushNotificationsPluginApi) };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('CapacitorPushMessaging', () => {
  // Only 'granted' and 'denied' are final; both prompt states mean that the user has not decided
  // yet.
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
    ['prompt-with-rationale', 'notDetermined'],
  ])('answers %s permission as %s', async (receive, expected) => {
    const { plugin, layer } = androidLayer();
    plugin.receive = receive;
    expect(await layer.requestPermission()).toBe(expected);
  });

  it('gives the token of the registration it started, or its error', async () => {
    const { plugin, layer } = androidLayer();
    plugin.onRegister = () => plugin.emit('registration', { value: 'tok-1' });
    await expect(layer.getToken()).resolves.toBe('tok-1');

    // The second getToken reuses the listeners attached by the first but registers again, hence
    // two register calls and a fresh outcome.
    plugin.onRegister = () => plugin.emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
    await expect(layer.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    expect(plugin.registerCalls).toBe(2);
  });

  it('gives up waiting for a token after 30 s', async () => {
    vi.useFakeTimers();
    const { layer } = androidLayer();
    const token = layer.getToken();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(token).rejects.toThrow('Timed out waiting for the push token');
    // One millisecond short of the 30,000 ms limit the promise must still be pending; the single
    // millisecond added below brings the timeout.
    await vi.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void token.catch(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });

  it('reports only renewals to refresh listeners, not the answers to its own requests', async () => {
    const { plugin, layer } = androidLayer();
    const refreshed: string[] = [];
    plugin.onRegister = () => plugin.emit('registration', { value: 'tok-1' });
    await layer.getToken();
    layer.onTokenRefresh((token) => refreshed.push(token));

    // The same token as the last one is no renewal. tok-2 is reported because it differs and no
    // getToken call is waiting for it.
    plugin.emit('registration', { value: 'tok-1' });
    plugin.emit('registration', { value: 'tok-2' });
    expect(refreshed).toEqual(['tok-2']);

    plugin.onRegister = () => plugin.emit('registration', { value: 'tok-3' });
    await expect(layer.getToken()).resolves.toBe('tok-3');
    // tok-3 is new as well, but it answered a waiting getToken, so the refresh listener does not
    // hear of it.
    expect(refreshed).toEqual(['tok-2']);
  });

  it('turns received and tapped notifications into messages', async () => {
    const { plugin, layer } = androidLayer();
    const foreground: unknown[] = [];
    const opened: unknown[] = [];
    layer.onForegroundMessage((message) => foreground.push(message));
    layer.onMessageOpenedApp((message) => opened.push(message));
    await Promise.resolve();

    plugin.emit('pushNotificationReceived', {
      id: 'm-1',
      title: 'BTC above 100k',
      body: 'Now 100,010',
      data: { route: '/alerts/history', count: 3 },
    });
    // Without a title or body the message must carry no notification field at all, not an empty
    // one.
    plugin.emit('pushNotificationReceived', { id: 'm-2', data: { type: 'alert_triggered' } });
    plugin.emit('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 'm-3', data: { type: 'daily_briefing', 'google.sent_time': 1 } },
    });

    // The number under count is gone from the result: message data holds text values only.
    expect(foreground).toEqual([
      {
        messageId: 'm-1',
        notification: { title: 'BTC above 100k', body: 'Now 100,010' },
        data: { route: '/alerts/history' },
      },
      { messageId: 'm-2', data: { type: 'alert_triggered' } },
    ]);
    expect(opened).toEqual([{ messageId: 'm-3', data: { type: 'daily_briefing' } }]);
    // The tap was already delivered to the opened listener, so it is not offered a second time
    // here.
    await expect(layer.getInitialMessage()).resolves.toBeUndefined();
  });
});

describe('WebPushMessaging', () => {
  it('hands over clicked pushes from the worker, and the launch click once', async () => {
    const listeners: ((event: WorkerEvent) => void)[] = [];
    let launch: WorkerEvent | undefined = {
      kind: 'push-opened',
      message: { messageId: 'w-1', data: { route: '/briefing' } },
    };
    const worker: MessagingWorkerAccess = {
      // Registering belongs to fetching a token, which this case never does, so a call here would
      // surface as an error.
      register: () => Promise.reject(new Error('unused')),
      onEvent: (listener) => {
        listeners.push(listener);
        return () => {};
      },
      takeLaunchEvent: async () => {
        // Takes the event and clears it, so the second getInitialMessage finds nothing.
        const event = launch;
        launch = undefined;
        return event;
      },
    };
    const layer = new WebPushMessaging({ worker, app: () => ({}) as never });
    const opened: unknown[] = [];
    layer.onMessageOpenedApp((message) => opened.push(message));

    // The worker also reports taps on local notifications through the same channel; the layer must
    // drop them, so only the push click below reaches opened.
    listeners[0]({ kind: 'local-tapped', payload: '{}' });
    listeners[0]({ kind: 'push-opened', message: { data: { type: 'daily_briefing' } } });
    expect(opened).toEqual([{ data: { type: 'daily_briefing' } }]);

    await expect(layer.getInitialMessage()).resolves.toEqual({
      messageId: 'w-1',
      data: { route: '/briefing' },
    });
    await expect(layer.getInitialMessage()).resolves.toBeUndefined();
  });

  it('answers notSupported where the browser lacks push messaging', async () => {
    // jsdom has neither service workers nor a push manager.
    await expect(new WebPushMessaging().requestPermission()).resolves.toBe('notSupported');
  });
});
