/*
 * Shows the pair, its quote choice, the live price, the change and the data source at the top of
 * the coin details. Pair, quote, source and delay are watched one by one through selectors on the
 * provider for the coin key, while price and change come from the live price hook. A press held on
 * the price starts a timer kept in a ref; when it runs out, the price is copied as plain text and
 * a snackbar confirms it.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { platformClipboard } from '../../../core/platform/clipboard';
import { platformHaptics } from '../../../core/platform/haptics';
import { useWatch } from '../../../core/state';
import { AppTypography } from '../../../core/theme/app-typography';
import { getSmartDecimalPlaces } from '../../../core/utils/pair-format';
import { AnimatedPriceValue } from '../../../core/widgets/animated-price-value';
import { useAppSnackbar } from '../../../core/widgets/app-snackbar';
import { DataSourceBadge } from '../../../core/widgets/data-source-badge';
import { PriceChangeBadge } from '../../../core/widgets/price-change-badge';
import { CoinDetailsColors as C } from '../coin-details-colors';
import { useLivePrice } from '../coin-live-price';
import { isDollarQuote, plainPrice } from '../coin-price-format';
import type { CoinDetailsKey } from '../providers/coin-details-notifier';
import { coinDetailsProvider } from '../providers/coin-details-providers';
import {
  selectDelayed,
  selectFormattedPair,
  selectQuote,
  selectSource,
} from '../providers/coin-details-selectors';
import { QuoteDropdown } from './quote-dropdown';

/** The pair with its quote choice, the live price (a long press copies it), the change and the source. */
export function PriceHeader({ coinKey }: { coinKey: CoinDetailsKey }) {
  const l10n = useAppLocalizations();
  const snackbar = useAppSnackbar();
  const provider = coinDetailsProvider(coinKey);
  const formattedPair = useWatch(provider, selectFormattedPair);
  const quote = useWatch(provider, selectQuote);
  const source = useWatch(provider, selectSource);
  const delayed = useWatch(provider, selectDelayed);
  const { price, change } = useLivePrice(coinKey);
  // Depends on both quote and price, so it is worked out again on each render and the number of
  // decimals can shift as the price moves.
  const decimals = getSmartDecimalPlaces(quote, price);
  // A ref rather than state, because the timer must outlive the re-renders that price updates
  // cause and must not cause one itself.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a press still being held when the header unmounts, which would otherwise copy and open a
  // snackbar after it is gone.
  useEffect(() => () => clearTimeout(pressTimer.current), []);

  const copyPrice = async () => {
    // Taken once before the await, so the snackbar names exactly the text that was written even if
    // the price moves meanwhile.
    const text = plainPrice(price, quote);
    platformHaptics().mediumImpact();
    // A falsy result ends here without a message, so success is reported only after the write went
    // through.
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
          // A second pointer going down would otherwise overwrite the ref and leave the first
          // timer running with nothing able to cancel it.
          clearTimeout(pressTimer.current);
          // Lifting or leaving within 500 ms cancels the copy. The callback belongs to the render
          // in which the press began, so the price copied is the one from that moment.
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
