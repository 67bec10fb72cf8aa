/** Opens addresses outside the app (the system browser). */
export interface UrlOpener {
  /** True when the address was handed on; false for anything but http/https or when it was refused. */
  open(url: string): Promise<boolean>;
}

/** Only web addresses leave the app: no javascript:, file:, intent: or custom schemes. */
export function isOpenableUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Browser and Android shell alike: a new browsing context. The Capacitor shell does not load other
 * origins itself but passes them to the system browser.
 */
export class WindowUrlOpener implements UrlOpener {
  constructor(private readonly view: Pick<Window, 'open'> = globalThis.window) {}

  async open(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    const opened = this.view.open(new URL(url).href, '_blank');
    if (!opened) return false;
    // Cut the back-reference by hand: with "noopener" the call could not say whether it opened.
    try {
      opened.opener = null;
    } catch {
      // Some shells hand back a proxy that refuses the write; the page is open all the same.
    }
    return true;
  }
}

/** Test fake: records what was opened. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  constructor(private readonly accept = true) {}

  async open(url: string): Promise<boolean> {
    if (!isOpenableUrl(url) || !this.accept) return false;
    this.opened.push(url);
    return true;
  }
}

let shared: UrlOpener | undefined;

export function urlOpener(): UrlOpener {
  shared ??= new WindowUrlOpener();
  return shared;
}
