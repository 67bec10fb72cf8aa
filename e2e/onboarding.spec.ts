/*
 * Takes new accounts from the first sign-in through the profile form and the five onboarding
 * steps. One test fills in the steps and then checks the shell, the stored favourites and a second
 * sign-in; the other passes over them and checks the summary and a fresh start. Both move by the
 * step's own buttons or by a swipe and read the progress text to know that the next step has come.
 * The summary at the end shows what each earlier step did, so a change in one step's result has to
 * be matched there.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInWithGoogle } from './support/google-sign-in';

// A new account from the profile form through the five onboarding steps to the shell.

// The shell's loader and the connections screen ask every exchange for a connection; the backend
// answers 404 for none.
test.use({ allowedConsoleErrors: [/status of 404 .*\/integrations\//] });

/**
 * The test id counts from 0 while the progress text counts from 1: step(page, 2) is the one shown
 * as "Step 3 of 5".
 */
const step = (page: Page, index: number) => page.getByTestId(`onboarding-step-${index}`);

/**
 * Needs an email that has no finished profile yet, since it expects the sign-in to end at the
 * profile form. It returns when both the onboarding screen and its address are there.
 */
async function newAccountToOnboarding(page: Page, email: string): Promise<void> {
  await page.goto('/login');
  await signInWithGoogle(page, { email, name: 'Nova' });
  await expect(page).toHaveURL(/\/complete-profile$/);
  await page.getByRole('textbox', { name: 'Display Name' }).fill('Nova');
  await page.getByRole('checkbox', { name: 'I accept the Terms of Use and Privacy Policy' }).check();
  await page.getByRole('button', { name: 'Complete Registration' }).click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding$/);
}

