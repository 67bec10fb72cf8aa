/*
 * Checks the coin picker on two levels: the pure filter and price functions through tables of
 * cases, then the mounted sheet through a small harness. The harness calls show from a button and
 * hands the settled value to onResult, so a test clicks open, works the dialog and reads what came
 * out. Both dialog tests use the same five rows.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MarketData } from '../models/market-data';
import { renderWithApp } from '../../test/render-with-app';
import {
  filterCoinSelectorRows,
  formatSelectorPrice,
  useCoinSelectorBottomSheet,
  type CoinSelectorRequest,
} from './coin-selector-bottom-sheet';

/**
 * Two fiat rows and three coins, so both kinds of tile are drawn. USD and USDC share a prefix,
 * which makes a search for "usd" return two rows.
 */
const rows = [
  new MarketData('BRL', 'Brazilian Real', 0.185, 0),
  new MarketData('USD', 'US Dollar', 1, 0),
  new MarketData('BTC', 'Bitcoin', 65_000, 1.2),
  new MarketData('ETH', 'Ethereum', 3_000, -2.5),
  new MarketData('USDC', 'USD Coin', 1, 0),
];
const symbols = (list: readonly MarketData[]) => list.map((row) => row.symbol);

describe('filterCoinSelectorRows', () => {
  // Each case is the search text, the excluded symbol and the symbols left, in list order. "e"
  // without ETH leaves BRL alone, since only "Brazilian Real" still has that letter.
  it.each([
    ['', undefined, ['BRL', 'USD', 'BTC', 'ETH', 'USDC']],
    ['', 'eth', ['BRL', 'USD', 'BTC', 'USDC']],
    ['  BIT ', undefined, ['BTC']],
    ['usd', undefined, ['USD', 'USDC']],
    ['e', 'ETH', ['BRL']],
    ['zzz', undefined, []],
  ])('search %j excluding %s', (query, excluded, expected) => {
    expect(symbols(filterCoinSelectorRows(rows, query, excluded))).toEqual(expected);
  });

  // One case per range: 1 already gets two decimals, 0.5 takes the floor of six, and 0.00000012
  // needs eight.
  it.each([
    [1, '$1.00'],
    [0.5, '$0.500000'],
    [0.00000012, '$0.00000012'],
  ])('prices %d as %s', (price, text) => {
    expect(formatSelectorPrice(price)).toBe(text);
  });
});

function Harness({
  request,
  onResult,
}: {
  request: CoinSelectorRequest;
  onResult: (r?: MarketData) => void;
}) {
  const { show, sheet } = useCoinSelectorBottomSheet();
  return (
    <>
      <button onClick={() => void show(request).then(onResult)}>open</button>
      {sheet}
    </>
  );
}

describe('CoinSelectorBottomSheet', () => {
  it('marks the selected row, filters as typed, and completes with the tapped row', async () => {
    const results: Array<MarketData | undefined> = [];
    // The lower-case "btc" still has to mark the BTC row, as symbols are compared without case.
    renderWithApp(
      <Harness
        request={{ coins: rows, title: 'Select Coin 1', selectedSymbol: 'btc', excludedSymbol: 'ETH' }}
        onResult={(r) => results.push(r)}
      />,
    );
    fireEvent.click(screen.getByText('open'));
    const dialog = await screen.findByRole('dialog', { name: 'Select Coin 1' });
    expect(dialog.textContent).toContain('Select Coin 1');
    expect(screen.queryByTestId('coin-selector-row-ETH')).toBeNull();
    expect(screen.getByTestId('coin-selector-row-BTC').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('coin-selector-row-USD').getAttribute('aria-selected')).toBe('false');
    // A fiat row shows its name where a coin shows its price.
    expect(screen.getByTestId('coin-selector-row-BRL').textContent).toContain('R$');

    const search = screen.getByRole('textbox', { name: 'Search by name or symbol...' });
    fireEvent.change(search, { target: { value: 'nothing' } });
    expect(screen.getByText('No coins found')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    // Four of the five rows: clearing the search brings the list back, but ETH stays excluded.
    expect(
      screen.getAllByRole('button').filter((b) => b.dataset.testid?.startsWith('coin-selector-row')),
    ).toHaveLength(4);

    await act(async () => fireEvent.click(screen.getByTestId('coin-selector-row-USDC')));
    await waitFor(() => expect(results).toEqual([rows[4]]));
  });

  it('completes with nothing when closed', async () => {
    // Starts with a filler value, so undefined later proves that the promise completed and not
    // merely that nothing was written.
    const results: Array<MarketData | undefined> = ['x' as unknown as MarketData];
    renderWithApp(<Harness request={{ coins: rows, title: 'Pick' }} onResult={(r) => (results[0] = r)} />);
    fireEvent.click(screen.getByText('open'));
    await screen.findByRole('dialog', { name: 'Pick' });
    expect(document.querySelectorAll('[aria-selected="true"]')).toHaveLength(0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await waitFor(() => expect(results[0]).toBeUndefined());
  });
});
