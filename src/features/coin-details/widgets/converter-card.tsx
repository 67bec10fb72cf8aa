/*
 * Draws a card that opens the converter page when tapped. The symbol only feeds the sentence on
 * the card, in upper case; the route is pushed without it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import { AppPaths } from '../../../core/services/app-paths';
import { useAppNavigator } from '../../../core/services/navigation-service';
import { CoinDetailsColors as C } from '../coin-details-colors';

/** The way into the converter; the one part of the page in the app's theme. Its texts are English in every locale. */
export function ConverterCard({ symbol }: { symbol: string }) {
  const theme = useTheme();
  const navigator = useAppNavigator();
  // The scheme may be absent from the palette, so the colours fall back to the standard palette or
  // the page accent. The chevron has no fallback and then takes the button's text colour.
  const scheme = theme.palette.scheme;
  // The 32px taken off the width make up for the 16px margins on both sides: in a 360px page the
  // card is 328px wide, where 100% would overflow.
  return (
    <ButtonBase
      onClick={() => navigator.push(AppPaths.converter)}
      sx={{
        mx: '16px',
        width: 'calc(100% - 32px)',
        p: '16px',
        gap: '12px',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '16px',
        backgroundColor: scheme?.surfaceContainerHighest ?? theme.palette.background.paper,
        color: scheme?.onSurface ?? theme.palette.text.primary,
      }}
    >
      <SwapHorizIcon sx={{ color: scheme?.primary ?? C.accent }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 700, fontSize: '15px' }}>Crypto Converter</Box>
        <Box sx={{ fontSize: '13px', color: scheme?.onSurfaceVariant ?? theme.palette.text.secondary }}>
          {`Convert ${symbol.toUpperCase()} to any crypto`}
        </Box>
      </Box>
      <ChevronRightIcon sx={{ color: scheme?.onSurfaceVariant }} />
    </ButtonBase>
  );
}
