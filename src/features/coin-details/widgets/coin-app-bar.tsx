/*
 * Draws the page's header and runs the share action from it. The live price and change come from
 * one hook and feed both the text beside the switcher and the shared data. Sharing reads the
 * remaining figures from the container at the moment of the tap, waits for the outcome and reports
 * it in a snackbar, provided the bar is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ShareIcon from '@mui/icons-material/Share';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { useAppNavigator } from '../../../core/services/navigation-service';
import { ShareService } from '../../../core/services/share-service';
import { useContainer, useWatch } from '../../../core/state';
import { AppTypography } from '../../../core/theme/app-typography';
import { useAppSnackbar } from '../../../core/widgets/app-snackbar';
import { CoinSwitcher } from '../../../core/widgets/coin-switcher';
import { FavoriteStarButton } from '../../markets';
import { CoinDetailsColors as C } from '../coin-details-colors';
import { shareCoinDetails } from '../coin-details-share';
import { useLivePrice } from '../coin-live-price';
import { plainPrice, signedChange } from '../coin-price-format';
import type { CoinDetailsKey } from '../providers/coin-details-notifier';
import { coinDetailsProvider, tickerStatsProvider } from '../providers/coin-details-providers';
import { selectQuote } from '../providers/coin-details-selectors';

/** Back, the coin switcher with the live price and change, sharing the page and the favourite star. */
export function CoinAppBar({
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
  // The initialiser form keeps one ShareService for the life of the bar; a plain new in the body
  // would build another on each render.
  const [service] = useState(() => new ShareService());
  // A ref and not state: onShare reads it after an await, when a state value captured by its
  // closure would be out of date.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, since React's strict mode runs the cleanup once and
    // then the effect again in development. With the initial value alone the ref would stay false
    // after that and no snackbar would appear.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onShare = async () => {
    // Read without subscribing, so market cap and volume are current at the tap and their changes
    // don't re-render the bar. The price is the one from the render this handler belongs to. While
    // the ticker has no value, the volume is passed as undefined.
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
    // The user may have gone back while the share was pending; the message is then dropped.
    if (!mounted.current) return;
    // An outcome other than these two shows nothing.
    if (outcome === 'success') snackbar.success(l10n.shareLinkCopied);
    else if (outcome === 'error') snackbar.error(l10n.shareError);
  };

  // A change of exactly 0 takes the rising colour. The price text itself appears only for a price
  // above 0.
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
