/*
 * Drives the app in a browser and checks which path and which screen each sign-in situation ends
 * on. Tests that need a returning user go through signInReturningUser: the fixture creates the
 * account outside the browser, completeProfileAtBackend fills in its profile, and the app then
 * signs in with the same address. Listeners see just the events that come after they are attached,
 * so recordPaths and the refresh counters are set up before the navigation they watch. State from
 * one test does not reach the next, because the fixtures reset the emulator and the backend first.
 */
import type { Page } from '@playwright/test';
import { BACKEND_URL } from './support/harness-env';
import { expect, test, type SignedInUser } from './support/fixtures';
import { signInWithGoogle } from './support/google-sign-in';

// The sign-in road end to end: the built app, the stand-in backend and the Firebase Auth emulator.

async function completeProfileAtBackend(user: SignedInUser): Promise<void> {
  const response = await fetch(`${BACKEND_URL}/user/complete-profile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.tokens.accessToken}` },
    body: JSON.stringify({
      displayName: 'Rui',
      timezone: 'Europe/London',
      fiatCurrency: 'USD',
      acceptTerms: true,
    }),
  });
  // fetch also resolves on an error status; without this check a refused profile would show up
  // later as a missing shell.
  expect(response.status).toBe(200);
}

/** Every path the page shows, in order, history-API navigations included. */
function recordPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('framenavigated', (frame) => {
    // Frames inside the page raise this event too, and their paths would mix with the page's own.
    if (frame !== page.mainFrame()) return;
    const path = new URL(frame.url()).pathname;
    // Drops repeats in a row only: /main, /main, /splash, /main is kept as /main, /splash, /main.
    if (paths[paths.length - 1] !== path) paths.push(path);
  });
  // The array stays live: the listener goes on adding to it after the return.
  return paths;
}

/** A returning user with a completed profile, signed in through the app, in the shell. */
async function signInReturningUser(
  page: Page,
  signInTestUser: (u: { email: string; name: string }) => Promise<SignedInUser>,
) {
  const user = await signInTestUser({ email: 'rui@example.com', name: 'Rui' });
  await completeProfileAtBackend(user);
  await page.goto('/login');
  await signInWithGoogle(page, { email: 'rui@example.com' });
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/main$/);
}

test('a new user goes from the landing page through Google sign-in and the profile form to onboarding', async ({
  page,
}) => {
  const paths = recordPaths(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();

  await signInWithGoogle(page, { email: 'ana@example.com', name: 'Ana' });

  await expect(page.getByRole('heading', { name: 'Complete Profile' })).toBeVisible();
  await expect(page).toHaveURL(/\/complete-profile$/);
  await page.getByRole('textbox', { name: 'Display Name' }).fill('  Ana Lima  ');
  await page.getByRole('checkbox', { name: 'I accept the Terms of Use and Privacy Policy' }).check();
  await page.getByRole('button', { name: 'Complete Registration' }).click();

  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding$/);
  // A first access never passes through the shell on its way to the form.
  expect(paths).not.toContain('/main');
});

test('a returning user with a completed profile goes to the shell', async ({ page, signInTestUser }) => {
  await signInReturningUser(page, signInTestUser);
});

test('a valid stored session goes from the splash page to the shell on reload', async ({
  page,
  signInTestUser,
}) => {
  await signInReturningUser(page, signInTestUser);
  const refreshes: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/auth/refresh') refreshes.push(request.url());
  });
  // Starts after the sign-in, so the first /main in the list comes from the reload.
  const paths = recordPaths(page);
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  expect(paths).toEqual(['/main', '/splash', '/main']);
  expect(refreshes).toEqual([]);
});

test('an expired access token is renewed exactly once at start', async ({ page, signInTestUser }) => {
  await signInReturningUser(page, signInTestUser);
  const refreshes: number[] = [];
  // Listens to responses, not requests, so the list holds the outcome as well as the count: a
  // second renewal would give [200, 200].
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/auth/refresh') refreshes.push(response.status());
  });
  // Twenty minutes on, the stored access token (a quarter of an hour) has expired.
  await page.clock.setFixedTime(Date.now() + 20 * 60_000);
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The shell may be visible while requests are still running; waiting for a quiet network lets a
  // late second renewal be counted.
  await page.waitForLoadState('networkidle');
  expect(refreshes).toEqual([200]);
});

test.describe('signed out', () => {
  for (const location of ['/main', '/alerts/create', '/coin/bitcoin?symbol=BTC&name=Bitcoin']) {
    test(`${location} lands on the landing page`, async ({ page }) => {
      await page.goto(location);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // The path must be the bare slash right after the port, so a leftover /main or query string
      // does not match.
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    });
  }

  for (const location of ['/onboarding', '/complete-profile', '/login']) {
    test(`${location} stays reachable`, async ({ page }) => {
      await page.goto(location);
      await expect(page).toHaveURL(new RegExp(`${location}$`));
      await expect(page.getByTestId('app-root')).toBeVisible();
    });
  }
});

test('an unknown location shows the error page, which leads back home', async ({ page }) => {
  // The page fixture fails a test on unexpected console errors, so the error page must also appear
  // without logging one.
  await page.goto('/no/such/page');
  await expect(page.getByRole('heading', { name: 'Error' })).toBeVisible();
  await expect(page.getByText('Page not found')).toBeVisible();
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
