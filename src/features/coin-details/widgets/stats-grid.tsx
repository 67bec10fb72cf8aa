/*
 * Lays out six market figures of a coin as a titled card of three rows with two cells each. The
 * figures arrive as optional numbers, are turned into text for the current locale, and are
 * collected as label, value and optional colour before anything is drawn. The cells therefore only
 * place finished text and know nothing of numbers or quotes.
 */
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { AppTypography } from '../../../core/theme/app-typography';
import { NumberFormatterUtil } from '../../../core/utils/number-formatter-util';
import { CoinDetailsColors } from '../coin-details-colors';
import { formatCompactIn, formatPriceIn } from '../coin-price-format';

/**
 * Each figure may be left out on its own; its cell is still drawn, so the grid keeps its shape.
 */
export interface StatsGridProps {
  readonly high24h?: number;
  readonly low24h?: number;
  /**
   * Formatted without the quote, unlike the prices and the volume.
   */
  readonly marketCap?: number;
  readonly volume24h?: number;
  /**
   * An amount of coins rather than money, so no quote is attached to it.
   */
  readonly circulatingSupply?: number;
  readonly allTimeHigh?: number;
  /** The quote that the prices and the volume are in. */
  readonly quote: string;
}

/** "19.70M", "1.46B", "930.00K", "512"; "--" for none. */
export function formatSupply(value: number | undefined, locale: string): string {
  // Only a missing value gives the dashes; a supply of 0 passes every threshold and is written as
  // a number.
  if (value === undefined) return '--';
  const q = (v: number, decimals: number) => NumberFormatterUtil.formatQuantity(v, locale, { decimals });
  // The thresholds must run from large to small, as the first match returns. 19,700,000 fails this
  // one, passes the next and becomes 19.7, written with two decimals and an M.
  if (value >= 1e9) return `${q(value / 1e9, 2)}B`;
  if (value >= 1e6) return `${q(value / 1e6, 2)}M`;
  if (value >= 1e3) return `${q(value / 1e3, 2)}K`;
  // Below 1,000 there is no unit and no decimals, so 512 stays 512.
  return q(value, 0);
}

/**
 * The zero minimum width lets a flex cell shrink below its text; without it a long value would
 * widen the cell instead of ending in an ellipsis.
 */
function StatItem({ label, value, valueColor }: { label: string; value: string; valueColor?: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ fontSize: '12px', color: CoinDetailsColors.secondary }}>{label}</Box>
      <Box
        sx={{
          ...AppTypography.priceSmall,
          mt: '4px',
          color: valueColor ?? CoinDetailsColors.text,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

/** The 24-hour and fundamental figures, two to a row. */
export function StatsGrid(props: StatsGridProps) {
  const l10n = useAppLocalizations();
  const locale = NumberFormatterUtil.localeStringOf(l10n);
  const { quote } = props;
  // Each entry is label, value and an optional colour; without a colour the cell uses the normal
  // text colour. The label also serves as React key, so the two labels of a row must differ.
  const rows: [string, string, string?][][] = [
    [
      [l10n.statsHigh24h, formatPriceIn(props.high24h, quote, locale), CoinDetailsColors.rise],
      [l10n.statsLow24h, formatPriceIn(props.low24h, quote, locale), CoinDetailsColors.fall],
    ],
    [
      [l10n.statsMarketCap, NumberFormatterUtil.formatCompact(props.marketCap, locale)],
      [l10n.statsVolume24h, formatCompactIn(props.volume24h, quote, locale)],
    ],
    [
      [l10n.statsCirculatingSupply, formatSupply(props.circulatingSupply, locale)],
      [l10n.statsAllTimeHigh, formatPriceIn(props.allTimeHigh, quote, locale)],
    ],
  ];
  // The border colour gets 4D appended as alpha digits, about 30 % opacity, which works only while
  // that constant is a six-digit hex colour.
  return (
    <Box component="section" aria-label={l10n.titleStatistics} sx={{ px: '16px' }}>
      <Box
        component="h2"
        sx={{ ...AppTypography.titleMedium, m: 0, mb: '16px', color: CoinDetailsColors.text }}
      >
        {l10n.titleStatistics}
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
          p: '16px',
          borderRadius: '16px',
          backgroundColor: CoinDetailsColors.card,
          border: `1px solid ${CoinDetailsColors.border}4D`,
        }}
      >
        {rows.map((row, index) => (
          <Box key={index} sx={{ display: 'flex', gap: '16px' }}>
            {row.map(([label, value, color]) => (
              <StatItem key={label} label={label} value={value} valueColor={color} />
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
