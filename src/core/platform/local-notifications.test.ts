/*
 * Runs the Android and the browser notification layers against fakes of the plugin, the service
 * worker access and the Notification class. Each setUp builds a fresh layer and keeps the
 * listeners it attaches, so a test can play the platform by calling them with a tap. Tests that
 * expect a tap call initialize first, since that stores the handler and attaches the listener.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CapacitorLocalNotifications,
  WebLocalNotifications,
  type LocalNotificationRequest,
  type LocalNotificationTap,
  type NotificationWorkerAccess,
} from './local-notifications';
import type { WorkerEvent } from './messaging-worker-protocol';
import { eventually } from '../../test/eventually';

const channel = {
  id: 'alerts_channel',
  name: 'Alertas de Preco',
  description: 'Notificacoes de alertas de variacao de preco',
  importance: 'high',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
} as const;

/**
 * Has no body, which the layers treat differently: the plugin receives an empty string, the
 * browser receives undefined.
 */
const request: LocalNotificationRequest = {
  id: 7,
  title: 'BTC',
  payload: '{"route":"/briefing"}',
  channelId: 'alerts_channel',
  smallIcon: '@mipmap/ic_launcher',
  autoCancel: true,
  ongoing: false,
  silent: false,
};

describe('CapacitorLocalNotifications', () => {
  function setUp() {
    const listeners: ((action: unknown) => void)[] = [];
    const plugin = {
      addListener: vi.fn(async (_event: string, listener: (action: unknown) => void) => {
        listeners.push(listener);
        return { remove: async () => {} };
      }),
      createChannel: vi.fn(async () => {}),
      schedule: vi.fn(async () => ({ notifications: [] })),
    };
    // The fake has just the three methods the layer uses, with simpler signatures than the
    // plugin's, so it needs the cast.
    const layer = new CapacitorLocalNotifications(plugin as never);
    return { plugin, listeners, layer };
  }

  it('creates the channel and schedules the notification with the plugin', async () => {
    const { plugin, layer } = setUp();
    await layer.initialize({ defaultIcon: '@mipmap/ic_launcher', onTap: () => {} });
    await layer.createChannel(channel);
    await layer.show(request);

    // The importance 'high' becomes 4, and the visibility is 1 for every channel. An extra defined
    // key would fail this check, so it also shows that showBadge and sound are not passed to the
    // plugin.
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'alerts_channel',
      name: 'Alertas de Preco',
      description: 'Notificacoes de alertas de variacao de preco',
      importance: 4,
      visibility: 1,
      vibration: true,
      lights: false,
    });
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 7,
          title: 'BTC',
          body: '',
          channelId: 'alerts_channel',
          smallIcon: '@mipmap/ic_launcher',
          autoCancel: true,
          ongoing: false,
          silent: false,
          extra: { payload: '{"route":"/briefing"}' },
        },
      ],
    });
  });

  it('listens once and hands each tap to the handler of the latest initialize', async () => {
    const { plugin, listeners, layer } = setUp();
    const first: LocalNotificationTap[] = [];
    const second: LocalNotificationTap[] = [];
    await layer.initialize({ defaultIcon: 'a', onTap: (tap) => first.push(tap) });
    // Replaces the handler without attaching a second listener. The first listener looks up the
    // current handler at each tap, which is why only the second array fills.
    await layer.initialize({ defaultIcon: 'a', onTap: (tap) => second.push(tap) });
    expect(plugin.addListener).toHaveBeenCalledTimes(1);

    // Three taps: a text payload, a numeric one and a notification without extra data. Only text
    // is passed on, but the other two still count as taps and arrive as empty objects.
    listeners[0]({ actionId: 'tap', notification: { id: 7, extra: { payload: '{"type":"x"}' } } });
    listeners[0]({ actionId: 'tap', notification: { id: 8, extra: { payload: 12 } } });
    listeners[0]({ actionId: 'tap', notification: { id: 9 } });
    expect(first).toEqual([]);
    expect(second).toEqual([{ payload: '{"type":"x"}' }, {}, {}]);
  });
});

