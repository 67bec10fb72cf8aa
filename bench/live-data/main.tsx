import { memo, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { MarketData } from '../../src/core/models/market-data';
import { PriceUpdate } from '../../src/core/models/price-update';
import { InMemoryPreferenceStore } from '../../src/core/platform/preference-store';
import { marketsProvider } from '../../src/core/providers/markets-provider';
import { apiClientProvider, storageServiceProvider } from '../../src/core/providers/service-providers';
import {
  signalRConnectionProvider,
  signalRServiceProvider,
  type LiveHub,
} from '../../src/core/providers/signalr-provider';
import { ApiResponse } from '../../src/core/services/api-response';
import { HubStream } from '../../src/core/services/hub-stream';
import type { SignalRConnectionState } from '../../src/core/services/signalr-service';
import { ProviderContainer, ProviderScope, useWatch } from '../../src/core/state';
import { darkTheme } from '../../src/core/theme/app-theme';
import { AppTypography } from '../../src/core/theme/app-typography';
import type { JsonObject } from '../../src/core/utils/json-readers';
import { AnimatedPriceValue } from '../../src/core/widgets/animated-price-value';
import { AppLocalizationsScope, lookupAppLocalizations } from '../../src/l10n/app-localizations';

// A markets-like list of 50 rows fed by the real fan-out with 1,000 ticks a second over its 50 symbols.

const SYMBOLS = 50;
const TICKS_PER_SECOND = 1000;
const BATCH_EVERY_MS = 10;

const stats = { ticksSent: 0, listUpdates: 0, rowRenders: 0, longTasks: [] as number[], running: false };
(globalThis as unknown as { __bench: typeof stats }).__bench = stats;

new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) if (stats.running) stats.longTasks.push(entry.duration);
}).observe({ type: 'longtask', buffered: false });

/** The hub client's streams, fed from a timer in the page instead of a socket. */
class TickSource implements LiveHub {
  readonly onConnectionStateChanged = new HubStream<SignalRConnectionState>('[Bench]');
  readonly onPriceUpdate = new HubStream<PriceUpdate>('[Bench]');
  readonly onAlertNotification = new HubStream<JsonObject>('[Bench]');
  readonly onNewsUpdate = new HubStream<JsonObject>('[Bench]');
  readonly onBreakingNews = new HubStream<JsonObject>('[Bench]');
  async connect(): Promise<void> {}
  async disconnect(): Promise<void> {}
  async subscribeSymbols(): Promise<void> {}
  async unsubscribeSymbols(): Promise<void> {}
}

const hub = new TickSource();
const container = new ProviderContainer({
  overrides: [
    apiClientProvider.overrideWithValue({ get: async () => ApiResponse.error('OFFLINE') } as never),
    storageServiceProvider.overrideWithValue({
      getJwtToken: async () => undefined,
      preferences: new InMemoryPreferenceStore(),
    } as never),
    signalRServiceProvider.overrideWithValue(hub as never),
  ],
});

const coins = Array.from({ length: SYMBOLS }, (_, index) => `C${index}`);
const prices = coins.map((_, index) => 10 + index);
const markets = container.read(marketsProvider.notifier);
markets.updateFromRealtime(
  coins.map((symbol, index) => new MarketData(symbol, `Coin ${index}`, prices[index], 0, 1e9)),
);
container.read(signalRConnectionProvider);
container.listen(marketsProvider, () => stats.listUpdates++);

const Row = memo(function Row({ index }: { index: number }) {
  const row = useWatch(marketsProvider, (state) => state.data[index]);
  // Counted per commit: a row that did not change is not drawn again.
  useEffect(() => {
    stats.rowRenders++;
  });
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 16px', color: '#fff' }}>
      <span>{row.name}</span>
      <AnimatedPriceValue price={row.priceUsd} currency="USD" style={AppTypography.priceSmall} decimals={4} />
    </div>
  );
});

function List() {
  return (
    <div>
      {coins.map((symbol, index) => (
        <Row key={symbol} index={index} />
      ))}
    </div>
  );
}

const english = await lookupAppLocalizations({ languageCode: 'en' });
createRoot(document.getElementById('root')!).render(
  <ProviderScope container={container}>
    <AppLocalizationsScope locale={{ languageCode: 'en' }} initialLocalizations={english}>
      <ThemeProvider theme={darkTheme}>
        <List />
      </ThemeProvider>
    </AppLocalizationsScope>
  </ProviderScope>,
);

let next = 0;
/** Starts the feed; the runner reads `__bench` afterwards. */
(globalThis as unknown as { startFeed: () => void }).startFeed = () => {
  stats.running = true;
  stats.rowRenders = 0;
  stats.listUpdates = 0;
  hub.onConnectionStateChanged.add('connected');
  setInterval(() => {
    for (let i = 0; i < (TICKS_PER_SECOND * BATCH_EVERY_MS) / 1000; i++) {
      const index = next++ % SYMBOLS;
      prices[index] *= 1 + (Math.random() - 0.5) * 0.002;
      hub.onPriceUpdate.add(new PriceUpdate(`${coins[index]}USDT`, prices[index], 1, 1000, new Date()));
      stats.ticksSent++;
    }
  }, BATCH_EVERY_MS);
};
