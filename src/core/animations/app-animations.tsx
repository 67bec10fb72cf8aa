import type { ReactNode } from 'react';
import { keyframes, type Keyframes } from '@emotion/react';
import { styled, type SxProps, type Theme } from '@mui/material/styles';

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

// One styled element per entrance, its style a plain function of the delay (no theme, no sx to work out per
// element). "both" holds the start frame during the delay and the end frame afterwards.
function entranceBox(frames: Keyframes, durationMs: number) {
  return styled('div', { shouldForwardProp: (prop) => prop !== 'delay' && prop !== 'sx' })<{
    delay: number;
  }>(({ delay }) => ({
    animation: `${frames} ${durationMs}ms ease-out ${delay}ms both`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  }));
}

const FadeInBox = entranceBox(fade, 200);
const FadeInSlideUpBox = entranceBox(slideUp, 300);
const FadeInSlideRightBox = entranceBox(slideRight, 300);

function entrance(Entrance: typeof FadeInBox, { delay = 0, children, sx }: EntranceProps) {
  return (
    <Entrance delay={delay} sx={sx}>
      {children}
    </Entrance>
  );
}

/** Fades its content in over 200 ms, once, when first shown. */
export function FadeIn(props: EntranceProps) {
  return entrance(FadeInBox, props);
}

/** Fades its content in over 300 ms while it rises from a tenth of its height below. */
export function FadeInSlideUp(props: EntranceProps) {
  return entrance(FadeInSlideUpBox, props);
}

/** Fades its content in over 300 ms while it moves in from a tenth of its width to the left. */
export function FadeInSlideRight(props: EntranceProps) {
  return entrance(FadeInSlideRightBox, props);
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
