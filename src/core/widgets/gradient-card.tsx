import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppColors } from '../theme/app-colors';

const darkFill = [AppColors.navy, AppColors.navyLight];
const lightFill = [AppColors.white, AppColors.greyLight];
const defaultBorder = [AppColors.blue, AppColors.violet];

function gradient(colors: readonly string[]): string {
  // One colour alone is still a valid gradient.
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(to bottom right, ${stops.join(', ')})`;
}

export interface GradientCardProps {
  children?: ReactNode;
  /** The fill from top-left to bottom-right; the theme's surface gradient when absent. */
  colors?: readonly string[];
  showGradientBorder?: boolean;
  borderColors?: readonly string[];
  borderWidth?: number;
  borderRadius?: number;
  /** CSS padding inside the card (a number means px). */
  padding?: number | string;
  /** CSS margin around the whole card. */
  margin?: number | string;
}

/** A flat card on a diagonal gradient, optionally framed by a gradient rim. */
export function GradientCard({
  children,
  colors,
  showGradientBorder = false,
  borderColors = defaultBorder,
  borderWidth = 1,
  borderRadius = 16,
  padding = 0,
  margin,
}: GradientCardProps) {
  const theme = useTheme();
  // A bare number is pixels here, not the theme's spacing unit that `sx` would make of it.
  const px = (value: number | string | undefined) => (typeof value === 'number' ? `${value}px` : value);
  const inner = px(padding);
  const outer = px(margin);
  const fill = colors && colors.length > 0 ? colors : theme.palette.mode === 'dark' ? darkFill : lightFill;

  if (!showGradientBorder) {
    return (
      <Box
        sx={{ margin: outer, padding: inner, borderRadius: `${borderRadius}px`, background: gradient(fill) }}
      >
        {children}
      </Box>
    );
  }

  // The outer box shows its gradient only in the rim the inset leaves around the card.
  return (
    <Box
      sx={{
        margin: outer,
        padding: `${borderWidth}px`,
        borderRadius: `${borderRadius}px`,
        background: gradient(borderColors.length > 0 ? borderColors : defaultBorder),
      }}
    >
      <Box
        sx={{
          padding: inner,
          overflow: 'hidden',
          borderRadius: `${Math.max(0, borderRadius - borderWidth)}px`,
          background: gradient(fill),
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
