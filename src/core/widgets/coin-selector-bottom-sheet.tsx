/*
 * Draws a bottom sheet for picking one coin from a list, and wraps it in a hook that turns the
 * pick into a promise. The hook's show stores the request and the promise's resolver and opens the
 * sheet; typing narrows the rows through the pure filter; a tapped row, the close button or a
 * dismissal reaches the hook's onClose, which settles the promise. The avatars and formatters are
 * exported on their own and use none of that state.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Clear from '@mui/icons-material/Clear';
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import type { MarketData } from '../models/market-data';
import { AppColors } from '../theme/app-colors';
import { fiatSignOf } from '../utils/fiat-signs';
import { getSmartDecimalPlaces } from '../utils/pair-format';
import { CoinAvatar } from './coin-avatar';
import { NumberFormatterUtil } from '../utils/number-formatter-util';

/**
 * Both symbols are matched without regard to case, so "btc" fits a BTC row.
 */
export interface CoinSelectorRequest {
  readonly coins: readonly MarketData[];
  readonly title: string;
  /** Marked with a check. */
  readonly selectedSymbol?: string;
  /** Left out: the coin chosen on the other side. */
  readonly excludedSymbol?: string;
}

/** The rows offered for a search text: the list without the excluded symbol, narrowed by symbol or name. */
export function filterCoinSelectorRows(
  coins: readonly MarketData[],
  query: string,
  excludedSymbol?: string,
): readonly MarketData[] {
  // Trimmed and lower-cased once, so "  BIT " finds Bitcoin and a text of spaces alone counts as
  // no search.
  const q = query.trim().toLowerCase();
  const excluded = excludedSymbol?.toUpperCase();
  // The exclusion comes before the search, so an excluded coin cannot come back by being typed.
  // With neither an exclusion nor a search text the caller's own array is returned, not a copy, so
  // the result must not be changed in place.
  const base = excluded === undefined ? coins : coins.filter((row) => row.symbol.toUpperCase() !== excluded);
  if (q === '') return base;
  return base.filter((row) => row.symbol.toLowerCase().includes(q) || row.name.toLowerCase().includes(q));
}

/** "$" and the price: 2 decimals from 1 up, else 6, or more where 6 would read as zero. */
export function formatSelectorPrice(price: number): string {
  // 65000 gives "$65000.00", without thousands separators, and 0.5 gives "$0.500000". For
  // 0.00000012 the helper asks for more than six places, so the digits survive. The absolute value
  // puts -2 in the two-decimal range too.
  const decimals = Math.abs(price) >= 1 ? 2 : Math.max(6, getSmartDecimalPlaces('USD', price));
  return `$${price.toFixed(decimals)}`;
}

/** "+1.23%" for a rise or no change, "-1.23%" for a fall. */
export const formatSignedChange = (change: number): string =>
  NumberFormatterUtil.formatSignedPercent(change, { zero: 'plus' });

/** A fiat currency's sign in a circle: the real on its green, the others on the theme's container colour. */
export function FiatSignAvatar({ symbol, size }: { symbol: string; size: number }) {
  const sign = fiatSignOf(symbol) ?? symbol;
  return <InitialAvatar text={sign} size={size} real={symbol.toUpperCase() === 'BRL'} />;
}

/**
 * A short text (a sign, an initial) in a circle on the theme's container colour, in whichever of black or
 * white reads best on it; the real's sign on its own green.
 */
export function InitialAvatar({ text, size, real = false }: { text: string; size: number; real?: boolean }) {
  const palette = useTheme().palette;
  const background = real ? AppColors.brazilGreen : palette.scheme.primaryContainer;
  // Longer text gets a smaller font to fit the circle: at size 36 one character gets round(36 ×
  // 0.45) = 16px, and two, such as R$, get round(36 × 0.36) = 13px.
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        fontWeight: 700,
        fontSize: `${Math.round(size * (text.length > 1 ? 0.36 : 0.45))}px`,
        backgroundColor: background,
        color: real ? AppColors.white : palette.getContrastText(background),
      }}
    >
      {text}
    </Box>
  );
}

