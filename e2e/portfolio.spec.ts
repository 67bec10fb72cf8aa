/*
 * Checks the portfolio tab with connected exchanges: totals, live rows, filters, a chosen date
 * range, and the way from an empty account to its first holdings. Exchanges are connected on the
 * backend before the browser signs in, except where connecting through the page is itself the
 * subject. One long test carries its state from step to step, so the counts further down depend on
 * the filter set earlier. A pair of shorter tests then opens every holdings tab in the dark and
 * the light theme and takes pictures.
 */
import type { Page } from '@playwright/test';
import { returningUser, signInThroughApp } from './support/app-session';
import { backend } from './support/backend';
import { expect, test } from './support/fixtures';

// The portfolio of a user connected to two exchanges, against the stand-in backend and its hub.

async function openPortfolio(page: Page): Promise<void> {
  // The headline is awaited because it appears only with holdings; a user without an exchange gets
  // another screen, so this helper does not suit one.
  await page.getByRole('navigation').getByRole('button', { name: 'Portfolio' }).click();
  await expect(page.getByTestId('portfolio-headline')).toBeVisible();
}

/**
 * Gives month and day without leading zeros, such as 3/7 for 7 March, to compare with the chart's
 * tooltip.
 */
const dayText = (date: Date) => date.toLocaleDateString('en-US', { month: 'numeric', day: 'numeric' });

