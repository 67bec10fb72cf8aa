import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { platformHaptics } from '../../../core/platform/haptics';
import { AppDialogHost } from '../../../core/widgets/app-dialog';
import { AppSnackbarHost } from '../../../core/widgets/app-snackbar-host';
import { fail, ok, type RecordedCall } from '../../../test/fake-api';
import { mountScreen } from '../../../test/mount-screen';
import { testStorage } from '../../../test/test-container';
import type { ApiResponse } from '../../../core/services/api-response';
import { exchangeTypes } from '../models/exchange-type';
import { exchangeConnectionsProvider } from '../providers/exchange-connections-provider';
import { AddExchangeScreen } from './add-exchange-screen';
import { ExchangeConnectionsScreen } from './exchange-connections-screen';

const record = (extra: Record<string, unknown> = {}) =>
  ok({ id: 'c', isValid: true, connectedAt: '2026-01-01T00:00:00Z', ...extra });

/** Answers GETs from `connected` (a path segment to its record) and everything else with `other`. */
function renderPage(
  page: React.ReactElement,
  connected: Record<string, ApiResponse | Promise<ApiResponse>> = {},
  other: (call: RecordedCall) => ApiResponse | Promise<ApiResponse> = () => fail('Not found', 404),
) {
  const answer = (call: RecordedCall) => {
    const slug = call.path.replace('/integrations/', '');
    if (call.method === 'GET') return connected[slug] ?? fail('Not found', 404);
    return other(call);
  };
  return mountScreen(
    <>
      {page}
      <AppDialogHost />
      <AppSnackbarHost />
    </>,
    {
      api: answer,
      storage: testStorage({ tokens: { jwt_token: 'token' } }),
    },
  );
}

describe('ExchangeConnectionsScreen', () => {
  it('shows only a progress indicator while the first fetch runs, then the empty state', async () => {
    let release!: () => void;
    const held = new Promise<ApiResponse>((resolve) => (release = () => resolve(fail('Not found', 404))));
    renderPage(<ExchangeConnectionsScreen />, { binance: held });
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('No exchange connected')).toBeNull();
    release();
    expect(await screen.findByText('No exchange connected')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Connect Exchange' })).toBeTruthy();
  });

  it('lists the cards in catalogue order with the add button under fewer than three', async () => {
    renderPage(<ExchangeConnectionsScreen />, {
      kucoin: record({ nickname: 'Savings', isValid: false }),
      binance: record(),
    });
    expect(await screen.findByText('2 exchange(s) connected')).toBeTruthy();
    const cards = screen.getAllByTestId(/^exchange-card-/).map((card) => card.dataset.testid);
    expect(cards).toEqual(['exchange-card-binance', 'exchange-card-kucoin']);
    const kucoin = screen.getByTestId('exchange-card-kucoin');
    expect(within(kucoin).getByText('Beta')).toBeTruthy();
    expect(within(kucoin).getByText('Inactive')).toBeTruthy();
    expect(within(kucoin).getByText('Savings')).toBeTruthy();
    expect(within(screen.getByTestId('exchange-card-binance')).queryByText('Beta')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Exchange' })).toBeTruthy();
  });

  it('offers no add button with three connections', async () => {
    renderPage(<ExchangeConnectionsScreen />, { binance: record(), okx: record(), kraken: record() });
    expect(await screen.findByText('3 exchange(s) connected')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Exchange' })).toBeNull();
  });

  it('removes a connection once confirmed, and sends nothing when cancelled', async () => {
    const { calls } = renderPage(<ExchangeConnectionsScreen />, { kraken: record(), okx: record() }, () =>
      ok(),
    );
    const kraken = await screen.findByTestId('exchange-card-kraken');
    fireEvent.click(within(kraken).getByRole('button', { name: 'Remove connection' }));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Remove Kraken' })).getByRole('button', {
        name: 'Cancel',
      }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(calls.filter((call) => call.method === 'DELETE')).toEqual([]);

    fireEvent.click(within(kraken).getByRole('button', { name: 'Remove connection' }));
    const dialog = await screen.findByRole('dialog', { name: 'Remove Kraken' });
    expect(
      within(dialog).getByText('Are you sure you want to remove the connection with Kraken?'),
    ).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('Kraken removed successfully')).toBeTruthy();
    expect(calls.filter((call) => call.method === 'DELETE').map((call) => call.path)).toEqual([
      '/integrations/kraken',
    ]);
    expect(screen.queryByTestId('exchange-card-kraken')).toBeNull();
    expect(screen.getByTestId('exchange-card-okx')).toBeTruthy();
  });
});

