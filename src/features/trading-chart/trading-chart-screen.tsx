/*
 * Draws the candlestick page of one pair and ties it to that pair's kline notifier. The exported
 * screen first refuses routes the chart does not know; `TradingChart` then attaches to the
 * notifier, applies the route's timeframe and picks the portrait or the full-screen layout. The
 * small components below it look up the same provider by symbol and each watch only the slices
 * they draw. User actions go back through the notifier's methods, and the new state returns
 * through those watches. `ChartArea` measures the space left for the chart, and the share button
 * and the chart's overlay share one capture ref.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import { useAppLocalizations } from '../../l10n/app-localizations';
import {
  platformScreenOrientation,
  type ScreenOrientationLayer,
} from '../../core/platform/screen-orientation';
import { useAppNavigator } from '../../core/services/navigation-service';
import { ShareContentType, type ShareCaptureKey } from '../../core/services/share-service';
import { useNotifier, useWatch } from '../../core/state';
import { ensurePair, formatPair, splitPair } from '../../core/utils/pair-format';
import { AppLocations } from '../../core/services/app-paths';
import { CoinSwitcher } from '../../core/widgets/coin-switcher';
import type { MarketData } from '../../core/models/market-data';
import { resolveErrorMessage } from '../../core/utils/resolve-error-message';
import { DataSourceBadge } from '../../core/widgets/data-source-badge';
import { RetryView, type RetryViewProps } from '../../core/widgets/retry-view';
import { ShareBrandedOverlay } from '../../core/widgets/share-branded-overlay';
import { ShareButton } from '../../core/widgets/share-button';
import { ChartColors } from '../../core/theme/app-colors';
import { MA_PERIODS } from './indicators/candle-indicators';
import { klineProvider } from './providers/kline-providers';
import { isChartInterval, isChartSymbol, type KlineState } from './providers/kline-state';
import { CandlestickChartWidget } from './widgets/candlestick-chart-widget';
import { withOpacity } from './widgets/with-opacity';
import { ChartConnectionIndicator } from './widgets/chart-connection-indicator';
import { ChartLoadingSkeleton } from './widgets/chart-loading-skeleton';
import { IndicatorToolbar } from './widgets/indicator-toolbar';
import { OhlcvHeader } from './widgets/ohlcv-header';
import { TimeframeSelector } from './widgets/timeframe-selector';

export interface TradingChartScreenProps {
  /** The route's symbol, the holder's key as it is. */
  readonly symbol: string;
  /** The route's "timeframe", if any. */
  readonly timeframe?: string;
  /**
   * Defaults to the platform's own layer; tests pass a fake to turn the device and record calls.
   */
  readonly orientation?: ScreenOrientationLayer;
}

/**
 * Height in pixels taken from the chart while a share image is captured, leaving room for the
 * branding: a 400 pixel area gives the chart 368.
 */
const BRANDING_FOOTER = 32;

// Slices of the state, so that a live candle redraws the header and the chart, not the page.
const selectLastCandle = (s: KlineState) => s.lastCandle;
const selectKlines = (s: KlineState) => s.klines;
const selectConnected = (s: KlineState) => s.isConnected;
const selectInterval = (s: KlineState) => s.interval;
const selectFullscreen = (s: KlineState) => s.isFullscreen;
const selectMain = (s: KlineState) => s.mainIndicators;
const selectSecondary = (s: KlineState) => s.secondaryIndicators;
/**
 * Candles already held win over loading and errors, so a reload or a failed refresh keeps the
 * chart on the page. The loading and error views appear only when there is nothing to show. The
 * result is a plain string, equal from one candle to the next, so live updates do not change it.
 */
const selectArea = (s: KlineState) =>
  s.isLoading && !s.hasData
    ? 'loading'
    : s.errorMessage !== undefined && !s.hasData
      ? 'error'
      : s.hasData
        ? 'chart'
        : 'empty';

/**
 * The snapshot is a boolean, which React compares by value, so a notification that leaves the
 * orientation unchanged causes no redraw.
 */
function useLandscape(orientation: ScreenOrientationLayer): boolean {
  return useSyncExternalStore(
    (listener) => orientation.onChange(listener),
    () => orientation.isLandscape(),
  );
}

