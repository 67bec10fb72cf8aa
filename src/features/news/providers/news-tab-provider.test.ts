/*
 * Exercises the news tab's filter flows with the feed and filter-memory notifiers wired together
 * over an in-memory store and an API whose answers the tests release by hand. A tap goes through
 * the tab notifier to the feed, which asks the API; the test then picks which recorded call to
 * answer and in which order, so overtaken and failed searches can be reproduced. Calls are
 * identified by position: an index such as calls[2] depends on how many searches started before
 * it. Timers are fake because changed filters reach the store through a delayed save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferenceStore } from '../../../core/platform/preference-store';
import { NewsNotifier } from '../../../core/providers/news-provider';
import { ApiResponse } from '../../../core/services/api-response';
import { NEWS_FILTER_PREFS_KEY, NewsFilterPrefsNotifier } from './news-filter-prefs-provider';
import { breakingHeadline, NewsTabNotifier } from './news-tab-provider';
import { SemanticNewsNotifier } from './semantic-news-provider';

/**
 * A request left open: its promise stays unsettled until the test calls answer, so a later request
 * can be answered first.
 */
interface Call {
  query: Record<string, string>;
  answer: (response: ApiResponse) => void;
}

const page = (count: number, total: number) =>
  ApiResponse.success({
    items: Array.from({ length: count }, (_, i) => ({ id: `n-${i}`, title: `Article ${i}` })),
    total,
  });

function setUp(stored?: Record<string, unknown>) {
  const calls: Call[] = [];
  const api = {
    // The promise executor runs at once, so a call is recorded before get returns and a test can
    // read it right after a tap, without flushing.
    get: (_path: string, options: { queryParameters?: Readonly<Record<string, string>> } = {}) =>
      new Promise<ApiResponse>((resolve) =>
        calls.push({ query: { ...options.queryParameters }, answer: resolve }),
      ),
  };
  // Stored filters go in as JSON text because the filter notifier parses the stored string when it
  // loads.
  const preferences = new InMemoryPreferenceStore(
    stored ? { [NEWS_FILTER_PREFS_KEY]: JSON.stringify(stored) } : {},
  );
  // Feed and tab share this fixed clock, so the bound of a week is exact: noon on 15 January gives
  // noon on 8 January.
  const now = new Date(Date.UTC(2026, 0, 15, 12, 0, 0));
  const news = new NewsNotifier({ api, preferences, localeCode: 'en', now: () => now });
  const prefs = new NewsFilterPrefsNotifier(preferences);
  const semantic = new SemanticNewsNotifier({ search: async () => ({ items: [], total: 0 }) });
  const tab = new NewsTabNotifier({
    news: () => news,
    prefs: () => prefs,
    semantic: () => semantic,
    now: () => now,
  });
  return { calls, news, prefs, tab, preferences };
}

