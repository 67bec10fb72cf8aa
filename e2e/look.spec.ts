/*
 * Walks through the app's screens as a signed-in user, runs `auditLook` on each and gathers what
 * it reports in a `Findings` object, which is judged only at the end so that one run names every
 * offending screen. The first test, once per theme, judges typefaces and the ribbon; the second
 * repeats the landing page and the tabs in each language and judges cut texts and the position of
 * the title. Both save screenshots into the test's output folder on the way.
 */
import type { Page, TestInfo } from '@playwright/test';
import { auditLook } from './support/look-audit';
import { backend, expect, test } from './support/fixtures';
import { signInWithGoogle } from './support/google-sign-in';
import { returningUser } from './support/shell-sign-in';

// What a person sees on the main screens at phone width: one typeface everywhere, no text cut or drawn
// over another in any of the nine languages, and the development ribbon over no control.

test.use({ allowedConsoleErrors: [[/status of 404 .*\/integrations\//], { scope: 'test' }] });

/**
 * The order must match the buttons of the bottom bar, because `openTab` clicks by index: 'markets'
 * is button 1 and 'settings' button 5. The language test relies on that 5 as well.
 */
const TABS = ['dashboard', 'markets', 'news', 'portfolio', 'alerts', 'settings'] as const;
type Tab = (typeof TABS)[number];

/** Shows a tab by its place in the bottom bar (its label changes with the language) and waits for its content. */
async function openTab(page: Page, tab: Tab): Promise<void> {
  await page.getByRole('navigation').getByRole('button').nth(TABS.indexOf(tab)).click();
  // Limits the search to the tab marked active, so that content belonging to another tab cannot
  // satisfy the wait.
  const shown = page.locator('[data-testid^="shell-tab-"][data-active="true"]');
  // Locators look nothing up until they are used, so building all six costs nothing; only the one
  // for the chosen tab is awaited.
  const ready = {
    dashboard: shown.getByTestId('top-mover-row').first(),
    markets: shown.getByTestId('pair-row-BTCUSDT'),
    news: shown.getByTestId('news-card').first(),
    portfolio: shown.getByTestId('pnl-chart'),
    alerts: shown.getByTestId('alerts-tab'),
    settings: shown.getByTestId('profile-card'),
  }[tab];
  await expect(ready).toBeVisible();
  if (tab === 'portfolio') await expect(shown.getByTestId('evolution-plot')).toBeVisible();
  // A spinner may remain after the first content shows. Waiting until none is left keeps
  // half-loaded views out of the audit and the pictures.
  await expect(shown.getByRole('progressbar')).toHaveCount(0);
}

/**
 * Texts that come from data and are cut with an ellipsis by design: news titles (two lines) and sources,
 * coin names in a row beside their price. Everything else, the app's own labels above all, shows whole.
 */
const CONTENT_CUTS = /^"[^"]*" in (news-card|landing-news-card|top-coin-row): (ellipsis|line clamp)$/;

/** Everything the audit finds, named by the screen it was found on. */
class Findings {
  readonly fonts: string[] = [];
  readonly clipped: string[] = [];
  readonly underRibbon: string[] = [];

  async look(page: Page, screen: string): Promise<void> {
    const found = await auditLook(page);
    this.fonts.push(...found.fonts.map((text) => `${screen}: ${text}`));
    // Only the clipped texts pass through the filter. A report like `"Some title" in news-card:
    // line clamp` is dropped, while the same cut in a container the pattern does not list is kept.
    this.clipped.push(
      ...found.clipped.filter((text) => !CONTENT_CUTS.test(text)).map((text) => `${screen}: ${text}`),
    );
    this.underRibbon.push(...found.underRibbon.map((text) => `${screen}: ${text}`));
  }
}

function photographer(page: Page, testInfo: TestInfo, suffix: string) {
  // The suffix keeps pictures of the same screen apart: 'markets' with 'dark' becomes
  // markets-dark.png, and with 'ja-dark' markets-ja-dark.png.
  return (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}-${suffix}.png`) });
}

for (const scheme of ['dark', 'light'] as const) {
  test(`one typeface on the main screens and no control under the ribbon, ${scheme}`, async ({
    page,
    signInTestUser,
  }, testInfo) => {
    test.setTimeout(120_000);
    const shot = photographer(page, testInfo, scheme);
    const findings = new Findings();
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    const user = await returningUser(signInTestUser, `look-${scheme}@example.com`);
    // Connected before the sign-in, so the exchanges are already in place when the tabs first
    // load.
    await backend.connectExchanges(user.firebase.email, ['binance', 'bybit']);

    await page.goto('/');
    await expect(page.locator('[data-testid^="landing-coin-"]').first()).toBeVisible();
    await findings.look(page, 'landing');
    await shot('landing');
    // Brings the lower part of the page into view for a second audit, recorded under a name of its
    // own.
    await page.getByTestId('landing-cta').scrollIntoViewIfNeeded();
    await findings.look(page, 'landing, below');
    await shot('landing-cta');

    await page.goto('/login');
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    const dialog = page.getByRole('dialog', { name: 'Test Google account' });
    await expect(dialog.getByRole('button', { name: 'Continue' })).toBeVisible();
    // Photographed once its fade-in is over.
    await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
    await findings.look(page, 'test-account dialog');
    await shot('test-account');
    // The dialog is closed so that the sign-in page can be audited without it. Waiting until it
    // has left the document keeps its closing animation out of that audit.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await findings.look(page, 'sign-in');
    await signInWithGoogle(page, { email: user.firebase.email });
    await expect(page.getByTestId('main-screen')).toBeVisible();

    for (const tab of TABS) {
      await openTab(page, tab);
      await findings.look(page, tab);
      await shot(tab);
    }
    // The loop ended on the settings tab, so the portfolio has to be opened again before its chart
    // can be scrolled to.
    await openTab(page, 'portfolio');
    await page.getByTestId('pnl-chart').scrollIntoViewIfNeeded();
    await findings.look(page, 'portfolio P&L');
    await shot('portfolio-pnl');

    await openTab(page, 'alerts');
    await page.getByTestId('alerts-tab').getByRole('button', { name: 'Create Alert' }).click();
    const chooser = page.getByTestId('create-alert-screen');
    await expect(chooser.getByTestId('alert-type-price_change')).toBeVisible();
    await findings.look(page, 'alert type chooser');
    await shot('alert-types');
    await chooser.getByRole('button', { name: 'Back' }).click();
    // The next button lies outside this screen, so the test waits until the chooser is gone before
    // going on.
    await expect(chooser).toHaveCount(0);

    await page.getByRole('button', { name: 'Crypto Converter' }).click();
    const converter = page.getByTestId('converter-screen');
    await expect(converter.getByTestId('converter-rate-card')).toBeVisible();
    await findings.look(page, 'converter');
    await shot('converter');
    await converter.getByRole('button', { name: 'Select FROM Coin' }).click();
    const sheet = page.getByRole('dialog', { name: 'Select FROM Coin' });
    await expect(sheet.getByTestId('coin-selector-row-USD')).toBeVisible();
    await findings.look(page, 'coin selector');
    await shot('coin-selector');
    await page.keyboard.press('Escape');
    // The converter's own Back button is clicked next, so the sheet must be gone first.
    await expect(sheet).toHaveCount(0);
    await converter.getByRole('button', { name: 'Back' }).click();
    await expect(converter).toHaveCount(0);

    await openTab(page, 'markets');
    await page.getByTestId('pair-row-BTCUSDT').click();
    const coin = page.getByTestId('coin-details-screen');
    await expect(coin.getByTestId('price-chart-line')).toBeVisible();
    await findings.look(page, 'coin page');
    await shot('coin');
    await coin.getByRole('button', { name: 'Trading Chart' }).click();
    await expect(page.getByTestId('trading-chart-screen')).toBeVisible();
    // The screen is visible before its chart has loaded; the audit waits for the spinner to go.
    await expect(page.getByTestId('trading-chart-screen').getByRole('progressbar')).toHaveCount(0);
    await findings.look(page, 'trading chart');
    await shot('trading-chart');

    // A fresh load leaves the coin page and the trading chart in one step, instead of going back
    // through each of them.
    await page.goto('/main');
    await openTab(page, 'dashboard');
    await page.getByRole('button', { name: 'AI Chat [Beta]' }).click();
    // The dialog is recognised by the heading inside it, which sets it apart from any other dialog
    // on the page.
    const chat = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Lumaro AI' }) });
    await expect(chat.getByRole('listitem').filter({ hasText: 'Preço do BTC' })).toBeVisible();
    await findings.look(page, 'AI chat');
    await shot('ai-chat');
    await chat.getByRole('button', { name: 'Historico de conversas' }).click();
    await expect(page.getByRole('heading', { name: 'Historico de Conversas' })).toBeVisible();
    await findings.look(page, 'conversation list');
    await shot('ai-conversations');

    // A soft assertion records its failure and lets the test go on, so font and ribbon findings
    // are reported in the same run. Cut texts are judged by the language test below.
    expect.soft(findings.fonts, 'texts in another font than the theme').toEqual([]);
    expect(findings.underRibbon, 'controls under the debug ribbon').toEqual([]);
  });
}

/** Each language by its stored code, with the bottom bar's label of the settings tab in it. */
const LOCALES = [
  ['en', 'Settings'],
  ['de', 'Einstellungen'],
  ['es', 'Configuracion'],
  ['fr', 'Parametres'],
  ['ja', '設定'],
  ['ko', '설정'],
  ['pt', 'Config'],
  ['pt-BR', 'Config'],
  ['tr', 'Ayarlar'],
] as const;

test('no text of the main screens is cut or overflows in any of the nine languages', async ({
  page,
  signInTestUser,
}, testInfo) => {
  test.setTimeout(240_000);
  // Dark unless the variable is exactly 'light'; unset or any other value also gives dark. One run
  // covers one theme, and the file names carry it.
  const scheme = process.env.LUMARO_LOOK_SCHEME === 'light' ? 'light' : 'dark';
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  const user = await returningUser(signInTestUser, 'look-locales@example.com');
  await backend.connectExchanges(user.firebase.email, ['binance', 'bybit']);
  const findings = new Findings();
  // The stored choice of language, as the language selector writes it.
  const chooseLanguage = async (code: string) => {
    // The function runs inside the page and cannot see the test's variables, so the code is handed
    // over as an argument. Storage belongs to the page's origin, so the app must already be open
    // when this is called.
    await page.evaluate((stored) => {
      localStorage.setItem('lumaro.pref.lm_preferred_locale', JSON.stringify({ t: 'string', v: stored }));
    }, code);
    // Loads the app anew so that it starts with the stored language.
    await page.reload();
  };

  // Has to come before the first `chooseLanguage`, which writes to the storage of the page that is
  // open.
  await page.goto('/');
  for (const [locale] of LOCALES) {
    await chooseLanguage(locale);
    await expect(page.locator('[data-testid^="landing-coin-"]').first()).toBeVisible();
    await findings.look(page, `${locale} landing`);
    await page.getByTestId('landing-cta').scrollIntoViewIfNeeded();
    await findings.look(page, `${locale} landing, below`);
    // All nine languages are audited, but only these three are photographed.
    if (['en', 'pt-BR', 'ja'].includes(locale))
      await page.screenshot({ path: testInfo.outputPath(`landing-${locale}-${scheme}.png`) });
  }

  // The test-account dialog and its button are looked for by their English names.
  await chooseLanguage('en');
  await page.goto('/login');
  await signInWithGoogle(page, { email: user.firebase.email });
  await expect(page.getByTestId('main-screen')).toBeVisible();
  const titleEdges: string[] = [];
  for (const [locale, settingsLabel] of LOCALES) {
    await chooseLanguage(locale);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // Proves that the new language is in use before anything is audited; without it, a screen
    // still in the previous language could be recorded under this one's name.
    await expect(page.getByRole('navigation').getByRole('button').nth(5)).toHaveAccessibleName(settingsLabel);
    const shot = photographer(page, testInfo, `${locale}-${scheme}`);
    // Holds the distinct left edges of the title across the six tabs, in whole pixels. Edges at
    // 15.8 and 16.2 both round to 16 and count as one, so a fraction of a pixel is no finding.
    const edges = new Set<number>();
    for (const tab of TABS) {
      await openTab(page, tab);
      const title = page.getByRole('banner').getByRole('heading', { level: 1 });
      // Where the title's text starts, not its box (a centred text moves inside a fixed box).
      const textLeft = await title.evaluate((heading) => {
        // A range around the heading's contents measures the text itself, wherever it sits inside
        // the heading's box.
        const range = document.createRange();
        range.selectNodeContents(heading);
        return range.getBoundingClientRect().left;
      });
      edges.add(Math.round(textLeft));
      await findings.look(page, `${locale} ${tab}`);
      if (['en', 'pt-BR', 'ja'].includes(locale)) await shot(tab);
    }
    await openTab(page, 'portfolio');
    await page.getByTestId('pnl-chart').scrollIntoViewIfNeeded();
    await findings.look(page, `${locale} portfolio P&L`);
    if (['en', 'pt-BR', 'ja'].includes(locale)) await shot('portfolio-pnl');
    // More than one edge means that the title jumps between tabs. Edges of 16 and 24 in German are
    // reported as 'de: 16, 24'.
    if (edges.size > 1) titleEdges.push(`${locale}: ${[...edges].join(', ')}`);
  }
  // Soft, so that a cut text does not hide the result of the title check after it.
  expect.soft(findings.clipped, 'texts cut or drawn over each other').toEqual([]);
  expect(titleEdges, 'the app-bar title starts at one left edge on every tab').toEqual([]);
});