/** The height the element is given, followed as it changes. */
function useHeight<T extends HTMLElement>(): [React.RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [height, setHeight] = useState(0);
  // A layout effect measures before the browser paints, so the first height is known without a
  // visible empty step. It runs once per mount, so the element must be rendered from the start and
  // stay the same; `ChartArea` ensures this by always rendering its box.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => setHeight(element.clientHeight);
    measure();
    // Where the observer does not exist, as in jsdom, the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

/** The full-screen candlestick chart of one pair. */
export function TradingChartScreen({
  symbol,
  timeframe,
  orientation = platformScreenOrientation(),
}: TradingChartScreenProps) {
  // A route symbol or timeframe outside what the chart knows is never loaded, sent or saved.
  if (
    !isChartSymbol(symbol) ||
    (timeframe !== undefined && timeframe !== '' && !isChartInterval(timeframe))
  ) {
    // Returning here keeps the provider from being looked up for such a route. The chart's hooks
    // live in a separate component, so this early return cannot change their order.
    return <InvalidRoute />;
  }
  return <TradingChart symbol={symbol} timeframe={timeframe} orientation={orientation} />;
}

/**
 * There is no retry callback, because the same route would be refused again; going back is the way
 * out.
 */
function InvalidRoute() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  return (
    <Page>
      <Box sx={{ height: 56, display: 'flex', alignItems: 'center', px: '4px' }}>
        <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: ChartColors.onPage }}>
          <ArrowBackIcon />
        </IconButton>
      </Box>
      <RetryView {...chartFailure} message={resolveErrorMessage(l10n, 'CHART_LOAD_ERROR')} />
    </Page>
  );
}

