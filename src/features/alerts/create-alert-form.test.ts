/*
 * Checks the form's three pure steps without rendering anything: the first values, the checks by
 * alert type and the values to send. The cases start from the form of a new rule and override only
 * what matters to them, so a changed default can move several expectations at once.
 */
import { describe, expect, it } from 'vitest';
import { Alert } from '../../core/models/alert';
import { appLocalizationsFor } from '../../test/app-localizations';
import { formValues, initialForm, validateForm, type Selections } from './create-alert-form';
import type { FormTexts } from './widgets/alert-form-model';

/**
 * The expected messages below are literal English texts, so the language is fixed here.
 */
const l10n = appLocalizationsFor({ languageCode: 'en' });
/**
 * Shared by all the cases below; the two helpers copy it rather than change it, which keeps the
 * cases independent.
 */
const created = initialForm(undefined);
const withTexts = (changes: Partial<FormTexts>): FormTexts => ({ ...created.texts, ...changes });
const withSelections = (changes: Partial<Selections>): Selections => ({ ...created.selections, ...changes });

describe('initialForm', () => {
  it('starts a new rule at the defaults', () => {
    expect(created).toEqual({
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
    });
  });

  it('shows what an edited rule stores, a threshold of 0 as 5.0 and each missing value as its default', () => {
    // Carries no optional value, so what the form shows beyond the cooldown has to come from its
    // fallbacks.
    const bare = initialForm(
      Alert.fromJson({
        alertId: 'a',
        alertType: 'price_change',
        thresholdPercentage: 0,
        cooldownMinutes: 15,
      }),
    );
    // Only the cooldown differs from a new rule's texts: the stored threshold of 0 appears as 5.0,
    // and the absent deviation as 2.0.
    expect(bare.texts).toEqual(withTexts({ cooldown: '15' }));
    expect(bare.selections).toEqual(created.selections);
    // Each value here differs from its default, so a field that wrongly fell back would show up in
    // the comparison.
    const full = initialForm(
      Alert.fromJson({
        alertId: 'b',
        alertType: 'price_absolute',
        assetSymbol: 'SHIBUSDT',
        thresholdPercentage: 7.25,
        targetPrice: 0.00001234,
        deviationThreshold: 3,
        marginThreshold: 35,
        changePercentageThreshold: -12.5,
        minCoinsTriggered: 8,
        condition: 'below',
        exchangeName: 'OKX',
        timeWindowMinutes: 240,
        targetFang: 'extreme_fear',
        periodHours: 4,
        cooldownMinutes: 90,
      }),
    );
    // The decimals are a minimum, not a limit: 3 is padded to 3.0, while 7.25 and 0.00001234 keep
    // all their digits.
    expect(full.texts).toEqual({
      symbol: 'SHIBUSDT',
      threshold: '7.25',
      cooldown: '90',
      targetPrice: '0.00001234',
      deviation: '3.0',
      margin: '35',
      changePercentage: '-12.5',
      minCoins: '8',
    });
    expect(full.selections).toEqual({
      condition: 'below',
      exchange: 'OKX',
      timeWindow: 240,
      zone: 'extreme_fear',
      period: 4,
    });
  });
});

describe('validateForm', () => {
  // A row holds the type, the changed texts, the changed selections and the complete set of
  // expected errors. Several values lie just past a limit: 1441 minutes against 1440, 5.01 against
  // 5.0, 51 coins against 50.
  it.each<[string, Partial<FormTexts>, Partial<Selections>, Record<string, string>]>([
    ['price_change', {}, {}, { symbol: 'Please enter the symbol' }],
    [
      'price_change',
      { symbol: 'BT', threshold: '100.5' },
      {},
      { symbol: 'Symbol must be at least 3 characters', threshold: 'Value cannot be greater than 100%' },
    ],
    // A type the app does not know is checked as a price-change rule.
    [
      'an_unknown_type',
      { symbol: 'ETH', cooldown: '1441' },
      {},
      { cooldown: 'Cooldown must be between 1 and 1440 minutes' },
    ],
    [
      'price_absolute',
      { symbol: 'BTC', targetPrice: '1e5' },
      { condition: '' },
      { targetPrice: 'Invalid value', condition: 'Select condition' },
    ],
    [
      'liquidation_risk',
      { margin: '0.5' },
      {},
      { exchange: 'Select exchange', margin: 'Value must be between 1 and 100' },
    ],
    [
      'volume_anomaly',
      { symbol: 'SOL', deviation: '5.01' },
      {},
      { deviation: 'Value must be between 1.0 and 5.0' },
    ],
    ['portfolio_value_change', { changePercentage: '0' }, {}, { changePercentage: 'Change cannot be zero' }],
    // The fear-and-greed and multi-coin forms check in English, and only their own fields.
    ['fear_greed_change', { symbol: '', cooldown: '' }, {}, { cooldown: 'Enter cooldown' }],
    [
      'multi_coin_change',
      { threshold: '0', minCoins: '51' },
      {},
      { threshold: 'Threshold cannot be zero', minCoins: 'Maximum 50 coins' },
    ],
  ])('checks a %s rule: %j %j', (type, texts, selections, expected) => {
    const errors = validateForm(l10n, type, withTexts(texts), withSelections(selections));
    // Compares the whole set of messages, so an error on a field the row does not name fails it
    // too.
    expect(Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined))).toEqual(
      expected,
    );
  });

  it('passes a filled-in form of each type', () => {
    // One set of texts serves the whole list, because a type's check looks at its own fields and
    // ignores the rest.
    const texts = withTexts({ symbol: 'ETHUSDT', targetPrice: '3500' });
    for (const type of [
      'price_change',
      'price_absolute',
      'volume_anomaly',
      'portfolio_value_change',
      'fear_greed_change',
      'multi_coin_change',
    ])
      expect(validateForm(l10n, type, texts, created.selections), type).toEqual({});
    // Checked apart from the loop since this type needs an exchange, and a new form has none
    // chosen.
    expect(validateForm(l10n, 'liquidation_risk', texts, withSelections({ exchange: 'Bybit' }))).toEqual({});
  });
});

describe('formValues', () => {
  it('sends every value: the symbol trimmed in capitals, the fallbacks for threshold and cooldown, nothing for a non-number', () => {
    // The unreadable texts take different ways: "x" as threshold becomes 0, "1.5" as cooldown
    // becomes 60 because it is not whole, and "3.0" as minCoins becomes undefined for the same
    // reason. The spaces around 65000.5 do no harm.
    const values = formValues(
      withTexts({
        symbol: ' solusdt ',
        threshold: 'x',
        cooldown: '1.5',
        targetPrice: ' 65000.5 ',
        deviation: '',
        minCoins: '3.0',
      }),
      withSelections({ exchange: 'Binance', zone: 'greed', period: 4, timeWindow: 1440, condition: 'below' }),
    );
    // Margin 20 and change 10 come from the untouched default texts "20" and "10.0", now as
    // numbers.
    expect(values).toEqual({
      symbol: 'SOLUSDT',
      thresholdPercentage: 0,
      cooldownMinutes: 60,
      timeWindowMinutes: 1440,
      periodHours: 4,
      targetPrice: 65000.5,
      condition: 'below',
      exchangeName: 'Binance',
      marginThreshold: 20,
      deviationThreshold: undefined,
      changePercentage: 10,
      targetFang: 'greed',
      minCoinsTriggered: undefined,
    });
  });
});
