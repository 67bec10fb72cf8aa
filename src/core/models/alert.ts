import type { AppLocalizations } from '../../l10n/app-localizations';
import { getSmartDecimalPlaces } from '../utils/pair-format';
import { parseIsoDateTime } from '../utils/iso-date-time';
import {
  asJsonObject,
  optionalFlag,
  optionalInteger,
  optionalNumber,
  optionalText,
  type JsonObject,
} from '../utils/json-readers';

/** The seven alert types, in the order the create screen lists them. */
export const AlertTypeKey = {
  priceChange: 'price_change',
  priceAbsolute: 'price_absolute',
  liquidationRisk: 'liquidation_risk',
  volumeAnomaly: 'volume_anomaly',
  portfolioValueChange: 'portfolio_value_change',
  fearGreedChange: 'fear_greed_change',
  multiCoinChange: 'multi_coin_change',
} as const;
export type AlertTypeKey = (typeof AlertTypeKey)[keyof typeof AlertTypeKey];

export const alertTypeKeys: readonly AlertTypeKey[] = Object.values(AlertTypeKey);

/** An ISO-8601 text ("Z" or an offset is UTC, none is local time), or a TypeError naming the key. */
export function optionalDateTime(json: JsonObject, key: string): Date | undefined {
  const text = optionalText(json, key);
  if (text === undefined) return undefined;
  const parsed = parseIsoDateTime(text);
  if (!parsed) throw new TypeError(`"${key}" must be an ISO-8601 date-time`);
  return parsed.date;
}

/** Fixed decimals, a point, no grouping. */
export const fixed = (value: number, decimals: number): string => value.toFixed(decimals);

export interface AlertFields {
  readonly alertId: string;
  readonly assetSymbol: string;
  readonly thresholdPercentage: number;
  readonly cooldownMinutes: number;
  readonly isEnabled: boolean;
  readonly createdAt: Date;
  readonly updatedAt?: Date;
  readonly alertType: string;
  readonly targetPrice?: number;
  readonly condition?: string;
  readonly exchangeName?: string;
  readonly marginThreshold?: number;
  readonly deviationThreshold?: number;
  readonly changePercentageThreshold?: number;
  readonly timeWindowMinutes?: number;
  readonly lastTriggeredAt?: Date;
  readonly targetFang?: string;
  readonly minCoinsTriggered?: number;
  readonly periodHours?: number;
}

/** One alert rule of any type, as the backend keeps it. */
export class Alert implements AlertFields {
  readonly alertId!: string;
  readonly assetSymbol!: string;
  readonly thresholdPercentage!: number;
  readonly cooldownMinutes!: number;
  readonly isEnabled!: boolean;
  readonly createdAt!: Date;
  readonly updatedAt?: Date;
  readonly alertType!: string;
  readonly targetPrice?: number;
  readonly condition?: string;
  readonly exchangeName?: string;
  readonly marginThreshold?: number;
  readonly deviationThreshold?: number;
  readonly changePercentageThreshold?: number;
  readonly timeWindowMinutes?: number;
  readonly lastTriggeredAt?: Date;
  readonly targetFang?: string;
  readonly minCoinsTriggered?: number;
  readonly periodHours?: number;