describe('WebLocalNotifications', () => {
  // Records every instance so that a test can inspect and click it. The permission and the list
  // are static, hence shared between tests, and setUp has to reset both.
  class FakeNotification {
    static permission: NotificationPermission = 'granted';
    static created: FakeNotification[] = [];
    onclick: (() => void) | null = null;
    closed = false;
    constructor(
      readonly title: string,
      readonly options: NotificationOptions,
    ) {
      FakeNotification.created.push(this);
    }
    close() {
      this.closed = true;
    }
  }

  // Without a registration, register still resolves but active gives undefined, which sends show
  // down the page-notification path.
  function setUp(registration?: Pick<ServiceWorkerRegistration, 'showNotification'>) {
    FakeNotification.permission = 'granted';
    FakeNotification.created = [];
    const workerListeners: ((event: WorkerEvent) => void)[] = [];
    let launch: WorkerEvent | undefined;
    const worker: NotificationWorkerAccess = {
      register: async () => registration as ServiceWorkerRegistration,
      active: () => registration as ServiceWorkerRegistration | undefined,
      onEvent: (listener) => {
        workerListeners.push(listener);
        return () => {};
      },
      takeLaunchEvent: async () => {
        // Clears the event while reading it, so a second request would get undefined.
        const event = launch;
        launch = undefined;
        return event;
      },
    };
    const focusPage = vi.fn();
    const layer = new WebLocalNotifications({
      worker,
      notification: FakeNotification as unknown as typeof Notification,
      focusPage,
    });
    const taps: LocalNotificationTap[] = [];
    const start = () => layer.initialize({ defaultIcon: 'icon', onTap: (tap) => taps.push(tap) });
    return {
      layer,
      taps,
      focusPage,
      workerListeners,
      start,
      // Call this before start: initialize sets off the request for the launch event, and an event
      // set later may miss it.
      setLaunch: (event: WorkerEvent) => (launch = event),
    };
  }

  it('shows through the service worker, carrying the payload for the worker to hand back', async () => {
    const registration = { showNotification: vi.fn(async () => {}) };
    const { layer, taps, workerListeners, start } = setUp(registration);
    await start();
    await layer.show(request);

    // The id 7 becomes the tag '7', and ongoing becomes requireInteraction. The payload travels in
    // the data because the click comes back from the worker, not from a handler on this page.
    expect(registration.showNotification).toHaveBeenCalledWith('BTC', {
      body: undefined,
      tag: '7',
      silent: false,
      requireInteraction: false,
      data: { lumaroLocalPayload: '{"route":"/briefing"}' },
    });
    // The worker's channel carries both kinds of event. An opened push is not a local tap, so two
    // events must give one tap.
    workerListeners[0]({ kind: 'push-opened', message: { data: {} } });
    workerListeners[0]({ kind: 'local-tapped', payload: '{"route":"/briefing"}' });
    expect(taps).toEqual([{ payload: '{"route":"/briefing"}' }]);
  });

  it('hands over the tap that opened the page', async () => {
    const { taps, start, setLaunch } = setUp({ showNotification: async () => {} });
    setLaunch({ kind: 'local-tapped', payload: '{"type":"daily_briefing"}' });
    await start();
    // Start-up does not wait for the worker, so the tap may arrive after start has resolved and
    // cannot be checked at once.
    await eventually(() => expect(taps).toEqual([{ payload: '{"type":"daily_briefing"}' }]));
  });

  it('falls back to a page notification whose click is the tap', async () => {
    const { layer, taps, focusPage, start } = setUp(undefined);
    await start();
    await layer.show(request);
    const [shown] = FakeNotification.created;
    expect(shown.title).toBe('BTC');
    expect(shown.options.tag).toBe('7');

    // Plays the user's click. The notification closes only because the request has autoCancel set;
    // the focus and the tap do not depend on it.
    shown.onclick?.();
    expect(focusPage).toHaveBeenCalled();
    expect(shown.closed).toBe(true);
    expect(taps).toEqual([{ payload: '{"route":"/briefing"}' }]);
  });

  it('refuses to show without permission', async () => {
    const { layer, start } = setUp(undefined);
    await start();
    // Changed after start because show reads the permission on each call, so a permission
    // withdrawn during the run must take effect.
    FakeNotification.permission = 'denied';
    await expect(layer.show(request)).rejects.toThrow('Notifications are not allowed');
    expect(FakeNotification.created).toHaveLength(0);
  });
});
