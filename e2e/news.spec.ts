/*
 * Drives the news tab through paging, filters, semantic search, pushed breaking items, account
 * switches and the coin sheet. Expected totals are asked from the backend at run time with the
 * same kind of query as the app's, so the tests do not depend on how many articles were generated.
 * Test routes on the backend publish an article and push it through the hub, and the page is then
 * checked for the result. Tests that hold a request or push an item depend on order: the hold must
 * be in place before sign-in, and the push counts only once a connection receives it.
 */
import type { Page } from '@playwright/test';
import { BACKEND_URL } from './support/harness-env';
import { expect, test, type SignedInUser } from './support/fixtures';
import { signInWithGoogle } from './support/google-sign-in';

// The news tab of a signed-in user against the stand-in's generated articles and its hub.

// The shell's loader asks every exchange for a connection; the backend answers 404 for none, which the
// browser logs.
test.use({ allowedConsoleErrors: [/status of 404 .*\/integrations\//], consoleWarningsFail: true });

/**
 * Fails with the path and status in the message, which tells a broken backend call from a broken
 * page. The cast to T is not checked at run time, so a wrong type shows only when a caller uses a
 * field.
 */
async function backendJson<T>(path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(`${BACKEND_URL}${path}`, init);
  expect(response.ok, `${path} answered ${response.status}`).toBe(true);
  return (await response.json()) as T;
}

/**
 * Completes the profile over HTTP before the browser signs in, so that signing in leads to the
 * shell and not to the profile form. The token comes from the test user just created, so the order
 * of the two calls is fixed.
 */
async function returningUser(
  signInTestUser: (user: { email: string; name: string }) => Promise<SignedInUser>,
  email: string,
): Promise<SignedInUser> {
  const user = await signInTestUser({ email, name: email.split('@')[0] });
  const response = await fetch(`${BACKEND_URL}/user/complete-profile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.tokens.accessToken}` },
    body: JSON.stringify({ displayName: 'Reader', timezone: 'UTC', fiatCurrency: 'USD', acceptTerms: true }),
  });
  expect(response.status).toBe(200);
  return user;
}

async function openNews(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'News' }).click();
  await expect(page.getByTestId('news-tab')).toBeVisible();
}

/**
 * Limited to the feed: semantic results use the same card test id in a container of their own and
 * must not be counted here.
 */
const cards = (page: Page) => page.getByTestId('news-feed').getByTestId('news-card');
// The feed draws only the cards near the screen; each of them tells how many articles the list holds.
async function expectFeedLength(page: Page, length: number): Promise<void> {
  // An empty list has no item to carry aria-setsize, so zero is checked as the absence of cards.
  if (length === 0) await expect(cards(page)).toHaveCount(0);
  else
    await expect(page.getByTestId('news-feed').getByRole('listitem').first()).toHaveAttribute(
      'aria-setsize',
      String(length),
    );
}

/** What the backend counts for a query, as the app asks it. */
async function totalFor(query: Record<string, string>): Promise<number> {
  // The caller's query is spread last, so it adds to the defaults or overrides them: { category:
  // 'Market' } gives sort=recent&offset=0&limit=20&category=Market. The limit is the page size;
  // the number returned is the answer's total field.
  const search = new URLSearchParams({ sort: 'recent', offset: '0', limit: '20', ...query });
  return (await backendJson<{ total: number }>(`/public/news/search?${search.toString()}`)).total;
}

