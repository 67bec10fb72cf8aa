import type { Page } from '@playwright/test';
import { BACKEND_URL } from './support/harness-env';
import { expect, test } from './support/fixtures';
import { returningUser, signInThroughApp } from './support/shell-sign-in';

// Live data in the built app against the stand-in hub: the indicator and banner follow the hub, the top list
// is polled while it is down, and the hub's events reach only the account that is signed in.

// The refused negotiation while the hub is down shows as a failed request in the console, and so do the
// exchanges that the new accounts have not connected.
test.use({
  allowedConsoleErrors: [
    [/status of 503/, /WebSocket/i, /status of 404 .*\/integrations\//],
    { scope: 'test' },
  ],
});

async function hubHook(path: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const response = await fetch(`${BACKEND_URL}/__test/hub${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

// The markets tab has an indicator of its own, below the app bar's: read the app bar's, the first.
const indicator = (page: Page) => page.getByTestId('connection-status-indicator').first();
const banner = (page: Page) => page.getByTestId('connection-status-banner');

test.beforeEach(async () => {
  await hubHook('/accept');
});

test('the app goes live, falls back to polling while the hub is down, and comes back live', async ({
  page,
  signInTestUser,
}) => {
  test.setTimeout(120_000);
  const user = await returningUser(signInTestUser, 'live@example.com');
  const sentToHub: string[] = [];
  page.on('websocket', (socket) => socket.on('framesent', (frame) => sentToHub.push(String(frame.payload))));
  const topFetches: number[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/public/markets/top') topFetches.push(Date.now());
  });

  await signInThroughApp(page, user);
  await expect(indicator(page)).toHaveAttribute('data-mode', 'live', { timeout: 20_000 });
  await expect(indicator(page)).toHaveAttribute('aria-label', 'Connection status: Live');
  await expect(banner(page)).toHaveCount(0);
  await expect.poll(() => sentToHub.some((frame) => frame.includes('"SubscribeNews"'))).toBe(true);
  // Prices tick on the screen that shows them.
  await page.getByRole('navigation').getByRole('button', { name: 'Markets' }).click();
  const btcPrice = page
    .getByTestId('pair-row-BTCUSDT')
    .or(page.getByTestId('market-row-BTC'))
    .getByTestId('row-price');
  const firstPrice = await btcPrice.innerText();
  await expect.poll(() => btcPrice.innerText(), { timeout: 20_000 }).not.toBe(firstPrice);
  // The markets tab loads the top list for itself; what counts below is the polling after the drop.
  topFetches.length = 0;

  // The hub goes away and refuses to come back for now.
  await hubHook('/refuse');
  expect((await hubHook('/drop', { allowReconnect: false })).dropped).toBe(1);
  await expect(indicator(page)).toHaveAttribute('data-mode', 'polling');
  await expect(banner(page)).toBeVisible();
  await expect(banner(page)).toHaveAttribute(
    'aria-label',
    /Reconnecting\.\.\.|Offline - prices may be outdated/,
  );
  // Fetched at once, then again 15 s later.
  await expect.poll(() => topFetches.length, { timeout: 40_000 }).toBeGreaterThanOrEqual(2);
  expect(topFetches[1] - topFetches[0]).toBeGreaterThanOrEqual(14_000);

  await hubHook('/accept');
  await expect(indicator(page)).toHaveAttribute('data-mode', 'live', { timeout: 60_000 });
  await expect(banner(page)).toHaveCount(0);
  const fetchesWhenLive = topFetches.length;
  // Polling has stopped: no fetch in the next poll period.
  await page.waitForTimeout(16_000);
  expect(topFetches.length).toBe(fetchesWhenLive);
});

test('a cut connection shows at once that it reconnects, and the top list is polled from 15 s on', async ({
  page,
  signInTestUser,
}) => {
  test.setTimeout(120_000);
  const user = await returningUser(signInTestUser, 'cut-live@example.com');
  const topFetches: number[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/public/markets/top') topFetches.push(Date.now());
  });
  // The shell's delayed work first: the morning briefing sheet reads the top list 3 s after the shell
  // shows, and the shell alone runs the what's-new check, 5 s after.
  const shellSettled = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('[WhatsNewDialog]'),
    timeout: 60_000,
  });
  await signInThroughApp(page, user);
  await expect(indicator(page)).toHaveAttribute('data-mode', 'live', { timeout: 20_000 });
  await shellSettled;
  await page.waitForLoadState('networkidle');
  topFetches.length = 0;

  // The socket is cut as a network failure would, and the hub stays away: the client retries by itself.
  await hubHook('/refuse');
  const cutAt = Date.now();
  expect((await hubHook('/drop', { allowReconnect: true })).dropped).toBe(1);
  await expect(indicator(page)).toHaveAttribute('aria-label', 'Connection status: Reconnecting...');
  const indicatorAfterMs = Date.now() - cutAt;
  await expect.poll(() => topFetches.length, { timeout: 60_000 }).toBeGreaterThanOrEqual(2);
  const firstPollAfterMs = topFetches[0] - cutAt;
  console.log(
    `[live-data] after the cut: indicator changed in ${indicatorAfterMs} ms, first poll after ${firstPollAfterMs} ms, ` +
      `second ${topFetches[1] - topFetches[0]} ms later`,
  );
  // The timers run in the page: a loaded machine delays them, it never brings them forward.
  expect(firstPollAfterMs).toBeGreaterThanOrEqual(14_000);
  expect(firstPollAfterMs).toBeLessThan(40_000);
  expect(topFetches[1] - topFetches[0]).toBeGreaterThanOrEqual(14_000);
  await expect(indicator(page)).toHaveAttribute('data-mode', 'polling');

  await hubHook('/accept');
  await expect(indicator(page)).toHaveAttribute('data-mode', 'live', { timeout: 60_000 });
  await expect(indicator(page)).toHaveAttribute('aria-label', 'Connection status: Live');
});

test('after a sign-out the next account gets its own alert events and none of the last one', async ({
  page,
  signInTestUser,
}) => {
  test.setTimeout(90_000);
  const first = await returningUser(signInTestUser, 'first-live@example.com');
  const second = await returningUser(signInTestUser, 'second-live@example.com');

  await signInThroughApp(page, first);
  await expect(indicator(page)).toHaveAttribute('data-mode', 'live', { timeout: 20_000 });
  await hubHook('/alert', {
    uid: first.firebase.localId,
    event: { title: 'First', body: 'BTC crossed 70,000' },
  });
  await expect(page.getByText('BTC crossed 70,000')).toBeVisible();

  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect((await hubHook('/alert', { uid: first.firebase.localId, event: { title: 'late' } })).sent).toBe(0);

  await signInThroughApp(page, second, 'landing');
  await expect(indicator(page)).toHaveAttribute('data-mode', 'live', { timeout: 20_000 });
  expect((await hubHook('/alert', { uid: first.firebase.localId, event: { title: 'not yours' } })).sent).toBe(
    0,
  );
  await hubHook('/alert', { uid: second.firebase.localId, event: { title: 'ETH below 3,000' } });
  await expect(page.getByText('ETH below 3,000')).toBeVisible();
  await expect(page.getByText('not yours')).toHaveCount(0);
});
