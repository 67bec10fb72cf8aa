/*
 * Takes a signed-in user through connecting, listing and removing exchanges, then through the tax
 * form. Every test creates its own account and signs in through the app before opening a page by
 * its address. The connect helper only fills in and submits the form; the caller checks the
 * outcome, which lets it serve refused and accepted keys alike. Screenshots are saved along the
 * way but not compared with anything.
 */
import type { Page } from '@playwright/test';
import { returningUser, signInThroughApp } from './support/app-session';
import { expect, test } from './support/fixtures';

// Exchange connections through the app's own forms against the stand-in backend, and the tax calculator.

async function connect(page: Page, exchange: RegExp, fields: Record<string, string>): Promise<void> {
  // The exchange is picked first because the fields depend on it: Kraken asks for an API Secret,
  // OKX for a Secret Key and a Passphrase.
  await page.getByRole('radio', { name: exchange }).click();
  for (const [label, value] of Object.entries(fields)) {
    // An exact label keeps "API Key" from matching longer names that contain it, such as that of
    // the copy button.
    await page.getByLabel(label, { exact: true }).fill(value);
  }
  // Without the exact match, "Connect" would also fit a button named "Connect Exchange".
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
}

test.describe('exchange connections', () => {
  // The refused key makes the app log the failed request.
  test.use({ allowedConsoleErrors: [/status of 422/] });

  test('connect two exchanges through the form, see them listed, remove one; a refused key shows why', async ({
    page,
    signInTestUser,
  }) => {
    // Two sign-ins, two connections, a removal and a reload.
    test.slow();
    const user = await returningUser(signInTestUser, 'trader@example.com');
    await signInThroughApp(page, user);
    await page.goto('/exchange/connections');
    await expect(page.getByText('No exchange connected')).toBeVisible();

    await page.getByRole('button', { name: 'Connect Exchange' }).click();
    await expect(page.getByTestId('add-exchange-screen')).toBeVisible();
    // The backend refuses this key, which brings up the alert checked next.
    await connect(page, /Kraken/, {
      'API Key': 'INVALID-kraken-key',
      'API Secret': 'kraken-secret-0123456789',
    });
    await expect(page.getByRole('alert')).toHaveText(
      'The exchange rejected these credentials. Check the API key and its permissions.',
    );
    // The key can be copied back out of its hidden field.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Copy API Key' }).click();
    await expect(page.getByText('API Key copied!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('INVALID-kraken-key');
    // The form keeps what was typed; a good key goes through.
    await expect(page.getByLabel('API Secret', { exact: true })).toHaveValue('kraken-secret-0123456789');
    // Only the key is typed again. Going through the connect helper would refill the secret as
    // well and hide a form that had lost it.
    await page.getByLabel('API Key', { exact: true }).fill('kraken-key-0123456789');
    await page.getByRole('button', { name: 'Connect', exact: true }).click();
    await expect(page.getByText('Kraken connected successfully!')).toBeVisible();
    await expect(page.getByTestId('exchange-card-kraken')).toBeVisible();

    await page.getByRole('button', { name: 'Add Exchange' }).click();
    // An exchange that is already connected cannot be picked a second time.
    await expect(page.getByRole('radio', { name: /Kraken/ })).toBeDisabled();
    await connect(page, /OKX/, {
      'Nickname (optional)': 'Trading',
      'API Key': 'okx-key-0123456789',
      'Secret Key': 'okx-secret-0123456789',
      Passphrase: 'okx-pass',
    });
    await expect(page.getByText('2 exchange(s) connected')).toBeVisible();
    await expect(page.getByTestId(/^exchange-card-/)).toHaveCount(2);
    await expect(page.getByTestId('exchange-card-okx')).toContainText('Trading');
    // A successful connection also has to close the form, not just add a card behind it.
    await expect(page.getByTestId('add-exchange-screen')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/exchange-connections-light.png' });

    // Both cards are listed at this point, so the button is looked up inside Kraken's own card.
    await page.getByTestId('exchange-card-kraken').getByRole('button', { name: 'Remove connection' }).click();
    await page.getByRole('dialog', { name: 'Remove Kraken' }).getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByText('Kraken removed successfully')).toBeVisible();
    await expect(page.getByTestId(/^exchange-card-/)).toHaveCount(1);

    // Read back from the backend after a reload: only OKX is left.
    await page.reload();
    await expect(page.getByText('1 exchange(s) connected')).toBeVisible();
    await expect(page.getByTestId('exchange-card-okx')).toBeVisible();

    // Another account on the same device sees none of it.
    const other = await returningUser(signInTestUser, 'other@example.com');
    // Signing out is done from the main screen, so the test goes there first.
    await page.goto('/main');
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await signInThroughApp(page, other, 'landing');
    await page.goto('/exchange/connections');
    await expect(page.getByText('No exchange connected')).toBeVisible();
  });
});

// The scheme is part of the title and of the email, which gives each run a unique test name and
// its own account.
for (const scheme of ['dark', 'light'] as const) {
  test(`the add-exchange form and the Binance screen in the ${scheme} theme`, async ({
    page,
    signInTestUser,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const user = await returningUser(signInTestUser, `${scheme}-form@example.com`);
    await signInThroughApp(page, user);
    await page.goto('/exchange/add');
    await page.getByRole('radio', { name: /Coinbase/ }).click();
    // This field belongs to the Coinbase choice; waiting for it keeps the screenshot from catching
    // the form before it has changed.
    await expect(page.getByLabel('EC Private Key (PEM)', { exact: true })).toBeVisible();
    await page.screenshot({ path: `test-results/add-exchange-${scheme}.png` });
    await page.goto('/integrations/binance');
    await expect(page.getByText('Setup Connection')).toBeVisible();
    await page.screenshot({ path: `test-results/binance-${scheme}.png` });
  });
}

test('the tax calculator tells an exempt month from a taxed one', async ({ page, signInTestUser }) => {
  const user = await returningUser(signInTestUser, 'taxpayer@example.com');
  await signInThroughApp(page, user);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/tax-calculator');
  const sales = page.getByLabel('Total Monthly Sales (R$)');
  const gain = page.getByLabel('Capital Gain / Profit (R$)');

  // Dots group the thousands and the comma starts the decimals, so this is twenty thousand, which
  // the result writes as R$ 20,000.00. The gain below is typed without any separators.
  await sales.fill('20.000,00');
  await gain.fill('5000');
  await page.getByRole('button', { name: 'Calculate Tax' }).click();
  const exempt = page.getByTestId('tax-result-exempt');
  await expect(exempt).toContainText('EXEMPT');
  await expect(exempt).toContainText('R$ 20,000.00');

  // The same form is filled again without a reload, so the taxed result has to follow the exempt
  // one.
  await sales.fill('50.000,00');
  await gain.fill('10000');
  await page.getByRole('button', { name: 'Calculate Tax' }).click();
  // The tax is taken from the gain, not from the sales: 15% of 10,000 is 1,500, while 15% of
  // 50,000 would be 7,500.
  await expect(page.getByTestId('tax-due')).toHaveText('R$ 1,500.00');
  await expect(page.getByTestId('tax-result-taxable')).toContainText('15.00% effective rate');
  await page.getByTestId('tax-result-taxable').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/tax-taxable-dark.png' });
  await page.emulateMedia({ colorScheme: 'light' });
  await page.screenshot({ path: 'test-results/tax-taxable-light.png' });
});
