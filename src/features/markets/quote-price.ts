import { NumberFormatterUtil } from '../../core/utils/number-formatter-util';
import { getSmartDecimalPlaces } from '../../core/utils/pair-format';
import { formatAnimatedPrice } from '../../core/widgets/animated-price-value';
import { currencySymbol, isFiatCurrency } from '../../core/widgets/crypto-value-text';

const DOLLAR_QUOTES: ReadonlySet<string> = new Set(['', 'USD', 'USDT', 'USDC', 'FDUSD', 'BUSD', 'TUSD']);
const SIGNIFICANT_DIGITS = 3;

/** The currency a price of this quote is written in: "USD" for the dollar quotes, else the quote. */
export const priceCurrencyOf = (quote: string): string =>
  DOLLAR_QUOTES.has(quote.toUpperCase()) ? 'USD' : quote.toUpperCase();

/**
 * The quote's smart decimals, and more for a price so small that they would leave fewer than three
 * significant digits: SHIB in BTC is "0.000000000357 BTC", not "0.00000000 BTC".
 */
export function priceDecimalsOf(quote: string, price: number): number {
  const smart = getSmartDecimalPlaces(priceCurrencyOf(quote) === 'USD' ? 'USDT' : quote, price);
  const size = Math.abs(price);
  if (!(size > 0) || !Number.isFinite(size)) return smart;
  return Math.max(smart, SIGNIFICANT_DIGITS - 1 - Math.floor(Math.log10(size)));
}

/** "$0.00002412", "0.05123400 BTC", "R$ 312.50": never "$" for a price that is not in dollars. */
export function formatQuotePrice(price: number, quote: string, locale: string): string {
  const currency = priceCurrencyOf(quote);
  const decimals = priceDecimalsOf(quote, price);
  return currency === 'USD'
    ? NumberFormatterUtil.formatCurrency(price, locale, { decimals })
    : formatAnimatedPrice(price, currency, locale, decimals);
}

/** A volume counted in its quote: "$6.0M", "91.2 BTC", "R$ 32.4M". */
export function formatQuoteVolume(volume: number, quote: string, locale: string): string {
  const currency = priceCurrencyOf(quote);
  if (currency === 'USD') return NumberFormatterUtil.formatCompact(volume, locale);
  const number =
    Math.abs(volume) >= 1000
      ? NumberFormatterUtil.formatCompactNumber(volume, locale)
      : NumberFormatterUtil.formatQuantity(volume, locale, { decimals: 2 });
  return isFiatCurrency(currency) ? `${currencySymbol(currency)} ${number}` : `${number} ${currency}`;
}
