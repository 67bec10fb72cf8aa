import { parseIntegerText } from '../../../core/utils/json-readers';
import { byTime, chartCandle, type ChartCandle } from './chart-candle';

// History answers are read strictly: a candle with one unreadable value is dropped whole rather than
// drawn with a made-up 0.

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** An integral number, or the text of one; anything else throws. */
function strictInt(value: unknown, what: string): number {
  if (typeof value === 'number') {
    // JSON cannot tell 5 from 5.0: an integral number is an integer.
    if (Number.isSafeInteger(value)) return value;
    throw new TypeError(`${what}: ${value} is not an integer`);
  }
  const text = String(value);
  const parsed = parseIntegerText(text);
  if (parsed === undefined) throw new TypeError(`${what}: "${text}" is not an integer`);
  return parsed;
}

/** A finite number, or the text of one; anything else (null, NaN, a word) throws. */
function strictDouble(value: unknown, what: string): number {
  const parsed =
    typeof value === 'number'
      ? value
      : DECIMAL_TEXT.test(String(value).trim())
        ? Number(String(value).trim())
        : NaN;
  if (!Number.isFinite(parsed)) throw new TypeError(`${what}: "${String(value)}" is not a number`);
  return parsed;
}

function firstPresent(json: Readonly<Record<string, unknown>>, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  // Absent under every key: read as the text "null", which no strict reader accepts.
  return 'null';
}

/** One exchange row [open time, open, high, low, close, volume, ...]; throws on a bad row. */
function fromBinanceArray(row: readonly unknown[]): ChartCandle {
  return chartCandle(
    strictInt(row[0], 'time'),
    strictDouble(row[1], 'open'),
    strictDouble(row[2], 'high'),
    strictDouble(row[3], 'low'),
    strictDouble(row[4], 'close'),
    strictDouble(row[5], 'volume'),
  );
}

export const KlineMapper = {
  /** Exchange rows to candles sorted by time; rows that are not lists of six readable values are skipped. */
  mapBinanceKlines(rows: readonly unknown[]): ChartCandle[] {
    const candles: ChartCandle[] = [];
    for (const row of rows) {
      if (!Array.isArray(row) || row.length < 6) continue;
      try {
        candles.push(fromBinanceArray(row));
      } catch {
        // One bad row does not cost the others.
      }
    }
    return candles.sort(byTime);
  },

  /** One backend candle object; throws when any of its six values is missing or unreadable. */
  mapKlineUpdate(json: Readonly<Record<string, unknown>>): ChartCandle {
    return chartCandle(
      strictInt(firstPresent(json, ['openTime', 't', 'time']), 'time'),
      strictDouble(firstPresent(json, ['open', 'o']), 'open'),
      strictDouble(firstPresent(json, ['high', 'h']), 'high'),
      strictDouble(firstPresent(json, ['low', 'l']), 'low'),
      strictDouble(firstPresent(json, ['close', 'c']), 'close'),
      strictDouble(firstPresent(json, ['volume', 'v', 'vol']), 'volume'),
    );
  },

  /** The compact volume of the header: "1.50M"; two decimals, no grouping, whatever the locale. */
  formatVolume(value: number): string {
    if (!Number.isFinite(value)) return '0';
    const sign = value < 0 ? '-' : '';
    const a = Math.abs(value);
    if (a >= 999_999_500) return `${sign}${(a / 1_000_000_000).toFixed(2)}B`;
    if (a >= 999_500) return `${sign}${(a / 1_000_000).toFixed(2)}M`;
    if (a >= 1_000) return `${sign}${(a / 1_000).toFixed(2)}K`;
    return `${sign}${a.toFixed(2)}`;
  },
} as const;