test('a new account chooses favourites, creates an alert, visits the exchanges and lands in the shell with its stars', async ({
  page,
  context,
}) => {
  // Five steps, the shell and a second sign-in: longer than one screen's test.
  test.slow();
  // Granted before the notifications step asks, because a browser permission prompt is outside the
  // page and the test could not click it.
  await context.grantPermissions(['notifications']);
  await page.emulateMedia({ colorScheme: 'dark' });
  const alerts: unknown[] = [];
  // Attached before the flow begins, so an alert sent at any step is recorded. The comparison
  // after step 2 then shows that exactly one was sent.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/alerts')
      alerts.push(request.postDataJSON());
  });
  await newAccountToOnboarding(page, 'nova@example.com');
  const progress = page.getByTestId('onboarding-progress');
  await expect(progress).toContainText('Step 1 of 5');
  await expect(progress).toContainText('20%');
  // One more needed out of three means two coins are chosen from the start. Adding Solana makes
  // three; Ethereum is then replaced by Dogecoin, so the choice ends as Bitcoin, Solana and
  // Dogecoin.
  await expect(page.getByTestId('favorites-status')).toHaveText('Select at least 3 coins. 1 more needed.');
  const next = step(page, 0).getByRole('button', { name: 'Continue' });
  await expect(next).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'Solana' }).check();
  await expect(page.getByTestId('favorites-status')).toHaveText('3 coins selected. You can add more.');
  // Names match by substring unless exact is set, so this keeps any longer name containing
  // "Ethereum" out.
  await page.getByRole('checkbox', { name: 'Ethereum', exact: true }).uncheck();
  await page.getByRole('checkbox', { name: 'Dogecoin' }).check();
  await page.screenshot({ path: 'test-results/onboarding-favorites-dark.png' });
  await page.emulateMedia({ colorScheme: 'light' });
  await page.screenshot({ path: 'test-results/onboarding-favorites-light.png' });
  await page.emulateMedia({ colorScheme: 'dark' });
  await next.click();

  await expect(progress).toContainText('Step 2 of 5');
  const alertStep = step(page, 1);
  // Creating with an empty field and then with -5 must show a message each time and stay on this
  // step. A request sent for either would make the list of alerts longer than one.
  await alertStep.getByRole('button', { name: 'Create Alert' }).click();
  await expect(alertStep.getByText('Please enter a target price')).toBeVisible();
  await alertStep.getByRole('textbox', { name: 'Target Price (USD)' }).fill('-5');
  await alertStep.getByRole('button', { name: 'Create Alert' }).click();
  await expect(alertStep.getByText('Please enter a valid positive price')).toBeVisible();
  await alertStep.getByRole('combobox', { name: 'Coin' }).click();
  await page.getByRole('option', { name: 'ETH' }).click();
  await alertStep.getByRole('combobox', { name: 'Alert when price is' }).click();
  await page.getByRole('option', { name: 'Below target' }).click();
  // The spaces around the number are deliberate: the alert must still carry the number 65000.5,
  // not a text.
  await alertStep.getByRole('textbox', { name: 'Target Price (USD)' }).fill(' 65000.5 ');
  await page.screenshot({ path: 'test-results/onboarding-alert-dark.png' });
  await alertStep.getByRole('button', { name: 'Create Alert' }).click();

  await expect(progress).toContainText('Step 3 of 5');
  // Traces the form to the request: ETH becomes the pair ETHUSDT, "Below target" becomes below,
  // and the price is a number.
  expect(alerts).toEqual([{ symbol: 'ETHUSDT', targetPrice: 65000.5, condition: 'below' }]);
  await step(page, 2).getByText('Bybit').click();
  await expect(page).toHaveURL(/\/exchange\/connections$/);
  // Coming back from the connections screen moves on to step 4 by itself; no button is pressed on
  // step 3.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/onboarding$/);

  await expect(progress).toContainText('Step 4 of 5');
  await step(page, 3).getByRole('button', { name: 'Enable Notifications' }).click();

  await expect(progress).toContainText('Step 5 of 5');
  await expect(progress).toContainText('100%');
  const rows = step(page, 4).getByTestId('summary-row');
  await expect(rows.nth(0)).toContainText('3 coins selected');
  await expect(rows.nth(1)).toContainText('Alert created');
  // Opening the connections screen without connecting connects nothing.
  await expect(rows.nth(2)).toContainText('Not connected');
  await expect(rows.nth(3)).toContainText('Enabled');
  await page.screenshot({ path: 'test-results/onboarding-summary-dark.png' });
  await page.emulateMedia({ colorScheme: 'light' });
  await page.screenshot({ path: 'test-results/onboarding-summary-light.png' });
  await page.emulateMedia({ colorScheme: 'dark' });
  await step(page, 4).getByRole('button', { name: 'Get Started!' }).click();

  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/main$/);
  await page.getByRole('navigation').getByRole('button', { name: 'Markets' }).click();
  await page.getByRole('tab', { name: 'Favorites' }).click();
  // The favourites shown in the shell must be the final choice, so the unticked Ethereum is
  // checked for absence once the three cards are visible.
  for (const pair of ['BTCUSDT', 'SOLUSDT', 'DOGEUSDT'])
    await expect(page.getByTestId(`favorite-card-${pair}`)).toBeVisible();
  await expect(page.getByTestId('favorite-card-ETHUSDT')).toHaveCount(0);

  // Done once: the next sign-in goes straight to the shell.
  await page.getByLabel('Sign Out').click();
  // Waits for the sign-out to take the shell away before loading the login page, which might
  // otherwise be opened while the old session still holds.
  await expect(page.getByTestId('main-screen')).toBeHidden();
  await page.goto('/login');
  await signInWithGoogle(page, { email: 'nova@example.com' });
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('skipping every step reports three skips, and a second visit starts afresh', async ({ page }) => {
  await newAccountToOnboarding(page, 'skipper@example.com');
  // A swipe moves on without saving anything.
  await step(page, 0).evaluate((page0) => {
    // The step's parent is the scrolling element, and one step's width is one page. The instant
    // behaviour overrides a smooth scroll, so the move is done in one go.
    page0.parentElement?.scrollTo({ left: page0.clientWidth, behavior: 'instant' });
  });
  await expect(page.getByTestId('onboarding-progress')).toContainText('Step 2 of 5');
  // The button on index 1 leads to "Step 3 of 5" and the one on index 3 to "Step 5 of 5", hence
  // index + 2. Waiting for that text keeps the next click from coming too early.
  for (const index of [1, 2, 3]) {
    await step(page, index).getByRole('button', { name: 'Skip for now' }).click();
    await expect(page.getByTestId('onboarding-progress')).toContainText(`Step ${index + 2} of 5`);
  }
  const rows = step(page, 4).getByTestId('summary-row');
  // The first step was swiped past, not skipped with its button, so its row reads differently from
  // the three below.
  await expect(rows.nth(0)).toContainText('Not configured');
  for (const index of [1, 2, 3]) await expect(rows.nth(index)).toContainText('Skipped');

  await page.goto('/main');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Leaving and returning must not resume at the summary: the first step is back with its two
  // starting coins, so one more is asked for again.
  await page.goto('/onboarding');
  await expect(page.getByTestId('onboarding-progress')).toContainText('Step 1 of 5');
  await expect(page.getByTestId('favorites-status')).toHaveText('Select at least 3 coins. 1 more needed.');
});
