/*
 * Draws a 50-row price list from a provider container and leaves a global function with which the
 * runner starts the ticks. Rows are seeded into the markets state first, then the connection
 * provider is read and the listener attached, so seeding is not counted as updates. Each tick that
 * changes the state reaches both the listener and the row watching that entry, and both count into
 * the same stats object, which gives renders per accepted tick.
 */
import { memo, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { MarketData } from '../../src/core/models/market-data';
import { marketsProvider } from '../../src/core/providers/markets-provider';
import { signalRConnectionProvider } from '../../src/core/providers/signalr-provider';
import { ApiResponse } from '../../src/core/services/api-response';
import { ProviderScope, useWatch } from '../../src/core/state';
import { darkTheme } from '../../src/core/theme/app-theme';
import { AppTypography } from '../../src/core/theme/app-typography';
import { AnimatedPriceValue } from '../../src/core/widgets/animated-price-value';
import { AppLocalizationsScope, lookupAppLocalizations } from '../../src/l10n/app-localizations';
import { benchContainer } from '../support/bench-page';
import { feedStats, TickSource } from '../support/tick-feed';

// A markets-like list of 50 rows fed by the real fan-out with 1,000 ticks a second over its 50 symbols.

const SYMBOLS = 50;
const stats = feedStats();

const hub = new TickSource();
/**
 * Every request gets an error, so the list lives on the seeded rows and the ticks of this same hub
 * instance.
 */
const container = await benchContainer({ answer: () => ApiResponse.error('OFFLINE'), hub });

const coins = Array.from({ length: SYMBOLS }, (_, index) => `C${index}`);
/**
 * Starting prices run from 10 to 59: C7 starts at 17 and is fed as C7USDT.
 */
const prices = coins.map((_, index) => 10 + index);
const markets = container.read(marketsProvider.notifier);
markets.updateFromRealtime(
  coins.map((symbol, index) => new MarketData(symbol, `Coin ${index}`, prices[index], 0, 1e9)),
);
container.read(signalRConnectionProvider);
// Accepted ticks come a frame's worth at a time: each row that changed is one.
container.listen(marketsProvider, (before, after) =>
  after.data.forEach((row, index) => {
    // Compared by identity, so an unchanged row must keep its object or it would count as an
    // update.
    if (before?.data[index] !== row) stats.listUpdates++;
  }),
);

const Row = memo(function Row({ index }: { index: number }) {
  // Selects by position, so the rows must stay in seeded order.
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
      <ThemeProvider theme={darkTheme()}>
        <List />
      </ThemeProvider>
    </AppLocalizationsScope>
  </ProviderScope>,
);

/** Starts the feed; the runner reads `__bench` afterwards. */
(globalThis as unknown as { startFeed: () => void }).startFeed = () =>
  hub.startFeed(
    coins.map((symbol) => `${symbol}USDT`),
    prices,
    stats,
  );