/**
 * Lets waiting promise callbacks run without moving the clock, so the 500 ms filter save stays
 * pending.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('NewsTabNotifier', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads the default feed once when nothing is stored', async () => {
    const { calls, tab } = setUp();
    const load = tab.firstLoad();
    // firstLoad awaits the stored filters before it searches, so calls stays empty until this
    // flush.
    await flush();
    expect(calls.map((call) => call.query)).toEqual([
      { sort: 'recent', offset: '0', limit: '20', locale: 'en' },
    ]);
    calls[0].answer(page(20, 57));
    await load;
    // The second firstLoad gets the promise kept from the first one, so no further request goes
    // out.
    await tab.firstLoad();
    expect(calls).toHaveLength(1);
  });

  it('opens with the stored filters: the breaking pill, the week chip and its date bound', async () => {
    const { calls, tab } = setUp({ breaking: true, period: 'week', sort: 'recent' });
    void tab.firstLoad();
    await flush();
    expect(calls[0].query).toMatchObject({ breaking: 'true', dateFrom: '2026-01-08T12:00:00.000Z' });
    expect([tab.state.selectedTab, tab.state.selectedPeriod]).toEqual([1, 'week']);
    expect(tab.state.query.period).toBe('week');
  });

  it('builds a second tap on the first before its answer, and drops the overtaken answer', async () => {
    const { calls, news, tab, prefs } = setUp();
    void tab.onCategoryChanged('DeFi');
    void tab.onSentimentChanged('Bullish');
    // No flush is needed between the taps: the tab sets its state before it searches, so the
    // second query already starts from DeFi.
    expect(calls[1].query).toMatchObject({ category: 'DeFi', sentiment: 'Bullish' });
    // The newer request is answered first; the 20 articles of the older one must then not replace
    // these 3.
    calls[1].answer(page(3, 3));
    calls[0].answer(page(20, 40));
    await flush();
    expect(news.state.data).toHaveLength(3);
    expect(news.state.params.sentiment).toBe('Bullish');
    expect([prefs.state.category, prefs.state.sentiment]).toEqual(['DeFi', 'Bullish']);
  });

  it('takes the controls back when a search fails, and still remembers what the user chose', async () => {
    const { calls, tab, prefs, preferences } = setUp();
    void tab.firstLoad();
    await flush();
    calls[0].answer(page(20, 57));
    await flush();
    // The first page was shown with the default controls, so those are what a failure restores.
    // The two taps become calls[1] and calls[2].
    void tab.onCoinTagTap('BTC');
    void tab.onPeriodChanged('week');
    expect([tab.state.query.coin, tab.state.selectedPeriod]).toEqual(['BTC', 'week']);
    // Request 3 is the latest, so its failure resets coin and period together; the failure of
    // request 2 is then ignored as overtaken.
    calls[2].answer(ApiResponse.error('REQUEST_TIMEOUT'));
    calls[1].answer(ApiResponse.error('REQUEST_TIMEOUT'));
    await flush();
    expect([tab.state.query.coin, tab.state.selectedPeriod]).toEqual([undefined, undefined]);
    expect([prefs.state.coin, prefs.state.period]).toEqual(['BTC', 'week']);
    // Both taps restarted the same save timer, so one write 500 ms after the second holds both
    // choices.
    await vi.advanceTimersByTimeAsync(500);
    expect(JSON.parse(preferences.getString(NEWS_FILTER_PREFS_KEY) ?? '{}')).toMatchObject({
      coin: 'BTC',
      period: 'week',
    });
  });

  it('clears the period chip whenever the query has no date bound', async () => {
    const { tab } = setUp();
    void tab.onPeriodChanged('month');
    expect(tab.state.selectedPeriod).toBe('month');
    // The breaking pill's query replaces the month query whole, so the date bound goes and the
    // chip with it.
    void tab.onTabChanged(1);
    expect([tab.state.selectedTab, tab.state.selectedPeriod, tab.state.query.breaking]).toEqual([
      1,
      undefined,
      true,
    ]);
  });

  it('toggles the coin from a tag and ignores the sheet picking the coin already set', async () => {
    const { calls, tab } = setUp();
    void tab.onCoinTagTap('ETH');
    // Picking the coin already set returns before any search, which keeps the next tap's request
    // at index 1.
    void tab.onCoinSelected('ETH');
    expect(calls).toHaveLength(1);
    void tab.onCoinTagTap('ETH');
    expect(calls[1].query.coin).toBeUndefined();
  });

  it('refreshes the pill query: the breaking one keeps breaking only, the other drops every filter', async () => {
    const { calls, tab } = setUp();
    void tab.updateFilter({ category: 'NFT', sort: 'sentiment' });
    void tab.handleRefresh();
    // Equality on the whole query shows that NFT and the sentiment sort are both gone. The tab
    // change below is calls[2], its refresh calls[3].
    expect(calls[1].query).toEqual({ sort: 'recent', offset: '0', limit: '20', locale: 'en' });
    void tab.onTabChanged(1);
    void tab.handleRefresh();
    expect(calls[3].query).toMatchObject({ breaking: 'true', sort: 'recent' });
  });

  // The rows follow the fallback order: title, then translated title, then the fixed text.
  it.each([
    [{ title: 'Headline', translatedTitle: 'Manchete' }, 'Headline'],
    [{ translatedTitle: 'Manchete' }, 'Manchete'],
    [{ id: 'x' }, 'Breaking News'],
  ])('takes the breaking headline of %j', (event, headline) => {
    expect(breakingHeadline(event)).toBe(headline);
  });
});
