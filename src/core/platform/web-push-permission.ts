import type { PushPermissionStatus } from './push-messaging';

/** Service workers, the push manager and IndexedDB, without which Firebase's web messaging cannot work. */
export function browserCanPush(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator &&
    typeof PushManager !== 'undefined' &&
    typeof indexedDB !== 'undefined'
  );
}

/**
 * The browser's answer where it needs no messaging SDK: undefined once permission is granted (the SDK
 * then says whether this browser can take messages). An undecided permission is asked for without
 * waiting: a browser holds the answer until the user clicks, and start-up waits on this call. A yes counts
 * from the next initialisation on (an interactive sign-in runs one).
 */
export function webPushPermissionBeforeSdk(
  canPush: () => boolean = browserCanPush,
): PushPermissionStatus | undefined {
  if (typeof Notification === 'undefined' || !canPush()) return 'notSupported';
  if (Notification.permission === 'granted') return undefined;
  if (Notification.permission === 'denied') return 'denied';
  void Promise.resolve()
    .then(() => Notification.requestPermission())
    .catch(() => undefined);
  return 'notDetermined';
}