test('totals, cards, live positions, P&L and evolution; an exchange filter that survives a reload; a custom range', async ({
  page,
  signInTestUser,
}) => {
  test.slow();
  const user = await returningUser(signInTestUser, 'investor@example.com');
  await backend.connectExchanges('investor@example.com', ['binance', 'bybit']);
  await signInThroughApp(page, user);
  await openPortfolio(page);

  const headline = page.getByTestId('portfolio-headline');
  await expect(headline).toContainText('Total Portfolio Value');
  // The first digit must be 1 to 9, so "$ 1,234.50" passes while "$ 0.00", as a total without
  // prices might read, does not.
  await expect(page.getByTestId('portfolio-total')).toContainText(/\$ [1-9][\d,]*\.\d\d/);
  await expect(page.getByTestId('breakdown-bar')).toContainText('Earn');
  await expect(page.getByTestId('account-card')).toHaveCount(4);
  await expect(page.getByTestId('evolution-plot')).toBeVisible();
  await expect(page.getByTestId('pnl-summary')).toBeVisible();
  await page.getByTestId('pnl-section').getByRole('button', { name: '30D' }).click();
  // The pressed state is awaited before the summary, so the summary is checked with the new period
  // chosen.
  await expect(
    page.getByTestId('pnl-section').getByRole('button', { name: '30D', pressed: true }),
  ).toBeVisible();
  await expect(page.getByTestId('pnl-summary')).toBeVisible();
  await page.screenshot({ path: 'test-results/portfolio-dark.png', fullPage: true });

  // The spot rows follow the hub's ticks.
  await page.getByRole('tab', { name: 'Spot' }).click();
  const rows = page.getByTestId('portfolio-row');
  await expect(rows).toHaveCount(8);
  const btcValue = rows.filter({ hasText: 'BTC' }).first().getByTestId('row-value');
  const first = await btcValue.textContent();
  // The text read before is the baseline; any change of the shown value within 15 seconds proves
  // that the row is live.
  await expect.poll(() => btcValue.textContent(), { timeout: 15_000 }).not.toBe(first);

  // Bybit alone: the rows and the total narrow, and stay so after a reload.
  const total = await page.getByTestId('portfolio-total').textContent();
  await page.getByTestId('exchange-chips').getByRole('button', { name: 'Bybit' }).click();
  // Two exchanges gave eight spot rows, and Bybit alone leaves four. Waiting for the count also
  // settles the list before the loop, because all() takes the rows as they are at that moment.
  await expect(rows).toHaveCount(4);
  for (const row of await rows.all()) await expect(row).toContainText('Bybit');
  await expect(page.getByTestId('portfolio-total')).not.toHaveText(total ?? '');
  // The choice must be in storage before the page reloads; a reload that came before the save
  // would lose it and fail the checks that follow.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(localStorage).some(
          (key) =>
            key.endsWith('lm_portfolio_filters') && (localStorage.getItem(key) ?? '').includes('Bybit'),
        ),
      ),
    )
    .toBe(true);
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await openPortfolio(page);
  await expect(
    page.getByTestId('exchange-chips').getByRole('button', { name: 'Bybit', pressed: true }),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Futures' }).click();
  // The filter is still on after the reload, so these two rows belong to Bybit alone.
  await expect(rows).toHaveCount(2);
  for (const row of await rows.all()) await expect(row).toContainText('Bybit');

  // A range of past days ends with its last day.
  const now = new Date();
  // The Date constructor carries a day below 1 into the month before: on 3 May the day is -3,
  // which gives 27 April. The range therefore works on any day of the month.
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6);
  const to = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2);
  // Built from the local year, month and day. toISOString would convert to UTC and could name the
  // day before or after, depending on the time zone.
  const iso = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const chart = page.getByTestId('evolution-chart');
  await chart.getByRole('button', { name: 'Custom' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('From').fill(iso(from));
  await dialog.getByLabel('To').fill(iso(to));
  await dialog.getByRole('button', { name: 'Apply' }).click();
  // The button's label uses the short month, as in "May 1 - May 5", so both ends are formatted the
  // same way here.
  const month = (d: Date) => d.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
  await expect(
    chart.getByRole('button', { name: `${month(from)} - ${month(to)}`, pressed: true }),
  ).toBeVisible();
  const plot = chart.getByTestId('evolution-plot');
  await expect(plot).toBeVisible();
  const box = await plot.boundingBox();
  if (!box) throw new Error('no plot');
  // A point just inside the right edge must show the range's last day, and one near the left end
  // its first. Together they prove that the plot covers the chosen days and does not run on to
  // today.
  await page.mouse.move(box.x + box.width - 9, box.y + box.height / 2);
  await expect(chart.getByRole('tooltip')).toContainText(dayText(to));
  await page.mouse.move(box.x + 61, box.y + box.height / 2);
  await expect(chart.getByRole('tooltip')).toContainText(dayText(from));

  // Hiding small balances shows its threshold and a pill beside the exchange's.
  await page.getByRole('button', { name: 'Hide small' }).click();
  // The field starts at 1.00, and the pill repeats the same threshold as <$1.00.
  await expect(page.getByRole('textbox', { name: 'Hide small' })).toHaveValue('1.00');
  await page.getByTestId('portfolio-filters').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('portfolio-filters')).toContainText('<$1.00');
  await page.screenshot({ path: 'test-results/portfolio-filters-light.png' });

  // Another account on the same device sees none of it.
  const other = await returningUser(signInTestUser, 'newcomer@example.com');
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await signInThroughApp(page, other, 'landing');
  await page.getByRole('navigation').getByRole('button', { name: 'Portfolio' }).click();
  await expect(page.getByText('No exchange connected')).toBeVisible();
  await expect(page.getByTestId('portfolio-headline')).toHaveCount(0);

  // Connecting from the portfolio: once the connections page closes, the tab shows the new holdings.
  await page.getByRole('button', { name: 'Connect Exchange' }).click();
  // The button on the connections page has the same name as the one on the empty tab, so the same
  // line appears twice: the first click leaves the portfolio, the second opens the form.
  await page.getByRole('button', { name: 'Connect Exchange' }).click();
  await expect(page.getByTestId('add-exchange-screen')).toBeVisible();
  await page.getByRole('radio', { name: /Kraken/ }).click();
  await page.getByLabel('API Key', { exact: true }).fill('kraken-key-0123456789');
  await page.getByLabel('API Secret', { exact: true }).fill('kraken-secret-0123456789');
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  await expect(page.getByTestId('exchange-card-kraken')).toBeVisible();
  // One step back from the connections page must land on the portfolio, now with its headline,
  // without a reload.
  await page.goBack();
  await expect(page.getByTestId('portfolio-headline')).toBeVisible();
  await page.getByRole('tab', { name: 'Spot' }).click();
  await expect(rows.first()).toContainText('Kraken');
});

// Makes one test for each theme. The const assertion keeps the two literal types, which
// emulateMedia asks for instead of a plain string.
for (const scheme of ['dark', 'light'] as const) {
  test(`the portfolio of the demo account in the ${scheme} theme`, async ({ page, signInTestUser }) => {
    // Set before the app is opened, so it starts in the theme and does not have to switch.
    await page.emulateMedia({ colorScheme: scheme });
    const user = await returningUser(signInTestUser, 'demo@lumaro.dev');
    await signInThroughApp(page, user);
    await openPortfolio(page);
    await expect(page.getByTestId('evolution-plot')).toBeVisible();
    await expect(page.getByTestId('pnl-summary')).toBeVisible();
    await page.screenshot({ path: `test-results/portfolio-${scheme}.png` });
    for (const tab of ['Spot', 'Futures', 'Margin', 'Earn']) {
      await page.getByRole('tab', { name: tab }).click();
      // A first row must be there before the picture, so each tab is also shown to have holdings.
      await expect(page.getByTestId('portfolio-row').first()).toBeVisible();
      // The pictures cover only the viewport, so the tab is brought into view first.
      await page.getByRole('tab', { name: tab }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/portfolio-${tab.toLowerCase()}-${scheme}.png` });
    }
  });
}
