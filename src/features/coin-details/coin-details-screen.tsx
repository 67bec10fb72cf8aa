import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import BarChartIcon from '@mui/icons-material/BarChart';
import CandlestickChartIcon from '@mui/icons-material/CandlestickChart';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import ShareIcon from '@mui/icons-material/Share';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { AppAnimations } from '../../core/animations/app-animations';
import { platformClipboard } from '../../core/platform/clipboard';
import { platformHaptics } from '../../core/platform/haptics';
import { priceStreamProvider, signalRConnectionProvider } from '../../core/providers/signalr-provider';
import { AppLocations, AppPaths } from '../../core/services/app-paths';
import { useAppNavigator } from '../../core/services/navigation-service';
import { ShareContentType, ShareService } from '../../core/services/share-service';
import { useContainer, useNotifier, useWatch } from '../../core/state';
import { AppTypography } from '../../core/theme/app-typography';
import { getSmartDecimalPlaces } from '../../core/utils/pair-format';
import { resolveErrorMessage } from '../../core/utils/resolve-error-message';
import { AnimatedPriceValue } from '../../core/widgets/animated-price-value';
import { useAppSnackbar } from '../../core/widgets/app-snackbar';
import { CoinSwitcher } from '../../core/widgets/coin-switcher';
import { DataSourceBadge } from '../../core/widgets/data-source-badge';
import { PriceChangeBadge } from '../../core/widgets/price-change-badge';
import { ShareBrandedOverlay } from '../../core/widgets/share-branded-overlay';
import { ShareButton } from '../../core/widgets/share-button';
import { FavoriteStarButton } from '../markets';
import { CoinDetailsColors as C } from './coin-details-colors';
import { shareCoinDetails } from './coin-details-share';
import { formatPriceIn, isDollarQuote, plainPrice, signedChange } from './coin-price-format';
import type { ChartPeriod } from './models/chart-period';
import { coinDetailsKey, type CoinDetailsKey } from './providers/coin-details-notifier';
import {
  coinDetailsProvider,
  coinInfoProvider,
  tickerStatsProvider,
} from './providers/coin-details-providers';
import type { CoinDetailsState } from './providers/coin-details-state';
import { ActionButtons } from './widgets/action-buttons';
import { PeriodSelector } from './widgets/period-selector';
import { PRICE_CHART_HEIGHT, PriceChart } from './widgets/price-chart';
import { StatsGrid } from './widgets/stats-grid';

export interface CoinDetailsScreenProps {
  /** The path's id. */
  readonly coinId: string;
  /** The query's "symbol": the coin, never split into a pair. */
  readonly symbol: string;
  readonly name: string;
  /** The query's "quote", when the link chose one. */
  readonly quote?: string;
}

const selectFullPair = (s: CoinDetailsState) => s.fullPair;
const selectQuote = (s: CoinDetailsState) => s.quoteCurrency;
const selectFormattedPair = (s: CoinDetailsState) => s.formattedPair;
const selectPriceInQuote = (s: CoinDetailsState) => s.priceInQuote;
const selectChangeInQuote = (s: CoinDetailsState) => s.changeInQuote;
const selectPeriod = (s: CoinDetailsState) => s.selectedPeriod;
const selectKlines = (s: CoinDetailsState) => s.klines;
const selectLoading = (s: CoinDetailsState) => s.isLoadingKlines;
const selectError = (s: CoinDetailsState) => s.error;
const selectSource = (s: CoinDetailsState) => s.dataSource;
const selectDelayed = (s: CoinDetailsState) => s.isDelayed;
const selectMarketCap = (s: CoinDetailsState) => s.coin?.marketCapUsd;
const selectSection = (s: CoinDetailsState) =>
  s.isCoinGeckoOnly ? 'coinGecko' : !s.isNoKlineData || s.isLoadingKlines ? 'chart' : 'unavailable';

/** The live price and change in the chosen quote: the pair's own tick, else the holder's figure in that quote. */
function useLivePrice(key: CoinDetailsKey): { price: number; change: number } {
  const provider = coinDetailsProvider(key);
  const pair = useWatch(provider, selectFullPair);
  const tickPrice = useWatch(priceStreamProvider(pair), (tick) => tick.valueOrNull?.price);
  const tickChange = useWatch(priceStreamProvider(pair), (tick) => tick.valueOrNull?.change24h);
  const price = useWatch(provider, selectPriceInQuote);
  const change = useWatch(provider, selectChangeInQuote);
  return { price: tickPrice ?? price ?? 0, change: tickChange ?? change ?? 0 };
}

