/*
 * Runs the preferences screen against a stubbed API whose GET answers with price alerts off and
 * whose PUT each test supplies. The clock is faked, so a test flips a switch, jumps over the save
 * delay and then looks at the recorded calls, the snackbar text and the switch itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { PREFERENCES_SAVE_DEBOUNCE_MS } from '../../core/providers/notification-preferences-provider';
import { AppSnackbarHost } from '../../core/widgets/app-snackbar-host';
import { fail, ok, type RecordedCall } from '../../test/fake-api';
import { mountScreen } from '../../test/mount-screen';
import { NotificationPreferencesScreen } from './notification-preferences-screen';

beforeEach(() => {
  // With shouldAdvanceTime the faked clock still follows real time, so the polling inside
  // findByRole and findByText can go on.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

function mount(put: (call: RecordedCall) => ReturnType<typeof ok>) {
  // The snackbar host is mounted beside the screen because the messages under test are drawn
  // there, not in the screen.
  const { calls } = mountScreen(
    <>
      <NotificationPreferencesScreen />
      <AppSnackbarHost />
    </>,
    { api: (call) => (call.method === 'GET' ? ok({ priceAlerts: false }) : put(call)), canPop: true },
  );
  return { calls };
}

const flip = async (name: string) => {
  await act(async () => fireEvent.click(await screen.findByRole('switch', { name })));
};

describe('NotificationPreferencesScreen', () => {
  it('shows the stored switches and confirms a save once', async () => {
    const { calls } = mount(() => ok({}));
    expect(((await screen.findByRole('switch', { name: 'Price Alerts' })) as HTMLInputElement).checked).toBe(
      false,
    );
    await flip('Breaking News');
    // Jumping by the provider's own constant keeps the test right if the delay changes.
    await act(async () => vi.advanceTimersByTimeAsync(PREFERENCES_SAVE_DEBOUNCE_MS));
    expect(calls.filter((c) => c.method === 'PUT')).toHaveLength(1);
    expect(await screen.findByText('Preferences saved.')).toBeTruthy();
  });

  it('after a failed save shows the error, never the success, and the stored value', async () => {
    mount(() => fail('HTTP_500', 500));
    await flip('Breaking News');
    await act(async () => vi.advanceTimersByTimeAsync(PREFERENCES_SAVE_DEBOUNCE_MS));
    expect(await screen.findByText('Failed to save preferences. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Preferences saved.')).toBeNull();
    // The stubbed GET carries no breakingNews key, so this value does not come from the answer
    // itself.
    expect((screen.getByRole('switch', { name: 'Breaking News' }) as HTMLInputElement).checked).toBe(true);
  });
});
