/*
 * Draws one button of a row of period choices. It keeps no state: the caller decides which chip is
 * selected and handles the click, and aria-pressed tells assistive technology the same choice that
 * the colours show.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { AppColors } from '../../../core/theme/app-colors';

/** A period choice of the portfolio charts; the chosen one is outlined and filled in the accent blue. */
export function PeriodChip({
  label,
  selected,
  onClick,
  icon,
}: {
  label: string;
  selected: boolean;
  onClick: () => void;
  icon?: ReactNode;
}) {
  // Both states have a border of 1 px, so selecting a chip does not shift its neighbours by a
  // border's width.
  return (
    <ButtonBase
      onClick={onClick}
      aria-pressed={selected}
      sx={{
        gap: 0.5,
        px: 1.25,
        py: 0.5,
        borderRadius: '8px',
        fontSize: 13,
        whiteSpace: 'nowrap',
        fontWeight: selected ? 600 : 400,
        color: selected ? AppColors.blue : AppColors.grey,
        border: `1px solid ${selected ? AppColors.blue : alpha(AppColors.grey, 0.3)}`,
        bgcolor: selected ? alpha(AppColors.blue, 0.2) : 'transparent',
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}
