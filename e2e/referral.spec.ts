import type { Page } from '@playwright/test';
import { BACKEND_URL } from './support/harness-env';
import { expect, test } from './support/fixtures';
import { returningUser, signInThroughApp } from './support/shell-sign-in';

// The referral screen against the stand-in's referral paths: a code made on first visit, kept after.

// The shell's loader asks every exchange for a connection; the backend answers 404 for none. The
// first "my-code" of an account is a 404 too: it has no code until the screen asks for one.
test.use({ allowedConsoleErrors: [/status of 404/] });

async function openReferral(page: Page): Promise<string> {
  await page.getByRole('navigation').getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Invite Friends', { exact: true }).click();
  await expect(page).toHaveURL(/\/settings\/referral$/);
  const code = page.getByTestId('referral-code');
  await expect(code).toHaveText(/^[A-Z2-9]{8}$/);
  return code.innerText();
}

async function setCounts(email: string, totalSent: number, accepted: number): Promise<void> {
  const response = await fetch(`${BACKEND_URL}/__test/referral/counts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, totalSent, accepted }),
  });
  expect(response.status).toBe(200);
}

test('a first visit makes the code, copies it, and the counts and badges follow a refresh; the next account has its own', async ({
  page,
  context,
  signInTestUser,
}) => {
  // Two accounts sign in through the app: longer than one screen's test.
  test.slow();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const first = await returningUser(signInTestUser, 'inviter@example.com');
  const second = await returningUser(signInTestUser, 'invitee@example.com');
  await signInThroughApp(page, first);
  const code = await openReferral(page);
  const stats = page.getByTestId('referral-stats');
  await expect(stats).toContainText('0Invites Sent');
  await expect(stats).toContainText('0%Conversion');

  await page.getByRole('button', { name: 'Copy Code', exact: true }).click();
  await expect(page.getByText('Code copied to clipboard!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  await setCounts('inviter@example.com', 20, 7);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(stats).toContainText('7Accepted');
  await expect(stats).toContainText('35%Conversion');
  // The code once shared stays the same.
  await expect(page.getByTestId('referral-code')).toHaveText(code);
  const badges = page.getByTestId('referral-badge');
  await expect(badges).toHaveCount(4);
  await expect(badges.nth(1)).toContainText('Rising Star5/5');
  await expect(badges.nth(1)).toHaveAttribute('data-unlocked', 'true');
  await expect(badges.nth(2)).toContainText('Community Builder7/10');
  await expect(badges.nth(2)).toHaveAttribute('data-unlocked', 'false');

  for (const scheme of ['dark', 'light'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.screenshot({ path: `test-results/referral-${scheme}.png`, fullPage: true });
  }

  await page.goBack();
  await page.getByLabel('Sign Out').click();
  await expect(page.getByTestId('main-screen')).toBeHidden();
  await signInThroughApp(page, second);
  const secondCode = await openReferral(page);
  expect(secondCode).not.toBe(code);
  await expect(stats).toContainText('0Accepted');
});
