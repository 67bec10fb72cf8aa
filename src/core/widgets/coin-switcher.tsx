/*
 * Shows the current coin as a button and, once tapped, a search field with a result list. Each
 * non-blank text filters the loaded markets; when none match, a debounced backend request follows.
 * The timer, the request number, the latest text and the mounted flag are refs shared by the
 * handlers and the request in flight, and together they decide whether a late answer may still
 * fill the list. A choice closes the search first, then goes to onCoinSelected or replaces the
 * page.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import UnfoldMoreIcon from '@mui/icons-material/UnfoldMore';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { MarketData } from '../models/market-data';
import { marketsProvider } from '../providers/markets-provider';
import { apiClientProvider } from '../providers/service-providers';
import { AppLocations } from '../services/app-paths';
import { useAppNavigator } from '../services/navigation-service';
import { useContainer } from '../state';
import { isJsonObject } from '../utils/json-readers';
import { DEFAULT_QUOTE } from '../utils/pair-format';
import { AppColors } from '../theme/app-colors';

export const COIN_SEARCH_DEBOUNCE_MS = 300;
/**
 * Caps local matches and backend rows alike.
 */
const MAX_RESULTS = 8;
const ACCENT = AppColors.blue;
const PANEL = AppColors.navy;

/**
 * The "33" is appended as a hex alpha, 51 of 255 or 20%, so ACCENT has to be a six-digit hex
 * colour. An empty symbol gives an empty first character, which falls through to the question
 * mark.
 */
function Avatar({ symbol, size }: { symbol: string; size: number }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: `${ACCENT}33`,
        color: ACCENT,
        fontWeight: 700,
        fontSize: size / 2.3,
      }}
    >
      {symbol.charAt(0) || '?'}
    </Box>
  );
}

export interface CoinSwitcherProps {
  readonly symbol: string;
  readonly name: string;
  readonly coinId: string;
  /** Without it, a choice opens that coin's details in place of this page. */
  readonly onCoinSelected?: (coin: MarketData) => void;
}

