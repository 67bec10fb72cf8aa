import type { Page } from '@playwright/test';
import { expect, type SignedInUser } from './fixtures';
import { signInWithGoogle } from './google-sign-in';
import { BACKEND_URL } from './harness-env';

export async function completeProfileAtBackend(user: SignedInUser): Promise<void> {
  const response = await fetch(`${BACKEND_URL}/user/complete-profile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.tokens.accessToken}` },
    body: JSON.stringify({ displayName: 'Tester', timezone: 'UTC', fiatCurrency: 'USD', acceptTerms: true }),
  });
  expect(response.status).toBe(200);
}

/**
 * A returning user (known to the emulator and the backend) signs in through the app and lands in the
 * shell: from a fresh load of the sign-in page, or within the running app from the landing page.
 */
export async function signInThroughApp(
  page: Page,
  user: SignedInUser,
  from: 'load' | 'landing' = 'load',
): Promise<void> {
  if (from === 'load') await page.goto('/login');
  else await page.getByRole('button', { name: 'Sign in' }).click();
  await signInWithGoogle(page, { email: user.firebase.email });
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/main$/);
}

export async function returningUser(
  signInTestUser: (user: { email: string; name: string }) => Promise<SignedInUser>,
  email: string,
): Promise<SignedInUser> {
  const user = await signInTestUser({ email, name: email.split('@')[0] });
  await completeProfileAtBackend(user);
  return user;
}
