/*
 * Wraps the imperative chart controller in a React component. One controller is created on mount
 * and kept in a ref; from then on each changed input is passed to it by its own layout effect, so
 * a render does not rebuild the chart. Effects run in the order they are written, so the creating
 * one must stay first: on mount the later ones find the controller ready and hand it the
 * indicators, then the candles.
 */
import { memo, useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { ChartCandle } from '../models/chart-candle';
import type { MainIndicator, SecondaryIndicator } from '../providers/kline-state';
import { ChartColors } from '../../../core/theme/app-colors';
import { CandlestickChartController } from './candlestick-chart-controller';

// The same text in every locale.
const RECONNECTING_TEXT = 'Reconectando... dados podem estar desatualizados';

export interface CandlestickChartWidgetProps {
  /**
   * A change must arrive as a new array, since the effect compares by reference. Unchanged candles
   * should stay the same objects, or the controller sets all data anew.
   */
  readonly candles: readonly ChartCandle[];
  readonly mainIndicators: readonly MainIndicator[];
  readonly secondaryIndicators: readonly SecondaryIndicator[];
  readonly height: number;
  /** The moving-average periods whose values the candles carry (7, 25, 99). */
  readonly maPeriods: readonly number[];
  readonly interval: string;
  readonly isConnected: boolean;
}

/** The candlestick view with its panes and, while the hub is down, the reconnection strip over it. */
export const CandlestickChartWidget = memo(function CandlestickChartWidget({
  candles,
  mainIndicators,
  secondaryIndicators,
  height,
  interval,
  isConnected,
}: CandlestickChartWidgetProps) {
  const dark = useTheme().palette.mode === 'dark';
  const container = useRef<HTMLDivElement>(null);
  const controller = useRef<CandlestickChartController | null>(null);

  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const view = new CandlestickChartController(element, dark, interval);
    controller.current = view;
    return () => {
      // The ref is cleared first, so nothing can reach the removed chart through it.
      controller.current = null;
      view.dispose();
    };
    // The view is made once; the effects below follow the changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => controller.current?.setTheme(dark), [dark]);
  useLayoutEffect(() => controller.current?.setInterval(interval), [interval]);
  // On mount this runs while the controller's candle list is still empty; the setCandles effect
  // below then fills the visible lines.
  useLayoutEffect(
    () => controller.current?.setIndicators(mainIndicators, secondaryIndicators),
    [mainIndicators, secondaryIndicators],
  );
  useLayoutEffect(() => controller.current?.setCandles(candles), [candles]);

  // The outer box fixes the height and the chart's box is stretched over it. The strip is
  // positioned above the chart, so it appears and goes without resizing it.
  return (
    <Box sx={{ position: 'relative', width: '100%', height }} data-testid="candlestick-chart">
      <Box ref={container} sx={{ position: 'absolute', inset: 0 }} />
      {!isConnected && (
        <Box
          role="status"
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            zIndex: 3,
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            px: '12px',
            py: '6px',
            backgroundColor: ChartColors.banner,
          }}
        >
          <CircularProgress size={14} thickness={5} sx={{ color: ChartColors.onPage }} />
          <Box component="span" sx={{ color: ChartColors.onPage, fontSize: '11px', fontWeight: 500 }}>
            {RECONNECTING_TEXT}
          </Box>
        </Box>
      )}
    </Box>
  );
});
