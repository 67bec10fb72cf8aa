import { priceStreamProvider } from '../../../core/providers/signalr-provider';
import { useNotifier, useWatch } from '../../../core/state';
import { isDollarQuote } from '../coin-price-format';
import type { CoinDetailsKey } from '../providers/coin-details-notifier';
import {
  coinDetailsProvider,
  coinInfoProvider,
  tickerStatsProvider,
} from '../providers/coin-details-providers';
import { selectFullPair, selectMarketCap, selectQuote } from '../providers/coin-details-selectors';
import { StatsGrid } from './stats-grid';

/** The statistics grid, each figure from the pair's tick, its ticker or the coin info, in that order. */
export function CoinStatistics({ coinKey }: { coinKey: CoinDetailsKey }) {
  const provider = coinDetailsProvider(coinKey);
  const notifier = useNotifier(provider.notifier);
  const pair = useWatch(provider, selectFullPair);
  const quote = useWatch(provider, selectQuote);
  const marketCap = useWatch(provider, selectMarketCap);
  const stats = useWatch(tickerStatsProvider(pair)).valueOrNull;
  const info = useWatch(coinInfoProvider(notifier.baseSymbol)).valueOrNull;
  const tickVolume = useWatch(priceStreamProvider(pair), (tick) => tick.valueOrNull?.volume24h);
  // The pair's tick and ticker count volume in the quote; the coin info is in dollars, so under another
  // quote its figures are none of this pair's.
  const dollars = isDollarQuote(quote);
  return (
    <>
      <StatsGrid
        quote={quote}
        high24h={stats?.highPrice ?? (dollars ? info?.high24h : undefined)}
        low24h={stats?.lowPrice ?? (dollars ? info?.low24h : undefined)}
        marketCap={marketCap ?? info?.marketCap}
        volume24h={tickVolume ?? stats?.quoteVolume ?? (dollars ? info?.volume24h : undefined)}
        circulatingSupply={info?.circulatingSupply}
        allTimeHigh={dollars ? info?.allTimeHigh : undefined}
      />
    </>
  );
}
