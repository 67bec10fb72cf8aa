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

/** The one place where numbers become display text; every function takes the locale name explicitly. */
export class NumberFormatterUtil {
  private constructor() {}

  /**
   * The locale in force as a name: "en", or language "_" country ("pt_BR") when a country is set. Takes the
   * locale itself or the catalogue in force (`useAppLocalizations()`), whose name is that locale's.
   */
  static localeStringOf(source: AppLocale | Pick<AppLocalizations, 'localeName'>): string {
    return 'localeName' in source ? source.localeName : localeToString(source);
  }

  /** A value that already is a percentage (2.5 means 2.5 %), signed, two decimals. */
  static formatPercent(value: number | null | undefined, locale: string): string {
    if (isMissing(value)) return MISSING;
    const text = formatFor(locale, 'decimal', 2).format(signedZeroAsZero(value));
    return `${value > 0 ? '+' : ''}${text}%`;
  }

  /** Compact dollars for market caps and volumes: "$1.5K", "-$2.0M", "$3.1B", "$999". */
  static formatCompact(value: number | null | undefined, locale: string): string {
    if (isMissing(value)) return MISSING;
    // Below zero is below zero, even where the text rounds to "$0".
    return `${value < 0 ? '-' : ''}$${compactMagnitude(Math.abs(value), locale)}`;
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
    return `${value > 0 ? '+' : ''}${NumberFormatterUtil.formatCurrency(Math.abs(value), locale)}`;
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
