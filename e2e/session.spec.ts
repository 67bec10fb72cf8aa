/*
 * Signs accounts in through the login page, then changes the network, the clock or the browser's
 * storage and reloads, because a reload is what makes the app start again from what it stored.
 * Token age comes from fixing the browser's clock ahead, so nothing waits and the backend's own
 * time stays as it is. Results are read in three places: the screen, the secure store and the
 * statuses of the renewal requests. Listeners, refusals and clock changes must be in place before
 * the reload they are meant to affect.
 */
import type { BrowserContext, Page, Route } from '@playwright/test';
import { BACKEND_URL } from './support/harness-env';
import { backend, expect, test, type SignedInUser } from './support/fixtures';
import { signInWithGoogle } from './support/google-sign-in';
import { readSecureStore } from './support/secure-store';

// A session that outlives an unreachable backend and two tabs that renew the one session at once.

const OFFLINE_NOTICE =
  'No connection to the server. You are still signed in; Lumaro reconnects as soon as it is back.';
// A quarter-hour access token has expired by then; the refresh token has not.
const LATER_MS = 20 * 60_000;

/**
 * The order matters: the test sign-in yields the access token that authorises the profile call,
 * and the profile must exist before the browser signs in, or the app asks for one instead of
 * showing the main screen.
 */
async function returningUserInShell(
  page: Page,
  signInTestUser: (user: { email: string; name: string }) => Promise<SignedInUser>,
  email: string,
): Promise<SignedInUser> {
  const user = await signInTestUser({ email, name: email.split('@')[0] });
  const profile = await fetch(`${BACKEND_URL}/user/complete-profile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.tokens.accessToken}` },
    body: JSON.stringify({ displayName: 'Tester', timezone: 'UTC', fiatCurrency: 'USD', acceptTerms: true }),
  });
  // Stops here on a refused profile; otherwise the failure would surface later as a main screen
  // that does not appear.
  expect(profile.status).toBe(200);
  await page.goto('/login');
  await signInWithGoogle(page, { email });
  await expect(page.getByTestId('main-screen')).toBeVisible();
  return user;
}

/** The stand-in as the browser sees it when it is stopped: every connection refused. */
async function stopBackend(context: BrowserContext): Promise<() => Promise<void>> {
  const refuse = (route: Route) => route.abort('connectionrefused');
  const pattern = `${BACKEND_URL}/**`;
  await context.route(pattern, refuse);
  // Playwright removes a route by its pattern and handler, so both are the same values that were
  // registered; other routes of the context stay.
  return () => context.unroute(pattern, refuse);
}

/**
 * Returns the array at once and the listener goes on filling it, so call this before the reload to
 * be watched. A refused connection produces no response event and adds nothing: the list stays
 * empty during an outage.
 */
function refreshStatuses(page: Page): number[] {
  const statuses: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/auth/refresh') statuses.push(response.status());
  });
  return statuses;
}

