// The numbers behind the coin page's line chart, apart from drawing so they can be checked directly.

export interface ChartBounds {
  readonly minY: number;
  readonly maxY: number;
  /** The step between horizontal grid lines. */
  readonly interval: number;
}

/** A tenth of the span below the lowest close and above the highest; both bounds are the close when all are equal. */
export function chartBounds(closes: readonly number[]): ChartBounds {
  if (closes.length === 0) return { minY: 0, maxY: 0, interval: 1 };
  const min = Math.min(...closes);
  const max = Math.max(...closes);
  const pad = (max - min) * 0.1;
  const minY = min - pad;
  const maxY = max + pad;
  return { minY, maxY, interval: maxY === minY ? 1 : (maxY - minY) / 4 };
}

/** Rose over the period, or too short to tell. */
export const isPositivePeriod = (closes: readonly number[]): boolean =>
  closes.length < 2 || closes[closes.length - 1] >= closes[0];

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Screen points of the closes: x by index across the width, y between the bounds (a flat series sits mid-height). */
export function chartPoints(
  closes: readonly number[],
  bounds: ChartBounds,
  width: number,
  height: number,
): Point[] {
  const span = bounds.maxY - bounds.minY;
  const last = Math.max(1, closes.length - 1);
  return closes.map((close, index) => ({
    x: (index / last) * width,
    y: span === 0 ? height / 2 : height - ((close - bounds.minY) / span) * height,
  }));
}

const SMOOTHNESS = 0.25;
const f = (n: number) => Number(n.toFixed(2));

/** A smoothed line through the points: each segment's handles follow the neighbours' direction. */
export function smoothPath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  let d = `M${f(points[0].x)},${f(points[0].y)}`;
  for (let i = 0; i < points.length - 1; i++) {
    const before = points[Math.max(0, i - 1)];
    const from = points[i];
    const to = points[i + 1];
    const after = points[Math.min(points.length - 1, i + 2)];
    const c1 = { x: from.x + (to.x - before.x) * SMOOTHNESS, y: from.y + (to.y - before.y) * SMOOTHNESS };
    const c2 = { x: to.x - (after.x - from.x) * SMOOTHNESS, y: to.y - (after.y - from.y) * SMOOTHNESS };
    d += ` C${f(c1.x)},${f(c1.y)} ${f(c2.x)},${f(c2.y)} ${f(to.x)},${f(to.y)}`;
  }
  return d;
}

/** The index whose point lies within `reach` pixels of x along the x axis only, the nearest one. */
export function touchedIndexAt(x: number, points: readonly Point[], reach = 10): number | undefined {
  let best: number | undefined;
  let distance = Infinity;
  points.forEach((point, index) => {
    const d = Math.abs(point.x - x);
    if (d <= reach && d < distance) {
      best = index;
      distance = d;
    }
  });
  return best;
}

/** Grid line heights from the lower bound up, one per interval. */
export function gridLevels(bounds: ChartBounds): number[] {
  const levels: number[] = [];
  for (
    let y = bounds.minY;
    y <= bounds.maxY + bounds.interval * 1e-9 && levels.length < 50;
    y += bounds.interval
  ) {
    levels.push(y);
  }
  return levels;
}
