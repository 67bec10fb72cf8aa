import type { ReactNode } from 'react';
import { keyframes, type Keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { AppColors } from '../core/theme/app-colors';

export const PAGE_TRANSITION_MS = 300;

/** Where a page is in its life on the stack. */
export type PagePhase = 'entering' | 'entered' | 'exiting';

export interface TransitionPageProps {
  /** The key of the page on the stack. */
  pageKey: string;
  phase: PagePhase;
  /** Covered by an opaque page: kept alive, but neither painted nor reachable. */
  hidden?: boolean;
  /** Not the top page: kept visible where it shows, but out of reach and of the accessibility tree. */
  covered?: boolean;
  children?: ReactNode;
}

const fadeSlideIn = keyframes({
  from: { opacity: 0, transform: 'translateY(5%)' },
  to: { opacity: 1, transform: 'translateY(0)' },
});

const slideUpIn = keyframes({
  from: { transform: 'translateY(100%)' },
  to: { transform: 'translateY(0)' },
});

const barrierIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

// Playing the entrance in reverse also reverses its timing function, which is how a reverse
// animation through the same curve looks.
function animation(
  frames: Keyframes,
  phase: PagePhase,
  forward: string,
  reverse: string,
): string | undefined {
  if (phase === 'entering') return `${frames} ${PAGE_TRANSITION_MS}ms ${forward} both`;
  if (phase === 'exiting') return `${frames} ${PAGE_TRANSITION_MS}ms ${reverse} reverse both`;
  return undefined;
}

function layerProps(kind: string, { pageKey, phase, hidden, covered }: TransitionPageProps) {
  const unreachable = hidden || covered || phase === 'exiting';
  return {
    'data-page-key': pageKey,
    'data-page-kind': kind,
    'data-phase': phase,
    inert: unreachable || undefined,
    'aria-hidden': unreachable || undefined,
  };
}

const layer = { position: 'fixed', inset: 0, overflow: 'auto' } as const;

/** A page without a transition of its own. */
export function PlainPage(props: TransitionPageProps) {
  return (
    <Box
      {...layerProps('plain', props)}
      sx={{ ...layer, bgcolor: 'background.default', visibility: props.hidden ? 'hidden' : undefined }}
    >
      {props.children}
    </Box>
  );
}

/** Opaque: fades in through ease-out while sliding up by a twentieth of its height. */
export function FadeSlideTransition(props: TransitionPageProps) {
  return (
    <Box
      {...layerProps('fadeSlide', props)}
      sx={{
        ...layer,
        bgcolor: 'background.default',
        visibility: props.hidden ? 'hidden' : undefined,
        pointerEvents: props.phase === 'exiting' ? 'none' : undefined,
        animation: animation(fadeSlideIn, props.phase, 'ease-out', 'ease-out'),
        '@media (prefers-reduced-motion: reduce)': { animationDuration: '1ms' },
      }}
    >
      {props.children}
    </Box>
  );
}

export interface SlideUpTransitionProps extends TransitionPageProps {
  /** A tap on the dimmed area around the page. */
  onDismiss: () => void;
}

/**
 * Not opaque: slides up from just below the screen over the page below, which stays visible under a
 * black barrier of 54 % that closes the page when tapped.
 */
export function SlideUpTransition(props: SlideUpTransitionProps) {
  const { phase, onDismiss } = props;
  return (
    <Box
      {...layerProps('slideUp', props)}
      sx={{
        ...layer,
        overflow: 'hidden',
        visibility: props.hidden ? 'hidden' : undefined,
        pointerEvents: phase === 'exiting' ? 'none' : undefined,
      }}
    >
      <Box
        data-testid="page-barrier"
        onClick={onDismiss}
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: AppColors.barrier,
          animation: animation(barrierIn, phase, 'ease', 'ease'),
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          overflow: 'auto',
          // Only the page itself takes taps; where it leaves the screen free, the barrier gets them.
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
          animation: animation(slideUpIn, phase, 'ease-out', 'ease-in'),
          '@media (prefers-reduced-motion: reduce)': { animationDuration: '1ms' },
        }}
      >
        {props.children}
      </Box>
    </Box>
  );
}
