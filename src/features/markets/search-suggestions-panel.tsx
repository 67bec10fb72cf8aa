/*
 * Turns a search history and the watched trending pairs into clickable suggestions. The history
 * arrives through props and the pairs come from a provider, so a change in either redraws the
 * panel. The panel changes no data itself: each click hands the unformatted entry or pair to a
 * callback, and the parent decides what happens next. Two exported formatters build the price and
 * the 24-hour change of a trending row, and their text is for display alone.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import History from '@mui/icons-material/History';
import TrendingUp from '@mui/icons-material/TrendingUp';
import { trendingPairsProvider } from '../../core/providers/trending-pairs-provider';
import { useWatch } from '../../core/state';
import { AppColors } from '../../core/theme/app-colors';
import { NumberFormatterUtil } from '../../core/utils/number-formatter-util';
import { formatPair } from '../../core/utils/pair-format';
import { CoinAvatar } from '../../core/widgets/coin-avatar';
import { useAppLocalizations } from '../../l10n/app-localizations';

/** Fixed-point without grouping or sign: 2 decimals from 1 up, 4 from 0.01, 8 below. */
export function formatTrendingPrice(price: number): string {
  // Both bounds are inclusive and are tested before rounding: 1 gives "1.00", while 0.99999 is
  // still under 1 and gives "1.0000".
  if (price >= 1) return price.toFixed(2);
  if (price >= 0.01) return price.toFixed(4);
  // Small prices keep their digits here: 0.00001234 shows in full, where four decimals would leave
  // "0.0000". A positive price under 0.000000005 still rounds to "0.00000000".
  return price.toFixed(8);
}

/**
 * Zero is formatted under the "plus" option, in step with the trending row, which colours a change
 * of 0 green. Change the two together, or an unchanged pair shows a sign and a colour that
 * disagree.
 */
export const formatTrendingChange = (change: number): string =>
  NumberFormatterUtil.formatSignedPercent(change, { zero: 'plus' });

interface SuggestionsProps {
  /**
   * Entries also serve as React keys, so they must be distinct; a duplicate would make two tags
   * share one identity.
   */
  history: readonly string[];
  /**
   * Receives the entry as it stands in `history`, not the text that `formatPair` puts on the tag.
   */
  onHistory: (entry: string) => void;
  onRemoveHistory: (entry: string) => void;
  onClearHistory: () => void;
  onTrending: (pair: string) => void;
}

/** Below three characters: the recent searches as tags, and the first eight trending pairs. */
export function SuggestionsPanel({
  history,
  onHistory,
  onRemoveHistory,
  onClearHistory,
  onTrending,
}: SuggestionsProps) {
  const l10n = useAppLocalizations();
  const trending = useWatch(trendingPairsProvider);
  // Nothing at all is drawn once loading has ended with no pairs and there is no history, which
  // avoids an empty padded box. While the pairs load, the panel stays so that the spinner can
  // show. This return must come after the hooks above, because React needs them called in the same
  // order on every render.
  if (history.length === 0 && trending.pairs.length === 0 && !trending.isLoading) return null;
  // Cancelling the mouse-down stops the browser from moving focus to the pressed button. Focus
  // stays where it was, such as in a text field, so a blur can't take the panel away before the
  // click arrives.
  const keep = (event: React.MouseEvent) => event.preventDefault();
  // The spinner needs both a running load and an empty list, so a reload keeps the pairs already
  // on screen. A price of 0 or less is left out of its row, while the change is drawn regardless.
  return (
    <Box data-testid="search-suggestions" sx={{ maxHeight: '350px', overflowY: 'auto', p: '8px' }}>
      {history.length > 0 && (
        <Box sx={{ pb: '8px', mb: '8px', borderBottom: '1px solid', borderColor: 'divider' }}>
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              px: '4px',
              pb: '6px',
            }}
          >
            <Box sx={{ fontSize: '13px', fontWeight: 600 }}>{l10n.searchRecentTitle}</Box>
            <ButtonBase
              onMouseDown={keep}
              onClick={onClearHistory}
              sx={{ fontSize: '12px', color: AppColors.blue }}
            >
              {l10n.searchClearHistory}
            </ButtonBase>
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
            {history.map((entry) => (
              <Box
                key={entry}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  borderRadius: '14px',
                  backgroundColor: 'action.hover',
                  pl: '8px',
                }}
              >
                <ButtonBase
                  onMouseDown={keep}
                  onClick={() => onHistory(entry)}
                  sx={{ gap: '4px', fontSize: '12px', py: '4px' }}
                >
                  <History sx={{ fontSize: '14px' }} />
                  {formatPair(entry)}
                </ButtonBase>
                <IconButton
                  size="small"
                  aria-label={`${l10n.searchClearHistory} ${entry}`}
                  onMouseDown={keep}
                  onClick={() => onRemoveHistory(entry)}
                >
                  <Close sx={{ fontSize: '12px' }} />
                </IconButton>
              </Box>
            ))}
          </Box>
        </Box>
      )}
      {trending.isLoading && trending.pairs.length === 0 ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: '8px' }}>
          <CircularProgress size={16} />
        </Box>
      ) : (
        trending.pairs.length > 0 && (
          <Box>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '6px',
                px: '4px',
                pb: '4px',
                fontSize: '13px',
                fontWeight: 600,
              }}
            >
              <TrendingUp sx={{ fontSize: '16px' }} />
              {l10n.searchTrendingTitle}
            </Box>
            {trending.pairs.slice(0, 8).map((pair) => {
              // Zero counts as a rise: a change of 0 is green and -0.01 is red.
              const color = pair.changePercent24h >= 0 ? AppColors.green : AppColors.red;
              return (
                <ButtonBase
                  key={pair.pair}
                  data-testid={`trending-${pair.pair}`}
                  onMouseDown={keep}
                  onClick={() => onTrending(pair.pair)}
                  sx={{
                    display: 'flex',
                    width: '100%',
                    gap: '8px',
                    px: '4px',
                    py: '6px',
                    justifyContent: 'flex-start',
                  }}
                >
                  <CoinAvatar symbol={pair.baseSymbol || pair.pair} size={24} />
                  <Box sx={{ flex: 1, textAlign: 'left', fontSize: '14px' }}>{formatPair(pair.pair)}</Box>
                  {pair.price > 0 && (
                    <Box sx={{ fontSize: '13px', fontVariantNumeric: 'tabular-nums' }}>
                      {formatTrendingPrice(pair.price)}
                    </Box>
                  )}
                  <Box
                    component="span"
                    sx={{ fontSize: '12px', color, minWidth: '60px', textAlign: 'right' }}
                  >
                    {formatTrendingChange(pair.changePercent24h)}
                  </Box>
                </ButtonBase>
              );
            })}
          </Box>
        )
      )}
    </Box>
  );
}