describe('AddExchangeScreen', () => {
  const type = (label: string | RegExp, value: string) =>
    fireEvent.change(screen.getByLabelText(label, { selector: 'input, textarea' }), { target: { value } });

  it('dims connected exchanges, and keeps the key but never the secret when the exchange changes', async () => {
    const { container } = renderPage(<AddExchangeScreen />, { binance: record() });
    // The screen shows what the holder knows; here the shell's load has read Binance.
    await container.read(exchangeConnectionsProvider.notifier).fetchConnections();
    const binance = await screen.findByRole('radio', { name: /Binance/ });
    expect(binance.getAttribute('aria-disabled')).toBe('true');
    expect(within(binance).getByText('Connected')).toBeTruthy();
    expect(screen.getByText('Select an exchange above to continue')).toBeTruthy();

    fireEvent.click(screen.getByRole('radio', { name: /Bitget/ }));
    type('Secret Key', 'secret-0123456789');
    type('Passphrase', 'pass');
    type('API Key', 'key-0123456789');
    const secret = screen.getByLabelText('Secret Key', { selector: 'input' });
    expect(secret.getAttribute('type')).toBe('password');
    expect(secret.getAttribute('autocomplete')).toBe('off');
    expect(secret.getAttribute('spellcheck')).toBe('false');
    expect(screen.getByLabelText('API Key', { selector: 'input' }).getAttribute('type')).toBe('password');

    fireEvent.click(screen.getByRole('radio', { name: /Bybit/ }));
    expect((screen.getByLabelText('API Key', { selector: 'input' }) as HTMLInputElement).value).toBe(
      'key-0123456789',
    );
    expect((screen.getByLabelText('API Secret', { selector: 'input' }) as HTMLInputElement).value).toBe('');
    expect(screen.queryByLabelText('Passphrase', { selector: 'input' })).toBeNull();
  });

  it('shows no banner for one exchange that cannot be read, and the reason when no read comes back', async () => {
    const answers: Record<string, ApiResponse> = { binance: record(), kraken: fail('Server error', 500) };
    const { container } = renderPage(<AddExchangeScreen />, answers);
    const holder = container.read(exchangeConnectionsProvider.notifier);
    await holder.fetchConnections();
    expect((await screen.findByRole('radio', { name: /Binance/ })).getAttribute('aria-disabled')).toBe(
      'true',
    );
    expect(screen.queryByRole('alert')).toBeNull();

    for (const type of exchangeTypes) {
      answers[type.apiPath.replace('/integrations/', '')] = fail('Network error: Failed to fetch');
    }
    await holder.fetchConnections();
    // The transport's failure reads as the service being unavailable.
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Failed to fetch connections: Service temporarily unavailable',
    );
    // The last known card stays.
    expect(screen.getByRole('radio', { name: /Binance/ }).getAttribute('aria-disabled')).toBe('true');
  });

  it('copies the trimmed key with a firm tap and a notice; an empty key or a refused clipboard shows none', async () => {
    const writeText = vi.fn<(text: string) => Promise<void>>(() => Promise.reject(new Error('refused')));
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    const tap = vi.spyOn(platformHaptics(), 'mediumImpact');
    try {
      renderPage(<AddExchangeScreen />);
      fireEvent.click(await screen.findByRole('radio', { name: /Kraken/ }));
      const copy = screen.getByRole('button', { name: 'Copy API Key' });
      type('API Key', '   ');
      fireEvent.click(copy);
      type('API Key', '  key-0123456789 ');
      fireEvent.click(copy);
      await waitFor(() => expect(writeText).toHaveBeenCalledTimes(1));
      expect(writeText).toHaveBeenCalledWith('key-0123456789');
      await act(() => Promise.resolve());
      expect(tap).not.toHaveBeenCalled();
      expect(screen.queryByText('API Key copied!')).toBeNull();

      writeText.mockResolvedValue(undefined);
      fireEvent.click(copy);
      expect(await screen.findByText('API Key copied!')).toBeTruthy();
      expect(tap).toHaveBeenCalledTimes(1);
    } finally {
      tap.mockRestore();
      Reflect.deleteProperty(navigator, 'clipboard');
    }
  });

  it('shows the field messages on submit and sends nothing', async () => {
    const { calls } = renderPage(<AddExchangeScreen />);
    fireEvent.click(await screen.findByRole('radio', { name: /OKX/ }));
    type('API Key', 'short');
    fireEvent.click(screen.getByRole('button', { name: 'Connect' }));
    expect(await screen.findByText('API Key must be at least 10 characters')).toBeTruthy();
    expect(screen.getByText('Secret Key is required')).toBeTruthy();
    expect(screen.getByText('Passphrase is required for OKX')).toBeTruthy();
    expect(calls.filter((call) => call.method === 'POST')).toEqual([]);
  });

  it('shows the backend refusal in the banner and keeps the form; a success closes the screen', async () => {
    let answer: ApiResponse = fail('The exchange rejected these credentials.', 422);
    const { calls, navigator } = renderPage(<AddExchangeScreen />, {}, () => answer);
    navigator.canPop.mockReturnValue(true);
    fireEvent.click(await screen.findByRole('radio', { name: /Coinbase/ }));
    type('CDP Key Name', 'organizations/1/apiKeys/2');
    type('EC Private Key (PEM)', '-----BEGIN EC PRIVATE KEY-----\nabc\n-----END EC PRIVATE KEY-----');
    fireEvent.click(screen.getByRole('button', { name: 'Connect' }));
    expect((await screen.findByRole('alert')).textContent).toBe('The exchange rejected these credentials.');
    expect((screen.getByLabelText('CDP Key Name', { selector: 'input' }) as HTMLInputElement).value).toBe(
      'organizations/1/apiKeys/2',
    );

    answer = record();
    fireEvent.click(screen.getByRole('button', { name: 'Connect' }));
    expect(await screen.findByText('Coinbase connected successfully!')).toBeTruthy();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(calls.filter((call) => call.method === 'POST').map((call) => call.body)).toEqual([
      {
        apiKey: 'organizations/1/apiKeys/2',
        apiSecret: '-----BEGIN EC PRIVATE KEY-----\nabc\n-----END EC PRIVATE KEY-----',
      },
      {
        apiKey: 'organizations/1/apiKeys/2',
        apiSecret: '-----BEGIN EC PRIVATE KEY-----\nabc\n-----END EC PRIVATE KEY-----',
      },
    ]);
  });
});
