import type {
  LocalNotificationChannel,
  LocalNotifications,
  LocalNotificationTap,
} from '../platform/local-notifications';
import type { PushMessage, PushMessaging, PushPermissionStatus } from '../platform/push-messaging';
import type { ApiClient } from './api-client';
import type { FcmServiceContract } from './fcm-service-contract';
import type { StorageService } from './storage-service';
import { isJsonObject, tryParseJson, type JsonObject } from '../utils/json-readers';
import { AppPaths } from './app-paths';
import { REGISTERED_PUSH_TOKEN_KEY } from './per-user-keys';

export interface FcmServiceOptions {
  messaging: PushMessaging;
  localNotifications: LocalNotifications;
  apiClient: Pick<ApiClient, 'post' | 'delete'>;
  /**
   * Where the backend access token is read (a token is registered only for a signed-in user), and where
   * the registered push token is remembered.
   */
  storage: Pick<StorageService, 'getJwtToken' | 'preferences'>;
  /** Goes to a location of the app's router (replacing the stack); ignored while there is no router. */
  navigate: (location: string) => void;
  /** Whether a location matches the route table; push data chooses no other route. */
  isKnownRoute: (location: string) => boolean;
}

export const FCM_TOKEN_PATH = '/user/fcm-token';
const DEFAULT_ICON = '@mipmap/ic_launcher';

export const ALERTS_CHANNEL: Readonly<LocalNotificationChannel> = Object.freeze({
  id: 'alerts_channel',
  name: 'Alertas de Preco',
  description: 'Notificacoes de alertas de variacao de preco',
  importance: 'high',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
});