function Page({ children }: { children: ReactNode }) {
  return (
    <Box
      data-testid="trading-chart-screen"
      sx={{
        height: '100%',
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: ChartColors.page,
        color: ChartColors.onPage,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Expects a symbol and timeframe already checked by `TradingChartScreen`. It watches only the
 * full-screen flag and the orientation, so new candles redraw the components below and not this
 * one.
 */
function TradingChart({
  symbol,
  timeframe,
  orientation,
}: Required<Pick<TradingChartScreenProps, 'symbol' | 'orientation'>> & { timeframe?: string }) {
  const provider = klineProvider(symbol);
  const notifier = useNotifier(provider.notifier);
  const isFullscreen = useWatch(provider, selectFullscreen);
  const landscape = useLandscape(orientation);
  // One ref serves both sides of sharing: the overlay around the chart receives it, and the share
  // button captures through it.
  const captureKey = useRef<HTMLElement | null>(null);
  // Set by the share button's `onCaptureMode`; while true, the overlay shows the branding and the
  // chart is made shorter.
  const [capturing, setCapturing] = useState(false);

  // Detaching releases this screen's hold on the notifier. The orientation is released in the same
  // clean-up, also when full screen was never entered, so that closing the page by any route does
  // not leave the device in full screen.
  useEffect(() => {
    const detach = notifier.attach();
    return () => {
      detach();
      void orientation.leaveFullscreen();
    };
  }, [notifier, orientation]);

  // The route's timeframe replaces the saved one, once the holder has started.
  useEffect(() => {
    if (!timeframe) return undefined;
    // The wait of one frame lets the saved timeframe take effect first. The comparison sits inside
    // the callback so that it sees the interval of that moment: with 1h saved and 15m in the route
    // it switches, and with 15m already active it does nothing. Unmounting before the frame
    // cancels the switch.
    const frame = requestAnimationFrame(() => {
      if (timeframe !== notifier.state.interval) void notifier.changeTimeframe(timeframe);
    });
    return () => cancelAnimationFrame(frame);
  }, [notifier, timeframe]);

  // The flag changes the layout at once, without waiting for the platform, whose promise is
  // deliberately not awaited.
  const enterFullscreen = useCallback(() => {
    notifier.setFullscreen(true);
    void orientation.enterFullscreen();
  }, [notifier, orientation]);
  // Also used by the Close button in landscape, where the flag may already be false. The compact
  // layout then stays until the orientation layer reports portrait.
  const leaveFullscreen = useCallback(() => {
    notifier.setFullscreen(false);
    void orientation.leaveFullscreen();
  }, [notifier, orientation]);

  // The area sits at a different position among the page's children in each layout, so switching
  // layouts mounts it anew and measures it again. The candles live in the notifier and survive
  // this.
  const area = <ChartArea symbol={symbol} captureKey={captureKey} capturing={capturing} />;
  // Either condition is enough, so a turned device gets the compact layout without the full-screen
  // flag. This layout has no share button or coin switcher, and its toolbar button leaves full
  // screen instead of entering it.
  if (landscape || isFullscreen) {
    return (
      <Page>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            px: 'max(4px, env(safe-area-inset-left))',
            pt: 'env(safe-area-inset-top)',
          }}
        >
          <IconButton
            aria-label="Close"
            onClick={leaveFullscreen}
            sx={{ minWidth: 36, minHeight: 36, color: ChartColors.onPage }}
          >
            <CloseIcon sx={{ fontSize: 20 }} />
          </IconButton>
          <LiveHeader symbol={symbol} compact />
          <LiveBadge symbol={symbol} />
        </Box>
        <LiveTimeframes symbol={symbol} height={28} />
        {area}
        <LiveToolbar symbol={symbol} height={32} onFullscreen={leaveFullscreen} />
      </Page>
    );
  }
  return (
    <Page>
      <Box sx={{ height: 56, display: 'flex', alignItems: 'center', gap: '4px', px: '4px', flexShrink: 0 }}>
        <BackButton />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ChartCoinSwitcher symbol={symbol} />
        </Box>
        <LiveShareButton symbol={symbol} captureKey={captureKey} onCaptureMode={setCapturing} />
        <LiveBadge symbol={symbol} />
      </Box>
      <LiveHeader symbol={symbol} />
      <Box sx={{ px: '16px', pb: '4px', display: 'flex' }}>
        <DataSourceBadge source="Binance" isDelayed={false} />
      </Box>
      <LiveTimeframes symbol={symbol} />
      <Box sx={{ height: 8, flexShrink: 0 }} />
      {area}
      <LiveToolbar symbol={symbol} onFullscreen={enterFullscreen} />
    </Page>
  );
}

/** Picking another coin opens its chart in the same quote (USDT when this pair has none), in place of this one. */
function ChartCoinSwitcher({ symbol }: { symbol: string }) {
  const navigator = useAppNavigator();
  // For `SOLBTC` this gives SOL and BTC, so picking ETH opens `ETHBTC`. An empty quote is what
  // triggers the USDT fallback.
  const [base, quote] = splitPair(symbol);
  const onCoinSelected = useCallback(
    (coin: MarketData) =>
      navigator.replace(AppLocations.tradingChart({ symbol: ensurePair(coin.symbol, quote || 'USDT') })),
    [navigator, quote],
  );
  return (
    <CoinSwitcher symbol={base} name={formatPair(symbol)} coinId={symbol} onCoinSelected={onCoinSelected} />
  );
}

function BackButton() {
  const navigator = useAppNavigator();
  return (
    <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: ChartColors.onPage }}>
      <ArrowBackIcon />
    </IconButton>
  );
}

/**
 * The candle is watched here, at the leaf, so a price change redraws this row and not the page
 * around it.
 */
function LiveHeader({ symbol, compact = false }: { symbol: string; compact?: boolean }) {
  const candle = useWatch(klineProvider(symbol), selectLastCandle);
  return <OhlcvHeader symbol={symbol} candle={candle} compact={compact} />;
}

function LiveBadge({ symbol }: { symbol: string }) {
  return <ChartConnectionIndicator isConnected={useWatch(klineProvider(symbol), selectConnected)} />;
}

function LiveTimeframes({ symbol, height }: { symbol: string; height?: number }) {
  const provider = klineProvider(symbol);
  const notifier = useNotifier(provider.notifier);
  const interval = useWatch(provider, selectInterval);
  // The load's promise is dropped on purpose; its outcome reaches the screen through the
  // notifier's state.
  const onChange = useCallback((value: string) => void notifier.changeTimeframe(value), [notifier]);
  return <TimeframeSelector selected={interval} onChange={onChange} height={height} />;
}

function LiveToolbar({
  symbol,
  height,
  onFullscreen,
}: {
  symbol: string;
  height?: number;
  onFullscreen: () => void;
}) {
  const provider = klineProvider(symbol);
  const notifier = useNotifier(provider.notifier);
  const main = useWatch(provider, selectMain);
  const secondary = useWatch(provider, selectSecondary);
  // The `useCallback` calls inside the JSX are hooks like any other. They run on every render, and
  // the toolbar must not be put behind a condition while they stay here.
  return (
    <IndicatorToolbar
      mainIndicators={main}
      secondaryIndicators={secondary}
      onToggleMain={useCallback((x) => notifier.toggleMainIndicator(x), [notifier])}
      onToggleSecondary={useCallback((x) => notifier.toggleSecondaryIndicator(x), [notifier])}
      onFullscreen={onFullscreen}
      height={height}
    />
  );
}

