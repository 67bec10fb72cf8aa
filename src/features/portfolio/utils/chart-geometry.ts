import { AppColors } from '../../../core/theme/app-colors';
import type { PortfolioHistoryPoint } from '../models/portfolio-history';

// The arithmetic of the portfolio's two charts, kept apart from drawing so it can be checked alone.

export type LineKey = 'total' | 'spot' | 'futures' | 'margin' | 'earn';

export const LINE_TABLE: readonly { key: LineKey; label: string; color: string }[] = [
  // The total's colour is the trend's, chosen per history.
  { key: 'total', label: 'Total', color: 'transparent' },
  { key: 'spot', label: 'Spot', color: AppColors.blue },
  { key: 'futures', label: 'Futures', color: AppColors.violet },
  { key: 'margin', label: 'Margin', color: AppColors.orange },
  { key: 'earn', label: 'Earn', color: AppColors.teal },
];

export function valueForKey(point: PortfolioHistoryPoint, key: string, exchanges: readonly string[]): number {
  switch (key) {
    case 'total':
      return exchanges.length > 0 ? point.filteredTotal(exchanges) : point.totalValueUsd;
    case 'spot':
      return point.spotValueUsd;
    case 'futures':
      return point.futuresValueUsd;
    case 'margin':
      return point.marginValueUsd;
    case 'earn':
      return point.earnValueUsd;
    default:
      return 0;
  }
}

export interface AxisBounds {
  readonly lower: number;
  readonly upper: number;
}

/**
 * The y range: 10 % of the span beyond the values. Equal values (all zero included) get 10 % of their
 * size either side, or one dollar around zero, so the range and its grid step are never zero or reversed.
 */
export function valueBounds(values: readonly number[]): AxisBounds {
  if (values.length === 0) return { lower: -1, upper: 1 };
  const low = Math.min(...values);
  const high = Math.max(...values);
  const span = high - low;
  if (span > 0) return { lower: low - 0.1 * span, upper: high + 0.1 * span };
  const pad = Math.abs(low) * 0.1 || 1;
  return { lower: low - pad, upper: high + pad };
}

/** The first lowest and first highest index of the values. */
export function extremeIndices(values: readonly number[]): { min: number; max: number } {
  let min = 0;
  let max = 0;
  values.forEach((value, index) => {
    if (value < (values[min] ?? value)) min = index;
    if (value > (values[max] ?? value)) max = index;
  });
  return { min, max };
}

/** Points between two bottom labels of the evolution plot. */
export function bottomLabelInterval(n: number): number {
  if (n <= 6) return 1;
  if (n <= 24) return Math.max(1, Math.floor(n / 4));
  if (n <= 168) return Math.floor(n / 6);
  return Math.floor(n / 5);
}

/** A smooth curve through the points (each bend pulled 0.2 of the way to its neighbours). */
export function smoothPath(points: readonly (readonly [number, number])[], smoothness = 0.2): string {
  const [first] = points;
  if (!first) return '';
  let path = `M${first[0]},${first[1]}`;
  for (let i = 1; i < points.length; i++) {
    const p0 = points[i - 2] ?? points[i - 1] ?? first;
    const p1 = points[i - 1] ?? first;
    const p2 = points[i] ?? p1;
    const p3 = points[i + 1] ?? p2;
    const c1 = [p1[0] + (p2[0] - p0[0]) * smoothness, p1[1] + (p2[1] - p0[1]) * smoothness];
    const c2 = [p2[0] - (p3[0] - p1[0]) * smoothness, p2[1] - (p3[1] - p1[1]) * smoothness];
    path += ` C${c1[0]},${c1[1]} ${c2[0]},${c2[1]} ${p2[0]},${p2[1]}`;
  }
  return path;
}

/** Bar width of the P&L chart by the number of bars. */
export function pnlBarWidth(n: number): number {
  if (n <= 7) return 14;
  if (n <= 14) return 10;
  if (n <= 30) return 6;
  return 4;
}

