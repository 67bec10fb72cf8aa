import { localeToString, type AppLocale } from '../../l10n/app-locale';
import type { AppLocalizations } from '../../l10n/app-localizations';

type FormatKind = 'decimal' | 'currency';

const MISSING = '--';
// Intl refuses more than 20 fraction digits on Node 20 and older engines.
const MAX_FRACTION_DIGITS = 20;

const formats = new Map<string, Intl.NumberFormat>();
const tags = new Map<string, string>();

/** "pt_BR" → "pt-BR"; anything Intl cannot read falls back to English. */
function intlTag(localeName: string): string {
  let tag = tags.get(localeName);
  if (tag === undefined) {
    tag = localeName.replace(/_/g, '-');
    try {
      tag = Intl.getCanonicalLocales(tag)[0] ?? 'en';
    } catch {
      tag = 'en';
    }
    tags.set(localeName, tag);
  }
  return tag;
}

function clampDigits(decimals: number): number {
  if (!Number.isFinite(decimals)) return 0;
  return Math.min(MAX_FRACTION_DIGITS, Math.max(0, Math.trunc(decimals)));
}

// Formats are costly to build and immutable, so one per locale, kind and digit count lives for the run.
function formatFor(localeName: string, kind: FormatKind, digits: number): Intl.NumberFormat {
  const key = `${localeName}|${kind}|${digits}`;
  let format = formats.get(key);
  if (format === undefined) {
    const options: Intl.NumberFormatOptions = {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      // The locale's pattern groups every thousand, also where CLDR would skip four-digit numbers (es).
      useGrouping: 'always',
      // A negative value keeps its minus even when it rounds to zero ("-0.00"); only zero itself has none.
      signDisplay: 'auto',
    };
    if (kind === 'currency') {
      // The narrow symbol is "$" in every locale (pt-BR would otherwise write "US$").
      Object.assign(options, { style: 'currency', currency: 'USD', currencyDisplay: 'narrowSymbol' });
    }
    format = new Intl.NumberFormat(intlTag(localeName), options);
    formats.set(key, format);
  }
  return format;
}

function isMissing(value: number | null | undefined): value is null | undefined {
  return value === null || value === undefined || Number.isNaN(value);
}

// The unit follows the unrounded magnitude: 999,999 stays in K.
function compactMagnitude(magnitude: number, locale: string): string {
  if (magnitude >= 1e9) return `${formatFor(locale, 'decimal', 1).format(magnitude / 1e9)}B`;
  if (magnitude >= 1e6) return `${formatFor(locale, 'decimal', 1).format(magnitude / 1e6)}M`;
  if (magnitude >= 1e3) return `${formatFor(locale, 'decimal', 1).format(magnitude / 1e3)}K`;
  return formatFor(locale, 'decimal', 0).format(magnitude);
}

/** -0 is zero, and zero is written without a sign. */
function signedZeroAsZero(value: number): number {
  return value === 0 ? 0 : value;
}

/** Whether zero (and -0) takes the "+" of a gain: each screen says which. */
export type ZeroSign = 'plus' | 'none';

export interface SignedPercentOptions {
  readonly zero: ZeroSign;
  /** Fraction digits, 2 unless given. */
  readonly decimals?: number;
  /** The locale whose decimal pattern writes the number; without one, a point and no grouping in every locale. */
  readonly locale?: string;
}

export interface LargeDollarOptions {
  /** Fraction digits of an amount below a million. */
  readonly smallDecimals: number;
  /** A negative amount takes its unit from its magnitude ("$-1.50B"); otherwise it is written whole. */
  readonly scaleNegative: boolean;
}

const LARGE_UNITS: readonly (readonly [size: number, suffix: string])[] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
];

/**
 * The one place where numbers become display text; every function takes the locale name explicitly. Times ago
 * are counted by `elapsedSince` in ./elapsed-time, under each screen's own texts.
 */
export class NumberFormatterUtil {
  private constructor() {}

  /**
   * The locale in force as a name: "en", or language "_" country ("pt_BR") when a country is set. Takes the
   * locale itself or the catalogue in force (`useAppLocalizations()`), whose name is that locale's.
   */
  static localeStringOf(source: AppLocale | Pick<AppLocalizations, 'localeName'>): string {
    return 'localeName' in source ? source.localeName : localeToString(source);
  }

