/*
 * Times the number formatting of a 100-row list, once for each of two locales, over inputs built
 * beforehand so that only the formatter calls are measured.
 */
import { bench, describe } from 'vitest';
import { NumberFormatterUtil } from '../src/core/utils/number-formatter-util';

// A markets list of 100 rows formats price, change and volume per row on every tick.
const prices = Array.from({ length: 100 }, (_, i) => 0.0001 * 13 ** (i % 9) + i);
/**
 * Spreads the changes from -10 to 9.9, so both signs are formatted: row 0 gives -10, row 1 gives
 * -6.3.
 */
const changes = prices.map((_, i) => ((i * 37) % 200) / 10 - 10);
const volumes = prices.map((p) => p * 1_234_567);

describe.each(['en', 'pt_BR'])('markets row formatting (%s)', (locale) => {
  bench('100 rows: currency + percent + compact', () => {
    for (let i = 0; i < prices.length; i++) {
      NumberFormatterUtil.formatCurrency(prices[i], locale);
      NumberFormatterUtil.formatPercent(changes[i], locale);
      NumberFormatterUtil.formatCompact(volumes[i], locale);
    }
  });

  bench('100 quantities with 8 decimals', () => {
    for (const p of prices) NumberFormatterUtil.formatQuantity(p, locale);
  });
});
