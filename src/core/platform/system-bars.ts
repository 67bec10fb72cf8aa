import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativeApp } from './platform';

export type BarBrightness = 'light' | 'dark';

/** The colour of the system bars and the brightness of their icons, following the app's theme. */
export interface SystemBars {
  /** `brightness` is the app's: a dark app gets light icons on its dark background. */
  apply(brightness: BarBrightness): void;
}

const background: Record<BarBrightness, string> = { dark: '#0D0D0D', light: '#FFFFFF' };

/** A browser colours its bar from the page's theme-color and picks the icon brightness itself. */
export class WebSystemBars implements SystemBars {
  apply(brightness: BarBrightness): void {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = background[brightness];
  }
}

export class CapacitorSystemBars implements SystemBars {
  apply(brightness: BarBrightness): void {
    // Style.Dark means light icons, for a dark background.
    const style = brightness === 'dark' ? Style.Dark : Style.Light;
    StatusBar.setStyle({ style }).catch(() => undefined);
    StatusBar.setBackgroundColor({ color: background[brightness] }).catch(() => undefined);
  }
}

let shared: SystemBars | undefined;

export function systemBars(): SystemBars {
  shared ??= isNativeApp() ? new CapacitorSystemBars() : new WebSystemBars();
  return shared;
}
