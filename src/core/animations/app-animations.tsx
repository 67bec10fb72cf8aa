import type { ReactNode } from 'react';
import { keyframes, type Keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

const fade = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

// Percentages of translate refer to the element's own box: 10 % of its height or width.
const slideUp = keyframes({
  from: { opacity: 0, transform: 'translateY(10%)' },
  to: { opacity: 1, transform: 'none' },
});

const slideRight = keyframes({
  from: { opacity: 0, transform: 'translateX(-10%)' },
  to: { opacity: 1, transform: 'none' },
});

export interface EntranceProps {
  /** Milliseconds to wait before starting; the child stays invisible meanwhile. */
  delay?: number;
  children?: ReactNode;
  sx?: SxProps<Theme>;
}

function entrance(frames: Keyframes, durationMs: number, { delay = 0, children, sx }: EntranceProps) {
  return (
    <Box
      sx={[
        {
          // "both" holds the start frame during the delay and the end frame afterwards.
          animation: `${frames} ${durationMs}ms ease-out ${delay}ms both`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      {children}
    </Box>
  );
}

/** Fades its content in over 200 ms, once, when first shown. */
export function FadeIn(props: EntranceProps) {
  return entrance(fade, 200, props);
}

/** Fades its content in over 300 ms while it rises from a tenth of its height below. */
export function FadeInSlideUp(props: EntranceProps) {
  return entrance(slideUp, 300, props);
}

/** Fades its content in over 300 ms while it moves in from a tenth of its width to the left. */
export function FadeInSlideRight(props: EntranceProps) {
  return entrance(slideRight, 300, props);
}

/**
 * Added to the host of a hidden tab or page: its CSS animations stand still until it is shown. Unpainted, an
 * animation cannot run on the compositor, and would restyle the hidden part every frame. Important, since
 * each animation's own rule names it running.
 */
export const hiddenStill = {
  '& *, & *::before, & *::after': { animationPlayState: 'paused !important' },
} as const;

/** The entrance animations: `<AppAnimations.fadeInSlideUp delay={StaggeredDelays.forIndex(i)}>`. */
export const AppAnimations = {
  fadeIn: FadeIn,
  fadeInSlideUp: FadeInSlideUp,
  fadeInSlideRight: FadeInSlideRight,
} as const;