test('the feed pages on scroll, filters narrow it and survive a reload, a search replaces it', async ({
  page,
  signInTestUser,
}) => {
  const user = await returningUser(signInTestUser, 'reader@example.com');
  await page.goto('/login');
  await signInWithGoogle(page, { email: user.firebase.email });
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await openNews(page);

  await expectFeedLength(page, 20);
  await expect(page.getByText(`${await totalFor({})} results`)).toBeVisible();
  // Reaching the end of the list brings the next page, and 20 + 20 makes the 40 awaited next.
  await page.getByTestId('news-feed').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expectFeedLength(page, 40);

  await page.getByRole('button', { name: 'Market', exact: true }).click();
  const marketTotal = await totalFor({ category: 'Market' });
  await expect(page.getByText(`${marketTotal} results`)).toBeVisible();
  await page.getByRole('group', { name: 'sentiments' }).getByRole('button', { name: 'Bearish' }).click();
  const narrowTotal = await totalFor({ category: 'Market', sentiment: 'Bearish' });
  await expect(page.getByText(`${narrowTotal} results`)).toBeVisible();
  // The list holds one page at most at this point: a total of 7 would give 7 articles, a total of
  // 35 would give 20.
  await expectFeedLength(page, Math.min(20, narrowTotal));
  // Reused after the reload and after the search, where the same two texts must come back in the
  // same order.
  const pills = page.getByTestId('active-filters').getByTestId('filter-pill');
  await expect(pills).toHaveText(['Market', 'Bearish']);

  // Saved half a second after the last choice; then a reload opens the feed with the same filters. An
  // earlier save (Market alone) may already be there, so wait for the one that holds both choices.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(localStorage)
          .filter((key) => key.endsWith('news_filter_prefs'))
          .some((key) => {
            // A plain text search in the stored value, so the check does not depend on its exact
            // shape. The key is matched by its ending, which leaves room for a prefix.
            const stored = localStorage.getItem(key) ?? '';
            return stored.includes('Market') && stored.includes('Bearish');
          }),
      ),
    )
    .toBe(true);
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await openNews(page);
  await expect(page.getByText(`${narrowTotal} results`)).toBeVisible();
  await expect(pills).toHaveText(['Market', 'Bearish']);

  // The search takes the place of the feed: its tabs and filter pills hide while it runs. Clearing
  // it must bring the two filters back, which shows they were put aside and not dropped.
  await page.getByTestId('news-search-input').fill('whale storage');
  await expect(page.getByText('Semantic search')).toBeVisible();
  await expect(page.getByTestId('semantic-results').getByTestId('news-card').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Breaking' })).toBeHidden();
  await expect(page.getByTestId('active-filters')).toBeHidden();
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(page.getByText('Semantic search')).toBeHidden();
  await expect(pills).toHaveText(['Market', 'Bearish']);
});

test('a pushed breaking item shows its snackbar and tops the list', async ({ page, signInTestUser }) => {
  const user = await returningUser(signInTestUser, 'breaking@example.com');
  await page.goto('/login');
  await signInWithGoogle(page, { email: user.firebase.email });
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await openNews(page);
  await expectFeedLength(page, 20);
  // An open hub connection is the first condition for a push to arrive; the subscription may still
  // come later, so the push below is polled as well.
  await expect
    .poll(async () => (await backendJson<{ connections: number }>('/__test/hub')).connections)
    .toBeGreaterThan(0);

  // Publishing only makes the article; the push through the hub is a second call. The returned
  // item is kept so the same title can be looked for in the snackbar and on the first card.
  const item = await backendJson<{ title: string; id: string }>('/__test/news/publish', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ breaking: true }),
  });
  // The hub sends news only to connections that have subscribed to it: until this page's has, no one hears it.
  await expect
    .poll(
      async () =>
        (
          await backendJson<{ sent: number }>('/__test/hub/breaking-news', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ item }),
          })
        ).sent,
    )
    .toBeGreaterThan(0);
  await expect(page.getByTestId('breaking-snackbar')).toContainText(`Breaking: ${item.title}`);
  await expect(cards(page).first().getByRole('heading')).toHaveText(item.title);
  await expect(cards(page).first()).toHaveAttribute('data-breaking', 'true');
  // The pushed item joins the 20 loaded ones without a reload, hence 21.
  await expectFeedLength(page, 21);
});

test("the next account starts with the default feed, without the last one's filters or search", async ({
  page,
  signInTestUser,
}) => {
  const first = await returningUser(signInTestUser, 'first-reader@example.com');
  const second = await returningUser(signInTestUser, 'second-reader@example.com');
  await page.goto('/login');
  await signInWithGoogle(page, { email: first.firebase.email });
  await openNews(page);
  await page.getByRole('button', { name: 'Whale', exact: true }).click();
  await expect(page.getByTestId('active-filters').getByTestId('filter-pill')).toHaveText(['Whale']);
  // The filter and the search are both left active at sign-out, so there is something that could
  // leak into the next account.
  await page.getByTestId('news-search-input').fill('whale storage');
  await expect(page.getByText('Semantic search')).toBeVisible();

  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await signInWithGoogle(page, { email: second.firebase.email });
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await openNews(page);
  // The length is awaited before the absence checks; on a feed that had not loaded yet they would
  // pass too early.
  await expectFeedLength(page, 20);
  await expect(page.getByText('Semantic search')).toBeHidden();
  await expect(page.getByTestId('active-filters')).toHaveCount(0);
  await expect(page.getByText(`${await totalFor({})} results`)).toBeVisible();
});

