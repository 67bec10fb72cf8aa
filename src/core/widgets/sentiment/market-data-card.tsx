/*
 * Shows trading volume, market cap with its change, and the BTC and ETH shares in a titled card.
 * Amounts go through `ValueRow` and percentages through `DominanceRow`, and each copes with a
 * missing value by itself. `MarketDataCard` chooses the body: placeholders, a notice that nothing
 * is available, or the rows. The title and the frame stay the same around all three.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import BarChartOutlined from '@mui/icons-material/BarChartOutlined';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { AppColors } from '../../theme/app-colors';
import { AppTypography } from '../../theme/app-typography';
import { NumberFormatterUtil } from '../../utils/number-formatter-util';
import { SectionHeader } from '../section-header';
import { SkeletonBase, SkeletonBox } from '../skeleton-base';
import { SentimentCardFrame, UnavailableView, type SentimentCardProps } from './sentiment-card-frame';

/** "$2.50T", "$1.50B", "$1.00M", "$999999.99"; a point and no grouping in every locale. */
export const formatLargeNumber = (x: number | undefined): string =>
  NumberFormatterUtil.formatLargeDollars(x, { smallDecimals: 2, scaleNegative: true });

/**
 * Zero takes the plus sign: 0 gives "+0.00%" and 1.25 gives "+1.25%".
 */
export const changeChipText = (change: number): string =>
  NumberFormatterUtil.formatSignedPercent(change, { zero: 'plus' });

/**
 * Goes by the number's sign and not by the chip's text, so zero is grey although it reads with a
 * plus.
 */
function changeColor(change: number): string {
  return change > 0 ? AppColors.green : change < 0 ? AppColors.red : AppColors.grey;
}

/**
 * A missing `value` keeps its row and reads "--", while a missing `change` leaves out the whole
 * chip. The chip's background is its text colour at 15% opacity, so both come from one call of
 * `changeColor` each and can't differ in hue.
 */
function ValueRow({ label, value, change }: { label: string; value?: number; change?: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Box sx={{ ...AppTypography.bodySmall, color: AppColors.grey }}>{label}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={AppTypography.priceSmall}>{formatLargeNumber(value)}</Box>
        {change !== undefined && (
          <Box
            sx={{
              ...AppTypography.labelSmall,
              ml: '6px',
              px: '6px',
              py: '2px',
              borderRadius: '4px',
              color: changeColor(change),
              bgcolor: alpha(changeColor(change), 0.15),
            }}
          >
            {changeChipText(change)}
          </Box>
        )}
      </Box>
    </Box>
  );
}

function DominanceRow({ label, value, color }: { label: string; value?: number; color: string }) {
  // Only the bar is held between empty and full; the label prints the number as it came. So 52.34
  // reads "52.3%" over a bar about 52% wide, and 130 would read "130.0%" over a full bar. A
  // missing value gives an empty bar and "--".
  const fill = value === undefined ? 0 : Math.min(1, Math.max(0, value / 100));
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Box sx={{ ...AppTypography.bodySmall, color: AppColors.grey }}>{label}</Box>
        <Box sx={{ ...AppTypography.priceSmall, color }}>
          {value === undefined ? '--' : `${value.toFixed(1)}%`}
        </Box>
      </Box>
      <Box
        sx={{
          mt: '4px',
          height: 4,
          borderRadius: '2px',
          bgcolor: alpha(AppColors.grey, 0.2),
          overflow: 'hidden',
        }}
      >
        <Box sx={{ height: '100%', width: `${fill * 100}%`, bgcolor: color, borderRadius: '2px' }} />
      </Box>
    </Box>
  );
}

/**
 * `loading` is tested before `data`, so placeholders win even when a record is already at hand.
 * Null means that there is no record at all; a record whose fields are undefined still draws its
 * rows, with "--" in them.
 */
export function MarketDataCard({ data, loading, expand = false }: SentimentCardProps) {
  const l10n = useAppLocalizations();
  // With `expand` the card takes its parent's whole height and the frame is told to do the same;
  // otherwise the content sets the height. The placeholders copy the body's shape, two plain rows
  // and two rows with a thin bar, so that little moves when the record arrives.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: expand ? '100%' : undefined }}
      data-testid="market-data-card"
    >
      <SectionHeader title={l10n.homeMarketData} />
      <SentimentCardFrame expand={expand}>
        {loading ? (
          <SkeletonBase>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              {[0, 1].map((row) => (
                <Box key={row} sx={{ display: 'flex', justifyContent: 'space-between' }}>
                  <SkeletonBox width={80} height={14} />
                  <SkeletonBox width={100} height={14} />
                </Box>
              ))}
              {[0, 1].map((row) => (
                <Box key={`d${row}`}>
                  <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 0.5 }}>
                    <SkeletonBox width={100} height={14} />
                    <SkeletonBox width={50} height={14} />
                  </Box>
                  <SkeletonBox width="100%" height={4} />
                </Box>
              ))}
            </Box>
          </SkeletonBase>
        ) : data === null ? (
          <UnavailableView icon={<BarChartOutlined sx={{ fontSize: 40 }} />} />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <ValueRow label={l10n.homeTradingVolume} value={data.totalVolume24hUsd} />
            <Box sx={{ mt: '12px' }}>
              <ValueRow
                label={l10n.homeMarketCap}
                value={data.totalMarketCapUsd}
                change={data.marketCapChangePercent24h}
              />
            </Box>
            <Box sx={{ mt: 2 }}>
              <DominanceRow label={l10n.homeBtcDominance} value={data.btcDominancePercent} color="#F7931A" />
            </Box>
            <Box sx={{ mt: '12px' }}>
              <DominanceRow label={l10n.homeEthDominance} value={data.ethDominancePercent} color="#627EEA" />
            </Box>
          </Box>
        )}
      </SentimentCardFrame>
    </Box>
  );
}
