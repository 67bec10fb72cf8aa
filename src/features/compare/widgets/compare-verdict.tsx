/*
 * Renders the verdict card under the comparison table. `verdictOf` orders the two coins into
 * winner and loser; the winner's symbol goes into the green badge and the loser's into the
 * sentence beside it, together with the gap between their 24-hour changes. The card keeps no state
 * and follows its two props.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import type { MarketData } from '../../../core/models/market-data';
import { AppColors } from '../../../core/theme/app-colors';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { verdictOf } from '../compare-format';

/** Names the coin with the better 24-hour change and by how much it led. */
export function CompareVerdict({ coin1, coin2 }: { coin1: MarketData; coin2: MarketData }) {
  const l10n = useAppLocalizations();
  // There is a winner even on a tie: with equal changes the first coin is named, as the screen's
  // test expects. The share text relies on the same function.
  const { winner, loser } = verdictOf(coin1, coin2);
  // The absolute value makes the order of the coins irrelevant. Changes of 2.5 and -1.25 give
  // "3.75", and a tie gives "0.00". This is a gap in percentage points, not a ratio.
  const difference = Math.abs(coin1.changePercent24h - coin2.changePercent24h).toFixed(2);
  // Both icons are hidden from screen readers, since the title and the symbol next to them carry
  // the meaning.
  return (
    <Box
      data-testid="compare-verdict"
      sx={{
        p: 2,
        borderRadius: 3,
        border: `1px solid ${alpha(AppColors.blue, 0.4)}`,
        background: `linear-gradient(135deg, ${alpha(AppColors.blue, 0.12)}, ${alpha(AppColors.violet, 0.12)})`,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <EmojiEvents aria-hidden sx={{ color: AppColors.amber }} />
        <Typography sx={{ fontWeight: 700 }}>{l10n.compareVerdictTitle}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1.25,
            py: 0.5,
            borderRadius: 999,
            flexShrink: 0,
            backgroundColor: alpha(AppColors.green, 0.15),
            color: AppColors.green,
            fontWeight: 700,
          }}
        >
          <ArrowUpward aria-hidden sx={{ fontSize: 16 }} />
          <span data-testid="compare-verdict-winner">{winner.symbol.toUpperCase()}</span>
        </Box>
        <Typography variant="body2" sx={{ flex: 1, minWidth: 0 }}>
          {l10n.compareOutperforms(loser.symbol.toUpperCase(), difference)}
        </Typography>
      </Box>
      <Typography variant="caption" sx={{ color: AppColors.grey, fontStyle: 'italic' }}>
        {l10n.compareVerdictNote}
      </Typography>
    </Box>
  );
}