const AVATAR_SIZE = 36;

/**
 * Memoised, so while onTap and the row objects keep their identity, a keystroke redraws just the
 * tiles whose props changed.
 */
const CoinListTile = memo(function CoinListTile({
  row,
  selected,
  onTap,
}: {
  row: MarketData;
  selected: boolean;
  onTap: (row: MarketData) => void;
}) {
  const theme = useTheme();
  // Having a sign is what makes a row fiat here; it picks both the avatar and the text on the
  // right.
  const fiat = fiatSignOf(row.symbol) !== undefined;
  // Zero counts as rising, which matches the plus sign that formatSignedChange gives it.
  const rising = row.changePercent24h >= 0;
  // The order matters: the check is tested first, so it replaces the price or the name on a
  // selected row of either kind.
  let trailing: ReactNode;
  if (selected) trailing = <CheckCircle aria-hidden sx={{ color: 'primary.main' }} />;
  else if (fiat)
    trailing = (
      <Typography variant="caption" sx={{ color: 'text.secondary' }}>
        {row.name}
      </Typography>
    );
  else
    trailing = (
      <Box sx={{ textAlign: 'right' }}>
        <Typography variant="body2" sx={{ fontWeight: 600 }}>
          {formatSelectorPrice(row.priceUsd)}
        </Typography>
        <Typography variant="caption" sx={{ color: rising ? AppColors.green : AppColors.red }}>
          {formatSignedChange(row.changePercent24h)}
        </Typography>
      </Box>
    );
  return (
    <ListItemButton
      selected={selected}
      aria-selected={selected}
      onClick={() => onTap(row)}
      data-testid={`coin-selector-row-${row.symbol.toUpperCase()}`}
      // Rows off screen are laid out only when scrolled to.
      sx={{ gap: 1.5, contentVisibility: 'auto', containIntrinsicSize: 'auto 60px' }}
    >
      {fiat ? (
        <FiatSignAvatar symbol={row.symbol} size={AVATAR_SIZE} />
      ) : (
        <CoinAvatar symbol={row.symbol.toUpperCase()} imageUrl={row.imageUrl} size={AVATAR_SIZE} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }} noWrap>
          {row.symbol.toUpperCase()}
        </Typography>
        <Typography variant="caption" sx={{ color: theme.palette.text.secondary, display: 'block' }} noWrap>
          {row.name}
        </Typography>
      </Box>
      {trailing}
    </ListItemButton>
  );
});

export interface CoinSelectorBottomSheetProps {
  /** Shown while set; kept through the exit animation by the hook. */
  readonly request: CoinSelectorRequest | null;
  /**
   * Turning this false starts the exit; clearing the request at the same moment would empty the
   * title and the list mid-slide.
   */
  readonly open: boolean;
  /** The tapped row, or undefined when closed without a choice. */
  readonly onClose: (chosen?: MarketData) => void;
  readonly onExited?: () => void;
}

