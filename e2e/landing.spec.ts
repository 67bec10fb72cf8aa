/*
 * Opens the landing page without signing in and waits for each block to show real values from the
 * backend. Two tests then click through, one from the call to action and one from a coin row, and
 * both must end at the login address. The generated tests at the end save pictures for a person to
 * look at; they compare them with nothing.
 */
import { expect, test } from './support/fixtures';

// The landing screen every visitor meets, against the stand-in's public paths.

test('a visitor sees the gauge, the market data, the coin rows and the news, and the call to action leads to sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The whole text must be one to three digits, so the assertion keeps retrying while a
  // placeholder or an empty gauge is shown.
  await expect(page.getByTestId('fear-greed-value')).toHaveText(/^\d{1,3}$/);
  await expect(page.getByTestId('long-short-bar')).toContainText('% Long');
  await expect(page.getByTestId('market-data-card')).toContainText(/\$\d+\.\d{2}T/);
  await expect(page.getByTestId('landing-top-coins').getByRole('button', { name: /Bitcoin/ })).toBeVisible();
  await expect(page.getByTestId('landing-news-card')).toHaveCount(5);
  await page.waitForLoadState('networkidle');

  await page.getByTestId('landing-cta').click();
  await expect(page).toHaveURL(/\/login$/);
});

test('a coin row leads a visitor to sign-in', async ({ page }) => {
  await page.goto('/');
  await page
    .getByTestId('landing-top-coins')
    .getByRole('button', { name: /Bitcoin/ })
    .click();
  await expect(page).toHaveURL(/\/login$/);
});

// Two themes times two widths make four tests, each with a file of its own, such as
// landing-dark-phone.png.
for (const scheme of ['dark', 'light'] as const) {
  for (const [width, height, name] of [
    [390, 2000, 'phone'],
    [820, 1500, 'tablet'],
  ] as const) {
    test(`the landing screen in the ${scheme} theme at ${name} width`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
      await page.setViewportSize({ width, height });
      await page.goto('/');
      await expect(page.getByTestId('fear-greed-value')).toHaveText(/^\d{1,3}$/);
      await expect(page.getByTestId('landing-news-card').first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: `test-results/landing-${scheme}-${name}.png` });
    });
  }
}
