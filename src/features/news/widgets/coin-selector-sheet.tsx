/*
 * Lets the user pick one coin for the news filter from a bottom sheet that can be dragged and
 * searched. The typed text narrows the coin list, the favourites are then moved to the front, and
 * the resulting order also decides where the divider goes. A tap on a row or on the clear button
 * closes the sheet and hands the choice to the parent, which owns both the open flag and the
 * selected coin. The search text is the sheet's own state and is emptied once the closing
 * animation has ended.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import { alpha, useTheme } from '@mui/material/styles';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CurrencyBitcoin from '@mui/icons-material/CurrencyBitcoin';
import Search from '@mui/icons-material/Search';
import Star from '@mui/icons-material/Star';
import { NewsColors } from '../../../core/theme/app-colors';
import { favoritesSplitIndex, sortWithFavoritesPriority } from '../../../core/utils/favorites-sort';
import { useSheetDrag } from '../../../core/widgets/use-sheet-drag';
import { ensurePair } from '../../../core/utils/pair-format';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { filterNewsCoins, type NewsCoin } from './news-coins';

export interface CoinSelectorSheetProps {
  /**
   * The parent must set this to false when onClose is called; the sheet does not hide itself.
   */
  open: boolean;
  /**
   * A bare symbol such as "SOL", in contrast to the favourites, which are pairs. While it is set,
   * the header offers the clear button.
   */
  selectedCoin?: string;
  /** The user's favourite pairs ("SOLUSDT"); their coins come first. */
  favorites: readonly string[];
  /** A coin, or undefined from the clear button; the sheet has closed by then. */
  onSelected: (symbol: string | undefined) => void;
  /**
   * Called on every way out: the backdrop or Escape, and a pick, where it comes just before
   * onSelected. The drag handlers of the handle and the list receive it too.
   */
  onClose: () => void;
}

/**
 * Shows a coin's picture in a fixed 32 px box, so rows do not shift as pictures arrive. The status
 * starts at loading and moves to loaded or failed by the image's own events. It is never set back,
 * which fits its use here: rows are keyed by symbol, so one logo stays with one coin.
 */
function CoinLogo({ coin }: { coin: NewsCoin }) {
  const scheme = useTheme().palette.scheme;
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Shared by the outer frame and the fallback, so that the fallback icon is centred over the same
  // area the picture would fill.
  const box = {
    width: 32,
    height: 32,
    borderRadius: '12px',
    flexShrink: 0,
    overflow: 'hidden',
    position: 'relative',
  } as const;
  // Until the picture has loaded it is in the page but fully transparent, so the frame's
  // background stands in for it. It can't be left out during that time, since its load event is
  // what ends the wait. On failure the image is replaced by the generic icon.
  return (
    <Box sx={{ ...box, backgroundColor: scheme.surfaceContainerHighest }}>
      {status === 'failed' ? (
        <Box sx={{ ...box, display: 'grid', placeItems: 'center' }}>
          <CurrencyBitcoin aria-hidden sx={{ fontSize: '18px', color: scheme.onSurfaceVariant }} />
        </Box>
      ) : (
        <Box
          component="img"
          src={coin.imageUrl}
          alt=""
          loading="lazy"
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          sx={{ width: 32, height: 32, objectFit: 'cover', opacity: status === 'loaded' ? 1 : 0 }}
        />
      )}
    </Box>
  );
}

/** The sheet opens at 60 % of the screen's height; it is dragged between 30 % and 85 %. */
const SHEET_HEIGHTS = { initial: 0.6, min: 0.3, max: 0.85 } as const;

