import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Close from '@mui/icons-material/Close';
import History from '@mui/icons-material/History';
import Search from '@mui/icons-material/Search';
import Star from '@mui/icons-material/Star';
import TrendingUp from '@mui/icons-material/TrendingUp';
import { favoritesProvider, isFavoriteProvider } from '../../core/providers/favorites-provider';
import { trendingPairsProvider } from '../../core/providers/trending-pairs-provider';
import { useAppNavigator } from '../../core/services/navigation-service';
import { useContainer, useWatch } from '../../core/state';
import { AppColors } from '../../core/theme/app-colors';
import { sortWithFavoritesPriority } from '../../core/utils/favorites-sort';
import { DEFAULT_QUOTE, ensurePair, formatPair } from '../../core/utils/pair-format';
import { resolveErrorMessage } from '../../core/utils/resolve-error-message';
import { AppLocations } from '../../core/services/app-paths';
import { useAppSnackbar } from '../../core/widgets/app-snackbar';
import { CoinAvatar } from '../../core/widgets/coin-avatar';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { coinSearchProvider } from './coin-search-provider';
import type { CoinSearchResult } from './coin-search-result';
import { searchHistoryServiceProvider } from './search-history-service';
import { NumberFormatterUtil } from '../../core/utils/number-formatter-util';

export const SearchSelectBehavior = { navigate: 'navigate', addFavorite: 'addFavorite' } as const;
export type SearchSelectBehavior = (typeof SearchSelectBehavior)[keyof typeof SearchSelectBehavior];

const PANEL_CLOSE_DELAY_MS = 200;
const MIN_QUERY = 3;

/** Fixed-point without grouping or sign: 2 decimals from 1 up, 4 from 0.01, 8 below. */
export function formatTrendingPrice(price: number): string {
  if (price >= 1) return price.toFixed(2);
  if (price >= 0.01) return price.toFixed(4);
  return price.toFixed(8);
}

export const formatTrendingChange = (change: number): string =>
  NumberFormatterUtil.formatSignedPercent(change, { zero: 'plus' });

function ResultStar({ symbol }: { symbol: string }) {
  const favorite = useWatch(isFavoriteProvider(ensurePair(symbol)));
  return favorite ? <Star sx={{ fontSize: '16px', color: AppColors.amber }} /> : null;
}

function ResultsList({ onSelect }: { onSelect: (result: CoinSearchResult) => void }) {
  const l10n = useAppLocalizations();
  const state = useWatch(coinSearchProvider);
  const favorites = useWatch(favoritesProvider, (s) => s.favorites);
  if (state.isSearching) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '16px' }}>
        <CircularProgress size={20} aria-label="searching" />
      </Box>
    );
  }
  if (state.error) {
    return <Box sx={{ p: '16px', color: AppColors.red }}>{resolveErrorMessage(l10n, state.error)}</Box>;
  }
  if (state.results.length === 0) {
    return <Box sx={{ p: '16px', color: 'text.secondary' }}>{l10n.marketNoResults}</Box>;
  }
  const query = state.query;
  const exact = (r: CoinSearchResult) =>
    r.symbol.toUpperCase() === query.toUpperCase() || r.name.toLowerCase() === query.toLowerCase();
  const ordered = [
    ...state.results.filter(exact),
    ...sortWithFavoritesPriority(
      state.results.filter((r) => !exact(r)),
      (r) => r.symbol,
      favorites,
    ),
  ];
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

interface SuggestionsProps {
  history: readonly string[];
  onHistory: (entry: string) => void;
  onRemoveHistory: (entry: string) => void;
  onClearHistory: () => void;
  onTrending: (pair: string) => void;
}

