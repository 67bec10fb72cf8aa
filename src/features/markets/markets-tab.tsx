/*
 * Draws the markets tab as two inner pages switched by local state: search, quote chips and market
 * list on the first, the favourites on the second. The chips and the list share the chosen quote
 * through a provider, and the actions object does the loading, the hub subscription and the
 * refresh. The list shows the pairs of that quote, or the top list when USDT has no pairs, and
 * watches only the row keys, passing each row an index from which it finds its own live entry. A
 * hidden page stays mounted with its watches paused.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { hiddenStill } from '../../core/animations/app-animations';
import { favoritesProvider } from '../../core/providers/favorites-provider';
import { marketPairsProvider, type MarketPairsState } from '../../core/providers/market-pairs-provider';
import { marketsProvider, type MarketsState } from '../../core/providers/markets-provider';
import { isLiveModeProvider } from '../../core/providers/signalr-provider';
import { sparklineDataProvider, type SparklineData } from '../../core/providers/sparkline-data-provider';
import { useAppNavigator } from '../../core/services/navigation-service';
import { useWatch, WatchPause } from '../../core/state';
import { AppColors } from '../../core/theme/app-colors';
import { favoritesSplitIndex, sortWithFavoritesPriority } from '../../core/utils/favorites-sort';
import { NumberFormatterUtil } from '../../core/utils/number-formatter-util';
import { ensurePair } from '../../core/utils/pair-format';
import { resolveErrorMessage } from '../../core/utils/resolve-error-message';
import { CacheBanner } from '../../core/widgets/cache-banner';
import { ConnectionStatusIndicator } from '../../core/widgets/connection-status';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { StateBody } from '../../core/widgets/state-body';
import { VirtualRows } from '../../core/widgets/virtual-rows';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { CoinSearchBar, SearchSelectBehavior } from './coin-search-bar';
import { FavoritesScreen } from './favorites-screen';
import { FavoritesSectionDivider } from '../../core/widgets/favorites-section-divider';
import { PairRow, TopMarketRow } from './market-rows';
import { MARKET_QUOTES, marketsTabActionsProvider, selectedQuoteIndexProvider } from './markets-tab-actions';

/**
 * One shared map for the time without sparklines, so a render does not make a new one.
 */
const EMPTY_SPARKS: SparklineData = new Map();
// The rows on a layer of their own: a price that changes repaints that layer, not the screen around it.
const LIST_LAYER = { willChange: 'transform' } as const;
// A row as drawn: the 36 px avatar between 6 px above and below.
const ROW_HEIGHT = 48;
/**
 * Only an estimate: the row that also carries the favourites divider is taller than this.
 */
const estimateRow = () => ROW_HEIGHT;

/**
 * Holds no state of its own. A tap goes through selectQuote, which stores the index and fetches
 * that quote's pairs; the chips and the list then both redraw from the stored index.
 */
