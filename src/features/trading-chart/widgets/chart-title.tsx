/*
 * Renders a trading pair as a heading with a round initial beside it. The symbol is split to get
 * the initial and formatted separately for the text, and a long pair is cut with an ellipsis while
 * the disc keeps its size.
 */
import Box from '@mui/material/Box';
import { formatPair, splitPair } from '../../../core/utils/pair-format';
import { ChartColors, withOpacity } from './chart-colors';

/** The pair in the app bar: the base's initial in a blue disc, then the pair. */
export function ChartTitle({ symbol }: { symbol: string }) {
  // Only the first part is needed here; if it is empty, the disc shows a question mark.
  const [base] = splitPair(symbol);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
      <Box
        aria-hidden
        sx={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: withOpacity(ChartColors.accent, 0.2),
          color: ChartColors.accent,
          fontWeight: 700,
          fontSize: '14px',
        }}
      >
        {base.charAt(0) || '?'}
      </Box>
      <Box
        component="h1"
        sx={{
          m: 0,
          fontSize: '16px',
          fontWeight: 600,
          color: '#FFFFFF',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {formatPair(symbol)}
      </Box>
    </Box>
  );
}
