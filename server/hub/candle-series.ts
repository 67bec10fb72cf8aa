const MINUTE = 60_000;
const UNIT_MS: Readonly<Record<string, number>> = {
  m: MINUTE,
  h: 60 * MINUTE,
  d: 1_440 * MINUTE,
  w: 10_080 * MINUTE,
};

function lengthMs(interval: string): number | undefined {
  const match = /^(\d{1,2})([mhdw])$/.exec(interval);
  const length = match ? Number(match[1]) * UNIT_MS[match[2]] : 0;
  return length > 0 ? length : undefined;
}

/** Open time of the candle of `interval` that holds `nowMs`; undefined for an interval the hub does not serve. */
export function candleOpenTime(interval: string, nowMs: number): number | undefined {
  if (interval === '1M') {
    const date = new Date(nowMs);
    return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1);
  }
  const length = lengthMs(interval);
  if (length === undefined) return undefined;
  // Weeks open on Monday, as the exchanges count them (the epoch was a Thursday).
  const offset = interval.endsWith('w') ? 4 * UNIT_MS.d : 0;
  return Math.floor((nowMs - offset) / length) * length + offset;
}

/** Close time: the last millisecond before the next candle opens. */
export function candleCloseTime(interval: string, openTime: number): number {
  if (interval === '1M') {
    const date = new Date(openTime);
    return Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 1) - 1;
  }
  return openTime + (lengthMs(interval) ?? 1) - 1;
}

/** Whether the hub serves candles of this interval. */
export const isCandleInterval = (interval: string): boolean =>
  interval === '1M' || lengthMs(interval) !== undefined;
