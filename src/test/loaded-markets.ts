import type { MarketData } from '../core/models/market-data';
import { InMemoryPreferenceStore } from '../core/platform/preference-store';
import { MarketsNotifier, MarketsState } from '../core/providers/markets-provider';
import { fakeApi, ok } from './fake-api';

/** The top-markets holder with `rows` loaded just now: nothing asks the backend for them again. */
export function loadedMarkets(rows: readonly MarketData[]): MarketsNotifier {
  const markets = new MarketsNotifier(fakeApi(() => ok()).api, new InMemoryPreferenceStore());
  markets.state = new MarketsState({
    data: rows,
    isLoading: false,
    isRealTime: false,
    lastFetch: new Date(),
  });
  return markets;
}
