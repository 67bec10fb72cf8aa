import type { Page } from '@playwright/test';

/**
 * Signs in through the app's Google button. The development build asks for a test account of the
 * Auth emulator in a dialog of its own, in place of Google's account picker; an address signed in
 * before comes back as the same account.
 */
export async function signInWithGoogle(page: Page, account: { email: string; name?: string }): Promise<void> {
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const dialog = page.getByRole('dialog', { name: 'Test Google account' });
  await dialog.getByRole('textbox', { name: 'E-mail' }).fill(account.email);
  if (account.name) await dialog.getByRole('textbox', { name: 'Name' }).fill(account.name);
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await dialog.waitFor({ state: 'detached' });
}
