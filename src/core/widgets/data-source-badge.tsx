/*
 * Shows a price's source as an exchange badge, followed by an amber mark when the price is
 * delayed, each with its own tooltip. The badge sits in a span because Tooltip hands its child a
 * ref and event handlers, and ExchangeBadge accepts only `exchange`.
 */
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { alpha } from '@mui/material/styles';
import ScheduleIcon from '@mui/icons-material/Schedule';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { ExchangeBadge } from './exchange-badge';
import { AppColors } from '../theme/app-colors';

const DELAYED = AppColors.amber;

/** Where a price comes from and, when it is not live, that it is delayed; nothing without a source. */
export function DataSourceBadge({ source, isDelayed }: { source?: string; isDelayed: boolean }) {
  // Called before the early return: hooks must run in the same order on every render, and `source`
  // may come or go.
  const l10n = useAppLocalizations();
  // An empty string counts as no source, and the delay mark goes with it. The empty box still
  // occupies a slot in a flex parent.
  if (!source) return <Box />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Tooltip title={l10n.marketSourceTooltip(source)}>
        <Box component="span" sx={{ display: 'inline-flex' }}>
          <ExchangeBadge exchange={source} />
        </Box>
      </Tooltip>
      {isDelayed && (
        <Tooltip title={l10n.marketDelayedTooltip}>
          <Box
            component="span"
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '2px',
              px: '6px',
              py: '1px',
              borderRadius: '4px',
              color: DELAYED,
              backgroundColor: alpha(DELAYED, 0.15),
              border: `1px solid ${alpha(DELAYED, 0.4)}`,
              fontSize: '10px',
              fontWeight: 600,
            }}
          >
            <ScheduleIcon sx={{ fontSize: 11 }} />
            {l10n.marketDelayed}
          </Box>
        </Tooltip>
      )}
    </Box>
  );
}
