import { Capacitor } from '@capacitor/core';

let native: boolean | undefined;

/** True inside the Android shell, false in a browser. Decided once per run. */
export function isNativeApp(): boolean {
  native ??= Capacitor.isNativePlatform();
  return native;
}
