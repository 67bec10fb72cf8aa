/*
 * Checks that entering and leaving full screen on Android sends both an orientation lock and a
 * system bar call, and that a failing bar call does not stop the turn. Both plugins are replaced
 * by recording mocks before the module under test loads. The last test reads the Java sources
 * instead, since mocks cannot show that the native side uses the same plugin name.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as SystemUiModule from './system-ui';

/**
 * vi.mock factories are lifted above the imports, so the mocks they use have to be hoisted too.
 */
const plugins = vi.hoisted(() => ({
  lock: vi.fn((_: { orientation: string }) => Promise.resolve()),
  setImmersive: vi.fn((_: { immersive: boolean }) => Promise.resolve()),
}));

vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: {
    lock: plugins.lock,
    orientation: () => Promise.resolve({ type: 'portrait-primary' }),
    addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
  },
}));
// Only SystemUi is replaced; SYSTEM_UI_PLUGIN stays the real value, which the Java check below
// relies on.
vi.mock('./system-ui', async (original) => ({
  ...(await original<typeof SystemUiModule>()),
  SystemUi: { setImmersive: plugins.setImmersive },
}));

const { CapacitorScreenOrientation } = await import('./screen-orientation');
const { SYSTEM_UI_PLUGIN } = await import('./system-ui');

beforeEach(() => {
  plugins.lock.mockClear();
  // mockReset also drops the rejection a test has set, which mockClear would carry into the next
  // one.
  plugins.setImmersive.mockReset().mockResolvedValue(undefined);
});

describe('full screen in the Android shell', () => {
  it('turns to landscape with both system bars hidden, and back to portrait with both shown', async () => {
    const layer = new CapacitorScreenOrientation();
    await layer.enterFullscreen();
    expect(plugins.lock.mock.calls).toEqual([[{ orientation: 'landscape' }]]);
    expect(plugins.setImmersive.mock.calls).toEqual([[{ immersive: true }]]);
    await layer.leaveFullscreen();
    expect(plugins.lock.mock.calls[1]).toEqual([{ orientation: 'portrait' }]);
    expect(plugins.setImmersive.mock.calls[1]).toEqual([{ immersive: false }]);
  });

  it('still turns the screen when the bars cannot be hidden', async () => {
    plugins.setImmersive.mockRejectedValue(new Error('"SystemUi" plugin is not implemented on android'));
    await expect(new CapacitorScreenOrientation().enterFullscreen()).resolves.toBeUndefined();
    expect(plugins.lock).toHaveBeenCalledWith({ orientation: 'landscape' });
  });

  it('is the plugin that the Android activity registers, under the same name', () => {
    const java = join(process.cwd(), 'android/app/src/main/java/app/lumaro/mobile');
    const plugin = readFileSync(join(java, 'SystemUiPlugin.java'), 'utf8');
    const activity = readFileSync(join(java, 'MainActivity.java'), 'utf8');
    expect(plugin).toContain(`@CapacitorPlugin(name = "${SYSTEM_UI_PLUGIN}")`);
    expect(plugin).toMatch(/public void setImmersive\(PluginCall call\)/);
    // Capacitor builds its bridge during super.onCreate, so the plugin has to be registered before
    // that call.
    expect(activity).toMatch(/registerPlugin\(SystemUiPlugin\.class\);\s*super\.onCreate/);
  });
});
