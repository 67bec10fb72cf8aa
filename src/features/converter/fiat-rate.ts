import { fiatRateBaseUrl } from '../../core/config/fiat-rate-config';
import type { MarketData } from '../../core/models/market-data';
import type { ApiClient } from '../../core/services/api-client';
import { timedFetch, type FetchFunction } from '../../core/services/timed-fetch';
import { isJsonObject, lenientNumber, lenientOptionalNumber } from '../../core/utils/json-readers';

export const FIAT_QUOTE_TIMEOUT_MS = 5_000;

export interface FiatRateSources {
  readonly api: Pick<ApiClient, 'get'>;
  /** Scheme and host of the outside quote; the build setting's unless given. */
  readonly quoteBaseUrl?: string;
  readonly fetch?: FetchFunction;
}

/** Reais per dollar from the outside quote, or undefined for any answer that does not hold a positive bid. */
async function quotedBid({ quoteBaseUrl, fetch }: FiatRateSources): Promise<number | undefined> {
  const outcome = await timedFetch({
    url: `${quoteBaseUrl ?? fiatRateBaseUrl()}/last/USD-BRL`,
    timeoutMs: FIAT_QUOTE_TIMEOUT_MS,
    fetch,
  });
  if (outcome.kind !== 'response' || outcome.status !== 200) return undefined;
  try {
    const body: unknown = JSON.parse(outcome.body);
    if (!isJsonObject(body) || !isJsonObject(body.USDBRL)) return undefined;
    const bid = body.USDBRL.bid;
    const value = lenientOptionalNumber(bid === undefined || bid === null ? '' : String(bid));
    return value !== undefined && value > 0 ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Dollars per real from the backend's BTC/BRL pair against BTC's dollar price, or undefined. */
async function pairRate(
  api: Pick<ApiClient, 'get'>,
  coins: readonly MarketData[],
): Promise<number | undefined> {
  try {
    const response = await api.get('/public/markets/pairs', {
      queryParameters: { quote: 'BRL', limit: '10' },
    });
    if (!response.success || response.data === undefined || response.data === null) return undefined;
    if (!isJsonObject(response.data)) return undefined;
    const pairs = response.data.pairs;
    if (!Array.isArray(pairs)) return undefined;
    const btcUsd = coins.find((coin) => coin.symbol.toUpperCase() === 'BTC')?.priceUsd ?? 0;
    for (const item of pairs) {
      if (!isJsonObject(item)) continue;
      const base = typeof item.baseSymbol === 'string' ? item.baseSymbol : '';
      const price = lenientNumber(item.price);
      if (base.toUpperCase() !== 'BTC' || !(price > 0)) continue;
      if (btcUsd > 0) return btcUsd / price;
    }
    return undefined;
  } catch {
    return undefined;
  }
}

/** The value of one real in US dollars: the outside quote first, the backend's BTC/BRL pair after it. */
export async function fetchBrlUsdRate(
  sources: FiatRateSources,
  coins: readonly MarketData[],
): Promise<number | undefined> {
  const bid = await quotedBid(sources).catch(() => undefined);
  if (bid !== undefined) return 1 / bid;
  return pairRate(sources.api, coins);
}
