import { registerPlugin } from '@capacitor/core';

/**
 * The Android shell's own plugin (android/app/src/main/java/app/lumaro/mobile/SystemUiPlugin.java): the
 * status and navigation bars hidden together, shown again by a swipe from an edge, or shown for good.
 */
export interface SystemUiPlugin {
  setImmersive(options: { immersive: boolean }): Promise<void>;
}

/** The name the Java side registers the plugin under. */
export const SYSTEM_UI_PLUGIN = 'SystemUi';

export const SystemUi = registerPlugin<SystemUiPlugin>(SYSTEM_UI_PLUGIN);