/** The coin filter's sheet: 30 coins, favourites first, narrowed as the user types. */
export function CoinSelectorSheet({
  open,
  selectedCoin,
  favorites,
  onSelected,
  onClose,
}: CoinSelectorSheetProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Lives in this component, not in the drawer's content, so closing the drawer does not drop it.
  // It is cleared on exit instead of on close, because clearing at once would bring the full list
  // back while the sheet is still sliding away.
  const [search, setSearch] = useState('');
  // Filtering comes first, so favourites are ranked only among the coins that match. The memo
  // depends on the identity of the favourites array: a parent that builds a new one on each render
  // makes this sort run each time.
  const coins = useMemo(
    () => sortWithFavoritesPriority(filterNewsCoins(search), (coin) => coin.symbol, favorites),
    [search, favorites],
  );
  // The index of the first row after the favourites, taken from the sorted and filtered list, so
  // it has to be worked out again whenever that list changes. With a split of 1 in a list of 30,
  // the divider is drawn above the row at index 1. A split of 0, or one equal to the list's
  // length, draws none, as one side would be empty.
  const split = favoritesSplitIndex(coins, (coin) => coin.symbol, favorites);
  // Favourites are pairs while coins are bare symbols, so a row turns its symbol into a pair
  // before looking it up. Upper-casing lets a favourite stored as "solusdt" match as "SOLUSDT".
  const starred = useMemo(() => new Set(favorites.map((favorite) => favorite.toUpperCase())), [favorites]);
  // Closes before reporting, so that whatever the parent does with the choice comes after its own
  // close handling. Undefined stands for no coin and comes only from the clear button.
  const pick = (symbol: string | undefined) => {
    onClose();
    onSelected(symbol);
  };
  // The heights are fractions of the screen. The two attach refs must stay on the sheet and on its
  // scrolling list, and each set of handlers on the element it was made for, because the drag
  // works on those elements directly.
  const { initialHeight, attachSheet, attachList, handleProps, listProps } = useSheetDrag(SHEET_HEIGHTS);

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        transition: { onExited: () => setSearch('') },
        paper: {
          'aria-label': l10n.newsCoinSelectorTitle,
          sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
        } as object,
      }}
    >
      <Box
        ref={attachSheet}
        data-testid="coin-sheet"
        // Inline, so that a drag's height stays through every later render.
        style={{ height: initialHeight }}
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        <Box
          data-testid="coin-sheet-top"
          {...handleProps(onClose)}
          sx={{ touchAction: 'none', cursor: 'grab' }}
        >
          <Box
            sx={{
              width: 40,
              height: 4,
              borderRadius: 2,
              backgroundColor: alpha(theme.palette.text.secondary, 0.4),
              margin: '12px auto 8px',
            }}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
            <Box component="h2" sx={{ flex: 1, margin: 0, fontSize: '18px', fontWeight: 600 }}>
              {l10n.newsCoinSelectorTitle}
            </Box>
            {selectedCoin !== undefined && (
              <Button variant="text" onClick={() => pick(undefined)}>
                {l10n.newsClearFilter}
              </Button>
            )}
          </Box>
        </Box>
        <Box sx={{ padding: '8px 16px' }}>
          <TextField
            fullWidth
            size="small"
            autoFocus
            value={search}
            placeholder={l10n.newsCoinSelectorSearch}
            onChange={(event) => setSearch(event.target.value)}
            slotProps={{
              htmlInput: { 'aria-label': l10n.newsCoinSelectorSearch },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <Search aria-hidden />
                  </InputAdornment>
                ),
              },
            }}
          />
        </Box>
        {coins.length === 0 ? (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', color: theme.palette.text.secondary }}>
            {l10n.newsCoinSelectorEmpty}
          </Box>
        ) : (
          <List
            ref={attachList}
            {...listProps(onClose)}
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: 'none' }}
            aria-label={l10n.newsCoinSelectorTitle}
          >
            {coins.map((coin, index) => {
              // An exact match on the bare symbol. If the search hides the selected coin, no row
              // is marked, yet the clear button stays, since it depends on the selection alone.
              const selected = coin.symbol === selectedCoin;
              return (
                <Box key={coin.symbol}>
                  {split >= 1 && split < coins.length && index === split && (
                    <Box
                      data-testid="favorites-divider"
                      role="separator"
                      sx={{ borderTop: `1px solid ${theme.palette.divider}`, margin: '4px 16px' }}
                    />
                  )}
                  <ListItemButton
                    selected={selected}
                    onClick={() => pick(coin.symbol)}
                    data-testid={`coin-row-${coin.symbol}`}
                  >
                    <CoinLogo coin={coin} />
                    <ListItemText
                      sx={{ marginLeft: '12px' }}
                      primary={
                        <Box
                          component="span"
                          sx={{
                            display: 'inline-flex',
                            alignItems: 'center',
                            gap: '4px',
                            fontWeight: selected ? 700 : 500,
                          }}
                        >
                          {coin.symbol}
                          {starred.has(ensurePair(coin.symbol)) && (
                            <Star
                              data-testid="favorite-star"
                              aria-hidden
                              sx={{ fontSize: '12px', color: NewsColors.favoriteStar }}
                            />
                          )}
                        </Box>
                      }
                      secondary={coin.name}
                    />
                    {selected && <CheckCircle sx={{ color: theme.palette.primary.main }} />}
                  </ListItemButton>
                </Box>
              );
            })}
          </List>
        )}
      </Box>
    </Drawer>
  );
}