function SuggestionsPanel({
  history,
  onHistory,
  onRemoveHistory,
  onClearHistory,
  onTrending,
}: SuggestionsProps) {
  const l10n = useAppLocalizations();
  const trending = useWatch(trendingPairsProvider);
  if (history.length === 0 && trending.pairs.length === 0 && !trending.isLoading) return null;
  const keep = (event: React.MouseEvent) => event.preventDefault();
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

/** The coin search field with its floating suggestions and results. */
export function CoinSearchBar({ behavior }: { behavior: SearchSelectBehavior }) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigator = useAppNavigator();
  const snackbar = useAppSnackbar();
  const search = container.read(coinSearchProvider.notifier);
  const history = container.read(searchHistoryServiceProvider);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [entries, setEntries] = useState<readonly string[]>([]);
  const mounted = useRef(true);
  const input = useRef<HTMLInputElement>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const refreshHistory = async () => {
    const list = await history.getHistory();
    if (mounted.current) setEntries(list);
  };

  useEffect(() => {
    mounted.current = true;
    void refreshHistory();
    void container.read(trendingPairsProvider.notifier).fetchTrending();
    return () => {
      mounted.current = false;
      clearTimeout(closeTimer.current);
    };
    // Once per bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = (value: string) => {
    setText(value);
    search.updateQuery(value);
    setPanelOpen(focused);
  };

  const onFocus = () => {
    clearTimeout(closeTimer.current);
    setFocused(true);
    if (text.trim().length < MIN_QUERY) {
      void history.getHistory().then((list) => {
        if (!mounted.current) return;
        setEntries(list);
        setPanelOpen(true);
      });
    } else setPanelOpen(true);
  };

  const onBlur = () => {
    setFocused(false);
    closeTimer.current = setTimeout(() => {
      if (mounted.current) setPanelOpen(false);
    }, PANEL_CLOSE_DELAY_MS);
  };

  const clear = () => {
    setText('');
    search.clearSearch();
    setPanelOpen(false);
  };

  const fill = (value: string) => {
    setText(value);
    search.updateQuery(value);
    setPanelOpen(true);
    input.current?.focus();
  };

  const onSelect = async (result: CoinSearchResult) => {
    setPanelOpen(false);
    setText('');
    input.current?.blur();
    search.clearSearch();
    const pair = ensurePair(result.symbol);
    await history.addToHistory(pair);
    void refreshHistory();
    if (behavior === SearchSelectBehavior.navigate) {
      if (mounted.current) {
        // A found coin is a coin: its link says so with the quote, so FDUSD is never FD in USD.
        navigator.push(
          AppLocations.coinDetails({
            coinId: result.id,
            symbol: result.symbol,
            name: result.name,
            quote: DEFAULT_QUOTE,
          }),
        );
      }
      return;
    }
    const favorites = container.read(favoritesProvider.notifier);
    const ok = await favorites.addFavorite(pair);
    if (!mounted.current) return;
    if (!ok) {
      const error = favorites.state.error;
      if (error) {
        const message = resolveErrorMessage(l10n, error);
        if (error.startsWith('FAVORITES_LIMIT')) snackbar.warning(message);
        else snackbar.error(message);
        favorites.clearError();
      }
      return;
    }
    snackbar.success(l10n.marketAddedToFavorites(formatPair(pair)));
  };

  const showResults = panelOpen && text.trim().length >= MIN_QUERY;
  const showSuggestions = panelOpen && text.trim().length < MIN_QUERY;

  return (
    <Box sx={{ position: 'relative', px: '16px', pt: '8px', zIndex: 5 }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '12px',
          borderRadius: '12px',
          border: '1px solid',
          borderColor: focused ? AppColors.blue : 'divider',
          backgroundColor: 'background.paper',
        }}
      >
        <Search sx={{ fontSize: '20px', color: 'text.secondary' }} />
        <InputBase
          inputRef={input}
          value={text}
          placeholder={l10n.marketSearchPlaceholder}
          onChange={(event) => onChange(event.target.value)}
          onFocus={onFocus}
          onBlur={onBlur}
          inputProps={{
            'aria-label': l10n.marketSearchPlaceholder,
            'data-testid': `coin-search-${behavior}`,
          }}
          sx={{ flex: 1, py: '8px', fontSize: '14px' }}
        />
        {text !== '' && (
          <IconButton
            size="small"
            aria-label="clear"
            onMouseDown={(event) => event.preventDefault()}
            onClick={clear}
          >
            <Close sx={{ fontSize: '18px' }} />
          </IconButton>
        )}
      </Box>
      {(showResults || showSuggestions) && (
        <Box
          sx={{
            position: 'absolute',
            left: '16px',
            right: '16px',
            top: 'calc(100% + 4px)',
            borderRadius: '12px',
            backgroundColor: AppColors.navyLight,
            color: AppColors.offWhite,
            boxShadow: 8,
            overflow: 'hidden',
          }}
        >
          {showResults ? (
            <ResultsList onSelect={(result) => void onSelect(result)} />
          ) : (
            <SuggestionsPanel
              history={entries}
              onHistory={fill}
              onTrending={fill}
              onRemoveHistory={(entry) => void history.removeFromHistory(entry).then(refreshHistory)}
              onClearHistory={() => void history.clearHistory().then(refreshHistory)}
            />
          )}
        </Box>
      )}
    </Box>
  );
}
