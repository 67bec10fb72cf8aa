import type { Page } from '@playwright/test';
import { BACKEND_URL } from './support/harness-env';
import { expect, test, type SignedInUser } from './support/fixtures';
import { signInWithGoogle } from './support/google-sign-in';

// The AI assistant and the briefings in the built app against the stand-in's built-in responder.

// A new account has no briefing yet (404), the hourly limit answers 429, a switched-off assistant 503.
test.use({
  allowedConsoleErrors: [/status of (404|429|503) .*\/api\/(briefing|ai\/chat)/],
  consoleWarningsFail: true,
});

async function backendCall(path: string, init: { method?: string; token?: string; body?: unknown } = {}) {
  const response = await fetch(`${BACKEND_URL}${path}`, {
    method: init.method ?? 'POST',
    headers: {
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
}

async function returningUser(
  signInTestUser: (user: { email: string; name: string }) => Promise<SignedInUser>,
  email: string,
): Promise<void> {
  const user = await signInTestUser({ email, name: email.split('@')[0] });
  await backendCall('/user/complete-profile', {
    token: user.tokens.accessToken,
    body: { displayName: 'Tester', timezone: 'UTC', fiatCurrency: 'USD', acceptTerms: true },
  });
}

async function signInThroughApp(page: Page, email: string): Promise<void> {
  await page.goto('/login');
  await signInWithGoogle(page, { email });
  await expect(page.getByTestId('dashboard-tab')).toBeVisible();
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByTestId('main-screen')).toBeHidden();
}

async function openChat(page: Page) {
  await page.getByRole('button', { name: 'AI Chat [Beta]' }).click();
  const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Lumaro AI' }) });
  await expect(sheet).toBeVisible();
  return sheet;
}

test('asks the assistant, reads a Markdown answer, reopens the conversation and deletes it; the next account sees none of it', async ({
  page,
  signInTestUser,
}, testInfo) => {
  test.setTimeout(120_000);
  await returningUser(signInTestUser, 'ana@example.com');
  await returningUser(signInTestUser, 'bruno@example.com');
  await signInThroughApp(page, 'ana@example.com');

  let sheet = await openChat(page);
  await expect(sheet.getByText('Sou o')).toBeVisible();
  await expect(sheet.getByRole('listitem').filter({ hasText: 'Preço do BTC' })).toBeVisible();
  const field = sheet.getByRole('textbox', { name: 'Ask about markets, prices, portfolio...' });
  await field.fill('  Visão do mercado ');
  await field.press('Enter');
  await expect(field).toHaveValue('');
  await expect(sheet.getByTestId('chat-user-bubble')).toHaveText('Visão do mercado');
  const answer = sheet.getByTestId('chat-assistant-bubble').last();
  await expect(answer.getByRole('table')).toBeVisible();
  await expect(answer.getByRole('cell', { name: 'BTC' })).toBeVisible();
  await expect(answer.getByRole('listitem').first()).toBeVisible();
  await expect(sheet.getByTestId('chat-typing')).toBeHidden();
  await expect(sheet.getByRole('listitem').filter({ hasText: 'Preço do BTC' })).toBeHidden();
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: testInfo.outputPath('ai-chat-dark.png') });
  await page.emulateMedia({ colorScheme: 'light' });
  await page.screenshot({ path: testInfo.outputPath('ai-chat-light.png') });
  await page.emulateMedia({ colorScheme: 'dark' });

  // A switched-off assistant leaves a retry; the retry asks again once it is back.
  await backendCall('/__test/ai/faults', { body: { chat: { status: 503 } } });
  await field.fill('Preço do BTC');
  await sheet.getByRole('button', { name: 'Enviar' }).click();
  const failure = sheet.getByTestId('chat-error-bubble');
  await expect(failure).toContainText('Serviço de AI temporariamente indisponível');
  await backendCall('/__test/ai/faults', { body: {} });
  await failure.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(failure).toBeHidden();
  await expect(
    sheet.getByTestId('chat-assistant-bubble').last().getByRole('heading', { name: 'BTC' }),
  ).toBeVisible();

  // The stored conversation, from the list.
  await sheet.getByRole('button', { name: 'Historico de conversas' }).click();
  await expect(page.getByRole('heading', { name: 'Historico de Conversas' })).toBeVisible();
  const tile = page.getByRole('button', { name: 'Visão do mercado' });
  await expect(tile).toContainText('4 msg');
  await page.screenshot({ path: testInfo.outputPath('ai-conversations-dark.png') });
  await tile.click();
  sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Lumaro AI' }) });
  await expect(sheet.getByTestId('chat-user-bubble')).toHaveCount(2);
  await expect(sheet.getByTestId('chat-assistant-bubble').first().getByRole('table')).toBeVisible();
  await expect(sheet.getByText('Sou o')).toBeHidden();
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet).toBeHidden();

  // Swiped away: asked first, then gone.
  const box = await tile.boundingBox();
  if (!box) throw new Error('no tile');
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  const confirm = page.getByRole('dialog', { name: 'Remover conversa' });
  await expect(confirm).toContainText('Deseja remover a conversa "Visão do mercado"?');
  await confirm.getByRole('button', { name: 'Remover' }).click();
  await expect(page.getByText('Nenhuma conversa ainda')).toBeVisible();
  // The list slides out to the right over the shell: the shell's page must not grow wider than the screen
  // meanwhile, or it can be panned sideways and its buttons move under a finger.
  await page.evaluate(() => {
    const layer = document.querySelector('[data-testid="main-screen"]')!.closest('[data-page-key]')!;
    const probe = window as unknown as { widestOverflow: number };
    probe.widestOverflow = 0;
    const sample = () => {
      probe.widestOverflow = Math.max(probe.widestOverflow, layer.scrollWidth - layer.clientWidth);
      requestAnimationFrame(sample);
    };
    sample();
  });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(
    page.getByRole('heading', { name: 'Historico de Conversas', includeHidden: true }),
  ).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { widestOverflow: number }).widestOverflow)).toBe(0);

  await signOut(page);
  await signInThroughApp(page, 'bruno@example.com');
  sheet = await openChat(page);
  await expect(sheet.getByText('Sou o')).toBeVisible();
  await expect(sheet.getByTestId('chat-user-bubble')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Historico de conversas' }).click();
  await expect(page.getByText('Nenhuma conversa ainda')).toBeVisible();
});

