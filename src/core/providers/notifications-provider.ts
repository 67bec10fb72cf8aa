import type { UserNotification } from '../models/user-notification';
import { notificationPageFromJson } from '../models/user-notification';
import type { ApiClient } from '../services/api-client';
import type { StorageService } from '../services/storage-service';
import {
  AnswerShapeError,
  loadRemote,
  StateNotifier,
  StateNotifierProvider,
  withPage,
  type Failure,
} from '../state';
import { DataClass } from '../utils/data-class';
import { isJsonObject } from '../utils/json-readers';
import { apiClientProvider, storageServiceProvider } from './service-providers';
import { sessionUserKeyProvider } from './session-user-key-provider';

export const NOTIFICATIONS_PAGE_SIZE = 20;
export const UNREAD_POLL_INTERVAL_MS = 60_000;

export interface NotificationsStateFields {
  readonly notifications: readonly UserNotification[];
  readonly unreadCount: number;
  readonly isLoading: boolean;
  /** Cleared by every change that passes none. */
  readonly error?: Failure;
  /** The last page loaded. */
  readonly currentPage: number;
  readonly totalCount: number;
  readonly hasMore: boolean;
}

export class NotificationsState extends DataClass<NotificationsStateFields>({
  clearedUnlessPassed: ['error'],
}) {
  static readonly initial = new NotificationsState({
    notifications: [],
    unreadCount: 0,
    isLoading: false,
    currentPage: 1,
    totalCount: 0,
    hasMore: true,
  });
}

type NotificationsApi = Pick<ApiClient, 'get' | 'post' | 'patch'>;

export interface NotificationsNotifierDeps {
  api: NotificationsApi;
  /** Whether an access token is stored: without one nobody is signed in and the count is not asked for. */
  hasToken: () => Promise<boolean>;
}

/** A page is an object with its "items": without them it is a broken answer, not an empty list. */
function readNotificationPage(data: unknown) {
  if (!isJsonObject(data) || !Array.isArray(data.items)) {
    throw new AnswerShapeError('expected an object with "items"');
  }
  return notificationPageFromJson(data);
}

/** The in-app notifications of the signed-in user and the unread count the shell's bell shows. */
export class NotificationsNotifier extends StateNotifier<NotificationsState> {
  private readonly _api: NotificationsApi;
  private readonly _hasToken: () => Promise<boolean>;
  private _poll: ReturnType<typeof setInterval> | undefined;

  constructor({ api, hasToken }: NotificationsNotifierDeps) {
    super(NotificationsState.initial);
    this._api = api;
    this._hasToken = hasToken;
  }

  get isPolling(): boolean {
    return this._poll !== undefined;
  }

  async fetchNotifications({ page = 1 }: { page?: number } = {}): Promise<void> {
    this.state = this.state.with({ isLoading: true });
    const loaded = await loadRemote(
      () =>
        this._api.get('/notifications', {
          queryParameters: { page: String(page), pageSize: String(NOTIFICATIONS_PAGE_SIZE) },
          requiresAuth: true,
        }),
      readNotificationPage,
      { failureCode: 'NOTIFICATIONS_LOAD_ERROR', malformedCode: 'NOTIFICATIONS_FORMAT_ERROR' },
    );
    if (!loaded.ok) {
      this.state = this.state.with({ isLoading: false, error: loaded.failure });
      return;
    }
    const result = loaded.value;
    // Read at the answer's arrival: a next page appends to what is shown by then.
    const { items, hasMore } = withPage(this.state.notifications, result.items, {
      first: page === 1,
      sameItem: (a, b) => a.notificationId === b.notificationId,
      moreAfter: (listed) => listed.length < result.totalCount,
    });
    this.state = this.state.with({
      notifications: items,
      unreadCount: result.unreadCount,
      currentPage: page,
      totalCount: result.totalCount,
      hasMore,
      isLoading: false,
    });
  }

  /** Never reports a failure: the count keeps its last value. */
  async fetchUnreadCount(): Promise<void> {
    try {
      if (!(await this._hasToken())) return;
      const response = await this._api.get('/notifications/unread-count', { requiresAuth: true });
      if (!response.success || !isJsonObject(response.data)) return;
      const count = response.data.count;
      if (count === undefined || count === null) {
        this.state = this.state.with({ unreadCount: 0 });
      } else if (typeof count === 'number' && Number.isInteger(count)) {
        this.state = this.state.with({ unreadCount: count });
      }
    } catch {
      // The next tick tries again.
    }
  }

  /** One poll at a time; the first tick comes a full interval after the start. */
  startPolling(): void {
    this.stopPolling();
    if (!this.mounted) return;
    this._poll = setInterval(() => void this.fetchUnreadCount(), UNREAD_POLL_INTERVAL_MS);
  }

  stopPolling(): void {
    if (this._poll !== undefined) clearInterval(this._poll);
    this._poll = undefined;
  }

  onAlertReceived(): void {
    this.state = this.state.with({ unreadCount: this.state.unreadCount + 1 });
  }

  async markAsRead(notificationId: string): Promise<boolean> {
    const now = new Date();
    const current = this.state;
    const wasUnread = current.notifications.some((n) => n.notificationId === notificationId && !n.isRead);
    this.state = current.with({
      notifications: current.notifications.map((n) =>
        n.notificationId === notificationId && !n.isRead ? n.markedRead(now) : n,
      ),
      unreadCount: wasUnread ? Math.max(0, current.unreadCount - 1) : current.unreadCount,
    });
    return this._confirm(() => this._api.patch(`/notifications/${encodeURIComponent(notificationId)}/read`));
  }

  async markAllAsRead(): Promise<boolean> {
    const now = new Date();
    const current = this.state;
    this.state = current.with({
      notifications: current.notifications.map((n) => (n.isRead ? n : n.markedRead(now))),
      unreadCount: 0,
    });
    return this._confirm(() => this._api.post('/notifications/read-all', { requiresAuth: true }));
  }

  override dispose(): void {
    this.stopPolling();
    super.dispose();
  }

  /** A refused mark puts the backend's first page back. */
  private async _confirm(send: () => Promise<{ success: boolean }>): Promise<boolean> {
    let confirmed: boolean;
    try {
      confirmed = (await send()).success;
    } catch {
      confirmed = false;
    }
    if (!confirmed) await this.fetchNotifications({ page: 1 });
    return confirmed;
  }
}

export function notificationsNotifierFor(
  api: NotificationsApi,
  storage: Pick<StorageService, 'getJwtToken'>,
): NotificationsNotifier {
  return new NotificationsNotifier({ api, hasToken: async () => Boolean(await storage.getJwtToken()) });
}

/** The signed-in user's notifications; a sign-out disposes the holder, its poll with it. */
export const notificationsProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return notificationsNotifierFor(ref.read(apiClientProvider), ref.read(storageServiceProvider));
  },
  { name: 'notificationsProvider' },
);