/** Holds the pair on the hub while the page shows it; the counted subscription leaves other screens' alone. */
function usePairSubscription(pair: string, base: string): void {
  const container = useContainer();
  useEffect(() => {
    if (base === '') return undefined;
    const hub = container.read(signalRConnectionProvider.notifier);
    void hub.subscribeSymbols([pair]);
    return () => void hub.unsubscribeSymbols([pair]);
  }, [container, pair, base]);
}

/** A coin's page: live price in a chosen quote, the period chart, statistics, converter, sharing. */
export function CoinDetailsScreen({ coinId, symbol, name, quote }: CoinDetailsScreenProps) {
  const key = useMemo(() => coinDetailsKey(symbol, quote), [symbol, quote]);
  const provider = coinDetailsProvider(key);
  const notifier = useNotifier(provider.notifier);
  const pair = useWatch(provider, selectFullPair);
  const l10n = useAppLocalizations();
  const snackbar = useAppSnackbar();
  usePairSubscription(pair, notifier.baseSymbol);

  const comingSoon = (action: string) => () =>
    snackbar.info(l10n.snackbarComingSoon(action, notifier.state.formattedPair));

  return (
    <Box
      data-testid="coin-details-screen"
      sx={{
        height: '100%',
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: C.page,
        color: C.text,
      }}
    >
      <AppBar coinKey={key} symbol={symbol} name={name} coinId={coinId} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <AppAnimations.fadeInSlideUp>
          <PriceHeader coinKey={key} />
        </AppAnimations.fadeInSlideUp>
        <Box sx={{ height: 24 }} />
        <ChartSection coinKey={key} />
        <Box sx={{ height: 32 }} />
        <AppAnimations.fadeInSlideUp delay={200}>
          <Stats coinKey={key} />
        </AppAnimations.fadeInSlideUp>
        <Box sx={{ height: 24 }} />
        <AppAnimations.fadeIn delay={250}>
          <ConverterCard symbol={notifier.baseSymbol} />
        </AppAnimations.fadeIn>
        <Box sx={{ height: 100 }} />
      </Box>
      <ActionButtons onBuy={comingSoon('Buy')} onSell={comingSoon('Sell')} />
    </Box>
  );
}

function AppBar({
  coinKey,
  symbol,
  name,
  coinId,
}: {
  coinKey: CoinDetailsKey;
  symbol: string;
  name: string;
  coinId: string;
}) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const snackbar = useAppSnackbar();
  const container = useContainer();
  const provider = coinDetailsProvider(coinKey);
  const quote = useWatch(provider, selectQuote);
  const { price, change } = useLivePrice(coinKey);
  const [service] = useState(() => new ShareService());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onShare = async () => {
    const state = container.read(provider);
    const stats = container.read(tickerStatsProvider(state.fullPair)).valueOrNull;
    const outcome = await shareCoinDetails(
      service,
      {
        formattedPair: state.formattedPair,
        quote: state.quoteCurrency,
        price,
        marketCapUsd: state.coin?.marketCapUsd,
        quoteVolume: stats?.quoteVolume,
      },
      l10n,
    );
    if (!mounted.current) return;
    if (outcome === 'success') snackbar.success(l10n.shareLinkCopied);
    else if (outcome === 'error') snackbar.error(l10n.shareError);
  };

  const color = change >= 0 ? C.rise : C.fall;
  return (
    <Box
      component="header"
      sx={{
        height: 56,
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        px: '4px',
        pt: 'env(safe-area-inset-top)',
        flexShrink: 0,
        backgroundColor: C.page,
      }}
    >
      <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: C.text }}>
        <ArrowBackIcon />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ minWidth: 0, flexShrink: 1 }}>
          <CoinSwitcher symbol={symbol} name={name} coinId={coinId} />
        </Box>
        {price > 0 && (
          <Box
            data-testid="coin-app-bar-price"
            sx={{
              ...AppTypography.labelMedium,
              color,
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {`${plainPrice(price, quote)}  ${signedChange(change)}`}
          </Box>
        )}
      </Box>
      <Tooltip title="Share">
        <IconButton aria-label="Share" onClick={() => void onShare()} sx={{ color: C.text }}>
          <ShareIcon sx={{ fontSize: 22 }} />
        </IconButton>
      </Tooltip>
      <FavoriteStarButton symbol={symbol} iconSize={22} />
    </Box>
  );
}

