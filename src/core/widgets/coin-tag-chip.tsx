/*
 * Draws a coin's symbol as a small tappable pill in the theme's primary colour, with its
 * confidence as a tooltip.
 */
import { memo } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { alpha, useTheme } from '@mui/material/styles';

export interface CoinTagChipProps {
  symbol: string;
  /** A fraction: 0.87 is 87 %. */
  confidence: number;
  /**
   * A new function on each parent render defeats the memo, which compares props shallowly.
   */
  onTap: () => void;
}

export function confidenceTooltip(confidence: number): string {
  // Rounded to a whole percent: 0.876 reads 88%.
  return `Confidence: ${Math.round(confidence * 100)}%`;
}

/** One coin an article is about; a tap filters by it. */
export const CoinTagChip = memo(function CoinTagChip({ symbol, confidence, onTap }: CoinTagChipProps) {
  const primary = useTheme().palette.primary.main;
  return (
    <Tooltip title={confidenceTooltip(confidence)}>
      <ButtonBase
        onClick={(event) => {
          // Without this, a click handler on an enclosing element would run as well as `onTap`.
          event.stopPropagation();
          onTap();
        }}
        sx={{
          borderRadius: '12px',
          padding: '3px 8px',
          backgroundColor: alpha(primary, 0.15),
          color: primary,
          fontSize: '10px',
          fontWeight: 600,
          lineHeight: 1.3,
        }}
      >
        {symbol}
      </ButtonBase>
    </Tooltip>
  );
});
