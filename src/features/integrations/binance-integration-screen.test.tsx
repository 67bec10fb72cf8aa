/*
 * Mounts the Binance integration screen over a fake API and drives it as a user would, through
 * set-up, a failed read and removal. Each test passes an answer function that picks the response
 * from the recorded call's method. The portfolio actions are replaced by two stubs that log their
 * own names, so a test can tell which one the screen asked for. The dialog and snackbar hosts are
 * mounted beside the screen because the confirmation and the notices are looked up in the same
 * document.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import {
  portfolioActionsProvider,
  type PortfolioActions,
} from '../../core/providers/portfolio-actions-provider';
import type { ApiResponse } from '../../core/services/api-response';
import { AppDialogHost } from '../../core/widgets/app-dialog';
import { AppSnackbarHost } from '../../core/widgets/app-snackbar-host';
import { fail, ok, type RecordedCall } from '../../test/fake-api';
import { mountScreen } from '../../test/mount-screen';
import { BinanceIntegrationScreen } from './binance-integration-screen';

function renderScreen(answer: (call: RecordedCall) => ApiResponse) {
  // Filled by the stubs below in call order, so comparing the whole array also shows that the
  // other action did not run.
  const portfolio: string[] = [];
  const actions: PortfolioActions = {
    fetchBalance: async () => void portfolio.push('fetchBalance'),
    clearCache: async () => void portfolio.push('clearCache'),
  };
  const { calls } = mountScreen(
    <>
      <BinanceIntegrationScreen />
      <AppDialogHost />
      <AppSnackbarHost />
    </>,
    { api: answer, overrides: [portfolioActionsProvider.overrideWithValue(actions)] },
  );
  return { calls, portfolio };
}

const connection = { id: 'b1', nickname: 'Main', isValid: true, connectedAt: '2026-01-05T23:30:00Z' };

describe('BinanceIntegrationScreen', () => {
  it('sets up a connection from the form and asks for a fresh portfolio', async () => {
    // The first read gets a 404 and leaves the screen without a connection, so the form is shown;
    // only the POST succeeds.
    const { calls, portfolio } = renderScreen((call) =>
      call.method === 'POST' ? ok(connection) : fail('Not found', 404),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Connect' }));
    expect(await screen.findByText('API Key is required')).toBeTruthy();
    expect(screen.getByText('API Secret is required')).toBeTruthy();

    // The spaces around abc are deliberate: the request body below must carry the trimmed key.
    fireEvent.change(screen.getByLabelText('API Key *'), { target: { value: ' abc ' } });
    fireEvent.change(screen.getByLabelText('API Secret *'), { target: { value: 'secret' } });
    expect(screen.getByLabelText('API Secret *').getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Connect' }));
    expect(await screen.findByText('Connection validated successfully!')).toBeTruthy();
    const card = screen.getByTestId('binance-connected');
    expect(within(card).getByText('Nickname: Main')).toBeTruthy();
    expect(within(card).getByText('Status: Valid')).toBeTruthy();
    // The fixture's 23:30 UTC must still read as the 5th; a conversion to a zone an hour ahead
    // would give 06/01/2026.
    expect(within(card).getByText('Connected on: 05/01/2026')).toBeTruthy();
    expect(calls.find((call) => call.method === 'POST')?.body).toEqual({
      apiKey: 'abc',
      apiSecret: 'secret',
    });
    expect(portfolio).toEqual(['fetchBalance']);
  });

  it('shows a failed read in the red card', async () => {
    renderScreen(() => fail('Database down', 500));
    expect((await screen.findByRole('alert')).textContent).toBe('Database down');
    expect(screen.getByText('Setup Connection')).toBeTruthy();
  });

  it('removes the connection after the confirmation and drops the stored portfolio', async () => {
    // The GET supplies the connection to remove, and every other method gets an empty success.
    const { portfolio } = renderScreen((call) => (call.method === 'GET' ? ok(connection) : ok()));
    fireEvent.click(await screen.findByRole('button', { name: 'Remove connection' }));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText(
        'Do you want to remove the connection with Binance? You can reconnect at any time.',
      ),
    ).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Remove connection' }));
    expect(await screen.findByText('Connection removed successfully!')).toBeTruthy();
    expect(await screen.findByText('Setup Connection')).toBeTruthy();
    // The stored portfolio is dropped at the very end of the removal, after the snackbar, so this
    // polls for it.
    await expect.poll(() => portfolio).toEqual(['clearCache']);
  });
});