/** The coin in the app bar; a tap turns it into a search over the loaded coins, then the backend. */
export function CoinSwitcher({ symbol, name, coinId, onCoinSelected }: CoinSwitcherProps) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigator = useAppNavigator();
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly MarketData[]>([]);
  const [loading, setLoading] = useState(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const input = useRef<HTMLInputElement>(null);
  const field = useRef<HTMLDivElement>(null);
  // The text the field holds now: an answer to an older text is not shown under it.
  const latestQuery = useRef('');
  // Number of the newest request; an answer that arrives under a lower number returns without
  // touching state.
  const lastRequest = useRef(0);
  // The list spans the screen, so it starts where the screen does, not where the field does.
  const [screenLeft, setScreenLeft] = useState(0);

  useEffect(() => {
    // Set here as well as at creation: React's Strict Mode runs the cleanup and then the effect
    // again in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(debounce.current);
    };
  }, []);

  // The field exists only after the render that opens the search, so focus waits for this effect.
  useEffect(() => {
    if (searching) input.current?.focus();
  }, [searching]);

  // Measured before paint, so the list does not visibly jump. The list is positioned inside the
  // field's box: a field 56px from the left edge gives -56, which brings the list back to the
  // screen's edge.
  useLayoutEffect(() => {
    if (searching && results.length > 0) setScreenLeft(-(field.current?.getBoundingClientRect().left ?? 0));
  }, [searching, results.length]);

  const searchApi = async (query: string) => {
    if (!mounted.current) return;
    const request = ++lastRequest.current;
    setLoading(true);
    try {
      const response = await container
        .read(apiClientProvider)
        .get('/market/search', { queryParameters: { q: query } });
      // A later request owns the spinner; a text changed since (or a closed search) drops the rows.
      if (!mounted.current || request !== lastRequest.current) return;
      if (query !== latestQuery.current) {
        setLoading(false);
        return;
      }
      // The list needs no clearing here: a request is scheduled only after the local search has
      // emptied it.
      if (!response.success) {
        setLoading(false);
        return;
      }
      const data: unknown = response.data;
      // Takes an object with a results array as well as a bare array; anything else fails the
      // check below and ends in the catch.
      const list = isJsonObject(data) && Array.isArray(data.results) ? data.results : data;
      if (!Array.isArray(list)) throw new TypeError('A coin search answer without a list');
      // Cut before parsing, so rows past the eighth are not read. One bad row among the first
      // eight throws and drops the whole answer.
      const rows = list.slice(0, MAX_RESULTS).map((item: unknown) => {
        if (!isJsonObject(item)) throw new TypeError('A coin search row that is not an object');
        return MarketData.fromJson(item);
      });
      setResults(rows);
      setLoading(false);
    } catch {
      // A throw from the call or from the checks above ends quietly: no rows and no message, just
      // the spinner off.
      if (mounted.current) setLoading(false);
    }
  };

  const onQueryChanged = (value: string) => {
    setText(value);
    // Written to the ref at once, since a request in flight would see only the text of the render
    // it started in.
    latestQuery.current = value;
    // Stops the wait for the previous text, so fast typing sends just its last one.
    clearTimeout(debounce.current);
    if (value.trim() === '') {
      setResults([]);
      setLoading(false);
      return;
    }
    const query = value.toLowerCase();
    const local = container
      .read(marketsProvider)
      .data.filter(
        (row) => row.symbol.toLowerCase().includes(query) || row.name.toLowerCase().includes(query),
      )
      .slice(0, MAX_RESULTS);
    setResults(local);
    // The backend is asked only when no loaded coin matches: "bitc" finds Bitcoin and sends
    // nothing.
    if (local.length === 0)
      debounce.current = setTimeout(() => void searchApi(value), COIN_SEARCH_DEBOUNCE_MS);
  };

  const closeSearch = () => {
    // Clearing the timer stops a request not yet sent. Emptying the latest text drops the rows of
    // one in flight, because a blank text is never sent and so cannot equal it.
    clearTimeout(debounce.current);
    latestQuery.current = '';
    setSearching(false);
    setResults([]);
    setLoading(false);
  };

  const selectCoin = (coin: MarketData) => {
    // Closed first, so the search is gone even where a callback keeps this page open.
    closeSearch();
    if (onCoinSelected) {
      onCoinSelected(coin);
      return;
    }
    // The picked coin is a coin, never a pair to split: its link carries the quote.
    navigator.replace(
      AppLocations.coinDetails({
        coinId: coin.symbol.toLowerCase(),
        symbol: coin.symbol,
        name: coin.name,
        quote: DEFAULT_QUOTE,
      }),
    );
  };

  if (!searching) {
    return (
      <ButtonBase
        onClick={() => {
          // The old text is cleared on opening, as closing leaves it in state.
          setText('');
          setResults([]);
          setSearching(true);
        }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          justifyContent: 'flex-start',
          minWidth: 0,
          borderRadius: '8px',
        }}
      >
        <Avatar symbol={symbol} size={32} />
        <Box
          component="h1"
          sx={{
            m: 0,
            fontSize: '16px',
            fontWeight: 600,
            color: AppColors.white,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name || coinId}
        </Box>
        <UnfoldMoreIcon sx={{ fontSize: 18, color: AppColors.grey, ml: '4px' }} />
      </ButtonBase>
    );
  }

  // This box is both the positioned parent of the result list and the element measured for
  // screenLeft; moving the ref elsewhere could shift the list sideways.
  return (
    <Box
      ref={field}
      sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}
    >
      <Box
        sx={{
          flex: 1,
          height: 36,
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          px: '10px',
          borderRadius: '8px',
          backgroundColor: PANEL,
        }}
      >
        <SearchIcon sx={{ fontSize: 18, color: AppColors.grey }} />
        <InputBase
          inputRef={input}
          value={text}
          onChange={(event) => onQueryChanged(event.target.value)}
          placeholder={l10n.searchCoin}
          inputProps={{ 'aria-label': l10n.searchCoin }}
          sx={{ flex: 1, color: AppColors.white, fontSize: '14px' }}
        />
        {loading && <CircularProgress size={14} sx={{ color: AppColors.grey }} />}
      </Box>
      <IconButton aria-label="Close search" onClick={closeSearch} sx={{ color: AppColors.white }}>
        <CloseIcon />
      </IconButton>
      {results.length > 0 && (
        <Paper
          elevation={8}
          sx={{
            position: 'absolute',
            top: 48,
            left: screenLeft,
            width: '100vw',
            maxWidth: '100vw',
            zIndex: 20,
            backgroundColor: PANEL,
          }}
        >
          <List dense sx={{ maxHeight: 300, overflowY: 'auto' }} aria-label="Coins">
            {results.map((row) => (
              <ListItemButton
                key={`${row.symbol}-${row.name}`}
                onClick={() => selectCoin(row)}
                sx={{ gap: '12px' }}
              >
                <Avatar symbol={row.symbol} size={28} />
                <Box sx={{ minWidth: 0 }}>
                  <Box sx={{ color: AppColors.white, fontSize: '14px' }}>{row.name}</Box>
                  <Box sx={{ color: AppColors.grey, fontSize: '12px' }}>{row.symbol.toUpperCase()}</Box>
                </Box>
              </ListItemButton>
            ))}
          </List>
        </Paper>
      )}
    </Box>
  );
}
