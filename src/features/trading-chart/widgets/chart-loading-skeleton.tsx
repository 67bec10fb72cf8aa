/*
 * Draws a grey imitation of the chart screen with a highlight sweeping across it. Fixed blocks
 * stand for the rows around the chart, while the middle part measures its own box and derives the
 * number and heights of its bars from that size. Bar heights come from modular arithmetic on the
 * index, not from random numbers, so they look uneven yet stay the same on each render.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { ChartColors } from '../../../core/theme/app-colors';

/**
 * Keyed by the theme's palette mode, which is used directly as the index.
 */
const palette = { light: ChartColors.skeletonLight, dark: ChartColors.skeletonDark } as const;

/**
 * Percentages refer to the moving layer's own width, so it starts fully outside on the left and
 * ends fully outside on the right.
 */
const sweep = keyframes({ from: { transform: 'translateX(-100%)' }, to: { transform: 'translateX(100%)' } });

/** Bars of the chart placeholder for a width: one per 14 px, 30 at most. */
export function placeholderBarCount(width: number): number {
  // A width of 375 gives 26 bars, 13 gives none and anything from 420 up gives 30.
  return Math.max(0, Math.min(30, Math.floor(width / 14)));
}

/**
 * Heights range from 30% to 75% of the upper area, which is 65% of the total, and repeat every 10
 * bars. For i = 0 and height 400 the remainder is 3, so 260 * 0.45 = 117.
 */
export function upperBarHeight(i: number, height: number): number {
  return 0.65 * height * (0.3 + (0.5 * ((7 * i + 3) % 10)) / 10);
}

/**
 * Same idea in the lower 25%, repeating every 8 bars between 20% and 72.5% of it. For i = 0 and
 * height 400 the remainder is 2, so 100 * 0.35 = 35.
 */
export function lowerBarHeight(i: number, height: number): number {
  return 0.25 * height * (0.2 + (0.6 * ((5 * i + 2) % 8)) / 8);
}

function Block({
  width,
  height,
  colour,
}: {
  width?: number | string;
  height: number | string;
  colour: string;
}) {
  return (
    <Box
      sx={{ width: width ?? '100%', height, borderRadius: '4px', backgroundColor: colour, flexShrink: 0 }}
    />
  );
}

/**
 * The row's 0.65 or 0.25 share must match the factor in the height function it uses, or bars would
 * no longer fit their row as intended.
 */
function Bars({
  count,
  height,
  upper,
  colour,
}: {
  count: number;
  height: number;
  upper: boolean;
  colour: string;
}) {
  return (
    <Box
      sx={{
        height: (upper ? 0.65 : 0.25) * height,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'space-evenly',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          data-testid="skeleton-bar"
          sx={{
            width: 6,
            height: upper ? upperBarHeight(i, height) : lowerBarHeight(i, height),
            backgroundColor: colour,
            borderRadius: '1px',
          }}
        />
      ))}
    </Box>
  );
}

/**
 * The size starts at zero, so no bars are drawn until the box has been measured.
 */
function ChartPlaceholder({ colour }: { colour: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    // Measured at once in the layout effect, so the bars are there at the first paint.
    measure();
    // Where ResizeObserver does not exist, the first measurement simply stays in use.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const count = placeholderBarCount(size.width);
  return (
    <Box ref={ref} data-testid="skeleton-chart" sx={{ flex: 1, minHeight: 0 }}>
      {size.height > 0 && (
        <>
          <Bars count={count} height={size.height} upper colour={colour} />
          <Box sx={{ height: 4 }} />
          <Bars count={count} height={size.height} upper={false} colour={colour} />
        </>
      )}
    </Box>
  );
}

/** The placeholder of the chart while its first history loads. */
export function ChartLoadingSkeleton({ height = 500 }: { height?: number }) {
  const { shape, highlight } = palette[useTheme().palette.mode];
  // Hidden from assistive technology, as it holds no content. The overflow clips the sweeping
  // layer, and that layer is not shown when the user prefers reduced motion.
  return (
    <Box
      aria-hidden
      data-testid="chart-loading-skeleton"
      sx={{
        height,
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        px: '12px',
        position: 'relative',
        overflow: 'hidden',
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(90deg, transparent, ${highlight}, transparent)`,
          opacity: 0.6,
          animation: `${sweep} 1500ms linear infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none', display: 'none' },
        },
      }}
    >
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
        <Block width={80} height={20} colour={shape} />
        <Block width={100} height={24} colour={shape} />
        <Block width={60} height={18} colour={shape} />
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', mt: '6px' }}>
        {Array.from({ length: 5 }, (_, i) => (
          <Block key={i} width={50} height={12} colour={shape} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: '6px', mt: '12px', overflow: 'hidden' }}>
        {Array.from({ length: 9 }, (_, i) => (
          <Block key={i} width={32} height={24} colour={shape} />
        ))}
      </Box>
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <ChartPlaceholder colour={shape} />
      <Box sx={{ display: 'flex', gap: '6px', mt: '12px', overflow: 'hidden' }}>
        {Array.from({ length: 6 }, (_, i) => (
          <Block key={i} width={40} height={24} colour={shape} />
        ))}
      </Box>
    </Box>
  );
}
