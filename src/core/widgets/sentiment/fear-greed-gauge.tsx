/*
 * Draws an index of 0 to 100 as a half-circle gauge with the number and its band's name below.
 * `gaugeMarker` turns the index into a point, `FearGreedArc` draws the track and a dot at that
 * point, and `FearGreedGauge` adds the texts in the band's colour. A missing index leaves a track
 * of one flat colour, no dot and "--" for the number.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { fearGreedBand } from '../../models/market-sentiment';
import { AppColors } from '../../theme/app-colors';
import { AppTypography } from '../../theme/app-typography';

/**
 * Offsets from the arc's left end (0) to its right end (1). They must rise, as SVG gradients
 * expect, and differ, as they are also the React keys.
 */
const GAUGE_STOPS = [
  ['#EA3943', 0],
  ['#F5A623', 0.25],
  ['#F5D100', 0.45],
  ['#93D900', 0.65],
  ['#16C784', 1],
] as const;

/** The point on the gauge's arc for an index, on a canvas of width `w` and height `h`. */
export function gaugeMarker(value: number, w: number, h: number): { x: number; y: number } {
  const v = Math.min(100, Math.max(0, value));
  // SVG's y axis points down, so angles from π to 2π pass over the top from left to right. On the
  // 200 by 100 canvas the radius is 88: index 0 lands on (12, 96), 50 on (100, 8) and 100 on (188,
  // 96).
  const t = Math.PI + (v / 100) * Math.PI;
  const r = w / 2 - 12;
  return { x: w / 2 + r * Math.cos(t), y: h - 4 + r * Math.sin(t) };
}

/**
 * The half-circle arc: a left-to-right gradient stands in for the sweep, which matches it on a half
 * circle seen from above closely enough, and keeps the drawing plain SVG.
 */
export const FearGreedArc = memo(function FearGreedArc({ value, dark }: { value?: number; dark: boolean }) {
  const w = 200;
  const h = 100;
  const cx = w / 2;
  const cy = h - 4;
  // Centre and radius repeat the sums in `gaugeMarker`; changed in one place alone, the dot would
  // leave the track.
  const r = w / 2 - 12;
  const path = `M${cx - r},${cy} A${r},${r} 0 0 1 ${cx + r},${cy}`;
  const gradientId = `fear-greed-${dark ? 'd' : 'l'}`;
  // Compared with undefined, so an index of 0 still gets its marker, at the left end.
  const marker = value === undefined ? undefined : gaugeMarker(value, w, h);
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden="true" data-testid="fear-greed-arc">
      {marker && (
        <defs>
          <linearGradient
            id={gradientId}
            x1={cx - r}
            x2={cx + r}
            y1="0"
            y2="0"
            gradientUnits="userSpaceOnUse"
          >
            {GAUGE_STOPS.map(([color, stop]) => (
              <stop key={stop} offset={stop} stopColor={color} />
            ))}
          </linearGradient>
        </defs>
      )}
      <path
        d={path}
        fill="none"
        strokeWidth={10}
        strokeLinecap="round"
        stroke={marker ? `url(#${gradientId})` : dark ? AppColors.navyLight : '#E5E7EB'}
      />
      {marker && value !== undefined && (
        <>
          <circle cx={marker.x} cy={marker.y} r={8} fill={dark ? '#0D0D0D' : '#F9FAFB'} />
          <circle
            cx={marker.x}
            cy={marker.y}
            r={5}
            fill={fearGreedBand(Math.min(100, Math.max(0, value))).color.dark}
            data-testid="fear-greed-marker"
          />
        </>
      )}
    </svg>
  );
});

export function FearGreedGauge({ value }: { value?: number }) {
  const l10n = useAppLocalizations();
  const dark = useTheme().palette.mode === 'dark';
  const band = fearGreedBand(value);
  const color = dark ? band.color.dark : band.color.light;
  return (
    <Box sx={{ width: 200, mx: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <FearGreedArc value={value} dark={dark} />
      <Box
        sx={{ ...AppTypography.balanceHero, fontSize: '36px', color, mt: '4px' }}
        data-testid="fear-greed-value"
      >
        {value === undefined ? '--' : String(value)}
      </Box>
      <Box sx={{ ...AppTypography.labelMedium, color }}>{l10n[band.labelKey]}</Box>
    </Box>
  );
}
