import { memo, useCallback, type CSSProperties, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import type { MarketData } from '../../core/models/market-data';
import type { MarketPair } from '../../core/models/market-pair';
import { marketPairsProvider } from '../../core/providers/market-pairs-provider';
import { marketsProvider } from '../../core/providers/markets-provider';
import { AppLocations } from '../../core/services/app-paths';
import { useWatch } from '../../core/state';
import { AppColors } from '../../core/theme/app-colors';
import { AppTypography } from '../../core/theme/app-typography';
import { NumberFormatterUtil } from '../../core/utils/number-formatter-util';
import { ensurePair, formatPair } from '../../core/utils/pair-format';
import { AnimatedPriceValue } from '../../core/widgets/animated-price-value';
import { CoinAvatar } from '../../core/widgets/coin-avatar';
import { SparklineChart } from '../../core/widgets/sparkline-chart';
import { FavoriteStarButton } from './favorite-star-button';
import { formatQuotePrice, formatQuoteVolume, priceDecimalsOf } from './quote-price';

// A tick changes a row's price and change only. Each row therefore watches the fields that place and name
// it, and two small leaves watch the price and the change: a tick redraws those two and nothing else.
// The rows' styles are fixed objects, not worked out per element: a scrolled list mounts a row for each
// one that comes onto the screen, and working out its dozen styles was a quarter of that mount.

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

const badgeStyle = (color: string): CSSProperties => ({
  flexShrink: 0,
  minWidth: '58px',
  textAlign: 'center',
  borderRadius: '6px',
  padding: '4px 6px',
  fontSize: '12px',
  fontWeight: 600,
  color,
  backgroundColor: alpha(color, 0.15),
  fontVariantNumeric: 'tabular-nums',
});
const BADGE_UP = badgeStyle(AppColors.green);
const BADGE_DOWN = badgeStyle(AppColors.red);

export function ChangeBadge({ change, locale }: { change: number; locale: string }) {
  return (
    <span style={change >= 0 ? BADGE_UP : BADGE_DOWN}>
      {NumberFormatterUtil.formatPercent(change, locale)}
    </span>
  );
}

// The line gives up width before the pair's name does: a long price in BTC narrows it, never the name.
const sparkBox: CSSProperties = { flex: `0 1 ${SPARK_WIDTH}px`, minWidth: 0, height: SPARK_HEIGHT };
const Sparkline = memo(function Sparkline({ points }: { points: readonly number[] }) {
  return (
    <div style={sparkBox}>
      {points.length >= 2 && (
        <SparklineChart data={points} width="100%" height={SPARK_HEIGHT} showArea={false} lineWidth={1.2} />
      )}
    </div>
  );
});

const line: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
// Wide enough for a pair such as "DOGE/FDUSD" however long the price beside it.
const nameBox: CSSProperties = { flex: '1 1 0', minWidth: '68px', textAlign: 'left' };
const titleLine: CSSProperties = { ...line, fontWeight: 600, fontSize: '15px' };
const subtitleLine: CSSProperties = { ...line, fontSize: '12px' };
/** The theme's secondary text colour, for the second lines of a row. */
const useSecondary = (): string => useTheme().palette.text.secondary;

const NameBlock = memo(function NameBlock({ title, subtitle }: { title: string; subtitle: string }) {
  const color = useSecondary();
  return (
    <div style={nameBox}>
      <div style={titleLine}>{title}</div>
      <div data-testid="row-pair" style={{ ...subtitleLine, color }}>
        {subtitle}
      </div>
    </div>
  );
});

interface RowFrameProps {
  testId: string;
  avatar: ReactNode;
  title: string;
  subtitle: string;
  points: readonly number[];
  /** The live price leaf. */
  price: ReactNode;
  secondLine?: string;
  /** The live change leaf. */
  change: ReactNode;
  starSymbol: string;
  onOpen: () => void;
}

// Contained: a tick's relayout and repaint stay inside the row.
const rowBox: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: '2px',
  padding: '6px 4px 6px 12px',
  contain: 'content',
};
const openArea: CSSProperties = {
  display: 'flex',
  flex: 1,
  minWidth: 0,
  gap: '8px',
  justifyContent: 'flex-start',
  borderRadius: '8px',
};
const priceColumn: CSSProperties = { textAlign: 'right', flexShrink: 0 };
const secondLineBox: CSSProperties = { fontSize: '11px', whiteSpace: 'nowrap' };

function RowFrame(props: RowFrameProps) {
  const color = useSecondary();
  return (
    <div data-testid={props.testId} style={rowBox}>
      <ButtonBase onClick={props.onOpen} style={openArea}>
        {props.avatar}
        <NameBlock title={props.title} subtitle={props.subtitle} />
        <Sparkline points={props.points} />
        <div style={priceColumn}>
          {props.price}
          {props.secondLine && <div style={{ ...secondLineBox, color }}>{props.secondLine}</div>}
        </div>
        {props.change}
      </ButtonBase>
      <FavoriteStarButton symbol={props.starSymbol} iconSize={18} />
    </div>
  );
}

