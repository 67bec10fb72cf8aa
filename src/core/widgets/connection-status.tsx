import { memo, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import Bolt from '@mui/icons-material/Bolt';
import CloudOff from '@mui/icons-material/CloudOff';
import Sync from '@mui/icons-material/Sync';
import type { SvgIconComponent } from '@mui/icons-material';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app-localizations';
import type { PriceUpdateMode } from '../providers/signalr-provider';
import { signalRConnectionProvider } from '../providers/signalr-provider';
import { SignalRConnectionState } from '../services/signalr-service';
import { useWatch, useWatchPaused } from '../state';
import { AppColors } from '../theme/app-colors';
import { AppTypography } from '../theme/app-typography';

const connectionStateOf = (state: { connectionState: SignalRConnectionState }) => state.connectionState;
const updateModeOf = (state: { updateMode: PriceUpdateMode }) => state.updateMode;
/** A dropped connection coming back by itself, before polling takes over: not live, not yet polled. */
const reconnectingOf = (state: { connectionState: SignalRConnectionState; updateMode: PriceUpdateMode }) =>
  state.connectionState === SignalRConnectionState.reconnecting && state.updateMode === 'offline';

/**
 * A strip under the app bar while the hub reconnects (amber) or is down (red); nothing while it is
 * connected or connecting. Watches the connection state alone.
 */
export const ConnectionStatusBanner = memo(function ConnectionStatusBanner() {
  const l10n = useAppLocalizations();
  const state = useWatch(signalRConnectionProvider, connectionStateOf);
  const shown =
    state === SignalRConnectionState.reconnecting || state === SignalRConnectionState.disconnected;
  const reconnecting = state === SignalRConnectionState.reconnecting;
  const color = reconnecting ? AppColors.amber : AppColors.red;
  const text = reconnecting ? l10n.statusReconnecting : l10n.statusOfflineStale;
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateRows: shown ? '1fr' : '0fr',
        transition: 'grid-template-rows 300ms ease-in-out',
        flexShrink: 0,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      <Box sx={{ overflow: 'hidden', minHeight: 0 }}>
        {shown && (
          <Box
            role="status"
            aria-live="polite"
            aria-label={text}
            data-testid="connection-status-banner"
            data-state={state}
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '8px',
              px: '16px',
              py: '8px',
              backgroundColor: alpha(color, 0.15),
              borderBottom: `1px solid ${alpha(color, 0.3)}`,
            }}
          >
            {reconnecting ? (
              <CircularProgress size={14} thickness={(2 / 14) * 44} sx={{ color, flexShrink: 0 }} />
            ) : (
              <CloudOff sx={{ fontSize: 16, color, flexShrink: 0 }} />
            )}
            <Box
              component="span"
              aria-hidden
              sx={{
                fontSize: '13px',
                fontWeight: 500,
                color,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                fontFamily: AppTypography.bodySmall.fontFamily,
              }}
            >
              {text}
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
});

interface ModeLook {
  readonly color: string;
  readonly icon: SvgIconComponent;
  readonly label: (l10n: AppLocalizations) => string;
}

const DEFAULT_GLOW_BLUR = 6;

const looks: Record<PriceUpdateMode | 'reconnecting', ModeLook> = {
  live: { color: AppColors.green, icon: Bolt, label: (l10n) => l10n.statusLive },
  polling: { color: AppColors.amber, icon: Sync, label: (l10n) => l10n.statusPolling },
  offline: { color: AppColors.red, icon: CloudOff, label: (l10n) => l10n.statusOffline },
  reconnecting: { color: AppColors.amber, icon: Sync, label: (l10n) => l10n.statusReconnecting },
};

const PULSE_TIMING: KeyframeAnimationOptions = {
  duration: 1500,
  easing: 'ease-in-out',
  iterations: Infinity,
  direction: 'alternate',
};
const DOT_KEYFRAMES: Keyframe[] = [{ opacity: 0.5 }, { opacity: 1 }];
const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

function reducedMotionQuery(): MediaQueryList | undefined {
  return typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia(REDUCED_MOTION) : undefined;
}

const onReducedMotionChange = (listener: () => void): (() => void) => {
  const query = reducedMotionQuery();
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
};
const prefersReducedMotion = () => reducedMotionQuery()?.matches ?? false;

/**
 * A dot that breathes: its opacity runs 0.5 to 1 and back, 1.5 s each way, without end, and its glow (half
 * the dot's opacity, spread 0.3 times the size at the peak) swells with it, and with `fadingGlow` also fades
 * to half at the low point. Only opacity and scale move, so the compositor runs it: an animated shadow would
 * repaint the page on every frame for as long as it shows. Script animations rather than CSS ones: those
 * would send an iteration event to the page every 1.5 s, each a frame of the main thread. An inactive dot
 * stands still, without its glow; in a hidden tab it waits where it was until shown again.
 */
export function PulsatingDot({
  color,
  size,
  blur = DEFAULT_GLOW_BLUR,
  fadingGlow = false,
  active = true,
  ...data
}: {
  color: string;
  size: number;
  blur?: number;
  fadingGlow?: boolean;
  active?: boolean;
  'data-testid'?: string;
  'data-active'?: boolean;
}) {
  const spread = 0.3 * size;
  // The glow's reach at the low point against the peak: half the spread on the same blur.
  const lowScale = ((size / 2 + spread / 2 + blur) / (size / 2 + spread + blur)).toFixed(3);
  const dotRef = useRef<HTMLDivElement>(null);
  const pulse = useRef<readonly Animation[]>([]);
  const hidden = useWatchPaused();
  const reducedMotion = useSyncExternalStore(onReducedMotionChange, prefersReducedMotion, () => false);
  const moving = active && !reducedMotion;

  useLayoutEffect(() => {
    const dot = dotRef.current;
    if (!moving || !dot || typeof dot.animate !== 'function') return undefined;
    const glow: Keyframe[] = [
      { transform: `scale(${lowScale})`, ...(fadingGlow && { opacity: 0.5 }) },
      { transform: 'scale(1)', ...(fadingGlow && { opacity: 1 }) },
    ];
    const running = [
      dot.animate(DOT_KEYFRAMES, PULSE_TIMING),
      dot.animate(glow, { ...PULSE_TIMING, pseudoElement: '::after' }),
    ];
    pulse.current = running;
    return () => {
      for (const animation of running) animation.cancel();
      pulse.current = [];
    };
  }, [moving, lowScale, fadingGlow]);

  useLayoutEffect(() => {
    for (const animation of pulse.current) {
      if (hidden) animation.pause();
      else animation.play();
    }
  }, [hidden, moving, lowScale, fadingGlow]);

  return (
    <Box
      ref={dotRef}
      aria-hidden
      {...data}
      sx={{
        position: 'relative',
        width: size,
        height: size,
        borderRadius: '50%',
        flexShrink: 0,
        backgroundColor: color,
        ...(active && {
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            boxShadow: `0 0 ${blur}px ${spread}px ${alpha(color, 0.5)}`,
          },
        }),
      }}
    />
  );
}

