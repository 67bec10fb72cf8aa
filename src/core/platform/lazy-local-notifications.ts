import type { LocalNotifications } from './local-notifications';

/**
 * The local-notifications layer, loaded at its first call: start-up makes one for every run, but only a
 * run with push permission uses it.
 */
export function lazyLocalNotifications(
  load: () => Promise<LocalNotifications> = async () =>
    (await import('./local-notifications')).createLocalNotifications(),
): LocalNotifications {
  let layer: Promise<LocalNotifications> | undefined;
  const get = () => {
    // A load that failed is tried again at the next call.
    layer ??= load().catch((error: unknown) => {
      layer = undefined;
      throw error;
    });
    return layer;
  };
  return {
    initialize: async (options) => (await get()).initialize(options),
    createChannel: async (channel) => (await get()).createChannel(channel),
    show: async (notification) => (await get()).show(notification),
  };
}
