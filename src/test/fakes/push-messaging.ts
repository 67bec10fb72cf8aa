/*
 * Plays a push client in two halves. The holder asks for permission and a token and registers
 * listeners, which are kept in public arrays; the test then calls `refreshToken`,
 * `receiveInForeground` or `openFromBackground` to run them in the order they were registered. A
 * message played before anyone has registered reaches nobody, as nothing is queued.
 */
import {
  type PushMessage,
  type PushMessageListener,
  type PushMessaging,
  type PushPermissionStatus,
  type PushPlatform,
} from '../../core/platform/push-messaging';

/** A scripted messaging client for tests: set the answers, then play messages and token renewals. */
export class FakePushMessaging implements PushMessaging {
  permission: PushPermissionStatus | Error = 'authorized';
  /** What getToken gives: a token, undefined (no token) or an error to throw. */
  token: string | undefined | Error = 'fake-push-token';
  initialMessage: PushMessage | undefined;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  readonly tokenRefreshListeners: ((token: string) => void)[] = [];
  readonly foregroundListeners: PushMessageListener[] = [];
  readonly openedListeners: PushMessageListener[] = [];

  /** `calls` may be shared with other fakes to see the order of all calls. */
  constructor(
    readonly platform: PushPlatform = 'android',
    readonly calls: string[] = [],
  ) {}

  async requestPermission(): Promise<PushPermissionStatus> {
    this.calls.push('requestPermission');
    // The call is recorded first, so a refused request still shows in `calls`.
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  async getToken(): Promise<string | undefined> {
    this.calls.push('getToken');
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): void {
    this.calls.push('onTokenRefresh');
    this.tokenRefreshListeners.push(listener);
  }

  onForegroundMessage(listener: PushMessageListener): void {
    this.calls.push('onForegroundMessage');
    this.foregroundListeners.push(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): void {
    this.calls.push('onMessageOpenedApp');
    this.openedListeners.push(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    this.calls.push('getInitialMessage');
    const message = this.initialMessage;
    // Handed out once, so a second call gives undefined and the same opening is not handled twice.
    this.initialMessage = undefined;
    return message;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // Keeps only the latest handler and adds nothing to `calls`; a test runs it through the
    // `backgroundHandler` field.
    this.backgroundHandler = handler;
  }

  refreshToken(token: string): void {
    // Reaches the listeners only: `getToken` goes on answering with the `token` field until a test
    // sets that too.
    for (const listener of this.tokenRefreshListeners) listener(token);
  }

  receiveInForeground(message: PushMessage): void {
    for (const listener of this.foregroundListeners) listener(message);
  }

  openFromBackground(message: PushMessage): void {
    for (const listener of this.openedListeners) listener(message);
  }
}
