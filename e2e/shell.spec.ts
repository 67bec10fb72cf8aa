/*
 * Signs prepared accounts in through the app and checks the shell around the tabs: what a hidden
 * tab keeps, what it pauses, what a sign-out clears and how the bar is coloured. Tab state is
 * checked by marking or measuring live DOM nodes, since a rebuilt tab could look the same on
 * screen. Account state is checked in the secure store and in the preferences, read before and
 * after the sign-out so that an absence can be told from data that was not there to begin with.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { readSecureStore } from './support/secure-store';
import { returningUser, signInThroughApp } from './support/shell-sign-in';

// The signed-in shell in the built app, signed in through the app's own Google sign-in against the Auth
// emulator and the stand-in backend.

const TAB_LABELS = ['Dashboard', 'Markets', 'News', 'Portfolio', 'Alerts', 'Settings'];

/**
 * Decodes the middle of the token's three dot-separated parts, which is base64url JSON, and takes
 * its `sub`. The signature is not verified; the value serves only to tell which account a stored
 * token belongs to.
 */
function tokenSubject(token: string): string {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')).sub as string;
}

/** The preferences the app keeps in localStorage, by key. */
function readPreferences(page: Page): Promise<Record<string, string>> {
  // The function runs inside the page and cannot see variables of this module, so the prefix is
  // written out in it. A stored "lumaro.pref.user_id" comes back as "user_id".
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const name = localStorage.key(index)!;
      if (name.startsWith('lumaro.pref.'))
        out[name.slice('lumaro.pref.'.length)] = localStorage.getItem(name)!;
    }
    return out;
  });
}

