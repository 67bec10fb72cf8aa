import { rowCommits } from './render-counter';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import { InMemoryPreferenceStore } from '../../src/core/platform/preference-store';
import { apiClientProvider, storageServiceProvider } from '../../src/core/providers/service-providers';
import {
  realtimePricesProvider,
  signalRConnectionProvider,
  signalRServiceProvider,
} from '../../src/core/providers/signalr-provider';
import { ApiResponse } from '../../src/core/services/api-response';
import { AppNavigatorContext, type AppNavigator } from '../../src/core/services/navigation-service';
import { ProviderContainer, ProviderScope } from '../../src/core/state';
import { darkTheme } from '../../src/core/theme/app-theme';
import { MarketsTab } from '../../src/features/markets/markets-tab';
import { AppLocalizationsScope, lookupAppLocalizations } from '../../src/l10n/app-localizations';
import { benchMarket } from '../support/bench-market';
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
const api = {
  get: async (path: string, options: { queryParameters?: Record<string, string> } = {}) =>
    answer(path, options.queryParameters),
  put: async () => ApiResponse.success({}, 200),
};
const container = new ProviderContainer({
  overrides: [
    apiClientProvider.overrideWithValue(api as never),
    storageServiceProvider.overrideWithValue({
      getJwtToken: async () => 'bench',
      preferences: new InMemoryPreferenceStore(),
    } as never),
    signalRServiceProvider.overrideWithValue(hub as never),
  ],
});
container.read(signalRConnectionProvider);
// Accepted ticks come a frame's worth at a time: each entry that changed is one.
container.listen(realtimePricesProvider, (before, after) => {
  for (const [symbol, tick] of after) if (before?.get(symbol) !== tick) stats.listUpdates++;
});

const navigator: AppNavigator = {
  go: () => {},
  push: () => {},
  replace: () => {},
  pop: () => {},
  canPop: () => false,
};

const english = await lookupAppLocalizations({ languageCode: 'en' });
createRoot(document.getElementById('root')!).render(
  <ProviderScope container={container}>
    <AppLocalizationsScope locale={{ languageCode: 'en' }} initialLocalizations={english}>
      <ThemeProvider theme={darkTheme()}>
        <CssBaseline />
        <AppNavigatorContext value={navigator}>
          <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
            <MarketsTab />
          </div>
        </AppNavigatorContext>
      </ThemeProvider>
    </AppLocalizationsScope>
  </ProviderScope>,
);

/** Starts the feed; the runner reads `__bench` afterwards, with the row commits counted since. */
(globalThis as unknown as { startFeed: () => void }).startFeed = () => {
  rowCommits.count = 0;
  hub.startFeed(pairs, prices, stats);
};
(globalThis as unknown as { rowCommits: typeof rowCommits }).rowCommits = rowCommits;
