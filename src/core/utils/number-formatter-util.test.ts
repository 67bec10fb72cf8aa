/*
 * Pins the exact texts of the number formatter. A table keyed by locale drives the checks that
 * differ by language, and tables of single values cover rounding, signs and unit limits. The last
 * block loads its own copy of the module and swaps `Intl.NumberFormat` for a counting subclass to
 * see when formatters are built.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsFor } from '../../test/app-localizations';
import { NumberFormatterUtil as F } from './number-formatter-util';

const NB = '\u00a0'; // no-break space between amount and symbol
const NN = '\u202f'; // narrow no-break space, French grouping

const locales = ['en', 'de', 'es', 'fr', 'ja', 'ko', 'pt', 'pt_BR', 'tr'] as const;

describe('NumberFormatterUtil', () => {
  it('gives "--" for a missing value in every nullable function', () => {
    for (const locale of locales) {
      // NaN counts as missing here, just like null and undefined.
      for (const value of [null, undefined, Number.NaN]) {
        expect(F.formatPercent(value, locale)).toBe('--');
        expect(F.formatCompact(value, locale)).toBe('--');
        expect(F.formatCurrency(value, locale)).toBe('--');
        expect(F.formatQuantity(value, locale)).toBe('--');
      }
    }
  });

  // Per locale: currency pattern (2 and 0 decimals, negative), percent, compact, quantity.
  const table: Record<
    (typeof locales)[number],
    { cur: string; neg: string; cur0: string; pct: string; negPct: string; compact: string; qty: string }
  > = {
    en: {
      cur: '$1,234.50',
      neg: '-$1,234.50',
      cur0: '$1,235',
      pct: '+2.50%',
      negPct: '-1,234.57%',
      compact: '-$1.5K',
      qty: '1,234.50000000',
    },
    de: {
      cur: `1.234,50${NB}$`,
      neg: `-1.234,50${NB}$`,
      cur0: `1.235${NB}$`,
      pct: '+2,50%',
      negPct: '-1.234,57%',
      compact: '-$1,5K',
      qty: '1.234,50000000',
    },
    es: {
      cur: `1.234,50${NB}$`,
      neg: `-1.234,50${NB}$`,
      cur0: `1.235${NB}$`,
      pct: '+2,50%',
      negPct: '-1.234,57%',
      compact: '-$1,5K',
      qty: '1.234,50000000',
    },
    fr: {
      cur: `1${NN}234,50${NB}$`,
      neg: `-1${NN}234,50${NB}$`,
      cur0: `1${NN}235${NB}$`,
      pct: '+2,50%',
      negPct: `-1${NN}234,57%`,
      compact: '-$1,5K',
      qty: `1${NN}234,50000000`,
    },
    ja: {
      cur: '$1,234.50',
      neg: '-$1,234.50',
      cur0: '$1,235',
      pct: '+2.50%',
      negPct: '-1,234.57%',
      compact: '-$1.5K',
      qty: '1,234.50000000',
    },
    ko: {
      cur: '$1,234.50',
      neg: '-$1,234.50',
      cur0: '$1,235',
      pct: '+2.50%',
      negPct: '-1,234.57%',
      compact: '-$1.5K',
      qty: '1,234.50000000',
    },
    pt: {
      cur: `$${NB}1.234,50`,
      neg: `-$${NB}1.234,50`,
      cur0: `$${NB}1.235`,
      pct: '+2,50%',
      negPct: '-1.234,57%',
      compact: '-$1,5K',
      qty: '1.234,50000000',
    },
    pt_BR: {
      cur: `$${NB}1.234,50`,
      neg: `-$${NB}1.234,50`,
      cur0: `$${NB}1.235`,
      pct: '+2,50%',
      negPct: '-1.234,57%',
      compact: '-$1,5K',
      qty: '1.234,50000000',
    },
    tr: {
      cur: '$1.234,50',
      neg: '-$1.234,50',
      cur0: '$1.235',
      pct: '+2,50%',
      negPct: '-1.234,57%',
      compact: '-$1,5K',
      qty: '1.234,50000000',
    },
  };

  describe.each(locales)('under %s', (locale) => {
    // The table's key type comes from `locales`, so a locale added there fails type checking until
    // it has a row.
    const row = table[locale];

    it('formats dollars with "$" and the locale pattern', () => {
      expect(F.formatCurrency(1234.5, locale)).toBe(row.cur);
      expect(F.formatCurrency(-1234.5, locale)).toBe(row.neg);
      // Halves round away from zero: 1234.5 becomes 1,235, where rounding to even would give
      // 1,234.
      expect(F.formatCurrency(1234.5, locale, { decimals: 0 })).toBe(row.cur0);
      // In some locales, pt-BR among them, `Intl` writes US dollars as "US$" by default; the bare
      // sign is wanted everywhere.
      expect(F.formatCurrency(1234.5, locale)).not.toContain('US$');
    });

    it('formats signed percentages with two decimals', () => {
      expect(F.formatPercent(2.5, locale)).toBe(row.pct);
      expect(F.formatPercent(-1234.567, locale)).toBe(row.negPct);
      expect(F.formatPercent(0, locale)).toMatch(/^0[.,]00%$/);
      // Negative zero equals zero and must show no minus, unlike a real loss that merely rounds to
      // zero.
      expect(F.formatPercent(-0, locale)).toMatch(/^0[.,]00%$/);
      // Rounds to zero and keeps its minus: a small loss still reads as a loss.
      expect(F.formatPercent(-0.004, locale)).toMatch(/^-0[.,]00%$/);
      // The sign follows the value before rounding, so a tiny gain keeps its plus.
      expect(F.formatPercent(0.004, locale)).toMatch(/^\+0[.,]00%$/);
    });

    it('formats compact dollars and quantities', () => {
      expect(F.formatCompact(-1500, locale)).toBe(row.compact);
      expect(F.formatQuantity(1234.5, locale)).toBe(row.qty);
    });

    it('writes gains with "+" and losses without a minus', () => {
      expect(F.formatWithSign(1234.5, locale)).toBe(`+${row.cur}`);
      // The loss reads exactly like the gain's amount without its plus, so the text alone does not
      // tell that it is a loss.
      expect(F.formatWithSign(-1234.5, locale)).toBe(row.cur);
      expect(F.formatWithSign(0, locale)).toBe(F.formatCurrency(0, locale));
    });
  });

  // The unit is chosen from the size before rounding. 999.6 is below 1000, so it rounds to $1,000
  // without a K, and 999_999 is still in thousands, giving 999.999 and then $1,000.0K. Billions
  // are the largest unit, so 1.2345 trillion shows as $1,234.5B.
  it.each([
    [0, '$0'],
    [999, '$999'],
    [999.6, '$1,000'],
    [1000, '$1.0K'],
    [999_999, '$1,000.0K'],
    [1_000_000, '$1.0M'],
    [-2_340_000, '-$2.3M'],
    [-0.4, '-$0'],
    [-0, '$0'],
    [-0.5, '-$1'],
    [-999.6, '-$1,000'],
    [999_999_999, '$1,000.0M'],
    [1_000_000_000, '$1.0B'],
    [1_234_500_000_000, '$1,234.5B'],
  ])('formatCompact(%d) in en is %s', (value, expected) => {
    expect(F.formatCompact(value, 'en')).toBe(expected);
  });

  // `zero` decides the sign of an exact zero only: -0.004 keeps its minus even with 'plus'.
  // Without a locale the digits are not grouped (+1234.57%), while pt_BR groups them (+1.234,57%).
  // NaN is written out here, not shown as "--".
  it.each([
    [0, { zero: 'plus' }, '+0.00%'],
    [-0, { zero: 'plus' }, '+0.00%'],
    [0, { zero: 'none' }, '0.00%'],
    [-0.004, { zero: 'plus' }, '-0.00%'],
    [1234.567, { zero: 'none' }, '+1234.57%'],
    [1234.567, { zero: 'none', locale: 'pt_BR' }, '+1.234,57%'],
    [0, { zero: 'plus', locale: 'de' }, '+0,00%'],
    [12.345, { zero: 'plus', decimals: 1 }, '+12.3%'],
    [Number.NaN, { zero: 'plus' }, 'NaN%'],
  ] as const)('formatSignedPercent(%d, %o) is %s', (value, options, expected) => {
    expect(F.formatSignedPercent(value, options)).toBe(expected);
  });

  it('writes large dollars by the unit of their size, in whole or in cents below a million', () => {
    // The two styles differ below a million and in whether negative amounts are scaled to a unit.
    const whole = { smallDecimals: 0, scaleNegative: false };
    const cents = { smallDecimals: 2, scaleNegative: true };
    expect(F.formatLargeDollars(undefined, whole)).toBe('--');
    expect(F.formatLargeDollars(null, cents)).toBe('--');
    // The value is still below a million, so it rounds to seven plain digits instead of turning
    // into $1.00M.
    expect(F.formatLargeDollars(999_999.5, whole)).toBe('$1000000');
    expect(F.formatLargeDollars(999_999.5, cents)).toBe('$999999.50');
    expect(F.formatLargeDollars(1e12, whole)).toBe('$1.00T');
    // Without `scaleNegative` a negative amount is written in full however large it is. The minus
    // follows the dollar sign, unlike in `formatCurrency`.
    expect(F.formatLargeDollars(-2e9, whole)).toBe('$-2000000000');
    expect(F.formatLargeDollars(-2e9, cents)).toBe('$-2.00B');
  });

  it('honours the decimals of quantities and currency', () => {
    expect(F.formatQuantity(0.5, 'en')).toBe('0.50000000');
    expect(F.formatQuantity(0.123456789, 'en', { decimals: 4 })).toBe('0.1235');
    expect(F.formatQuantity(3, 'pt_BR', { decimals: 0 })).toBe('3');
    expect(F.formatCurrency(0.00012345, 'en', { decimals: 6 })).toBe('$0.000123');
    expect(F.formatCurrency(-0.4, 'en', { decimals: 0 })).toBe('-$0');
    expect(F.formatCurrency(-0.004, 'en')).toBe('-$0.00');
    expect(F.formatCurrency(-0, 'en')).toBe('$0.00');
    // Quantities have eight decimals by default, so this rounds to zero and still keeps its minus.
    expect(F.formatQuantity(-0.000000001, 'en')).toBe('-0.00000000');
    // Out-of-range digit counts are clamped instead of throwing.
    expect(F.formatQuantity(1, 'en', { decimals: -3 })).toBe('1');
    // The upper limit is 20 decimals, as the lower one is 0.
    expect(F.formatQuantity(1, 'en', { decimals: 50 })).toBe(`1.${'0'.repeat(20)}`);
  });

  it('falls back to English for an unreadable locale name', () => {
    // `Intl` throws a RangeError for a malformed locale tag, so the name must not reach the caller
    // as a failure.
    expect(F.formatCurrency(1234.5, 'not a locale!')).toBe('$1,234.50');
  });

  it.each([
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'pt' }, 'pt'],
    [{ languageCode: 'pt', countryCode: '' }, 'pt'],
  ])('localeStringOf(%o) is %s', (locale, expected) => {
    // An empty country code counts as none, so no underscore is left at the end.
    expect(F.localeStringOf(locale)).toBe(expected);
  });

  it.each([
    ['pt', 'BR', 'pt_BR'],
    ['pt', undefined, 'pt'],
    ['en', undefined, 'en'],
  ])('localeStringOf the %s/%s catalogue is %s', (languageCode, countryCode, expected) => {
    // A catalogue can be passed directly, and gives the same name as a plain locale object.
    expect(F.localeStringOf(appLocalizationsFor({ languageCode, countryCode }))).toBe(expected);
  });
});

describe('NumberFormatterUtil.prepare', () => {
  it('builds the patterns of a first page ahead, so that its prices build none while it renders', async () => {
    // Formatters already built by the tests above would hide new ones, so the import below must
    // evaluate the module afresh.
    vi.resetModules();
    const { NumberFormatterUtil } = await import('./number-formatter-util');
    const Original = Intl.NumberFormat;
    let built = 0;
    // Swapped in after the import, so the count covers only what the calls below build. The
    // subclass still formats as usual.
    Intl.NumberFormat = class extends Original {
      constructor(...args: ConstructorParameters<typeof Original>) {
        super(...args);
        built += 1;
      }
    } as typeof Intl.NumberFormat;
    try {
      NumberFormatterUtil.prepare('ko');
      expect(built).toBe(2);
      expect(NumberFormatterUtil.formatQuantity(0.5, 'ko', { decimals: 4 })).toBe('0.5000');
      expect(NumberFormatterUtil.formatQuantity(1234.5, 'ko', { decimals: 2 })).toBe('1,234.50');
      // The count has not moved: the two formatters from `prepare` served both the four-decimal
      // and the two-decimal quantity.
      expect(built).toBe(2);
    } finally {
      // `Intl` is global, so it is put back even when an expectation fails.
      Intl.NumberFormat = Original;
    }
  });
});
