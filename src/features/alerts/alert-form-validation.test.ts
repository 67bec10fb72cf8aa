/*
 * Checks the alert forms' number parsing, their validators and the text put into a field for a
 * stored number. The cases sit mostly on and just beyond each limit, and compare the exact
 * message, so they also fix which check wins when a text breaks several rules.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../test/app-localizations';
import {
  alertValidators,
  englishValidators,
  fieldText,
  readDecimal,
  readWhole,
} from './alert-form-validation';

/**
 * The expected messages come from the same localization object the validators receive, so
 * rewording a translation doesn't break the table.
 */
const l = appLocalizationsFor({ languageCode: 'en' });
const v = alertValidators(l);

describe('number reading', () => {
  // Blanks around the number, an explicit plus, and a point with digits on only one side are all
  // accepted.
  it.each([
    ['5', 5],
    [' 5.5 ', 5.5],
    ['-3', -3],
    ['+2.', 2],
    ['.5', 0.5],
    ['0.00001234', 0.00001234],
  ])('reads %j as %s', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // Number() alone would take several of these: blanks become 0, '0x10' becomes 16 and '1e3'
  // becomes 1000. The pattern has to refuse them before any conversion.
  it.each(['', '  ', '5,5', 'NaN', 'Infinity', '-Infinity', '0x10', '1e3', '1E-2', '5 5', '.', '--1', 'abc'])(
    'refuses %j',
    (text) => {
      expect(readDecimal(text)).toBeUndefined();
    },
  );

  it('reads whole numbers only without a point', () => {
    expect(readWhole(' 60 ')).toBe(60);
    expect(readWhole('60.5')).toBeUndefined();
    // Refused although its value is whole: the decimal point itself disqualifies the text.
    expect(readWhole('60.0')).toBeUndefined();
    expect(readWhole('1e2')).toBeUndefined();
  });
});

describe('alert form validators', () => {
  // Undefined means the text passes. Unreadable text is reported before any range is looked at, so
  // a cooldown of '60.5' gives the invalid-value message although 60.5 lies between 1 and 1440.
  it.each([
    ['percent', '100', undefined],
    ['percent', '100.5', l.alertFormPercentMax],
    ['percent', '0', l.alertFormValuePositive],
    ['percent', '-1', l.alertFormValuePositive],
    ['percent', '5,5', l.alertFormInvalidValue],
    ['percent', 'NaN', l.alertFormInvalidValue],
    ['percent', '', l.alertFormEnterPercent],
    ['cooldown', '1440', undefined],
    ['cooldown', '1441', l.alertFormCooldownRange],
    ['cooldown', '0', l.alertFormCooldownRange],
    ['cooldown', '60.5', l.alertFormInvalidValue],
    ['margin', '1', undefined],
    ['margin', '100', undefined],
    ['margin', '0.5', l.alertFormMarginRange],
    ['margin', '100.1', l.alertFormMarginRange],
    ['deviation', '1.0', undefined],
    ['deviation', '5.0', undefined],
    ['deviation', '5.01', l.alertFormDeviationRange],
    ['changePercentage', '-50', undefined],
    ['changePercentage', '50', undefined],
    ['changePercentage', '0', l.alertFormChangeNotZero],
    ['changePercentage', '-50.1', l.alertFormChangeRange],
    ['targetPrice', '0.00000001', undefined],
    ['targetPrice', '0', l.alertFormTargetPositive],
    ['targetPrice', 'Infinity', l.alertFormInvalidValue],
    ['symbol', 'BT', l.alertFormSymbolMinLength],
    ['symbol', ' B ', undefined],
    ['symbol', 'ETH', undefined],
    ['symbol', '', l.alertFormSymbolRequired],
  ] as const)('%s %j gives %s', (field, text, message) => {
    expect(v[field](text)).toBe(message);
  });

  // These validators take no localization, so the messages are spelled out here. Zero lies inside
  // -50 to 50 and therefore needs its own refusal for the threshold.
  it.each([
    ['multiThreshold', '-50', undefined],
    ['multiThreshold', '50', undefined],
    ['multiThreshold', '-50.5', 'Must be between -50% and +50%'],
    ['multiThreshold', '0', 'Threshold cannot be zero'],
    ['multiThreshold', '-3', undefined],
    ['minCoins', '1', undefined],
    ['minCoins', '50', undefined],
    ['minCoins', '0', 'Must be at least 1 coin'],
    ['minCoins', '51', 'Maximum 50 coins'],
    ['minCoins', '2.5', 'Invalid number'],
    ['cooldown', '0', 'Must be between 1 and 1440 minutes'],
    ['cooldown', '', 'Enter cooldown'],
  ] as const)('English %s %j gives %s', (field, text, message) => {
    expect(englishValidators[field](text)).toBe(message);
  });
});

describe('fieldText', () => {
  // 1e-8 is the case that JavaScript prints with an exponent: mantissa '1' has no decimals and the
  // exponent adds 8, so it is written with 8 decimals. The minimum only pads, which is why 5.25
  // keeps both digits.
  it.each([
    [5, 1, '5.0'],
    [5.25, 1, '5.25'],
    [65000, 2, '65000.00'],
    [0.00001234, 2, '0.00001234'],
    [1e-8, 2, '0.00000001'],
    [20, 0, '20'],
    [-10, 1, '-10.0'],
  ])('shows %s with at least %s decimals as %s', (value, decimals, text) => {
    expect(fieldText(value, decimals)).toBe(text);
    // The round trip matters as much as the look: the shown text must parse back to the very same
    // number.
    expect(readDecimal(text)).toBe(value);
  });
});
