/*
 * Drives the alert history screen through its spinner, failure, empty and filled views. A fake API
 * answers the requests of a signed-in session, so the real provider and its error handling run as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ApiResponse } from '../../core/services/api-response';
import { fail, ok } from '../../test/fake-api';
import { AlertsHistoryScreen } from './alerts-history-screen';
import { mountScreen } from '../../test/mount-screen';

const event = {
  eventId: 'e1',
  alertId: 'a1',
  assetSymbol: 'BTCUSDT',
  priceAtTrigger: 50_000,
  changePercentage: 5.2,
  triggeredAt: '2026-01-02T10:00:00Z',
};

/**
 * One answer function serves whatever request the screen makes; it may return a response at once
 * or a promise.
 */
function mount(answer: () => ApiResponse | Promise<ApiResponse>) {
  mountScreen(<AlertsHistoryScreen />, { api: () => answer(), signedIn: true });
}

describe('AlertsHistoryScreen', () => {
  it('shows its spinner, then the failure with its retry, then the empty view', async () => {
    // Replaced when the request starts, which lets the test keep the spinner on screen until it
    // sends the response.
    let arrive: (answer: ApiResponse) => void = () => {};
    let answer: () => ApiResponse | Promise<ApiResponse> = () =>
      new Promise<ApiResponse>((resolve) => (arrive = resolve));
    // Calls through the variable, so the answer assigned further down is the one the retry gets.
    mount(() => answer());
    expect(screen.getByRole('progressbar', { name: 'Alert History' })).toBeTruthy();
    await act(async () => arrive(fail('')));
    expect(screen.getByRole('alert').textContent).toContain('Failed to fetch history');

    answer = () => ok({ events: [] });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('No alerts triggered')).toBeTruthy();
    expect(screen.getByText('Alert history will appear here')).toBeTruthy();
  });

  it('lists the events once they come', async () => {
    mount(() => ok({ events: [event] }));
    const card = await screen.findByTestId('history-card');
    expect(card.textContent).toContain('BTCUSDT');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
