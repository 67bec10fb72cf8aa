/*
 * Reads the market-wide sentiment answer into a snapshot and maps its fear and greed index to a
 * label, a colour and a text for sharing. Reading is strict for the index, the texts and the coin
 * count, which throw on a wrong kind, and lenient for money and percentages, which become
 * undefined. An undefined index then leads to the unavailable band, so a snapshot without one can
 * still be displayed.
 */
import { parseIsoDateTime, type DateTimeValue } from '../utils/iso-date-time';
import { lenientOptionalNumber, optionalInteger, optionalText, type JsonObject } from '../utils/json-readers';

/** One market-wide sentiment snapshot; every field may be missing. */
export interface MarketSentimentData {
  /**
   * A whole number when read by fromJson: 45.5 and the text "45" throw there.
   */
  readonly fearGreedValue?: number;
  readonly fearGreedClassification?: string;
  /**
   * Undefined both when the key is missing and when its text is not a date.
   */
  readonly fearGreedUpdatedAt?: DateTimeValue;
  readonly longPercent?: number;
  readonly shortPercent?: number;
  readonly longShortSymbol?: string;
  readonly totalMarketCapUsd?: number;
  readonly totalVolume24hUsd?: number;
  readonly marketCapChangePercent24h?: number;
  readonly btcDominancePercent?: number;
  readonly ethDominancePercent?: number;
}

/**
 * The answer as sent, where a field may be null as well as absent; reading turns both into
 * undefined. Its activeCryptocurrencies has no counterpart in the snapshot.
 */
export interface MarketSentimentJson {
  fearGreedValue?: number | null;
  fearGreedClassification?: string | null;
  fearGreedUpdatedAt?: string | null;
  longPercent?: number | null;
  shortPercent?: number | null;
  longShortSymbol?: string | null;
  totalMarketCapUsd?: number | null;
  totalVolume24hUsd?: number | null;
  marketCapChangePercent24h?: number | null;
  btcDominancePercent?: number | null;
  ethDominancePercent?: number | null;
  activeCryptocurrencies?: number | null;
}

/**
 * Lenient about the content but not the kind: "yesterday" gives undefined, while a number such as
 * 1700000000 throws in optionalText.
 */
function lenientDateTime(json: JsonObject, key: string): DateTimeValue | undefined {
  const text = optionalText(json, key);
  return text === undefined ? undefined : parseIsoDateTime(text);
}

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so one import
 * gives both the shape and its reader.
 */
export const MarketSentimentData = {
  /** Throws when the index, the texts, the date or "activeCryptocurrencies" hold the wrong kind. */
  fromJson(json: JsonObject): MarketSentimentData {
    // Checked although nothing keeps it: a wrong kind here means a broken answer.
    optionalInteger(json, 'activeCryptocurrencies');
    // Every key is set, with undefined for a missing value, so code that lists the keys sees all
    // of them even for an empty answer.
    return {
      fearGreedValue: optionalInteger(json, 'fearGreedValue'),
      fearGreedClassification: optionalText(json, 'fearGreedClassification'),
      fearGreedUpdatedAt: lenientDateTime(json, 'fearGreedUpdatedAt'),
      longPercent: lenientOptionalNumber(json.longPercent),
      shortPercent: lenientOptionalNumber(json.shortPercent),
      longShortSymbol: optionalText(json, 'longShortSymbol'),
      totalMarketCapUsd: lenientOptionalNumber(json.totalMarketCapUsd),
      totalVolume24hUsd: lenientOptionalNumber(json.totalVolume24hUsd),
      marketCapChangePercent24h: lenientOptionalNumber(json.marketCapChangePercent24h),
      btcDominancePercent: lenientOptionalNumber(json.btcDominancePercent),
      ethDominancePercent: lenientOptionalNumber(json.ethDominancePercent),
    };
  },
};

export type FearGreedLabelKey =
  'homeExtremeFear' | 'homeFear' | 'homeNeutral' | 'homeGreed' | 'homeExtremeGreed' | 'homeUnavailable';

export interface FearGreedBand {
  readonly labelKey: FearGreedLabelKey;
  /** The band colour as a CSS colour; the unavailable band has one per theme. */
  readonly color: { readonly dark: string; readonly light: string };
  /** The English label that goes into shared texts. */
  readonly shareLabel: string;
}

/**
 * Uses one colour for both themes; a band whose colours differ has to be written out, as the
 * unavailable one is.
 */
const band = (labelKey: FearGreedLabelKey, color: string, shareLabel: string): FearGreedBand => ({
  labelKey,
  color: { dark: color, light: color },
  shareLabel,
});

/**
 * The "satisfies" check on the unavailable band catches a wrong key or a missing colour without
 * widening its literal types.
 */
export const FEAR_GREED_BANDS = {
  extremeFear: band('homeExtremeFear', '#EA3943', 'Extreme Fear'),
  fear: band('homeFear', '#F5A623', 'Fear'),
  neutral: band('homeNeutral', '#F5D100', 'Neutral'),
  greed: band('homeGreed', '#93D900', 'Greed'),
  extremeGreed: band('homeExtremeGreed', '#16C784', 'Extreme Greed'),
  unavailable: {
    labelKey: 'homeUnavailable',
    color: { dark: '#6B7280', light: '#9CA3AF' },
    shareLabel: 'N/A',
  } satisfies FearGreedBand,
} as const;

/** Upper bounds are inclusive; below 0 is the first band, above 100 the last. */
export function fearGreedBand(value: number | undefined): FearGreedBand {
  // Compared with undefined and not by truthiness, because 0 is a valid index and belongs to
  // extreme fear.
  if (value === undefined) return FEAR_GREED_BANDS.unavailable;
  // The order of these tests matters, since each relies on the earlier ones having failed. An
  // index of 62 passes over 24, 44 and 55 and stops at 74, which gives greed; 75 matches none and
  // falls through to extreme greed.
  if (value <= 24) return FEAR_GREED_BANDS.extremeFear;
  if (value <= 44) return FEAR_GREED_BANDS.fear;
  if (value <= 55) return FEAR_GREED_BANDS.neutral;
  if (value <= 74) return FEAR_GREED_BANDS.greed;
  return FEAR_GREED_BANDS.extremeGreed;
}
