/*
 * Puts the news feed, its filters and the semantic search on one screen. State lives in providers:
 * the feed, the search and the tab's own choices are watched separately, while user actions go to
 * the tab's notifier, whose changes come back through those watches. From the watched state the
 * component derives which layout applies: search results, first load, error without articles, or
 * the feed with its filters. The search field is shared by all of them and must stay mounted when
 * the layout changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import CurrencyBitcoin from '@mui/icons-material/CurrencyBitcoin';
import FilterList from '@mui/icons-material/FilterList';
import Newspaper from '@mui/icons-material/Newspaper';
import PsychologyOutlined from '@mui/icons-material/PsychologyOutlined';
import SearchOff from '@mui/icons-material/SearchOff';
import { favoritesProvider } from '../../core/providers/favorites-provider';
import { newsProvider } from '../../core/providers/news-provider';
import { ShareService } from '../../core/services/share-service';
import { useNotifier, useWatch } from '../../core/state';
import { NewsColors, AppColors } from '../../core/theme/app-colors';
import { resolveErrorMessage } from '../../core/utils/resolve-error-message';
import { CacheBanner } from '../../core/widgets/cache-banner';
import { UpdatedIndicator } from '../../core/widgets/status/updated-indicator';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { newsTabProvider } from './providers/news-tab-provider';
import { semanticNewsProvider } from './providers/semantic-news-provider';
import { ActiveFiltersBar } from './widgets/active-filters-bar';
import { CategoryChips } from './widgets/category-chips';
import { CoinSelectorSheet } from './widgets/coin-selector-sheet';
import { NewsCard } from './widgets/news-card';
import { NewsSearchBar } from './widgets/news-search-bar';
import { PeriodChips } from './widgets/period-chips';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { VirtualRows } from '../../core/widgets/virtual-rows';
import { useLoadMoreNearEnd } from '../../core/widgets/use-load-more-near-end';
import { PageSpinner } from '../../core/widgets/retry-view';
import { StateBody } from '../../core/widgets/state-body';
import { NewsEmptyView } from './widgets/news-empty-view';
import { SentimentChips } from './widgets/sentiment-chips';
import { SortDropdown } from './widgets/sort-dropdown';
import { BreakingNewsSnackbar } from './widgets/breaking-news-snackbar';

/**
 * Distance from the end of the feed, in pixels, handed to the scroll hook that asks for the next
 * page.
 */
const LOAD_MORE_WITHIN_PX = 300;
// A card with a one-line headline and no coin tags; taller ones are measured as they come into view.
const CARD_HEIGHT = 100;
/**
 * Kept at module level so that the list gets the same function on every render.
 */
const estimateCard = () => CARD_HEIGHT;

/**
 * Holds no state: the parent passes the selected index and gets the tapped one back. An index is a
 * position in `pills`, so 0 is all news and 1 is breaking news, and reordering the array changes
 * what the notifier is told.
 */
