/*
 * Checks the portfolio filters at three levels: the plain row filter, the reading of a stored
 * record, and the notifier that holds the filters and saves them. The tests of the row filter
 * share one list of five rows and build their filters from the defaults. The notifier works on an
 * in-memory store. Fake timers surround each test, so the 500 ms save delay passes only when a
 * test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferenceStore } from '../../../core/platform/preference-store';
import { PORTFOLIO_FILTERS_KEY, PortfolioFilterPrefs } from '../models/portfolio-filter-prefs';
import { filterPortfolioItems } from '../utils/portfolio-filter-utils';
import { PortfolioFilterNotifier } from './portfolio-filter-provider';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

interface Row {
  name: string;
  exchange: string;
  value: number;
}
/**
 * The rows sit on the edges of the rules: names and exchanges that differ only in case, a value
 * just under 1, a negative value, and BTC, which has the searched letters in its exchange but not
 * in its name.
 */
const rows: Row[] = [
  { name: 'ETH', exchange: 'Binance', value: 10 },
  { name: 'eth', exchange: 'binance', value: 0.99 },
  { name: 'STETH', exchange: 'Bybit', value: -5 },
  { name: 'BTC', exchange: 'ETHex', value: 1 },
  { name: 'A eth', exchange: 'Binance', value: 1 },
];
const filters = (changes: Parameters<PortfolioFilterPrefs['with']>[0]) =>
  PortfolioFilterPrefs.defaults.with(changes);
const names = (prefs: PortfolioFilterPrefs) =>
  filterPortfolioItems(
    rows,
    prefs,
    (r) => r.name,
    (r) => r.exchange,
    (r) => r.value,
  ).map((r) => r.name);

describe('filterPortfolioItems', () => {
  it('returns the very list without filters', () => {
    // A threshold without hideSmallEnabled is no active filter, so the input array itself comes
    // back, not a copy.
    const prefs = filters({ hideSmallThreshold: 50 });
    expect(
      filterPortfolioItems(
        rows,
        prefs,
        (r) => r.name,
        (r) => r.exchange,
        (r) => r.value,
      ),
    ).toBe(rows);
    expect(prefs.hasActiveFilters).toBe(false);
  });

  // The search ignores case, reads only the name and counts a leading space, while exchanges must
  // match in case. With threshold 1, the value 0.99 goes, but 1 and -5 stay.
  it.each([
    [filters({ searchQuery: 'ETH' }), ['ETH', 'eth', 'STETH', 'A eth']],
    [filters({ searchQuery: ' eth' }), ['A eth']],
    [filters({ selectedExchanges: ['Binance'] }), ['ETH', 'A eth']],
    [filters({ hideSmallEnabled: true, hideSmallThreshold: 1 }), ['ETH', 'STETH', 'BTC', 'A eth']],
    [
      filters({
        searchQuery: 'eth',
        selectedExchanges: ['Binance'],
        hideSmallEnabled: true,
        hideSmallThreshold: 2,
      }),
      ['ETH'],
    ],
  ])('%o keeps %j', (prefs, expected) => expect(names(prefs)).toEqual(expected));
});

describe('PortfolioFilterPrefs.fromJson', () => {
  it('reads the stored record and refuses a field of the wrong kind', () => {
    expect(PortfolioFilterPrefs.fromJson({ hideSmallThreshold: 5 }).hideSmallThreshold).toBe(5);
    // A list entry of the wrong kind is skipped, whereas a whole field of the wrong kind throws.
    expect(PortfolioFilterPrefs.fromJson({ selectedExchanges: ['Binance', 3] }).selectedExchanges).toEqual([
      'Binance',
    ]);
    for (const bad of [{ searchQuery: 5 }, { hideSmallEnabled: 'yes' }, { selectedExchanges: {} }])
      expect(() => PortfolioFilterPrefs.fromJson(bad)).toThrow();
  });
});

describe('PortfolioFilterNotifier', () => {
  it('loads once, toggles exchanges and saves a burst of changes once, 500 ms after the last', async () => {
    const store = new InMemoryPreferenceStore();
    await store.setString(PORTFOLIO_FILTERS_KEY, '{"searchQuery":"eth","hideSmallThreshold":2.5}');
    const notifier = new PortfolioFilterNotifier(store);
    expect([notifier.state.searchQuery, notifier.state.hideSmallThreshold]).toEqual(['eth', 2.5]);
    // The spy starts after the seeding write, so it counts only the notifier's own saves.
    const writes = vi.spyOn(store, 'setString');
    notifier.toggleExchange('Bybit');
    notifier.toggleExchange('Binance');
    notifier.toggleExchange('Bybit');
    expect(notifier.state.selectedExchanges).toEqual(['Binance']);
    notifier.setHideSmall(true);
    // No fake time has passed since the last change, so the save is due at exactly 500 ms: nothing
    // at 499, one write at 500.
    vi.advanceTimersByTime(499);
    expect(writes).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(store.getString(PORTFOLIO_FILTERS_KEY)).toBe(
      '{"searchQuery":"eth","selectedExchanges":["Binance"],"hideSmallEnabled":true,"hideSmallThreshold":2.5}',
    );
    notifier.setThreshold(5);
    notifier.clearAll();
    expect(notifier.state.toJson()).toEqual(PortfolioFilterPrefs.defaults.toJson());
    notifier.setSearchQuery('x');
    // Disposing cancels the save that the three changes above left pending, so the count stays at
    // 1.
    notifier.dispose();
    vi.advanceTimersByTime(1000);
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('keeps the defaults for a stored text it cannot read', async () => {
    // The three texts fail at different steps: parsing, the check for an object, and the reading
    // of a field.
    for (const text of ['not json', '[1]', '{"searchQuery":5}']) {
      const store = new InMemoryPreferenceStore();
      await store.setString(PORTFOLIO_FILTERS_KEY, text);
      expect(new PortfolioFilterNotifier(store).state).toBe(PortfolioFilterPrefs.defaults);
    }
  });
});