function QuoteChips() {
  const selected = useWatch(selectedQuoteIndexProvider);
  const actions = useWatch(marketsTabActionsProvider);
  return (
    <Box
      role="tablist"
      aria-label="quote"
      sx={{ display: 'flex', gap: '8px', overflowX: 'auto', px: '16px', py: '8px' }}
    >
      {MARKET_QUOTES.map((quote, index) => {
        const active = index === selected;
        return (
          <ButtonBase
            key={quote}
            role="tab"
            aria-selected={active}
            data-testid={`quote-chip-${quote}`}
            onClick={() => actions.selectQuote(index)}
            sx={{
              flexShrink: 0,
              borderRadius: '16px',
              px: '14px',
              py: '6px',
              fontSize: '13px',
              fontWeight: active ? 700 : 500,
              color: active ? AppColors.white : 'text.secondary',
              backgroundColor: active ? AppColors.blue : 'transparent',
              border: `1px solid ${active ? AppColors.blue : AppColors.greyDark}`,
              transition: 'background-color 200ms, color 200ms, border-color 200ms',
            }}
          >
            {quote}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Takes the finished number, because which count applies depends on the list's mode and is decided
 * there.
 */
function CountLine({ count }: { count: number }) {
  const l10n = useAppLocalizations();
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '16px', py: '4px' }}
    >
      <Box data-testid="markets-count" sx={{ fontSize: '13px', color: 'text.secondary' }}>
        {l10n.marketsCoinsCount(count)}
      </Box>
      <ConnectionStatusIndicator showLabel />
    </Box>
  );
}

// Laid out as a row is: the price column ends where the prices end, "24h" stands over the badges.
function ColumnHeaders() {
  const l10n = useAppLocalizations();
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '8px',
        pl: '12px',
        pr: '40px',
        py: '4px',
        fontSize: '12px',
        color: 'text.secondary',
      }}
    >
      <Box sx={{ flex: 1 }}>{l10n.marketsColumnCoin}</Box>
      <Box sx={{ textAlign: 'right' }}>{l10n.marketsColumnPrice}</Box>
      <Box sx={{ width: '58px', textAlign: 'center' }}>{l10n.marketsColumn24h}</Box>
    </Box>
  );
}

// The list watches only which rows there are; each row watches its own entry.
const topSymbolsOf = (state: MarketsState): string => state.data.map((row) => row.symbol).join(',');
/**
 * Joined into one string so that it compares by value: after a price tick the keys still read
 * "BTCUSDT,ETHUSDT" and the list is not redrawn, while an array would be a new object each time. A
 * row added, removed or moved changes the string.
 */
const pairKeysOf = (state: MarketPairsState): string => state.pairs.map((pair) => pair.pair).join(',');
/**
 * The empty case needs its own branch, since splitting an empty string gives one blank key and so
 * one blank row.
 */
const splitKeys = (keys: string): readonly string[] => (keys === '' ? [] : keys.split(','));