test.describe('with the backend unreachable', () => {
  test.use({ allowedConsoleErrors: [/ERR_CONNECTION_REFUSED/] });

  test('an expired session stays signed in with an offline notice, and renews once the backend is back', async ({
    page,
    context,
    signInTestUser,
  }) => {
    await returningUserInShell(page, signInTestUser, 'offline@example.com');
    // The whole store is kept for comparison: equality after the offline start shows that no token
    // was dropped or replaced.
    const before = await readSecureStore(page);
    const refreshes = refreshStatuses(page);

    const startBackend = await stopBackend(context);
    // Comes after the refusal, or the reload could still renew at the backend. A fixed time stops
    // Date but not the timers, so the shell's retries still run.
    await page.clock.setFixedTime(Date.now() + LATER_MS);
    await page.reload();

    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('session-offline-banner')).toHaveText(OFFLINE_NOTICE);
    expect(await readSecureStore(page)).toEqual(before);
    await page.screenshot({ path: 'test-results/session-offline.png' });

    // The page gets no signal of this; the notice goes with a later retry, and the 45 s below
    // leave room for three of them.
    await startBackend();
    // The shell tries again every 15 s while the backend does not answer.
    await expect(page.getByTestId('session-offline-banner')).toBeHidden({ timeout: 45_000 });
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // The session was never lost: it renews on its next signed-in request, or at the latest on a new start.
    if (refreshes.length === 0) {
      await page.reload();
      await expect(page.getByTestId('main-screen')).toBeVisible();
    }
    // Polled because the answer may arrive after the screen is shown. Exactly one renewal is
    // accepted: [200, 200] or [401, 200] would fail.
    await expect.poll(() => refreshes).toEqual([200]);
    await expect(page.getByTestId('session-offline-banner')).toBeHidden();
    const after = await readSecureStore(page);
    expect(after.refresh_token).not.toBe(before.refresh_token);
    // The renewed session is the live one at the backend.
    await expect(backend.refresh(after.refresh_token)).resolves.toMatchObject({
      refreshToken: expect.any(String),
    });
  });
});

test('two tabs renewing the one session at once both stay signed in, and the session lives on', async ({
  page,
  context,
  signInTestUser,
}) => {
  await returningUserInShell(page, signInTestUser, 'tabs@example.com');
  // Pages of one context share their storage, so this tab opens the shell without a sign-in of its
  // own.
  const second = await context.newPage();
  await second.goto('/main');
  await expect(second.getByTestId('main-screen')).toBeVisible();

  const refreshes = [...[page, second].map(refreshStatuses)];
  await context.clock.setFixedTime(Date.now() + LATER_MS);
  // Started together so that both tabs find the expired token; one after the other, the second
  // could simply read what the first had renewed.
  await Promise.all([page.reload(), second.reload()]);

  for (const tab of [page, second]) {
    await expect(tab.getByTestId('main-screen')).toBeVisible();
    await expect(tab).toHaveURL(/\/main$/);
  }
  const statuses = refreshes.flat();
  // One renewal or several may happen, so [200] and [200, 200] both pass while [200, 401] does
  // not. The length is checked separately because `every` is true for an empty list.
  expect(statuses.length).toBeGreaterThanOrEqual(1);
  expect(statuses.every((status) => status === 200)).toBe(true);
  const stored = await readSecureStore(second);
  await expect(backend.refresh(stored.refresh_token)).resolves.toMatchObject({
    refreshToken: expect.any(String),
  });
});

test.describe('with storage the browser will not give', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every navigation, so storage is still
    // blocked after the reload at the end of the test.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        // Throws on merely reading `window.localStorage`, before any `getItem`, whereas
        // `indexedDB` above is just absent: the app has to cope with both forms.
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
  });

  for (const scheme of ['dark', 'light'] as const) {
    test(`the app starts, says why the sign-in will not last, and signs in for the run (${scheme})`, async ({
      page,
      signInTestUser,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      const user = await signInTestUser({ email: `nostore-${scheme}@example.com`, name: 'No Store' });
      await fetch(`${BACKEND_URL}/user/complete-profile`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.tokens.accessToken}` },
        body: JSON.stringify({
          displayName: 'Tester',
          timezone: 'UTC',
          fiatCurrency: 'USD',
          acceptTerms: true,
        }),
      });
      await page.goto('/login');
      await expect(page.getByRole('note')).toHaveText(
        'This browser blocks storage for Lumaro: your settings and your sign-in last only until you close the app.',
      );
      await page.screenshot({ path: `test-results/login-storage-blocked-${scheme}.png` });
      await signInWithGoogle(page, { email: user.firebase.email });
      await expect(page.getByTestId('main-screen')).toBeVisible();

      // Nothing was kept: a new start is signed out, as the note said.
      await page.reload();
      await expect(page.getByTestId('home-screen')).toBeVisible();
    });
  }
});
