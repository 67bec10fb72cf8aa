import type { MarketDataJson } from '../api-types';

// Tested in this order, so that BTCFDUSD is BTC in FDUSD and not BTCFD in USD.
const QUOTES = ['FDUSD', 'BUSD', 'USDT', 'USDC', 'TUSD', 'BTC', 'ETH', 'BNB', 'BRL', 'USD', 'EUR'] as const;
const DOLLAR_QUOTES = new Set(['FDUSD', 'BUSD', 'USDT', 'USDC', 'TUSD', 'USD']);

/** Fixed stand-in exchange rates of the fiat quotes, per US dollar. */
export const FIAT_PER_USD: Readonly<Record<string, number>> = { BRL: 5.4, EUR: 0.92 };

export function splitPairSymbol(symbol: string): { base: string; quote: string } | undefined {
  const upper = symbol.toUpperCase();
  for (const quote of QUOTES) {
    if (upper.length > quote.length && upper.endsWith(quote)) {
      return { base: upper.slice(0, -quote.length), quote };
    }
  }
  return undefined;
}

export interface PairQuote {
  price: number;
  changePercent24h: number;
  volume24h: number;
}

/**
 * The price of a pair from the coin rows in US dollars: the top list, the hub and the candles agree.
 * Undefined for a pair whose base or quote the market does not know.
 */
export function pairQuote(
  symbol: string,
  coinOf: (symbol: string) => MarketDataJson | undefined,
): PairQuote | undefined {
  const split = splitPairSymbol(symbol);
  if (!split) return undefined;
  const base = coinOf(split.base);
  if (!base) return undefined;
  let quoteUsd: number | undefined;
  let quoteChange = 0;
  if (DOLLAR_QUOTES.has(split.quote)) quoteUsd = 1;
  else if (split.quote in FIAT_PER_USD) quoteUsd = 1 / FIAT_PER_USD[split.quote];
  else {
    const quoteCoin = coinOf(split.quote);
    quoteUsd = quoteCoin?.priceUsd;
    quoteChange = quoteCoin?.changePercent24h ?? 0;
  }
  if (quoteUsd === undefined || quoteUsd <= 0) return undefined;
  const changePercent24h = ((1 + base.changePercent24h / 100) / (1 + quoteChange / 100) - 1) * 100;
  return {
    price: base.priceUsd / quoteUsd,
    changePercent24h: Math.round(changePercent24h * 100) / 100,
    // About a twentieth of the market cap trades in a day, counted in the quote, as pair lists sort it.
    volume24h: Number(((base.marketCapUsd ?? 0) / 20 / quoteUsd).toPrecision(8)),
  };
}
