/*
 * Draws two price series over each other as SVG lines, with a legend above and time labels below.
 * `CompareChart` decides between the chart and a notice that there is no data, and passes series
 * and colours to the memoized painter. The painter turns each non-empty series into a path through
 * `linePath`, which takes its coordinates from `overlayPoints`.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../core/theme/app-colors';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { overlayPoints } from '../compare-format';

/**
 * Width in drawing units, not pixels: the SVG is stretched to its container, so on a 500 px wide
 * chart two units share one pixel.
 */
const VIEW_WIDTH = 1000;
/**
 * Serves as both the viewBox height and the CSS height in pixels, so vertically one unit is one
 * pixel. Changing it moves both together.
 */
const HEIGHT = 100;

function LegendItem({ symbol, color }: { symbol: string; color: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
      <Box sx={{ width: 14, height: 3, borderRadius: 2, backgroundColor: color }} />
      <Typography variant="caption" sx={{ color, fontWeight: 600 }}>
        {symbol.toUpperCase()}
      </Typography>
    </Box>
  );
}

/**
 * Writes the points as SVG path data: move to the first, then a line to each next one. Points [0,
 * 100] and [1000, 0] become "M0.00 100.00 L1000.00 0.00".
 */
function linePath(series: readonly number[]): string {
  return overlayPoints(series, VIEW_WIDTH, HEIGHT)
    .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`)
    .join(' ');
}

/** Both series stretched over the full width; the second is drawn over the first. */
const OverlayChartPainter = memo(function OverlayChartPainter({
  series1,
  series2,
  color1,
  color2,
}: {
  /**
   * `memo` compares these props by reference, so a series must be replaced by a new array, not
   * changed in place, for the lines to redraw.
   */
  series1: readonly number[];
  series2: readonly number[];
  color1: string;
  color2: string;
}) {
  // Turning off the aspect ratio lets the drawing fill any width; the non-scaling stroke keeps the
  // lines an even 2 px despite that uneven stretch. An empty series gets no path.
  return (
    <Box
      component="svg"
      role="img"
      aria-label="24h overlay chart"
      data-testid="compare-chart-canvas"
      viewBox={`0 0 ${VIEW_WIDTH} ${HEIGHT}`}
      preserveAspectRatio="none"
      sx={{ display: 'block', width: '100%', height: HEIGHT }}
    >
      {[
        [series1, color1, 'compare-line-1'],
        [series2, color2, 'compare-line-2'],
      ].map(([series, color, testId]) =>
        (series as readonly number[]).length === 0 ? null : (
          <path
            key={testId as string}
            data-testid={testId as string}
            d={linePath(series as readonly number[])}
            fill="none"
            stroke={color as string}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            vectorEffect="non-scaling-stroke"
          />
        ),
      )}
    </Box>
  );
});

/** The two coins' last 24 hours, each on its own scale, so the shapes of the days compare. */
export function CompareChart({
  symbol1,
  symbol2,
  series1,
  series2,
}: {
  symbol1: string;
  symbol2: string;
  series1: readonly number[];
  series2: readonly number[];
}) {
  const l10n = useAppLocalizations();
  // The notice needs both series empty. With one empty the other is still drawn, and the legend
  // still names both coins.
  if (series1.length === 0 && series2.length === 0) {
    return (
      <Box
        sx={{ height: 120, display: 'grid', placeItems: 'center' }}
        data-testid="compare-chart-unavailable"
      >
        <Typography sx={{ color: AppColors.grey }}>{l10n.compareChartUnavailable}</Typography>
      </Box>
    );
  }
  return (
    <Box data-testid="compare-chart">
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 3, mb: 1 }}>
        <LegendItem symbol={symbol1} color={AppColors.blue} />
        <LegendItem symbol={symbol2} color={AppColors.violet} />
      </Box>
      <OverlayChartPainter
        series1={series1}
        series2={series2}
        color1={AppColors.blue}
        color2={AppColors.violet}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 0.5 }}>
        <Typography variant="caption" sx={{ color: AppColors.grey }}>
          {l10n.compare24hAgo}
        </Typography>
        <Typography variant="caption" sx={{ color: AppColors.grey }}>
          {l10n.compareNow}
        </Typography>
      </Box>
    </Box>
  );
}