function PriceHeader({ coinKey }: { coinKey: CoinDetailsKey }) {
  const l10n = useAppLocalizations();
  const snackbar = useAppSnackbar();
  const provider = coinDetailsProvider(coinKey);
  const formattedPair = useWatch(provider, selectFormattedPair);
  const quote = useWatch(provider, selectQuote);
  const source = useWatch(provider, selectSource);
  const delayed = useWatch(provider, selectDelayed);
  const { price, change } = useLivePrice(coinKey);
  const decimals = getSmartDecimalPlaces(quote, price);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pressTimer.current), []);

  const copyPrice = async () => {
    const text = plainPrice(price, quote);
    platformHaptics().mediumImpact();
    if (!(await platformClipboard().writeText(text))) return;
    snackbar.success(
      isDollarQuote(quote)
        ? l10n.snackbarPriceCopied(text)
        : l10n.snackbarPriceCopiedInQuote(`${text} ${quote}`),
    );
  };

  return (
    <Box sx={{ px: '16px', pt: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          component="h2"
          data-testid="coin-pair"
          sx={{ ...AppTypography.titleMedium, m: 0, fontWeight: 600 }}
        >
          {formattedPair}
        </Box>
        <QuoteDropdown coinKey={coinKey} />
      </Box>
      <Box
        data-testid="coin-price"
        onPointerDown={() => {
          clearTimeout(pressTimer.current);
          pressTimer.current = setTimeout(() => void copyPrice(), 500);
        }}
        onPointerUp={() => clearTimeout(pressTimer.current)}
        onPointerLeave={() => clearTimeout(pressTimer.current)}
        onContextMenu={(event) => event.preventDefault()}
        sx={{ mt: '4px', userSelect: 'none', color: C.text }}
      >
        <AnimatedPriceValue
          price={price}
          currency={quote}
          style={AppTypography.balanceHero}
          decimals={decimals}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '8px' }}>
        <PriceChangeBadge percent={change} showBackground size="large" />
        <Box component="span" sx={{ fontSize: '13px', color: C.secondary }}>
          24h
        </Box>
        <Box sx={{ flex: 1 }} />
        <DataSourceBadge source={source} isDelayed={delayed} />
      </Box>
    </Box>
  );
}

function QuoteDropdown({ coinKey }: { coinKey: CoinDetailsKey }) {
  const provider = coinDetailsProvider(coinKey);
  const notifier = useNotifier(provider.notifier);
  const quote = useWatch(provider, selectQuote);
  const quotes = notifier.state.availableQuotes.filter((q) => q !== notifier.baseSymbol);
  return (
    <Select
      size="small"
      variant="standard"
      disableUnderline
      value={quotes.includes(quote) ? quote : ''}
      onChange={(event) => {
        platformHaptics().selectionClick();
        notifier.changeQuote(event.target.value);
      }}
      inputProps={{ 'aria-label': 'Quote currency' }}
      sx={{
        color: C.accent,
        fontWeight: 600,
        fontSize: '14px',
        px: '8px',
        borderRadius: '8px',
        backgroundColor: C.surface,
        '& .MuiSelect-icon': { color: C.secondary },
      }}
      MenuProps={{ slotProps: { paper: { sx: { backgroundColor: C.surface, color: C.text } } } }}
    >
      {quotes.map((q) => (
        <MenuItem
          key={q}
          value={q}
          sx={{
            fontSize: '14px',
            fontWeight: q === quote ? 600 : 400,
            color: q === quote ? C.accent : C.text,
          }}
        >
          {q}
        </MenuItem>
      ))}
    </Select>
  );
}