function LiveShareButton({
  symbol,
  captureKey,
  onCaptureMode,
}: {
  symbol: string;
  captureKey: ShareCaptureKey;
  onCaptureMode: (capturing: boolean) => void;
}) {
  // Watched so that the shared data names the timeframe currently selected, not the one the page
  // was opened with.
  const interval = useWatch(klineProvider(symbol), selectInterval);
  return (
    <ShareButton
      captureKey={captureKey}
      contentType={ShareContentType.tradingChart}
      data={{ symbol: formatPair(symbol), timeframe: interval }}
      onCaptureMode={onCaptureMode}
      iconSize={20}
    />
  );
}

/** The chart's failure in the middle of its area, in the chart's own colours. */
const chartFailure = {
  icon: <ErrorOutlineIcon sx={{ fontSize: 48, color: withOpacity(ChartColors.offline, 0.7) }} />,
  color: ChartColors.grey,
  messageSize: 14,
  sx: { flex: 1, justifyContent: 'center', gap: '12px', px: '24px' },
  buttonIcon: <RefreshIcon sx={{ fontSize: 18 }} />,
  buttonSx: { mt: '4px', bgcolor: ChartColors.accent, color: ChartColors.onPage, textTransform: 'none' },
} satisfies Partial<RetryViewProps>;

function ChartArea({
  symbol,
  captureKey,
  capturing,
}: {
  symbol: string;
  captureKey: ShareCaptureKey;
  capturing: boolean;
}) {
  const l10n = useAppLocalizations();
  const provider = klineProvider(symbol);
  const notifier = useNotifier(provider.notifier);
  const area = useWatch(provider, selectArea);
  // The height starts at 0 and is set once the box below has been laid out.
  const [ref, height] = useHeight<HTMLDivElement>();
  // Stays null for the `empty` state and while the chart's height is still unknown, so the box is
  // drawn without content.
  let content: ReactNode = null;
  // The skeleton has a fixed height and needs no measurement; the box clips what does not fit.
  if (area === 'loading') content = <ChartLoadingSkeleton height={500} />;
  else if (area === 'error') {
    // The retry reads the symbol and interval when it is pressed, so it loads the timeframe
    // selected at that moment.
    content = (
      <RetryView
        {...chartFailure}
        message={resolveErrorMessage(l10n, notifier.state.errorMessage)}
        onRetry={() => notifier.loadKlines(notifier.state.symbol, notifier.state.interval)}
      />
    );
  } else if (area === 'chart' && height > 0) {
    // The chart is mounted only with a positive height. During capture the footer's share is
    // subtracted, so chart and branding together fit the measured area.
    content = (
      <LiveChart
        symbol={symbol}
        captureKey={captureKey}
        capturing={capturing}
        height={capturing ? height - BRANDING_FOOTER : height}
      />
    );
  }
  return (
    <Box
      ref={ref}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {content}
    </Box>
  );
}

/**
 * The candle list is watched here and not in `ChartArea`, so a live update leaves the measuring
 * box and its choice of content alone.
 */
function LiveChart({
  symbol,
  captureKey,
  capturing,
  height,
}: {
  symbol: string;
  captureKey: ShareCaptureKey;
  capturing: boolean;
  height: number;
}) {
  const provider = klineProvider(symbol);
  const candles = useWatch(provider, selectKlines);
  const main = useWatch(provider, selectMain);
  const secondary = useWatch(provider, selectSecondary);
  const interval = useWatch(provider, selectInterval);
  const isConnected = useWatch(provider, selectConnected);
  return (
    <ShareBrandedOverlay captureKey={captureKey} showBranding={capturing}>
      <CandlestickChartWidget
        candles={candles}
        mainIndicators={main}
        secondaryIndicators={secondary}
        height={height}
        maPeriods={MA_PERIODS}
        interval={interval}
        isConnected={isConnected}
      />
    </ShareBrandedOverlay>
  );
}
