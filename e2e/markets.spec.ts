/*
 * Signs users in through the browser and checks the markets tab: ticking prices, quote chips, coin
 * search, stars that belong to one account, and a list that keeps its scroll place. Each test
 * first completes the user's profile over HTTP, then logs in through the page and opens the tab
 * with the shared helpers. List length and row position are read from aria attributes, because the
 * number of elements in the page says little about a list that draws only part of itself. Where
 * requests are watched, the page must go quiet before the watch starts, or the first load would be
 * counted too.
 */
import type { Page } from '@playwright/test';
import { BACKEND_URL } from './support/harness-env';
import { expect, test, type SignedInUser } from './support/fixtures';
import { signInWithGoogle } from './support/google-sign-in';

// The markets tab of a signed-in user against the stand-in's market, its hub and its favourites store.

// The shell's loader asks every exchange for a connection; the backend answers 404 for none.
test.use({ allowedConsoleErrors: [/status of 404 .*\/integrations\//] });

async function returningUser(
  signInTestUser: (user: { email: string; name: string }) => Promise<SignedInUser>,
  email: string,
): Promise<SignedInUser> {
  const user = await signInTestUser({ email, name: email.split('@')[0] });
  // Node's fetch resolves on an error status too, so the status check below is what stops a test
  // whose profile was not accepted.
  const response = await fetch(`${BACKEND_URL}/user/complete-profile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.tokens.accessToken}` },
    body: JSON.stringify({ displayName: 'Trader', timezone: 'UTC', fiatCurrency: 'USD', acceptTerms: true }),
  });
  expect(response.status).toBe(200);
  return user;
}

/**
 * Returns only once the list is visible, so callers can read rows without a wait of their own. The
 * page must already show the shell's navigation; the click waits for it.
 */
async function openMarkets(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Markets' }).click();
  await expect(page.getByTestId('markets-list')).toBeVisible();
}

/**
 * Matches by the start of the test id, so it counts both kinds of row whichever the list is
 * showing at the moment.
 */
const rows = (page: Page) =>
  page.getByTestId('markets-list').locator('[data-testid^="market-row-"], [data-testid^="pair-row-"]');
// The list draws only the rows near the screen; each of them tells how many the list holds.
async function expectListLength(page: Page, length: number): Promise<void> {
  await expect(rows(page).first()).toBeVisible();
  // Any drawn item would do for reading the total; the first is taken. The assertion retries, so a
  // list that is still growing passes as soon as it reaches the length.
  await expect(page.getByTestId('markets-list').getByRole('listitem').first()).toHaveAttribute(
    'aria-setsize',
    String(length),
  );
}
// The top list stands in for the USDT pairs until they come; a row is either.
const row = (page: Page, base: string) =>
  page.getByTestId(`market-row-${base}`).or(page.getByTestId(`pair-row-${base}USDT`));

test('the top 50 tick live; a BTC chip shows prices in BTC; a search opens the coin', async ({
  page,
  signInTestUser,
}, testInfo) => {
  const user = await returningUser(signInTestUser, 'markets@example.com');
  await page.goto('/login');
  await signInWithGoogle(page, { email: user.firebase.email });
  await openMarkets(page);

  await expectListLength(page, 50);
  await expect(page.getByTestId('markets-count')).toHaveText('50 coins');
  // A locator is looked up afresh at each use, so this keeps working when the BTC row changes from
  // the top list's kind to the pair's kind between two reads.
  const btcPrice = row(page, 'BTC').getByTestId('row-price');
  const first = await btcPrice.innerText();
  // The price is compared as shown text, so a tick too small to change the displayed digits does
  // not count; the poll goes on for up to 20 seconds until one does.
  await expect.poll(() => btcPrice.innerText(), { timeout: 20_000 }).not.toBe(first);
  await page.screenshot({ path: testInfo.outputPath('markets-dark.png') });

  await page.getByTestId('quote-chip-BTC').click();
  // Only the pair row is accepted here: the quote is BTC now, and the helper for either kind would
  // look for ETHUSDT.
  const ethInBtc = page.getByTestId('pair-row-ETHBTC').getByTestId('row-price');
  await expect(ethInBtc).toContainText('BTC');
  await expect(ethInBtc).not.toContainText('$');
  await page.screenshot({ path: testInfo.outputPath('markets-btc.png') });
  await page.getByTestId('quote-chip-USDT').click();

  await page.getByTestId('coin-search-navigate').fill('sol');
  await page.getByTestId('search-result-SOL').click();
  // A found coin's link names its quote: its symbol is never split as a pair.
  await expect(page).toHaveURL(/\/coin\/solana\?symbol=SOL&name=Solana&quote=USDT$/);
});

test('a star survives a reload and shows on the favourites screen; the next account sees none', async ({
  page,
  signInTestUser,
}, testInfo) => {
  // Both accounts are ready before the first sign-in, so the later switch happens in the same
  // browser with the same storage, which is where a leaked star would show.
  const first = await returningUser(signInTestUser, 'stars-first@example.com');
  const second = await returningUser(signInTestUser, 'stars-second@example.com');
  await page.goto('/login');
  await signInWithGoogle(page, { email: first.firebase.email });
  await openMarkets(page);

  const star = row(page, 'ETH').getByTestId('favorite-star-ETHUSDT');
  await star.click();
  // The pressed state and the message are awaited before the reload, so the reload does not cut in
  // before the app has shown its answer to the click.
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('ETH/USDT added to favorites')).toBeVisible();

  await page.reload();
  await openMarkets(page);
  await expect(row(page, 'ETH').getByTestId('favorite-star-ETHUSDT')).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await expect(page.getByTestId('favorite-card-ETHUSDT')).toBeVisible();
  await expect(page.getByTestId('favorites-count')).toHaveText('1/20 favorites');
  await page.screenshot({ path: testInfo.outputPath('favorites-dark.png') });

  await page.getByRole('button', { name: 'Sign Out' }).click();
  // Signing out ends at the root path on whichever port the app got; the trailing $ rejects any
  // deeper path.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await signInWithGoogle(page, { email: second.firebase.email });
  await openMarkets(page);
  await expect(row(page, 'ETH').getByTestId('favorite-star-ETHUSDT')).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await expect(page.getByTestId('favorites-empty')).toBeVisible();
});

