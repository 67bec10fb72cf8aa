import { rowCommits } from '../markets/render-counter';
import { InMemoryPreferenceStore } from '../../src/core/platform/preference-store';
import { favoritesProvider } from '../../src/core/providers/favorites-provider';
import { LocaleNotifier, localeProvider } from '../../src/core/providers/locale-provider';
import { realtimePricesProvider, signalRConnectionProvider } from '../../src/core/providers/signalr-provider';
import { ApiResponse } from '../../src/core/services/api-response';
import { FavoritesScreen } from '../../src/features/markets/favorites-screen';
import { MarketsTab } from '../../src/features/markets/markets-tab';
import { NewsTab } from '../../src/features/news/news-tab';
import { benchMarket } from '../support/bench-market';
import { benchContainer, mountBenchScreen } from '../support/bench-page';
import { feedStats, TickSource } from '../support/tick-feed';

// One long list at a time, fed from memory as a backend would answer it: "?list=pairs" (the USDT pairs),
// "top" (the top list, the pairs failing), "favorites" (the favourites page), "news" (the feed's first
// answer holding every article) or "news-pages" (the feed in the backend's pages of 20, which scrolling
// asks for), with "&n=" rows. The market lists get 1,000 ticks a second over their rows from the start,
// as from the live hub. The page notes when the first row was drawn.

const params = new URLSearchParams(location.search);
const list = params.get('list') ?? 'pairs';
const count = Number(params.get('n') ?? 1000);
const stats = feedStats();
stats.running = true;
const marks = { shownAt: undefined as number | undefined, listUpdates: 0 };
(globalThis as unknown as { __lists: typeof marks }).__lists = marks;

const { pairs, prices, topRows, pairsAnswer, sparklinesAnswer } = benchMarket(count);
const articles = (total: number, from = 0) =>
  Array.from({ length: total }, (_, at) => from + at).map((index) => ({
    id: `a-${index}`,
    title: `Article ${index}: ${index % 3 === 0 ? 'a headline long enough to take two lines of the card' : 'short news'}`,
    url: `https://news.test/${index}`,
    source: 'Bench Wire',
    sentiment: index % 2 === 0 ? 'Bullish' : 'Bearish',
    sentimentScore: 0.5,
    publishedAt: new Date(Date.now() - index * 60_000).toISOString(),
    coinTags: index % 4 === 0 ? [{ symbol: 'BTC', confidence: 0.9 }] : [],
  }));

function answer(path: string, query: Record<string, string> = {}): ApiResponse {
  switch (path) {
    case '/public/markets/top':
      return ApiResponse.success({ markets: topRows(list === 'top' ? count : 50) }, 200);
    case '/api/v1/markets/pairs':
      if (list !== 'pairs' || query.quote !== 'USDT') return ApiResponse.error('PAIRS_LOAD_ERROR');
      return ApiResponse.success(pairsAnswer(), 200);
    case '/api/v1/markets/sparklines':
      return ApiResponse.success(sparklinesAnswer(query.symbols), 200);
    case '/user/preferences/coins':
      return ApiResponse.success({ symbols: list === 'favorites' ? pairs : ['C3USDT', 'C10USDT'] }, 200);
    case '/public/news/search':
      if (list === 'news-pages') {
        const offset = Number(query.offset ?? 0);
        const limit = Math.min(Number(query.limit ?? 20), Math.max(0, count - offset));
        return ApiResponse.success({ items: articles(limit, offset), total: count }, 200);
      }
      // Every article in the first answer, whatever page was asked for.
      return query.offset && query.offset !== '0'
        ? ApiResponse.success({ items: [], total: count }, 200)
        : ApiResponse.success({ items: articles(count), total: count }, 200);
    default:
      return ApiResponse.error('OFFLINE');
  }
}

const hub = new TickSource();
const preferences = new InMemoryPreferenceStore();
const container = await benchContainer({
  answer,
  hub,
  token: 'bench',
  preferences,
  overrides: [localeProvider.overrideWith(() => new LocaleNotifier({ preferences }))],
});
container.read(signalRConnectionProvider);
// The shell loads the favourites at sign-in.
void container.read(favoritesProvider.notifier).loadFavorites();
container.listen(realtimePricesProvider, (before, after) => {
  for (const [symbol, tick] of after) if (before?.get(symbol) !== tick) stats.listUpdates++;
});

const news = list === 'news' || list === 'news-pages';
const rowSelector = news
  ? '[data-testid="news-card"]'
  : list === 'favorites'
    ? '[data-testid^="favorite-card-"]'
    : list === 'top'
      ? '[data-testid^="market-row-"]'
      : '[data-testid^="pair-row-"]';
new MutationObserver((_, observer) => {
  if (!document.querySelector(rowSelector)) return;
  observer.disconnect();
  // The frame that shows the row: it waits for whatever task still holds the thread.
  requestAnimationFrame(() => (marks.shownAt = performance.now()));
}).observe(document.body, { childList: true, subtree: true });

const screenOf = () => {
  if (news) return <NewsTab />;
  if (list === 'favorites') return <FavoritesScreen />;
  return <MarketsTab />;
};
await mountBenchScreen(container, screenOf());
if (!news) hub.startFeed(pairs, prices, stats);
rowCommits.count = 0;
(globalThis as unknown as { rowCommits: typeof rowCommits }).rowCommits = rowCommits;