/** The searchable coin picker; it keeps nothing between openings. */
export function CoinSelectorBottomSheet({ request, open, onClose, onExited }: CoinSelectorBottomSheetProps) {
  const theme = useTheme();
  const [query, setQuery] = useState('');
  const coins = request?.coins;
  const excluded = request?.excludedSymbol;
  // The empty-array fallback sits inside the callback, because a new array in the dependencies
  // would defeat the memo while no request is set.
  const rows = useMemo(() => filterCoinSelectorRows(coins ?? [], query, excluded), [coins, query, excluded]);
  const selected = request?.selectedSymbol?.toUpperCase();
  // Stable as long as onClose is, which the tiles' memo relies on.
  const pick = useCallback((row: MarketData) => onClose(row), [onClose]);
  const title = request?.title ?? '';

  // Dismissals and the close button call onClose through arrow functions with no argument; passing
  // it directly would hand an event over as the chosen row. Row keys join symbol and index, so two
  // rows with the same symbol do not clash.
  return (
    <Drawer
      anchor="bottom"
      open={open && request !== null}
      onClose={() => onClose()}
      slotProps={{
        transition: {
          // The text is cleared after the slide, not at the tap; otherwise the full list would
          // flash back while the sheet is still visible.
          onExited: () => {
            setQuery('');
            onExited?.();
          },
        },
        paper: {
          role: 'dialog',
          'aria-label': title,
          sx: {
            height: '75vh',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: theme.palette.mode === 'dark' ? AppColors.navy : AppColors.white,
            backgroundImage: 'none',
          },
        } as object,
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 4,
          borderRadius: 2,
          backgroundColor: AppColors.grey,
          opacity: 0.5,
          margin: '12px auto 4px',
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2 }}>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 18 }} noWrap>
          {title}
        </Typography>
        <IconButton aria-label="Close" onClick={() => onClose()}>
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ px: 2, pb: 1.5 }}>
        <TextField
          fullWidth
          size="small"
          autoFocus
          value={query}
          placeholder="Search by name or symbol..."
          onChange={(event) => setQuery(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': 'Search by name or symbol...' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search aria-hidden />
                </InputAdornment>
              ),
              endAdornment:
                query === '' ? undefined : (
                  <InputAdornment position="end">
                    <IconButton size="small" aria-label="Clear search" onClick={() => setQuery('')}>
                      <Clear fontSize="small" />
                    </IconButton>
                  </InputAdornment>
                ),
            },
          }}
        />
      </Box>
      <Divider />
      {rows.length === 0 ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', color: AppColors.grey }}>
          No coins found
        </Box>
      ) : (
        <List sx={{ flex: 1, overflowY: 'auto' }} aria-label={title}>
          {rows.map((row, index) => (
            <CoinListTile
              key={`${row.symbol}-${index}`}
              row={row}
              selected={selected !== undefined && row.symbol.toUpperCase() === selected}
              onTap={pick}
            />
          ))}
        </List>
      )}
    </Drawer>
  );
}

/**
 * The sheet as an awaitable call: `show` opens it and completes with the chosen row, or undefined when it
 * is closed without a choice; render `sheet` once in the calling screen.
 */
export function useCoinSelectorBottomSheet(): {
  show: (request: CoinSelectorRequest) => Promise<MarketData | undefined>;
  sheet: ReactNode;
} {
  const [request, setRequest] = useState<CoinSelectorRequest | null>(null);
  const [open, setOpen] = useState(false);
  // The resolver of the show call still waiting, or undefined. It is a ref because settling it
  // needs no redraw, and both callbacks must see its current value despite their empty dependency
  // lists.
  const pending = useRef<((chosen?: MarketData) => void) | undefined>(undefined);

  const show = useCallback((next: CoinSelectorRequest) => {
    // A second opening ends the first without a choice.
    pending.current?.();
    // The executor runs synchronously, so the resolver is stored before show returns and no close
    // can miss it.
    return new Promise<MarketData | undefined>((resolve) => {
      pending.current = resolve;
      setRequest(next);
      setOpen(true);
    });
  }, []);
  const onClose = useCallback((chosen?: MarketData) => {
    // Taken out before it is called, so a second close during the exit animation finds nothing to
    // settle. The caller's continuation runs as a microtask, so a new show made there starts after
    // this function is done.
    const resolve = pending.current;
    pending.current = undefined;
    setOpen(false);
    resolve?.(chosen);
  }, []);
  // If the caller does not render the sheet, show changes state but nothing appears, and its
  // promise stays pending until another show.
  return {
    show,
    sheet: <CoinSelectorBottomSheet request={request} open={open} onClose={onClose} />,
  };
}
