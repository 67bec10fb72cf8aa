import { createContext, use, type ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppColors } from '../theme/app-colors';

const colors = {
  dark: { base: AppColors.navy, highlight: AppColors.navyLight },
  light: { base: AppColors.greyLight, highlight: AppColors.white },
} as const;

/** One sweep of the highlight. */
export const skeletonPeriodMs = 1500;

// A transform only, so the sweep runs on the compositor without repainting the shapes.
const sweep = keyframes({
  from: { transform: 'translateX(-100%)' },
  to: { transform: 'translateX(100%)' },
});

const ShimmerContext = createContext(false);

/** Puts the placeholder shapes inside it under a highlight that sweeps left to right. */
export function SkeletonBase({ children }: { children?: ReactNode }) {
  return (
    <ShimmerContext value={true}>
      <Box aria-hidden data-skeleton>
        {children}
      </Box>
    </ShimmerContext>
  );
}

interface ShapeProps {
  width?: number | string;
  height: number | string;
  radius: number | string;
}

function SkeletonShape({ width, height, radius }: ShapeProps) {
  const shimmer = use(ShimmerContext);
  const { base, highlight } = colors[useTheme().palette.mode];
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        flexShrink: 0,
        width: width ?? '100%',
        height,
        borderRadius: typeof radius === 'number' ? `${radius}px` : radius,
        backgroundColor: base,
        ...(shimmer && {
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(90deg, transparent, ${highlight}, transparent)`,
            animation: `${sweep} ${skeletonPeriodMs}ms linear infinite`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none', display: 'none' },
          },
        }),
      }}
    />
  );
}

/** A placeholder box; without a width it fills the row. */
export function SkeletonBox({
  width,
  height,
  radius = 0,
}: {
  width?: number | string;
  height: number | string;
  radius?: number;
}) {
  return <SkeletonShape width={width} height={height} radius={radius} />;
}

export function SkeletonCircle({ diameter = 44 }: { diameter?: number }) {
  return <SkeletonShape width={diameter} height={diameter} radius="50%" />;
}

/** A bar standing for a line of text. */
export function SkeletonText({
  width,
  height,
  radius = 4,
}: {
  width?: number | string;
  height: number;
  radius?: number;
}) {
  return <SkeletonShape width={width} height={height} radius={radius} />;
}
