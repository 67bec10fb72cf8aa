/*
 * Models the value of a portfolio over a period as a list of points, each with a total and its
 * splits by account kind and by exchange. PortfolioHistory.fromJson builds its points through
 * PortfolioHistoryPoint.fromJson, and the helpers above them throw a TypeError that passes
 * straight up, so one bad point rejects everything. The toJson methods walk the same structure the
 * other way.
 */
import type { PortfolioHistoryJson, PortfolioHistoryPointJson } from '../../../core/models/portfolio-json';
import { isoDateTimeText, optionalDateTime, type DateTimeValue } from '../../../core/utils/iso-date-time';
import {
  isJsonObject,
  optionalNumber,
  optionalText,
  type JsonObject,
} from '../../../core/utils/json-readers';

// Read strictly: a value of the wrong kind fails the whole history rather than drawing a wrong line.

function requiredNumber(json: JsonObject, key: string): number {
  const value = optionalNumber(json, key);
  // Only undefined counts as missing, so a total of 0 is accepted.
  if (value === undefined) throw new TypeError(`"${key}" is required`);
  return value;
}

/**
 * An absent split becomes an empty map, which filteredTotal takes to mean that no split is known.
 */
function exchangeValuesOf(value: unknown): ReadonlyMap<string, number> {
  if (value === undefined || value === null) return new Map();
  if (!isJsonObject(value)) throw new TypeError('"exchangeValues" must be an object');
  return new Map(
    Object.entries(value).map(([name, amount]) => {
      // Refuses null and numeric text such as "12" as well as numbers that are not finite.
      if (typeof amount !== 'number' || !Number.isFinite(amount))
        throw new TypeError(`"exchangeValues.${name}" must be a number`);
      return [name, amount];
    }),
  );
}

/**
 * Only the time and the total are required; the other amounts fall back to 0, which then looks the
 * same as a real zero.
 */
export class PortfolioHistoryPoint {
  constructor(
    readonly timestampValue: DateTimeValue,
    readonly totalValueUsd: number,
    readonly spotValueUsd = 0,
    readonly futuresValueUsd = 0,
    readonly marginValueUsd = 0,
    readonly earnValueUsd = 0,
    readonly exchangeValues: ReadonlyMap<string, number> = new Map(),
  ) {}

  get timestamp(): Date {
    return this.timestampValue.date;
  }

  static fromJson(json: JsonObject): PortfolioHistoryPoint {
    const timestamp = optionalDateTime(json, 'timestamp');
    if (!timestamp) throw new TypeError('"timestamp" is required');
    return new PortfolioHistoryPoint(
      timestamp,
      requiredNumber(json, 'totalValueUsd'),
      optionalNumber(json, 'spotValueUsd') ?? 0,
      optionalNumber(json, 'futuresValueUsd') ?? 0,
      optionalNumber(json, 'marginValueUsd') ?? 0,
      optionalNumber(json, 'earnValueUsd') ?? 0,
      exchangeValuesOf(json.exchangeValues),
    );
  }

  /**
   * The exchange map becomes a plain object, because JSON.stringify would write a Map as {}.
   */
  toJson(): PortfolioHistoryPointJson {
    return {
      timestamp: isoDateTimeText(this.timestampValue),
      totalValueUsd: this.totalValueUsd,
      spotValueUsd: this.spotValueUsd,
      futuresValueUsd: this.futuresValueUsd,
      marginValueUsd: this.marginValueUsd,
      earnValueUsd: this.earnValueUsd,
      exchangeValues: Object.fromEntries(this.exchangeValues),
    };
  }

  /** The part of the total held at these exchanges; the whole total without a choice or a split. */
  filteredTotal(exchanges: readonly string[]): number {
    if (exchanges.length === 0 || this.exchangeValues.size === 0) return this.totalValueUsd;
    // With Binance at 60 and OKX at 40, choosing Binance and Bybit gives 60, since an exchange
    // without an amount adds 0. Names must match exactly, and a name listed twice is added twice.
    return exchanges.reduce((sum, name) => sum + (this.exchangeValues.get(name) ?? 0), 0);
  }
}

export class PortfolioHistory {
  constructor(
    readonly period: string,
    readonly points: readonly PortfolioHistoryPoint[],
    readonly startValue = 0,
    readonly endValue = 0,
    readonly changePercent = 0,
  ) {}

  /**
   * No change at all counts as positive.
   */
  get isPositive(): boolean {
    return this.changePercent >= 0;
  }

  /**
   * The start, end and change are taken as delivered and not worked out from the points. A missing
   * list gives a history without points.
   */
  static fromJson(json: JsonObject): PortfolioHistory {
    const points = json.points;
    if (points !== undefined && points !== null && !Array.isArray(points))
      throw new TypeError('"points" must be a list');
    return new PortfolioHistory(
      optionalText(json, 'period') ?? '7d',
      (points ?? []).map((point: unknown) => {
        if (!isJsonObject(point)) throw new TypeError('"points" must hold objects');
        return PortfolioHistoryPoint.fromJson(point);
      }),
      optionalNumber(json, 'startValue') ?? 0,
      optionalNumber(json, 'endValue') ?? 0,
      optionalNumber(json, 'changePercent') ?? 0,
    );
  }

  toJson(): PortfolioHistoryJson {
    return {
      period: this.period,
      points: this.points.map((point) => point.toJson()),
      startValue: this.startValue,
      endValue: this.endValue,
      changePercent: this.changePercent,
    };
  }
}
