import { createContext, use, type ReactNode } from 'react';
import { css, keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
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

// The shapes' styles are fixed per brightness, written once: a screen of placeholders works none of them out
// per shape and render (only the size goes on the element itself).
const shapeStyles = (mode: 'dark' | 'light') =>
  css({
    position: 'relative',
    overflow: 'hidden',
    flexShrink: 0,
    backgroundColor: colors[mode].base,
  });
const shimmerStyles = (mode: 'dark' | 'light') =>
  css({
    '&::after': {
      content: '""',
      position: 'absolute',
      inset: 0,
      background: `linear-gradient(90deg, transparent, ${colors[mode].highlight}, transparent)`,
      animation: `${sweep} ${skeletonPeriodMs}ms linear infinite`,
      '@media (prefers-reduced-motion: reduce)': { animation: 'none', display: 'none' },
    },
  });
const stylesOf = (mode: 'dark' | 'light') => {
  const shape = shapeStyles(mode);
  return [shape, css([shape, shimmerStyles(mode)])] as const;
};
const fixedStyles = { dark: stylesOf('dark'), light: stylesOf('light') };

const Shape = styled('div', { shouldForwardProp: (prop) => prop !== 'shimmer' })<{ shimmer: boolean }>(
  ({ theme, shimmer }) => fixedStyles[theme.palette.mode][shimmer ? 1 : 0],
);

function SkeletonShape({ width, height, radius }: ShapeProps) {
  const shimmer = use(ShimmerContext);
  return (
    <Shape
      shimmer={shimmer}
      style={{
        width: width ?? '100%',
        height,
        borderRadius: typeof radius === 'number' ? `${radius}px` : radius,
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