function log(text: string): void {
  console.debug(text);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A 31-bit id from the message's identity, so each message gets an entry and a repeat replaces it. */
function notificationIdFor(messageId: string): number {
  let hash = 0;
  for (let i = 0; i < messageId.length; i += 1) hash = (Math.imul(hash, 31) + messageId.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

/**
 * Push messages: permission, registration of the device's push token with the backend, foreground
 * messages shown as local notifications, and the screen a tapped message names.
 */
export class FcmService implements FcmServiceContract {
  private readonly _messaging: PushMessaging;
  private readonly _localNotifications: LocalNotifications;
  private readonly _apiClient: Pick<ApiClient, 'post' | 'delete'>;
  private readonly _storage: Pick<StorageService, 'getJwtToken' | 'preferences'>;
  private readonly _navigate: (location: string) => void;
  private readonly _isKnownRoute: (location: string) => boolean;
  // Listeners are attached by the first run that gets that far and never again, so that a second run
  // does not show a message twice or follow a tap twice.
  private _refreshListening = false;
  private _handlersAttached = false;
  // Messages without an identity still get entries of their own.
  private _anonymousIds = 0;
  // Registrations still out: one that lands after a sign-out asked for the token must be undone too.
  private readonly _registering = new Set<Promise<void>>();

  constructor(options: FcmServiceOptions) {
    this._messaging = options.messaging;
    this._localNotifications = options.localNotifications;
    this._apiClient = options.apiClient;
    this._storage = options.storage;
    this._navigate = options.navigate;
    this._isKnownRoute = options.isKnownRoute;
  }

  /** Does nothing: messages that arrive in the background are the system's to show. */
  static async backgroundMessageHandler(_message: PushMessage): Promise<void> {}

  /**
   * Permission, local notifications, token registration, refresh listener, message handlers, in that
   * order. Permission and token failures end it quietly; a local-notification failure rejects.
   */
  async initialize(): Promise<void> {
    let permission: PushPermissionStatus;
    try {
      permission = await this._messaging.requestPermission();
    } catch (error) {
      log(`FCM permission failed: ${describe(error)}`);
      return;
    }
    if (permission !== 'authorized') return;

    await this._initializeLocalNotifications();

    let token: string | undefined;
    try {
      token = await this._messaging.getToken();
    } catch (error) {
      log(`FCM getToken failed: ${describe(error)}`);
      return;
    }
    if (token) await this._registerTokenWithBackend(token);

    if (!this._refreshListening) {
      this._refreshListening = true;
      this._messaging.onTokenRefresh((fresh) => void this._registerTokenWithBackend(fresh));
    }

    this._configureMessageHandlers();
  }

  /**
   * For the sign-in screens: registers the token for the user who just signed in (the start-up run
   * found no session and so registered nothing). Never fails.
   */
  async registerAfterSignIn(): Promise<void> {
    try {
      await this.initialize();
    } catch (error) {
      log(`FCM registration after sign-in failed: ${describe(error)}`);
    }
  }

  private async _initializeLocalNotifications(): Promise<void> {
    await this._localNotifications.initialize({
      defaultIcon: DEFAULT_ICON,
      onTap: (tap) => this._onNotificationTap(tap),
    });
    await this._localNotifications.createChannel(ALERTS_CHANNEL);
  }

  private _registerTokenWithBackend(token: string): Promise<void> {
    const registering = this._register(token).finally(() => this._registering.delete(registering));
    this._registering.add(registering);
    return registering;
  }

  private async _register(token: string): Promise<void> {
    try {
      // Without a session the backend would refuse the call, and a refused signed-in call ends the
      // session: so nothing is sent until someone is signed in.
      const accessToken = await this._storage.getJwtToken();
      if (!accessToken) return;
      const response = await this._apiClient.post(FCM_TOKEN_PATH, {
        requiresAuth: true,
        body: { token, platform: this._messaging.platform },
      });
      if (!response.success) {
        log(`Failed to register token - status: ${response.statusCode}, error: ${response.error}`);
        return;
      }
      await this._storage.preferences.setString(REGISTERED_PUSH_TOKEN_KEY, token);
    } catch (error) {
      log(`Error registering token - ${describe(error)}`);
    }
  }

  /**
   * The backend stops sending this device the user's pushes. The token is taken at the call, before it
   * returns, so the sign-out may clear the device right after; a registration still out is waited for
   * and undone as well. The requests go with `accessToken` when given (the session's tokens may be gone
   * by then). Never fails.
   */
  unregisterToken(accessToken?: string): Promise<void> {
    const token = this._takeRegisteredToken();
    const pending = [...this._registering];
    if (pending.length === 0) return token ? this._unregister(token, accessToken) : Promise.resolve();
    // A registration still out would land after this call: wait for it, then take back what it wrote,
    // so the device is left registered for nobody.
    return Promise.all(pending).then(async () => {
      const late = this._takeRegisteredToken();
      for (const each of new Set([token, late])) if (each) await this._unregister(each, accessToken);
    });
  }

  /** The registered token, removed from the device; undefined when there is none. */
  private _takeRegisteredToken(): string | undefined {
    try {
      const preferences = this._storage.preferences;
      const token = preferences.getString(REGISTERED_PUSH_TOKEN_KEY);
      if (token) preferences.remove(REGISTERED_PUSH_TOKEN_KEY).catch(() => {});
      return token;
    } catch (error) {
      log(`Error reading the registered token - ${describe(error)}`);
      return undefined;
    }
  }

  private async _unregister(token: string, accessToken: string | undefined): Promise<void> {
    try {
      const response = await this._apiClient.delete(`${FCM_TOKEN_PATH}/${encodeURIComponent(token)}`, {
        accessToken,
      });
      if (!response.success) {
        log(`Failed to unregister token - status: ${response.statusCode}, error: ${response.error}`);
      }
    } catch (error) {
      log(`Error unregistering token - ${describe(error)}`);
    }
  }

  private _configureMessageHandlers(): void {
    if (this._handlersAttached) return;
    this._handlersAttached = true;
    this._messaging.onForegroundMessage((message) => void this._handleForegroundMessage(message));
    this._messaging.onMessageOpenedApp((message) => this._handleMessageOpenedApp(message));
    this._messaging
      .getInitialMessage()
      .then((message) => {
        if (message) this._handleMessageOpenedApp(message);
      })
      .catch((error: unknown) => log(`FCM initial message failed: ${describe(error)}`));
  }

  private async _handleForegroundMessage(message: PushMessage): Promise<void> {
    log(`Title: ${message.notification?.title}`);
    log(`Body: ${message.notification?.body}`);
    log(`Data: ${JSON.stringify(message.data)}`);
    try {
      await this._showLocalNotification(message);
    } catch (error) {
      log(`Showing the notification failed: ${describe(error)}`);
    }
  }

  private async _showLocalNotification(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    await this._localNotifications.show({
      id: message.messageId ? notificationIdFor(message.messageId) : this._nextAnonymousId(),
      title: notification.title,
      body: notification.body,
      payload: JSON.stringify(message.data),
      channelId: ALERTS_CHANNEL.id,
      smallIcon: DEFAULT_ICON,
      autoCancel: true,
      ongoing: false,
      silent: false,
    });
  }

  private _nextAnonymousId(): number {
    // Counts down from the top of the id range, away from the hashed ids' usual spread.
    this._anonymousIds += 1;
    return 0x7fffffff - this._anonymousIds;
  }

  private _handleMessageOpenedApp(message: PushMessage): void {
    log(`Data: ${JSON.stringify(message.data)}`);
    this._handleNotificationNavigation(message.data);
  }

  /** The one rule for opened messages and tapped local notifications. */
  private _handleNotificationNavigation(data: JsonObject): void {
    const route = data.route;
    if (typeof route === 'string' && route !== '') {
      if (this._isKnownRoute(route)) {
        this._go(route);
        return;
      }
      log(`Ignoring a push route outside the route table: ${route}`);
    }
    // "alert_triggered" and every kind without a rule of its own open the alert history.
    this._go(data.type === 'daily_briefing' ? AppPaths.main : AppPaths.alertsHistory);
  }

  private _go(location: string): void {
    try {
      this._navigate(location);
    } catch (error) {
      log(`Navigation to ${location} failed: ${describe(error)}`);
    }
  }

  private _onNotificationTap(tap: LocalNotificationTap): void {
    log(`Payload: ${tap.payload}`);
    if (tap.payload === undefined) {
      this._go(AppPaths.alertsHistory);
      return;
    }
    try {
      this._handleNotificationNavigation(this._parsePayload(tap.payload));
    } catch {
      this._go(AppPaths.alertsHistory);
    }
  }

  /** Anything but a JSON object is treated like a payload without data. */
  private _parsePayload(payload: string): JsonObject {
    const decoded = tryParseJson(payload);
    return isJsonObject(decoded) ? decoded : {};
  }
}