test('a signed-in user has six tabs, and a tab keeps its state and scroll position while hidden', async ({
  page,
  signInTestUser,
}) => {
  const user = await returningUser(signInTestUser, 'ana@example.com');
  await signInThroughApp(page, user);

  const nav = page.getByRole('navigation');
  for (const label of TAB_LABELS) await expect(nav.getByRole('button', { name: label })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Dashboard', level: 1, exact: true })).toBeVisible();
  await expect(nav.getByRole('button', { name: 'Dashboard', pressed: true })).toBeVisible();

  // Give the dashboard tab something to scroll and a mark on its content, then scroll it down.
  const dashboard = page.getByTestId('shell-tab-0');
  // The filler makes the tab tall enough for a scroll position of 900, which would otherwise be
  // clamped. It goes in last, so the first child is still the app's own content. The mark is a
  // plain property on that element, so a newly created element would lack it.
  await dashboard.evaluate((tab) => {
    const filler = document.createElement('div');
    filler.style.height = '4000px';
    tab.append(filler);
    (tab.firstElementChild as HTMLElement & { lumaroMark?: string }).lumaroMark = 'kept';
    tab.scrollTop = 900;
  });

  await nav.getByRole('button', { name: 'News' }).click();
  await expect(page.getByRole('heading', { name: 'News', level: 1, exact: true })).toBeVisible();
  await expect(page.getByTestId('news-tab')).toBeVisible();
  await expect(page.getByTestId('dashboard-tab')).toBeHidden();
  await nav.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', level: 1, exact: true })).toBeVisible();

  await nav.getByRole('button', { name: 'Dashboard' }).click();
  await expect(page.getByTestId('dashboard-tab')).toBeVisible();
  const kept = await dashboard.evaluate((tab) => ({
    scrollTop: tab.scrollTop,
    mark: (tab.firstElementChild as HTMLElement & { lumaroMark?: string }).lumaroMark,
  }));
  // The same content, never remounted, where the user left it.
  expect(kept).toEqual({ scrollTop: 900, mark: 'kept' });
});

test("a hidden tab's animations stand still until it is shown again", async ({ page, signInTestUser }) => {
  const user = await returningUser(signInTestUser, 'idle-tabs@example.com');
  await signInThroughApp(page, user);
  const nav = page.getByRole('navigation');
  const markets = page.getByTestId('shell-tab-1');
  // Collects the distinct play states of the animations whose target lies inside the markets tab:
  // three running ones give ['running'], none at all gives [].
  const playStates = () =>
    markets.evaluate((tab) => [
      ...new Set(
        document
          .getAnimations()
          .filter((animation) => tab.contains((animation.effect as KeyframeEffect).target))
          .map((animation) => animation.playState),
      ),
    ]);
  // The markets tab's connection dot pulses while it is shown.
  await nav.getByRole('button', { name: 'Markets' }).click();
  await expect(markets.getByTestId('connection-status-indicator')).toContainText('Live', { timeout: 30_000 });
  await expect.poll(playStates).toContain('running');

  await nav.getByRole('button', { name: 'Settings' }).click();
  // Exact equality asks for at least one animation, all of them paused. An empty list fails too,
  // so stopping them by removing them would not pass.
  await expect.poll(playStates).toEqual(['paused']);

  await nav.getByRole('button', { name: 'Markets' }).click();
  await expect.poll(playStates).toContain('running');
});

test('sign-out returns to the landing page and the next account starts with nothing of the last', async ({
  page,
  signInTestUser,
}) => {
  const first = await returningUser(signInTestUser, 'first@example.com');
  const second = await returningUser(signInTestUser, 'second@example.com');

  await signInThroughApp(page, first);
  // Leaves the shell on a tab other than the first, which the last check of this test relies on.
  await page.getByRole('navigation').getByRole('button', { name: 'Portfolio' }).click();
  const before = await readSecureStore(page);
  expect(tokenSubject(before.jwt_token)).toBe(first.firebase.localId);
  // Shows that the email really was among the preferences; without this, its absence after the
  // sign-out would prove nothing.
  expect(Object.values(await readPreferences(page)).join()).toContain('first@example.com');

  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  expect(await readSecureStore(page)).toEqual({});
  const afterSignOut = await readPreferences(page);
  expect(Object.keys(afterSignOut)).not.toContain('user_id');
  expect(JSON.stringify(afterSignOut)).not.toContain('first@example.com');

  // Without a reload: whatever the app still held in memory would show now.
  await signInThroughApp(page, second, 'landing');
  const after = await readSecureStore(page);
  expect(tokenSubject(after.jwt_token)).toBe(second.firebase.localId);
  // The first account's token is compared as well as the subject, so a leftover refresh token
  // beside a new access token would be caught.
  expect(after.refresh_token).not.toBe(before.refresh_token);
  expect(JSON.stringify(await readPreferences(page))).not.toContain('first@example.com');
  await expect(page.getByTestId('notification-badge')).toHaveCount(0);
  // The shown tab is the app's, not the user's: the shell opens where it was left.
  await expect(page.getByRole('heading', { name: 'Portfolio', level: 1, exact: true })).toBeVisible();
});

for (const scheme of ['dark', 'light'] as const) {
  test(`the shell in the ${scheme} theme`, async ({ page, signInTestUser }) => {
    // Set before the sign-in, so the app already loads in this scheme.
    await page.emulateMedia({ colorScheme: scheme });
    const user = await returningUser(signInTestUser, `${scheme}@example.com`);
    await signInThroughApp(page, user);
    await page.getByRole('navigation').getByRole('button', { name: 'Markets' }).click();
    await expect(page.getByRole('heading', { name: 'Markets', level: 1, exact: true })).toBeVisible();
    const background = await page
      .getByRole('navigation')
      .evaluate((bar) => getComputedStyle(bar).backgroundColor);
    // The computed style is in the browser's own rgba form, so the expected strings must match it
    // to the space, alpha included: 0.85 in dark, 0.9 in light.
    expect(background).toBe(scheme === 'dark' ? 'rgba(26, 26, 46, 0.85)' : 'rgba(255, 255, 255, 0.9)');
    await page.screenshot({ path: `test-results/shell-${scheme}.png` });
  });
}