function ChartSection({ coinKey }: { coinKey: CoinDetailsKey }) {
  const l10n = useAppLocalizations();
  const provider = coinDetailsProvider(coinKey);
  const notifier = useNotifier(provider.notifier);
  const section = useWatch(provider, selectSection);
  const period = useWatch(provider, selectPeriod);
  const pair = useWatch(provider, selectFullPair);
  const onPeriodChanged = useCallback((next: ChartPeriod) => notifier.changePeriod(next), [notifier]);

  if (section === 'coinGecko') {
    return (
      <AppAnimations.fadeIn delay={100}>
        <Notice icon={<InfoOutlinedIcon sx={{ color: C.accent }} />} text={l10n.coinChartNotAvailable} />
      </AppAnimations.fadeIn>
    );
  }
  if (section === 'unavailable') {
    return (
      <AppAnimations.fadeIn delay={100}>
        <Notice
          icon={<BarChartIcon sx={{ color: C.secondary }} />}
          text={l10n.coinChartUnavailablePair(pair)}
        />
      </AppAnimations.fadeIn>
    );
  }
  return (
    <>
      <AppAnimations.fadeIn delay={100}>
        <ChartArea coinKey={coinKey} />
      </AppAnimations.fadeIn>
      <Box sx={{ height: 8 }} />
      <AppAnimations.fadeIn delay={120}>
        <TradingChartButton pair={pair} period={period} />
      </AppAnimations.fadeIn>
      <Box sx={{ height: 8 }} />
      <AppAnimations.fadeIn delay={150}>
        <PeriodSelector selectedPeriod={period} onPeriodChanged={onPeriodChanged} />
      </AppAnimations.fadeIn>
    </>
  );
}

function Notice({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <Box
      role="note"
      sx={{
        mx: '16px',
        p: '16px',
        display: 'flex',
        gap: '12px',
        alignItems: 'center',
        borderRadius: '12px',
        backgroundColor: C.card,
        border: `1px solid ${C.border}4D`,
        color: C.secondary,
        fontSize: '14px',
      }}
    >
      {icon}
      <span>{text}</span>
    </Box>
  );
}

function ChartArea({ coinKey }: { coinKey: CoinDetailsKey }) {
  const l10n = useAppLocalizations();
  const provider = coinDetailsProvider(coinKey);
  const notifier = useNotifier(provider.notifier);
  const klines = useWatch(provider, selectKlines);
  const loading = useWatch(provider, selectLoading);
  const error = useWatch(provider, selectError);
  const period = useWatch(provider, selectPeriod);
  const quote = useWatch(provider, selectQuote);
  const captureKey = useRef<HTMLElement | null>(null);
  const [capturing, setCapturing] = useState(false);

  if (klines.length === 0 && loading) {
    return (
      <Box
        sx={{ height: PRICE_CHART_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress size={28} sx={{ color: C.accent }} aria-label="Loading chart" />
      </Box>
    );
  }
  if (klines.length === 0 && error !== undefined) {
    return (
      <Box
        role="alert"
        sx={{
          height: PRICE_CHART_HEIGHT,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
          color: C.secondary,
        }}
      >
        <CloudOffIcon sx={{ fontSize: 40, color: C.muted }} />
        <Box sx={{ fontSize: '14px', textAlign: 'center', px: '24px' }}>
          {resolveErrorMessage(l10n, error)}
        </Box>
        <ButtonBase
          onClick={() => void notifier.fetchKlines(notifier.state.selectedPeriod)}
          sx={{ gap: '6px', px: '12px', py: '6px', borderRadius: '8px', color: C.accent, fontSize: '14px' }}
        >
          <RefreshIcon sx={{ fontSize: 18 }} />
          {l10n.retry}
        </ButtonBase>
      </Box>
    );
  }
  return (
    <Box sx={{ position: 'relative', px: '8px' }}>
      <ShareBrandedOverlay captureKey={captureKey} showBranding={capturing}>
        <Box sx={{ backgroundColor: C.page }}>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '8px' }}>
            <ChartShareButton coinKey={coinKey} captureKey={captureKey} onCaptureMode={setCapturing} />
          </Box>
          <PriceChart klines={klines} period={period} quote={quote} />
        </Box>
      </ShareBrandedOverlay>
      {loading && (
        <Box
          data-testid="chart-loading-layer"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: `${C.page}80`,
          }}
        >
          <CircularProgress size={28} sx={{ color: C.accent }} aria-label="Loading chart" />
        </Box>
      )}
    </Box>
  );
}

