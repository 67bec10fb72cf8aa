import type { Page } from '@playwright/test';
import { BACKEND_URL } from './support/harness-env';
import { expect, test, type SignedInUser } from './support/fixtures';
import { returningUser, signInThroughApp } from './support/shell-sign-in';

// The dashboard tab against the stand-in: every card from the user's own data, live trending prices,
// the daily check-in streak with its milestone dialog, and nothing of it left for the next account.

test.use({ allowedConsoleErrors: [/status of 404/] });

async function hook(path: string, body: unknown = {}): Promise<void> {
  const response = await fetch(`${BACKEND_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

async function createAlert(user: SignedInUser, assetSymbol: string): Promise<void> {
  const response = await fetch(`${BACKEND_URL}/alerts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.tokens.accessToken}` },
    body: JSON.stringify({ alertType: 'price_change', assetSymbol, thresholdPercentage: 5 }),
  });
  expect(response.status).toBe(201);
}

/** The shell after a reload: the session is restored and the loader checks in again. */
async function reloadShell(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 30_000 });
}

test('the dashboard fills every card, trending prices tick, and the streak reaches its first milestone once', async ({
  page,
  signInTestUser,
}) => {
  // Three shell starts and two sign-ins: a loaded machine needs the room.
  test.setTimeout(240_000);
  const slow = { timeout: 30_000 };
  const first = await returningUser(signInTestUser, 'dashboard@example.com');
  const second = await returningUser(signInTestUser, 'dashboard-next@example.com');
  await hook('/__test/exchanges/connect', { email: 'dashboard@example.com', exchanges: ['binance'] });
  await createAlert(first, 'ETHUSDT');
  await signInThroughApp(page, first);

  const dashboard = page.getByTestId('dashboard-tab');
  await expect(dashboard).toBeVisible();
  await expect(page.getByTestId('portfolio-summary-total')).toHaveText(/^\$[\d,]+\.\d{2}$/, slow);
  await expect(page.getByTestId('portfolio-summary-change')).toContainText('24h');
  const coins = page.getByTestId('top-coin-row');
  await expect(coins).toHaveCount(5, slow);
  await expect(page.getByTestId('active-alert-row')).toHaveCount(1);
  await expect(page.getByTestId('active-alert-row')).toContainText('ETHUSDT');
  await expect(page.getByTestId('active-alerts-count')).toHaveText('1');
  await expect(page.getByTestId('latest-news-row')).toHaveCount(3);
  await expect(page.getByTestId('top-movers-gainers').getByTestId('top-mover-row').first()).toBeVisible();
  await expect(page.getByTestId('dashboard-sentiment').getByTestId('market-sentiment-card')).toBeVisible();

  // A pair quoted in BTC is written in BTC, never in dollars.
  const btcRow = page.locator('[data-testid="top-coin-row"][data-pair$="BTC"]').first();
  await expect(btcRow.getByTestId('top-coin-price')).toContainText('BTC');

  // The first row follows the hub's ticks.
  const price = coins.first().getByTestId('top-coin-price');
  const before = await price.innerText();
  await expect.poll(() => price.innerText(), { timeout: 40_000 }).not.toBe(before);

  // Top movers: another quote is fetched when picked.
  await page.getByRole('button', { name: 'BRL', exact: true }).click();
  await expect(page.getByTestId('top-mover-row').first()).toContainText('/BRL');

  const badge = page.getByTestId('streak-badge');
  await expect(badge).toHaveAccessibleName('1 day streak', slow);
  await badge.click();
  const sheet = page.getByTestId('streak-sheet');
  await expect(sheet).toContainText('day streak');
  await expect(sheet).toContainText('3 days');
  await page.screenshot({ path: 'test-results/dashboard-streak-sheet.png' });
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  const scroll = page.getByTestId('dashboard-scroll');
  for (const scheme of ['dark', 'light'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await scroll.evaluate((area) => area.scrollTo(0, 0));
    await page.screenshot({ path: `test-results/dashboard-${scheme}.png` });
    await scroll.evaluate((area) => area.scrollTo(0, area.scrollHeight));
    await page.screenshot({ path: `test-results/dashboard-${scheme}-end.png` });
  }
  await scroll.evaluate((area) => area.scrollTo(0, 0));

  // Two more days of check-ins reach the three-day milestone.
  await hook('/__test/streak/next-day');
  await reloadShell(page);
  await expect(badge).toHaveAccessibleName('2 day streak', slow);
  await expect(page.getByTestId('streak-milestone-dialog')).toBeHidden();
  await hook('/__test/streak/next-day');
  await reloadShell(page);
  const dialog = page.getByTestId('streak-milestone-dialog');
  await expect(dialog).toContainText('Milestone Reached!', slow);
  await expect(dialog).toContainText('Getting Started');
  await expect(dialog).toContainText('3 day streak!');
  await expect(dialog).toContainText('Next: 7 days');
  for (const scheme of ['dark', 'light'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.screenshot({ path: `test-results/dashboard-milestone-${scheme}.png` });
  }
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expect(dialog).toBeHidden();
  await expect(badge).toHaveAccessibleName('3 day streak', slow);

  // Told once: the same day's next visit shows no dialog.
  await reloadShell(page);
  await expect(badge).toHaveAccessibleName('3 day streak', slow);
  await expect(page.getByTestId('streak-milestone-dialog')).toBeHidden();

  // The next account sees its own empty dashboard and its own first day.
  await page.getByLabel('Sign Out').click();
  await expect(page.getByTestId('main-screen')).toBeHidden();
  await signInThroughApp(page, second, 'landing');
  await expect(page.getByText('Connect an exchange')).toBeVisible(slow);
  await expect(page.getByText('No active alerts')).toBeVisible();
  await expect(page.getByTestId('active-alert-row')).toHaveCount(0);
  await expect(badge).toHaveAccessibleName('1 day streak', slow);
  await expect(page.getByTestId('streak-milestone-dialog')).toBeHidden();
  await page.screenshot({ path: 'test-results/dashboard-empty-light.png' });
});
