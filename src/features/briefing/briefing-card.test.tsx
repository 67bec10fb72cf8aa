/*
 * Mounts the dashboard card and the full briefing screen for a signed-in user, with the API's
 * answer scripted per test. The answer passes through the real provider, so these cases also cover
 * how a failed call becomes the text on screen. Loading is held in place by an answer that never
 * comes, and the other cases wait for the settled view.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '../../core/services/api-response';
import { fail, ok } from '../../test/fake-api';
import { mountScreen } from '../../test/mount-screen';
import { BriefingCard } from './briefing-card';
import { DailyBriefingScreen } from './daily-briefing-screen';

const mount = (ui: React.ReactElement, answer: () => ApiResponse | Promise<ApiResponse>) =>
  mountScreen(ui, { api: answer, signedIn: true });

/**
 * The promise never settles, so the screen stays in its loading state for the whole test.
 */
const never = () => new Promise<ApiResponse>(() => {});

describe('BriefingCard', () => {
  it('stands still while it loads: its placeholder, no way to open it', () => {
    mount(<BriefingCard />, never);
    expect(screen.getByTestId('briefing-card-placeholder')).toBeTruthy();
    expect(screen.getByTestId('briefing-card').getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByRole('button', { name: 'Generate now' })).toBeNull();
  });

  // A 404 counts as no briefing and shows no alert. The other failure contains 'Network', which
  // the provider turns into its own fixed Portuguese text, whatever the language of the page.
  it.each([
    { name: 'no briefing yet', answer: () => fail('No briefing yet', 404), alert: undefined },
    { name: 'a failure', answer: () => fail('Network error: offline'), alert: 'Sem conexao com a internet.' },
  ])(
    'with $name: the empty text, the failure line if any, and the generate button',
    async ({ answer, alert }) => {
      mount(<BriefingCard />, answer);
      expect(await screen.findByText('Your AI daily briefing has not been generated yet.')).toBeTruthy();
      // Without an alert the query gives null, and the optional chaining turns that into the
      // undefined expected in the first row.
      expect(screen.queryByRole('alert')?.textContent).toBe(alert);
      expect(screen.getByRole('button', { name: 'Generate now' })).toBeTruthy();
      expect(screen.queryByTestId('briefing-card-placeholder')).toBeNull();
    },
  );

  it('shows the sections of a briefing with its rating and the way to its history', async () => {
    // One filled section is enough for the full view. The generate button belongs to the empty
    // view, so it must be gone.
    mount(<BriefingCard />, () => ok({ id: 'b', content: { actionPoint: 'Careful today' } }));
    expect(await screen.findByText('Careful today')).toBeTruthy();
    expect(screen.getByText('Useful?')).toBeTruthy();
    expect(screen.getByText('View history')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Generate now' })).toBeNull();
  });
});

describe('DailyBriefingScreen while it loads', () => {
  it('shows its placeholder alone', () => {
    mount(<DailyBriefingScreen />, never);
    expect(screen.getByTestId('briefing-placeholder')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Generate new briefing' })).toBeNull();
  });
});
