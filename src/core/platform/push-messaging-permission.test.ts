/*
 * Checks that asking for web push permission never waits on the user. A stubbed Notification holds
 * the current permission and a prompt whose answer stays pending, so a call that awaited the
 * prompt would hang until the test times out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as FirebaseMessaging from 'firebase/messaging';
import { WebPushMessaging } from './push-messaging';

vi.mock('firebase/messaging', async (importOriginal) => ({
  ...(await importOriginal<typeof FirebaseMessaging>()),
  // Replaces only the support check, so that a granted permission can end as 'authorized' in the
  // test environment.
  isSupported: async () => true,
}));

function stubNotification(permission: NotificationPermission, answer: Promise<NotificationPermission>) {
  const requestPermission = vi.fn(() => answer);
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
}

describe('WebPushMessaging.requestPermission', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ] as const)('answers a settled %s permission without asking again', async (permission, expected) => {
    const ask = stubNotification(permission, new Promise(() => undefined));
    await expect(new WebPushMessaging({ browserCanPush: () => true }).requestPermission()).resolves.toBe(
      expected,
    );
    expect(ask).not.toHaveBeenCalled();
  });

  it('asks an undecided user without holding start-up until the answer', async () => {
    // The user never answers: the call must still come back.
    const ask = stubNotification('default', new Promise(() => undefined));
    await expect(new WebPushMessaging({ browserCanPush: () => true }).requestPermission()).resolves.toBe(
      'notDetermined',
    );
    // Gives a prompt started in a microtask the chance to run before it is counted.
    await Promise.resolve();
    expect(ask).toHaveBeenCalledOnce();
  });
});
