/*
 * Picks between the chart block and a notice from the section value in the coin's state. Two
 * values lead to a notice, and whatever else the section holds falls through to the chart. The
 * selected period makes a round trip: a chip calls changePeriod on the notifier, and the new value
 * comes back through the watch to the chips and the trading chart button, while ChartArea reads it
 * from the same provider.
 */
import { useCallback, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import BarChartIcon from '@mui/icons-material/BarChart';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { AppAnimations } from '../../../core/animations/app-animations';
import { useNotifier, useWatch } from '../../../core/state';
import { CoinDetailsColors as C } from '../coin-details-colors';
import type { ChartPeriod } from '../models/chart-period';
import type { CoinDetailsKey } from '../providers/coin-details-notifier';
import { coinDetailsProvider } from '../providers/coin-details-providers';
import { selectFullPair, selectPeriod, selectSection } from '../providers/coin-details-selectors';
import { ChartArea } from './chart-area';
import { PeriodSelector } from './period-selector';
import { TradingChartButton } from './trading-chart-button';

/** The chart with its way into the trading chart and the period chips, or the notice that takes their place. */
export function ChartSection({ coinKey }: { coinKey: CoinDetailsKey }) {
  const l10n = useAppLocalizations();
  const provider = coinDetailsProvider(coinKey);
  const notifier = useNotifier(provider.notifier);
  const section = useWatch(provider, selectSection);
  const period = useWatch(provider, selectPeriod);
  const pair = useWatch(provider, selectFullPair);
  // Keeps the same function between renders. PeriodSelector is memoised, and a fresh arrow here
  // would make it render again each time this section does.
  const onPeriodChanged = useCallback((next: ChartPeriod) => notifier.changePeriod(next), [notifier]);

  // The early returns stay below the hooks, because the section can change between renders and
  // React needs the same hooks called in the same order.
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
  // The rising delays, 100, 120 and 150, make the three parts fade in from top to bottom.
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

/**
 * The caller colours the icon, and the text takes the colour set here. The 4D after the border
 * colour is a hex alpha, 77 of 255 or about 30%, so the border colour has to be a six-digit hex
 * string.
 */
function Notice({ icon, text }: { icon: ReactNode; text: string }) {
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
