import type {
  AssetPnlJson,
  PnlBreakdownPointJson,
  PnlResultJson,
  PortfolioHistoryJson,
  PortfolioHistoryPointJson,
  PortfolioSnapshotJson,
} from '../api-types';

// The stand-in keeps no stored snapshots: it values today's holdings at a smooth, deterministic past
// price per asset that meets today's price at "now", so the newest point always equals the snapshot.

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const STABLE = new Set(['USDT', 'USDC', 'BUSD', 'DAI', 'TUSD', 'FDUSD']);

const round = (value: number, digits = 2) => Number(value.toFixed(digits));

function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/** How an asset's price `ageMs` ago compares with its price now (1 at age 0, 1 for stable coins). */
export function pastPriceFactor(asset: string, ageMs: number): number {
  const base = asset.toUpperCase().replace(/USDT$/, '');
  if (STABLE.has(base) || ageMs <= 0) return 1;
  const hash = hashOf(base);
  const days = ageMs / DAY_MS;
  const phase = (hash % 628) / 100;
  const wave = 2 + (hash % 5);
  // A slow trend (up for some coins, down for others) under a wave of a few days.
  const trend = (((hash >>> 8) % 7) - 3) * 0.004;
  return Math.exp(-trend * days) * (1 + 0.06 * (Math.sin(days / wave + phase) - Math.sin(phase)));
}

interface Parts {
  spot: number;
  futures: number;
  margin: number;
  earn: number;
  byExchange: Map<string, number>;
}

function valueAt(snapshot: PortfolioSnapshotJson, ageMs: number): Parts {
  const parts: Parts = { spot: 0, futures: 0, margin: 0, earn: 0, byExchange: new Map() };
  const add = (key: 'spot' | 'futures' | 'margin' | 'earn', exchange: string, value: number) => {
    parts[key] += value;
    parts.byExchange.set(exchange, (parts.byExchange.get(exchange) ?? 0) + value);
  };
  for (const row of snapshot.spotAssets)
    add('spot', row.exchange, row.valueUsd * pastPriceFactor(row.asset, ageMs));
  for (const row of snapshot.futuresPositions)
    add('futures', row.exchange, (row.margin + row.unrealizedPnl) * pastPriceFactor(row.symbol, ageMs));
  for (const row of snapshot.marginAssets)
    add('margin', row.exchange, row.valueUsd * pastPriceFactor(row.asset, ageMs));
  for (const row of snapshot.earnPositions)
    add('earn', row.exchange, row.valueUsd * pastPriceFactor(row.asset, ageMs));
  return parts;
}

function pointAt(snapshot: PortfolioSnapshotJson, atMs: number, nowMs: number): PortfolioHistoryPointJson {
  const parts = valueAt(snapshot, nowMs - atMs);
  const spot = round(parts.spot);
  const futures = round(parts.futures);
  const margin = round(parts.margin);
  const earn = round(parts.earn);
  return {
    timestamp: new Date(atMs).toISOString(),
    totalValueUsd: round(spot + futures + margin + earn),
    spotValueUsd: spot,
    futuresValueUsd: futures,
    marginValueUsd: margin,
    earnValueUsd: earn,
    exchangeValues: Object.fromEntries([...parts.byExchange].map(([name, value]) => [name, round(value)])),
  };
}

export const HISTORY_PERIODS: Readonly<Record<string, { spanMs: number; stepMs: number }>> = {
  '1d': { spanMs: DAY_MS, stepMs: HOUR_MS },
  '7d': { spanMs: 7 * DAY_MS, stepMs: 4 * HOUR_MS },
  '30d': { spanMs: 30 * DAY_MS, stepMs: DAY_MS },
  '90d': { spanMs: 90 * DAY_MS, stepMs: DAY_MS },
};

/** The longest custom range the history answers. */
export const MAX_CUSTOM_RANGE_MS = 366 * DAY_MS;

/**
 * The value history between `fromMs` and `toMs` (capped at now), newest point at the end. A user
 * without holdings has no history yet.
 */
export function portfolioHistory(
  snapshot: PortfolioSnapshotJson,
  period: string,
  fromMs: number,
  toMs: number,
  nowMs: number,
): PortfolioHistoryJson {
  const hasHoldings =
    snapshot.spotAssets.length +
      snapshot.futuresPositions.length +
      snapshot.marginAssets.length +
      snapshot.earnPositions.length >
    0;
  const end = Math.min(toMs, nowMs);
  const span = end - fromMs;
  const step = span <= 2 * DAY_MS ? HOUR_MS : span <= 14 * DAY_MS ? 4 * HOUR_MS : DAY_MS;
  const points: PortfolioHistoryPointJson[] = [];
  if (hasHoldings && span >= 0) {
    // Counted back from the end so the newest point is the end itself.
    for (let at = end; at >= fromMs; at -= step) points.unshift(pointAt(snapshot, at, nowMs));
  }
  const startValue = points[0]?.totalValueUsd ?? 0;
  const endValue = points.at(-1)?.totalValueUsd ?? 0;
  return {
    period,
    points,
    startValue,
    endValue,
    changePercent: startValue > 0 ? round(((endValue - startValue) / startValue) * 100, 4) : 0,
  };
}

export const PNL_PERIOD_DAYS: Readonly<Record<string, number>> = { '7d': 7, '30d': 30, '90d': 90 };

function performers(snapshot: PortfolioSnapshotJson, ageMs: number): AssetPnlJson[] {
  const byAsset = new Map<string, { now: number; then: number }>();
  for (const row of snapshot.spotAssets) {
    const entry = byAsset.get(row.asset) ?? { now: 0, then: 0 };
    entry.now += row.valueUsd;
    entry.then += row.valueUsd * pastPriceFactor(row.asset, ageMs);
    byAsset.set(row.asset, entry);
  }
  return [...byAsset].map(([symbol, { now, then }]) => ({
    symbol,
    pnl: round(now - then),
    roiPercent: then > 0 ? round(((now - then) / then) * 100) : 0,
    currentValue: round(now),
  }));
}

/** The P&L of the last `days` days: one breakdown point per day, and the spot assets that moved most. */
export function portfolioPnl(
  snapshot: PortfolioSnapshotJson,
  period: string,
  days: number,
  nowMs: number,
): PnlResultJson {
  const totals: number[] = [];
  for (let day = days; day >= 0; day--)
    totals.push(pointAt(snapshot, nowMs - day * DAY_MS, nowMs).totalValueUsd);
  const periodBreakdown: PnlBreakdownPointJson[] = [];
  for (let index = 1; index < totals.length; index++) {
    const value = totals[index] ?? 0;
    periodBreakdown.push({
      date: new Date(nowMs - (days - index) * DAY_MS).toISOString(),
      pnl: round(value - (totals[index - 1] ?? 0)),
      cumulativePnl: round(value - (totals[0] ?? 0)),
    });
  }
  const startValue = totals[0] ?? 0;
  const endValue = totals.at(-1) ?? 0;
  const assets = performers(snapshot, days * DAY_MS);
  const hasHoldings = endValue !== 0 || startValue !== 0;
  return {
    totalPnl: round(endValue - startValue),
    roiPercent: startValue > 0 ? round(((endValue - startValue) / startValue) * 100) : 0,
    period,
    startValue,
    endValue,
    topPerformers: assets.filter((a) => a.pnl >= 0).sort((a, b) => b.pnl - a.pnl),
    worstPerformers: assets.filter((a) => a.pnl < 0).sort((a, b) => a.pnl - b.pnl),
    periodBreakdown: hasHoldings ? periodBreakdown : [],
  };
}
