/*
 * Drives the trading chart in a browser, from a signed-in session to the candles on the canvas.
 * Each test first goes through signedIn, which prepares the account at the backend and then signs
 * in through the login page, and only then opens a chart route. The tests cover live updates and
 * stored choices, the fallback to the exchange's candles when the backend refuses its history, and
 * a symbol the chart rejects.
 */
import type { Page } from '@playwright/test';
import { BACKEND_URL } from './support/harness-env';
import { backend, expect, test, type SignedInUser } from './support/fixtures';
import { signInWithGoogle } from './support/google-sign-in';
import { pushInApp } from './support/in-app-push';

// The full-screen trading chart against the stand-in backend's candle history and hub.

async function signedIn(page: Page, signInTestUser: (user: { email: string }) => Promise<SignedInUser>) {
  // The profile is completed over HTTP before the browser signs in, so that the app takes the user
  // straight to the main screen.
  const user = await signInTestUser({ email: 'chart@example.com' });
  const response = await fetch(`${BACKEND_URL}/user/complete-profile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.tokens.accessToken}` },
    body: JSON.stringify({ displayName: 'Chart', timezone: 'UTC', fiatCurrency: 'USD', acceptTerms: true }),
  });
  expect(response.status).toBe(200);
  await page.goto('/login');
  await signInWithGoogle(page, { email: user.firebase.email });
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

const closeText = (page: Page) => page.getByTestId('ohlcv-close').first().textContent();

test('the chart draws candles, switches timeframe and indicators, keeps them across a reload and goes full screen', async ({
  page,
  signInTestUser,
}) => {
  await signedIn(page, signInTestUser);
  await pushInApp(page, '/trading-chart/BTCUSDT');
  await expect(page.getByTestId('candlestick-chart').locator('canvas').first()).toBeVisible();
  await expect(page.getByTestId('ohlcv-row')).toContainText('O: ');
  await expect(page.getByRole('heading', { name: 'BTC/USDT' })).toBeVisible();
  // The hub moves the open candle: the badge is live and the close changes.
  await expect(page.getByRole('status', { name: 'Connection status: Live' })).toBeVisible();
  // The close is read as text and polled until it differs, which proves an update arrived without
  // depending on a particular price.
  const firstClose = await closeText(page);
  await expect.poll(() => closeText(page), { timeout: 15_000 }).not.toBe(firstClose);

  await page.getByRole('tab', { name: '4h' }).click();
  await expect(page.getByRole('tab', { name: '4h' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('candlestick-chart')).toBeVisible();
  // MACD is clicked before BOLL, yet the pattern below expects BOLL ahead of MACD in the stored
  // text, so the saved order is not the click order.
  await page.getByRole('button', { name: 'MACD' }).click();
  await page.getByRole('button', { name: 'BOLL' }).click();
  await expect(page.getByRole('button', { name: 'MACD' })).toHaveAttribute('aria-pressed', 'true');
  // The choices are written half a second after the last one.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('lumaro.pref.lm_chart_prefs') ?? ''))
    .toMatch(/"timeframe\\?":\\?"4h.*MA.*BOLL.*MACD/);
  // Reloading is only meaningful after the poll has seen the stored value; an earlier reload could
  // come before the delayed write and lose the choices.
  await page.reload();
  await expect(page.getByRole('tab', { name: '4h' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'MACD' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'BOLL' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('ohlcv-row')).toContainText('O: ');

  await page.getByRole('button', { name: 'Fullscreen' }).click();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  // The Share button tells the two modes apart: it is gone in full screen and returns after Close.
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  // The close has exactly two decimals and no thousands separator: 64250.10 matches, 64,250.10
  // does not.
  expect(await closeText(page)).toMatch(/^\d+\.\d{2}$/);
});

test.describe('with the backend failing', () => {
  // The browser reports the refused history requests.
  test.use({
    allowedConsoleErrors: [/status of 503 .*\/api\/v1\/markets\/ETHUSDT\/klines/],
  });

  test('the chart loads the exchange candles instead', async ({ page, signInTestUser }) => {
    await signedIn(page, signInTestUser);
    await backend.failKlineHistory(true);
    // The wait is registered before the navigation, since a response that arrived earlier would be
    // missed. The path /api/v3/klines distinguishes the exchange's request from the backend's
    // /api/v1/markets/ETHUSDT/klines.
    const exchange = page.waitForResponse((response) =>
      response.url().includes('/api/v3/klines?symbol=ETHUSDT'),
    );
    await page.goto('/trading-chart/ETHUSDT?timeframe=15m');
    expect((await exchange).status()).toBe(200);
    await expect(page.getByRole('tab', { name: '15m' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('candlestick-chart').locator('canvas').first()).toBeVisible();
  });
});

test('a route symbol that is not a pair shows the error view and asks for nothing', async ({
  page,
  signInTestUser,
}) => {
  await signedIn(page, signInTestUser);
  const asked: string[] = [];
  // Listening starts before the chart route opens; the substring covers both the backend's and the
  // exchange's history addresses.
  page.on('request', (request) => {
    if (request.url().includes('klines')) asked.push(request.url());
  });
  // The encoded slash keeps BTC/USDT within one path segment, so it reaches the chart route as a
  // symbol instead of matching a longer path.
  await page.goto('/trading-chart/BTC%2FUSDT');
  await expect(page.getByRole('alert')).toContainText('Failed to load chart');
  expect(asked).toEqual([]);
});
