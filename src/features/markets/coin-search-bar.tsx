/*
 * Renders the search field and, below it, one floating panel: suggestions for a short text,
 * results for a longer one. Typing goes to the shared search notifier, which debounces and
 * fetches, while the raw text, the focus and the open panel stay local to the bar. Choosing a
 * result hands over to the notifier's selectResult, which calls back to refresh the history shown
 * here. Work that ends later checks the mounted ref before it touches state.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import { trendingPairsProvider } from '../../core/providers/trending-pairs-provider';
import { useContainer } from '../../core/state';
import { AppColors } from '../../core/theme/app-colors';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { coinSearchProvider, SearchSelectBehavior } from './coin-search-provider';
import type { CoinSearchResult } from './coin-search-result';
import { searchHistoryServiceProvider } from './search-history-service';
import { ResultsList } from './search-results-list';
import { SuggestionsPanel } from './search-suggestions-panel';

export { SearchSelectBehavior };

/**
 * Pressing a row can blur the field before the click arrives; closing at once would unmount the
 * row and lose that click.
 */
const PANEL_CLOSE_DELAY_MS = 200;
/**
 * Must equal the notifier's own minimum. With 2 here and 3 there, "so" would show a results list
 * for a search that is never sent.
 */
const MIN_QUERY = 3;

/** The coin search field with its floating suggestions and results. */
export function CoinSearchBar({ behavior }: { behavior: SearchSelectBehavior }) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const search = container.read(coinSearchProvider.notifier);
  const history = container.read(searchHistoryServiceProvider);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [entries, setEntries] = useState<readonly string[]>([]);
  // A ref rather than state, so that callbacks created in an earlier render still read the present
  // value.
  const mounted = useRef(true);
  const input = useRef<HTMLInputElement>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const refreshHistory = async () => {
    const list = await history.getHistory();
    if (mounted.current) setEntries(list);
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false and history updates would be dropped.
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
    // Also reopens the panel after clear has closed it while the field kept its focus.
    setPanelOpen(focused);
  };

  const onFocus = () => {
    // Coming back within 200 ms would otherwise let the timer of the last blur close the panel
    // just opened.
    clearTimeout(closeTimer.current);
    setFocused(true);
    // For a short text the history is read before the panel opens, so the suggestions start with
    // the current entries. Longer texts show results and need no such read.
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

  // Opens the panel itself instead of going through onChange, since the press on a suggestion may
  // already have blurred the field. Focusing it again then runs onFocus, which cancels the pending
  // close.
  const fill = (value: string) => {
    setText(value);
    search.updateQuery(value);
    setPanelOpen(true);
    input.current?.focus();
  };

  // The field is emptied here, but the search state is left to selectResult, which clears it
  // before its first await.
  const onSelect = (result: CoinSearchResult) => {
    setPanelOpen(false);
    setText('');
    input.current?.blur();
    void search.selectResult(result, {
      behavior,
      l10n,
      // Passed as a function because the answer is needed after the history write, and for a
      // favourite after the save too, when the bar may have gone.
      isMounted: () => mounted.current,
      onHistoryChanged: () => void refreshHistory(),
    });
  };

  // Counts the trimmed text, as the notifier does: " so " has two characters and keeps the
  // suggestions, "sol" switches to the results.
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
            <ResultsList onSelect={onSelect} />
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
