/*
 * Checks prices and volumes against their exact text, in English first and then in other locales.
 */
import { describe, expect, it } from 'vitest';
import { formatQuotePrice, formatQuoteVolume } from './quote-price';

describe('prices and volumes in their quote', () => {
  // For 3.5712e-10 the exponent is -10, so 3 - 1 + 10 = 12 decimals are written and the digits end
  // in 357.
  it.each([
    // The smart decimals hold where they leave three significant digits.
    [64250.5, 'USDT', '$64,250.50'],
    [0.5, 'USDT', '$0.5000'],
    [0.00002356, 'USDT', '$0.00002356'],
    [0.05432234, 'BTC', '0.05432234 BTC'],
    [312.5, 'BRL', 'R$ 312.50'],
    [0.0123, 'ETH', '0.0123 ETH'],
    // Below them, enough decimals for three significant digits instead of a row of zeros.
    [3.5712e-10, 'BTC', '0.000000000357 BTC'],
    [0.0000012345, 'ETH', '0.00000123 ETH'],
    [1.2345e-9, 'USDT', '$0.00000000123'],
    [0, 'BTC', '0.00000000 BTC'],
  ])('%s in %s is written %s', (price, quote, text) => {
    expect(formatQuotePrice(price, quote, 'en')).toBe(text);
  });

  // From 1000 up a volume is shortened, as 12.3K; 91.2345 lies below and keeps two decimals.
  it.each([
    [5_950_000, 'USDT', '$6.0M'],
    [91.2345, 'BTC', '91.23 BTC'],
    [12_345.6, 'BTC', '12.3K BTC'],
    [32_400_000, 'BRL', 'R$ 32.4M'],
    [1_500_000, 'FDUSD', '$1.5M'],
  ])('a volume of %s in %s is written %s', (volume, quote, text) => {
    expect(formatQuoteVolume(volume, quote, 'en')).toBe(text);
  });

  // Only the decimal sign changes; the K and the place of the quote stay.
  it("follows the locale's pattern", () => {
    expect(formatQuotePrice(3.5712e-10, 'BTC', 'pt_BR')).toBe('0,000000000357 BTC');
    expect(formatQuoteVolume(12_345.6, 'BTC', 'de')).toBe('12,3K BTC');
  });
});