test('generates a briefing on the dashboard, rates it, meets the hourly limit and finds it in the history; the next account has none', async ({
  page,
  signInTestUser,
}, testInfo) => {
  test.setTimeout(120_000);
  await returningUser(signInTestUser, 'carla@example.com');
  await returningUser(signInTestUser, 'davi@example.com');
  await signInThroughApp(page, 'carla@example.com');

  const card = page.getByTestId('briefing-card');
  await expect(card).toContainText('Your AI daily briefing has not been generated yet.');
  await card.getByRole('button', { name: 'Generate now' }).click();
  await expect(card.getByText('Market', { exact: true })).toBeVisible();
  await expect(card).toContainText('BTC trades at');
  const useful = card.getByRole('button', { name: 'Thumbs up' });
  await useful.click();
  await expect(useful).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: testInfo.outputPath('briefing-card-dark.png') });

  await card.click();
  await expect(page).toHaveURL(/\/briefing$/);
  await expect(page.getByRole('heading', { name: /Daily Briefing/ })).toBeVisible();
  await expect(page.getByText(/^Generated at \d+\/\d+\/\d{4} \d{2}:\d{2}$/)).toBeVisible();
  await expect(page.getByRole('region', { name: 'Market' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Thumbs up' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Generate new briefing' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Limit of 1 briefing per hour reached.' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Generate new briefing' })).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('briefing-screen-dark.png') });
  await page.emulateMedia({ colorScheme: 'light' });
  await page.screenshot({ path: testInfo.outputPath('briefing-screen-light.png') });
  await page.emulateMedia({ colorScheme: 'dark' });

  await page.getByRole('button', { name: 'View full history' }).click();
  await expect(page).toHaveURL(/\/briefing\/history$/);
  const entries = page.getByRole('list', { name: 'Briefing History' }).getByRole('listitem');
  await expect(entries).toHaveCount(1);
  await expect(entries.first().getByLabel('Rated useful')).toBeVisible();
  await entries.first().click();
  await expect(entries.first().getByRole('button')).toHaveAttribute('aria-expanded', 'true');
  await page.screenshot({ path: testInfo.outputPath('briefing-history-dark.png') });

  // The local morning sheet from the app bar: sentiment and the day's mover from the stand-in.
  await page.goto('/main');
  await expect(page.getByTestId('dashboard-tab')).toBeVisible();
  await page.getByRole('banner').getByRole('button', { name: 'Daily Briefing' }).click();
  const local = page.getByRole('dialog', { name: 'Daily Market Briefing' });
  await expect(local.getByText('Market Sentiment')).toBeVisible();
  await expect(local.getByText('Top Mover Today')).toBeVisible();
  await expect(local.getByTestId('top-mover')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('local-briefing-dark.png') });
  await page.emulateMedia({ colorScheme: 'light' });
  await page.screenshot({ path: testInfo.outputPath('local-briefing-light.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await local.getByRole('button', { name: 'Close' }).click();
  await expect(local).toBeHidden();

  await signOut(page);
  await signInThroughApp(page, 'davi@example.com');
  await expect(page.getByTestId('briefing-card')).toContainText(
    'Your AI daily briefing has not been generated yet.',
  );
  await page.goto('/briefing/history');
  await expect(page.getByText('No briefings found')).toBeVisible();
  // Opened from its address, each briefing page still has a way back: the history to the briefing, that to the shell.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/briefing$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByTestId('briefing-card')).toBeVisible();
});
