import { NumberFormatterUtil } from '../../core/utils/number-formatter-util';
import { getSmartDecimalPlaces } from '../../core/utils/pair-format';
import { formatAnimatedPrice } from '../../core/widgets/animated-price-value';

const DOLLAR_QUOTES: ReadonlySet<string> = new Set(['', 'USD', 'USDT', 'USDC', 'FDUSD', 'BUSD', 'TUSD']);

/** The currency a price of this quote is written in: "USD" for the dollar quotes, else the quote. */
export const priceCurrencyOf = (quote: string): string =>
  DOLLAR_QUOTES.has(quote.toUpperCase()) ? 'USD' : quote.toUpperCase();

/** Enough decimals that a coin below a cent stays readable, in the quote's own currency. */
export const priceDecimalsOf = (quote: string, price: number): number =>
  getSmartDecimalPlaces(priceCurrencyOf(quote) === 'USD' ? 'USDT' : quote, price);

/** "$0.00002412", "0.05123400 BTC", "R$ 312.50": never "$" for a price that is not in dollars. */
export function formatQuotePrice(price: number, quote: string, locale: string): string {
  const currency = priceCurrencyOf(quote);
  const decimals = priceDecimalsOf(quote, price);
  return currency === 'USD'
    ? NumberFormatterUtil.formatCurrency(price, locale, { decimals })
    : formatAnimatedPrice(price, currency, locale, decimals);
}
