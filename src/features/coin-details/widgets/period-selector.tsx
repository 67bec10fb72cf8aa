/*
 * Draws one chip for each chart period and reports taps to the parent. It holds no selection of
 * its own: the highlight moves only when the parent passes a new selectedPeriod. Being memoised,
 * it skips renders as long as the period and the callback keep their identity.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { platformHaptics } from '../../../core/platform/haptics';
import { ChartPeriod } from '../models/chart-period';
import { CoinDetailsColors } from '../coin-details-colors';

export interface PeriodSelectorProps {
  readonly selectedPeriod: ChartPeriod;
  /** Called for every tap, the selected chip's too. */
  readonly onPeriodChanged: (period: ChartPeriod) => void;
}

/** The six period chips, spread evenly. */
export const PeriodSelector = memo(function PeriodSelector({
  selectedPeriod,
  onPeriodChanged,
}: PeriodSelectorProps) {
  return (
    <Box
      role="tablist"
      aria-label="Chart period"
      sx={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}
    >
      {ChartPeriod.values.map((period) => {
        // Compared by identity, so selectedPeriod has to be one of the objects in
        // ChartPeriod.values; a copy with the same label would highlight no chip.
        const selected = period === selectedPeriod;
        // An unselected chip keeps a transparent border of the same 1px, so selecting it changes
        // colours without shifting the row.
        return (
          <ButtonBase
            key={period.name}
            role="tab"
            aria-selected={selected}
            onClick={() => {
              platformHaptics().selectionClick();
              onPeriodChanged(period);
            }}
            sx={{
              minWidth: 44,
              height: 32,
              px: '10px',
              borderRadius: '8px',
              fontSize: '13px',
              fontWeight: selected ? 600 : 500,
              color: selected ? CoinDetailsColors.accent : CoinDetailsColors.secondary,
              backgroundColor: selected ? alpha(CoinDetailsColors.accent, 0.15) : 'transparent',
              border: `1px solid ${selected ? alpha(CoinDetailsColors.accent, 0.3) : 'transparent'}`,
              transition: 'color 200ms, background-color 200ms, border-color 200ms',
            }}
          >
            {period.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
});