/** Bars between two date labels of the P&L chart. */
export function pnlLabelInterval(n: number): number {
  if (n <= 7) return 1;
  if (n <= 14) return 2;
  if (n <= 30) return 5;
  return Math.ceil(n / 6);
}

/** The P&L chart's symmetric half-range. */
export function pnlRange(values: readonly number[]): number {
  const largest = values.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
  return largest === 0 ? 1 : largest * 1.2;
}

/**
 * One P&L bar as an SVG path from `top` down `height`: a gain rounds its two top corners, a loss its two
 * bottom ones (the corners away from the zero line), radius 2 or less on a short or narrow bar.
 */
export function pnlBarPath(x: number, top: number, width: number, height: number, gain: boolean): string {
  const r = Math.max(0, Math.min(2, height, width / 2));
  const right = x + width;
  const bottom = top + height;
  if (gain) {
    return `M${x},${bottom}V${top + r}A${r},${r} 0 0 1 ${x + r},${top}H${right - r}A${r},${r} 0 0 1 ${right},${top + r}V${bottom}Z`;
  }
  return `M${x},${top}H${right}V${bottom - r}A${r},${r} 0 0 1 ${right - r},${bottom}H${x + r}A${r},${r} 0 0 1 ${x},${bottom - r}Z`;
}

/**
 * A generous guess of a label's drawn width in px: CJK and other wide characters take a full em, the
 * rest about 0.6 of it. Charts use it to keep labels apart without measuring them after a paint.
 */
export function estimateLabelWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    ems += code >= 0x1100 ? 1 : character === ' ' ? 0.3 : 0.6;
  }
  return ems * fontSize;
}

/** The smallest multiple of `step` whose labels, `slot` px apart per point, leave `gap` px between them. */
export function spacedLabelStep(step: number, slot: number, widest: number, gap = 4): number {
  if (slot <= 0) return step;
  let spaced = Math.max(1, step);
  while (spaced * slot < widest + gap) spaced += Math.max(1, step);
  return spaced;
}

/**
 * The points of a week's history that open a new local day: each names its own weekday, and the week
 * reads as consecutive days. A day that begins less than `minGapMs` before the next (the history's
 * first, cut short) goes unnamed, so that its label does not crowd the next one.
 */
export function dayStartIndices(timestamps: readonly Date[], minGapMs = 20 * 3_600_000): number[] {
  const starts: number[] = [];
  timestamps.forEach((time, index) => {
    const previous = timestamps[index - 1];
    if (previous && previous.toDateString() === time.toDateString()) return;
    const kept = starts.at(-1);
    const keptTime = kept === undefined ? undefined : timestamps[kept];
    if (keptTime && time.getTime() - keptTime.getTime() < minGapMs) starts.pop();
    starts.push(index);
  });
  return starts;
}

export interface BottomLabel {
  readonly key: number;
  /** Where the label's point is. */
  readonly x: number;
  readonly text: string;
}

/**
 * Each label centred under its point unless an edge of [left, right] is near, where it is aligned to that
 * edge instead; a label that would come closer than `gap` to the one kept before it is left out.
 */
export function placeBottomLabels(
  labels: readonly BottomLabel[],
  fontSize: number,
  left: number,
  right: number,
  gap = 4,
): (BottomLabel & { anchor: 'start' | 'middle' | 'end' })[] {
  const kept: (BottomLabel & { anchor: 'start' | 'middle' | 'end' })[] = [];
  let keptRight = -Infinity;
  for (const label of labels) {
    const width = estimateLabelWidth(label.text, fontSize);
    let start = label.x - width / 2;
    let anchor: 'start' | 'middle' | 'end' = 'middle';
    let x = label.x;
    if (start + width > right) [x, start, anchor] = [right, right - width, 'end'];
    else if (start < left) [x, start, anchor] = [left, left, 'start'];
    if (start < keptRight + gap) continue;
    keptRight = start + width;
    kept.push({ ...label, x, anchor });
  }
  return kept;
}
