import {
  PushNotifications,
  type PushNotificationSchema,
  type PushNotificationsPlugin,
} from '@capacitor/push-notifications';
import type { FirebaseApp } from 'firebase/app';
import type * as FirebaseMessagingSdk from 'firebase/messaging';
import type { MessagePayload, Messaging } from 'firebase/messaging';
import { loadFirebaseApp } from './firebase-app';
import { lazyMessagingWorker } from './lazy-messaging-worker';
import { textMap, type WorkerEvent } from './messaging-worker-protocol';
import { isNativeApp } from './platform';
import { browserCanPush, webPushPermissionBeforeSdk } from './web-push-permission';

/** The answer to a notification-permission request; only "authorized" lets push messages through. */
export type PushPermissionStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional' | 'notSupported';

/** The kind of push token, as the backend is told it. */
export type PushPlatform = 'web' | 'android';

/** A received push message: the optional notification part and the data map. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Firebase Cloud Messaging as the push service uses it. Listeners stay attached for the run. */
export interface PushMessaging {
  readonly platform: PushPlatform;
  /** Asks for permission to show alerts, badges and sounds. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's push token; undefined when the client gives none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): void;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): void;
  /** Messages whose system notification the user tapped while the app was in the background. */
  onMessageOpenedApp(listener: PushMessageListener): void;
  /** The message whose notification launched the app, handed out once; else undefined. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** The handler of messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

function fromFirebasePayload(payload: MessagePayload): PushMessage {
  const message: PushMessage = { data: textMap(payload.data) };
  if (payload.messageId) message.messageId = payload.messageId;
  if (payload.notification) {
    message.notification = { title: payload.notification.title, body: payload.notification.body };
  }
  return message;
}

/** What the browser layer needs of the messaging service worker (see messaging-worker.ts). */
export interface MessagingWorkerAccess {
  register(): Promise<ServiceWorkerRegistration>;
  onEvent(listener: (event: WorkerEvent) => void): () => void;
  takeLaunchEvent(kind: 'push-opened'): Promise<WorkerEvent | undefined>;
}

export interface WebPushMessagingOptions {
  app?: () => FirebaseApp | Promise<FirebaseApp>;
  /** The public key of the project's web push certificate. */
  vapidKey?: string;
  worker?: MessagingWorkerAccess;
  /** Whether the browser has what web push needs at all; asked before the messaging SDK is loaded. */
  browserCanPush?: () => boolean;
}

type MessagingSdk = typeof FirebaseMessagingSdk;

/**
 * Browser: Firebase's web messaging with our service worker. Messages for a hidden page go to the
 * worker, which shows their notification part; a click on one comes back as an opened message.
 * The messaging SDK loads only once permission has been granted: a visitor who has not allowed
 * notifications never loads it.
 */
export class WebPushMessaging implements PushMessaging {
  readonly platform = 'web';
  private readonly _app: () => FirebaseApp | Promise<FirebaseApp>;
  private readonly _vapidKey: string | undefined;
  private readonly _worker: MessagingWorkerAccess;
  private readonly _browserCanPush: () => boolean;
  private _messaging: Promise<{ sdk: MessagingSdk; messaging: Messaging }> | undefined;

  constructor(options: WebPushMessagingOptions = {}) {
    this._app = options.app ?? (() => loadFirebaseApp());
    this._vapidKey = options.vapidKey?.trim() || undefined;
    this._worker = options.worker ?? lazyMessagingWorker();
    this._browserCanPush = options.browserCanPush ?? browserCanPush;
  }

  private _client(): Promise<{ sdk: MessagingSdk; messaging: Messaging }> {
    this._messaging ??= (async () => {
      const sdk = await import('firebase/messaging');
      if (!(await sdk.isSupported())) throw new Error('Push messaging is not supported in this browser');
      return { sdk, messaging: sdk.getMessaging(await this._app()) };
    })();
    return this._messaging;
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    const answer = webPushPermissionBeforeSdk(this._browserCanPush);
    if (answer !== undefined) return answer;
    const { isSupported } = await import('firebase/messaging');
    return (await isSupported()) ? 'authorized' : 'notSupported';
  }

  async getToken(): Promise<string | undefined> {
    const { sdk, messaging } = await this._client();
    const serviceWorkerRegistration = await this._worker.register();
    // Firebase renews a token that has grown old inside this call.
    const token = await sdk.getToken(messaging, { vapidKey: this._vapidKey, serviceWorkerRegistration });
    return token || undefined;
  }

  onTokenRefresh(): void {
    // The web SDK has no refresh event: it renews the token inside getToken, which every start runs.
  }

  onForegroundMessage(listener: PushMessageListener): void {
    this._client()
      .then(({ sdk, messaging }) =>
        sdk.onMessage(messaging, (payload) => listener(fromFirebasePayload(payload))),
      )
      .catch((error: unknown) => console.debug('[PushMessaging] Foreground messages unavailable: ', error));
  }

  onMessageOpenedApp(listener: PushMessageListener): void {
    this._worker.onEvent((event) => {
      if (event.kind === 'push-opened') listener(event.message);
    });
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const event = await this._worker.takeLaunchEvent('push-opened');
    return event?.kind === 'push-opened' ? event.message : undefined;
  }

