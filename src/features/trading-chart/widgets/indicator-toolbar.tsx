/*
 * Draws a scrolling strip of indicator chips with a full-screen button fixed at its right end. One
 * table lists the chips, and each entry belongs either to the main set or to the secondary set,
 * which decides both the list that marks it and the callback that its tap reaches. The component
 * keeps no selection of its own: a tap only reports the indicator, and the mark changes once the
 * parent passes new lists.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import FullscreenIcon from '@mui/icons-material/Fullscreen';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { platformHaptics } from '../../../core/platform/haptics';
import { MainIndicator, SecondaryIndicator } from '../providers/kline-state';
import { ChartColors } from '../../../core/theme/app-colors';
import { withOpacity } from './with-opacity';

/**
 * The property that is present tells the two kinds apart, so "'main' in def" narrows the type and
 * no separate tag is needed.
 */
type IndicatorDef =
  | { readonly label: string; readonly colour: string; readonly main: MainIndicator }
  | { readonly label: string; readonly colour: string; readonly secondary: SecondaryIndicator };

/**
 * Table order is display order. Labels double as React keys and must stay unique. Colours must be
 * six-digit hex, because withOpacity appends two alpha digits to them.
 */
const INDICATORS: readonly IndicatorDef[] = [
  { label: 'MA', colour: ChartColors.amber, main: MainIndicator.MA },
  { label: 'BOLL', colour: ChartColors.purple, main: MainIndicator.BOLL },
  { label: 'SAR', colour: ChartColors.amber, main: MainIndicator.SAR },
  { label: 'RSI', colour: ChartColors.amber, secondary: SecondaryIndicator.RSI },
  { label: 'MACD', colour: ChartColors.green, secondary: SecondaryIndicator.MACD },
  { label: 'KDJ', colour: ChartColors.blue, secondary: SecondaryIndicator.KDJ },
];

export interface IndicatorToolbarProps {
  /**
   * Pass a new array for a change: memo compares props by identity, so a list altered in place
   * would leave the old marks on screen.
   */
  readonly mainIndicators: readonly MainIndicator[];
  readonly secondaryIndicators: readonly SecondaryIndicator[];
  readonly onToggleMain: (indicator: MainIndicator) => void;
  readonly onToggleSecondary: (indicator: SecondaryIndicator) => void;
  readonly onFullscreen: () => void;
  /**
   * Also limits the chips, which are at most 26 high and otherwise 6 less than the bar: 40 gives
   * 26, 30 gives 24.
   */
  readonly height?: number;
}

/** The indicator chips and the full-screen button. */
export const IndicatorToolbar = memo(function IndicatorToolbar({
  mainIndicators,
  secondaryIndicators,
  onToggleMain,
  onToggleSecondary,
  onFullscreen,
  height = 40,
}: IndicatorToolbarProps) {
  const l10n = useAppLocalizations();
  return (
    <Box
      sx={{
        height,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        borderTop: `1px solid ${withOpacity(ChartColors.dimGrey, 0.4)}`,
        pl: '12px',
        pr: '4px',
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', gap: '6px', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {INDICATORS.map((def) => {
          const active =
            'main' in def ? mainIndicators.includes(def.main) : secondaryIndicators.includes(def.secondary);
          return (
            <ButtonBase
              key={def.label}
              aria-pressed={active}
              onClick={() => {
                platformHaptics().selectionClick();
                // Reports the indicator alone, not whether it goes on or off; the parent works
                // that out from its own list.
                if ('main' in def) onToggleMain(def.main);
                else onToggleSecondary(def.secondary);
              }}
              sx={{
                flexShrink: 0,
                height: Math.min(26, height - 6),
                px: '10px',
                borderRadius: '6px',
                border: `1px solid ${active ? def.colour : withOpacity(ChartColors.grey, 0.4)}`,
                backgroundColor: active ? withOpacity(def.colour, 0.15) : 'transparent',
                color: active ? def.colour : ChartColors.dimGrey,
                fontSize: '11px',
                fontWeight: active ? 600 : 400,
                transition: 'background-color 200ms, border-color 200ms, color 200ms',
              }}
            >
              {def.label}
            </ButtonBase>
          );
        })}
      </Box>
      <Tooltip title={l10n.chartFullscreen}>
        <IconButton
          aria-label={l10n.chartFullscreen}
          onClick={() => {
            platformHaptics().mediumImpact();
            onFullscreen();
          }}
          sx={{ minWidth: 36, minHeight: 36, color: ChartColors.grey }}
        >
          <FullscreenIcon sx={{ fontSize: 22 }} />
        </IconButton>
      </Tooltip>
    </Box>
  );
});