  /**
   * Builds the locale's decimal patterns ahead of a first page, off its render path: the first pattern of a
   * locale is the costly one (its data loads with it), and prices take 2 or 4 decimals on most pages.
   */
  static prepare(locale: string, decimals: readonly number[] = [2, 4]): void {
    for (const digits of decimals) formatFor(locale, 'decimal', clampDigits(digits));
  }

  /** A value that already is a percentage (2.5 means 2.5 %), signed, two decimals. */
  static formatPercent(value: number | null | undefined, locale: string): string {
    if (isMissing(value)) return MISSING;
    return NumberFormatterUtil.formatSignedPercent(value, { zero: 'none', locale });
  }

  /** "+" before a gain, and before zero when `zero` is 'plus'; nothing otherwise (a loss brings its own minus). */
  static plusSign(value: number, zero: ZeroSign): string {
    return value > 0 || (zero === 'plus' && value === 0) ? '+' : '';
  }

  /** "+1.25%", "-3.40%", and zero as "+0.00%" or "0.00%"; a loss that rounds to zero keeps its minus. */
  static formatSignedPercent(value: number, { zero, decimals = 2, locale }: SignedPercentOptions): string {
    const digits = clampDigits(decimals);
    const text =
      locale === undefined
        ? value.toFixed(digits)
        : formatFor(locale, 'decimal', digits).format(signedZeroAsZero(value));
    return `${NumberFormatterUtil.plusSign(value, zero)}${text}%`;
  }

  /** Compact dollars for market caps and volumes: "$1.5K", "-$2.0M", "$3.1B", "$999". */
  static formatCompact(value: number | null | undefined, locale: string): string {
    if (isMissing(value)) return MISSING;
    // Below zero is below zero, even where the text rounds to "$0".
    return `${value < 0 ? '-' : ''}$${compactMagnitude(Math.abs(value), locale)}`;
  }

  /**
   * Large dollars in trillions, billions or millions with 2 decimals ("$2.50T", "$1.00M"), below a million the
   * plain amount; a point and no grouping in every locale, a negative amount's minus after the "$".
   */
  static formatLargeDollars(value: number | null | undefined, options: LargeDollarOptions): string {
    if (value === null || value === undefined) return MISSING;
    const magnitude = options.scaleNegative ? Math.abs(value) : value;
    for (const [size, suffix] of LARGE_UNITS) {
      if (magnitude >= size) return `$${(value / size).toFixed(2)}${suffix}`;
    }
    return `$${value.toFixed(clampDigits(options.smallDecimals))}`;
  }

  /** The same compact number without the dollar sign, for amounts in another unit: "1.5K", "-2.0M". */
  static formatCompactNumber(value: number | null | undefined, locale: string): string {
    if (isMissing(value)) return MISSING;
    return `${value < 0 ? '-' : ''}${compactMagnitude(Math.abs(value), locale)}`;
  }

  /** Dollars in the locale's currency pattern, always with the "$" sign. */
  static formatCurrency(
    value: number | null | undefined,
    locale: string,
    { decimals = 2 }: { decimals?: number } = {},
  ): string {
    if (isMissing(value)) return MISSING;
    return formatFor(locale, 'currency', clampDigits(decimals)).format(signedZeroAsZero(value));
  }

  /** "+" for a gain, nothing otherwise; a loss prints without a minus (screens colour it). */
  static formatWithSign(value: number, locale: string): string {
    return `${NumberFormatterUtil.plusSign(value, 'none')}${NumberFormatterUtil.formatCurrency(Math.abs(value), locale)}`;
  }

  /** Coin quantities: the locale's decimal pattern with exactly `decimals` fraction digits. */
  static formatQuantity(
    value: number | null | undefined,
    locale: string,
    { decimals = 8 }: { decimals?: number } = {},
  ): string {
    if (isMissing(value)) return MISSING;
    return formatFor(locale, 'decimal', clampDigits(decimals)).format(signedZeroAsZero(value));
  }
}
