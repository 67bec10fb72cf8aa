import { rowCommits } from './render-counter';
import { realtimePricesProvider, signalRConnectionProvider } from '../../src/core/providers/signalr-provider';
import { ApiResponse } from '../../src/core/services/api-response';
import { MarketsTab } from '../../src/features/markets/markets-tab';
import { benchMarket } from '../support/bench-market';
import { benchContainer, mountBenchScreen } from '../support/bench-page';
import { feedStats, TickSource } from '../support/tick-feed';

// The real markets tab with 50 coins, fed by the real fan-out with 1,000 ticks a second over their pairs.
// "?mode=top" fails the pairs, so the tab shows the top list with its animated prices; otherwise the USDT
// pairs, as the app shows them once they have loaded.

const SYMBOLS = 50;
const stats = feedStats();
const topMode = new URLSearchParams(location.search).get('mode') === 'top';

const { pairs, prices, topRows, pairsAnswer, sparklinesAnswer } = benchMarket(SYMBOLS);

function answer(path: string, query: Record<string, string> = {}): ApiResponse {
  switch (path) {
    case '/public/markets/top':
      return ApiResponse.success({ markets: topRows() }, 200);
    case '/api/v1/markets/pairs':
      if (topMode || query.quote !== 'USDT') return ApiResponse.error('PAIRS_LOAD_ERROR');
      return ApiResponse.success(pairsAnswer(), 200);
    case '/api/v1/markets/sparklines':
      return ApiResponse.success(sparklinesAnswer(query.symbols), 200);
    case '/user/preferences/coins':
      return ApiResponse.success({ symbols: ['C3USDT', 'C10USDT'] }, 200);
    default:
      return ApiResponse.error('OFFLINE');
  }
}

const hub = new TickSource();
const container = await benchContainer({ answer, hub, token: 'bench' });
container.read(signalRConnectionProvider);
// Accepted ticks come a frame's worth at a time: each entry that changed is one.
container.listen(realtimePricesProvider, (before, after) => {
  for (const [symbol, tick] of after) if (before?.get(symbol) !== tick) stats.listUpdates++;
});

await mountBenchScreen(container, <MarketsTab />);

/** Starts the feed; the runner reads `__bench` afterwards, with the row commits counted since. */
(globalThis as unknown as { startFeed: () => void }).startFeed = () => {
  rowCommits.count = 0;
  hub.startFeed(pairs, prices, stats);
};
(globalThis as unknown as { rowCommits: typeof rowCommits }).rowCommits = rowCommits;
