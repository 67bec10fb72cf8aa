import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { MarketData } from '../../core/models/market-data';
import type { MarketPair } from '../../core/models/market-pair';
import { AppLocations } from '../../core/services/app-paths';
import { AppColors } from '../../core/theme/app-colors';
import { AppTypography } from '../../core/theme/app-typography';
import { NumberFormatterUtil } from '../../core/utils/number-formatter-util';
import { ensurePair, formatPair } from '../../core/utils/pair-format';
import { AnimatedPriceValue } from '../../core/widgets/animated-price-value';
import { CoinAvatar } from '../../core/widgets/coin-avatar';
import { SparklineChart } from '../../core/widgets/sparkline-chart';
import { FavoriteStarButton } from './favorite-star-button';
import { formatQuotePrice, priceDecimalsOf } from './quote-price';

const PRICE_STYLE = AppTypography.priceSmall;
const SPARK_WIDTH = 44;
const SPARK_HEIGHT = 28;
const NO_POINTS: readonly number[] = [];

/** The coin route of a top-list row: its id is the name, lower-cased, blanks as "-". */
export const coinLocationOfRow = (row: MarketData): string => {
  const name = row.name || row.symbol;
  return AppLocations.coinDetails({
    coinId: name.toLowerCase().replace(/\s/g, '-'),
    symbol: row.symbol,
    name,
  });
};

/** A pair's coin, opened in the pair's quote: the base and the quote travel apart. */
export const coinLocationOfBase = (base: string, quote?: string): string =>
  AppLocations.coinDetails({
    coinId: base.toLowerCase(),
    symbol: base,
    name: base,
    quote: quote || undefined,
  });

export function ChangeBadge({ change, locale }: { change: number; locale: string }) {
  const color = change >= 0 ? AppColors.green : AppColors.red;
  return (
    <Box
      component="span"
      sx={{
        minWidth: '58px',
        textAlign: 'center',
        borderRadius: '6px',
        padding: '4px 6px',
        fontSize: '12px',
        fontWeight: 600,
        color,
        backgroundColor: alpha(color, 0.15),
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {NumberFormatterUtil.formatPercent(change, locale)}
    </Box>
  );
}

function Sparkline({ points }: { points: readonly number[] }) {
  if (points.length < 2) return <Box sx={{ width: SPARK_WIDTH, height: SPARK_HEIGHT, flexShrink: 0 }} />;
  return (
    <Box sx={{ flexShrink: 0 }}>
      <SparklineChart
        data={points}
        width={SPARK_WIDTH}
        height={SPARK_HEIGHT}
        showArea={false}
        lineWidth={1.2}
      />
    </Box>
  );
}

interface RowFrameProps {
  testId: string;
  avatar: ReactNode;
  title: string;
  subtitle: string;
  points: readonly number[];
  price: ReactNode;
  secondLine?: string;
  change: number;
  starSymbol: string;
  locale: string;
  onOpen: () => void;
}

function RowFrame(props: RowFrameProps) {
  return (
    <Box
      data-testid={props.testId}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '2px',
        pl: '12px',
        pr: '4px',
        py: '6px',
        // Rows far outside the view are not laid out until they scroll near.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 60px',
      }}
    >
      <ButtonBase
        onClick={props.onOpen}
        sx={{
          display: 'flex',
          flex: 1,
          minWidth: 0,
          gap: '10px',
          justifyContent: 'flex-start',
          borderRadius: '8px',
        }}
      >
        {props.avatar}
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
          <Box
            sx={{
              fontWeight: 600,
              fontSize: '15px',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {props.title}
          </Box>
          <Box
            sx={{
              fontSize: '12px',
              color: 'text.secondary',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {props.subtitle}
          </Box>
        </Box>
        <Sparkline points={props.points} />
        <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
          <Box data-testid="row-price" sx={{ ...PRICE_STYLE, whiteSpace: 'nowrap' }}>
            {props.price}
          </Box>
          {props.secondLine && (
            <Box sx={{ fontSize: '11px', color: 'text.secondary', whiteSpace: 'nowrap' }}>
              {props.secondLine}
            </Box>
          )}
        </Box>
        <ChangeBadge change={props.change} locale={props.locale} />
      </ButtonBase>
      <FavoriteStarButton symbol={props.starSymbol} iconSize={18} />
    </Box>
  );
}

export interface TopMarketRowProps {
  row: MarketData;
  points: readonly number[] | undefined;
  live: boolean;
  locale: string;
  onOpen: (location: string) => void;
}

/** One coin of the top list; it re-renders only when its own row, points or the mode change. */
export const TopMarketRow = memo(function TopMarketRow({
  row,
  points,
  live,
  locale,
  onOpen,
}: TopMarketRowProps) {
  const decimals = priceDecimalsOf('USDT', row.priceUsd);
  return (
    <RowFrame
      testId={`market-row-${row.symbol}`}
      avatar={<CoinAvatar symbol={row.symbol} imageUrl={row.imageUrl} size={36} />}
      title={row.name || row.symbol}
      subtitle={formatPair(ensurePair(row.symbol))}
      points={points ?? NO_POINTS}
      price={
        live ? (
          <AnimatedPriceValue price={row.priceUsd} currency="USD" style={PRICE_STYLE} decimals={decimals} />
        ) : (
          NumberFormatterUtil.formatCurrency(row.priceUsd, locale, { decimals })
        )
      }
      secondLine={
        row.marketCapUsd === undefined
          ? undefined
          : `MC ${NumberFormatterUtil.formatCompact(row.marketCapUsd, locale)}`
      }
      change={row.changePercent24h}
      starSymbol={row.symbol}
      locale={locale}
      onOpen={() => onOpen(coinLocationOfRow(row))}
    />
  );
});

export interface PairRowProps {
  pair: MarketPair;
  points: readonly number[] | undefined;
  locale: string;
  onOpen: (location: string) => void;
}

/** One pair of a quote's list, its price in that quote. */
export const PairRow = memo(function PairRow({ pair, points, locale, onOpen }: PairRowProps) {
  const base = pair.baseSymbol;
  return (
    <RowFrame
      testId={`pair-row-${pair.pair}`}
      avatar={<CoinAvatar symbol={base} size={36} />}
      title={base}
      subtitle={formatPair(pair.pair)}
      points={points ?? NO_POINTS}
      price={formatQuotePrice(pair.price, pair.quoteSymbol, locale)}
      secondLine={
        pair.volume24h > 0 ? `Vol ${NumberFormatterUtil.formatCompact(pair.volume24h, locale)}` : undefined
      }
      change={pair.changePercent24h}
      starSymbol={base}
      locale={locale}
      onOpen={() => onOpen(coinLocationOfBase(base, pair.quoteSymbol))}
    />
  );
});
