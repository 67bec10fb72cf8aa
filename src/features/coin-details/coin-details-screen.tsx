/*
 * Lays out a coin's page around one key made from the symbol and the quote. The key picks the
 * holder of the page's data, and it is passed down so that the app bar, header, chart and
 * statistics each read what they need from the same holder. The screen itself follows only the
 * full pair, which it uses to keep the live subscription in step with the chosen quote. The middle
 * part scrolls, while the app bar and the action buttons stay in place.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { AppAnimations } from '../../core/animations/app-animations';
import { useNotifier, useWatch } from '../../core/state';
import { useAppSnackbar } from '../../core/widgets/app-snackbar';
import { CoinDetailsColors as C } from './coin-details-colors';
import { usePairSubscription } from './coin-live-price';
import { coinDetailsKey } from './providers/coin-details-notifier';
import { coinDetailsProvider } from './providers/coin-details-providers';
import { selectFullPair } from './providers/coin-details-selectors';
import { ActionButtons } from './widgets/action-buttons';
import { ChartSection } from './widgets/chart-section';
import { CoinAppBar } from './widgets/coin-app-bar';
import { CoinStatistics } from './widgets/coin-statistics';
import { ConverterCard } from './widgets/converter-card';
import { PriceHeader } from './widgets/price-header';

export interface CoinDetailsScreenProps {
  /** The path's id. */
  readonly coinId: string;
  /** The query's "symbol": the coin, never split into a pair. */
  readonly symbol: string;
  readonly name: string;
  /** The query's "quote", when the link chose one. */
  readonly quote?: string;
}

/** A coin's page: live price in a chosen quote, the period chart, statistics, converter, sharing. */
export function CoinDetailsScreen({ coinId, symbol, name, quote }: CoinDetailsScreenProps) {
  // Kept between renders so the sections get the same key until the symbol or the quote in the
  // link changes.
  const key = useMemo(() => coinDetailsKey(symbol, quote), [symbol, quote]);
  const provider = coinDetailsProvider(key);
  const notifier = useNotifier(provider.notifier);
  // Only the pair is selected, so a new price alone does not render the whole page again.
  const pair = useWatch(provider, selectFullPair);
  const l10n = useAppLocalizations();
  const snackbar = useAppSnackbar();
  // When the pair changes, the old one is released and the new one taken; an empty base symbol
  // subscribes to nothing.
  usePairSubscription(pair, notifier.baseSymbol);

  // Returns the handler instead of running it. The pair is read at the press, so the message names
  // the quote chosen by then, such as ETH/USDT.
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
      <CoinAppBar coinKey={key} symbol={symbol} name={name} coinId={coinId} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <AppAnimations.fadeInSlideUp>
          <PriceHeader coinKey={key} />
        </AppAnimations.fadeInSlideUp>
        <Box sx={{ height: 24 }} />
        <ChartSection coinKey={key} />
        <Box sx={{ height: 32 }} />
        <AppAnimations.fadeInSlideUp delay={200}>
          <CoinStatistics coinKey={key} />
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
