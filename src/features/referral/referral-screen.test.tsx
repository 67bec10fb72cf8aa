/*
 * Mounts the whole referral screen, signed in, with scripted API answers, and checks what the user
 * sees. The first test goes from a failed load through the retry button to the loaded code,
 * statistics and badges. The second replaces the clipboard's write function and reads the
 * resulting message from the snackbar provider's state rather than from the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformClipboard } from '../../core/platform/clipboard';
import type { ApiResponse } from '../../core/services/api-response';
import { appSnackbarProvider } from '../../core/widgets/app-snackbar';
import { fail, ok, type RecordedCall } from '../../test/fake-api';
import { mountScreen } from '../../test/mount-screen';
import { ReferralScreen } from './referral-screen';

function mount(handler: (call: RecordedCall) => ApiResponse) {
  return mountScreen(<ReferralScreen />, { api: handler, signedIn: true });
}

// The clipboard spy sits on an object shared between tests, so it has to be undone after each one.
afterEach(() => vi.restoreAllMocks());

describe('ReferralScreen', () => {
  it("shows the failure's own text and loads again from Try Again", async () => {
    // Read by the handler on each my-code call, so changing it before the click makes the retry
    // succeed.
    let answer = fail('REQUEST_TIMEOUT');
    const { calls } = mount((call) =>
      call.path.endsWith('/my-code') ? answer : ok({ accepted: 1, conversionRate: 1 }),
    );
    expect(await screen.findByText('Failed to load referral data')).toBeTruthy();
    expect(screen.getByText('REQUEST_TIMEOUT')).toBeTruthy();
    answer = ok({ code: 'ZX12' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
    expect((await screen.findByTestId('referral-code')).textContent).toBe('ZX12');
    // A conversion rate of 1 is a fraction, shown as 100%.
    expect(screen.getByTestId('referral-stats').textContent).toContain('100%');
    // The first badge is earned by the one accepted invitation; no generate request without an answer.
    expect(screen.getAllByTestId('referral-badge')[0]?.dataset.unlocked).toBe('true');
    expect(calls.some((call) => call.path.endsWith('/generate'))).toBe(false);
  });

  it.each([
    ['takes the code', async () => true, 'success', 'Code copied to clipboard!'],
    ['refuses it', async () => false, 'error', 'Error sharing. Please try again.'],
    [
      'throws',
      async () => {
        throw new Error('denied');
      },
      'error',
      'Error sharing. Please try again.',
    ],
  ])('says the code is copied only when the clipboard %s', async (_name, writeText, kind, message) => {
    const write = vi.spyOn(platformClipboard(), 'writeText').mockImplementation(writeText);
    // The empty statistics answer is ignored, which leaves the code with zero counts.
    const { container } = mount((call) => (call.path.endsWith('/my-code') ? ok({ code: 'ZX12' }) : ok({})));
    await screen.findByTestId('referral-code');
    // The async act lets the clipboard promise settle and the message be set before the checks
    // run.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy Code' })));
    expect(write).toHaveBeenCalledWith('ZX12');
    expect(container.read(appSnackbarProvider).shown).toMatchObject({ kind, message });
  });
});
