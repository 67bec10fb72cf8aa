import type { Page } from '@playwright/test';

/**
 * Opens a location over the current page as the app's own push does (coin details opens the chart so),
 * keeping the shell, which holds the hub connection, mounted beneath it.
 */
export async function pushInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    const current = (history.state ?? {}) as {
      usr?: { lumaroPage?: { key: string; below: unknown[] } };
      key?: string;
      idx?: number;
    };
    const here = current.usr?.lumaroPage;
    const below = [
      ...(here?.below ?? []),
      {
        key: here?.key ?? current.key ?? 'default',
        location: window.location.pathname + window.location.search,
      },
    ];
    const key = `pushed-${Date.now()}`;
    history.pushState({ usr: { lumaroPage: { key, below } }, key, idx: (current.idx ?? 0) + 1 }, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, location);
}
