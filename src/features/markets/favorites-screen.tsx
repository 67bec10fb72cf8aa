import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import StarBorder from '@mui/icons-material/StarBorder';
import type { MarketData } from '../../core/models/market-data';
import { favoritesProvider, FAVORITES_LIMIT } from '../../core/providers/favorites-provider';
import { marketsProvider } from '../../core/providers/markets-provider';
import { pairTickerProvider } from '../../core/providers/pair-ticker-provider';
import { isLiveModeProvider, realtimePricesProvider } from '../../core/providers/signalr-provider';
import { sparklineDataProvider } from '../../core/providers/sparkline-data-provider';
import { useAppNavigator } from '../../core/services/navigation-service';
import { useWatch } from '../../core/state';
import { AppColors } from '../../core/theme/app-colors';
import { AppTypography } from '../../core/theme/app-typography';
import { NumberFormatterUtil } from '../../core/utils/number-formatter-util';
import { formatPair, splitPair } from '../../core/utils/pair-format';
import { AnimatedPriceValue } from '../../core/widgets/animated-price-value';
import { CoinAvatar } from '../../core/widgets/coin-avatar';
import { SparklineChart } from '../../core/widgets/sparkline-chart';
import { VirtualRows } from '../../core/widgets/virtual-rows';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { CoinSearchBar, SearchSelectBehavior } from './coin-search-bar';
import { FavoriteStarButton } from './favorite-star-button';
import { ChangeBadge, coinLocationOfBase, coinLocationOfRow } from './market-rows';
import { formatQuotePrice, priceCurrencyOf, priceDecimalsOf } from './quote-price';

const PRICE_STYLE = AppTypography.priceSmall;

interface CardProps {
  pair: string;
  row: MarketData | undefined;
  points: readonly number[] | undefined;
  /** The card's place in the list's entrance; 0 for one that comes into view later. */
  index: number;
}

/** The last tick of a key, when it carries a price. */
function useTick(key: string) {
  return useWatch(realtimePricesProvider, (prices) => {
    const tick = prices.get(key);
    return tick && tick.price > 0 ? tick : undefined;
  });
}

/** Watches the ticker only when a card needs it: watching starts the pair's fetch. */
function TickerPrice({
  keyPair,
  children,
}: {
  keyPair: string;
  children: (state: ReturnType<typeof useTickerState>) => ReactNode;
}) {
  return <>{children(useTickerState(keyPair))}</>;
}
const useTickerState = (pair: string) => useWatch(pairTickerProvider(pair));

