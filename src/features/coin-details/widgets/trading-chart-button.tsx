/*
 * Draws a full-width button that leads from the coin details to the trading chart. A tap gives a
 * light haptic and pushes the chart's location, built from the pair and the interval of the period
 * passed in, so the caller decides which chart opens.
 */
import ButtonBase from '@mui/material/ButtonBase';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CandlestickChartIcon from '@mui/icons-material/CandlestickChart';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { platformHaptics } from '../../../core/platform/haptics';
import { AppLocations } from '../../../core/services/app-paths';
import { useAppNavigator } from '../../../core/services/navigation-service';
import { CoinDetailsColors as C } from '../coin-details-colors';
import type { ChartPeriod } from '../models/chart-period';

/** Opens the full trading chart of the pair in the interval of the chosen period. */
export function TradingChartButton({ pair, period }: { pair: string; period: ChartPeriod }) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  // The width takes off 32px for the two side margins of 16px; a plain 100% would push the button
  // past its container.
  return (
    <ButtonBase
      onClick={() => {
        platformHaptics().lightImpact();
        // Pushed rather than replaced, so going back returns to this page. The route receives the
        // period's interval, not the period itself.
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