const priceBox: CSSProperties = { ...PRICE_STYLE, whiteSpace: 'nowrap' };
// A coin far below a satoshi has a long price: a smaller size keeps the row within a phone's width.
const LONG_PRICE = 14;
const longPriceBox: CSSProperties = { ...priceBox, fontSize: '12px' };

/** What a top row shows besides its price and change. */
const sameTopListing = (a: MarketData | undefined, b: MarketData | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.symbol === b.symbol &&
    a.name === b.name &&
    a.imageUrl === b.imageUrl &&
    a.marketCapUsd === b.marketCapUsd);

/** What a pair row shows besides its price and change. */
const samePairListing = (a: MarketPair | undefined, b: MarketPair | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.pair === b.pair &&
    a.baseSymbol === b.baseSymbol &&
    a.quoteSymbol === b.quoteSymbol &&
    a.volume24h === b.volume24h);

const TopPrice = memo(function TopPrice({
  index,
  live,
  locale,
}: {
  index: number;
  live: boolean;
  locale: string;
}) {
  const price = useWatch(marketsProvider, (state) => state.data[index]?.priceUsd ?? 0);
  const decimals = priceDecimalsOf('USDT', price);
  return (
    <div data-testid="row-price" style={priceBox}>
      {live ? (
        <AnimatedPriceValue price={price} currency="USD" style={PRICE_STYLE} decimals={decimals} />
      ) : (
        NumberFormatterUtil.formatCurrency(price, locale, { decimals })
      )}
    </div>
  );
});

const TopChange = memo(function TopChange({ index, locale }: { index: number; locale: string }) {
  const change = useWatch(marketsProvider, (state) => state.data[index]?.changePercent24h ?? 0);
  return <ChangeBadge change={change} locale={locale} />;
});

export interface TopMarketRowProps {
  /** The row's place in the top list. */
  index: number;
  points: readonly number[] | undefined;
  live: boolean;
  locale: string;
  onOpen: (location: string) => void;
}

/** One coin of the top list, live. */
export const TopMarketRow = memo(function TopMarketRow({
  index,
  points,
  live,
  locale,
  onOpen,
}: TopMarketRowProps) {
  const row = useWatch(marketsProvider, (state) => state.data[index], sameTopListing);
  const open = useCallback(() => row && onOpen(coinLocationOfRow(row)), [row, onOpen]);
  if (!row) return null;
  return (
    <RowFrame
      testId={`market-row-${row.symbol}`}
      avatar={<CoinAvatar symbol={row.symbol} imageUrl={row.imageUrl} size={36} />}
      title={row.name || row.symbol}
      subtitle={formatPair(ensurePair(row.symbol))}
      points={points ?? NO_POINTS}
      price={<TopPrice index={index} live={live} locale={locale} />}
      secondLine={
        row.marketCapUsd === undefined
          ? undefined
          : `MC ${NumberFormatterUtil.formatCompact(row.marketCapUsd, locale)}`
      }
      change={<TopChange index={index} locale={locale} />}
      starSymbol={row.symbol}
      onOpen={open}
    />
  );
});

const PairPrice = memo(function PairPrice({
  quote,
  index,
  locale,
}: {
  quote: string;
  index: number;
  locale: string;
}) {
  const pair = useWatch(marketPairsProvider(quote), (state) => state.pairs[index]);
  const text = pair ? formatQuotePrice(pair.price, pair.quoteSymbol || quote, locale) : '';
  return (
    <div data-testid="row-price" style={text.length > LONG_PRICE ? longPriceBox : priceBox}>
      {text}
    </div>
  );
});

const PairChange = memo(function PairChange({
  quote,
  index,
  locale,
}: {
  quote: string;
  index: number;
  locale: string;
}) {
  const change = useWatch(marketPairsProvider(quote), (state) => state.pairs[index]?.changePercent24h ?? 0);
  return <ChangeBadge change={change} locale={locale} />;
});

export interface PairRowProps {
  /** The quote whose list holds the pair, and its place there. */
  quote: string;
  index: number;
  points: readonly number[] | undefined;
  locale: string;
  onOpen: (location: string) => void;
}

/** One pair of a quote's list, live, its price and volume in that quote. */
export const PairRow = memo(function PairRow({ quote, index, points, locale, onOpen }: PairRowProps) {
  const pair = useWatch(marketPairsProvider(quote), (state) => state.pairs[index], samePairListing);
  const base = pair?.baseSymbol ?? '';
  const pairQuote = pair?.quoteSymbol ?? '';
  const open = useCallback(() => onOpen(coinLocationOfBase(base, pairQuote)), [base, pairQuote, onOpen]);
  if (!pair) return null;
  return (
    <RowFrame
      testId={`pair-row-${pair.pair}`}
      avatar={<CoinAvatar symbol={base} size={36} />}
      title={base}
      subtitle={formatPair(pair.pair)}
      points={points ?? NO_POINTS}
      price={<PairPrice quote={quote} index={index} locale={locale} />}
      secondLine={
        pair.volume24h > 0
          ? `Vol ${formatQuoteVolume(pair.volume24h, pair.quoteSymbol || quote, locale)}`
          : undefined
      }
      change={<PairChange quote={quote} index={index} locale={locale} />}
      starSymbol={base}
      onOpen={open}
    />
  );
});
