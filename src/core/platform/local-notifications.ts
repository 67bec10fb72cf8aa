import {
  LocalNotifications as CapacitorLocalNotificationsPlugin,
  type LocalNotificationsPlugin,
} from '@capacitor/local-notifications';
import { lazyMessagingWorker } from './lazy-messaging-worker';
import { LOCAL_NOTIFICATION_KEY, type WorkerEvent } from './messaging-worker-protocol';
import { isNativeApp } from './platform';

/** An Android notification channel. Browsers have none. */
export interface LocalNotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'low' | 'default' | 'high';
  showBadge: boolean;
  /** The default notification sound, played with the "notification" audio usage. */
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

/** One notification to show at once. */
export interface LocalNotificationRequest {
  /** Notifications with the same id replace each other. */
  id: number;
  title?: string;
  body?: string;
  /** Handed back to the tap handler. */
  payload?: string;
  channelId: string;
  /** An Android resource such as "@mipmap/ic_launcher"; the default icon when absent. */
  smallIcon?: string;
  autoCancel: boolean;
  ongoing: boolean;
  silent: boolean;
}

export interface LocalNotificationTap {
  payload?: string;
}

export interface LocalNotificationsInitOptions {
  /** The icon of notifications that name none. */
  defaultIcon: string;
  /** Called for a tap on a notification shown by `show`; a later `initialize` replaces it. */
  onTap: (tap: LocalNotificationTap) => void;
}

/** Notifications that the app shows itself, with one tap handler. */
export interface LocalNotifications {
  initialize(options: LocalNotificationsInitOptions): Promise<void>;
  /** Creates the channel when it does not exist yet; does nothing where there are no channels. */
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  show(notification: LocalNotificationRequest): Promise<void>;
}

const ANDROID_IMPORTANCE = { low: 2, default: 3, high: 4 } as const;
const VISIBILITY_PUBLIC = 1;

/** Android: the Capacitor local-notifications plugin. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private _onTap: ((tap: LocalNotificationTap) => void) | undefined;
  private _defaultIcon: string | undefined;
  private _listening = false;

  constructor(
    private readonly _plugin: Pick<
      LocalNotificationsPlugin,
      'addListener' | 'createChannel' | 'schedule'
    > = CapacitorLocalNotificationsPlugin,
  ) {}

  async initialize(options: LocalNotificationsInitOptions): Promise<void> {
    this._onTap = options.onTap;
    this._defaultIcon = options.defaultIcon;
    if (this._listening) return;
    this._listening = true;
    try {
      // The plugin keeps a tap that launched the app until this listener is attached.
      await this._plugin.addListener('localNotificationActionPerformed', (action) => {
        const payload: unknown = action.notification?.extra?.payload;
        this._onTap?.(typeof payload === 'string' ? { payload } : {});
      });
    } catch (error) {
      this._listening = false;
      throw error;
    }
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    // Creating an existing channel only renames it; its other settings belong to the user then.
    // The badge and the default sound (with the "notification" audio usage) are Android's defaults
    // for a new channel; the plugin has no switch for either.
    await this._plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: ANDROID_IMPORTANCE[channel.importance],
      visibility: VISIBILITY_PUBLIC,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    await this._plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: notification.channelId,
          smallIcon: notification.smallIcon ?? this._defaultIcon,
          autoCancel: notification.autoCancel,
          ongoing: notification.ongoing,
          silent: notification.silent,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}

/** What the browser layer needs of the messaging service worker (see messaging-worker.ts). */
export interface NotificationWorkerAccess {
  /** Registers the worker; the layer falls back to page notifications when this fails. */
  register(): Promise<ServiceWorkerRegistration>;
  /** The registration once active. */
  active(): ServiceWorkerRegistration | undefined;
  onEvent(listener: (event: WorkerEvent) => void): () => void;
  takeLaunchEvent(kind: 'local-tapped'): Promise<WorkerEvent | undefined>;
}

function lazyWorkerAccess(): NotificationWorkerAccess {
  const worker = lazyMessagingWorker();
  let active: ServiceWorkerRegistration | undefined;
  return {
    ...worker,
    register: async () => {
      active = await worker.register();
      return active;
    },
    active: () => active,
  };
}

export interface WebLocalNotificationsOptions {
  worker?: NotificationWorkerAccess;
  /** The page's Notification API; undefined where the browser has none. */
  notification?: typeof Notification;
  focusPage?: () => void;
}

/**
 * Browser: notifications through the messaging service worker, so that a click reaches the app even
 * when its page was closed; a plain page notification when the worker is not available.
 */
export class WebLocalNotifications implements LocalNotifications {
  private _onTap: ((tap: LocalNotificationTap) => void) | undefined;
  private _listening = false;

  private readonly _worker: NotificationWorkerAccess;
  private readonly _notification: typeof Notification | undefined;
  private readonly _focusPage: () => void;

  constructor(options: WebLocalNotificationsOptions = {}) {
    this._worker = options.worker ?? lazyWorkerAccess();
    this._notification = 'notification' in options ? options.notification : globalThis.Notification;
    this._focusPage = options.focusPage ?? (() => globalThis.focus?.());
  }

  async initialize(options: LocalNotificationsInitOptions): Promise<void> {
    this._onTap = options.onTap;
    if (this._listening) return;
    this._listening = true;
    this._worker.onEvent((event) => {
      if (event.kind === 'local-tapped') this._tapped(event.payload);
    });
    // Not awaited: the page must not wait for the worker to start.
    void this._worker
      .register()
      .then(() => this._worker.takeLaunchEvent('local-tapped'))
      .then((event) => {
        if (event?.kind === 'local-tapped') this._tapped(event.payload);
      })
      .catch((error: unknown) => console.debug('[LocalNotifications] Worker unavailable: ', error));
  }

  async createChannel(): Promise<void> {
    // Browsers have no notification channels.
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    const NotificationClass = this._notification;
    if (!NotificationClass || NotificationClass.permission !== 'granted') {
      throw new Error('Notifications are not allowed');
    }
    const title = notification.title ?? '';
    const options: NotificationOptions = {
      body: notification.body,
      tag: String(notification.id),
      silent: notification.silent,
      requireInteraction: notification.ongoing,
    };
    const registration = this._worker.active();
    if (registration) {
      await registration.showNotification(title, {
        ...options,
        data: { [LOCAL_NOTIFICATION_KEY]: notification.payload },
      });
      return;
    }
    const shown = new NotificationClass(title, options);
    shown.onclick = () => {
      this._focusPage();
      if (notification.autoCancel) shown.close();
      this._tapped(notification.payload);
    };
  }

  private _tapped(payload: string | undefined): void {
    this._onTap?.(payload === undefined ? {} : { payload });
  }
}

/** The layer of this platform. */
export function createLocalNotifications(): LocalNotifications {
  return isNativeApp() ? new CapacitorLocalNotifications() : new WebLocalNotifications();
}
