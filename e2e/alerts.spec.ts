import type { Page } from '@playwright/test';
import { BACKEND_URL } from './support/harness-env';
import { expect, test, type SignedInUser } from './support/fixtures';
import { signInWithGoogle } from './support/google-sign-in';

// Alerts and notifications in the built app against the stand-in backend, whose price alerts fire on
// its simulated prices.

test.use({ consoleWarningsFail: true });

async function backendCall<T>(
  path: string,
  init: { method?: string; token?: string; body?: unknown } = {},
): Promise<T> {
  const response = await fetch(`${BACKEND_URL}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

async function returningUser(
  signInTestUser: (user: { email: string; name: string }) => Promise<SignedInUser>,
  email: string,
): Promise<SignedInUser> {
  const user = await signInTestUser({ email, name: email.split('@')[0] });
  await backendCall('/user/complete-profile', {
    method: 'POST',
    token: user.tokens.accessToken,
    body: { displayName: 'Tester', timezone: 'UTC', fiatCurrency: 'USD', acceptTerms: true },
  });
  return user;
}

async function signInThroughApp(page: Page, email: string): Promise<void> {
  await page.goto('/login');
  await signInWithGoogle(page, { email });
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByTestId('main-screen')).toBeHidden();
}

const btcPrice = async () =>
  (
    await backendCall<{ markets: { symbol: string; priceUsd: number }[] }>('/public/markets/top?limit=50')
  ).markets.find((row) => row.symbol === 'BTC')!.priceUsd;

test('a price alert fires when the price crosses it: snackbar, bell, notification and history; then edit and delete', async ({
  page,
  signInTestUser,
}) => {
  await returningUser(signInTestUser, 'alerts@example.com');
  await signInThroughApp(page, 'alerts@example.com');

  const nav = page.getByRole('navigation');
  await nav.getByRole('button', { name: 'Alerts' }).click();
  const tab = page.getByTestId('alerts-tab');
  await expect(tab.getByText('No alerts created')).toBeVisible();

  // Create a target-price rule just above the current price.
  await tab.getByRole('button', { name: 'Create Alert' }).click();
  const sheet = page.getByTestId('create-alert-screen');
  await expect(sheet.getByRole('heading', { name: 'Alert Type' })).toBeVisible();
  await sheet.getByTestId('alert-type-price_absolute').getByRole('button').first().click();
  await expect(sheet.getByRole('heading', { name: 'Create Alert' })).toBeVisible();
  const target = ((await btcPrice()) * 1.004).toFixed(2);
  await sheet.getByTestId('alert-field-symbol').fill('btcusdt');
  await sheet.getByTestId('alert-field-targetPrice').fill('NaN');
  await sheet.getByRole('button', { name: 'Create Alert' }).click();
  await expect(sheet.getByText('Invalid value')).toBeVisible();
  await sheet.getByTestId('alert-field-targetPrice').fill(target);
  await sheet.getByTestId('alert-field-cooldown').fill('5');
  await sheet.getByRole('button', { name: 'Create Alert' }).click();
  await expect(page.getByText('Alert created successfully')).toBeVisible();
  await expect(sheet).toBeHidden();
  const card = tab.locator('[data-testid^="alert-card-"]');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('BTCUSDT');
  await expect(card).toContainText(`Price above $${target}`);
  await expect(page.getByTestId('notification-badge')).toBeHidden();

  // The simulated price crosses the target: the hub tells this user at once.
  await backendCall('/__test/market/shift', { method: 'POST', body: { symbol: 'BTC', factor: 1.02 } });
  await expect(page.getByText(/BTCUSDT is now at \$/)).toBeVisible();
  await expect(page.getByTestId('notification-badge')).toHaveText('1');

  // The bell lists the notification; a tap marks it read and leads to the alerts tab.
  await page.getByRole('button', { name: 'Notifications' }).click();
  const list = page.getByTestId('notifications-screen');
  const item = list.locator('[data-testid^="notification_"]');
  await expect(item).toHaveCount(1);
  await expect(item).toHaveAttribute('data-read', 'false');
  await expect(item).toContainText('BTCUSDT above');
  await item.getByRole('button').click();
  await expect(list).toBeHidden();
  await expect(page.getByTestId('notification-badge')).toBeHidden();
  await expect(tab).toBeVisible();

  // The history holds the event.
  await tab.getByRole('button', { name: 'View history' }).click();
  const history = page.getByTestId('alerts-history-screen');
  await expect(history.getByTestId('history-card')).toHaveCount(1);
  await expect(history.getByTestId('history-card')).toContainText('BTCUSDT');
  await expect(history.getByTestId('history-card')).toContainText('Push not sent');
  await history.getByRole('button', { name: 'Back' }).click();

  // Edit only the cooldown: the target stays exactly what it was.
  await card.getByRole('button', { name: 'Edit' }).click();
  await expect(sheet.getByRole('heading', { name: 'Edit Alert' })).toBeVisible();
  await expect(sheet.getByTestId('alert-field-targetPrice')).toHaveValue(target);
  await sheet.getByTestId('alert-field-cooldown').fill('30');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Alert updated successfully')).toBeVisible();
  await expect(card).toContainText('Cooldown: 30 min');
  await expect(card).toContainText(`Price above $${target}`);

  // Switch it off, then delete it.
  await card.getByRole('switch', { name: 'Toggle alert for BTCUSDT' }).click();
  await expect(page.getByText('Alert disabled')).toBeVisible();
  await expect(card.getByRole('switch')).not.toBeChecked();
  await card.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Alert for BTCUSDT removed')).toBeVisible();
  await expect(tab.getByText('No alerts created')).toBeVisible();
});

test('a demo account pages its notifications, and the next account sees none of them', async ({
  page,
  signInTestUser,
}) => {
  await returningUser(signInTestUser, 'demo@lumaro.dev');
  await returningUser(signInTestUser, 'next@example.com');
  await signInThroughApp(page, 'demo@lumaro.dev');

  await expect(page.getByTestId('notification-badge')).toHaveText('6');
  await page.getByRole('button', { name: 'Notifications' }).click();
  const list = page.getByTestId('notifications-screen');
  const items = list.locator('[data-testid^="notification_"]');
  await expect(items).toHaveCount(20);
  await list.getByTestId('notifications-list').evaluate((area) => area.scrollTo(0, area.scrollHeight));
  await expect(items).toHaveCount(40);
  await list.getByTestId('notifications-list').evaluate((area) => area.scrollTo(0, area.scrollHeight));
  await expect(items).toHaveCount(45);
  await expect(list.getByTestId('notifications-more')).toBeHidden();
  await list.getByRole('button', { name: 'Read all' }).click();
  await expect(page.getByText('All notifications marked as read')).toBeVisible();
  await expect(list.getByRole('button', { name: 'Read all' })).toBeHidden();
  await list.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('navigation').getByRole('button', { name: 'Alerts' }).click();
  await expect(page.locator('[data-testid^="alert-card-"]')).toHaveCount(7);

  await signOut(page);
  await signInThroughApp(page, 'next@example.com');
  await page.getByRole('navigation').getByRole('button', { name: 'Alerts' }).click();
  await expect(page.getByTestId('alerts-tab').getByText('No alerts created')).toBeVisible();
  await expect(page.getByTestId('notification-badge')).toBeHidden();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByTestId('notifications-screen').getByText('No notifications')).toBeVisible();
});

test('a broken answer to the rules shows the error with its retry, never "No alerts created"', async ({
  page,
  signInTestUser,
}) => {
  await returningUser(signInTestUser, 'demo@lumaro.dev');
  // The shell's first read of the rules gets an empty 200, as a proxy that lost the body would send it.
  let broken = true;
  await page.route(
    (url) => url.pathname === '/alerts',
    async (route) => {
      const request = route.request();
      if (!broken || request.method() !== 'GET') return route.fallback();
      broken = false;
      await route.fulfill({
        status: 200,
        body: '',
        headers: { 'Access-Control-Allow-Origin': (await request.headerValue('origin')) ?? '*' },
      });
    },
  );
  await signInThroughApp(page, 'demo@lumaro.dev');
  await page.getByRole('navigation').getByRole('button', { name: 'Alerts' }).click();
  const tab = page.getByTestId('alerts-tab');
  await expect(tab.getByText('Failed to fetch alerts')).toBeVisible();
  await expect(tab.getByText('No alerts created')).toHaveCount(0);
  await tab.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('[data-testid^="alert-card-"]')).toHaveCount(7);
});

test('notification preferences load, save a flip and keep it after a reload', async ({
  page,
  signInTestUser,
}) => {
  await returningUser(signInTestUser, 'prefs@example.com');
  await signInThroughApp(page, 'prefs@example.com');
  await page.goto('/settings/notifications');
  const screen = page.getByTestId('notification-preferences-screen');
  await expect(screen.getByText('PRICE & MARKET')).toBeVisible();
  const breaking = screen.getByRole('switch', { name: 'Breaking News' });
  await expect(breaking).toBeChecked();
  await breaking.click();
  await expect(page.getByText('Preferences saved.')).toBeVisible();
  await page.reload();
  await expect(
    page.getByTestId('notification-preferences-screen').getByRole('switch', { name: 'Breaking News' }),
  ).not.toBeChecked();
});

test('the notification list pages only on scrolling and stops at a page that brings nothing', async ({
  page,
  signInTestUser,
}) => {
  // The demo account's 45 notifications, under a total the backend says is far larger.
  await returningUser(signInTestUser, 'demo@lumaro.dev');
  const asked: string[] = [];
  await page.route(
    (url) => url.pathname === '/notifications',
    async (route) => {
      asked.push(new URL(route.request().url()).searchParams.get('page') ?? '');
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...body, totalCount: 1000 } });
    },
  );
  await signInThroughApp(page, 'demo@lumaro.dev');
  await page.getByRole('button', { name: 'Notifications' }).click();
  const list = page.getByTestId('notifications-screen');
  const items = list.locator('[data-testid^="notification_"]');
  await expect(items).toHaveCount(20);
  expect(asked).toEqual(['1']);
  for (const count of [40, 45]) {
    await list.getByTestId('notifications-list').evaluate((area) => area.scrollTo(0, area.scrollHeight));
    await expect(items).toHaveCount(count);
  }
  await list.getByTestId('notifications-list').evaluate((area) => area.scrollTo(0, area.scrollHeight));
  await expect(list.getByTestId('notifications-more')).toBeHidden();
  await expect(items).toHaveCount(45);
  expect(asked).toEqual(['1', '2', '3', '4']);
});

test('the alerts tab keeps the page it shows when a rule is deleted or created', async ({
  page,
  signInTestUser,
}) => {
  const user = await returningUser(signInTestUser, 'many-alerts@example.com');
  for (let n = 1; n <= 19; n++) {
    await backendCall('/alerts', {
      method: 'POST',
      token: user.tokens.accessToken,
      body: { alertType: 'price_change', assetSymbol: `C${n}USDT`, thresholdPercentage: 5 },
    });
  }
  await signInThroughApp(page, 'many-alerts@example.com');
  await page.getByRole('navigation').getByRole('button', { name: 'Alerts' }).click();
  const tab = page.getByTestId('alerts-tab');
  const cards = tab.locator('[data-testid^="alert-card-"]');
  await expect(cards).toHaveCount(15);
  await tab.getByRole('button', { name: 'Page 2', exact: true }).click();
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('C16USDT');

  await cards.filter({ hasText: 'C17USDT' }).getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Alert for C17USDT removed')).toBeVisible();
  await expect(cards).toHaveCount(3);
  await expect(tab.getByRole('button', { name: 'Page 2, current' })).toBeVisible();

  await tab.getByRole('button', { name: 'Create Alert' }).click();
  const sheet = page.getByTestId('create-alert-screen');
  await sheet.getByTestId('alert-type-price_change').getByRole('button').first().click();
  await sheet.getByTestId('alert-field-symbol').fill('newusdt');
  await sheet.getByRole('button', { name: 'Create Alert' }).click();
  await expect(page.getByText('Alert created successfully')).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(cards).toHaveCount(4);
  await expect(tab.getByRole('button', { name: 'Page 2, current' })).toBeVisible();
  await expect(cards.last()).toContainText('NEWUSDT');
});
