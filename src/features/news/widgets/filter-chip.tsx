/*
 * Draws one toggle chip whose look depends wholly on its props. It keeps no state: a tap calls the
 * parent, which decides whether the chip comes back selected.
 */
import type { ComponentType } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { alpha, useTheme } from '@mui/material/styles';

export interface FilterChipProps {
  label: string;
  /**
   * Passed through alpha for the selected fill, so it must be a format that function can parse,
   * such as hex or rgb, and not a CSS colour name.
   */
  color: string;
  icon: ComponentType<SvgIconProps>;
  selected: boolean;
  onTap: () => void;
}

/** The outlined chip of the sentiment and period rows; filled with its colour while selected. */
export function FilterChip({ label, color, icon: Icon, selected, onTap }: FilterChipProps) {
  const scheme = useTheme().palette.scheme;
  // Colours both label and icon, as the icon inherits the text colour.
  const tone = selected ? color : scheme.onSurfaceVariant;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        padding: '6px 12px',
        borderRadius: '16px',
        border: `1px solid ${selected ? color : alpha(scheme.outline, 0.3)}`,
        backgroundColor: selected ? alpha(color, 0.2) : 'transparent',
        color: tone,
        fontSize: '12px',
        fontWeight: selected ? 600 : 400,
        flexShrink: 0,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: '14px' }} />
      {label}
    </ButtonBase>
  );
}
