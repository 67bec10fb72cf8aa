import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';
import { isNativeApp } from './platform';

/** The system clipboard, write side. */
export interface Clipboard {
  /** Resolves true only when the text really is on the clipboard. */
  writeText(text: string): Promise<boolean>;
}

export class WebClipboard implements Clipboard {
  constructor(private readonly nav: Navigator | undefined = globalThis.navigator) {}

  async writeText(text: string): Promise<boolean> {
    const clipboard = this.nav?.clipboard;
    if (!clipboard || typeof clipboard.writeText !== 'function') return false;
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused: no focus, no permission, or an insecure context.
      return false;
    }
  }
}

export class CapacitorClipboardLayer implements Clipboard {
  async writeText(text: string): Promise<boolean> {
    try {
      await CapacitorClipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}

let defaultClipboard: Clipboard | undefined;

/** The clipboard of the platform the app runs on. */
export function platformClipboard(): Clipboard {
  defaultClipboard ??= isNativeApp() ? new CapacitorClipboardLayer() : new WebClipboard();
  return defaultClipboard;
}
