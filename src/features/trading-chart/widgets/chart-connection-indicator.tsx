/*
 * Shows the connection state as a small tinted badge with a tooltip. The single isConnected flag
 * picks the colour, the label and the tooltip text and also sets whether the dot is active, so
 * these cannot disagree.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { ChartColors } from '../../../core/theme/app-colors';
import { PulsatingDot } from '../../../core/widgets/connection-status';
import { withOpacity } from './with-opacity';

/** The live or offline badge of the chart. */
export const ChartConnectionIndicator = memo(function ChartConnectionIndicator({
  isConnected,
}: {
  isConnected: boolean;
}) {
  const l10n = useAppLocalizations();
  // One colour serves the dot, the text and, at lower opacity, the background and border, so a
  // change here recolours the whole badge.
  const colour = isConnected ? ChartColors.live : ChartColors.offline;
  // Used both as the visible text and inside the aria-label.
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
        <PulsatingDot
          color={colour}
          size={8}
          blur={8}
          fadingGlow
          active={isConnected}
          data-testid="chart-pulsating-dot"
          data-active={isConnected}
        />
        <Box component="span" sx={{ color: colour, fontSize: '11px', fontWeight: 600 }}>
          {label}
        </Box>
      </Box>
    </Tooltip>
  );
});
