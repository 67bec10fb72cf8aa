/*
 * Drives the coin search in a mounted screen with a scripted backend, two preloaded coins and a
 * fake clock. The setup function mounts the switcher, opens its search and returns helpers to
 * type, to move the clock and to read the rows. Text that matches Bitcoin or Ethereum is answered
 * locally; other non-blank text reaches the scripted answer once the debounce has passed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarketData } from '../models/market-data';
import { marketsProvider } from '../providers/markets-provider';
import { fail, ok, type RecordedCall } from '../../test/fake-api';
import { loadedMarkets } from '../../test/loaded-markets';
import { mountScreen } from '../../test/mount-screen';
import { COIN_SEARCH_DEBOUNCE_MS, CoinSwitcher } from './coin-switcher';

// The debounce runs on the fake clock; real timers return after each test, so the fake ones do not
// leak out.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const row = (symbol: string, name = symbol) => ({ symbol, name, priceUsd: 1 });
const TOP = [new MarketData('BTC', 'Bitcoin', 67_000, 1), new MarketData('ETH', 'Ethereum', 3_500, 2)];

function setup(answer: (call: RecordedCall) => ReturnType<typeof ok> | Promise<ReturnType<typeof ok>>) {
  const { calls, navigator } = mountScreen(<CoinSwitcher symbol="BTC" name="" coinId="bitcoin" />, {
    api: answer,
    overrides: [marketsProvider.overrideWithValue(loadedMarkets(TOP))],
  });
  // The closed view names the coin by its id when it has no name.
  fireEvent.click(screen.getByRole('button', { name: /bitcoin/ }));
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('textbox', { name: 'Search coin...' }), { target: { value: text } });
  // The async advance inside act also lets promises settle, so state set after an awaited answer
  // is rendered before the next check.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  // Each row reads avatar letter, name, symbol.
  const shown = () =>
    screen
      .queryAllByRole('button')
      .filter((b) => b.closest('[aria-label="Coins"]'))
      .map((b) => b.textContent);
  return { calls, navigator, type, wait, shown };
}

describe('CoinSwitcher', () => {
  it('shows loaded coins at once and asks the backend for nothing', async () => {
    const { calls, type, wait, shown } = setup(() => ok({ results: [] }));
    type('bitc');
    expect(shown()).toEqual(['BBitcoinBTC']);
    type('   ');
    // Twice the debounce, so a timer left behind by either text would have fired.
    await wait(COIN_SEARCH_DEBOUNCE_MS * 2);
    expect(shown()).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('asks once, 300 ms after the last keystroke, and shows at most 8 rows of a map or a bare list', async () => {
    const many = Array.from({ length: 12 }, (_, i) => row(`C${i}`));
    let answer: unknown = { results: many };
    // The callback reads answer at call time, so the assignment further down changes what the next
    // search gets.
    const { calls, type, wait, shown } = setup(() => ok(answer));
    type('zz');
    // 250 ms pass, then the second text restarts the wait: "zz" is never sent and "zzz" goes out
    // 300 ms later.
    await wait(COIN_SEARCH_DEBOUNCE_MS - 50);
    type('zzz');
    await wait(COIN_SEARCH_DEBOUNCE_MS);
    expect(calls.map((c) => c.query?.q)).toEqual(['zzz']);
    expect(shown()).toHaveLength(8);
    answer = [row('PEPE', 'Pepe')];
    type('pep');
    await wait(COIN_SEARCH_DEBOUNCE_MS);
    expect(shown()).toEqual(['PPepePEPE']);
  });

  it('drops an answer to a text that changed meanwhile, and shows nothing after a failure', async () => {
    // Holds the resolver of the "old" request, so the test decides when that answer arrives: after
    // the text has become "eth".
    let release: (value: ReturnType<typeof ok>) => void = () => {};
    const { type, wait, shown } = setup((call) =>
      call.query?.q === 'old' ? new Promise((resolve) => (release = resolve)) : fail('HTTP_500', 500),
    );
    type('old');
    await wait(COIN_SEARCH_DEBOUNCE_MS);
    type('eth');
    await act(async () => release(ok({ results: [row('OLD')] })));
    expect(shown()).toEqual(['EEthereumETH']);
    type('new');
    await wait(COIN_SEARCH_DEBOUNCE_MS);
    expect(shown()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens the chosen coin in place of the current page', () => {
    // "eth" is found among the loaded coins, so the clock need not move before the tap.
    const { type, navigator } = setup(() => ok([]));
    type('eth');
    fireEvent.click(screen.getByText('Ethereum'));
    expect(navigator.replace).toHaveBeenCalledWith('/coin/eth?symbol=ETH&name=Ethereum&quote=USDT');
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
