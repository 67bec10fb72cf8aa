/*
 * Pins down how news filters are modelled, turned into a date bound and stored. The model tests
 * cover reading, writing and removal of filters; the notifier tests run on an in-memory store with
 * fake timers, so the save delay is stepped through exactly. Each notifier test awaits `loaded`
 * before it acts, because loading the stored document is asynchronous.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferenceStore } from '../../../core/platform/preference-store';
import { NEWS_FILTER_PREFS_KEY, NewsFilterPrefsNotifier } from '../providers/news-filter-prefs-provider';
import { calculateDateFrom, NewsFilterPrefs } from './news-filter-prefs';

describe('NewsFilterPrefs', () => {
  it('writes only the set filters, sort and breaking always, in order', () => {
    // The fields are given out of order on purpose: the keys below must follow the order in
    // `toJson`, not the order of creation.
    const prefs = NewsFilterPrefs.of({ coin: 'BTC', sentiment: 'Bearish', period: 'week' });
    // Built from local parts, as the written text is local too, so the expected value holds in any
    // time zone. Month 0 is January, and 12 ms must be padded to "012".
    const json = prefs.toJson(new Date(2026, 0, 15, 9, 5, 7, 12));
    expect(Object.keys(json)).toEqual(['sentiment', 'coin', 'sort', 'breaking', 'period', 'updatedAt']);
    expect(json.updatedAt).toBe('2026-01-15T09:05:07.012');
    // The round trip is equal although `updatedAt` was written, since reading ignores that key.
    expect(NewsFilterPrefs.fromJson(json)).toEqual(prefs);
  });

  // Null reads like a missing key. The unknown period "year" is kept as it is, which is enough to
  // make the filters differ from the defaults.
  it.each([
    [{ sort: 'recent', breaking: false }, true],
    [{ sort: null, breaking: null }, true],
    [{ breaking: true }, false],
    [{ sort: 'sentiment' }, false],
    [{ period: 'year' }, false],
  ])('reads %j as default: %s', (json, isDefault) => {
    expect(NewsFilterPrefs.fromJson(json).isDefault).toBe(isDefault);
  });

  it.each([[{ breaking: 'yes' }], [{ category: 3 }]])('refuses %j as a whole', (json) => {
    expect(() => NewsFilterPrefs.fromJson(json)).toThrow(TypeError);
  });

  it('removes one filter with an explicit undefined', () => {
    const prefs = NewsFilterPrefs.of({ category: 'DeFi', coin: 'ETH' }).with({ category: undefined });
    expect([prefs.category, prefs.coin]).toEqual([undefined, 'ETH']);
  });
});

describe('calculateDateFrom', () => {
  // The time of day is not midnight, so the cases tell "today", which is cut to the start of the
  // day, from "week" and "month", which keep 04:30:00.250. Thirty days back from 15 January is 16
  // December.
  const now = new Date(Date.UTC(2026, 0, 15, 4, 30, 0, 250));
  it.each([
    [undefined, undefined],
    ['today', '2026-01-15T00:00:00.000Z'],
    ['week', '2026-01-08T04:30:00.250Z'],
    ['month', '2025-12-16T04:30:00.250Z'],
    ['year', undefined],
  ])('gives %s the bound %s', (period, bound) => {
    expect(calculateDateFrom(period, now)).toBe(bound);
  });
});

describe('NewsFilterPrefsNotifier', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads the stored document and ignores an unreadable one', async () => {
    const stored = new NewsFilterPrefsNotifier(
      new InMemoryPreferenceStore({
        [NEWS_FILTER_PREFS_KEY]: '{"coin":"SOL","sort":"recent","breaking":true}',
      }),
    );
    await stored.loaded;
    expect([stored.state.coin, stored.state.breaking]).toEqual(['SOL', true]);
    // The coin alone would be readable; the wrong "breaking" must discard it as well.
    const broken = new NewsFilterPrefsNotifier(
      new InMemoryPreferenceStore({ [NEWS_FILTER_PREFS_KEY]: '{"coin":"SOL","breaking":"yes"}' }),
    );
    await broken.loaded;
    expect(broken.state.isDefault).toBe(true);
  });

  it('saves a burst once, 500 ms after its last change, and removes the key for the defaults', async () => {
    const preferences = new InMemoryPreferenceStore();
    const write = vi.spyOn(preferences, 'setString');
    const notifier = new NewsFilterPrefsNotifier(preferences);
    await notifier.loaded;
    notifier.update((p) => p.with({ sentiment: 'Bearish' }));
    await vi.advanceTimersByTimeAsync(300);
    // This change restarts the wait. At 300 + 499 = 799 ms after the first change nothing is
    // written yet, and one more millisecond completes the 500 ms since this one.
    notifier.update((p) => p.with({ sort: 'sentiment' }));
    await vi.advanceTimersByTimeAsync(499);
    expect(write).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(write).toHaveBeenCalledTimes(1);
    expect(JSON.parse(preferences.getString(NEWS_FILTER_PREFS_KEY)!)).toMatchObject({
      sentiment: 'Bearish',
      sort: 'sentiment',
    });
    // Both changes fall into one burst, so only the final state counts, and that is the defaults.
    notifier.update((p) => p.with({ coin: 'BTC' }));
    notifier.update(() => NewsFilterPrefs.defaults);
    await vi.advanceTimersByTimeAsync(500);
    expect(preferences.containsKey(NEWS_FILTER_PREFS_KEY)).toBe(false);
  });

  it('stores the document as it always did, a removed filter left out', async () => {
    // The clock starts at .012 and the save runs 500 ms later, so the expected `updatedAt` ends in
    // .512: it is the time of writing, not of the change.
    vi.setSystemTime(new Date(2026, 0, 15, 9, 5, 7, 12));
    const preferences = new InMemoryPreferenceStore();
    const notifier = new NewsFilterPrefsNotifier(preferences);
    await notifier.loaded;
    notifier.update((p) => p.with({ category: 'NFT', coin: 'BTC', period: 'week', breaking: true }));
    notifier.update((p) => p.with({ coin: undefined, sort: 'sentiment' }));
    await vi.advanceTimersByTimeAsync(500);
    expect(preferences.getString(NEWS_FILTER_PREFS_KEY)).toBe(
      '{"category":"NFT","sort":"sentiment","breaking":true,"period":"week","updatedAt":"2026-01-15T09:05:07.512"}',
    );
  });

  it('clear cancels a pending save and removes the key', async () => {
    const preferences = new InMemoryPreferenceStore({ [NEWS_FILTER_PREFS_KEY]: '{"coin":"BTC"}' });
    const notifier = new NewsFilterPrefsNotifier(preferences);
    await notifier.loaded;
    notifier.update((p) => p.with({ category: 'NFT' }));
    notifier.clear();
    // Twice the save delay, so a save that was still pending would have run by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(notifier.state.isDefault).toBe(true);
    expect(preferences.containsKey(NEWS_FILTER_PREFS_KEY)).toBe(false);
  });
});