export interface ConnectionStatusIndicatorProps {
  /** The label beside the dot: on in the markets tab and on the landing screen, off in the shell. */
  showLabel?: boolean;
  dotSize?: number;
}

/**
 * A pill with a pulsating dot: live (green), polling (amber) or offline (red), and reconnecting (amber)
 * while a dropped connection comes back before polling starts. Watches the mode and that one flag.
 */
export const ConnectionStatusIndicator = memo(function ConnectionStatusIndicator({
  showLabel = false,
  dotSize = 6,
}: ConnectionStatusIndicatorProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const mode = useWatch(signalRConnectionProvider, updateModeOf);
  const reconnecting = useWatch(signalRConnectionProvider, reconnectingOf);
  const { color, icon: Icon, label } = looks[reconnecting ? 'reconnecting' : mode];
  const text = label(l10n);
  return (
    <Box
      role="status"
      aria-live="polite"
      aria-label={l10n.connectionStatusLabel(text)}
      data-testid="connection-status-indicator"
      data-mode={mode}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        px: '8px',
        py: '4px',
        borderRadius: '12px',
        backgroundColor: alpha(color, 0.15),
        border: `1px solid ${alpha(color, 0.3)}`,
      }}
    >
      <PulsatingDot color={color} size={dotSize} />
      {showLabel && (
        <>
          <Icon sx={{ fontSize: 14, color, ml: '6px' }} />
          <Box
            component="span"
            aria-hidden
            sx={{
              ...AppTypography.labelSmall,
              ml: '4px',
              fontWeight: 600,
              color: theme.palette.scheme.onSurfaceVariant,
            }}
          >
            {text}
          </Box>
        </>
      )}
    </Box>
  );
});