function ChartShareButton({
  coinKey,
  captureKey,
  onCaptureMode,
}: {
  coinKey: CoinDetailsKey;
  captureKey: React.RefObject<HTMLElement | null>;
  onCaptureMode: (capturing: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  const provider = coinDetailsProvider(coinKey);
  const formattedPair = useWatch(provider, selectFormattedPair);
  const quote = useWatch(provider, selectQuote);
  const { price, change } = useLivePrice(coinKey);
  const data = {
    symbol: formattedPair,
    price: formatPriceIn(price, quote, l10n.localeName),
    change24h: signedChange(change),
  };
  return (
    <ShareButton
      captureKey={captureKey}
      contentType={ShareContentType.coinPrice}
      data={data}
      onCaptureMode={onCaptureMode}
      iconSize={20}
    />
  );
}

function TradingChartButton({ pair, period }: { pair: string; period: ChartPeriod }) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  return (
    <ButtonBase
      onClick={() => {
        platformHaptics().lightImpact();
        navigator.push(AppLocations.tradingChart({ symbol: pair, timeframe: period.interval }));
      }}
      sx={{
        mx: '16px',
        width: 'calc(100% - 32px)',
        height: 44,
        gap: '8px',
        borderRadius: '12px',
        backgroundColor: C.surface,
        border: `1px solid ${C.border}`,
        color: C.text,
        fontSize: '14px',
        fontWeight: 500,
      }}
    >
      <CandlestickChartIcon sx={{ fontSize: 20, color: C.accent }} />
      {l10n.titleTradingChart}
      <ArrowForwardIosIcon sx={{ fontSize: 12, color: C.secondary }} />
    </ButtonBase>
  );
}

function Stats({ coinKey }: { coinKey: CoinDetailsKey }) {
  const provider = coinDetailsProvider(coinKey);
  const notifier = useNotifier(provider.notifier);
  const pair = useWatch(provider, selectFullPair);
  const quote = useWatch(provider, selectQuote);
  const marketCap = useWatch(provider, selectMarketCap);
  const stats = useWatch(tickerStatsProvider(pair)).valueOrNull;
  const info = useWatch(coinInfoProvider(notifier.baseSymbol)).valueOrNull;
  const tickVolume = useWatch(priceStreamProvider(pair), (tick) => tick.valueOrNull?.volume24h);
  // The pair's tick and ticker count volume in the quote; the coin info is in dollars, so under another
  // quote its figures are none of this pair's.
  const dollars = isDollarQuote(quote);
  return (
    <>
      <StatsGrid
        quote={quote}
        high24h={stats?.highPrice ?? (dollars ? info?.high24h : undefined)}
        low24h={stats?.lowPrice ?? (dollars ? info?.low24h : undefined)}
        marketCap={marketCap ?? info?.marketCap}
        volume24h={tickVolume ?? stats?.quoteVolume ?? (dollars ? info?.volume24h : undefined)}
        circulatingSupply={info?.circulatingSupply}
        allTimeHigh={dollars ? info?.allTimeHigh : undefined}
      />
    </>
  );
}

function ConverterCard({ symbol }: { symbol: string }) {
  const theme = useTheme();
  const navigator = useAppNavigator();
  const scheme = theme.palette.scheme;
  return (
    <ButtonBase
      onClick={() => navigator.push(AppPaths.converter)}
      sx={{
        mx: '16px',
        width: 'calc(100% - 32px)',
        p: '16px',
        gap: '12px',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '16px',
        backgroundColor: scheme?.surfaceContainerHighest ?? theme.palette.background.paper,
        color: scheme?.onSurface ?? theme.palette.text.primary,
      }}
    >
      <SwapHorizIcon sx={{ color: scheme?.primary ?? C.accent }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 700, fontSize: '15px' }}>Crypto Converter</Box>
        <Box sx={{ fontSize: '13px', color: scheme?.onSurfaceVariant ?? theme.palette.text.secondary }}>
          {`Convert ${symbol.toUpperCase()} to any crypto`}
        </Box>
      </Box>
      <ChevronRightIcon sx={{ color: scheme?.onSurfaceVariant }} />
    </ButtonBase>
  );
}
