/*
 * Draws a price change as an arrow and a signed percentage, coloured by direction. The sign of
 * `percent` picks colour, icon and spoken direction together, while `size` picks the measurements
 * from a table. Assistive technology gets one localized label, and the visible parts are hidden
 * from it so that nothing is read twice.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import Remove from '@mui/icons-material/Remove';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { AppColors } from '../theme/app-colors';
import { AppTypography } from '../theme/app-typography';
import { NumberFormatterUtil } from '../utils/number-formatter-util';

export const PriceChangeBadgeSize = {
  small: 'small',
  medium: 'medium',
  large: 'large',
} as const;
/**
 * Shares its name with the constant above and resolves to 'small' | 'medium' | 'large', so callers
 * may pass either the constant's member or the plain string.
 */
export type PriceChangeBadgeSize = (typeof PriceChangeBadgeSize)[keyof typeof PriceChangeBadgeSize];

/**
 * Pixel values. The `Record` type makes a size without a row here a compile error. `radius`
 * matters only with a background, and is written out with "px" because `sx` would multiply a bare
 * number by the theme's radius.
 */
const metrics: Record<PriceChangeBadgeSize, { font: number; icon: number; radius: number }> = {
  small: { font: 12, icon: 16, radius: 4 },
  medium: { font: 14, icon: 18, radius: 6 },
  large: { font: 16, icon: 20, radius: 8 },
};

/**
 * Spread before the badge's own font size and colour, which therefore win over it.
 */
const textStyle = AppTypography.priceSmall;

/** "+5.00%", "-1.23%", "0.00%": always a point as decimal separator, whatever the locale. */
export const priceChangeText = (percent: number): string =>
  NumberFormatterUtil.formatSignedPercent(percent, { zero: 'none' });

export interface PriceChangeBadgeProps {
  /** Already a percentage: 2.5 means 2.5 %. */
  percent: number;
  showBackground?: boolean;
  size?: PriceChangeBadgeSize;
}

/** A signed percentage with an arrow, green above zero, red below, grey at zero. */
export function PriceChangeBadge({
  percent,
  showBackground = false,
  size = PriceChangeBadgeSize.small,
}: PriceChangeBadgeProps) {
  const l10n = useAppLocalizations();
  const { font, icon, radius } = metrics[size];
  // The sign is taken before rounding, so 0.001 counts as up although its label says 0.00.
  const up = percent > 0;
  const down = percent < 0;
  const color = up ? AppColors.green : down ? AppColors.red : AppColors.grey;
  const Icon = up ? ArrowDropUp : down ? ArrowDropDown : Remove;
  const direction = up ? l10n.priceUp : down ? l10n.priceDown : l10n.priceStable;
  // The direction word carries the sign, so the number is given without one: -1.234 becomes the
  // "down" word with "1.23".
  const label = l10n.priceChangeSemantics(direction, Math.abs(percent).toFixed(2));

  return (
    <Box
      role="img"
      aria-label={label}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        color,
        ...(showBackground
          ? { backgroundColor: alpha(color, 0.15), borderRadius: `${radius}px`, padding: '2px 6px' }
          : {}),
      }}
    >
      <Icon aria-hidden sx={{ fontSize: `${icon}px`, color }} />
      <Box component="span" aria-hidden sx={{ ...textStyle, fontSize: `${font}px`, color }}>
        {priceChangeText(percent)}
      </Box>
    </Box>
  );
}