  setBackgroundMessageHandler(): void {
    // Background messages reach the service worker, never this page; the worker adds nothing of its own.
  }
}

/** The plugin calls the Android layer uses. */
export type PushNotificationsPluginApi = Pick<
  PushNotificationsPlugin,
  'addListener' | 'register' | 'requestPermissions'
>;

const TOKEN_TIMEOUT_MS = 30_000;

function fromPluginNotification(notification: PushNotificationSchema | undefined): PushMessage {
  const message: PushMessage = { data: textMap(notification?.data) };
  if (!notification) return message;
  if (typeof notification.id === 'string' && notification.id) message.messageId = notification.id;
  // The plugin sets title and body only for a message with a notification part.
  if ('title' in notification || 'body' in notification) {
    message.notification = { title: notification.title ?? undefined, body: notification.body ?? undefined };
  }
  return message;
}

interface TokenWaiter {
  resolve(token: string): void;
  reject(error: Error): void;
}

/**
 * Android: the Capacitor push plugin over the native Firebase Messaging. The plugin reports every
 * token, the first and each renewal, as one "registration" event; the layer tells them apart.
 */
export class CapacitorPushMessaging implements PushMessaging {
  readonly platform = 'android';
  private _tokenEvents: Promise<void> | undefined;
  private _waiters: TokenWaiter[] = [];
  private _lastToken: string | undefined;
  private readonly _refreshListeners: ((token: string) => void)[] = [];

  constructor(
    private readonly _plugin: PushNotificationsPluginApi = PushNotifications,
    private readonly _tokenTimeoutMs = TOKEN_TIMEOUT_MS,
  ) {}

  async requestPermission(): Promise<PushPermissionStatus> {
    const { receive } = await this._plugin.requestPermissions();
    if (receive === 'granted') return 'authorized';
    return receive === 'denied' ? 'denied' : 'notDetermined';
  }

  private _listenToTokens(): Promise<void> {
    this._tokenEvents ??= Promise.all([
      this._plugin.addListener('registration', ({ value }) => this._tokenArrived(value)),
      this._plugin.addListener('registrationError', ({ error }) => this._tokenFailed(error)),
    ]).then(
      () => undefined,
      (error: unknown) => {
        this._tokenEvents = undefined;
        throw error;
      },
    );
    return this._tokenEvents;
  }

  private _tokenArrived(token: string): void {
    const waiters = this._waiters.splice(0);
    const isRenewal = waiters.length === 0 && token !== this._lastToken;
    this._lastToken = token;
    for (const waiter of waiters) waiter.resolve(token);
    if (isRenewal) for (const listener of this._refreshListeners) listener(token);
  }

  private _tokenFailed(error: string): void {
    for (const waiter of this._waiters.splice(0)) waiter.reject(new Error(error));
  }

  async getToken(): Promise<string | undefined> {
    await this._listenToTokens();
    // Start-up waits for this, so an answer that never comes must not hold the app.
    const token = await new Promise<string>((resolve, reject) => {
      const waiter: TokenWaiter = {
        resolve: (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      };
      const timer = setTimeout(() => {
        this._waiters = this._waiters.filter((entry) => entry !== waiter);
        reject(new Error('Timed out waiting for the push token'));
      }, this._tokenTimeoutMs);
      this._waiters.push(waiter);
      this._plugin.register().catch((error: unknown) => {
        this._waiters = this._waiters.filter((entry) => entry !== waiter);
        waiter.reject(error instanceof Error ? error : new Error(String(error)));
      });
    });
    return token || undefined;
  }

  onTokenRefresh(listener: (token: string) => void): void {
    this._refreshListeners.push(listener);
    this._listenToTokens().catch((error: unknown) =>
      console.debug('[PushMessaging] Token refreshes unavailable: ', error),
    );
  }

  onForegroundMessage(listener: PushMessageListener): void {
    this._plugin
      .addListener('pushNotificationReceived', (notification) =>
        listener(fromPluginNotification(notification)),
      )
      .catch((error: unknown) => console.debug('[PushMessaging] Foreground messages unavailable: ', error));
  }

  onMessageOpenedApp(listener: PushMessageListener): void {
    // Also delivers the tap that launched the app: the plugin keeps it until a listener is attached.
    this._plugin
      .addListener('pushNotificationActionPerformed', (action) =>
        listener(fromPluginNotification(action.notification)),
      )
      .catch((error: unknown) => console.debug('[PushMessaging] Opened messages unavailable: ', error));
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    // The launch tap arrives through onMessageOpenedApp (see there), so it is not handed out twice.
    return undefined;
  }

  setBackgroundMessageHandler(): void {
    // No app code runs for a message while the app is in the background: the system shows its
    // notification part, and a tap on it comes back through onMessageOpenedApp.
  }
}

/** The layer of this platform. */
export function createPushMessaging(): PushMessaging {
  return isNativeApp()
    ? new CapacitorPushMessaging()
    : new WebPushMessaging({ vapidKey: import.meta.env.VITE_FIREBASE_VAPID_KEY });
}
