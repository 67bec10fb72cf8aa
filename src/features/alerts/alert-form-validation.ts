import type { AppLocalizations } from '../../l10n/app-localizations';

// Numbers as a person types them: digits with an optional sign and one decimal point, blanks around
// ignored. No comma, exponent, hexadecimal, "NaN" or "Infinity": such a text is no value at all.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;
const WHOLE = /^\s*[+-]?\d+\s*$/;

/** The number a field holds, or undefined. */
export function readDecimal(text: string): number | undefined {
  if (!DECIMAL.test(text)) return undefined;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
}

/** The whole number a field holds (no decimal point), or undefined. */
export function readWhole(text: string): number | undefined {
  if (!WHOLE.test(text)) return undefined;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A field's check: the message to show, or undefined when the text is fine. */
export type Validator = (text: string) => string | undefined;

const isEmpty = (text: string) => text.trim() === '';

export function alertValidators(l: AppLocalizations) {
  const decimal =
    (empty: string, check: (value: number) => string | undefined): Validator =>
    (text) => {
      if (isEmpty(text)) return empty;
      const value = readDecimal(text);
      return value === undefined ? l.alertFormInvalidValue : check(value);
    };
  return {
    symbol: ((text) => {
      if (isEmpty(text)) return l.alertFormSymbolRequired;
      return text.length < 3 ? l.alertFormSymbolMinLength : undefined;
    }) as Validator,
    percent: decimal(l.alertFormEnterPercent, (v) =>
      v <= 0 ? l.alertFormValuePositive : v > 100 ? l.alertFormPercentMax : undefined,
    ),
    targetPrice: decimal(l.alertFormTargetRequired, (v) => (v <= 0 ? l.alertFormTargetPositive : undefined)),
    margin: decimal(l.alertFormMarginRequired, (v) =>
      v < 1 || v > 100 ? l.alertFormMarginRange : undefined,
    ),
    deviation: decimal(l.alertFormDeviationRequired, (v) =>
      v < 1 || v > 5 ? l.alertFormDeviationRange : undefined,
    ),
    changePercentage: decimal(l.alertFormChangeRequired, (v) =>
      v === 0 ? l.alertFormChangeNotZero : v < -50 || v > 50 ? l.alertFormChangeRange : undefined,
    ),
    cooldown: ((text) => {
      if (isEmpty(text)) return l.alertFormCooldownRequired;
      const value = readWhole(text);
      if (value === undefined) return l.alertFormInvalidValue;
      return value < 1 || value > 1440 ? l.alertFormCooldownRange : undefined;
    }) as Validator,
  };
}

// The fear-and-greed and multi-coin forms speak English in every locale.
export const englishValidators = {
  multiThreshold: ((text) => {
    if (isEmpty(text)) return 'Enter threshold';
    const value = readDecimal(text);
    if (value === undefined) return 'Invalid number';
    if (value === 0) return 'Threshold cannot be zero';
    return Math.abs(value) > 50 ? 'Must be between -50% and +50%' : undefined;
  }) as Validator,
  minCoins: ((text) => {
    if (isEmpty(text)) return 'Enter minimum coins';
    const value = readWhole(text);
    if (value === undefined) return 'Invalid number';
    if (value < 1) return 'Must be at least 1 coin';
    return value > 50 ? 'Maximum 50 coins' : undefined;
  }) as Validator,
  cooldown: ((text) => {
    if (isEmpty(text)) return 'Enter cooldown';
    const value = readWhole(text);
    if (value === undefined) return 'Invalid number';
    return value < 1 || value > 1440 ? 'Must be between 1 and 1440 minutes' : undefined;
  }) as Validator,
};

/**
 * A stored number as a field shows it: every digit it has, never an exponent, and at least
 * `minDecimals` decimals, so an edit that leaves it alone sends it back unchanged.
 */
export function fieldText(value: number, minDecimals: number): string {
  let text = String(value);
  if (/e/i.test(text)) {
    const [mantissa, exponent] = text.split(/e/i);
    const mantissaDecimals = (mantissa.split('.')[1] ?? '').length;
    const digits = Math.min(100, Math.max(0, mantissaDecimals - Number(exponent)));
    text = value.toFixed(digits);
  }
  const decimals = (text.split('.')[1] ?? '').length;
  if (decimals >= minDecimals) return text;
  return value.toFixed(minDecimals);
}
