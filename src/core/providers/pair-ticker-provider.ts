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

export interface TickerAnswer {
  readonly price: number;
  readonly changePercent24h: number;
  /** The outer "source" of a wrapped answer, else the ticker's "dataSource". */
  readonly source?: string;
}

/** A ticker answer, flat or wrapped in "data"; throws when it is no object or a source is not a text. */
export function readTickerAnswer(body: unknown): TickerAnswer {
  if (!isJsonObject(body)) throw new TypeError('the ticker answer is not a JSON object');
  const inner = isJsonObject(body.data) ? body.data : undefined;
  const ticker = inner ?? body;
  // A wrapped ticker's own label must be a text too, though the outer one names the source.
  if (inner) optionalText(inner, 'source');
  const source = inner
    ? (optionalText(body, 'source') ?? optionalText(inner, 'dataSource'))
    : optionalText(body, 'dataSource');
  const change =
    ticker.priceChangePercent24h === undefined || ticker.priceChangePercent24h === null
      ? lenientNumber(ticker.priceChangePercent)
      : lenientNumber(ticker.priceChangePercent24h);
  return { price: lenientNumber(ticker.lastPrice), changePercent24h: change, source };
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
        const { price, changePercent24h: change } = readTickerAnswer(response.data);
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
