/*
 * Takes one account from a completed profile to its deletion in a single run, each step building
 * on the state the last one left. The profile is made by a direct call to the backend before the
 * browser signs in, and later changes are made through the screen and checked there. Signing in
 * again with the same email closes the circle.
 */
import type { Page } from '@playwright/test';
import { BACKEND_URL } from './support/harness-env';
import { expect, test } from './support/fixtures';
import { signInWithGoogle } from './support/google-sign-in';

// The settings tab in the built app against the stand-in backend: profile edit, language, deletion.

async function openSettings(page: Page, email: string): Promise<void> {
  // Needs an account whose profile is already complete: without one the sign-in leads to
  // /complete-profile and the wait for the main screen fails.
  await page.goto('/login');
  await signInWithGoogle(page, { email });
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByTestId('profile-card')).toBeVisible();
}

test('profile edit and language apply at once; deletion asks for the word and the next sign-in is a first access', async ({
  page,
  signInTestUser,
}) => {
  const user = await signInTestUser({ email: 'sofia@example.com', name: 'Sofia' });
  const completed = await fetch(`${BACKEND_URL}/user/complete-profile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.tokens.accessToken}` },
    body: JSON.stringify({
      displayName: 'Sofia',
      timezone: 'Europe/Lisbon',
      fiatCurrency: 'BRL',
      acceptTerms: true,
    }),
  });
  expect(completed.status).toBe(200);
  await openSettings(page, 'sofia@example.com');

  const card = page.getByTestId('profile-card');
  await expect(card.getByText('Currency: BRL')).toBeVisible();
  await expect(card.getByText('Europe/Lisbon')).toBeVisible();

  // Only the name changes: the zone outside the short list is kept.
  await page.getByRole('button', { name: 'Edit profile' }).click();
  const sheet = page.getByRole('dialog', { name: 'Edit Profile' });
  await sheet.getByRole('textbox', { name: 'Display Name' }).fill('  Sofia Reis ');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  await expect(card.getByText('Sofia Reis')).toBeVisible();
  await expect(card.getByText('Europe/Lisbon')).toBeVisible();

  await page.getByRole('button', { name: 'Deutsch' }).click();
  // Both language buttons are found by the same names before and after the switch, so the way back
  // to English works from the German screen.
  await expect(page.getByRole('button', { name: 'Deutsch' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByText('Delete my account')).toBeVisible();

  await page.getByText('Delete my account').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  const final = page.getByRole('dialog', { name: 'Final confirmation' });
  const deleteButton = final.getByRole('button', { name: 'Delete account' });
  // The word is case-sensitive: "delete" leaves the button disabled. The next `fill` replaces the
  // text rather than adding to it, and the click then waits until the button is enabled.
  await final.getByRole('textbox').fill('delete');
  await expect(deleteButton).toBeDisabled();
  await final.getByRole('textbox').fill('DELETE');
  await deleteButton.click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Account deleted successfully')).toBeVisible();

  await signInWithGoogle(page, { email: 'sofia@example.com' });
  // A profile that had outlived the deletion would have opened the main screen instead.
  await expect(page).toHaveURL(/\/complete-profile$/);
});
