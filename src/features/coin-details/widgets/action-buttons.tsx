/*
 * Draws the bar with the two trade buttons and hands a tap on to the caller's callback. Both
 * clicks go through one wrapper, which fires the haptic first and then runs the action, and
 * nothing is remembered between taps.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { platformHaptics } from '../../../core/platform/haptics';
import { AppColors } from '../../../core/theme/app-colors';
import { CoinDetailsColors } from '../coin-details-colors';

export interface ActionButtonsProps {
  readonly onBuy: () => void;
  readonly onSell: () => void;
}

/**
 * Spread first in each button's sx, so the colours listed after it win over a key of the same name
 * added here.
 */
const BUTTON = {
  flex: 1,
  minHeight: 52,
  borderRadius: '12px',
  textTransform: 'none',
  fontWeight: 600,
  fontSize: '16px',
} as const;

/** Sell and Buy, fixed under the page. */
export function ActionButtons({ onBuy, onSell }: ActionButtonsProps) {
  const l10n = useAppLocalizations();
  // Builds the click handler instead of running the action: press(onSell) is evaluated during
  // render, and only the inner function runs on the tap.
  const press = (action: () => void) => () => {
    platformHaptics().mediumImpact();
    action();
  };
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '12px',
        px: '16px',
        pt: '12px',
        pb: 'max(12px, env(safe-area-inset-bottom))',
        borderTop: `1px solid ${CoinDetailsColors.border}`,
        backgroundColor: CoinDetailsColors.page,
        flexShrink: 0,
      }}
    >
      <Button
        variant="outlined"
        onClick={press(onSell)}
        sx={{ ...BUTTON, color: CoinDetailsColors.fall, borderColor: CoinDetailsColors.fall }}
      >
        {l10n.coinSell}
      </Button>
      <Button
        variant="contained"
        onClick={press(onBuy)}
        sx={{ ...BUTTON, color: AppColors.white, backgroundColor: CoinDetailsColors.rise }}
      >
        {l10n.coinBuy}
      </Button>
    </Box>
  );
}