test('what is typed while the first page loads stays in the field and runs its search', async ({
  page,
  signInTestUser,
}) => {
  const user = await returningUser(signInTestUser, 'early-reader@example.com');
  // The feed's first page waits until the text is in the field.
  let release: () => void = () => {};
  // A promise's executor runs at once, so release is the real resolver before the route below can
  // be hit. The empty function above only gives the variable a value until then.
  const typed = new Promise<void>((resolve) => (release = resolve));
  // Set up before sign-in so that even the earliest feed request is held. Once typed has resolved,
  // its await passes straight through, so later requests on this path are not held.
  await page.route(
    (url) => url.pathname === '/public/news/search',
    async (route) => {
      await typed;
      await route.continue();
    },
  );
  await page.goto('/login');
  await signInWithGoogle(page, { email: user.firebase.email });
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await openNews(page);
  // Proves that the first page is still loading when the typing starts; without it the test could
  // pass on a feed that was already there.
  await expect(page.getByTestId('news-tab').getByRole('progressbar')).toBeVisible();
  // Types key by key, as a person would, so a re-render between keys that lost text would show.
  await page.getByTestId('news-search-input').pressSequentially('bitcoin');
  release();
  await expect(page.getByText('Semantic search')).toBeVisible();
  await expect(page.getByTestId('semantic-results').getByTestId('news-card').first()).toBeVisible();
  await expect(page.getByTestId('news-search-input')).toHaveValue('bitcoin');
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(page.getByText('Semantic search')).toBeHidden();
  await expect(page.getByTestId('news-search-input')).toHaveValue('');
  await expectFeedLength(page, 20);
});

test('the coin sheet opens at 60 % of the screen and is dragged between 30 % and 85 %', async ({
  page,
  signInTestUser,
}) => {
  const user = await returningUser(signInTestUser, 'sheet-reader@example.com');
  await page.goto('/login');
  await signInWithGoogle(page, { email: user.firebase.email });
  await openNews(page);
  await page.getByRole('button', { name: 'Filter by coin' }).click();
  const sheet = page.getByTestId('coin-sheet');
  // The viewport size is null when none is set; 844 then serves as the height.
  const screenHeight = page.viewportSize()?.height ?? 844;
  // A sheet without a box counts as 0, so a poll keeps trying while the sheet is not drawn yet.
  const share = async () => ((await sheet.boundingBox())?.height ?? 0) / screenHeight;
  // With 2 digits the allowed difference is below 0.005, so a share between 0.595 and 0.605
  // passes. Polling lets an opening animation finish first.
  await expect.poll(share).toBeCloseTo(0.6, 2);
  const top = await page.getByTestId('coin-sheet-top').boundingBox();
  if (!top) throw new Error('the sheet has no top');
  const x = top.x + top.width / 2;
  const y = top.y + top.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // From 60 %, a drag of 40 % of the screen would reach 100 %, so ending at 85 % shows the upper
  // limit at work. The steps send moves in between, as a real drag does.
  await page.mouse.move(x, y - screenHeight * 0.4, { steps: 8 });
  await page.mouse.up();
  await expect.poll(share).toBeCloseTo(0.85, 2);
  // On the list, a drag down at its top shrinks the sheet, to 30 % at the least.
  const list = await page.getByRole('list', { name: 'Filter by coin' }).boundingBox();
  if (!list) throw new Error('the sheet has no list');
  await page.mouse.move(x, list.y + 20);
  await page.mouse.down();
  // From 85 %, going down 60 % would leave 25 %; the sheet must stop at 30 %. The button stays
  // pressed while this is measured.
  await page.mouse.move(x, list.y + 20 + screenHeight * 0.6, { steps: 8 });
  await expect.poll(share).toBeCloseTo(0.3, 2);
  // Still the same drag: the pointer goes back up by a tenth of the screen, and the sheet must
  // grow again and stay open after the release.
  await page.mouse.move(x, list.y + 20 + screenHeight * 0.5, { steps: 2 });
  await page.mouse.up();
  await expect.poll(share).toBeGreaterThan(0.3);
  await expect(sheet).toBeVisible();
});
