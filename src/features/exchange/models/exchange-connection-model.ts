import { optionalDateTime, type DateTimeValue } from '../../../core/utils/iso-date-time';
import {
  isJsonObject,
  isPresent,
  optionalFlag,
  optionalText,
  type JsonObject,
} from '../../../core/utils/json-readers';
import type { ExchangeCapabilities, ExchangeType } from './exchange-type';

/** Capabilities as the backend writes them: spot unless told otherwise, the rest only when told. */
export function exchangeCapabilitiesFromJson(json: JsonObject): ExchangeCapabilities {
  return {
    hasSpot: optionalFlag(json, 'hasSpot') ?? true,
    hasFutures: optionalFlag(json, 'hasFutures') ?? false,
    hasMargin: optionalFlag(json, 'hasMargin') ?? false,
    hasEarn: optionalFlag(json, 'hasEarn') ?? false,
  };
}

export function sameCapabilities(a: ExchangeCapabilities, b: ExchangeCapabilities): boolean {
  return (
    a.hasSpot === b.hasSpot &&
    a.hasFutures === b.hasFutures &&
    a.hasMargin === b.hasMargin &&
    a.hasEarn === b.hasEarn
  );
}

/** One connection as the backend reports it. */
export interface ExchangeConnectionModel {
  /** Empty when the backend sends none. */
  readonly id: string;
  /** The exchange whose resource was asked; never read from the JSON. */
  readonly exchangeType: ExchangeType;
  readonly nickname?: string;
  readonly isValid: boolean;
  readonly connectedAt: Date;
  readonly lastSyncAt?: Date;
  readonly capabilities: ExchangeCapabilities;
}

/**
 * Reads one connection. A value of the wrong kind under a known key, or a date that does not parse, throws:
 * the caller decides what a broken record means.
 */
export function exchangeConnectionFromJson(
  json: JsonObject,
  exchangeType: ExchangeType,
  now: () => Date = () => new Date(),
): ExchangeConnectionModel {
  const id = optionalText(json, 'id') ?? optionalText(json, 'connectionId') ?? '';
  const nickname = optionalText(json, 'nickname');
  const isValid = optionalFlag(json, 'isValid') ?? optionalFlag(json, 'isActive') ?? true;
  const connected: DateTimeValue | undefined =
    optionalDateTime(json, 'connectedAt') ?? optionalDateTime(json, 'createdAt');
  const lastSync = optionalDateTime(json, 'lastSyncAt');
  let capabilities = exchangeType.defaultCapabilities;
  if (isPresent(json, 'capabilities')) {
    const value = json.capabilities;
    if (!isJsonObject(value)) throw new TypeError('"capabilities" must be an object');
    capabilities = exchangeCapabilitiesFromJson(value);
  }
  return {
    id,
    exchangeType,
    ...(nickname !== undefined ? { nickname } : {}),
    isValid,
    connectedAt: connected?.date ?? now(),
    ...(lastSync ? { lastSyncAt: lastSync.date } : {}),
    capabilities,
  };
}

export function exchangeConnectionToJson(connection: ExchangeConnectionModel): Record<string, unknown> {
  return {
    id: connection.id,
    exchangeType: connection.exchangeType.name,
    nickname: connection.nickname ?? null,
    isValid: connection.isValid,
    connectedAt: connection.connectedAt.toISOString(),
    lastSyncAt: connection.lastSyncAt?.toISOString() ?? null,
  };
}
