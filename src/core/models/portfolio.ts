/*
 * Turns the backend's portfolio answer into typed, read-only objects and back into plain JSON.
 * `PortfolioSnapshot.fromJson` is the entry point: it reads its own fields, then hands each list
 * to a row class through `rows`. Absent values get defaults, while a value of the wrong kind
 * throws a `TypeError` that passes up unhandled and ends the whole read. `toJson` writes the
 * filled-in defaults too, so reading its result gives an equal snapshot.
 */
import {
  isJsonObject,
  optionalInteger,
  optionalNumber,
  optionalText,
  type JsonObject,
} from '../utils/json-readers';
import type {
  AccountSummaryJson,
  EarnPositionJson,
  FuturesPositionJson,
  MarginBalanceJson,
  PortfolioSnapshotJson,
  SpotBalanceJson,
} from './portfolio-json';

// The snapshot is read strictly: a value of the wrong kind fails the whole read, so a half-understood
// answer never reaches the screen or the offline copy.

export enum AccountType {
  /**
   * The values must stay lower case, because `accountTypeFromString` compares lowered text with
   * them.
   */
  spot = 'spot',
  futures = 'futures',
  margin = 'margin',
  earn = 'earn',
}

/**
 * The lookup searches this list, so a type added to the enum but not here would be read as spot.
 */
export const ACCOUNT_TYPES: readonly AccountType[] = [
  AccountType.spot,
  AccountType.futures,
  AccountType.margin,
  AccountType.earn,
];

/**
 * Ignores case: "FUTURES" is lowered to "futures" and matches. Unknown text gives spot instead of
 * throwing, unlike the strict field readers.
 */
export function accountTypeFromString(text: string): AccountType {
  const lower = text.toLowerCase();
  return ACCOUNT_TYPES.find((type) => type === lower) ?? AccountType.spot;
}

/**
 * The fallback replaces only an absent value; `??` lets a sent 0 stand, so a `leverage` of 0 is
 * not turned into 1.
 */
const num = (json: JsonObject, key: string, fallback = 0) => optionalNumber(json, key) ?? fallback;
const text = (json: JsonObject, key: string, fallback: string) => optionalText(json, key) ?? fallback;
const exchangeOf = (json: JsonObject) => text(json, 'exchange', 'Binance');

// Date, optional time with fractions, optional "Z" or offset.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO 8601 text as a date; without a zone it is local time. Throws on anything else. */
export function parseIsoDateTime(value: string): Date {
  const match = ISO_DATE_TIME.exec(value.trim());
  if (!match) throw new TypeError(`"${value}" is not an ISO 8601 date-time`);
  // Groups that matched nothing are undefined, so a date without a time gets zeros. `zone` has no
  // default, as its absence is what marks local time.
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  // Reads the digits as a decimal fraction: "5" gives 0.5 and so 500 ms, "1234567" rounds to 123
  // ms. "9996" rounds to 1000 ms, which `Date` carries into the next second.
  const ms = Math.round(Number(`0.${fraction || '0'}`) * 1000);
  // `Date` counts months from 0, hence the minus one.
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      // Drops the sign and the colon, so "+05:30" becomes "0530", giving 5 * 60 + 30 = 330
      // minutes. "+02" leaves no minute digits, and the '0' stands in for them.
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes =
        (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * (zone[0] === '-' ? -1 : 1);
    }
    // Local time is ahead of UTC by the offset, so it is subtracted: 12:00 at +02:00 is 10:00 UTC.
    date = new Date(Date.UTC(...parts) - offsetMinutes * 60_000);
  }
  // The text's own numbers are checked because `Date` rolls over without an error: month 13 would
  // become January of the next year.
  const [month, day] = [Number(mo), Number(d)];
  if (Number.isNaN(date.getTime()) || month < 1 || month > 12 || day < 1 || day > 31)
    throw new TypeError(`"${value}" is not an ISO 8601 date-time`);
  return date;
}

/**
 * An absent or null list is empty, but any other non-array throws. One row that is not an object
 * fails the whole list instead of being skipped, and the message names the key.
 */
