import type { ApiClient } from '../services/api-client';
import { AsyncValue, StateNotifier, StateNotifierProvider } from '../state';
import { isJsonObject, lenientNumber, optionalText } from '../utils/json-readers';
import { apiClientProvider } from './service-providers';
import { realtimePricesProvider } from './signalr-provider';

/** The last price of a pair in its quote currency and its 24-hour change. */
export class PairTickerData {
  constructor(
    readonly price: number,
    readonly changePercent24h: number,
  ) {}

  static fromRealtimePrice(price: number, changePercent24h: number): PairTickerData {
    return new PairTickerData(price, changePercent24h);
  }
}

/** One pair's ticker: asked of the backend once, then kept by the live ticks of that pair. */
export class PairTickerNotifier extends StateNotifier<AsyncValue<PairTickerData>> {
  constructor(
    private readonly api: Pick<ApiClient, 'get'>,
    readonly pair: string,
  ) {
    super(AsyncValue.loading());
  }

  async fetch(): Promise<void> {
    try {
      const response = await this.api.get(`/api/v1/markets/${encodeURIComponent(this.pair)}/ticker24h`);
      if (response.success && response.data !== undefined && response.data !== null) {
        const body = response.data;
        if (!isJsonObject(body)) throw new TypeError('the ticker answer is not a JSON object');
        const inner = isJsonObject(body.data) ? body.data : undefined;
        const ticker = inner ?? body;
        // Read so that a wrong kind fails the answer; not shown.
        optionalText(ticker, inner ? 'source' : 'dataSource');
        const price = lenientNumber(ticker.lastPrice);
        const change =
          ticker.priceChangePercent24h === undefined || ticker.priceChangePercent24h === null
            ? lenientNumber(ticker.priceChangePercent)
            : lenientNumber(ticker.priceChangePercent24h);
        if (price > 0) {
          if (this.mounted) this.state = AsyncValue.data(new PairTickerData(price, change));
          return;
        }
      }
      if (this.mounted) this.state = AsyncValue.error(new Error(`No data for ${this.pair}`));
    } catch (error) {
      if (this.mounted) this.state = AsyncValue.error(error);
    }
  }

  updateFromRealtime(price: number, changePercent24h: number): void {
    if (price <= 0) return;
    this.state = AsyncValue.data(PairTickerData.fromRealtimePrice(price, changePercent24h));
  }
}

/** One member per pair text, kept for the run once a screen asked for it. */
export const pairTickerProvider = StateNotifierProvider.family(
  (ref, pair: string) => {
    const notifier = new PairTickerNotifier(ref.read(apiClientProvider), pair);
    void notifier.fetch();
    const key = pair.toUpperCase();
    ref.listen(realtimePricesProvider, (_previous, prices) => {
      const tick = prices.get(key);
      if (tick) notifier.updateFromRealtime(tick.price, tick.change24h);
    });
    return notifier;
  },
  { name: 'pairTickerProvider' },
);
