import { expect, test } from './support/fixtures';

test('the app starts without errors and shows its root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // Errors that come a moment after the first render (a failed start-up request) count too.
  await page.waitForLoadState('networkidle');
});

test('a deep link loads the app', async ({ page }) => {
  await page.goto('/coin/bitcoin?symbol=BTCUSDT&name=Bitcoin');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForLoadState('networkidle');
});
