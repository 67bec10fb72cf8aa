import { memo } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { ChartColors } from '../../../core/theme/app-colors';
import { withOpacity } from './with-opacity';

const pulse = keyframes({
  '0%': { opacity: 0.5, boxShadow: 'var(--glow-low)' },
  '100%': { opacity: 1, boxShadow: 'var(--glow-high)' },
});

/** A dot that breathes while active (3 s a cycle) and stands still, at full opacity, when not. */
function ChartPulsatingDot({ colour, active }: { colour: string; active: boolean }) {
  return (
    <Box
      data-testid="chart-pulsating-dot"
      data-active={active}
      sx={{
        width: 8,
        height: 8,
        borderRadius: '50%',
        backgroundColor: colour,
        flexShrink: 0,
        '--glow-low': `0 0 8px 1.2px ${withOpacity(colour, 0.25)}`,
        '--glow-high': `0 0 8px 2.4px ${withOpacity(colour, 0.5)}`,
        ...(active && {
          animation: `${pulse} 1500ms ease-in-out infinite alternate`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }),
      }}
    />
  );
}

/** The live or offline badge of the chart. */
export const ChartConnectionIndicator = memo(function ChartConnectionIndicator({
  isConnected,
}: {
  isConnected: boolean;
}) {
  const l10n = useAppLocalizations();
  const colour = isConnected ? ChartColors.live : ChartColors.offline;
  const label = isConnected ? l10n.chartLive : l10n.chartOffline;
  return (
    <Tooltip title={isConnected ? l10n.chartLiveTooltip : l10n.chartOfflineTooltip}>
      <Box
        role="status"
        aria-label={l10n.chartConnectionStatus(label)}
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: '6px',
          px: '8px',
          py: '4px',
          mx: '8px',
          borderRadius: '12px',
          backgroundColor: withOpacity(colour, 0.15),
          border: `1px solid ${withOpacity(colour, 0.3)}`,
          flexShrink: 0,
        }}
      >
        <ChartPulsatingDot colour={colour} active={isConnected} />
        <Box component="span" sx={{ color: colour, fontSize: '11px', fontWeight: 600 }}>
          {label}
        </Box>
      </Box>
    </Tooltip>
  );
});
