import { isNativeApp } from './platform';
import type { PushMessaging, PushPermissionStatus } from './push-messaging';
import { webPushPermissionBeforeSdk } from './web-push-permission';

export interface LazyPushMessagingOptions {
  load?: () => Promise<PushMessaging>;
  native?: boolean;
  /** The browser's answer where no layer is needed; undefined when the layer must answer. */
  quickPermission?: () => PushPermissionStatus | undefined;
}

/**
 * The push layer, loaded when it is first needed: start-up makes one for every run, but in a browser
 * whose user has not granted notifications its code never loads. Listeners given before the load are
 * handed to the layer once it is there, in their order.
 */
export function lazyPushMessaging(options: LazyPushMessagingOptions = {}): PushMessaging {
  const native = options.native ?? isNativeApp();
  const load = options.load ?? (async () => (await import('./push-messaging')).createPushMessaging());
  const quickPermission = options.quickPermission ?? (() => webPushPermissionBeforeSdk());
  let layer: PushMessaging | undefined;
  let loading: Promise<PushMessaging> | undefined;
  const pending: ((layer: PushMessaging) => void)[] = [];
  const get = (): Promise<PushMessaging> => {
    loading ??= load().then(
      (loaded) => {
        layer = loaded;
        for (const apply of pending.splice(0)) apply(loaded);
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // A registration reaches the layer now if it is there, else when it comes.
  const register = (apply: (layer: PushMessaging) => void): void => {
    if (layer) apply(layer);
    else pending.push(apply);
  };
  return {
    platform: native ? 'android' : 'web',
    async requestPermission() {
      if (!native) {
        const answer = quickPermission();
        if (answer !== undefined) return answer;
      }
      return (await get()).requestPermission();
    },
    getToken: async () => (await get()).getToken(),
    getInitialMessage: async () => (await get()).getInitialMessage(),
    onTokenRefresh: (listener) => register((loaded) => loaded.onTokenRefresh(listener)),
    onForegroundMessage: (listener) => register((loaded) => loaded.onForegroundMessage(listener)),
    onMessageOpenedApp: (listener) => register((loaded) => loaded.onMessageOpenedApp(listener)),
    setBackgroundMessageHandler: (handler) =>
      register((loaded) => loaded.setBackgroundMessageHandler(handler)),
  };
}
