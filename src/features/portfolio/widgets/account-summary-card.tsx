/*
 * Shows how a portfolio's value divides among its account types: a card for a single account, and
 * a stacked bar with a legend for all of them together. Both take colour and label from one style
 * table keyed by account type and print shares through the same text helper, so a card and its
 * legend entry agree. The bar also turns each share into a flex weight before drawing it. Nothing
 * is fetched or stored here; both components draw straight from the summaries they are given.
 */
import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWalletOutlined';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import TrendingUp from '@mui/icons-material/TrendingUp';
import { AccountType, type AccountSummary } from '../../../core/models/portfolio';
import { AppColors } from '../../../core/theme/app-colors';
import { NumberFormatterUtil } from '../../../core/utils/number-formatter-util';
import { GradientCard } from '../../../core/widgets/gradient-card';
import { useAppLocalizations } from '../../../l10n/app-localizations';

/**
 * The Record type demands an entry for each AccountType, so a newly added type does not compile
 * until it has a colour, an icon and a label. These colours are separate from those of LINE_TABLE
 * in the charts, where futures, margin and earn have others.
 */
export const ACCOUNT_TYPE_STYLE: Readonly<
  Record<AccountType, { color: string; icon: ComponentType<SvgIconProps>; label: string }>
> = {
  [AccountType.spot]: { color: AppColors.blue, icon: AccountBalanceWallet, label: 'Spot' },
  [AccountType.futures]: { color: AppColors.amber, icon: TrendingUp, label: 'Futures' },
  [AccountType.margin]: { color: AppColors.red, icon: SwapHoriz, label: 'Margin' },
  [AccountType.earn]: { color: AppColors.green, icon: SavingsOutlined, label: 'Earn' },
};

/** A share with one decimal and a point, whatever the locale. */
export const shareText = (percent: number) => `${percent.toFixed(1)}%`;

/** Segment weights: hundredths of a percent, at least 1 and at most 10000. */
export function segmentWeight(percent: number): number {
  // Two decimals of the percentage survive the rounding: 33.337 becomes 3333.7 and then 3334.
  const scaled = percent * 100;
  // Rounding the magnitude and putting the sign back takes halves away from zero; Math.round alone
  // would take negative halves towards zero.
  const rounded = Math.sign(scaled) * Math.round(Math.abs(scaled));
  // The lower bound keeps a tiny share visible: 0.004 scales to 0.4, rounds to 0 and is raised to
  // 1, where a flex weight of 0 would leave it no width. A share of 120 stops at 10000.
  return Math.min(10000, Math.max(1, rounded));
}

export function AccountSummaryCard({ summary }: { summary: AccountSummary }) {
  const l10n = useAppLocalizations();
  const { color, icon: Icon, label } = ACCOUNT_TYPE_STYLE[summary.type];
  return (
    <Box sx={{ px: 2, py: 0.75 }} data-testid="account-card">
      <GradientCard padding="12px">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box
            sx={{
              width: 44,
              height: 44,
              borderRadius: '12px',
              display: 'grid',
              placeItems: 'center',
              bgcolor: alpha(color, 0.15),
            }}
          >
            <Icon sx={{ color }} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <Box sx={{ fontWeight: 600 }}>{label}</Box>
            <Box sx={{ fontSize: 12, color: 'text.secondary' }}>
              {l10n.portfolioAssetCount(summary.assetCount)}
            </Box>
          </Box>
          <Box sx={{ textAlign: 'right' }}>
            <Box sx={{ fontWeight: 600 }}>
              {NumberFormatterUtil.formatCurrency(
                summary.totalValueUsd,
                NumberFormatterUtil.localeStringOf(l10n),
              )}
            </Box>
            <Box
              component="span"
              sx={{ px: 0.75, borderRadius: '4px', fontSize: 11, color, bgcolor: alpha(color, 0.15) }}
            >
              {shareText(summary.percentOfPortfolio)}
            </Box>
          </Box>
        </Box>
      </GradientCard>
    </Box>
  );
}

/** How the portfolio divides among the account types, as one stacked bar with a legend. */
export function PortfolioBreakdownBar({ summaries }: { summaries: readonly AccountSummary[] }) {
  if (summaries.length === 0) return null;
  // Only the ratio of the weights counts: shares of 60 and 20 weigh 6000 and 2000 and fill three
  // quarters and one quarter of the bar, although they do not add up to 100. Shares of zero or
  // less are skipped first, because segmentWeight would raise them to 1.
  return (
    <Box sx={{ mt: 1.5 }} data-testid="breakdown-bar">
      <Box sx={{ display: 'flex', height: 8, borderRadius: 4, overflow: 'hidden' }}>
        {summaries.map((summary, index) =>
          summary.percentOfPortfolio > 0 ? (
            <Box
              key={index}
              data-segment={summary.type}
              sx={{
                flex: segmentWeight(summary.percentOfPortfolio),
                bgcolor: ACCOUNT_TYPE_STYLE[summary.type].color,
              }}
            />
          ) : null,
        )}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 2, rowGap: 1, mt: 1.5 }}>
        {summaries.map((summary, index) => {
          // The legend keeps the accounts at zero percent, so it can have more entries than the
          // bar has segments.
          const { color, label } = ACCOUNT_TYPE_STYLE[summary.type];
          return (
            <Box key={index} sx={{ display: 'flex', alignItems: 'center', gap: 0.75, fontSize: 12 }}>
              <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: color }} />
              <Box component="span" sx={{ color: AppColors.grey }}>
                {label}
              </Box>
              <Box component="span" sx={{ fontWeight: 600, color: 'text.primary' }}>
                {shareText(summary.percentOfPortfolio)}
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
