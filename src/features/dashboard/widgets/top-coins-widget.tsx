import { memo, useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import TrendingUp from '@mui/icons-material/TrendingUp';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import {
  isLiveModeProvider,
  priceStreamProvider,
  signalRConnectionProvider,
} from '../../../core/providers/signalr-provider';
import { useAppNavigator } from '../../../core/services/navigation-service';
import type { PriceUpdate } from '../../../core/models/price-update';
import { useContainer, useWatch, type AsyncValue } from '../../../core/state';
import { AppTypography } from '../../../core/theme/app-typography';
import { ensurePair, formatPair, splitPair } from '../../../core/utils/pair-format';
import { AnimatedPriceValue } from '../../../core/widgets/animated-price-value';
import { CoinAvatar } from '../../../core/widgets/coin-avatar';
import { formatQuotePrice, priceCurrencyOf, priceDecimalsOf } from '../../markets';
import type { TopCoinData } from '../models/dashboard-response';
import {
  CardEmpty,
  CardRows,
  ChangeChip,
  Placeholders,
  DashboardCard,
  HeaderIcon,
  StaticShape,
} from './dashboard-card';
import { topCoinLocation } from './coin-routes';

const ROWS = 5;
const PRICE_STYLE = { ...AppTypography.priceSmall, fontWeight: 600 };

export const topCoinPair = (coin: TopCoinData): string =>
  coin.pair !== undefined && coin.pair !== '' ? coin.pair.toUpperCase() : ensurePair(coin.symbol);

/** The currency a row's price is in: the pair's quote, "USD" when the pair has none. */
export function topCoinQuote(pair: string): string {
  const quote = splitPair(pair)[1];
  return quote === '' ? 'USD' : quote;
}

/**
 * The hub sends ticks only for what is subscribed: the rows shown take their pairs and give them back
 * when they go, without touching another screen's.
 */
function useSubscribedPairs(pairs: readonly string[]): void {
  const container = useContainer();
  const key = pairs.join(',');
  useEffect(() => {
    if (key === '') return undefined;
    const symbols = key.split(',');
    const hub = container.read(signalRConnectionProvider.notifier);
    void hub.subscribeSymbols(symbols);
    return () => void hub.unsubscribeSymbols(symbols);
  }, [container, key]);
}

const tickPrice = (stream: AsyncValue<PriceUpdate>) => stream.valueOrNull?.price;
const tickChange = (stream: AsyncValue<PriceUpdate>) => stream.valueOrNull?.change24h;

// Fixed styles: a tick re-renders the price and the chip, and writes no style.
const PriceCell = styled('div')({ textAlign: 'right', ...PRICE_STYLE });

/** The row's price: the pair's latest tick, else the payload's; flashing while prices are live. */
const TopCoinPrice = memo(function TopCoinPrice({ coin, pair }: { coin: TopCoinData; pair: string }) {
  const l10n = useAppLocalizations();
  const price = useWatch(priceStreamProvider(pair), tickPrice) ?? coin.price;
  const isLive = useWatch(isLiveModeProvider);
  const quote = topCoinQuote(pair);
  return (
    <PriceCell data-testid="top-coin-price">
      {isLive ? (
        <AnimatedPriceValue
          price={price}
          currency={priceCurrencyOf(quote)}
          style={PRICE_STYLE}
          decimals={priceDecimalsOf(quote, price)}
        />
      ) : (
        // Dollars for a dollar pair; any other quote in its own currency, never "$".
        formatQuotePrice(price, quote, l10n.localeName)
      )}
    </PriceCell>
  );
});

const TopCoinChange = memo(function TopCoinChange({ coin, pair }: { coin: TopCoinData; pair: string }) {
  const change = useWatch(priceStreamProvider(pair), tickChange) ?? coin.change24h;
  return <ChangeChip change={change} width={72} />;
});

/** One trending coin. Only its price and its chip follow its own pair's ticks; the rest is drawn once. */
const TopCoinRow = memo(function TopCoinRow({ coin }: { coin: TopCoinData }) {
  const navigator = useAppNavigator();
  const pair = topCoinPair(coin);
  return (
    <ButtonBase
      data-testid="top-coin-row"
      data-pair={pair}
      onClick={() => navigator.push(topCoinLocation(coin))}
      // Contained: a tick's relayout and repaint stay inside the row.
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: 2,
        py: '10px',
        contain: 'content',
      }}
    >
      <CoinAvatar symbol={coin.symbol} size={28} imageUrl={coin.imageUrl} />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <Box
          sx={{
            ...AppTypography.titleSmall,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {coin.name}
        </Box>
        <Box sx={{ ...AppTypography.bodySmall, color: 'text.secondary' }}>{formatPair(pair)}</Box>
      </Box>
      <TopCoinPrice coin={coin} pair={pair} />
      <TopCoinChange coin={coin} pair={pair} />
    </ButtonBase>
  );
});

function PlaceholderRow() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: 2, py: '12px' }}>
      <StaticShape width={24} height={24} circle />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <StaticShape width={80} height={14} />
        <StaticShape width={40} height={12} />
      </Box>
      <StaticShape width={70} height={14} />
      <StaticShape width={72} height={24} />
    </Box>
  );
}

/** The trending coins of the dashboard payload, following live prices. */
export function TopCoinsWidget({
  coins,
  isLoading,
}: {
  coins: readonly TopCoinData[] | undefined;
  isLoading: boolean;
}) {
  const l10n = useAppLocalizations();
  const shown = isLoading ? [] : (coins ?? []).slice(0, ROWS);
  useSubscribedPairs(shown.map(topCoinPair));
  let content;
  if (isLoading) content = <Placeholders count={ROWS} row={PlaceholderRow} />;
  else if (shown.length === 0) content = <CardEmpty text={l10n.dashboardNoCoinsFound} />;
  else
    content = (
      <CardRows>
        {shown.map((coin, i) => (
          <TopCoinRow key={`${i}-${coin.symbol}`} coin={coin} />
        ))}
      </CardRows>
    );
  return (
    <DashboardCard
      testId="top-coins-card"
      icon={<HeaderIcon icon={TrendingUp} />}
      title={l10n.dashboardTopCoins}
      trailing={
        <Box component="span" sx={{ ...AppTypography.bodySmall, color: 'text.secondary' }}>
          {l10n.dashboardTapToViewChart}
        </Box>
      }
    >
      {content}
    </DashboardCard>
  );
}
