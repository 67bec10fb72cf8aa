import { BACKEND_URL } from '../e2e/support/harness-env';
import { expect, test } from '../e2e/support/fixtures';
import { signInWithGoogle } from '../e2e/support/google-sign-in';
import { pushInApp } from '../e2e/support/in-app-push';

// A live candle's whole path in headless Chromium: from the hub's WebSocket message to the header's new
// close in the page (merge, indicators and the chart's update run in between, in the same commit) and to
// the next frame after it (the chart's canvases paint there). Prints the median and the 95th percentile.

const SAMPLES = 60;

function timingScript() {
  const received: number[] = [];
  const shown: { at: number; frame: number }[] = [];
  const Native = window.WebSocket;
  class TimedWebSocket extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      // Registered before the hub client's own handler, so it sees each message first.
      this.addEventListener('message', (event) => {
        if (typeof event.data === 'string' && event.data.includes('ReceiveKlineUpdate'))
          received.push(performance.now());
      });
    }
  }
  window.WebSocket = TimedWebSocket as typeof WebSocket;
  const observer = new MutationObserver(() => {
    const at = performance.now();
    requestAnimationFrame(() => shown.push({ at, frame: performance.now() }));
  });
  const attach = () => {
    const close = document.querySelector('[data-testid="ohlcv-close"]');
    if (close) observer.observe(close, { characterData: true, childList: true, subtree: true });
    else setTimeout(attach, 50);
  };
  attach();
  Object.assign(window, { __candleTimings: { received, shown } });
}

const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) * p)];

test('a live candle from the hub message to the chart', async ({ page, signInTestUser }) => {
  const user = await signInTestUser({ email: 'bench@example.com' });
  await fetch(`${BACKEND_URL}/user/complete-profile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.tokens.accessToken}` },
    body: JSON.stringify({ displayName: 'Bench', timezone: 'UTC', fiatCurrency: 'USD', acceptTerms: true }),
  });
  await page.addInitScript(timingScript);
  await page.goto('/login');
  await signInWithGoogle(page, { email: user.firebase.email });
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await pushInApp(page, '/trading-chart/BTCUSDT');
  await expect(page.getByTestId('candlestick-chart').locator('canvas').first()).toBeVisible();
  await page.evaluate(() => {
    const t = (window as unknown as { __candleTimings: { received: number[]; shown: unknown[] } })
      .__candleTimings;
    t.received.length = 0;
    t.shown.length = 0;
  });
  await expect
    .poll(
      () =>
        page.evaluate(
          () => (window as unknown as { __candleTimings: { shown: unknown[] } }).__candleTimings.shown.length,
        ),
      {
        timeout: 90_000,
      },
    )
    .toBeGreaterThanOrEqual(SAMPLES);
  const { received, shown } = await page.evaluate(
    () =>
      (
        window as unknown as {
          __candleTimings: { received: number[]; shown: { at: number; frame: number }[] };
        }
      ).__candleTimings,
  );
  // Each change of the header belongs to the last message before it.
  const toHeader: number[] = [];
  const toFrame: number[] = [];
  for (const { at, frame } of shown) {
    const message = received.filter((t) => t <= at).pop();
    if (message === undefined) continue;
    toHeader.push(at - message);
    toFrame.push(frame - message);
  }
  const report = (name: string, values: number[]) =>
    `${name}: median ${percentile(values, 0.5).toFixed(2)} ms, p95 ${percentile(values, 0.95).toFixed(2)} ms (${values.length} candles)`;
  console.log(report('hub message -> header and chart updated', toHeader));
  console.log(report('hub message -> next frame painted', toFrame));
});
