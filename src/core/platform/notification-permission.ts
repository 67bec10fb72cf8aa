import { PushNotifications } from '@capacitor/push-notifications';
import { Provider } from '../state';
import { isNativeApp } from './platform';

/** Asking the user, from a tap, whether the app may show notifications. */
export interface NotificationPermission {
  /** Waits for the user's answer; true only when notifications are allowed. Never fails. */
  request(): Promise<boolean>;
}

/** Browsers: the page's own notification permission. */
export class WebNotificationPermission implements NotificationPermission {
  async request(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }
}

export class CapacitorNotificationPermission implements NotificationPermission {
  async request(): Promise<boolean> {
    try {
      return (await PushNotifications.requestPermissions()).receive === 'granted';
    } catch {
      return false;
    }
  }
}

export const notificationPermissionProvider = Provider<NotificationPermission>(
  () => (isNativeApp() ? new CapacitorNotificationPermission() : new WebNotificationPermission()),
  { name: 'notificationPermissionProvider' },
);
