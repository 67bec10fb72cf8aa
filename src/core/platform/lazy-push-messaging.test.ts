/*
 * Exercises the deferred push layer through its injected loader, native flag and quick permission
 * answer. The fake layer logs each listener registration by name, so the order in which
 * registrations reach it can be compared with the order in which they were made.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushMessaging, PushPermissionStatus } from './push-messaging';
import { lazyPushMessaging } from './lazy-push-messaging';

function fakeLayer(permission: PushPermissionStatus = 'authorized') {
  const calls: string[] = [];
  const layer: PushMessaging = {
    platform: 'web',
    requestPermission: vi.fn(async () => permission),
    getToken: vi.fn(async () => 'token-1'),
    getInitialMessage: vi.fn(async () => undefined),
    onTokenRefresh: () => calls.push('refresh'),
    onForegroundMessage: () => calls.push('foreground'),
    onMessageOpenedApp: () => calls.push('opened'),
    setBackgroundMessageHandler: () => calls.push('background'),
  };
  return { layer, calls };
}

describe('lazyPushMessaging', () => {
  it.each(['notSupported', 'denied', 'notDetermined'] as const)(
    'answers %s in a browser without loading the layer',
    async (answer) => {
      const load = vi.fn(async () => fakeLayer().layer);
      const messaging = lazyPushMessaging({ load, native: false, quickPermission: () => answer });
      // A registration alone must not start a load. This one stays queued, because the quick
      // answer ends the request before the layer is needed.
      messaging.setBackgroundMessageHandler(async () => {});
      await expect(messaging.requestPermission()).resolves.toBe(answer);
      expect(load).not.toHaveBeenCalled();
    },
  );

  it('loads the layer once permission is granted and hands it the listeners given before, in order', async () => {
    const { layer, calls } = fakeLayer();
    const load = vi.fn(async () => layer);
    // An undefined quick answer settles nothing, so requestPermission goes on to load the layer,
    // which answers 'authorized'.
    const messaging = lazyPushMessaging({ load, native: false, quickPermission: () => undefined });
    messaging.setBackgroundMessageHandler(async () => {});
    messaging.onTokenRefresh(() => {});
    await expect(messaging.requestPermission()).resolves.toBe('authorized');
    // The layer is loaded by now, so this registration reaches it directly, behind the two that
    // were queued before the load.
    messaging.onForegroundMessage(() => {});
    await expect(messaging.getToken()).resolves.toBe('token-1');
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['background', 'refresh', 'foreground']);
  });

  it('asks the layer on Android, and loads again after a failed load', async () => {
    const { layer } = fakeLayer('denied');
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValueOnce(layer);
    // No quick answer is passed because a native run skips that step; the 'denied' below comes
    // from the layer itself.
    const messaging = lazyPushMessaging({ load, native: true });
    expect(messaging.platform).toBe('android');
    await expect(messaging.requestPermission()).rejects.toThrow('chunk');
    await expect(messaging.requestPermission()).resolves.toBe('denied');
  });
});
