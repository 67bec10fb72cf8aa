import { optionalDateTime, parseIsoDateTime } from '../../../core/utils/iso-date-time';
import {
  asJsonObject,
  optionalNumber,
  optionalText,
  type JsonObject,
} from '../../../core/utils/json-readers';

// Strict readers: a value of the wrong JSON kind fails the whole read, so a malformed answer never shows
// as zeros.

export interface PortfolioSummaryData {
  readonly totalValueUsd: number;
  /** Its sign decides the card's colour and arrow. */
  readonly change24hPercent: number;
  readonly change24hValue: number;
}

export interface TopCoinData {
  readonly symbol: string;
  readonly name: string;
  readonly price: number;
  readonly change24h: number;
  readonly imageUrl?: string;
  /** The pair whose live ticks the row follows. */
  readonly pair?: string;
}

export interface ActiveAlertData {
  readonly alertId?: string;
  readonly assetSymbol?: string;
  readonly alertType: string;
  readonly status?: string;
}

export interface LatestNewsData {
  readonly title: string;
  readonly source: string;
  readonly publishedAt: Date;
  readonly url?: string;
}

export interface DashboardResponse {
  readonly portfolioSummary?: PortfolioSummaryData;
  readonly topCoins?: readonly TopCoinData[];
  readonly activeAlerts?: readonly ActiveAlertData[];
  readonly latestNews?: readonly LatestNewsData[];
  /** When the backend built it; shown nowhere. */
  readonly lastUpdatedAt?: Date;
}

function list<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
  return value.map((item: unknown) => read(asJsonObject(item, `An item of "${key}"`)));
}

export const PortfolioSummaryData = {
  fromJson(json: JsonObject): PortfolioSummaryData {
    return {
      totalValueUsd: optionalNumber(json, 'totalValueUsd') ?? 0,
      change24hPercent: optionalNumber(json, 'change24hPercent') ?? 0,
      change24hValue: optionalNumber(json, 'change24hValue') ?? 0,
    };
  },
};

export const TopCoinData = {
  fromJson(json: JsonObject): TopCoinData {
    return {
      symbol: optionalText(json, 'symbol') ?? '',
      name: optionalText(json, 'name') ?? '',
      price: optionalNumber(json, 'price') ?? 0,
      change24h: optionalNumber(json, 'change24h') ?? 0,
      imageUrl: optionalText(json, 'imageUrl'),
      pair: optionalText(json, 'pair'),
    };
  },
};

export const ActiveAlertData = {
  fromJson(json: JsonObject): ActiveAlertData {
    return {
      alertId: optionalText(json, 'alertId'),
      assetSymbol: optionalText(json, 'assetSymbol'),
      alertType: optionalText(json, 'alertType') ?? 'price_change',
      status: optionalText(json, 'status'),
    };
  },
};

export const LatestNewsData = {
  /** A missing date is now; a date that does not parse fails the read. */
  fromJson(json: JsonObject, now: () => Date = () => new Date()): LatestNewsData {
    return {
      title: optionalText(json, 'title') ?? '',
      source: optionalText(json, 'source') ?? '',
      publishedAt: optionalDateTime(json, 'publishedAt')?.date ?? now(),
      url: optionalText(json, 'url'),
    };
  },
};

export const DashboardResponse = {
  empty: Object.freeze({}) as DashboardResponse,

  fromJson(json: JsonObject): DashboardResponse {
    const summary = json.portfolioSummary;
    const updated = optionalText(json, 'lastUpdatedAt');
    return {
      portfolioSummary:
        summary === undefined || summary === null
          ? undefined
          : PortfolioSummaryData.fromJson(asJsonObject(summary, '"portfolioSummary"')),
      topCoins: list(json, 'topCoins', TopCoinData.fromJson),
      activeAlerts: list(json, 'activeAlerts', ActiveAlertData.fromJson),
      latestNews: list(json, 'latestNews', (item) => LatestNewsData.fromJson(item)),
      // Kept only for information: a date that does not parse is no date, not a failure.
      lastUpdatedAt: updated === undefined ? undefined : parseIsoDateTime(updated)?.date,
    };
  },
};
