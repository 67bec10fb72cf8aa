/*
 * Checks from two sides that a sign-out leaves none of the user's preference keys on the device.
 * The first test drives the real holders in a signed-in container over a store that records
 * written keys, signs out, then looks for those keys in the store. The second compares the string
 * constants of the key module with the list exported beside the sign-out, so it also catches a
 * constant that no holder here writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventually } from '../test/eventually';
import { fail, fakeApi, ok } from '../test/fake-api';
import { signedInContainer } from '../test/signed-in-container';
import { aiBriefingProvider } from '../features/briefing/ai-briefing-provider';
import { BriefingContent, BriefingModel } from '../features/briefing/briefing-models';
import { briefingRepositoryProvider } from '../features/briefing/briefing-repository';
import { searchHistoryServiceProvider } from '../features/markets/search-history-service';
import { newsFilterPrefsProvider } from '../features/news/providers/news-filter-prefs-provider';
import { portfolioFilterProvider } from '../features/portfolio/providers/portfolio-filter-provider';
import { NewsSearchParams } from '../core/models/news-search-params';
import { InMemoryPreferenceStore } from '../core/platform/preference-store';
import { favoritesProvider } from '../core/providers/favorites-provider';
import { newsProvider } from '../core/providers/news-provider';
import { portfolioProvider } from '../core/providers/portfolio-provider';
import type { ProviderContainer } from '../core/state';
import * as perUserKeys from '../core/services/per-user-keys';
import { perUserPreferenceKeys, signOutSession } from '../core/services/sign-out';

/** A device store that remembers every key written to it. */
class RecordingPreferenceStore extends InMemoryPreferenceStore {
  /**
   * Setters only add to this set and nothing here takes a key out on removal, so it still names
   * keys the store has since dropped.
   */
  readonly written = new Set<string>();

  override setString(key: string, value: string): Promise<void> {
    this.written.add(key);
    return super.setString(key, value);
  }
  override setBool(key: string, value: boolean): Promise<void> {
    this.written.add(key);
    return super.setBool(key, value);
  }
  override setInt(key: string, value: number): Promise<void> {
    this.written.add(key);
    return super.setInt(key, value);
  }
  override setDouble(key: string, value: number): Promise<void> {
    this.written.add(key);
    return super.setDouble(key, value);
  }
  override setStringList(key: string, value: readonly string[]): Promise<void> {
    this.written.add(key);
    return super.setStringList(key, value);
  }
}

const snapshot = { totalValueUsd: 910, spotAssets: [{ asset: 'BTC', quantity: 1, valueUsd: 900 }] };
const briefing = new BriefingModel({
  id: 'b1',
  generatedAt: new Date(2026, 0, 15, 8),
  content: new BriefingContent('p'),
});

async function signedInApp() {
  const preferences = new RecordingPreferenceStore();
  // Answers just the three paths the holders need; any other request fails with its method and
  // path in the message.
  const { api } = fakeApi((call) => {
    if (call.path === '/user/preferences/coins') return ok({ symbols: ['BTCUSDT', 'ETHUSDT'] });
    if (call.path === '/portfolio') return ok(snapshot);
    if (call.path === '/public/news/search') return ok({ items: [], total: 0 });
    return fail(`unexpected ${call.method} ${call.path}`);
  });
  const { container } = await signedInContainer({ preferences, api });
  // Stubbed on the repository the container hands out, before the briefing holder runs, so that
  // holder gets a fixed model without a request.
  vi.spyOn(container.read(briefingRepositoryProvider), 'getBriefing').mockResolvedValue(briefing);
  // Drops whatever the set-up itself wrote, so that the set holds only keys written by the
  // holders.
  preferences.written.clear();
  return { container, preferences };
}

/** Each holder of the user's data, made to keep its device copy. */
const holders: ReadonlyArray<[string, (container: ProviderContainer) => unknown]> = [
  ['favourites', (c) => c.read(favoritesProvider.notifier).loadFavorites()],
  ['portfolio copy', (c) => c.read(portfolioProvider.notifier).fetchPortfolio()],
  ['portfolio filters', (c) => c.read(portfolioFilterProvider.notifier).setSearchQuery('eth')],
  ['briefing copy', (c) => c.read(aiBriefingProvider.notifier).load()],
  [
    'news filters',
    (c) => c.read(newsFilterPrefsProvider.notifier).update((prefs) => prefs.with({ sentiment: 'Bearish' })),
  ],
  [
    'filtered news copy',
    (c) => c.read(newsProvider.notifier).searchNews(new NewsSearchParams({ sentiment: 'Bearish' })),
  ],
  ['search history', (c) => c.read(searchHistoryServiceProvider).addToHistory('BTC')],
];

describe('the per-user keys', () => {
  it('every key a holder writes during a session is gone after the sign-out', async () => {
    const { container, preferences } = await signedInApp();
    for (const [name, drive] of holders) {
      // A copy, because the set keeps growing while the holder runs. Each holder must therefore
      // write at least one key that no earlier holder wrote, or the wait below fails under its
      // name.
      const before = new Set(preferences.written);
      await drive(container);
      // Some holders save after a pause: wait until this one has written something of its own.
      await eventually(() =>
        expect(
          [...preferences.written].filter((key) => !before.has(key)),
          name,
        ).not.toEqual([]),
      );
    }
    // Taken before the sign-out, so a write made during it does not join the keys checked.
    const written = [...preferences.written];

    await signOutSession(container, { goTo: '/' });

    // Comparing the surviving keys with an empty list makes a failure name them.
    expect(written.filter((key) => preferences.containsKey(key))).toEqual([]);
  });

  it('every key named in the module is in the sign-out list', () => {
    const named = Object.entries(perUserKeys).filter(([, value]) => typeof value === 'string');
    // Without this, a module with no string exports would let the next check pass on an empty
    // list.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter(([, key]) => !perUserPreferenceKeys.includes(key as string))).toEqual([]);
  });
});
