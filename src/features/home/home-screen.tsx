/*
 * Shows the landing: header, demo portfolio card, top coins, then sentiment, news and a sign-in
 * card. Only the upper part ships with the first paint; the rest sits in deferred modules, and
 * until one has come its user falls back to a constant provider, a placeholder or nothing. Coin
 * rows start from the fetched market data and are overlaid with realtime ticks, row by row.
 * Pull-to-refresh reaches the deferred parts only through what has already loaded.
 */
import { useCallback, useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Login from '@mui/icons-material/Login';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { AppAnimations } from '../../core/animations/app-animations';
import { StaggeredDelays } from '../../core/animations/staggered-delays';
import { AppAssets } from '../../core/config/app-assets';
import type { MarketData } from '../../core/models/market-data';
import type { FavoritesState } from '../../core/providers/favorites-provider';
import { realtimePricesProvider } from '../../core/providers/realtime-prices-provider';
import { AppPaths } from '../../core/services/app-paths';
import { useAppNavigator } from '../../core/services/navigation-service';
import { Provider, useContainer, useSettled, useWatch, type Listenable } from '../../core/state';
import { AppTypography } from '../../core/theme/app-typography';
import { deferredModule, useDeferredModule } from '../../core/widgets/deferred-module';
import { CryptoListItemSkeleton } from '../../core/widgets/crypto-list-item-skeleton';
import { FavoritesSectionDivider } from '../../core/widgets/favorites-section-divider';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { SectionHeader } from '../../core/widgets/section-header';
import { StatusView } from './landing-status';
import { marketDataProvider } from './home-providers';
import { CryptoListTile, CtaCard, PortfolioHeroCard } from './widgets/landing-cards';

/**
 * Counted from the mount of HomeScreen; the dialog's code is not even imported before it has
 * passed.
 */
export const UPDATE_CHECK_DELAY_MS = 5_000;
/**
 * Used for both the skeletons and the final cut, so a full list takes the place of as many
 * placeholders.
 */
const TOP_COINS = 5;

/** The demo portfolio's chart. */
export function _generateDemoChartData(): number[] {
  // Fixed values, so the card looks the same on each visit; home-widgets.test.ts depends on their
  // lowest, 98, and highest, 122.
  return [100, 102, 98, 105, 110, 108, 112, 115, 113, 118, 120, 119, 122];
}

/** Twelve points from about 100 to about 100 + change, with a small zigzag; no history is fetched. */
export function syntheticSparkline(changePercent: number): number[] {
  const size = Math.abs(changePercent);
  // The zigzag scales with the change. For +5 it is 0.5, so the first point is 100 + 0 - 0.5 =
  // 99.5 and the last 100 + 5 + 0.5 = 105.5. A change of 0 gives a flat line at 100.
  const wiggleSize = size / 10;
  return Array.from({ length: 12 }, (_, j) => {
    const trend = (j / 11) * size;
    // Points 0, 3, 6 and 9 dip and the others rise, whatever the direction of the trend.
    const wiggle = j % 3 === 0 ? -wiggleSize : wiggleSize;
    // The wiggle is added in both branches, so a fall is not the mirror image of a rise: both
    // start below 100.
    return changePercent >= 0 ? 100 + trend + wiggle : 100 - trend + wiggle;
  });
}

// The hub's state and its indicator come after the first paint: until then the rows show no live mark.
const liveData = deferredModule(() => import('../../core/providers/signalr-provider'));
const connectionStatus = deferredModule(() => import('../../core/widgets/connection-status'));
/**
 * Stands in for the live flag so that useIsLiveMode has a provider to watch from the first render
 * and its hook call is never conditional.
 */
const notLiveYet = Provider(() => false, { name: 'notLiveYetProvider' });

const belowTheFold = deferredModule(() => import('./landing-sections'));
// Felt on taps only, so it comes after the first paint with the sections.
const haptics = deferredModule(() => import('../../core/platform/haptics'));

/**
 * Fire and forget: the caller goes on without waiting. If the module cannot be loaded, the
 * rejection is swallowed and the tap simply has no haptic.
 */
function tapFeedback(kind: 'lightImpact' | 'mediumImpact'): void {
  void haptics.load().then(
    (module) => module.platformHaptics()[kind](),
    () => undefined,
  );
}
/**
 * Taken from the loader's type alone, so naming the module's shape here adds no static import that
 * would pull its code into the first paint.
 */
type LandingSections = Awaited<ReturnType<typeof belowTheFold.load>>;

/** Sentiment and news; their place is kept until their code has come. */
function BelowTheFold({ sections }: { sections: LandingSections | undefined }) {
  // The reserved height keeps the page from growing suddenly when the sections arrive; it is
  // hidden from screen readers because it says nothing.
  if (!sections) return <Box aria-hidden sx={{ minHeight: 720 }} />;
  const { SentimentSection, NewsSection } = sections;
  return (
    <>
      <SentimentSection />
      <NewsSection />
    </>
  );
}

// A visitor's favourites come from the device's copy, read once the first frame is out.
const favoritesData = deferredModule(() => import('../../core/providers/favorites-provider'));
// Only a list with favourites is sorted; its code comes with them.
const favoritesSort = deferredModule(() => import('../../core/utils/favorites-sort'));
/**
 * Its null means "not loaded yet", which useFavorites turns into an empty list.
 */
const noFavoritesYet = Provider<FavoritesState | null>(() => null, { name: 'noFavoritesYetProvider' });
/**
 * One shared array, so the fallback keeps its identity between reads; a literal [] in the selector
 * would be a new value each time.
 */
const NO_FAVORITES: readonly string[] = [];

function useFavorites(): readonly string[] {
  // Either holder is only read here, so the two kinds of value are safe to watch through one type.
  const source = (useDeferredModule(favoritesData)?.favoritesProvider ??
    noFavoritesYet) as Listenable<FavoritesState | null>;
  return useWatch(source, (state) => state?.favorites ?? NO_FAVORITES);
}

function useIsLiveMode(): boolean {
  // Reads false until the provider's code has come, then switches to the real flag without the
  // caller noticing the change of source.
  return useWatch(useDeferredModule(liveData)?.isLiveModeProvider ?? notLiveYet);
}

function DeferredConnectionStatus() {
  const Indicator = useDeferredModule(connectionStatus)?.ConnectionStatusIndicator;
  return Indicator ? <Indicator showLabel /> : null;
}

/**
 * One coin with its price from the latest tick, or from the fetched row while there is none. The
 * sparkline is built from the fetched change alone, so it stays still while price and percentage
 * move.
 */
function LiveCoinRow({
  row,
  index,
  isLive,
  onTap,
}: {
  row: MarketData;
  index: number;
  isLive: boolean;
  onTap: () => void;
}) {
  // Ticks are looked up in upper case, first as a USDT pair and then bare: "btc" tries BTCUSDT,
  // then BTC.
  const symbol = row.symbol.toUpperCase();
  // Only this row re-renders on its own coin's tick.
  const tick = useWatch(
    realtimePricesProvider,
    (prices) => prices.get(`${symbol}USDT`) ?? prices.get(symbol),
  );
  // Price and change fall back separately, and only on a missing value: a tick whose change is 0
  // shows 0, not the fetched percentage.
  const price = tick?.price ?? row.priceUsd;
  const change = tick?.change24h ?? row.changePercent24h;
  // One series per row, so that a tick re-renders the price and not the whole tile.
  const sparkline = useMemo(() => syntheticSparkline(row.changePercent24h), [row.changePercent24h]);
  return (
    <AppAnimations.fadeInSlideUp delay={StaggeredDelays.forIndex(index)}>
      <CryptoListTile
        symbol={row.symbol}
        name={row.name}
        imageUrl={row.imageUrl}
        price={price}
        change24h={change}
        sparkline={sparkline}
        onTap={onTap}
        isLive={isLive}
      />
    </AppAnimations.fadeInSlideUp>
  );
}

/**
 * Picks one of four contents for the same frame: skeletons, error, empty or rows. Favourites and
 * their sorting code arrive separately, and the rows keep the backend's order until both are
 * there.
 */
function TopCoinsSection({ onCoinTap }: { onCoinTap: () => void }) {
  const l10n = useAppLocalizations();
  const markets = useSettled(useWatch(marketDataProvider));
  const favorites = useFavorites();
  const sort = useDeferredModule(favoritesSort);
  const isLive = useIsLiveMode();
  let content;
  if (markets.kind === 'loading') {
    content = Array.from({ length: TOP_COINS }, (_, i) => <CryptoListItemSkeleton key={i} />);
  } else if (markets.kind === 'error') {
    content = <StatusView kind="error" text={l10n.homeLoadDataError} />;
  } else if (markets.value.length === 0) {
    content = <StatusView kind="empty" text={l10n.homeNoCryptos} icon="coin" />;
  } else {
    // The whole list is sorted before the cut, so a favourite from below fifth place can still get
    // among the rows shown.
    const rows = (
      sort && favorites.length > 0
        ? sort.sortWithFavoritesPriority(markets.value, (row) => row.symbol, favorites)
        : markets.value
    ).slice(0, TOP_COINS);
    // Computed on the rows already cut, so that the index fits what is drawn. 0 stands for no
    // divider.
    const split =
      sort && favorites.length > 0 ? sort.favoritesSplitIndex(rows, (row) => row.symbol, favorites) : 0;
    // The divider goes above the row at the split and needs rows on both sides: with five rows a
    // split of 2 puts it above the third, while 0 or 5 draws none. Keys are symbols, so a row
    // keeps its state when sorting moves it.
    content = rows.map((row, i) => (
      <Box key={row.symbol}>
        {split >= 1 && split < rows.length && i === split && <FavoritesSectionDivider />}
        <LiveCoinRow row={row} index={i} isLive={isLive} onTap={onCoinTap} />
      </Box>
    ));
  }
  return (
    <Box component="section" data-testid="landing-top-coins">
      <SectionHeader title={l10n.homeTopCryptos} actionLabel={l10n.homeViewAll} onAction={() => undefined} />
      <Box
        sx={{
          borderRadius: '16px',
          border: 1,
          borderColor: 'divider',
          bgcolor: 'background.paper',
          overflow: 'hidden',
          contain: 'paint',
        }}
      >
        {content}
      </Box>
    </Box>
  );
}

export function HomeScreen() {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigator = useAppNavigator();
  // Only exposed as a data attribute on the content; the colours come from the theme itself.
  const dark = useTheme().palette.mode === 'dark';

  // Leaving the screen is handled at two stages. Before the delay ends, clearTimeout stops the
  // check; after it, the import or the check may still be running, and the mounted flag, read
  // through a callback, tells it that the screen is gone.
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      void import('../../core/widgets/update-dialog').then(({ updateDialogProvider }) =>
        container.read(updateDialogProvider.notifier).checkAndShow({ isMounted: () => mounted }),
      );
    }, UPDATE_CHECK_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [container]);

  // The sections ask for their answers the moment their code is there.
  const sections = useDeferredModule(belowTheFold);
  // The result is not needed here; the call has the code fetched ahead, so that the first tap need
  // not wait for it.
  useDeferredModule(haptics);
  useEffect(() => {
    // Does nothing while the module is undefined and runs when it turns up, starting the requests
    // for sentiment and news.
    sections?.loadSections(container);
  }, [sections, container]);

  // Market data is refetched in any case. Sections or favourites whose code has not come are
  // skipped, as they have nothing old to replace. The promise resolves at once, so the pull
  // gesture does not wait for the new answers.
  const refresh = useCallback(() => {
    container.invalidate(marketDataProvider);
    belowTheFold.loaded?.refreshSections(container);
    const favorites = favoritesData.loaded?.favoritesProvider;
    // Favourites are reloaded through their notifier instead of being invalidated, so the provider
    // and its current state stay in place meanwhile.
    if (favorites) void container.read(favorites.notifier).loadFavorites();
    return Promise.resolve();
  }, [container]);

  // A visitor's coin tap leads to sign-in: coin details are for signed-in users only.
  const toLogin = useCallback(() => {
    // Not awaited, so a slow haptics load cannot hold up the navigation.
    tapFeedback('lightImpact');
    navigator.push(AppPaths.login);
  }, [navigator]);

  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
      data-testid="home-screen"
    >
      <PullToRefresh onRefresh={refresh} data-testid="landing-scroll">
        <Box
          component="header"
          sx={{
            position: 'sticky',
            top: 0,
            zIndex: 2,
            height: 56,
            px: 2,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            bgcolor: 'background.default',
          }}
        >
          <Box
            component="img"
            src={AppAssets.logo}
            alt=""
            width={32}
            height={32}
            sx={{ borderRadius: '8px' }}
          />
          <Box component="span" sx={{ ...AppTypography.titleLarge, ml: '2px', flex: 1 }}>
            Lumaro
          </Box>
          <DeferredConnectionStatus />
          <Button
            startIcon={<Login />}
            onClick={() => navigator.replace(AppPaths.login)}
            data-testid="landing-sign-in"
          >
            {l10n.login}
          </Button>
        </Box>
        <Box
          sx={{
            maxWidth: 1080,
            mx: 'auto',
            px: 2,
            pb: 3,
            display: 'flex',
            flexDirection: 'column',
            gap: '28px',
          }}
          data-theme-dark={dark}
        >
          <AppAnimations.fadeInSlideUp>
            <PortfolioHeroCard totalValue={0} changePercent={0} chart={_generateDemoChartData()} />
          </AppAnimations.fadeInSlideUp>
          <TopCoinsSection onCoinTap={toLogin} />
          <BelowTheFold sections={sections} />
          {/* Below the fold: it comes with the sections, after the first frame. */}
          {sections && (
            <AppAnimations.fadeInSlideUp delay={200}>
              <CtaCard
                onPressed={() => {
                  // A stronger tap than the coin rows give, for the page's main call to action.
                  tapFeedback('mediumImpact');
                  navigator.push(AppPaths.login);
                }}
              />
            </AppAnimations.fadeInSlideUp>
          )}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
