/*
 * Draws the state of the coin search as one of four views, tested in a fixed order: running,
 * failed, empty, hits. The hits are sorted here, exact matches before favourites and favourites
 * before the rest, and a chosen one is handed to the caller, who decides what happens with it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Star from '@mui/icons-material/Star';
import { favoritesProvider, isFavoriteProvider } from '../../core/providers/favorites-provider';
import { useWatch } from '../../core/state';
import { AppColors } from '../../core/theme/app-colors';
import { sortWithFavoritesPriority } from '../../core/utils/favorites-sort';
import { ensurePair, formatPair } from '../../core/utils/pair-format';
import { resolveErrorMessage } from '../../core/utils/resolve-error-message';
import { CoinAvatar } from '../../core/widgets/coin-avatar';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { coinSearchProvider } from './coin-search-provider';
import type { CoinSearchResult } from './coin-search-result';

/**
 * A component of its own, so that each hit can watch its own favourite flag with a hook.
 * Favourites are looked up by pair: "BTC" is asked for as "BTCUSDT".
 */
function ResultStar({ symbol }: { symbol: string }) {
  const favorite = useWatch(isFavoriteProvider(ensurePair(symbol)));
  return favorite ? <Star sx={{ fontSize: '16px', color: AppColors.amber }} /> : null;
}

/** The search's answer: a spinner, its failure, none found, or the hits, exact matches first. */
export function ResultsList({ onSelect }: { onSelect: (result: CoinSearchResult) => void }) {
  const l10n = useAppLocalizations();
  const state = useWatch(coinSearchProvider);
  // Watched above the early returns, although only the hits need it: React requires the same hooks
  // in each render.
  const favorites = useWatch(favoritesProvider, (s) => s.favorites);
  // Tested first, so an error or hits still in the state do not show while a search runs.
  if (state.isSearching) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '16px' }}>
        <CircularProgress size={20} aria-label="searching" />
      </Box>
    );
  }
  // Must come before the empty check, or a failure without results would read as nothing found.
  if (state.error) {
    return <Box sx={{ p: '16px', color: AppColors.red }}>{resolveErrorMessage(l10n, state.error)}</Box>;
  }
  if (state.results.length === 0) {
    return <Box sx={{ p: '16px', color: 'text.secondary' }}>{l10n.marketNoResults}</Box>;
  }
  const query = state.query;
  // The whole symbol or the whole name, in either case: "btc" and "bitcoin" both match Bitcoin,
  // "bit" does not.
  const exact = (r: CoinSearchResult) =>
    r.symbol.toUpperCase() === query.toUpperCase() || r.name.toLowerCase() === query.toLowerCase();
  // The two filters are opposites, so no hit is listed twice. An exact match leads even when it is
  // no favourite and others are; several exact ones keep the order of the search.
  const ordered = [
    ...state.results.filter(exact),
    ...sortWithFavoritesPriority(
      state.results.filter((r) => !exact(r)),
      (r) => r.symbol,
      favorites,
    ),
  ];
  // Pressing the mouse on a hit does not take the focus from the field, as the default is
  // prevented; the selection itself runs on the click, which the keyboard triggers too. The rank
  // is drawn only for hits that have one.
  return (
    <Box role="listbox" sx={{ maxHeight: '300px', overflowY: 'auto' }}>
      {ordered.map((result) => (
        <ButtonBase
          key={result.symbol}
          role="option"
          data-testid={`search-result-${result.symbol}`}
          // Chosen on press, before the field's blur can take the panel away.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => onSelect(result)}
          sx={{
            display: 'flex',
            width: '100%',
            gap: '10px',
            px: '12px',
            py: '8px',
            justifyContent: 'flex-start',
          }}
        >
          <CoinAvatar symbol={result.symbol} imageUrl={result.thumb} size={28} />
          <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
            <Box sx={{ fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {result.name}
            </Box>
            <Box sx={{ fontSize: '12px', color: 'text.secondary' }}>
              {formatPair(ensurePair(result.symbol))}
            </Box>
          </Box>
          {result.marketCapRank !== undefined && (
            <Box
              component="span"
              sx={{ fontSize: '11px', color: 'text.secondary' }}
            >{`#${result.marketCapRank}`}</Box>
          )}
          <ResultStar symbol={result.symbol} />
        </ButtonBase>
      ))}
    </Box>
  );
}
