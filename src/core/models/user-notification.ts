/*
 * Reads a backend notification, or a page of them, into frozen objects and writes a single one
 * back as JSON. A page passes its entries one by one through the same reader as a lone
 * notification. Since instances cannot change, marking one read yields a new object that the
 * caller must put in place of the old.
 */
import {
  asJsonObject,
  optionalFlag,
  optionalInteger,
  optionalText,
  type JsonObject,
} from '../utils/json-readers';
import { optionalDateTime } from './alert';

export interface UserNotificationFields {
  readonly notificationId: string;
  readonly userId: string;
  readonly eventId: string;
  readonly title: string;
  readonly body: string;
  /** An alert type such as "price_change", or "alert_triggered". */
  readonly type: string;
  readonly assetSymbol?: string;
  readonly isRead: boolean;
  readonly createdAt: Date;
  readonly readAt?: Date;
}

/** One entry of the in-app notification list. */
export class UserNotification implements UserNotificationFields {
  readonly notificationId!: string;
  readonly userId!: string;
  readonly eventId!: string;
  readonly title!: string;
  readonly body!: string;
  readonly type!: string;
  readonly assetSymbol?: string;
  readonly isRead!: boolean;
  readonly createdAt!: Date;
  readonly readAt?: Date;

  /**
   * Assigning has to come before freezing, because a frozen object rejects new values. The freeze
   * is shallow: the fields cannot be reassigned, but the Date objects they hold can still be
   * mutated.
   */
  constructor(fields: UserNotificationFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * A missing creation time becomes the moment of reading, so reading the same incomplete answer
   * twice can give two different times.
   */
  static fromJson(value: unknown): UserNotification {
    const json = asJsonObject(value, 'UserNotification');
    return new UserNotification({
      notificationId: optionalText(json, 'notificationId') ?? '',
      userId: optionalText(json, 'userId') ?? '',
      eventId: optionalText(json, 'eventId') ?? '',
      title: optionalText(json, 'title') ?? '',
      body: optionalText(json, 'body') ?? '',
      type: optionalText(json, 'type') ?? '',
      assetSymbol: optionalText(json, 'assetSymbol'),
      isRead: optionalFlag(json, 'isRead') ?? false,
      createdAt: optionalDateTime(json, 'createdAt') ?? new Date(),
      readAt: optionalDateTime(json, 'readAt'),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      notificationId: this.notificationId,
      userId: this.userId,
      eventId: this.eventId,
      title: this.title,
      body: this.body,
      type: this.type,
    };
    // Absent optional values leave their key out altogether instead of writing null.
    if (this.assetSymbol !== undefined) json.assetSymbol = this.assetSymbol;
    json.isRead = this.isRead;
    json.createdAt = this.createdAt.toISOString();
    if (this.readAt !== undefined) json.readAt = this.readAt.toISOString();
    return json;
  }

  /** This notification marked read at `readAt`, everything else unchanged. */
  markedRead(readAt: Date): UserNotification {
    // The overrides come after the spread, so they win over the copied values; placed before it,
    // the old read state would return.
    return new UserNotification({ ...this, isRead: true, readAt });
  }
}

/** One page of notifications as the backend returns it. */
export interface NotificationPagedResponse {
  readonly items: readonly UserNotification[];
  readonly totalCount: number;
  readonly unreadCount: number;
}

/**
 * A missing or null list gives an empty page, but one entry that cannot be read fails the whole
 * page. Both counts are taken as sent, or 0 when missing, and are not derived from the entries.
 */
export function notificationPageFromJson(json: JsonObject): NotificationPagedResponse {
  const items = json.items;
  if (items !== undefined && items !== null && !Array.isArray(items))
    throw new TypeError('"items" must be a list');
  return {
    items: (items ?? []).map((item: unknown) => UserNotification.fromJson(item)),
    totalCount: optionalInteger(json, 'totalCount') ?? 0,
    unreadCount: optionalInteger(json, 'unreadCount') ?? 0,
  };
}
