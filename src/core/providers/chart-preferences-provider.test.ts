/*
 * Tests how the chart choices are read from a preference store, defaulted and written back after a
 * delay. Fake timers stand in for the 500 ms wait, and a spy on setString counts the writes. The
 * stored text has to be in place before the holder is made, because the holder reads it just once,
 * in its constructor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferenceStore } from '../platform/preference-store';
import { CHART_PREFS_KEY, ChartPreferencesNotifier } from './chart-preferences-provider';

function storeWith(text?: string) {
  const store = new InMemoryPreferenceStore(text === undefined ? {} : { [CHART_PREFS_KEY]: text });
  const writes = vi.spyOn(store, 'setString');
  return { store, writes };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ChartPreferencesNotifier', () => {
  // Covers each way to have nothing usable: no text, broken JSON, JSON that is not an object, and
  // an object whose trading section is not one.
  it.each([[undefined], ['not json'], ['[1, 2]'], ['""'], ['{"trading": "x"}']])(
    'gives the defaults for the stored text %j',
    (text) => {
      const prefs = new ChartPreferencesNotifier(storeWith(text).store);
      expect(prefs.getTimeframe()).toBe('1h');
      expect(prefs.getIndicators()).toEqual([]);
      expect(prefs.getCoinDetailPeriod()).toBe('1D');
      expect(prefs.getPortfolioPeriod()).toBe('7d');
      expect(prefs.getActiveLines()).toEqual(['total']);
    },
  );

  it('reads the saved document when it is made, and only what the getters accept', () => {
    const prefs = new ChartPreferencesNotifier(
      storeWith(
        JSON.stringify({
          trading: { timeframe: 15, indicators: ['MA', 3, 'RSI'] },
          coinDetail: { period: '1Y' },
          portfolio: { period: '', activeLines: [1, 2] },
        }),
      ).store,
    );
    expect(prefs.getTimeframe()).toBe('1h');
    expect(prefs.getIndicators()).toEqual(['MA', 'RSI']);
    expect(prefs.getCoinDetailPeriod()).toBe('1Y');
    expect(prefs.getPortfolioPeriod()).toBe('7d');
    // A list that is not empty does not fall back to 'total', even when filtering out the
    // non-strings leaves nothing; only an empty or missing list does.
    expect(prefs.getActiveLines()).toEqual([]);
    prefs.setActiveLines([]);
    expect(prefs.getActiveLines()).toEqual(['total']);
  });

  it('writes once, 500 ms after a burst of changes, the whole document in its order', () => {
    const { store, writes } = storeWith();
    const prefs = new ChartPreferencesNotifier(store);
    prefs.setTimeframe('4h');
    vi.advanceTimersByTime(300);
    prefs.setIndicators(['BOLL']);
    prefs.setPortfolioPeriod('30d');
    // The changes at 300 ms restarted the delay, so the write is due at 800 ms; this stops at 799.
    vi.advanceTimersByTime(499);
    expect(writes).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(store.getString(CHART_PREFS_KEY)).toBe(
      '{"trading":{"timeframe":"4h","indicators":["BOLL"]},"coinDetail":{},"portfolio":{"period":"30d"}}',
    );
  });

  it('keeps unknown entries of a section and their places, and drops unknown top-level keys', () => {
    const { store } = storeWith('{"extra": 1, "trading": {"timeframe": "1d", "zoom": 2}}');
    const prefs = new ChartPreferencesNotifier(store);
    prefs.setTimeframe('5m');
    vi.advanceTimersByTime(500);
    expect(JSON.parse(store.getString(CHART_PREFS_KEY)!)).toEqual({
      trading: { timeframe: '5m', zoom: 2 },
      coinDetail: {},
      portfolio: {},
    });
    // toEqual ignores key order, so the place of the changed key is checked in the text itself.
    expect(store.getString(CHART_PREFS_KEY)!.indexOf('timeframe')).toBeLessThan(
      store.getString(CHART_PREFS_KEY)!.indexOf('zoom'),
    );
  });

  it('writes nothing when disposed before the delay, and survives a failing store', async () => {
    const { store, writes } = storeWith();
    const prefs = new ChartPreferencesNotifier(store);
    prefs.setTimeframe('1w');
    prefs.dispose();
    vi.advanceTimersByTime(1000);
    expect(writes).not.toHaveBeenCalled();

    const failing = new ChartPreferencesNotifier(store);
    // The write now rejects; the choice is in the state before any write, and the holder swallows
    // the rejection, which would otherwise surface as unhandled.
    writes.mockRejectedValue(new Error('disk full'));
    failing.setTimeframe('1w');
    vi.advanceTimersByTime(500);
    await Promise.resolve();
    expect(failing.getTimeframe()).toBe('1w');
  });

  it('tells its listeners and keeps the other sections as they were', () => {
    const prefs = new ChartPreferencesNotifier(storeWith('{"portfolio": {"period": "90d"}}').store);
    const before = prefs.state;
    const seen: unknown[] = [];
    prefs.addListener((state) => seen.push(state));
    prefs.setCoinDetailPeriod('3M');
    expect(seen).toHaveLength(1);
    // Identity, not equality: a change copies only its own section and passes the others on as the
    // same objects.
    expect(prefs.state.portfolio).toBe(before.portfolio);
    expect(prefs.state.trading).toBe(before.trading);
  });
});
