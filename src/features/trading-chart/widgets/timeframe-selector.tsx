/*
 * Offers a fixed list of timeframes as a row of tabs and reports the value of the one tapped. The
 * parent owns the selection: a tap calls onChange, and the mark moves when the new value comes
 * back as the selected prop. A tap on the chip already selected is reported as well.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { platformHaptics } from '../../../core/platform/haptics';
import { ChartColors } from '../../../core/theme/app-colors';
import { withOpacity } from './with-opacity';

export interface TimeframeOption {
  readonly label: string;
  readonly value: string;
}

/**
 * Values are compared with their case: "1m" and "1M" are different entries. For 1D and 1W the
 * label is upper case and the value lower case, so a label must not be passed as the selection.
 */
export const TIMEFRAME_OPTIONS: readonly TimeframeOption[] = [
  { label: '1m', value: '1m' },
  { label: '5m', value: '5m' },
  { label: '15m', value: '15m' },
  { label: '30m', value: '30m' },
  { label: '1h', value: '1h' },
  { label: '4h', value: '4h' },
  { label: '1D', value: '1d' },
  { label: '1W', value: '1w' },
  { label: '1M', value: '1M' },
];

export interface TimeframeSelectorProps {
  readonly selected: string;
  readonly onChange: (value: string) => void;
  /**
   * Chips are at most 28 high and otherwise 4 less than the row: 36 gives 28, 30 gives 26.
   */
  readonly height?: number;
}

/** The row of timeframes; the chip whose value equals the selection exactly is marked. */
export const TimeframeSelector = memo(function TimeframeSelector({
  selected,
  onChange,
  height = 36,
}: TimeframeSelectorProps) {
  return (
    <Box
      role="tablist"
      aria-label="Timeframe"
      sx={{
        height,
        display: 'flex',
        alignItems: 'center',
        gap: '6px',
        px: '12px',
        overflowX: 'auto',
        flexShrink: 0,
        scrollbarWidth: 'none',
      }}
    >
      {TIMEFRAME_OPTIONS.map((option) => {
        // An unknown selection marks no chip and raises no error.
        const active = option.value === selected;
        return (
          <ButtonBase
            key={option.value}
            role="tab"
            aria-selected={active}
            onClick={() => {
              platformHaptics().selectionClick();
              onChange(option.value);
            }}
            sx={{
              flexShrink: 0,
              height: Math.min(28, height - 4),
              px: '10px',
              borderRadius: '8px',
              border: `1px solid ${active ? ChartColors.accent : withOpacity(ChartColors.grey, 0.4)}`,
              backgroundColor: active ? withOpacity(ChartColors.accent, 0.2) : 'transparent',
              color: active ? ChartColors.accent : ChartColors.grey,
              fontSize: '12px',
              fontWeight: active ? 600 : 400,
              transition: 'background-color 200ms, border-color 200ms, color 200ms',
            }}
          >
            {option.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
});
