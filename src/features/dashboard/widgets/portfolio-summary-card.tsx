/*
 * Draws the portfolio card at the top level of three states: bars while loading, an invitation to
 * connect an exchange when there is no summary, and otherwise the total with its 24-hour change.
 * PortfolioSummaryCard chooses the state from its two props alone and puts the result into one
 * shared gradient section. Since the background is coloured in every state, the pieces use white
 * or near-white shades instead of the theme's text colours. Amounts are formatted for the locale
 * taken from the localizations.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { AppPaths } from '../../../core/services/app-paths';
import { useAppNavigator } from '../../../core/services/navigation-service';
import { AppColors, DashboardColors } from '../../../core/theme/app-colors';
import { AppTypography } from '../../../core/theme/app-typography';
import { NumberFormatterUtil } from '../../../core/utils/number-formatter-util';
import type { PortfolioSummaryData } from '../models/dashboard-response';

/**
 * Shared by the header, the "24h" label and the change row when it is not a loss, so these keep
 * the same shade.
 */
const onGradient = alpha(AppColors.white, 0.95);

/**
 * Takes a translucent white so that the gradient shows through. The bars are hidden from assistive
 * technology, and each carries the same test id, so tests find them as a group.
 */
function SkeletonLine({ width, height }: { width: number; height: number }) {
  return (
    <Box
      aria-hidden
      data-testid="dashboard-placeholder"
      sx={{ width, height, borderRadius: '4px', bgcolor: alpha(AppColors.white, 0.15) }}
    />
  );
}

/**
 * Used by the invitation and the filled card. The loading state leaves it out and shows bars only.
 */
function Header() {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: onGradient }}>
      <AccountBalanceWallet sx={{ fontSize: 20 }} />
      <Box component="h2" sx={{ ...AppTypography.titleMedium, m: 0, color: 'inherit' }}>
        {l10n.dashboardMyPortfolio}
      </Box>
    </Box>
  );
}

/** The total of the user's holdings and its day's change, or an invitation to connect an exchange. */
export function PortfolioSummaryCard({
  summary,
  isLoading,
}: {
  /**
   * Undefined after loading means there is nothing to total up, which leads to the invitation. A
   * summary whose total is zero is still an object and gets the normal layout.
   */
  summary: PortfolioSummaryData | undefined;
  isLoading: boolean;
}) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  let content;
  // Has to come before the check for a missing summary: while the data is on its way summary can
  // be undefined, and the user would briefly be asked to connect an exchange.
  if (isLoading) {
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <SkeletonLine width={120} height={14} />
        <SkeletonLine width={180} height={28} />
        <SkeletonLine width={150} height={14} />
      </Box>
    );
  } else if (!summary) {
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', alignItems: 'flex-start' }}>
        <Header />
        <Box sx={{ ...AppTypography.headlineSmall, mt: 1 }}>{l10n.dashboardConnectExchange}</Box>
        <Box sx={{ ...AppTypography.bodyMedium, color: alpha(AppColors.white, 0.8) }}>
          {l10n.dashboardViewFullPortfolio}
        </Box>
        <Button
          variant="contained"
          onClick={() => navigator.push(AppPaths.exchangeConnections)}
          sx={{
            mt: 1,
            bgcolor: AppColors.white,
            color: AppColors.blueDark,
            '&:hover': { bgcolor: alpha(AppColors.white, 0.9) },
          }}
        >
          {l10n.exchangeConnectExchange}
        </Button>
      </Box>
    );
  } else {
    // The direction comes from the percentage alone; the value never prints a minus.
    const up = summary.change24hPercent >= 0;
    // Zero counts as up, so an unchanged portfolio gets the upward arrow and the neutral shade.
    // With change24hPercent = -1.2, up is false, which gives the loss colour, the downward arrow
    // and data-direction "down". The colour is set on the whole row, and the amount and the
    // percentage inherit it; only the "24h" label sets its own.
    const color = up ? onGradient : DashboardColors.lossOnGradient;
    // The capital letter matters: JSX reads a lowercase tag as a plain HTML element, not as a
    // variable holding a component.
    const Arrow = up ? ArrowUpward : ArrowDownward;
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Header />
        <Box data-testid="portfolio-summary-total" sx={{ ...AppTypography.displaySmall, fontWeight: 700 }}>
          {NumberFormatterUtil.formatCurrency(summary.totalValueUsd, l10n.localeName)}
        </Box>
        <Box
          data-testid="portfolio-summary-change"
          data-direction={up ? 'up' : 'down'}
          sx={{ display: 'flex', alignItems: 'center', gap: '6px', color }}
        >
          <Arrow sx={{ fontSize: 16 }} />
          <Box component="span" sx={AppTypography.bodyMedium}>
            {NumberFormatterUtil.formatWithSign(summary.change24hValue, l10n.localeName)}
          </Box>
          <Box
            component="span"
            sx={{
              ...AppTypography.labelSmall,
              px: '6px',
              py: '2px',
              borderRadius: '6px',
              bgcolor: alpha(AppColors.white, 0.15),
            }}
          >
            {NumberFormatterUtil.formatPercent(summary.change24hPercent, l10n.localeName)}
          </Box>
          <Box component="span" sx={{ ...AppTypography.bodySmall, ml: 'auto', color: onGradient }}>
            24h
          </Box>
        </Box>
      </Box>
    );
  }
  return (
    <Box
      component="section"
      data-testid="portfolio-summary-card"
      sx={{
        p: '20px',
        borderRadius: '16px',
        color: AppColors.white,
        background: `linear-gradient(to bottom right, ${AppColors.blue}, ${AppColors.violet})`,
      }}
    >
      {content}
    </Box>
  );
}
