/*
 * Turns candles into an SVG line chart that can be read by touch. Closes lead to bounds, bounds
 * and width to points, and points to the path; the same points then serve to find the candle under
 * a pointer. A touch stores only an index, from which the readout and the indicator are drawn. The
 * index survives the lift of the finger, while the indicator goes with it.
 */
import { memo, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { AppTypography } from '../../../core/theme/app-typography';
import type { ChartPeriod } from '../models/chart-period';
import type { KlineData } from '../models/kline-data';
import { CoinDetailsColors } from '../coin-details-colors';
import { formatPriceIn } from '../coin-price-format';
import {
  chartBounds,
  chartPoints,
  gridLevels,
  isPositivePeriod,
  smoothPath,
  touchedIndexAt,
  type Point,
} from './price-chart-geometry';

export const PRICE_CHART_HEIGHT = 240;
const READOUT_HEIGHT = 40;
/**
 * 240 - 40 = 200. The readout's share is reserved even when it is empty, so the first touch
 * doesn't move the plot.
 */
const PLOT_HEIGHT = PRICE_CHART_HEIGHT - READOUT_HEIGHT;
// Before the first measure (and where nothing lays out), a phone's width.
const FALLBACK_WIDTH = 360;

/**
 * Keyed by the period's label. A label without an entry gives undefined options, and Intl then
 * uses its default date format. The h23 cycle writes midnight as 00.
 */
const DATE_FORMATS: Readonly<Record<string, Intl.DateTimeFormatOptions>> = {
  '1D': { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  '1W': { weekday: 'short' },
  '1M': { month: 'numeric', day: 'numeric' },
  '3M': { month: 'numeric', day: 'numeric' },
  '1Y': { month: 'short' },
  ALL: { month: 'short' },
};

/** The candle's local date in the period's format ("14:30", "Tue", "3/14", "Mar"). */
export function formatKlineDate(openTime: Date, period: ChartPeriod, localeName: string): string {
  try {
    // Intl wants hyphens in language tags: "pt_BR" becomes "pt-BR", while the underscore form
    // would throw.
    return new Intl.DateTimeFormat(localeName.replace('_', '-'), DATE_FORMATS[period.label]).format(openTime);
  } catch {
    // A locale name Intl rejects, or an invalid date, costs only the date: the readout leaves out
    // an empty one and still shows the price.
    return '';
  }
}

export interface PriceChartProps {
  readonly klines: readonly KlineData[];
  readonly period: ChartPeriod;
  /** The quote the closes are in, for the readout. */
  readonly quote: string;
  /**
   * Gets an index into klines for each pointer event that hits a point, so a slow drag can report
   * the same index many times.
   */
  readonly onSpotTouched?: (index: number) => void;
}

/**
 * Gives the width of the element holding the ref, and 0 until it has been measured.
 */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so the fallback width isn't seen first. It
  // runs once per mount and keeps watching the element it found then.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => setWidth(element.clientWidth);
    // Comes before the ResizeObserver check, so there is one measurement even where that class
    // doesn't exist.
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** The closes of the period as one smoothed line over a fading area, with the touched candle read out above. */
export const PriceChart = memo(function PriceChart({
  klines,
  period,
  quote,
  onSpotTouched,
}: PriceChartProps) {
  const l10n = useAppLocalizations();
  // Fill references by id are looked up in the whole document, so two charts on one page need
  // different gradient ids.
  const gradientId = useId();
  const [ref, measured] = useWidth();
  const [touchedIndex, setTouchedIndex] = useState<number | undefined>(undefined);
  const [pressed, setPressed] = useState(false);
  const width = measured > 0 ? measured : FALLBACK_WIDTH;

  // Each memo feeds the next, so a touch, which changes only the index or the pressed flag,
  // doesn't recompute the curve. This depends on the parent passing the same klines array until
  // the data changes.
  const closes = useMemo(() => klines.map((k) => k.close), [klines]);
  const bounds = useMemo(() => chartBounds(closes), [closes]);
  const points = useMemo(() => chartPoints(closes, bounds, width, PLOT_HEIGHT), [closes, bounds, width]);
  const line = useMemo(() => smoothPath(points), [points]);
  const color = isPositivePeriod(closes) ? CoinDetailsColors.rise : CoinDetailsColors.fall;

  // Stays below the hooks, whose order must not depend on the data. Both returns have a Box at the
  // root, so React keeps the same element when candles arrive and the observer set up at mount
  // goes on watching it.
  if (klines.length < 2)
    return <Box ref={ref} data-testid="price-chart" sx={{ height: PRICE_CHART_HEIGHT }} />;

  // The kept index can outlive a longer series: it is read within the current one.
  const shown = touchedIndex === undefined ? undefined : Math.min(touchedIndex, klines.length - 1);
  // The line ends at the right edge; from there the shape drops to the bottom right corner, runs
  // to the bottom left and closes.
  const area = `${line} L${width},${PLOT_HEIGHT} L0,${PLOT_HEIGHT} Z`;
  const span = bounds.maxY - bounds.minY;
  // The same mapping as in chartPoints, so grid and curve agree. With bounds 88 and 112, level 94
  // lies at 200 - 6 / 24 * 200 = 150.
  const levelY = (level: number) =>
    span === 0 ? PLOT_HEIGHT / 2 : PLOT_HEIGHT - ((level - bounds.minY) / span) * PLOT_HEIGHT;

  // The SVG has no viewBox, so pixels from its left edge are directly the units of the points. A
  // pointer out of reach of them all leaves the last index in place.
  const touch = (event: React.PointerEvent<SVGSVGElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const index = touchedIndexAt(event.clientX - box.left, points);
    if (index === undefined) return;
    setTouchedIndex(index);
    onSpotTouched?.(index);
  };

  return (
    <Box
      ref={ref}
      data-testid="price-chart"
      sx={{ height: PRICE_CHART_HEIGHT, display: 'flex', flexDirection: 'column' }}
    >
      <Readout
        klines={klines}
        index={shown}
        period={period}
        quote={quote}
        color={color}
        localeName={l10n.localeName}
      />
      <svg
        width={width}
        height={PLOT_HEIGHT}
        role="img"
        aria-label={`${period.label} price chart`}
        style={{ display: 'block', touchAction: 'pan-y', overflow: 'visible' }}
        onPointerDown={(event) => {
          setPressed(true);
          // Capture keeps the moves and the lift coming here after the finger slides off the
          // chart. The optional call lets the handler run where the method isn't implemented, as
          // in some test environments.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          touch(event);
        }}
        onPointerMove={(event) => {
          // Without the pressed check a hovering mouse would change the readout.
          if (pressed) touch(event);
        }}
        onPointerUp={(event) => {
          // The lift is read too, so the kept candle is the one under the final position if a
          // point is in reach.
          touch(event);
          setPressed(false);
        }}
        onPointerCancel={() => setPressed(false)}
      >
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={color} stopOpacity={0.25} />
            <stop offset="0.5" stopColor={color} stopOpacity={0.05} />
            <stop offset="1" stopColor={color} stopOpacity={0} />
          </linearGradient>
        </defs>
        {gridLevels(bounds).map((level) => (
          <line
            key={level}
            x1={0}
            x2={width}
            y1={levelY(level)}
            y2={levelY(level)}
            stroke={CoinDetailsColors.border}
            strokeOpacity={0.3}
            strokeWidth={0.5}
            strokeDasharray="5 5"
          />
        ))}
        <path d={area} fill={`url(#${gradientId})`} style={{ transition: 'd 150ms linear' }} />
        <path
          data-testid="price-chart-line"
          d={line}
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          style={{ transition: 'd 150ms linear' }}
        />
        {pressed && shown !== undefined && <Indicator point={points[shown]} color={color} />}
      </svg>
    </Box>
  );
});

/**
 * Drawn last, so it lies over the line, and deaf to the pointer, so events go to the chart below
 * it.
 */
function Indicator({ point, color }: { point: Point; color: string }) {
  return (
    <g pointerEvents="none">
      <line
        x1={point.x}
        x2={point.x}
        y1={0}
        y2={PLOT_HEIGHT}
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={1}
        strokeDasharray="5 5"
      />
      <circle cx={point.x} cy={point.y} r={6} fill={color} stroke={CoinDetailsColors.page} strokeWidth={2} />
    </g>
  );
}

function Readout({
  klines,
  index,
  period,
  quote,
  color,
  localeName,
}: {
  klines: readonly KlineData[];
  index: number | undefined;
  period: ChartPeriod;
  quote: string;
  color: string;
  localeName: string;
}) {
  // Undefined until the first touch. The caller has already cut the index to the current series,
  // so a defined index finds a candle.
  const candle = index === undefined ? undefined : klines[index];
  const date = candle ? formatKlineDate(candle.openTime, period, localeName) : '';
  return (
    <Box
      data-testid="price-chart-readout"
      aria-live="polite"
      sx={{
        height: READOUT_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
      }}
    >
      {candle && (
        <>
          <Box component="span" sx={{ ...AppTypography.priceSmall, color }}>
            {formatPriceIn(candle.close, quote, localeName)}
          </Box>
          {date !== '' && (
            <Box component="span" sx={{ fontSize: '12px', color: CoinDetailsColors.secondary }}>
              {date}
            </Box>
          )}
        </>
      )}
    </Box>
  );
}
