import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../test/app-localizations';
import { Alert, AlertEvent } from './alert';
import { AlertTypes } from './alert-types';

const en = appLocalizationsFor({ languageCode: 'en' });
const de = appLocalizationsFor({ languageCode: 'de' });

describe('Alert.fromJson and toJson', () => {
  it('reads {} as an enabled price-change rule with every default, and writes the eight fixed keys', () => {
    const before = Date.now();
    const alert = Alert.fromJson({});
    expect(alert).toMatchObject({
      alertId: '',
      assetSymbol: '',
      thresholdPercentage: 0,
      cooldownMinutes: 60,
      isEnabled: true,
      alertType: 'price_change',
    });
    expect(alert.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    const json = alert.toJson();
    expect(Object.keys(json)).toEqual([
      'alertId',
      'assetSymbol',
      'thresholdPercentage',
      'cooldownMinutes',
      'isEnabled',
      'createdAt',
      'updatedAt',
      'alertType',
    ]);
    expect(json.updatedAt).toBeNull();
  });

  it('reads nulls as defaults, integers as reals, and keeps the optional fields it was given', () => {
    const alert = Alert.fromJson({
      cooldownMinutes: null,
      isEnabled: null,
      thresholdPercentage: 5,
      targetPrice: 0.00001234,
      timeWindowMinutes: 240,
      lastTriggeredAt: '2026-03-01T10:00:00Z',
    });
    expect(alert.cooldownMinutes).toBe(60);
    expect(alert.isEnabled).toBe(true);
    expect(alert.thresholdPercentage).toBe(5);
    const json = alert.toJson();
    expect(json.targetPrice).toBe(0.00001234);
    expect(json.lastTriggeredAt).toBe('2026-03-01T10:00:00.000Z');
    expect(json).not.toHaveProperty('condition');
  });

  it.each([
    ['a fractional integer field', { timeWindowMinutes: 60.5 }],
    ['a number sent as text', { thresholdPercentage: '5' }],
    ['a date that is a number', { createdAt: 1700000000 }],
    ['a date that is no ISO text', { createdAt: 'yesterday' }],
  ])('fails on %s', (_name, json) => {
    expect(() => Alert.fromJson(json)).toThrow(TypeError);
  });
});

describe('Alert.localizedConditionText', () => {
  const text = (json: Record<string, unknown>, l10n = en) =>
    Alert.fromJson(json).localizedConditionText(l10n);

  it.each([
    [{ alertType: 'price_change', thresholdPercentage: 5 }, 'Change > 5.0%'],
    [{ alertType: 'price_absolute', condition: 'above', targetPrice: 65000 }, 'Price above $65000.00'],
    [{ alertType: 'price_absolute', condition: 'Above', targetPrice: 1 }, 'Price below $1.00'],
    [{ alertType: 'price_absolute' }, 'Price below $0.00'],
    [{ alertType: 'price_absolute', condition: 'below', targetPrice: 0.00001234 }, 'Price below $0.00001234'],
    [{ alertType: 'liquidation_risk', marginThreshold: 20, exchangeName: 'Bybit' }, 'Margin < 20% on Bybit'],
    [{ alertType: 'liquidation_risk' }, 'Margin < 0% on '],
    [{ alertType: 'volume_anomaly', deviationThreshold: 2 }, 'Volume > 2.0σ'],
    [
      { alertType: 'portfolio_value_change', changePercentageThreshold: -10, timeWindowMinutes: 60 },
      'Portfolio changes > -10.0% in 60min',
    ],
    [{ alertType: 'fear_greed_change', targetFang: 'extreme_greed' }, 'F&G zone: EXTREME GREED'],
    [{ alertType: 'fear_greed_change' }, 'F&G zone: N/A'],
    [{ alertType: 'multi_coin_change', thresholdPercentage: -3 }, '1+ coins move -3.0% in 24h'],
    [{ alertType: 'something_else' }, ''],
  ])('%j reads %s', (json, expected) => {
    expect(text(json)).toBe(expected);
  });

  it('keeps the fear-and-greed and multi-coin lines in English in every locale', () => {
    expect(text({ alertType: 'fear_greed_change', targetFang: 'fear' }, de)).toBe('F&G zone: FEAR');
    expect(text({ alertType: 'price_change', thresholdPercentage: 5 }, de)).not.toBe('Change > 5.0%');
  });
});

describe('AlertTypes', () => {
  it('gives an unknown key its own text, no description, the bell and empty help', () => {
    expect(AlertTypes.localizedLabel(en, 'foo')).toBe('foo');
    expect(AlertTypes.localizedDescription(en, 'foo')).toBe('');
    expect(AlertTypes.icon('foo')).toBe(AlertTypes.icon('anything'));
    expect(AlertTypes.help(en, 'foo')).toEqual({
      howItWorks: '',
      whenToUse: '',
      examples: [],
      fieldsHelp: '',
    });
  });

  it('compares keys exactly and gives every known type three examples', () => {
    expect(AlertTypes.localizedLabel(en, 'PRICE_CHANGE')).toBe('PRICE_CHANGE');
    expect(AlertTypes.localizedLabel(en, 'price_absolute')).toBe('Target Price');
    for (const type of ['price_change', 'liquidation_risk', 'fear_greed_change', 'multi_coin_change']) {
      expect(AlertTypes.help(en, type).examples).toHaveLength(3);
    }
  });
});

describe('AlertEvent', () => {
  it('reads a missing pushSent as false and writes seven keys in order', () => {
    const event = AlertEvent.fromJson({
      eventId: 'e1',
      priceAtTrigger: 60000,
      triggeredAt: '2026-01-02T03:04:05Z',
    });
    expect(event.pushSent).toBe(false);
    expect(Object.keys(event.toJson())).toEqual([
      'eventId',
      'alertId',
      'assetSymbol',
      'priceAtTrigger',
      'changePercentage',
      'triggeredAt',
      'pushSent',
    ]);
    expect(event.toJson().triggeredAt).toBe('2026-01-02T03:04:05.000Z');
  });
});
