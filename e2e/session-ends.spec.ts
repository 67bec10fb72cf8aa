import type { Page } from '@playwright/test';
import { returningUser, signInThroughApp } from './support/app-session';
import { BACKEND_URL } from './support/harness-env';
import { backend, expect, test, type SignedInUser } from './support/fixtures';
import { readSecureStore } from './support/secure-store';

// However a session ends, nothing of its account stays on the device or comes back afterwards: not
// from an answer that was still on its way, not for a visitor, not for the next account.

const FAVORITES_PATH = '/user/preferences/coins';

// The browser reports every refused request of an ended session, and the failure a test makes.
test.use({ allowedConsoleErrors: [/status of (401|503)/] });
// A quarter-hour access token has expired by then.
const LATER_MS = 20 * 60_000;
// What the device may keep of an account: none of it survives an end.
const USER_KEYS = [
  'user_id',
  'user_email',
  'fiat_currency',
  'favorites_cache',
  'portfolio_snapshot_cache',
  'lm_portfolio_filters',
];

async function testHook(path: string, body?: unknown): Promise<Record<string, number>> {
  const response = await fetch(`${BACKEND_URL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(10_000),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, number>;
}

/** The next answer to `method` on the favourites is held at the backend until `release`. */
async function holdFavorites(method: 'GET' | 'PUT') {
  await testHook('/__test/hold', { method, path: FAVORITES_PATH });
  return {
    held: () => expect.poll(async () => (await testHook('/__test/hold')).held).toBe(1),
    release: (status?: number) => testHook('/__test/hold/release', status === undefined ? {} : { status }),
  };
}

function readPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const name = localStorage.key(index) ?? '';
      if (name.startsWith('lumaro.pref.'))
        out[name.slice('lumaro.pref.'.length)] = localStorage.getItem(name) ?? '';
    }
    return out;
  });
}

async function expectNothingOfTheAccount(page: Page): Promise<void> {
  expect(await readSecureStore(page)).toEqual({});
  const kept = Object.keys(await readPreferences(page));
  expect(kept.filter((key) => USER_KEYS.includes(key))).toEqual([]);
}

const row = (page: Page, base: string) =>
  page.getByTestId(`market-row-${base}`).or(page.getByTestId(`pair-row-${base}USDT`));

async function openMarkets(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Markets' }).click();
  await expect(page.getByTestId('markets-list')).toBeVisible();
}

async function star(page: Page, base: string): Promise<void> {
  const button = row(page, base).getByTestId(`favorite-star-${base}USDT`);
  await button.click();
  await expect(button).toHaveAttribute('aria-pressed', 'true');
}

/** The landing as a visitor sees it, freshly loaded from what the device kept, and a second account. */
async function nextPeopleSeeNothing(page: Page, next: SignedInUser): Promise<void> {
  await page.goto('/');
  const topCoins = page
    .getByTestId('landing-top-coins')
    .getByRole('button', { name: /Bitcoin|Ethereum|Solana/ });
  // The sections that load after the first frame have come, the favourites' order among them.
  await expect(page.getByTestId('landing-news-card')).toHaveCount(5);
  // A's stars would come first, above a "favorites" line; the list starts at the top coin instead.
  await expect(topCoins.first()).toHaveAccessibleName(/Bitcoin/);
  await expect(page.getByText('★ FAVORITES')).toHaveCount(0);
  await signInThroughApp(page, next, 'landing');
  await openMarkets(page);
  await expect(row(page, 'ETH').getByTestId('favorite-star-ETHUSDT')).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await expect(page.getByTestId('favorites-empty')).toBeVisible();
  expect(Object.keys(await readPreferences(page))).not.toContain('lm_portfolio_filters');
}

test('favourites still on their way at sign-out, a load and a save, put nothing back', async ({
  page,
  signInTestUser,
}) => {
  test.slow();
  const first = await returningUser(signInTestUser, 'slow-first@example.com');
  const second = await returningUser(signInTestUser, 'slow-second@example.com');
  await signInThroughApp(page, first);
  await openMarkets(page);
  await star(page, 'ETH');

  // A load: the shell asks again after a reload, and the answer comes only once the user has gone.
  const load = await holdFavorites('GET');
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await load.held();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const lateLoad = page.waitForResponse((response) => new URL(response.url()).pathname === FAVORITES_PATH);
  await load.release();
  expect((await lateLoad).status()).toBe(200);
  await expect.poll(() => readPreferences(page)).not.toHaveProperty('favorites_cache');
  await expectNothingOfTheAccount(page);

  // A save that fails after the sign-out: its revert must not write the list back either.
  await signInThroughApp(page, first, 'landing');
  await openMarkets(page);
  await expect(row(page, 'ETH').getByTestId('favorite-star-ETHUSDT')).toHaveAttribute('aria-pressed', 'true');
  const save = await holdFavorites('PUT');
  await row(page, 'BTC').getByTestId('favorite-star-BTCUSDT').click();
  await save.held();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const lateSave = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === FAVORITES_PATH && response.request().method() === 'PUT',
  );
  await save.release(503);
  expect((await lateSave).status()).toBe(503);
  await expectNothingOfTheAccount(page);

  await nextPeopleSeeNothing(page, second);
});

const ENDS = ['sign-out', 'an expired session', 'a refusal at start-up'] as const;

for (const end of ENDS) {
  test(`after ${end}, the landing and the next account see nothing of the last`, async ({
    page,
    signInTestUser,
  }) => {
    const tag = end.replace(/\W+/g, '-');
    const first = await returningUser(signInTestUser, `ends-${tag}-a@example.com`);
    const second = await returningUser(signInTestUser, `ends-${tag}-b@example.com`);
    await backend.connectExchanges(first.firebase.email, ['binance', 'bybit']);
    await signInThroughApp(page, first);
    await openMarkets(page);
    await star(page, 'ETH');
    await star(page, 'SOL');
    await page.getByRole('navigation').getByRole('button', { name: 'Portfolio' }).click();
    await page.getByTestId('exchange-chips').getByRole('button', { name: 'Bybit' }).click();
    await expect
      .poll(async () => Object.keys(await readPreferences(page)))
      .toEqual(
        expect.arrayContaining(['favorites_cache', 'lm_portfolio_filters', 'portfolio_snapshot_cache']),
      );

    if (end === 'sign-out') {
      await page.getByRole('button', { name: 'Sign Out' }).click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
    } else {
      // The backend ends the session: its refresh token, and with it its access token, are refused.
      const { refresh_token: refreshToken } = await readSecureStore(page);
      const revoked = await fetch(`${BACKEND_URL}/auth/revoke`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refreshToken }),
      });
      expect(revoked.status).toBe(200);
      if (end === 'a refusal at start-up') {
        // The stored access token has expired: the start renews, and is refused.
        await page.clock.setFixedTime(Date.now() + LATER_MS);
        await page.reload();
        await expect(page.getByTestId('home-screen')).toBeVisible();
      } else {
        // Still valid by its time: the shell's first signed-in requests find the session over.
        await page.reload();
        await expect(page).toHaveURL(/\/login$/);
      }
    }
    await expectNothingOfTheAccount(page);
    await nextPeopleSeeNothing(page, second);
  });
}

test('a backend that never answers holds up neither the start nor the sign-out', async ({
  page,
  context,
  signInTestUser,
}, testInfo) => {
  const user = await returningUser(signInTestUser, 'hung@example.com');
  await signInThroughApp(page, user);
  // Every request to the backend stays open: no answer, no refusal.
  await context.route(`${BACKEND_URL}/**`, () => {});
  await page.clock.setFixedTime(Date.now() + LATER_MS);

  let started = Date.now();
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 20_000 });
  const startMs = Date.now() - started;
  await expect(page.getByTestId('session-offline-banner')).toBeVisible();

  started = Date.now();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  const signOutMs = Date.now() - started;
  await expectNothingOfTheAccount(page);

  // Figures for the record, not limits: the machine may be loaded.
  testInfo.annotations.push({
    type: 'measured',
    description: `start ${startMs} ms, sign-out ${signOutMs} ms`,
  });
  console.log(
    `[session-ends] hung backend: start to the shell ${startMs} ms, sign-out to the landing ${signOutMs} ms`,
  );
});
