/*
 * Runs the whole news tab against a scripted API and checks what a user sees after loading,
 * filtering, failing and searching. `mount` passes each request to an answer function with its
 * running number, so a test can let the first call succeed and a later one fail, then inspect the
 * recorded calls. Storage and locale share one in-memory preference store, which lets a test
 * prepare a cached feed before the tab appears. Results arrive asynchronously, hence the polling
 * with `eventually`.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { InMemoryPreferenceStore } from '../../core/platform/preference-store';
import { InMemorySecureStore } from '../../core/platform/secure-store';
import { NewsSearchParams } from '../../core/models/news-search-params';
import { LocaleNotifier, localeProvider } from '../../core/providers/locale-provider';
import { NewsNotifier } from '../../core/providers/news-provider';
import { storageServiceProvider } from '../../core/providers/service-providers';
import type { ApiResponse } from '../../core/services/api-response';
import { StorageService } from '../../core/services/storage-service';
import { eventually } from '../../test/eventually';
import { fail, fakeApi, ok, type RecordedCall } from '../../test/fake-api';
import { mountScreen } from '../../test/mount-screen';
import { NewsTab } from './news-tab';

/**
 * `total` is independent of `count`, as on a paged backend: page(1, 20, 57) holds n-1 to n-20 out
 * of 57 articles.
 */
const page = (from: number, count: number, total: number) =>
  ok({
    items: Array.from({ length: count }, (_, i) => ({
      id: `n-${from + i}`,
      title: `Article ${from + i}`,
      url: `https://news.test/${from + i}`,
      publishedAt: new Date().toISOString(),
    })),
    total,
  });

/**
 * The default storage is built from the `preferences` argument before it, so both see the same
 * data. A caller that passes its own storage should build it on the same store.
 */
function mount(
  answer: (call: RecordedCall, index: number) => ApiResponse | Promise<ApiResponse>,
  preferences = new InMemoryPreferenceStore(),
  storage = new StorageService(new InMemorySecureStore(), async () => preferences),
) {
  // Counts every API call of this mount, starting at 0, whatever its path.
  let index = 0;
  const { calls } = mountScreen(<NewsTab />, {
    api: (call) => answer(call, index++),
    overrides: [
      storageServiceProvider.overrideWithValue(storage),
      localeProvider.overrideWith(() => new LocaleNotifier({ preferences })),
    ],
  });
  return { calls, storage };
}

// The feed draws only the cards near the screen; each of them tells how many articles the list holds.
const feedLength = () =>
  within(screen.getByTestId('news-feed')).getAllByRole('listitem')[0].getAttribute('aria-setsize');

describe('NewsTab', () => {
  it('shows the first page, and keeps it with unchanged controls when a filter search fails', async () => {
    // Only the first request succeeds, so the filter search started by the click is the one that
    // fails.
    const { calls } = mount((_call, index) => (index === 0 ? page(1, 20, 57) : fail('REQUEST_TIMEOUT')));
    await eventually(() => expect(feedLength()).toBe('20'));
    expect(screen.getByText('57 results')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Market' }));
    // Checked without waiting: the pill must appear at once, before the request has been answered.
    expect(screen.getAllByTestId('filter-pill').map((pill) => pill.textContent)).toEqual(['Market']);
    await eventually(() => expect(calls).toHaveLength(2));
    // The failed search takes the filter back, while the 20 articles already loaded stay.
    await eventually(() => expect(screen.queryByTestId('active-filters')).toBeNull());
    expect(feedLength()).toBe('20');
    expect(calls[1].query).toMatchObject({ category: 'Market', locale: 'pt-BR' });
  });

  it('shows the error view for a failed first page and retries', async () => {
    const { calls } = mount((_call, index) => (index === 0 ? fail('') : page(1, 3, 3)));
    await eventually(() => expect(screen.getByText('Failed to fetch news')).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await eventually(() => expect(screen.getAllByTestId('news-card')).toHaveLength(3));
    // An exact match, which also proves that the retry sends no filter keys and starts again at
    // offset 0.
    expect(calls[1].query).toEqual({ sort: 'recent', offset: '0', limit: '20', locale: 'pt-BR' });
    // All 3 of 3 articles are loaded, so the notice for the end of the list shows.
    expect(screen.getByText('All news loaded')).not.toBeNull();
  });

  it('shows a fresh stored copy under the cached-data notice when the first page fails', async () => {
    const preferences = new InMemoryPreferenceStore();
    // A separate notifier does a successful search on the same preferences first, leaving the
    // stored copy that the mounted tab falls back on.
    const earlier = new NewsNotifier({
      api: fakeApi(() => page(1, 3, 3)).api,
      preferences,
      localeCode: 'pt-BR',
    });
    expect(await earlier.searchNews(NewsSearchParams.defaultQuery)).toBe('shown');
    const storage = new StorageService(new InMemorySecureStore(), async () => preferences);
    // Storage has to be initialised before the tab is mounted on it.
    await storage.init();
    mount(() => fail('REQUEST_TIMEOUT'), preferences, storage);
    await eventually(() => expect(screen.getAllByTestId('news-card')).toHaveLength(3));
    expect(screen.getByRole('status', { name: 'Cached data (offline)' })).not.toBeNull();
    // With cached cards to show, the failure must not bring up the error view and its retry
    // button.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('NewsTab search field', () => {
  // Looks the input up afresh on each call, so comparing it with an element held from before
  // reveals a replaced field.
  const searchInput = () => screen.getByTestId<HTMLInputElement>('news-search-input');
  const semanticAnswer = ok({ items: [{ id: 's-1', title: 'Ether treasury grows' }], total: 1 });

  // The first case uses a promise that never settles, which holds the feed in its loading state
  // for the whole test. The second fails the feed at once.
  it.each([
    ['the first load', () => new Promise<ApiResponse>(() => {}), () => screen.getByRole('progressbar')],
    ['the error view', () => fail(''), () => screen.getByText('Failed to fetch news')],
  ])(
    'keeps what is typed during %s, in the one field, with its clear button',
    async (_when, first, shown) => {
      // Counts feed requests alone, since searches return before it. A semantic search therefore
      // can't use up the special first answer.
      let feedAnswered = 0;
      mount((call) => {
        if (call.path === '/api/news/search') return semanticAnswer;
        return feedAnswered++ === 0 ? first() : page(1, 3, 3);
      });
      await eventually(shown);
      const field = searchInput();
      fireEvent.change(field, { target: { value: 'ether' } });
      await eventually(() => expect(screen.getByText('Semantic search')).not.toBeNull());
      await eventually(() => expect(screen.getAllByTestId('news-card')).toHaveLength(1));
      // The same DOM node, not just an equal value: a remounted input would lose the typed text
      // and the focus.
      expect(searchInput()).toBe(field);
      expect(field.value).toBe('ether');
      fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
      await eventually(() => expect(screen.queryByText('Semantic search')).toBeNull());
      expect(searchInput()).toBe(field);
      expect(field.value).toBe('');
      // Lets updates still queued after the clear settle inside `act`, before the test ends.
      await act(async () => {});
    },
  );
});
