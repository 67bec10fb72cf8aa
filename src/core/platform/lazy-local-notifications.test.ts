/*
 * Checks that the deferred local-notifications layer loads late, loads once and recovers from a
 * failed load. A spied loader hands over a fake layer, so counting its calls shows when a load
 * really happens.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocalNotifications } from './local-notifications';
import { lazyLocalNotifications } from './lazy-local-notifications';

function fakeLayer(): LocalNotifications {
  return {
    initialize: vi.fn(async () => {}),
    createChannel: vi.fn(async () => {}),
    show: vi.fn(async () => {}),
  };
}

describe('lazyLocalNotifications', () => {
  it('loads nothing until the first call, then once for every call', async () => {
    const layer = fakeLayer();
    const load = vi.fn(async () => layer);
    const lazy = lazyLocalNotifications(load);
    expect(load).not.toHaveBeenCalled();
    const request = { id: 1, title: 't', body: 'b' } as Parameters<LocalNotifications['show']>[0];
    // Both calls start before the load settles, so they must share the pending promise and not
    // only a finished layer: one load, two shows.
    await Promise.all([lazy.show(request), lazy.show(request)]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(layer.show).toHaveBeenCalledTimes(2);
  });

  it('rejects a call whose load failed and loads again at the next one', async () => {
    const layer = fakeLayer();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(layer);
    const lazy = lazyLocalNotifications(load);
    const channel = { id: 'c' } as Parameters<LocalNotifications['createChannel']>[0];
    // The rejected promise must not be kept, or the second call below would fail with the same
    // error.
    await expect(lazy.createChannel(channel)).rejects.toThrow('offline');
    await lazy.createChannel(channel);
    expect(layer.createChannel).toHaveBeenCalledWith(channel);
  });
});
