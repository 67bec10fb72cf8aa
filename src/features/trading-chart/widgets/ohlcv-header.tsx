/*
 * Shows a symbol, its close and a row of open, high, low, close and volume, in a compact or a
 * two-line layout. The close takes the colour of the candle's direction, except for a short time
 * after it changes, when useCloseFlash supplies the colour of the move instead. The hook compares
 * each new close with the one before it and keeps its pending timers in a ref until they fire or
 * the header unmounts.
 */
import { memo, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { AppTypography } from '../../../core/theme/app-typography';
import type { ChartCandle } from '../models/chart-candle';
import { KlineMapper } from '../models/kline-mapper';
import { ChartColors } from '../../../core/theme/app-colors';

export const FLASH_MS = 600;

/** Fixed-point prices with more decimals for smaller values; a point, no grouping, whatever the locale. */
export function formatOhlcvPrice(value: number): string {
  // The tests run from the largest bound down, so the order matters: 1234.5 gives "1234.50", 12.5
  // gives "12.5000" and 0.5 gives "0.500000".
  if (value >= 1000) return value.toFixed(2);
  if (value >= 1) return value.toFixed(4);
  return value.toFixed(6);
}

export interface OhlcvHeaderProps {
  readonly symbol: string;
  readonly candle: ChartCandle | undefined;
  readonly compact?: boolean;
}

function useCloseFlash(close: number | undefined): string | undefined {
  const [flash, setFlash] = useState<string | undefined>();
  // Starts at the first close, so mounting does not flash.
  const previous = useRef(close);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Returns no cleanup, so a new close leaves earlier timers running. With changes at 0 and 400
  // ms, the flash ends at 600 ms.
  useEffect(() => {
    const before = previous.current;
    // Stored before the early return, so that a first close after undefined becomes the base for
    // the next comparison.
    previous.current = close;
    if (before === undefined || close === undefined || before === close) return;
    setFlash(close > before ? ChartColors.rise : ChartColors.fall);
    // Each change clears on its own schedule: the first clearing due ends the flash.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setFlash(undefined);
    }, FLASH_MS);
    timers.current.add(timer);
  }, [close]);
  // Kept apart from the effect above, with no dependencies, so that timers are cancelled on
  // unmount and not at each change of the close.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);
  return flash;
}

function OhlcvRow({ candle, size }: { candle: ChartCandle; size: number }) {
  const items: [string, string][] = [
    ['O: ', formatOhlcvPrice(candle.open)],
    ['H: ', formatOhlcvPrice(candle.high)],
    ['L: ', formatOhlcvPrice(candle.low)],
    ['C: ', formatOhlcvPrice(candle.close)],
    ['V: ', KlineMapper.formatVolume(candle.volume)],
  ];
  return (
    <Box
      data-testid="ohlcv-row"
      sx={{
        display: 'flex',
        gap: '8px',
        overflowX: 'auto',
        whiteSpace: 'nowrap',
        scrollbarWidth: 'none',
        minWidth: 0,
      }}
    >
      {items.map(([label, value]) => (
        <Box component="span" key={label} sx={{ fontSize: `${size}px`, fontVariantNumeric: 'tabular-nums' }}>
          <Box component="span" sx={{ color: ChartColors.grey }}>
            {label}
          </Box>
          <Box component="span" sx={{ color: ChartColors.nearWhite }}>
            {value}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** The last candle's prices; the close flashes green or red for a moment when it moves. */
export const OhlcvHeader = memo(function OhlcvHeader({ symbol, candle, compact = false }: OhlcvHeaderProps) {
  // Called before the early return, because hooks must run in the same order on each render, with
  // or without a candle.
  const flash = useCloseFlash(candle?.close);
  if (!candle) return null;
  // A running flash wins over the candle's direction. An unchanged candle, with close equal to
  // open, counts as rising.
  const colour = flash ?? (candle.close >= candle.open ? ChartColors.rise : ChartColors.fall);
  const close = (
    <Box
      component="span"
      data-testid="ohlcv-close"
      sx={{
        ...(compact ? AppTypography.priceSmall : AppTypography.priceMain),
        color: colour,
        transition: 'color 150ms',
      }}
    >
      {formatOhlcvPrice(candle.close)}
    </Box>
  );
  if (compact) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0, flex: 1 }}>
        <Box component="span" sx={{ ...AppTypography.titleSmall, color: ChartColors.onPage, flexShrink: 0 }}>
          {symbol}
        </Box>
        <Box sx={{ flexShrink: 0 }}>{close}</Box>
        <OhlcvRow candle={candle} size={10} />
      </Box>
    );
  }
  return (
    <Box sx={{ px: '16px', pt: '8px', pb: '4px' }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '12px' }}>
        <Box component="span" sx={{ ...AppTypography.titleMedium, color: ChartColors.onPage }}>
          {symbol}
        </Box>
        {close}
      </Box>
      <Box sx={{ mt: '4px' }}>
        <OhlcvRow candle={candle} size={11} />
      </Box>
    </Box>
  );
});
