import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { AppNavigatorContext } from '../../core/services/navigation-service';
import { ProviderScope } from '../../core/state';
import type { ApiResponse } from '../../core/services/api-response';
import { fail, ok } from '../../test/fake-api';
import { testContainer } from '../../test/test-container';
import { fakeNavigator } from '../../test/fake-navigator';
import { renderWithApp } from '../../test/render-with-app';
import { AlertsHistoryScreen } from './alerts-history-screen';

const event = {
  eventId: 'e1',
  alertId: 'a1',
  assetSymbol: 'BTCUSDT',
  priceAtTrigger: 50_000,
  changePercentage: 5.2,
  triggeredAt: '2026-01-02T10:00:00Z',
};

function mount(answer: () => ApiResponse | Promise<ApiResponse>) {
  const { container } = testContainer({ api: () => answer(), signedIn: true });
  renderWithApp(
    <ProviderScope container={container}>
      <AppNavigatorContext value={fakeNavigator()}>
        <AlertsHistoryScreen />
      </AppNavigatorContext>
    </ProviderScope>,
  );
}

describe('AlertsHistoryScreen', () => {
  it('shows its spinner, then the failure with its retry, then the empty view', async () => {
    let arrive: (answer: ApiResponse) => void = () => {};
    let answer: () => ApiResponse | Promise<ApiResponse> = () =>
      new Promise<ApiResponse>((resolve) => (arrive = resolve));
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