function PillTabs({ selected, onChanged }: { selected: number; onChanged: (index: number) => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Built during render because the labels depend on the language and the first colour on the
  // theme. The labels double as React keys, so they must differ from each other in every language.
  const pills = [
    { label: l10n.newsTabAll, color: theme.palette.primary.main },
    { label: l10n.newsTabBreaking, color: NewsColors.breakingPill },
  ];
  return (
    <Box role="tablist" sx={{ display: 'flex', gap: '8px', padding: '12px 16px 0' }}>
      {pills.map((pill, index) => {
        // Drives `aria-selected` as well as weight and colours, so assistive technology and the
        // eye get the same answer.
        const active = index === selected;
        return (
          <ButtonBase
            key={pill.label}
            role="tab"
            aria-selected={active}
            onClick={() => onChanged(index)}
            sx={{
              borderRadius: '20px',
              padding: '10px 20px',
              fontSize: '14px',
              fontWeight: active ? 600 : 400,
              color: active ? AppColors.white : theme.palette.scheme.onSurfaceVariant,
              backgroundColor: active ? pill.color : theme.palette.scheme.surfaceContainerHighest,
              transition: 'background-color 200ms',
            }}
          >
            {pill.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** The News tab: the feed under its filters, or the semantic search's results while a text is entered. */
export function NewsTab() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  // The notifier is for calling actions; the line below watches its state for drawing. The effect
  // and most callbacks here depend on this object.
  const tab = useNotifier(newsTabProvider.notifier);
  const tabState = useWatch(newsTabProvider);
  // `feed.total` is the number of matches and `feed.data` holds only the articles loaded so far:
  // with 20 loaded out of 57, the sort row says 57. The notice that all news is loaded waits until
  // there are matches, no further page and no page on its way.
  const feed = useWatch(newsProvider);
  // The count above the results is the length of the list on screen, not a total from the backend.
  // The spinner beside the label replaces that count while a search runs, and results already
  // there stay visible; the large spinner appears only when there are none.
  const semantic = useWatch(semanticNewsProvider);
  // Picks out just the favorites, which the coin sheet needs.
  const favorites = useWatch(favoritesProvider, (state) => state.favorites);
  // The initialiser function makes one service for the life of the component. Calling `new
  // ShareService()` directly as the argument would build another on each render and throw it away.
  const [shareService] = useState(() => new ShareService());
  // Kept here rather than in a provider, since nothing outside this component needs it. Both forms
  // of the coin chip open the sheet.
  const [coinSheetOpen, setCoinSheetOpen] = useState(false);
  const feedList = useRef<HTMLDivElement | null>(null);
  // The list needs the scroll container, which doesn't exist during the first render. Passing a
  // getter lets it read the element once it is there, and the empty dependency list keeps the
  // getter itself stable.
  const feedElement = useCallback(() => feedList.current, []);

  useEffect(() => {
    // Starts loading after the first render and again only if the notifier is replaced. `void`
    // marks the promise as deliberately not awaited, because an effect may not return one.
    void tab.firstLoad();
  }, [tab]);

  const articles = feed.data;
  // The index is part of the key because an article id may occur twice, for instance when pages
  // overlap: id "a" at rows 3 and 20 gives "a-3" and "a-20". The callback reads the current list,
  // so it has to change whenever `articles` does; a stale one could look up a row that no longer
  // exists.
  const articleKey = useCallback((index: number) => `${articles[index].id}-${index}`, [articles]);
  // Shared by the cards of both lists and by the delete button of the coin chip, which passes the
  // coin currently selected. The stable identity spares the cards a new prop on each render.
  const onCoinTagTap = useCallback((symbol: string) => void tab.onCoinTagTap(symbol), [tab]);
  const onSearch = useCallback((text: string) => tab.onSearch(text), [tab]);
  // Applies to the semantic search alone. The search bar gets it only while a search is active;
  // the feed's own sentiment filter goes through `onSentimentChanged` from the chips.
  const onSemanticSentiment = useCallback(
    (sentiment: string | undefined) => tab.onSemanticSentimentChanged(sentiment),
    [tab],
  );
  // Serves both the pull gesture and the retry button of the error view. Unlike the `void`
  // callbacks, it passes the notifier's result on to its caller.
  const onRefresh = useCallback(() => tab.handleRefresh(), [tab]);

  // The inner callback is memoised so that the hook gets the same function until the notifier
  // changes. The resulting handler goes on the feed's scroll container, so the semantic results
  // never trigger loading of another feed page.
  const onScroll = useLoadMoreNearEnd(
    useCallback(() => tab.loadMore(), [tab]),
    LOAD_MORE_WITHIN_PX,
  );

  // Decides between the two halves of the screen. While it is true, the tabs, chips, filter bar,
  // sort row and feed are all left out, and a failed or loading feed can't cover the search
  // results.
  const searchActive = semantic.isSearchActive;
  // `query` carries category, sentiment, coin and sort, whereas the period is kept beside it as
  // the user's choice, so the period chips and the filter bar read `selectedPeriod`.
  const { query, selectedPeriod, selectedTab } = tabState;
  const hasArticles = feed.data.length > 0;

  // True only with nothing to show: reloading a feed that already holds 20 articles leaves them on
  // screen instead of replacing them with a page spinner.
  const onlyLoading = !searchActive && feed.isLoading && !hasArticles;
  // Loading takes precedence, so a retry after a failure shows the spinner rather than the old
  // error. A failure with articles at hand isn't shown here either; the feed stays, and for the
  // code NEWS_CACHE_OFFLINE a banner above it says that the articles are cached. With no articles,
  // no error and no loading, the feed shows its empty view.
  const onlyError = !searchActive && !onlyLoading && feed.error !== undefined && !hasArticles;
  // One search field for the tab's whole life, in the same place in every layout, so that what is typed
  // during the first load or over the error view stays in it.
  const searchBar = (
    <Box sx={{ padding: '12px 16px 0' }}>
      <NewsSearchBar
        onSearch={onSearch}
        hintText={l10n.newsSearchHint}
        currentSentiment={searchActive ? semantic.sentiment : undefined}
        onSentimentChanged={searchActive ? onSemanticSentiment : undefined}
      />
    </Box>
  );
  // React matches unkeyed children by position. When the tabs are hidden, the `false` they leave
  // behind still fills the first slot, so the search bar remains the second child and keeps its
  // input, text and focus. Returning a different tree for each state, or moving the bar inside
  // `StateBody`, would mount a new field in the middle of typing. The tabs disappear during a
  // search, a first load and an error without articles.
  const body = (
    <>
      {!searchActive && !onlyLoading && !onlyError && (
        <PillTabs selected={selectedTab} onChanged={(index) => void tab.onTabChanged(index)} />
      )}
      {searchBar}
      <StateBody
        isLoading={onlyLoading}
        failure={
          onlyError && {
            fill: true,
            color: theme.palette.error.main,
            message: resolveErrorMessage(l10n, feed.error),
            onRetry: onRefresh,
          }
        }
      >
        {() => (
          <>
            {!searchActive && (
              <>
                <Box sx={{ padding: '8px 16px 0' }}>
                  {query.coin === undefined ? (
                    <Chip
                      icon={<FilterList sx={{ fontSize: '18px', color: scheme.onSurfaceVariant }} />}
                      label={l10n.newsCoinSelectorTitle}
                      onClick={() => setCoinSheetOpen(true)}
                    />
                  ) : (
                    <Chip
                      color="primary"
                      icon={<CurrencyBitcoin sx={{ fontSize: '18px' }} />}
                      label={query.coin}
                      onClick={() => setCoinSheetOpen(true)}
                      onDelete={() => onCoinTagTap(query.coin ?? '')}
                    />
                  )}
                </Box>
                <Box sx={{ paddingTop: '8px' }}>
                  <CategoryChips
                    selected={query.category}
                    onChanged={(value) => void tab.onCategoryChanged(value)}
                  />
                </Box>
                <Box sx={{ padding: '4px 12px' }}>
                  <SentimentChips
                    selected={query.sentiment}
                    onChanged={(value) => void tab.onSentimentChanged(value)}
                  />
                </Box>
                <Box sx={{ padding: '0 12px 8px' }}>
                  <PeriodChips
                    selected={selectedPeriod}
                    onChanged={(value) => void tab.onPeriodChanged(value)}
                  />
                </Box>
                <ActiveFiltersBar
                  category={query.category}
                  sentiment={query.sentiment}
                  coin={query.coin}
                  period={selectedPeriod}
                  onRemoveCategory={() => void tab.updateFilter({ category: undefined })}
                  onRemoveSentiment={() => void tab.updateFilter({ sentiment: undefined })}
                  onRemoveCoin={() => void tab.updateFilter({ coin: undefined })}
                  onRemovePeriod={() => void tab.updateFilter({ period: undefined })}
                  onClearAll={() => void tab.clearAllFilters()}
                />
                <SortDropdown
                  sort={query.sort}
                  resultCount={feed.total}
                  onChanged={(sort) => void tab.updateFilter({ sort })}
                />
              </>
            )}
            {searchActive ? (
              <>
                <Box
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: '6px',
                    padding: '8px 16px 4px',
                    color: theme.palette.primary.main,
                  }}
                >
                  <PsychologyOutlined aria-hidden sx={{ fontSize: '16px' }} />
                  <Box component="span" sx={{ fontSize: '12px', fontWeight: 500, flex: 1 }}>
                    {l10n.newsSemanticSearchLabel}
                  </Box>
                  {semantic.isLoading ? (
                    <CircularProgress size={14} thickness={5} />
                  ) : (
                    <Box
                      component="span"
                      data-testid="semantic-count"
                      sx={{ fontSize: '12px', color: scheme.onSurfaceVariant }}
                    >
                      {l10n.newsSemanticSearchResults(semantic.results.length)}
                    </Box>
                  )}
                </Box>
                {semantic.results.length === 0 ? (
                  semantic.isLoading ? (
                    <PageSpinner fill />
                  ) : (
                    <NewsEmptyView
                      icon={SearchOff}
                      title={l10n.marketNoResults}
                      hint={l10n.newsSemanticSearchEmptyHint}
                      top="20vh"
                      sx={{ flex: 1, overflowY: 'auto', textAlign: 'center' }}
                    />
                  )
                ) : (
                  <Box
                    data-testid="semantic-results"
                    sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px' }}
                  >
                    {semantic.results.map((item, index) => (
                      <NewsCard
                        key={`${item.id}-${index}`}
                        item={item}
                        showSnippet
                        onCoinTagTap={onCoinTagTap}
                        shareService={shareService}
                      />
                    ))}
                  </Box>
                )}
              </>
            ) : (
              <PullToRefresh ref={feedList} onRefresh={onRefresh} onScroll={onScroll} data-testid="news-feed">
                {feed.error?.code === 'NEWS_CACHE_OFFLINE' && (
                  <Box sx={{ padding: '8px 8px 0' }}>
                    <CacheBanner visible />
                  </Box>
                )}
                {!hasArticles ? (
                  <NewsEmptyView
                    icon={Newspaper}
                    title={l10n.emptyNoNews}
                    hint={l10n.emptyNewsSubtitle}
                    top="25vh"
                    sx={{ textAlign: 'center', color: scheme.onSurfaceVariant }}
                  />
                ) : (
                  <Box sx={{ padding: '8px' }}>
                    <Box sx={{ padding: '0 4px 8px' }}>
                      <UpdatedIndicator time={feed.lastFetch} />
                    </Box>
                    <VirtualRows
                      role="list"
                      rowRole="listitem"
                      count={feed.data.length}
                      scrollElement={feedElement}
                      estimateSize={estimateCard}
                      rowKey={articleKey}
                      renderRow={(index) => (
                        <NewsCard
                          item={feed.data[index]}
                          onCoinTagTap={onCoinTagTap}
                          shareService={shareService}
                        />
                      )}
                    />
                    {feed.isLoadingMore ? (
                      <Box sx={{ display: 'flex', justifyContent: 'center', padding: '16px 0' }}>
                        <CircularProgress size={24} thickness={3} />
                      </Box>
                    ) : feed.total >= 1 && !feed.hasMore ? (
                      <Box
                        sx={{
                          textAlign: 'center',
                          padding: '16px 0',
                          fontSize: '13px',
                          color: alpha(scheme.onSurfaceVariant, 0.6),
                        }}
                      >
                        {l10n.newsAllLoaded}
                      </Box>
                    ) : null}
                  </Box>
                )}
              </PullToRefresh>
            )}
          </>
        )}
      </StateBody>
    </>
  );

  // The sheet and the snackbar sit beside the body, not in it, so a switch between feed, search,
  // spinner and error doesn't unmount them or close an open sheet. The column fills the height it
  // is given, and `minHeight: 0` lets it shrink below its content; without that a flex child grows
  // with its articles, and the inner lists would have nothing to scroll.
  return (
    <Box
      data-testid="news-tab"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      {body}
      <CoinSelectorSheet
        open={coinSheetOpen}
        selectedCoin={query.coin}
        favorites={favorites}
        onClose={() => setCoinSheetOpen(false)}
        onSelected={(symbol) => void tab.onCoinSelected(symbol)}
      />
      <BreakingNewsSnackbar />
    </Box>
  );
}
