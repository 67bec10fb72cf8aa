/**
 * The splash that index.html paints before any script runs (its logo, name and spinner, in the stored or
 * the device's theme). The app keeps it while the session is checked, adds the status text once the
 * catalogue is in, and takes it down under its first page; without it (tests) the app draws its own.
 */
export interface StaticSplash {
  /** The status line, and the colours of the theme in force (the device's while none is given). */
  show(statusText: string, dark?: boolean): void;
  /** Gone for the rest of the run. */
  remove(): void;
}

const SPLASH_ID = 'splash';

/** The page's static splash while it is there. */
export function staticSplash(doc: Document | undefined = globalThis.document): StaticSplash | undefined {
  const element = doc?.getElementById(SPLASH_ID);
  if (!element) return undefined;
  return {
    show(statusText, dark) {
      const status = element.querySelector('[data-splash-status]');
      if (status && status.textContent !== statusText) status.textContent = statusText;
      if (dark !== undefined) element.dataset.theme = dark ? 'dark' : 'light';
    },
    remove() {
      element.remove();
    },
  };
}
