import { useEffect } from 'react';
import { priceStreamProvider, signalRConnectionProvider } from '../../core/providers/signalr-provider';
import { useContainer, useWatch } from '../../core/state';
import type { CoinDetailsKey } from './providers/coin-details-notifier';
import { coinDetailsProvider } from './providers/coin-details-providers';
import { selectChangeInQuote, selectFullPair, selectPriceInQuote } from './providers/coin-details-selectors';

/** The live price and change in the chosen quote: the pair's own tick, else the holder's figure in that quote. */
export function useLivePrice(key: CoinDetailsKey): { price: number; change: number } {
  const provider = coinDetailsProvider(key);
  const pair = useWatch(provider, selectFullPair);
  const tickPrice = useWatch(priceStreamProvider(pair), (tick) => tick.valueOrNull?.price);
  const tickChange = useWatch(priceStreamProvider(pair), (tick) => tick.valueOrNull?.change24h);
  const price = useWatch(provider, selectPriceInQuote);
  const change = useWatch(provider, selectChangeInQuote);
  return { price: tickPrice ?? price ?? 0, change: tickChange ?? change ?? 0 };
}

/** Holds the pair on the hub while the page shows it; the counted subscription leaves other screens' alone. */
export function usePairSubscription(pair: string, base: string): void {
  const container = useContainer();
  useEffect(() => {
    if (base === '') return undefined;
    const hub = container.read(signalRConnectionProvider.notifier);
    void hub.subscribeSymbols([pair]);
    return () => void hub.unsubscribeSymbols([pair]);
  }, [container, pair, base]);
}