  constructor(fields: AlertFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Missing keys and nulls take their defaults; a value of the wrong kind throws. */
  static fromJson(value: unknown): Alert {
    const json = asJsonObject(value, 'Alert');
    return new Alert({
      alertId: optionalText(json, 'alertId') ?? '',
      assetSymbol: optionalText(json, 'assetSymbol') ?? '',
      thresholdPercentage: optionalNumber(json, 'thresholdPercentage') ?? 0,
      cooldownMinutes: optionalInteger(json, 'cooldownMinutes') ?? 60,
      isEnabled: optionalFlag(json, 'isEnabled') ?? true,
      createdAt: optionalDateTime(json, 'createdAt') ?? new Date(),
      updatedAt: optionalDateTime(json, 'updatedAt'),
      alertType: optionalText(json, 'alertType') ?? AlertTypeKey.priceChange,
      targetPrice: optionalNumber(json, 'targetPrice'),
      condition: optionalText(json, 'condition'),
      exchangeName: optionalText(json, 'exchangeName'),
      marginThreshold: optionalNumber(json, 'marginThreshold'),
      deviationThreshold: optionalNumber(json, 'deviationThreshold'),
      changePercentageThreshold: optionalNumber(json, 'changePercentageThreshold'),
      timeWindowMinutes: optionalInteger(json, 'timeWindowMinutes'),
      lastTriggeredAt: optionalDateTime(json, 'lastTriggeredAt'),
      targetFang: optionalText(json, 'targetFang'),
      minCoinsTriggered: optionalInteger(json, 'minCoinsTriggered'),
      periodHours: optionalInteger(json, 'periodHours'),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      alertId: this.alertId,
      assetSymbol: this.assetSymbol,
      thresholdPercentage: this.thresholdPercentage,
      cooldownMinutes: this.cooldownMinutes,
      isEnabled: this.isEnabled,
      createdAt: this.createdAt.toISOString(),
      updatedAt: this.updatedAt?.toISOString() ?? null,
      alertType: this.alertType,
    };
    const optional: [string, unknown][] = [
      ['targetPrice', this.targetPrice],
      ['condition', this.condition],
      ['exchangeName', this.exchangeName],
      ['marginThreshold', this.marginThreshold],
      ['deviationThreshold', this.deviationThreshold],
      ['changePercentageThreshold', this.changePercentageThreshold],
      ['timeWindowMinutes', this.timeWindowMinutes],
      ['lastTriggeredAt', this.lastTriggeredAt?.toISOString()],
      ['targetFang', this.targetFang],
      ['minCoinsTriggered', this.minCoinsTriggered],
      ['periodHours', this.periodHours],
    ];
    for (const [key, value] of optional) if (value !== undefined) json[key] = value;
    return json;
  }

  /** The rule's condition in one line. */
  localizedConditionText(l10n: AppLocalizations): string {
    switch (this.alertType) {
      case AlertTypeKey.priceChange:
        return l10n.alertConditionPriceChange(fixed(this.thresholdPercentage, 1));
      case AlertTypeKey.priceAbsolute: {
        const direction = this.condition === 'above' ? l10n.alertConditionAbove : l10n.alertConditionBelow;
        const target = this.targetPrice;
        // A sub-cent target keeps the digits that make it readable.
        const price = target === undefined ? '0.00' : fixed(target, getSmartDecimalPlaces('USD', target));
        return l10n.alertConditionPriceAbsolute(direction, price);
      }
      case AlertTypeKey.liquidationRisk:
        return l10n.alertConditionLiquidation(
          this.marginThreshold === undefined ? '0' : fixed(this.marginThreshold, 0),
          this.exchangeName ?? '',
        );
      case AlertTypeKey.volumeAnomaly:
        return l10n.alertConditionVolume(fixed(this.deviationThreshold ?? 0, 1));
      case AlertTypeKey.portfolioValueChange:
        return l10n.alertConditionPortfolio(
          fixed(this.changePercentageThreshold ?? 0, 1),
          this.timeWindowMinutes === undefined ? '0' : String(this.timeWindowMinutes),
        );
      case AlertTypeKey.fearGreedChange:
        return `F&G zone: ${this.targetFang === undefined ? 'N/A' : this.targetFang.replaceAll('_', ' ').toUpperCase()}`;
      case AlertTypeKey.multiCoinChange:
        return `${this.minCoinsTriggered ?? 1}+ coins move ${fixed(this.thresholdPercentage, 1)}% in ${this.periodHours ?? 24}h`;
      default:
        return '';
    }
  }
}

export interface AlertEventFields {
  readonly eventId: string;
  readonly alertId: string;
  readonly assetSymbol: string;
  readonly priceAtTrigger: number;
  readonly changePercentage: number;
  readonly triggeredAt: Date;
  readonly pushSent: boolean;
}

/** One triggered alert of the history. */
export class AlertEvent implements AlertEventFields {
  readonly eventId!: string;
  readonly alertId!: string;
  readonly assetSymbol!: string;
  readonly priceAtTrigger!: number;
  readonly changePercentage!: number;
  readonly triggeredAt!: Date;
  readonly pushSent!: boolean;

  constructor(fields: AlertEventFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): AlertEvent {
    const json = asJsonObject(value, 'AlertEvent');
    return new AlertEvent({
      eventId: optionalText(json, 'eventId') ?? '',
      alertId: optionalText(json, 'alertId') ?? '',
      assetSymbol: optionalText(json, 'assetSymbol') ?? '',
      priceAtTrigger: optionalNumber(json, 'priceAtTrigger') ?? 0,
      changePercentage: optionalNumber(json, 'changePercentage') ?? 0,
      triggeredAt: optionalDateTime(json, 'triggeredAt') ?? new Date(),
      pushSent: optionalFlag(json, 'pushSent') ?? false,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      eventId: this.eventId,
      alertId: this.alertId,
      assetSymbol: this.assetSymbol,
      priceAtTrigger: this.priceAtTrigger,
      changePercentage: this.changePercentage,
      triggeredAt: this.triggeredAt.toISOString(),
      pushSent: this.pushSent,
    };
  }
}