test('the markets and favourites pages keep their place and their search text across a switch, and ask for nothing again', async ({
  page,
  signInTestUser,
}) => {
  const user = await returningUser(signInTestUser, 'markets-switch@example.com');
  await page.goto('/login');
  await signInWithGoogle(page, { email: user.firebase.email });
  await openMarkets(page);
  await expectListLength(page, 50);

  // The test id alone could match more than one pull area when several pages stay mounted, so the
  // one that holds the markets list is picked.
  const scroller = page.getByTestId('pull-to-refresh').filter({ has: page.getByTestId('markets-list') });
  // The browser clamps scrollTop to what the content allows, so the value is read back and later
  // rounds compare with the place really reached, not with 1200.
  const scrolled = await scroller.evaluate((area) => {
    area.scrollTop = 1200;
    return area.scrollTop;
  });
  // Guards the later comparison: had the list been too short to scroll, the place would be 0 and
  // "kept its place" would pass without proving anything.
  expect(scrolled).toBeGreaterThan(600);
  await page.getByTestId('coin-search-navigate').fill('sol');
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await expect(page.getByTestId('favorites-empty')).toBeVisible();
  await page.getByTestId('coin-search-addFavorite').fill('eth');
  // The listener below must start on a quiet page; requests left over from the first visits would
  // otherwise land in the array and fail the test.
  await page.waitForLoadState('networkidle');

  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/^\/(api\/v1\/markets\/|user\/preferences\/coins)/.test(pathname)) asked.push(pathname);
  });
  // Two rounds, so both pages are left and reopened more than once, and a reload that happens only
  // on the second return is caught as well.
  for (let round = 0; round < 2; round += 1) {
    await page.getByRole('tab', { name: 'Markets', exact: true }).click();
    await expect(page.getByTestId('markets-list')).toBeVisible();
    // Read once without a retry: by the time the list is visible, the place must already be
    // restored.
    expect(await scroller.evaluate((area) => area.scrollTop)).toBe(scrolled);
    await expect(page.getByTestId('coin-search-navigate')).toHaveValue('sol');
    await page.getByRole('tab', { name: 'Favorites' }).click();
    await expect(page.getByTestId('favorites-empty')).toBeVisible();
    await expect(page.getByTestId('coin-search-addFavorite')).toHaveValue('eth');
  }
  // Gives a request started by the last switch time to appear before the array is judged empty.
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual([]);
});

test('the list draws the rows where it stands, reloads when pulled and keeps its place across a tab switch', async ({
  page,
  signInTestUser,
}) => {
  const user = await returningUser(signInTestUser, 'scroller@example.com');
  await page.goto('/login');
  await signInWithGoogle(page, { email: user.firebase.email });
  await openMarkets(page);
  const list = page.getByTestId('markets-list');
  // Finds a row by its place in the whole list, counted from 1, so position 40 means the fortieth
  // coin however few rows are drawn.
  const place = (position: number) => list.locator(`[aria-posinset="${position}"]`);
  await expect(place(1)).toBeInViewport();

  // On the ancestor axis [1] is the nearest match, so this is the pull area directly around the
  // list.
  const area = list.locator('xpath=ancestor::*[@data-testid="pull-to-refresh"][1]');
  // A finger pulling the list down from its top reloads it: once the pairs are in, the next ask is its.
  await expect(list.getByTestId('pair-row-BTCUSDT')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  // Playwright's own touchscreen offers taps, not drags, so the finger is played through the
  // DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
  // Left without await on purpose: the wait has to be in place before the gesture, or a quick
  // request would be missed.
  const reloaded = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/api/v1/markets/pairs',
  );
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Five moves of 30 pixels each, from y + 30 to y + 150, so the page sees a drag in progress and
  // not a single jump.
  for (let step = 1; step <= 5; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 30 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await reloaded;
  await expect(area).toHaveAttribute('aria-busy', 'false');
  await expect(place(1)).toBeInViewport();

  await area.evaluate((node) => node.scrollTo(0, 1500));
  await expect(place(40)).toBeInViewport();
  // The rows far above are no longer in the page.
  await expect(place(1)).toHaveCount(0);
  // Taken after the rows have settled; the return from News is compared with this number exactly.
  const offset = await area.evaluate((node) => node.scrollTop);

  await page.getByRole('navigation').getByRole('button', { name: 'News' }).click();
  await expect(page.getByTestId('news-tab')).toBeVisible();
  await openMarkets(page);
  expect(await area.evaluate((node) => node.scrollTop)).toBe(offset);
  await expect(place(40)).toBeInViewport();
  // A row in the right place could still be an empty shell, so its price must have text too.
  await expect(place(40).getByTestId('row-price')).not.toBeEmpty();
});
