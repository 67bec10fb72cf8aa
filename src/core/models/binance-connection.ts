import { optionalDateTime } from '../utils/iso-date-time';
import { optionalFlag, optionalText, type JsonObject } from '../utils/json-readers';

/** The user's one Binance connection as the Binance screen knows it. */
export interface BinanceConnection {
  readonly id: string;
  readonly nickname: string;
  readonly isValid: boolean;
  readonly connectedAt: Date;
  /** True when the backend's text named a zone: the date is then shown as a UTC date. */
  readonly connectedAtIsUtc: boolean;
}

/** Reads the record; a value of the wrong kind or a date that does not parse throws. */
export function binanceConnectionFromJson(
  json: JsonObject,
  now: () => Date = () => new Date(),
): BinanceConnection {
  const connectedAt = optionalDateTime(json, 'connectedAt');
  return {
    id: optionalText(json, 'id') ?? '',
    nickname: optionalText(json, 'nickname') ?? '',
    isValid: optionalFlag(json, 'isValid') ?? false,
    connectedAt: connectedAt?.date ?? now(),
    connectedAtIsUtc: connectedAt?.isUtc ?? false,
  };
}

export function binanceConnectionToJson(connection: BinanceConnection): Record<string, unknown> {
  return {
    id: connection.id,
    nickname: connection.nickname,
    isValid: connection.isValid,
    connectedAt: connection.connectedAt.toISOString(),
  };
}

/** Day/month/year, day and month on two digits, from the date as stored (UTC when it came with a zone). */
export function formatConnectionDate(
  connection: Pick<BinanceConnection, 'connectedAt' | 'connectedAtIsUtc'>,
): string {
  const date = connection.connectedAt;
  const utc = connection.connectedAtIsUtc;
  const day = utc ? date.getUTCDate() : date.getDate();
  const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day)}/${two(month)}/${year}`;
}
