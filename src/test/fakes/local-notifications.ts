import {
  type LocalNotificationChannel,
  type LocalNotificationRequest,
  type LocalNotifications,
  type LocalNotificationsInitOptions,
} from '../../core/platform/local-notifications';

/** Records what is shown; `tap` plays a tap on a shown notification. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly initializeCalls: LocalNotificationsInitOptions[] = [];
  readonly channels: LocalNotificationChannel[] = [];
  readonly shown: LocalNotificationRequest[] = [];
  initializeError: Error | undefined;
  channelError: Error | undefined;
  showError: Error | undefined;

  /** `calls` may be shared with other fakes to see the order of all calls. */
  constructor(readonly calls: string[] = []) {}

  async initialize(options: LocalNotificationsInitOptions): Promise<void> {
    this.calls.push('local.initialize');
    if (this.initializeError) throw this.initializeError;
    this.initializeCalls.push(options);
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    this.calls.push('local.createChannel');
    if (this.channelError) throw this.channelError;
    if (!this.channels.some((existing) => existing.id === channel.id)) this.channels.push(channel);
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    this.calls.push('local.show');
    if (this.showError) throw this.showError;
    const index = this.shown.findIndex((entry) => entry.id === notification.id);
    if (index >= 0) this.shown.splice(index, 1, notification);
    else this.shown.push(notification);
  }

  /** A tap on the notification with this id (or one without payload when no id is given). */
  tap(id?: number): void {
    const handler = this.initializeCalls.at(-1)?.onTap;
    if (!handler) throw new Error('No tap handler');
    const entry = id === undefined ? undefined : this.shown.find((shown) => shown.id === id);
    if (id !== undefined && !entry) throw new Error(`No notification ${id}`);
    handler(entry?.payload === undefined ? {} : { payload: entry.payload });
  }
}
