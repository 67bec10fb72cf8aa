import { DataClass } from '../utils/data-class';
import { asJsonObject, optionalFlag } from '../utils/json-readers';

export const notificationPreferenceKeys = [
  'priceAlerts',
  'morningBriefing',
  'fearGreedChange',
  'portfolioChange',
  'breakingNews',
  'reengagement',
  'streakRisk',
] as const;
export type NotificationPreferenceKey = (typeof notificationPreferenceKeys)[number];

export type NotificationPreferencesFields = Readonly<Record<NotificationPreferenceKey, boolean>>;

/** Which kinds of push message the backend may send; every switch is on unless the backend says off. */
export class NotificationPreferences extends DataClass<NotificationPreferencesFields>() {
  static fromJson(value: unknown): NotificationPreferences {
    const json = asJsonObject(value, 'NotificationPreferences');
    const fields = {} as Record<NotificationPreferenceKey, boolean>;
    for (const key of notificationPreferenceKeys) fields[key] = optionalFlag(json, key) ?? true;
    return new NotificationPreferences(fields);
  }

  toJson(): Record<NotificationPreferenceKey, boolean> {
    const json = {} as Record<NotificationPreferenceKey, boolean>;
    for (const key of notificationPreferenceKeys) json[key] = this[key];
    return json;
  }

  /** A copy with the switch `key` inverted; any other key gives an unchanged copy. */
  toggleField(key: string): NotificationPreferences {
    if (!isPreferenceKey(key)) return this.with({});
    return this.with({ [key]: !this[key] });
  }
}

export function isPreferenceKey(key: string): key is NotificationPreferenceKey {
  return (notificationPreferenceKeys as readonly string[]).includes(key);
}
