// The chart's own palette: its candles keep their pair of colours in both themes.
export const ChartColors = {
  rise: '#26A69A',
  fall: '#EF5350',
  accent: '#3B82F6',
  amber: '#FFC107',
  blue: '#2196F3',
  purple: '#9C27B0',
  green: '#4CAF50',
  grey: '#9CA3AF',
  dimGrey: '#6B7280',
  nearWhite: '#E5E7EB',
  page: '#0D0D0D',
  live: '#10B981',
  offline: '#EF4444',
  banner: 'rgba(255, 152, 0, 0.85)',
} as const;

/** The colour at the given opacity, as CSS wants it. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex}${alpha}`;
}
