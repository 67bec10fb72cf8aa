/*
 * Checks which of the competing views the briefing screen settles on: live content, stored copy,
 * error banner or empty card. Each case mounts the whole screen through `mount` with a scripted
 * backend answer and, where needed, a copy placed in preferences beforehand. The first assertion
 * in a case waits for the load to finish, and the later ones then read the settled page
 * synchronously.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InMemoryPreferenceStore } from '../../core/platform/preference-store';
import type { ApiResponse } from '../../core/services/api-response';
import { fail, ok } from '../../test/fake-api';
import { mountScreen } from '../../test/mount-screen';
import { testStorage } from '../../test/test-container';
import { AI_BRIEFING_CACHE_KEY } from './ai-briefing-provider';
import { DailyBriefingScreen } from './daily-briefing-screen';

/**
 * Holds both a section text and a full text, so a test can tell which is shown. The timestamp has
 * no zone offset; JavaScript reads such a string as local time, which matches the local `5/1/2024
 * 08:05` expected below.
 */
const stored = JSON.stringify({
  id: 'old',
  generatedAt: '2024-05-01T08:05:00',
  content: { portfolioSummary: 'Stored summary', fullText: 'never shown' },
});

async function mount(answer: () => ApiResponse | Promise<ApiResponse>, copy?: string) {
  const preferences = new InMemoryPreferenceStore();
  // Must finish before mounting, or the screen could look for the stored copy before it is there.
  if (copy !== undefined) await preferences.setString(AI_BRIEFING_CACHE_KEY, copy);
  const { calls } = mountScreen(<DailyBriefingScreen />, {
    api: answer,
    storage: testStorage({ preferences }),
    signedIn: true,
  });
  return { calls };
}

describe('DailyBriefingScreen', () => {
  it('shows the stored copy with the offline banner when the backend cannot be reached', async () => {
    await mount(() => fail('Network error: offline'), stored);
    expect(await screen.findByText('Stored summary')).toBeTruthy();
    expect(screen.getByText(/Showing cached briefing/)).toBeTruthy();
    expect(screen.getByText('Generated at 5/1/2024 08:05')).toBeTruthy();
    // The stored briefing has a portfolio section, and the full text is a fallback for briefings
    // without sections.
    expect(screen.queryByText('never shown')).toBeNull();
    // The stored copy cannot be rated.
    expect((screen.getByRole('button', { name: 'Thumbs up' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('shows the error over the empty state without a stored copy, and no banner when there is no briefing', async () => {
    await mount(() => fail('Network error: offline'));
    // The text differs from the message given to `fail`: the failure is reworded before it reaches
    // the banner.
    expect(await screen.findByText('Sem conexao com a internet.')).toBeTruthy();
    expect(screen.getByText('Your AI daily briefing has not been generated yet.')).toBeTruthy();
    expect(
      (screen.getByRole('button', { name: 'Generate new briefing' }) as HTMLButtonElement).disabled,
    ).toBe(false);
  });

  it('shows the empty state without any banner when the backend has none, even with a stored copy', async () => {
    // A 404 means that no briefing exists, unlike a network failure, so the stored copy must not
    // stand in for it.
    await mount(() => fail('No briefing yet', 404), stored);
    expect(await screen.findByText('Your AI daily briefing has not been generated yet.')).toBeTruthy();
    expect(screen.queryByText(/Showing cached briefing/)).toBeNull();
    expect(screen.queryByText('Stored summary')).toBeNull();
  });

  it('titles the sections and never shows the full text beside them', async () => {
    await mount(() => ok({ id: 'b', content: { actionPoint: 'Careful today', fullText: 'hidden' } }));
    expect(await screen.findByText('Careful today')).toBeTruthy();
    // A `section` element gets the `region` role once it has an accessible name, here the
    // section's title.
    expect(screen.getByRole('region', { name: 'Attention' })).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});
