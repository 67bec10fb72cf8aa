import { NumberFormatterUtil } from '../../core/utils/number-formatter-util';
import { getSmartDecimalPlaces } from '../../core/utils/pair-format';
import { formatQuotePrice } from '../markets';

// Every figure of the coin page is written in the chosen quote: "$" only for the dollar quotes.

const DOLLAR_QUOTES: ReadonlySet<string> = new Set(['USD', 'USDT', 'USDC', 'FDUSD', 'BUSD', 'TUSD']);

export const isDollarQuote = (quote: string): boolean => DOLLAR_QUOTES.has(quote.toUpperCase());

/** "$0.00002412", "0.05123400 BTC", "R$ 312.50"; "--" for no value. */
export function formatPriceIn(value: number | undefined, quote: string, locale: string): string {
  return value === undefined ? '--' : formatQuotePrice(value, quote, locale);
}

/** "$1.5M" for the dollar quotes, "1.5M BTC" for the others. */
export function formatCompactIn(value: number | undefined, quote: string, locale: string): string {
  if (value === undefined || isDollarQuote(quote)) return NumberFormatterUtil.formatCompact(value, locale);
  return `${NumberFormatterUtil.formatCompactNumber(value, locale)} ${quote.toUpperCase()}`;
}

/** The plain number of a price, as copied and in the app bar: fixed-point, no grouping. */
export const plainPrice = (price: number, quote: string): string =>
  price.toFixed(getSmartDecimalPlaces(quote, price));

/** "+1.25%", "+0.00%", "-3.10%": zero reads as a rise. */
export const signedChange = (change: number): string =>
  NumberFormatterUtil.formatSignedPercent(change, { zero: 'plus' });
