import { isJsonObject, lenientNumber, optionalText, type JsonObject } from '../utils/json-readers';
import { parseIsoDateTime } from '../utils/iso-date-time';

// The P&L answer is read leniently: a number may come as a text and a bad list entry is skipped. Only a
// text field of another kind fails the read, as it means the answer is not what we think it is.

function parseList<T>(value: unknown, read: (json: JsonObject) => T): T[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map(read) : [];
}

function parseDate(value: unknown): Date {
  return (typeof value === 'string' ? parseIsoDateTime(value)?.date : undefined) ?? new Date();
}

export class AssetPnl {
  constructor(
    readonly symbol: string,
    readonly pnl: number,
    readonly roiPercent: number,
    readonly currentValue: number,
  ) {}

  static fromJson(json: JsonObject): AssetPnl {
    return new AssetPnl(
      optionalText(json, 'symbol') ?? '',
      lenientNumber(json.pnl),
      lenientNumber(json.roiPercent),
      lenientNumber(json.currentValue),
    );
  }
}

export class PnlBreakdownPoint {
  constructor(
    readonly date: Date,
    readonly pnl: number,
    readonly cumulativePnl: number,
  ) {}

  static fromJson(json: JsonObject): PnlBreakdownPoint {
    return new PnlBreakdownPoint(
      parseDate(json.date),
      lenientNumber(json.pnl),
      lenientNumber(json.cumulativePnl),
    );
  }
}

/** The portfolio's profit and loss over one period, as the backend computes it. */
export class PnlResult {
  constructor(
    readonly totalPnl: number,
    readonly roiPercent: number,
    readonly period: string | undefined,
    readonly startValue: number,
    readonly endValue: number,
    readonly topPerformers: readonly AssetPnl[],
    readonly worstPerformers: readonly AssetPnl[],
    readonly periodBreakdown: readonly PnlBreakdownPoint[],
  ) {}

  static fromJson(json: JsonObject): PnlResult {
    return new PnlResult(
      lenientNumber(json.totalPnl),
      lenientNumber(json.roiPercent),
      optionalText(json, 'period'),
      lenientNumber(json.startValue),
      lenientNumber(json.endValue),
      parseList(json.topPerformers, AssetPnl.fromJson),
      parseList(json.worstPerformers, AssetPnl.fromJson),
      parseList(json.periodBreakdown, PnlBreakdownPoint.fromJson),
    );
  }
}
