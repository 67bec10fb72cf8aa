import type { Page } from '@playwright/test';
import { BACKEND_URL } from './support/harness-env';
import { expect, test, type SignedInUser } from './support/fixtures';
import { signInWithGoogle } from './support/google-sign-in';

// A coin's page against the stand-in's market, candles and hub, reached from the markets tab.

test.use({
  viewport: { width: 390, height: 844 },
  // The shell's loader asks every exchange for a connection; the backend answers 404 for none.
  allowedConsoleErrors: [/status of 404 .*\/integrations\//],
});

const appBarPrice = (page: Page) => page.getByTestId('coin-app-bar-price');
const chartLine = (page: Page) => page.getByTestId('price-chart-line');
const marketRow = (page: Page, base: string) =>
  page.getByTestId(`market-row-${base}`).or(page.getByTestId(`pair-row-${base}USDT`));

/** Signs in through the app as a user whose profile is complete. */
async function signIn(
  page: Page,
  signInTestUser: (user: { email: string; name: string }) => Promise<SignedInUser>,
  email: string,
): Promise<void> {
  const user = await signInTestUser({ email, name: 'Coin' });
  const profile = await fetch(`${BACKEND_URL}/user/complete-profile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.tokens.accessToken}` },
    body: JSON.stringify({ displayName: 'Coin', timezone: 'UTC', fiatCurrency: 'USD', acceptTerms: true }),
  });
  expect(profile.status).toBe(200);
  await page.goto('/login');
  await signInWithGoogle(page, { email: user.firebase.email });
}

test('a coin opens from the markets tab, ticks, redraws per period, switches to BTC; its row still ticks afterwards', async ({
  page,
  signInTestUser,
}, testInfo) => {
  await signIn(page, signInTestUser, 'coin-page@example.com');
  await page.getByRole('navigation').getByRole('button', { name: 'Markets' }).click();
  await expect(page.getByTestId('markets-list')).toBeVisible();

  await marketRow(page, 'SOL').click();
  // The markets tab stays mounted below the pushed page: everything is looked for on the page itself.
  const coin = page.getByTestId('coin-details-screen');
  await expect(coin).toBeVisible();
  await expect(page.getByTestId('coin-pair')).toHaveText('SOL/USDT');
  await expect(coin.getByText('Binance', { exact: true })).toBeVisible();

  // The hub's ticks move the price.
  await expect(appBarPrice(page)).toHaveText(/^\d+\.\d{2} {2}[+-]\d+\.\d{2}%$/);
  const first = await appBarPrice(page).innerText();
  await expect.poll(() => appBarPrice(page).innerText(), { timeout: 20_000 }).not.toBe(first);

  await expect(chartLine(page)).toBeVisible();
  const daily = await chartLine(page).getAttribute('d');
  await page.screenshot({ path: testInfo.outputPath('coin-details-dark.png') });
  await coin.getByRole('tab', { name: '1W' }).click();
  await expect(coin.getByRole('tab', { name: '1W' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => chartLine(page).getAttribute('d')).not.toBe(daily);

  // The readout writes the touched candle in the quote.
  const box = await coin.getByRole('img', { name: '1W price chart' }).boundingBox();
  expect(box).not.toBeNull();
  if (box) await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
  await expect(page.getByTestId('price-chart-readout')).toContainText('$');

  await coin.getByRole('combobox', { name: 'Quote currency' }).click();
  await page.getByRole('option', { name: 'BTC' }).click();
  await expect(page.getByTestId('coin-pair')).toHaveText('SOL/BTC');
  await expect(appBarPrice(page)).toHaveText(/^0\.\d{8} {2}[+-]\d+\.\d{2}%$/);
  await expect(page.getByTestId('coin-price')).toContainText('BTC');
  await expect(page.getByTestId('coin-price')).not.toContainText('$');
  const stats = coin.getByRole('region', { name: 'Statistics' });
  await expect(stats).toContainText(/0\.\d{8} BTC/);
  await expect(page.getByTestId('price-chart-readout')).not.toContainText('$');
  await page.screenshot({ path: testInfo.outputPath('coin-details-dark-btc.png') });
  // The page keeps its dark palette in the light theme; only the converter card follows the theme.
  await page.emulateMedia({ colorScheme: 'light' });
  await coin.getByText('Crypto Converter').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('coin-details-light-bottom.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: testInfo.outputPath('coin-details-dark-bottom.png') });

  await coin.getByRole('button', { name: 'Buy' }).click();
  await expect(page.getByText('Buy SOL/BTC - Coming soon')).toBeVisible();

  // The switcher finds a loaded coin and opens it in place of this one.
  await coin.getByRole('button', { name: 'SOL', exact: true }).click();
  await coin.getByRole('textbox', { name: 'Search coin...' }).fill('ethe');
  await expect(coin.getByRole('list', { name: 'Coins' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('coin-details-switcher.png') });
  await coin.getByRole('list', { name: 'Coins' }).getByText('Ethereum', { exact: true }).click();
  await expect(page).toHaveURL(/\/coin\/eth\?symbol=ETH&name=Ethereum&quote=USDT$/);
  // The replaced page stays beneath the new one, hidden from reading, until that one is in.
  await expect(page.getByRole('heading', { name: 'ETH/USDT' })).toBeVisible();
  await expect(coin).toHaveCount(1);

  // Leaving the page lets go of its own subscription only: the markets row keeps ticking.
  await coin.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('markets-list')).toBeVisible();
  const rowPrice = marketRow(page, 'SOL').getByTestId('row-price');
  const before = await rowPrice.innerText();
  await expect.poll(() => rowPrice.innerText(), { timeout: 20_000 }).not.toBe(before);
});

test('a route whose symbol is a pair, as a push message carries it, opens that pair', async ({
  page,
  signInTestUser,
}, testInfo) => {
  await signIn(page, signInTestUser, 'coin-pair-route@example.com');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.goto('/coin/x?symbol=ETHBTC');
  await expect(page.getByTestId('coin-pair')).toHaveText('ETH/BTC');
  // ETH's own price in bitcoin, never 0 and never a dollar figure.
  await expect(appBarPrice(page)).toHaveText(/^0\.0*[1-9]\d* {2}[+-]\d+\.\d{2}%$/);
  await expect(page.getByTestId('coin-price')).toContainText('BTC');
  await expect(chartLine(page)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('coin-details-pair-route.png') });
});
