// Rules on pair texts such as "BTCUSDT": an upper-case base followed directly by its quote currency.

export const DEFAULT_QUOTE = 'USDT';

/** Tested in this order: the longer stable-coin quotes before "USD", so BTCFDUSD is BTC in FDUSD. */
export const KNOWN_QUOTES = [
  'FDUSD',
  'BUSD',
  'USDT',
  'USDC',
  'TUSD',
  'BTC',
  'ETH',
  'BNB',
  'BRL',
  'USD',
  'EUR',
] as const;

/** Base and quote; the quote is empty when no known quote ends the symbol with a base left before it. */
export function splitPair(symbol: string): readonly [base: string, quote: string] {
  const upper = symbol.toUpperCase();
  for (const quote of KNOWN_QUOTES) {
    if (upper.length > quote.length && upper.endsWith(quote)) return [upper.slice(0, -quote.length), quote];
  }
  return [upper, ''];
}

/** "BTC/USDT" for a pair; anything else upper-cased. */
export function formatPair(symbol: string): string {
  const [base, quote] = splitPair(symbol);
  return quote === '' ? base : `${base}/${quote}`;
}

export const isPair = (symbol: string): boolean => splitPair(symbol)[1] !== '';

/** The symbol as a pair: itself when it is one, else followed by `quote` (taken as given). */
export function ensurePair(symbol: string, quote: string = DEFAULT_QUOTE): string {
  const upper = symbol.toUpperCase();
  return isPair(upper) ? upper : upper + quote;
}

export function getQuoteDecimalPlaces(quote: string): number {
  switch (quote.toUpperCase()) {
    case 'BTC':
      return 8;
    case 'ETH':
      return 4;
    default:
      return 2;
  }
}

/** Decimals that keep a price readable in its quote: a coin below a cent still shows its digits. */
export function getSmartDecimalPlaces(quote: string, price: number): number {
  const quoteDecimals = getQuoteDecimalPlaces(quote);
  if (quoteDecimals > 2) return quoteDecimals;
  if (price === 0) return 2;
  const size = Math.abs(price);
  if (size >= 1) return 2;
  if (size >= 0.01) return 4;
  if (size >= 0.0001) return 6;
  return 8;
}
