/*
 * Draws a portfolio's history as smooth SVG lines over a dollar grid, with date labels below and a
 * tooltip at the pointer. Each render takes the values of the active lines from the points,
 * derives one y range from them and builds two scales, xOf and yOf, through which grid, lines,
 * markers and tooltip are all placed. Pointer events go the other way: a horizontal position
 * becomes a point index, which is kept as state for the tooltip and, during a press, reported to
 * the parent. The trend colour and the choice of labelled points are plain functions outside the
 * component.
 */
import { memo, useId, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { AppColors } from '../../../core/theme/app-colors';
import { NumberFormatterUtil } from '../../../core/utils/number-formatter-util';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import type { PortfolioHistory, PortfolioHistoryPoint } from '../models/portfolio-history';
import { formatHistoryTimestamp, formatSkeleton } from '../utils/chart-dates';
import {
  bottomLabelInterval,
  dayStartIndices,
  estimateLabelWidth,
  extremeIndices,
  LINE_TABLE,
  smoothPath,
  spacedLabelStep,
  valueBounds,
  valueForKey,
} from '../utils/chart-geometry';
import { AxisLabels, BottomLabels } from './axis-labels';
import { useElementWidth } from './use-element-width';

export const PLOT_HEIGHT = 200;
/**
 * Space for the dollar labels, which end 6 px left of the plot.
 */
const LEFT = 60;
const BOTTOM = 24;
// Room above the top grid line for the half of its label that stands above it.
const TOP = 8;
/**
 * Keeps the last point's dot, 4 px in radius, inside the svg.
 */
const RIGHT = 8;

/** Green when the (filtered) first total is at most the last, or the history rose; red otherwise. */
export function trendColor(history: PortfolioHistory, exchanges: readonly string[]): string {
  const { points } = history;
  const first = points[0];
  const last = points.at(-1);
  // With exchanges chosen, the history's own verdict may not fit the filtered line, so its two
  // ends are compared instead; equal ends count as green. With fewer than two points there is
  // nothing to compare and isPositive decides.
  if (exchanges.length > 0 && first && last && points.length >= 2)
    return first.filteredTotal(exchanges) <= last.filteredTotal(exchanges) ? AppColors.green : AppColors.red;
  return history.isPositive ? AppColors.green : AppColors.red;
}

/**
 * The points that carry a bottom label. A week is labelled where each day begins, so every weekday
 * appears once, under its own point; other periods every few points, further apart where the labels
 * are wide.
 */
export function bottomLabelIndices(history: PortfolioHistory, plotWidth: number, locale: string): number[] {
  const { points } = history;
  const n = points.length;
  // Weekly labels follow calendar days and not a fixed step, since the points need not be evenly
  // spread over the days.
  if (history.period === '7d') return dayStartIndices(points.map((point) => point.timestamp));
  // The leading 0 keeps the maximum finite for an empty history. The 9 has to match the font size
  // at which BottomLabels draws, or the spacing is worked out for the wrong text width.
  const widest = Math.max(
    0,
    ...points.map((point) =>
      estimateLabelWidth(formatHistoryTimestamp(point.timestamp, history.period, locale), 9),
    ),
  );
  // The slot is the distance between neighbouring points; a lone point gets the whole width, as n
  // - 1 would be zero. For 30 points on 300 px the interval is 5 and the slot about 10.3 px, so
  // labels stand 51.7 px apart. That is enough for a 40 px label and its 4 px gap, while a 60 px
  // label doubles the step to 10.
  const step = spacedLabelStep(bottomLabelInterval(n), n > 1 ? plotWidth / (n - 1) : plotWidth, widest);
  return points.flatMap((_, index) => (index % step === 0 ? [index] : []));
}

/**
 * The component is memoised with a shallow comparison, so callers need to pass the same arrays and
 * callback between renders to benefit. While capturing is true, the left axis labels and the
 * amounts beside the two extreme marks are left out; lines, dots and dates stay.
 */
export interface EvolutionChartPlotProps {
  history: PortfolioHistory;
  selectedExchanges: readonly string[];
  activeLines: readonly string[];
  capturing: boolean;
  /** The point under a moving finger, and nothing once it lifts. */
  onTouchedPoint: (point: PortfolioHistoryPoint | undefined) => void;
}

/** The value lines of the history: the total with its lowest and highest marks, and the account types. */
export const EvolutionChartPlot = memo(function EvolutionChartPlot({
  history,
  selectedExchanges,
  activeLines,
  capturing,
  onTouchedPoint,
}: EvolutionChartPlotProps) {
  const l10n = useAppLocalizations();
  const locale = NumberFormatterUtil.localeStringOf(l10n);
  const { ref, width } = useElementWidth<HTMLDivElement>();
  // An id of its own for each instance, because url(#id) looks through the whole document and two
  // plots would otherwise share one gradient.
  const gradientId = useId();
  const [tooltipIndex, setTooltipIndex] = useState<number>();
  const [pressed, setPressed] = useState(false);
  const { points } = history;
  const n = points.length;

  const trend = trendColor(history, selectedExchanges);
  const totals = points.map((point) => valueForKey(point, 'total', selectedExchanges));
  // Only the active lines shape the range, so hiding a large line lets the smaller ones use the
  // full height. A key that valueForKey does not know counts as 0 and pulls the range towards
  // zero.
  const collected = points.flatMap((point) =>
    activeLines.map((key) => valueForKey(point, key, selectedExchanges)),
  );
  // With no line active the totals still give the grid a sensible range. The upper bound is above
  // the lower one even for equal values, which yOf needs for its division.
  const { lower, upper } = valueBounds(
    collected.length > 0 ? collected : points.map((point) => point.totalValueUsd),
  );
  const { min, max } = extremeIndices(totals);
  const totalActive = activeLines.includes('total');
  // The two indices coincide when all totals are equal or there is just one point; a highest and a
  // lowest mark would then cover each other.
  const markers = totalActive && min !== max;

  // At least 1, since the element can be narrower than its margins and indexAt divides by this
  // width.
  const plotWidth = Math.max(1, width - LEFT - RIGHT);
  const plotHeight = PLOT_HEIGHT - BOTTOM - TOP;
  // The first point lies on the left edge and the last on the right: at a width of 368 the plot is
  // 300 px wide, and index 15 of 31 points falls at 60 + 150 = 210. A single point stays at the
  // left edge.
  const xOf = (index: number) => LEFT + (n > 1 ? (index / (n - 1)) * plotWidth : 0);
  // SVG y grows downwards, so the value is subtracted from the upper bound. Values from 0 to 100
  // give a range of -10 to 110 over 168 px, which puts 100 at y = 22 and 0 at y = 162.
  const yOf = (value: number) => TOP + ((upper - value) / (upper - lower)) * plotHeight;
  const spotsOf = (key: string) =>
    points.map((point, index) => [xOf(index), yOf(valueForKey(point, key, selectedExchanges))] as const);
  const totalSpots = totals.map((value, index) => [xOf(index), yOf(value)] as const);
  // Five evenly spaced values with both bounds included: -10, 20, 50, 80 and 110 for a range of
  // -10 to 110.
  const grid = [0, 1, 2, 3, 4].map((k) => lower + ((upper - lower) / 4) * k);
  const bottomLabels = bottomLabelIndices(history, plotWidth, locale).map((index) => ({
    key: index,
    x: xOf(index),
    text: formatHistoryTimestamp(points[index]?.timestamp ?? new Date(0), history.period, locale),
  }));

  const indexAt = (event: PointerEvent<SVGSVGElement>) => {
    const x = event.clientX - event.currentTarget.getBoundingClientRect().left;
    // The inverse of xOf, rounded to the nearest point: with 31 points on 300 px, x = 213 gives
    // 15.3 and so index 15. The clamp below lets the margins select the first or last point.
    // Without points the result is -1, which finds no point and shows no tooltip.
    const index = Math.round(((x - LEFT) / plotWidth) * (n - 1));
    return Math.min(Math.max(index, 0), n - 1);
  };
  // Shared by lifting, leaving and cancelling, so it can run twice for one touch and also after a
  // mere hover. The parent must accept repeated undefined.
  const end = () => {
    setPressed(false);
    setTooltipIndex(undefined);
    onTouchedPoint(undefined);
  };

  const tipPoint = tooltipIndex === undefined ? undefined : points[tooltipIndex];
  // The first row of LINE_TABLE has to remain the total, because slice(1) is what drops it here
  // and below; the tooltip prints the total on a line of its own. Accounts at zero or below are
  // left out of this list, though their lines are still drawn.
  const breakdown = tipPoint
    ? LINE_TABLE.slice(1).filter(
        ({ key }) => activeLines.includes(key) && valueForKey(tipPoint, key, selectedExchanges) > 0,
      )
    : [];
  const drawnLines = LINE_TABLE.slice(1).filter(({ key }) => activeLines.includes(key));

  return (
    <Box ref={ref} sx={{ position: 'relative', height: PLOT_HEIGHT }} data-testid="evolution-plot">
      <svg
        width={width}
        height={PLOT_HEIGHT}
        role="img"
        style={{ display: 'block', touchAction: 'pan-y' }}
        onPointerDown={(event) => {
          // A press shows the tooltip but reports nothing to the parent until the pointer moves.
          setPressed(true);
          setTooltipIndex(indexAt(event));
        }}
        onPointerMove={(event) => {
          const index = indexAt(event);
          setTooltipIndex(index);
          // A hovering mouse moves the tooltip too, but only a pressed pointer reports its point.
          if (pressed) onTouchedPoint(points[index]);
        }}
        onPointerUp={end}
        onPointerLeave={end}
        onPointerCancel={end}
      >
        <defs>
          <linearGradient id={gradientId} x1="0" x2="0" y1="0" y2="1">
            <stop offset="0%" stopColor={trend} stopOpacity={0.25} />
            <stop offset="100%" stopColor={trend} stopOpacity={0} />
          </linearGradient>
        </defs>
        {grid.map((value, index) => (
          <line
            key={index}
            x1={LEFT}
            x2={LEFT + plotWidth}
            y1={yOf(value)}
            y2={yOf(value)}
            stroke={alpha(AppColors.borderDark, 0.15)}
            strokeWidth={0.5}
          />
        ))}
        {!capturing && <AxisLabels values={grid} x={LEFT - 6} yOf={yOf} locale={locale} />}
        <BottomLabels labels={bottomLabels} y={PLOT_HEIGHT - 8} left={0} right={width} />
        {totalActive && (
          <>
            <path
              d={`${smoothPath(totalSpots)} L${xOf(n - 1)},${TOP + plotHeight} L${xOf(0)},${TOP + plotHeight} Z`}
              fill={`url(#${gradientId})`}
              stroke="none"
            />
            <path
              d={smoothPath(totalSpots)}
              fill="none"
              stroke={trend}
              strokeWidth={2}
              strokeLinecap="round"
              style={{ transition: 'd 300ms linear' }}
              data-line="total"
            />
          </>
        )}
        {drawnLines.map(({ key, color }) => (
          <path
            key={key}
            d={smoothPath(spotsOf(key))}
            fill="none"
            stroke={color}
            strokeWidth={1.5}
            strokeLinecap="round"
            style={{ transition: 'd 300ms linear' }}
            data-line={key}
          />
        ))}
        {markers && (
          <>
            <circle cx={xOf(max)} cy={yOf(totals[max] ?? 0)} r={4} fill={AppColors.green} />
            <circle cx={xOf(min)} cy={yOf(totals[min] ?? 0)} r={4} fill={AppColors.red} />
            {!capturing && (
              <>
                <text
                  x={xOf(max) + (xOf(max) > LEFT + plotWidth / 2 ? -4 : 4)}
                  y={TOP + 10}
                  textAnchor={xOf(max) > LEFT + plotWidth / 2 ? 'end' : 'start'}
                  fontSize={10}
                  fontWeight={600}
                  fill={AppColors.green}
                >
                  {NumberFormatterUtil.formatCompact(totals[max], locale)}
                </text>
                <text
                  x={xOf(min) + (xOf(min) > LEFT + plotWidth / 2 ? -4 : 4)}
                  y={TOP + plotHeight - 4}
                  textAnchor={xOf(min) > LEFT + plotWidth / 2 ? 'end' : 'start'}
                  fontSize={10}
                  fontWeight={600}
                  fill={AppColors.red}
                >
                  {NumberFormatterUtil.formatCompact(totals[min], locale)}
                </text>
              </>
            )}
          </>
        )}
        {tipPoint && tooltipIndex !== undefined && (
          <>
            <line
              x1={xOf(tooltipIndex)}
              x2={xOf(tooltipIndex)}
              y1={TOP}
              y2={TOP + plotHeight}
              stroke={alpha(trend, 0.5)}
              strokeDasharray="4 2"
              strokeWidth={1}
            />
            {[...(totalActive ? [{ key: 'total', color: trend }] : []), ...drawnLines].map(
              ({ key, color }) => (
                <circle
                  key={key}
                  cx={xOf(tooltipIndex)}
                  cy={yOf(valueForKey(tipPoint, key, selectedExchanges))}
                  r={4}
                  fill={color}
                  stroke={AppColors.navy}
                  strokeWidth={2}
                />
              ),
            )}
          </>
        )}
      </svg>
      {tipPoint && tooltipIndex !== undefined && (
        <Box
          role="tooltip"
          sx={{
            position: 'absolute',
            top: 4,
            left: Math.min(Math.max(xOf(tooltipIndex) - 90, 0), Math.max(0, width - 180)),
            maxWidth: 180,
            p: 1,
            borderRadius: '8px',
            bgcolor: AppColors.navyLight,
            pointerEvents: 'none',
            textAlign: 'left',
          }}
        >
          <Box sx={{ fontSize: 10, color: AppColors.grey }}>
            {formatSkeleton(tipPoint.timestamp, 'Md', locale)}{' '}
            {formatSkeleton(tipPoint.timestamp, 'Hm', locale)}
          </Box>
          <Box sx={{ fontSize: 14, fontWeight: 700, color: AppColors.blue }}>
            Total: {NumberFormatterUtil.formatCurrency(tipPoint.totalValueUsd, locale)}
          </Box>
          {breakdown.length > 0 && (
            <Box sx={{ fontSize: 8, color: alpha(AppColors.borderDark, 0.3) }}>{'─'.repeat(10)}</Box>
          )}
          {breakdown.map(({ key, label, color }) => (
            <Box key={key} sx={{ fontSize: 10, color: AppColors.grey }}>
              <span style={{ color, fontSize: 8 }}>● </span>
              {label}:{' '}
              {NumberFormatterUtil.formatCurrency(valueForKey(tipPoint, key, selectedExchanges), locale)}
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
});
