import type { PriceUpdate } from '../models/price-update';
import { StateProvider } from '../state';

// Apart from the hub's fan-out, so that a price row can watch it without loading the hub client.

/** The last accepted tick per upper-cased symbol as the hub sent it ("BTCUSDT"); a new map per tick. */
export const realtimePricesProvider = StateProvider<ReadonlyMap<string, PriceUpdate>>(() => new Map(), {
  name: 'realtimePricesProvider',
});
