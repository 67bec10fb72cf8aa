/*
 * Decides from the coin's provider state what fills the chart's place, and wires the chart to its
 * share button. Candles outrank the other states: once there are some, a new load only dims the
 * chart and an error does not replace it. The share button and the overlay work on the same ref,
 * and the button's capture callback sets the flag that turns the overlay's branding on. The live
 * price is read in the share button alone, apart from the candles.
 */
import { useRef, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import RefreshIcon from '@mui/icons-material/Refresh';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { ShareContentType } from '../../../core/services/share-service';
import { useNotifier, useWatch } from '../../../core/state';
import { resolveErrorMessage } from '../../../core/utils/resolve-error-message';
import { RetryView } from '../../../core/widgets/retry-view';
import { ShareBrandedOverlay } from '../../../core/widgets/share-branded-overlay';
import { ShareButton } from '../../../core/widgets/share-button';
import { CoinDetailsColors as C } from '../coin-details-colors';
import { useLivePrice } from '../coin-live-price';
import { formatPriceIn, signedChange } from '../coin-price-format';
import type { CoinDetailsKey } from '../providers/coin-details-notifier';
import { coinDetailsProvider } from '../providers/coin-details-providers';
import {
  selectError,
  selectFormattedPair,
  selectKlines,
  selectLoading,
  selectPeriod,
  selectQuote,
} from '../providers/coin-details-selectors';
import { PRICE_CHART_HEIGHT, PriceChart } from './price-chart';

/** The period chart under its share button; a spinner or the failure with a retry while it has no candle. */
export function ChartArea({ coinKey }: { coinKey: CoinDetailsKey }) {
  const l10n = useAppLocalizations();
  const provider = coinDetailsProvider(coinKey);
  const notifier = useNotifier(provider.notifier);
  const klines = useWatch(provider, selectKlines);
  const loading = useWatch(provider, selectLoading);
  const error = useWatch(provider, selectError);
  const period = useWatch(provider, selectPeriod);
  const quote = useWatch(provider, selectQuote);
  // One ref for two components: the overlay and the share button must get the same one, or the
  // button would hold a ref to something other than the overlay's content.
  const captureKey = useRef<HTMLElement | null>(null);
  const [capturing, setCapturing] = useState(false);

  // Loading is tested before the error, so a retry shows the spinner even if the earlier error is
  // still in the state.
  if (klines.length === 0 && loading) {
    return (
      <Box
        sx={{ height: PRICE_CHART_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress size={28} sx={{ color: C.accent }} aria-label="Loading chart" />
      </Box>
    );
  }
  // The retry reads notifier.state when it is pressed, not when this was rendered, so it asks for
  // the period selected at that moment.
  if (klines.length === 0 && error !== undefined) {
    return (
      <RetryView
        icon={<CloudOffIcon sx={{ fontSize: 40, color: C.muted }} />}
        message={resolveErrorMessage(l10n, error)}
        messageSize={14}
        sx={{
          height: PRICE_CHART_HEIGHT,
          justifyContent: 'center',
          gap: '8px',
          px: '24px',
          color: C.secondary,
        }}
        button="link"
        buttonIcon={<RefreshIcon sx={{ fontSize: 18 }} />}
        buttonSx={{ color: C.accent }}
        onRetry={() => notifier.fetchKlines(notifier.state.selectedPeriod)}
      />
    );
  }
  // Also reached with no candles, no load and no error; PriceChart then draws just an empty box of
  // its height. The loading layer sits beside the overlay, not inside it, so it is no part of the
  // overlay's content. The 80 appended to the page colour is a hex alpha, 128 of 255 or about
  // half, which works only while that colour is a six-digit hex string.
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

/**
 * A component of its own so that a change from useLivePrice re-renders this button and not the
 * whole chart area with its chart.
 */
function ChartShareButton({
  coinKey,
  captureKey,
  onCaptureMode,
}: {
  coinKey: CoinDetailsKey;
  captureKey: RefObject<HTMLElement | null>;
  onCaptureMode: (capturing: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  const provider = coinDetailsProvider(coinKey);
  const formattedPair = useWatch(provider, selectFormattedPair);
  const quote = useWatch(provider, selectQuote);
  const { price, change } = useLivePrice(coinKey);
  // Formatted during render, so the button holds the figures of the latest render: the price in
  // the pair's quote and the app's locale, the change with its sign.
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
