import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNativeApp } from './platform';
import { SystemUi } from './system-ui';
import { Emitter } from '../utils/emitter';

/**
 * The device's orientation and the full-screen mode of a screen that can take the whole display.
 * Every call is best effort: a browser that refuses a lock or full screen simply stays as it is.
 */
export interface ScreenOrientationLayer {
  /** Whether the device is held sideways now. */
  isLandscape(): boolean;
  /** Calls `listener` whenever that changes; returns the function that stops it. */
  onChange(listener: () => void): () => void;
  /** Landscape only (left or right), system bars hidden until swiped in. */
  enterFullscreen(): Promise<void>;
  /** Portrait only (up or down), system bars shown. */
  leaveFullscreen(): Promise<void>;
}

// A phone turned sideways: a wide desktop window is not "landscape" for the chart.
const LANDSCAPE_QUERY = '(orientation: landscape) and (max-height: 540px)';

function landscapeQuery(): MediaQueryList | undefined {
  return typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia(LANDSCAPE_QUERY) : undefined;
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

export class WebScreenOrientation implements ScreenOrientationLayer {
  isLandscape(): boolean {
    return landscapeQuery()?.matches ?? false;
  }

  onChange(listener: () => void): () => void {
    const query = landscapeQuery();
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  }

  async enterFullscreen(): Promise<void> {
    try {
      if (!document.fullscreenElement) await document.documentElement.requestFullscreen?.();
      await (screen.orientation as LockableOrientation | undefined)?.lock?.('landscape');
    } catch {
      // Desktop browsers refuse the lock; the layout changes all the same.
    }
  }

  async leaveFullscreen(): Promise<void> {
    try {
      (screen.orientation as LockableOrientation | undefined)?.unlock?.();
      if (document.fullscreenElement) await document.exitFullscreen();
    } catch {
      // Already left, or never entered.
    }
  }
}

export class CapacitorScreenOrientation extends WebScreenOrientation {
  private landscape = false;
  private readonly listeners = new Emitter('[ScreenOrientation]');

  constructor() {
    super();
    ScreenOrientation.orientation()
      .then(({ type }) => this.update(type))
      .catch(() => {});
    ScreenOrientation.addListener('screenOrientationChange', ({ type }) => this.update(type)).catch(() => {});
  }

  override isLandscape(): boolean {
    return this.landscape;
  }

  override onChange(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  /** Both system bars go (immersive sticky): a swipe from an edge brings them back for a moment. */
  override async enterFullscreen(): Promise<void> {
    await Promise.allSettled([
      ScreenOrientation.lock({ orientation: 'landscape' }),
      SystemUi.setImmersive({ immersive: true }),
    ]);
  }

  override async leaveFullscreen(): Promise<void> {
    await Promise.allSettled([
      ScreenOrientation.lock({ orientation: 'portrait' }),
      SystemUi.setImmersive({ immersive: false }),
    ]);
  }

  private update(type: string): void {
    const landscape = type.startsWith('landscape');
    if (landscape === this.landscape) return;
    this.landscape = landscape;
    this.listeners.emit();
  }
}

let shared: ScreenOrientationLayer | undefined;

export function platformScreenOrientation(): ScreenOrientationLayer {
  shared ??= isNativeApp() ? new CapacitorScreenOrientation() : new WebScreenOrientation();
  return shared;
}
