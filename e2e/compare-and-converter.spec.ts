/*
 * Drives the comparison and the converter as a signed-in user, from the settings tab to the
 * figures on screen. Each test creates its accounts, signs in through the app and opens a tool
 * with openTool. The conversion test reads the price and the dollar quote straight from the
 * backend and computes the expected reais itself. The quote's failure switch is backend state that
 * outlasts a page, so it is turned off after every test.
 */
import type { Page } from '@playwright/test';
import { BACKEND_URL } from './support/harness-env';
import { expect, test } from './support/fixtures';
import { returningUser, signInThroughApp } from './support/shell-sign-in';

// The coin comparison and the converter against the stand-in's top list, sparklines, BRL pairs and its
// copy of the outside USD-BRL quote.

async function failFiatQuote(failing: boolean): Promise<void> {
  const response = await fetch(`${BACKEND_URL}/__test/fiat-quote`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ failing }),
  });
  // A switch that was not accepted stops the test here, instead of showing up later as a puzzling
  // rate.
  expect(response.status).toBe(200);
}

async function openTool(page: Page, name: 'Compare Coins' | 'Crypto Converter'): Promise<void> {
  // The navigation must be on screen, so a tool that is already open has to be closed before this
  // is called again.
  await page.getByRole('navigation').getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-tab').getByText(name, { exact: true }).click();
  await expect(
    page.getByRole('heading', { name: name === 'Compare Coins' ? name : 'Crypto Converter', level: 1 }),
  ).toBeVisible();
}

// The switched-off quote is the browser's own 503 report; nothing else may fail.
test.use({ allowedConsoleErrors: [/status of 503 .*\/last\/USD-BRL/] });

// Runs after a failed test too, so a test that breaks off while the quote is down does not pass
// the outage on to the next one.
test.afterEach(async () => {
  await failFiatQuote(false);
});

test('compares BTC with ETH, draws both days and names the leader; another coin comes from the sheet', async ({
  page,
  signInTestUser,
}) => {
  const user = await returningUser(signInTestUser, 'compare@example.com');
  await signInThroughApp(page, user);
  await openTool(page, 'Compare Coins');

  await expect(page.getByTestId('compare-coin1')).toContainText('BTC');
  await expect(page.getByTestId('compare-coin2')).toContainText('ETH');
  await expect(page.getByTestId('compare-line-1')).toBeVisible();
  await expect(page.getByTestId('compare-line-2')).toBeVisible();
  const verdict = page.getByTestId('compare-verdict');
  await expect(verdict).toContainText('Verdict (24h Performance)');
  // Either coin may lead, because the prices move; only the wording and an unsigned percentage
  // with two decimals are fixed, as in "outperforms ETH by 1.25% in 24h."
  await expect(verdict).toContainText(/outperforms (BTC|ETH) by \d+\.\d{2}% in 24h\./);
  await expect(page.getByRole('table', { name: 'Side-by-Side Metrics' })).toContainText('Symbol');

  // The first coin's sheet leaves out ETH, which the second side holds, and finds Solana by name.
  await page.getByTestId('compare-coin1').click();
  const sheet = page.getByRole('dialog', { name: 'Select Coin 1' });
  await expect(sheet.getByTestId('coin-selector-row-BTC')).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByTestId('coin-selector-row-ETH')).toHaveCount(0);
  // The spaces and the small letters are deliberate: the search has to trim the text and ignore
  // case to reach Solana.
  await sheet.getByRole('textbox', { name: 'Search by name or symbol...' }).fill(' sola ');
  await sheet.getByTestId('coin-selector-row-SOL').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('compare-coin1')).toContainText('SOL');
  await expect(page.getByTestId('compare-line-1')).toBeVisible();
  await expect(page.getByRole('table', { name: 'Side-by-Side Metrics' })).toContainText('SOL');
  await expect(verdict).toContainText(/(SOL|ETH)/);
});

