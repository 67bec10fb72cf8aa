/*
 * Holds the alert form's logic apart from its rendering: it builds the first values from a stored
 * rule or from defaults, checks them by alert type and converts them for sending. Numbers stay as
 * typed text until formValues parses them. That last step reports no errors and fills in fallbacks
 * instead, so validateForm has to pass before its result is sent.
 */
import { AlertTypeKey, type Alert } from '../../core/models/alert';
import type { AlertFormValues } from '../../core/providers/alerts-provider';
import type { AppLocalizations } from '../../l10n/app-localizations';
import {
  alertValidators,
  englishValidators,
  fieldText,
  readDecimal,
  readWhole,
  type Validator,
} from './alert-form-validation';
import {
  genericFieldsOf,
  type FormErrorKey,
  type FormErrors,
  type FormTexts,
  type TextFieldKey,
} from './widgets/alert-form-model';

/** The form's choices beside its texts. */
export interface Selections {
  /**
   * An empty string counts as not chosen and fails the check on types that show this field.
   */
  condition: string;
  exchange: string | undefined;
  timeWindow: number;
  /**
   * Sent as targetFang; undefined while no zone is chosen.
   */
  zone: string | undefined;
  period: number;
}

/** The form's first values; an edited rule shows what it stores, every digit of it. */
export function initialForm(alert: Alert | undefined): { texts: FormTexts; selections: Selections } {
  if (!alert) {
    return {
      texts: {
        symbol: '',
        threshold: '5.0',
        cooldown: '60',
        targetPrice: '',
        deviation: '2.0',
        margin: '20',
        changePercentage: '10.0',
        minCoins: '5',
      },
      selections: { condition: 'above', exchange: undefined, timeWindow: 60, zone: undefined, period: 24 },
    };
  }
  // Tests for undefined, not for a falsy value, so a stored 0 is shown through fieldText and does
  // not turn into the fallback.
  const or = (value: number | undefined, decimals: number, fallback: string) =>
    value === undefined ? fallback : fieldText(value, decimals);
  // The threshold is the exception to that rule: 0 is shown as 5.0.
  return {
    texts: {
      symbol: alert.assetSymbol,
      threshold: alert.thresholdPercentage === 0 ? '5.0' : fieldText(alert.thresholdPercentage, 1),
      cooldown: String(alert.cooldownMinutes),
      targetPrice: or(alert.targetPrice, 2, ''),
      deviation: or(alert.deviationThreshold, 1, '2.0'),
      margin: or(alert.marginThreshold, 0, '20'),
      changePercentage: or(alert.changePercentageThreshold, 1, '10.0'),
      minCoins: alert.minCoinsTriggered === undefined ? '5' : String(alert.minCoinsTriggered),
    },
    selections: {
      condition: alert.condition ?? 'above',
      exchange: alert.exchangeName,
      timeWindow: alert.timeWindowMinutes ?? 60,
      zone: alert.targetFang,
      period: alert.periodHours ?? 24,
    },
  };
}

/** The checks of the fields the type shows, by field. */
function validatorsFor(l10n: AppLocalizations, type: string): Partial<Record<TextFieldKey, Validator>> {
  if (type === AlertTypeKey.fearGreedChange) return { cooldown: englishValidators.cooldown };
  if (type === AlertTypeKey.multiCoinChange) {
    return {
      threshold: englishValidators.multiThreshold,
      minCoins: englishValidators.minCoins,
      cooldown: englishValidators.cooldown,
    };
  }
  const v = alertValidators(l10n);
  // The wider key type is needed because genericFieldsOf also names choices such as condition and
  // exchange, which have no text check here.
  const all: Partial<Record<FormErrorKey, Validator>> = {
    symbol: v.symbol,
    threshold: v.percent,
    targetPrice: v.targetPrice,
    margin: v.margin,
    deviation: v.deviation,
    changePercentage: v.changePercentage,
    cooldown: v.cooldown,
  };
  // Without the filter those choices would map to undefined, and validateForm would then fail by
  // calling it. For price_absolute, condition drops out while symbol, targetPrice and cooldown
  // remain.
  return Object.fromEntries(
    genericFieldsOf(type)
      .filter((key) => key in all)
      .map((key) => [key, all[key]]),
  );
}

export function validateForm(
  l10n: AppLocalizations,
  type: string,
  texts: FormTexts,
  selections: Selections,
): FormErrors {
  const errors: Partial<Record<FormErrorKey, string>> = {};
  for (const [key, check] of Object.entries(validatorsFor(l10n, type)) as [TextFieldKey, Validator][]) {
    const message = check(texts[key]);
    // Sets a key only for a real message, so a form that passes yields an empty object.
    if (message !== undefined) errors[key] = message;
  }
  const shown = genericFieldsOf(type);
  // Keeps the fear-and-greed and multi-coin types out of the two choice checks, whatever
  // genericFieldsOf returns for them.
  const generic = type !== AlertTypeKey.fearGreedChange && type !== AlertTypeKey.multiCoinChange;
  if (generic && shown.includes('exchange') && selections.exchange === undefined)
    errors.exchange = l10n.alertFormSelectExchange;
  if (generic && shown.includes('condition') && !selections.condition)
    errors.condition = l10n.alertFormSelectCondition;
  return errors;
}

/** What the form sends: every value, the holder keeps the type's own. */
export function formValues(texts: FormTexts, selections: Selections): AlertFormValues {
  // Threshold and cooldown need a number, hence their fallbacks: "1.5" is not whole, so the
  // cooldown becomes 60. The other numeric fields become undefined when unreadable.
  return {
    symbol: texts.symbol.trim().toUpperCase(),
    thresholdPercentage: readDecimal(texts.threshold) ?? 0,
    cooldownMinutes: readWhole(texts.cooldown) ?? 60,
    timeWindowMinutes: selections.timeWindow,
    periodHours: selections.period,
    targetPrice: readDecimal(texts.targetPrice),
    condition: selections.condition,
    exchangeName: selections.exchange,
    marginThreshold: readDecimal(texts.margin),
    deviationThreshold: readDecimal(texts.deviation),
    changePercentage: readDecimal(texts.changePercentage),
    targetFang: selections.zone,
    minCoinsTriggered: readWhole(texts.minCoins),
  };
}