/** The top list (favourites first) or the pairs of the chosen quote, live. */
function MarketList() {
  const l10n = useAppLocalizations();
  const locale = NumberFormatterUtil.localeStringOf(l10n);
  const navigator = useAppNavigator();
  const actions = useWatch(marketsTabActionsProvider);
  const quote = MARKET_QUOTES[useWatch(selectedQuoteIndexProvider)];
  // The provider is chosen by quote, so a tap on a chip moves the four watches below to another
  // state, with its own rows, loading flag and error.
  const pairsProvider = marketPairsProvider(quote);
  const pairKeys = useWatch(pairsProvider, pairKeysOf);
  const pairsLoading = useWatch(pairsProvider, (state) => state.isLoading);
  const pairsError = useWatch(pairsProvider, (state) => state.error);
  const totalCount = useWatch(pairsProvider, (state) => state.totalCount);
  const topSymbolsKey = useWatch(marketsProvider, topSymbolsOf);
  const topLoading = useWatch(marketsProvider, (state) => state.isLoading);
  // Narrowed to one error code: other failures of the top list do not bring up the cache banner.
  const topOffline = useWatch(marketsProvider, (state) => state.error?.code === 'MARKETS_CACHE_OFFLINE');
  const favorites = useWatch(favoritesProvider, (state) => state.favorites);
  const live = useWatch(isLiveModeProvider);

  // Starts the first loads and the polling for the hub subscription. The cleanup turns the flag
  // that start reads through its callback, so after an unmount the polling ends at its next check
  // and subscribes to nothing.
  useEffect(() => {
    let active = true;
    actions.start(() => active);
    return () => {
      active = false;
    };
  }, [actions]);

  // Keeps the same array for as long as the key string is the same; the memo of the top rows
  // depends on that identity.
  const pairKeyList = useMemo(() => splitKeys(pairKeys), [pairKeys]);
  const topSymbols = useMemo(() => splitKeys(topSymbolsKey), [topSymbolsKey]);
  // The top list only stands in: for USDT alone, while it has no pairs and the top list has rows.
  // As soon as pairs arrive the list changes over to them. Another quote without pairs shows its
  // spinner, its failure or the empty text instead.
  const topMode = quote === 'USDT' && pairKeyList.length === 0 && topSymbols.length > 0;
  // Sparklines are asked for by pair in both modes, so "BTC,ETH" becomes "BTCUSDT,ETHUSDT". It is
  // built from the top list's own order, not the sorted rows, so a changed favourite does not
  // alter the key and ask for them again.
  const symbolsKey = topMode ? topSymbols.map((symbol) => ensurePair(symbol)).join(',') : pairKeys;
  const sparks = useWatch(sparklineDataProvider(symbolsKey)).valueOrNull ?? EMPTY_SPARKS;
  // Each top row with its place in the top list, favourites first.
  const topRows = useMemo(
    () =>
      topMode
        ? sortWithFavoritesPriority(
            topSymbols.map((symbol, index) => ({ symbol, index })),
            (row) => row.symbol,
            favorites,
          )
        : [],
    [topMode, topSymbols, favorites],
  );
  // The position of the first row after the favourites: 1 when one of three coins is a favourite.
  // It is 0 with pairs, which have no divider.
  const split = topMode ? favoritesSplitIndex(topRows, (row) => row.symbol, favorites) : 0;
  const onOpen = useCallback((location: string) => navigator.push(location), [navigator]);
  const scroller = useRef<HTMLDivElement | null>(null);
  // A getter and not the element, because the ref is still null while the first render runs.
  const scrollElement = useCallback(() => scroller.current, []);

  const rowCount = topMode ? topRows.length : pairKeyList.length;
  // USDT pairs may fail while the top list is still on its way. This keeps the spinner up until
  // then, where otherwise a failure would flash and be replaced by the top list.
  const waitingForTop = quote === 'USDT' && topLoading && topSymbols.length === 0;
  // Only an empty list counts as loading, so a refresh leaves the rows in view.
  const loading = !topMode && pairKeyList.length === 0 && (pairsLoading || waitingForTop);
  // An error is likewise held back while there are rows to show.
  const error = !topMode && pairKeyList.length === 0 ? pairsError : undefined;
  // With pairs the reported total goes first, as it can be larger than the number of rows held; a
  // total of 0 falls back to the rows. The top list counts its own rows.
  const count = topMode ? topRows.length : totalCount >= 1 ? totalCount : pairKeyList.length;

  return (
    <StateBody
      isLoading={loading}
      loading={
        <Box sx={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="loading" />
        </Box>
      }
      failure={
        error &&
        rowCount === 0 && {
          icon: <ErrorOutline sx={{ fontSize: '48px', color: AppColors.red }} />,
          message: resolveErrorMessage(l10n, error),
          sx: { flex: 1, justifyContent: 'center', gap: '12px', px: '24px', textAlign: 'center' },
          // Reloads the top list along with the pairs, and for USDT either one can fill the screen
          // again.
          onRetry: () => actions.refresh(),
        }
      }
    >
      {() => (
        <PullToRefresh ref={scroller} onRefresh={() => actions.refresh()}>
          <CountLine count={count} />
          {topMode && topOffline && (
            <Box sx={{ px: '16px', py: '4px' }}>
              <CacheBanner visible />
            </Box>
          )}
          {rowCount === 0 ? (
            <Box sx={{ textAlign: 'center', color: 'text.secondary', py: '48px' }}>
              {l10n.emptyNoMarketData}
            </Box>
          ) : (
            <>
              <ColumnHeaders />
              <VirtualRows
                role="list"
                data-testid="markets-list"
                style={LIST_LAYER}
                rowRole="listitem"
                count={rowCount}
                scrollElement={scrollElement}
                estimateSize={estimateRow}
                rowKey={(index) => (topMode ? topRows[index].symbol : pairKeyList[index])}
                renderRow={(index) => {
                  // Pair rows are drawn in the provider's order, so the drawn index is also the
                  // index of the entry. The row gets quote and index instead of a price, and reads
                  // the price itself.
                  if (!topMode) {
                    const pair = pairKeyList[index];
                    return (
                      <PairRow
                        quote={quote}
                        index={index}
                        points={sparks.get(pair)}
                        locale={locale}
                        onOpen={onOpen}
                      />
                    );
                  }
                  // Two positions are in play here: the drawn one and the place in the top list.
                  // With SOL as the favourite of BTC, ETH, SOL, the row drawn at 0 has index 2.
                  // The row must get the latter, or it would show another coin's price.
                  const row = topRows[index];
                  // The divider is drawn inside the first row after the favourites, so it needs no
                  // key or count of its own. It is left out when either group is empty, that is
                  // when the split is 0 or equals the number of rows.
                  return (
                    <>
                      {index === split && split > 0 && split < topRows.length && <FavoritesSectionDivider />}
                      <TopMarketRow
                        index={row.index}
                        points={sparks.get(ensurePair(row.symbol))}
                        live={live}
                        locale={locale}
                        onOpen={onOpen}
                      />
                    </>
                  );
                }}
              />
            </>
          )}
        </PullToRefresh>
      )}
    </StateBody>
  );
}

/**
 * One inner page. It is built when first shown and then stays mounted: a hidden page keeps its scroll
 * position, its search text and what it has loaded, re-renders on live data only once shown again, and is
 * out of reach of pointer, focus and screen reader.
 */
function InnerPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Goes from false to true once and never back, which is what keeps a page mounted after it was
  // first shown.
  const [built, setBuilt] = useState(shown);
  // Set during the render and not in an effect: React then renders again at once, before anything
  // empty is painted. The check of the old value keeps this from looping.
  if (shown && !built) setBuilt(true);
  // Both pages lie over each other in the same space. The hidden one uses visibility, not display
  // none, because an element without a box loses its scroll position.
  return (
    <Box
      role="tabpanel"
      aria-hidden={shown ? undefined : true}
      inert={shown ? undefined : true}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        visibility: shown ? 'visible' : 'hidden',
        contentVisibility: shown ? 'visible' : 'hidden',
        ...(!shown && hiddenStill),
      }}
    >
      <WatchPause paused={!shown}>{built && children}</WatchPause>
    </Box>
  );
}