function rows<T>(json: JsonObject, key: string, read: (row: JsonObject) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be an array`);
  return value.map((row) => {
    if (!isJsonObject(row)) throw new TypeError(`"${key}" must hold objects`);
    return read(row);
  });
}

export class AccountSummary {
  constructor(
    readonly accountType: string,
    readonly totalValueUsd: number,
    readonly assetCount: number,
    readonly percentOfPortfolio: number,
  ) {}

  /**
   * Derived on each access, while `accountType` keeps the text as sent. `toJson` therefore writes
   * "Futures" back, not the enum's "futures".
   */
  get type(): AccountType {
    return accountTypeFromString(this.accountType);
  }

  /**
   * The asset count must be a whole number: 3.5 throws, where the two other numbers may have
   * decimals.
   */
  static fromJson(json: JsonObject): AccountSummary {
    return new AccountSummary(
      text(json, 'accountType', 'Spot'),
      num(json, 'totalValueUsd'),
      optionalInteger(json, 'assetCount') ?? 0,
      num(json, 'percentOfPortfolio'),
    );
  }

  toJson(): AccountSummaryJson {
    return {
      accountType: this.accountType,
      totalValueUsd: this.totalValueUsd,
      assetCount: this.assetCount,
      percentOfPortfolio: this.percentOfPortfolio,
    };
  }
}

export class SpotBalance {
  constructor(
    readonly asset: string,
    readonly quantity: number,
    readonly free: number,
    readonly locked: number,
    readonly priceUsd: number,
    readonly valueUsd: number,
    readonly exchange: string,
  ) {}

  /**
   * Each number is taken as sent. Nothing here derives `valueUsd` from quantity and price, or
   * compares `free` plus `locked` with `quantity`.
   */
  static fromJson(json: JsonObject): SpotBalance {
    return new SpotBalance(
      text(json, 'asset', ''),
      num(json, 'quantity'),
      num(json, 'free'),
      num(json, 'locked'),
      num(json, 'priceUsd'),
      num(json, 'valueUsd'),
      exchangeOf(json),
    );
  }

  toJson(): SpotBalanceJson {
    const { asset, quantity, free, locked, priceUsd, valueUsd, exchange } = this;
    return { asset, quantity, free, locked, priceUsd, valueUsd, exchange };
  }
}

export class FuturesPosition {
  constructor(
    readonly symbol: string,
    readonly side: string,
    readonly entryPrice: number,
    readonly markPrice: number,
    readonly leverage: number,
    readonly unrealizedPnl: number,
    readonly pnlPercent: number,
    readonly margin: number,
    readonly usdValue: number,
    readonly exchange: string,
  ) {}

  /**
   * Only "long", in any case, counts as long; every other text counts as short. An absent side is
   * long because `fromJson` fills in "Long" beforehand.
   */
  get isLong(): boolean {
    return this.side.toLowerCase() === 'long';
  }

  /**
   * `leverage` falls back to 1, meaning an unleveraged position, where the other numbers fall back
   * to 0.
   */
  static fromJson(json: JsonObject): FuturesPosition {
    return new FuturesPosition(
      text(json, 'symbol', ''),
      text(json, 'side', 'Long'),
      num(json, 'entryPrice'),
      num(json, 'markPrice'),
      num(json, 'leverage', 1),
      num(json, 'unrealizedPnl'),
      num(json, 'pnlPercent'),
      num(json, 'margin'),
      num(json, 'usdValue'),
      exchangeOf(json),
    );
  }

  toJson(): FuturesPositionJson {
    const { symbol, side, entryPrice, markPrice, leverage, unrealizedPnl, pnlPercent, margin, usdValue } =
      this;
    return {
      symbol,
      side,
      entryPrice,
      markPrice,
      leverage,
      unrealizedPnl,
      pnlPercent,
      margin,
      usdValue,
      exchange: this.exchange,
    };
  }
}

export class MarginBalance {
  constructor(
    readonly asset: string,
    readonly netAsset: number,
    readonly borrowed: number,
    readonly interest: number,
    readonly valueUsd: number,
    readonly exchange: string,
  ) {}

  /**
   * `netAsset`, `borrowed` and `interest` are read independently; none is computed from the
   * others, and each is 0 when absent.
   */
  static fromJson(json: JsonObject): MarginBalance {
    return new MarginBalance(
      text(json, 'asset', ''),
      num(json, 'netAsset'),
      num(json, 'borrowed'),
      num(json, 'interest'),
      num(json, 'valueUsd'),
      exchangeOf(json),
    );
  }

  toJson(): MarginBalanceJson {
    const { asset, netAsset, borrowed, interest, valueUsd, exchange } = this;
    return { asset, netAsset, borrowed, interest, valueUsd, exchange };
  }
}

export class EarnPosition {
  constructor(
    readonly asset: string,
    readonly principalAmount: number,
    readonly rewardAmount: number,
    readonly apy: number,
    readonly productType: string,
    readonly dailyReward: number,
    readonly valueUsd: number,
    readonly exchange: string,
  ) {}

  /**
   * An absent product type becomes "Flexible". That text is not an account type, so it should not
   * be passed to `accountTypeFromString`, which would answer spot.
   */
  static fromJson(json: JsonObject): EarnPosition {
    return new EarnPosition(
      text(json, 'asset', ''),
      num(json, 'principalAmount'),
      num(json, 'rewardAmount'),
      num(json, 'apy'),
      text(json, 'productType', 'Flexible'),
      num(json, 'dailyReward'),
      num(json, 'valueUsd'),
      exchangeOf(json),
    );
  }

  toJson(): EarnPositionJson {
    const { asset, principalAmount, rewardAmount, apy, productType, dailyReward, valueUsd, exchange } = this;
    return { asset, principalAmount, rewardAmount, apy, productType, dailyReward, valueUsd, exchange };
  }
}

export class PortfolioSnapshot {
  constructor(
    readonly totalValueUsd: number,
    readonly totalValueFiat: number,
    readonly fiatCurrency: string,
    readonly lastUpdatedAt: Date,
    readonly accountSummaries: readonly AccountSummary[],
    readonly spotAssets: readonly SpotBalance[],
    readonly futuresPositions: readonly FuturesPosition[],
    readonly marginAssets: readonly MarginBalance[],
    readonly earnPositions: readonly EarnPosition[],
  ) {}

  static fromJson(json: JsonObject): PortfolioSnapshot {
    // Only an absent date is replaced by the current time. Text that is present but no date throws
    // in `parseIsoDateTime`, so a malformed answer cannot pass as a fresh one.
    const updated = optionalText(json, 'lastUpdatedAt');
    return new PortfolioSnapshot(
      num(json, 'totalValueUsd'),
      num(json, 'totalValueFiat'),
      text(json, 'fiatCurrency', 'USD'),
      updated === undefined ? new Date() : parseIsoDateTime(updated),
      rows(json, 'accountSummaries', (row) => AccountSummary.fromJson(row)),
      rows(json, 'spotAssets', (row) => SpotBalance.fromJson(row)),
      rows(json, 'futuresPositions', (row) => FuturesPosition.fromJson(row)),
      rows(json, 'marginAssets', (row) => MarginBalance.fromJson(row)),
      rows(json, 'earnPositions', (row) => EarnPosition.fromJson(row)),
    );
  }

  /**
   * `toISOString` writes UTC with milliseconds and a "Z", a form `parseIsoDateTime` accepts, so
   * the instant survives a round trip. A date sent with an offset comes back as the same instant
   * in UTC, its offset lost.
   */
  toJson(): PortfolioSnapshotJson {
    return {
      totalValueUsd: this.totalValueUsd,
      totalValueFiat: this.totalValueFiat,
      fiatCurrency: this.fiatCurrency,
      lastUpdatedAt: this.lastUpdatedAt.toISOString(),
      accountSummaries: this.accountSummaries.map((row) => row.toJson()),
      spotAssets: this.spotAssets.map((row) => row.toJson()),
      futuresPositions: this.futuresPositions.map((row) => row.toJson()),
      marginAssets: this.marginAssets.map((row) => row.toJson()),
      earnPositions: this.earnPositions.map((row) => row.toJson()),
    };
  }
}