function CardFrame({
  index,
  avatar,
  title,
  subtitle,
  points,
  price,
  change,
  locale,
  pair,
  starSize = 20,
  onOpen,
}: {
  index: number;
  avatar: ReactNode;
  title: string;
  subtitle: string;
  points?: readonly number[];
  price?: ReactNode;
  change?: number;
  locale: string;
  pair: string;
  starSize?: number;
  onOpen: () => void;
}) {
  // Taken when the card is built: the cards of the first screen come in one after the other.
  const [delayMs] = useState(() => Math.min(index, 10) * 50);
  return (
    <Box
      data-testid={`favorite-card-${pair}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        mx: '16px',
        my: '6px',
        p: '10px',
        borderRadius: '12px',
        backgroundColor: 'background.paper',
        animation: 'lumaro-fav-in 300ms ease-out both',
        animationDelay: `${delayMs}ms`,
        '@keyframes lumaro-fav-in': {
          from: { opacity: 0, transform: 'translateY(12px)' },
          to: { opacity: 1, transform: 'none' },
        },
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <ButtonBase
        onClick={onOpen}
        sx={{ display: 'flex', flex: 1, minWidth: 0, gap: '10px', justifyContent: 'flex-start' }}
      >
        {avatar}
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
          <Box sx={{ fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {title}
          </Box>
          <Box sx={{ fontSize: '12px', color: 'text.secondary' }}>{subtitle}</Box>
        </Box>
        {points && points.length >= 2 && (
          <SparklineChart data={points} width={48} height={28} showArea={false} lineWidth={1.2} />
        )}
        {price !== undefined && (
          <Box sx={{ textAlign: 'right' }}>
            <Box data-testid="favorite-price" sx={{ ...PRICE_STYLE, whiteSpace: 'nowrap' }}>
              {price}
            </Box>
            {change !== undefined && <ChangeBadge change={change} locale={locale} />}
          </Box>
        )}
      </ButtonBase>
      <FavoriteStarButton symbol={pair} iconSize={starSize} />
    </Box>
  );
}

function PriceOf({
  price,
  quote,
  live,
  locale,
}: {
  price: number;
  quote: string;
  live: boolean;
  locale: string;
}) {
  if (!live) return <>{formatQuotePrice(price, quote, locale)}</>;
  return (
    <AnimatedPriceValue
      price={price}
      currency={priceCurrencyOf(quote)}
      style={PRICE_STYLE}
      decimals={priceDecimalsOf(quote, price)}
    />
  );
}

/** A favourite whose coin is in the top list: the pair's own price when it is not a USDT pair. */
const KnownCoinCard = memo(function KnownCoinCard({
  pair,
  row,
  points,
  index,
}: CardProps & { row: MarketData }) {
  const l10n = useAppLocalizations();
  const locale = NumberFormatterUtil.localeStringOf(l10n);
  const navigator = useAppNavigator();
  const live = useWatch(isLiveModeProvider);
  const [base, quote] = splitPair(pair);
  const ownQuote = quote !== '' && quote !== 'USDT';
  const key = `${base}${quote}`.toUpperCase();
  const tick = useTick(key);
  const frame = (price: number, change: number, priceQuote: string) => (
    <CardFrame
      index={index}
      pair={pair}
      avatar={<CoinAvatar symbol={row.symbol} imageUrl={row.imageUrl} size={40} />}
      title={row.name || base}
      subtitle={formatPair(pair)}
      points={points}
      price={<PriceOf price={price} quote={priceQuote} live={live} locale={locale} />}
      change={change}
      locale={locale}
      onOpen={() => navigator.push(coinLocationOfRow(row))}
    />
  );
  if (!ownQuote) return frame(row.priceUsd, row.changePercent24h, 'USD');
  if (tick) return frame(tick.price, tick.change24h, quote);
  return (
    <TickerPrice keyPair={key}>
      {(ticker) =>
        ticker.kind === 'data'
          ? frame(ticker.value.price, ticker.value.changePercent24h, quote)
          : frame(row.priceUsd, row.changePercent24h, 'USD')
      }
    </TickerPrice>
  );
});

/** A favourite the top list does not hold: its ticks, else its ticker. */
const OtherCoinCard = memo(function OtherCoinCard({ pair, index }: CardProps) {
  const l10n = useAppLocalizations();
  const locale = NumberFormatterUtil.localeStringOf(l10n);
  const navigator = useAppNavigator();
  const [base, quote] = splitPair(pair);
  const label = formatPair(pair);
  const key = pair.toUpperCase().replace(/\//g, '');
  const tick = useTick(key);
  const onOpen = () => navigator.push(coinLocationOfBase(base, quote));
  const avatar = <CoinAvatar symbol={base} size={40} />;
  if (tick) {
    return (
      <CardFrame
        index={index}
        pair={pair}
        avatar={avatar}
        title={base}
        subtitle={label}
        price={<PriceOf price={tick.price} quote={quote} live locale={locale} />}
        change={tick.change24h}
        locale={locale}
        onOpen={onOpen}
      />
    );
  }
  return (
    <TickerPrice keyPair={key}>
      {(ticker) =>
        ticker.kind === 'data' ? (
          <CardFrame
            index={index}
            pair={pair}
            avatar={avatar}
            title={base}
            subtitle={label}
            price={formatQuotePrice(ticker.value.price, quote, locale)}
            change={ticker.value.changePercent24h}
            locale={locale}
            onOpen={onOpen}
          />
        ) : ticker.kind === 'loading' ? (
          <CardFrame
            index={index}
            pair={pair}
            avatar={avatar}
            title={label}
            subtitle={base}
            price={<CircularProgress size={16} />}
            locale={locale}
            onOpen={onOpen}
          />
        ) : (
          <CardFrame
            index={index}
            pair={pair}
            avatar={avatar}
            title={label}
            subtitle={l10n.marketDataUnavailable}
            locale={locale}
            starSize={22}
            onOpen={onOpen}
          />
        )
      }
    </TickerPrice>
  );
});

const EMPTY = new Map<string, readonly number[]>();

/** One card per favourite, in the favourites' order, with its live price. */
export function FavoritesList() {
  const l10n = useAppLocalizations();
  const favorites = useWatch(favoritesProvider, (state) => state.favorites);
  const loading = useWatch(favoritesProvider, (state) => state.isLoading);
  const rows = useWatch(marketsProvider, (state) => state.data);
  const sparks =
    useWatch(sparklineDataProvider(favorites.map((f) => f.toUpperCase()).join(','))).valueOrNull ?? EMPTY;
  const bySymbol = useMemo(() => new Map(rows.map((row) => [row.symbol.toUpperCase(), row])), [rows]);

  if (loading && favorites.length === 0) {
    return (
      <Box sx={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  }
  if (favorites.length === 0) {
    return (
      <Box
        data-testid="favorites-empty"
        sx={{
          display: 'flex',
          flex: 1,
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
          px: '32px',
          textAlign: 'center',
        }}
      >
        <StarBorder sx={{ fontSize: '64px', color: AppColors.grey }} />
        <Box sx={{ fontWeight: 600, fontSize: '17px' }}>{l10n.marketAddFavoriteCoins}</Box>
        <Box sx={{ color: 'text.secondary', fontSize: '14px' }}>{l10n.marketAddFavoriteHint}</Box>
      </Box>
    );
  }
  return <FavoriteCards favorites={favorites} bySymbol={bySymbol} sparks={sparks} />;
}

// A card: 40 px of avatar, 10 px of padding above and below, 6 px of margin each side.
const CARD_HEIGHT = 72;
const estimateCard = () => CARD_HEIGHT;
// Long enough for the first screen's staggered entrance; cards built after it come in at once.
const ENTRANCE_MS = 1_000;

function FavoriteCards({
  favorites,
  bySymbol,
  sparks,
}: {
  favorites: readonly string[];
  bySymbol: ReadonlyMap<string, MarketData>;
  sparks: ReadonlyMap<string, readonly number[]>;
}) {
  const l10n = useAppLocalizations();
  const scroller = useRef<HTMLDivElement | null>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  const [entering, setEntering] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setEntering(false), ENTRANCE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Box ref={scroller} sx={{ flex: 1, overflowY: 'auto' }}>
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '16px', py: '8px' }}
      >
        <Box data-testid="favorites-count" sx={{ fontSize: '13px', color: 'text.secondary' }}>
          {l10n.marketFavoritesCount(favorites.length, FAVORITES_LIMIT)}
        </Box>
        {favorites.length >= FAVORITES_LIMIT && (
          <Box
            component="span"
            sx={{
              fontSize: '11px',
              fontWeight: 600,
              px: '8px',
              py: '2px',
              borderRadius: '8px',
              color: AppColors.amber,
              backgroundColor: 'rgba(245, 158, 11, 0.15)',
            }}
          >
            {l10n.marketFavoritesLimitReached}
          </Box>
        )}
      </Box>
      <VirtualRows
        count={favorites.length}
        scrollElement={scrollElement}
        estimateSize={estimateCard}
        rowKey={(index) => favorites[index]}
        renderRow={(index) => {
          const pair = favorites[index];
          const row = bySymbol.get(splitPair(pair)[0]);
          const points = sparks.get(pair.toUpperCase());
          const order = entering ? index : 0;
          return row ? (
            <KnownCoinCard pair={pair} row={row} points={points} index={order} />
          ) : (
            <OtherCoinCard pair={pair} row={undefined} points={points} index={order} />
          );
        }}
      />
    </Box>
  );
}

/** The markets tab's second page: a search that adds favourites, over the list. */
export function FavoritesScreen() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <CoinSearchBar behavior={SearchSelectBehavior.addFavorite} />
      <FavoritesList />
    </Box>
  );
}