test('converts 1 BTC into reais from the outside quote, and from the BTC/BRL pair when the quote fails', async ({
  page,
  signInTestUser,
}) => {
  const top = (await (await fetch(`${BACKEND_URL}/public/markets/top?limit=50`)).json()) as {
    markets: { symbol: string; priceUsd: number }[];
  };
  const btcUsd = top.markets.find((row) => row.symbol === 'BTC')!.priceUsd;
  const quote = (await (await fetch(`${BACKEND_URL}/last/USD-BRL`)).json()) as { USDBRL: { bid: string } };
  // Dollars per bitcoin times reais per dollar: at 60,000 and 5.00 one bitcoin should give 300,000
  // BRL.
  const expectedBrl = btcUsd * Number(quote.USDBRL.bid);
  const pairRequests: string[] = [];
  // Listens from before the sign-in, so a pairs request made at any point of the flow is recorded.
  page.on('request', (request) => {
    if (request.url().includes('/public/markets/pairs')) pairRequests.push(request.url());
  });

  const user = await returningUser(signInTestUser, 'convert@example.com');
  await signInThroughApp(page, user);
  await openTool(page, 'Crypto Converter');
  const amount = page.getByRole('textbox', { name: 'FROM' });
  const result = page.getByTestId('converter-to-result');
  await expect(amount).toHaveValue('1');
  await expect(result).toHaveText(/^\d+\.\d{2} BRL$/);
  // Prices walk on the stand-in; within a percent is the same rate.
  expect(Math.abs(parseFloat((await result.textContent()) ?? '') / expectedBrl - 1)).toBeLessThan(0.01);
  await expect(page.getByTestId('converter-rate-card')).toContainText('1 BRL');
  // While the outside quote answers, the BRL pairs must not be asked for. The empty list also
  // means that the first entry found later belongs to the fallback.
  expect(pairRequests).toEqual([]);

  await amount.fill('0.5');
  await expect(result).toHaveText(/^\d+\.\d{2} BRL$/);
  await page.getByRole('button', { name: 'Back' }).click();
  // Waits until the old screen is gone, so that the checks after reopening cannot read its field
  // or result.
  await expect(page.getByTestId('converter-screen')).toHaveCount(0);

  await failFiatQuote(true);
  await openTool(page, 'Crypto Converter');
  // The holder outlives the page: the field and the result still speak of the same amount.
  await expect(amount).toHaveValue('0.5');
  await expect(result).toHaveText(/^\d+\.\d{2} BRL$/);
  // The amount is now 0.5, so the result is doubled before it is compared with the price of a
  // whole bitcoin: 150,000 * 2 / 300,000 - 1 is 0.
  expect(Math.abs((parseFloat((await result.textContent()) ?? '') * 2) / expectedBrl - 1)).toBeLessThan(0.01);
  await expect.poll(() => pairRequests.length).toBeGreaterThan(0);
  expect(pairRequests[0]).toContain('quote=BRL');

  // Swapping turns reais back into bitcoin.
  await page.getByRole('button', { name: 'Swap' }).click();
  // Bitcoin is written with eight decimals where reais had two.
  await expect(page.getByTestId('converter-to-result')).toHaveText(/^0\.\d{8} BTC$/);
});

test('a second account starts the converter from 1, not from the last account amount', async ({
  page,
  signInTestUser,
}) => {
  const first = await returningUser(signInTestUser, 'conv-first@example.com');
  const second = await returningUser(signInTestUser, 'conv-second@example.com');
  await signInThroughApp(page, first);
  await openTool(page, 'Crypto Converter');
  // Any amount other than the starting 1 would do; a 7 left behind would show up in the second
  // account's field.
  await page.getByRole('textbox', { name: 'FROM' }).fill('7');
  await expect(page.getByTestId('converter-to-result')).toHaveText(/^\d+\.\d{2} BRL$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('converter-screen')).toHaveCount(0);
  await page.getByRole('banner').getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The test does not reload the page itself between the accounts, so an amount kept in memory
  // would still be there.
  await signInThroughApp(page, second, 'landing');
  await openTool(page, 'Crypto Converter');
  await expect(page.getByRole('textbox', { name: 'FROM' })).toHaveValue('1');
});
