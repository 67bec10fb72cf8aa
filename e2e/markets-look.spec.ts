/*
 * Goes through the markets tab, the search panel and the favourites as one signed-in user, once
 * per theme, and photographs each view after waiting for its content. Two quotes are answered by
 * the test itself, ETH with a server error and BRL with an empty list, to bring up views that the
 * backend's normal data would not show. The steps build on each other: favourites are seen empty
 * before two stars are set, and the quote goes back to USDT before its rows are used again.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { returningUser, signInThroughApp } from './support/shell-sign-in';

// The markets tab, its search panel and the favourites screen at phone width in both themes, with the
// error and empty views of a quote's list; each view is photographed for a look.

test.use({
  allowedConsoleErrors: [[/status of 404 .*\/integrations\//, /status of 500/], { scope: 'test' }],
});

/** Answers the pairs of one quote from the test instead of the backend. */
async function answerPairs(page: Page, quote: string, reply: (route: Route) => Promise<void>) {
  // Both the path and the `quote` parameter must match, so requests for other quotes still reach
  // the backend.
  await page.route(
    (url) => url.pathname === '/api/v1/markets/pairs' && url.searchParams.get('quote') === quote,
    reply,
  );
}

/** No pair's name is cut: every pair text fits its box. */
async function expectPairNamesWhole(page: Page) {
  // `evaluateAll` reads the rows present at that moment and does not wait, and an empty list would
  // pass. Callers therefore wait for a row first.
  const cut = await page
    .getByTestId('markets-list')
    .getByTestId('row-pair')
    .evaluateAll((lines) =>
      lines.filter((line) => line.scrollWidth > line.clientWidth).map((line) => line.textContent),
    );
  // A text 130 px wide in a box of 120 px has a larger `scrollWidth` than `clientWidth`, so its
  // name lands in the list and shows in the failure message.
  expect(cut).toEqual([]);
}

for (const scheme of ['dark', 'light'] as const) {
  test(`the markets tab, search and favourites in the ${scheme} theme`, async ({
    page,
    signInTestUser,
  }, testInfo) => {
    test.setTimeout(90_000);
    const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}.png`) });
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    // Both answers are registered before the app is opened, so even its first request for one of
    // these quotes gets them.
    await answerPairs(page, 'ETH', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    await answerPairs(page, 'BRL', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"pairs":[],"totalCount":0}' }),
    );
    const user = await returningUser(signInTestUser, `markets-look-${scheme}@example.com`);
    await signInThroughApp(page, user);
    await page.getByRole('navigation').getByRole('button', { name: 'Markets' }).click();

    const list = page.getByTestId('markets-list');
    await expect(list.getByTestId('pair-row-BTCUSDT')).toBeVisible();
    await expect(list.getByTestId('sparkline').first()).toBeVisible();
    await expectPairNamesWhole(page);
    await shot('markets');

    await page.getByTestId('quote-chip-BTC').click();
    const shib = list.getByTestId('pair-row-SHIBBTC');
    // Tiny prices must be written out with three significant digits and not in exponent form:
    // 2.34e-10 has to read 0.000000000234 BTC.
    await expect(shib.getByTestId('row-price')).toHaveText(/^0\.0000000+[1-9]\d{2} BTC$/);
    // The unit letter is optional, so both 'Vol 950 BTC' and 'Vol 1.2K BTC' match.
    await expect(shib).toContainText(/Vol [\d.]+[KMB]? BTC/);
    await expectPairNamesWhole(page);
    await shot('markets-btc');
    await shib.scrollIntoViewIfNeeded();
    await shot('markets-btc-shib');

    await page.getByTestId('quote-chip-ETH').click();
    await expect(page.getByRole('alert').getByRole('button', { name: 'Try again' })).toBeVisible();
    await shot('markets-error');
    await page.getByTestId('quote-chip-BRL').click();
    await expect(page.getByText('No market data available')).toBeVisible();
    await shot('markets-empty');
    // The BRL list is empty, and the stars clicked further down belong to USDT pairs.
    await page.getByTestId('quote-chip-USDT').click();

    const search = page.getByTestId('coin-search-navigate');
    await search.click();
    await expect(page.getByTestId('search-suggestions')).toBeVisible();
    await shot('search-trending');
    await search.fill('sol');
    await expect(page.getByTestId('search-result-SOL')).toBeVisible();
    await shot('search-results');
    await search.fill('');
    await page.keyboard.press('Escape');

    await page.getByRole('tab', { name: 'Favorites' }).click();
    // Has to be checked before the first star is set, as the empty view goes away with the first
    // favourite.
    await expect(page.getByTestId('favorites-empty')).toBeVisible();
    await shot('favorites-empty');
    await page.getByRole('tab', { name: 'Markets', exact: true }).click();
    await list.getByTestId('favorite-star-ETHUSDT').click();
    await list.getByTestId('favorite-star-SOLUSDT').click();
    // The star must report itself as pressed before the tab changes, so the favourites are opened
    // only after the click has taken effect.
    await expect(list.getByTestId('favorite-star-SOLUSDT')).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('tab', { name: 'Favorites' }).click();
    await expect(page.getByTestId('favorite-card-SOLUSDT')).toBeVisible();
    await shot('favorites');
  });
}
