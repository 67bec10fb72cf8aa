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
 * Browser and Android shell alike: a new browsing context, through a link that carries "noopener" and
 * "noreferrer", so the page opened can neither reach back into the app nor learn where it came from. The
 * Capacitor shell does not load other origins itself but passes them to the system browser. Such a link
 * gives no sign of a blocked window, so a web address that was handed on counts as opened.
 */
export class WindowUrlOpener implements UrlOpener {
  constructor(private readonly document: Document = globalThis.document) {}

  async open(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    const link = this.document.createElement('a');
    link.href = new URL(url).href;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.style.display = 'none';
    this.document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    return true;
  }
}

let shared: UrlOpener | undefined;

export function urlOpener(): UrlOpener {
  shared ??= new WindowUrlOpener();
  return shared;
}