/** The shell's markets tab: the market list and, second, the favourites. */
export function MarketsTab() {
  const l10n = useAppLocalizations();
  // Local, unlike the chosen quote: a rebuilt tab opens on the market list again.
  const [tab, setTab] = useState(0);
  // The order is tied to the pages below, which compare the tab with 0 and 1.
  const labels = [l10n.navMarkets, l10n.marketsTabFavorites];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box
        role="tablist"
        sx={{
          display: 'flex',
          gap: '4px',
          mx: '16px',
          mt: '8px',
          p: '4px',
          borderRadius: '12px',
          backgroundColor: 'action.hover',
        }}
      >
        {labels.map((label, index) => (
          <ButtonBase
            key={label}
            role="tab"
            aria-selected={tab === index}
            onClick={() => setTab(index)}
            sx={{
              flex: 1,
              py: '8px',
              borderRadius: '8px',
              fontWeight: 600,
              fontSize: '14px',
              color: tab === index ? AppColors.white : 'text.secondary',
              backgroundColor: tab === index ? AppColors.blue : 'transparent',
            }}
          >
            {label}
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <InnerPage shown={tab === 0}>
          <CoinSearchBar behavior={SearchSelectBehavior.navigate} />
          <QuoteChips />
          <MarketList />
        </InnerPage>
        <InnerPage shown={tab === 1}>
          <FavoritesScreen />
        </InnerPage>
      </Box>
    </Box>
  );
}
