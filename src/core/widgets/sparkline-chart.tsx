import { memo, useId, type CSSProperties } from 'react';
import { AppColors } from '../theme/app-colors';

const SMOOTHNESS = 0.3;

/** The line through the points as an SVG path, curved between neighbours by `SMOOTHNESS`. */
export function sparklinePath(data: readonly number[], width: number, height: number): string {
  const min = Math.min(...data);
  const max = Math.max(...data);
  const spread = max - min;
  const low = min - spread * 0.1;
  const range = spread * 1.2;
  const x = (index: number) => (index / (data.length - 1)) * width;
  // A flat series sits in the middle of the box.
  const y = (value: number) => (range === 0 ? height / 2 : height - ((value - low) / range) * height);
  const points = data.map((value, index) => [x(index), y(value)] as const);
  const round = (n: number) => Math.round(n * 100) / 100;
  let path = `M${round(points[0][0])},${round(points[0][1])}`;
  for (let i = 1; i < points.length; i++) {
    const before = points[Math.max(0, i - 2)];
    const start = points[i - 1];
    const end = points[i];
    const after = points[Math.min(points.length - 1, i + 1)];
    const c1 = [
      start[0] + (end[0] - before[0]) * SMOOTHNESS * 0.5,
      start[1] + (end[1] - before[1]) * SMOOTHNESS * 0.5,
    ];
    const c2 = [
      end[0] - (after[0] - start[0]) * SMOOTHNESS * 0.5,
      end[1] - (after[1] - start[1]) * SMOOTHNESS * 0.5,
    ];
    path += ` C${round(c1[0])},${round(c1[1])} ${round(c2[0])},${round(c2[1])} ${round(end[0])},${round(end[1])}`;
  }
  return path;
}

export interface SparklineChartProps {
  /** Oldest first. */
  data: readonly number[];
  width: number | string;
  height: number;
  showArea?: boolean;
  lineWidth?: number;
}

// The path is laid out on this many units across; the SVG stretches it to the box.
const VIEW_WIDTH = 100;

// A row that scrolls away and comes back draws the same series: its path is worked out once.
const drawnPaths = new WeakMap<readonly number[], { height: number; path: string }>();
function pathOf(data: readonly number[], height: number): string {
  const drawn = drawnPaths.get(data);
  if (drawn?.height === height) return drawn.path;
  const path = sparklinePath(data, VIEW_WIDTH, height);
  drawnPaths.set(data, { height, path });
  return path;
}
const boxStyle = (width: number | string, height: number): CSSProperties => ({
  width,
  height,
  flexShrink: 0,
});
const chartStyle = (width: number | string, height: number): CSSProperties => ({
  display: 'block',
  width,
  height,
  flexShrink: 0,
  overflow: 'visible',
  contain: 'layout paint',
});

/**
 * A small trend line: green when the series ends at or above where it began, red otherwise. Fewer than two
 * points draw nothing but keep the size. No grid, axes, touch or transitions: many sit in one list.
 */
export const SparklineChart = memo(function SparklineChart({
  data,
  width,
  height,
  showArea = false,
  lineWidth = 1.2,
}: SparklineChartProps) {
  const gradientId = useId();
  if (data.length < 2) return <div data-testid="sparkline" style={boxStyle(width, height)} />;
  const color = data[data.length - 1] >= data[0] ? AppColors.green : AppColors.red;
  const line = pathOf(data, height);
  return (
    <svg
      data-testid="sparkline"
      data-trend={color === AppColors.green ? 'up' : 'down'}
      viewBox={`0 0 ${VIEW_WIDTH} ${height}`}
      preserveAspectRatio="none"
      aria-hidden
      style={chartStyle(width, height)}
    >
      {showArea && (
        <>
          <defs>
            <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0%" stopColor={color} stopOpacity={0.3} />
              <stop offset="100%" stopColor={color} stopOpacity={0} />
            </linearGradient>
          </defs>
          <path
            d={`${line} L${VIEW_WIDTH},${height} L0,${height} Z`}
            fill={`url(#${gradientId})`}
            stroke="none"
          />
        </>
      )}
      <path
        d={line}
        fill="none"
        stroke={color}
        strokeWidth={lineWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
});
