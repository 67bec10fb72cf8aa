/*
 * Lists the coins that rose and fell most against a quote currency picked in the card's header.
 * The chosen quote is local state and also the key of topMoversProvider: changing it makes the
 * widget watch another state and starts a fetch for it. The result is shown as placeholders, an
 * empty text or up to two sections. Rows keep the order the provider gives them; nothing is sorted
 * here.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import SwapVert from '@mui/icons-material/SwapVert';
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingUp from '@mui/icons-material/TrendingUp';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { useAppNavigator } from '../../../core/services/navigation-service';
import { useContainer, useWatch } from '../../../core/state';
import { AppColors } from '../../../core/theme/app-colors';
import { AppTypography } from '../../../core/theme/app-typography';
import { formatPair, getQuoteDecimalPlaces } from '../../../core/utils/pair-format';
import { TOP_MOVER_QUOTES, topMoversProvider, type TopMoverItem } from '../top-movers-provider';
import {
  CardEmpty,
  CardRows,
  ChangeChip,
  Placeholders,
  DashboardCard,
  HeaderIcon,
  StaticShape,
} from './dashboard-card';
import { moverLocation } from './coin-routes';

/**
 * Applies to each section separately, so a full card holds five gainers and five losers.
 */
const ROWS = 5;

/**
 * Reports every click, even on the chip already chosen; the widget's onPick filters that case out.
 * The choice is exposed through aria-pressed as well as by colour.
 */
function QuoteChip({ quote, chosen, onPick }: { quote: string; chosen: boolean; onPick: () => void }) {
  return (
    <ButtonBase
      aria-pressed={chosen}
      onClick={onPick}
      sx={{
        ...AppTypography.labelSmall,
        px: '8px',
        py: '4px',
        borderRadius: '8px',
        border: 1,
        borderColor: chosen ? AppColors.blue : 'divider',
        color: chosen ? AppColors.blue : 'text.secondary',
        bgcolor: chosen ? alpha(AppColors.blue, 0.15) : 'transparent',
      }}
    >
      {quote}
    </ButtonBase>
  );
}

/**
 * The target is built from the base symbol alone, so the quote chosen in the header is not passed
 * on. The number of decimals depends on the quote, and toFixed adds no thousands separators:
 * 1234.5 with two places prints as 1234.50.
 */
function MoverRow({ item }: { item: TopMoverItem }) {
  const navigator = useAppNavigator();
  return (
    <ButtonBase
      data-testid="top-mover-row"
      onClick={() => navigator.push(moverLocation(item.baseSymbol))}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', px: 2, py: '10px' }}
    >
      <Box sx={{ ...AppTypography.titleSmall, flex: 1, textAlign: 'left' }}>{formatPair(item.pair)}</Box>
      <Box sx={{ ...AppTypography.priceSmall, textAlign: 'right' }}>
        {item.price.toFixed(getQuoteDecimalPlaces(item.quoteSymbol))}
      </Box>
      <ChangeChip change={item.changePercent24h} width={68} />
    </ButtonBase>
  );
}

function Section({
  title,
  color,
  up,
  items,
}: {
  title: string;
  color: string;
  /**
   * Selects the icon and the test id but not the colour, which is passed separately, so callers
   * have to keep the two in agreement.
   */
  up: boolean;
  items: readonly TopMoverItem[];
}) {
  const Icon = up ? TrendingUp : TrendingDown;
  return (
    <Box data-testid={up ? 'top-movers-gainers' : 'top-movers-losers'}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', px: 2, pt: '12px', pb: '4px', color }}>
        <Icon sx={{ fontSize: 18 }} />
        <Box component="h3" sx={{ ...AppTypography.labelLarge, m: 0, color: 'inherit' }}>
          {title}
        </Box>
      </Box>
      <CardRows>
        {items.slice(0, ROWS).map((item, i) => (
          <MoverRow key={`${i}-${item.pair}`} item={item} />
        ))}
      </CardRows>
    </Box>
  );
}

function PlaceholderRow() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: 2, py: '12px' }}>
      <StaticShape width={60} height={12} />
      <Box sx={{ flex: 1 }} />
      <StaticShape width={70} height={12} />
      <StaticShape width={60} height={20} />
    </Box>
  );
}

/** The day's largest gains and losses against the chosen quote; each quote is fetched once. */
export function TopMoversWidget() {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const [quote, setQuote] = useState<string>('USDT');
  // Follows the state of the current quote only, so after a switch the lists of the previous quote
  // are no longer shown.
  const state = useWatch(topMoversProvider(quote));

  // Runs after mounting and after each change of quote, including a return to an earlier one. It
  // keeps no record of what was loaded, so avoiding a repeated request is up to fetch.
  useEffect(() => {
    void container.read(topMoversProvider(quote).notifier).fetch();
  }, [container, quote]);

  let content;
  // The order decides what wins: loading hides older lists, and an error hides any lists still in
  // the state. An error and two empty lists share one text. If only one list is empty, its section
  // is left out, so three gainers and no losers give a single heading.
  if (state.isLoading) content = <Placeholders count={4} row={PlaceholderRow} />;
  else if (state.error !== undefined || (state.gainers.length === 0 && state.losers.length === 0))
    content = <CardEmpty text={l10n.dashboardNoCoinsFound} />;
  else
    content = (
      <Box sx={{ pb: 1 }}>
        {state.gainers.length > 0 && (
          <Section title={l10n.dashboardGainers} color={AppColors.green} up items={state.gainers} />
        )}
        {state.losers.length > 0 && (
          <Section title={l10n.dashboardLosers} color={AppColors.red} up={false} items={state.losers} />
        )}
      </Box>
    );
  // The chips are passed in every state, so a user can move on from a quote that is loading,
  // failed or empty.
  return (
    <DashboardCard
      testId="top-movers-card"
      icon={<HeaderIcon icon={SwapVert} />}
      title={l10n.dashboardTopMovers}
      trailing={
        <Box sx={{ display: 'flex', gap: '6px' }}>
          {TOP_MOVER_QUOTES.map((q) => (
            <QuoteChip key={q} quote={q} chosen={q === quote} onPick={() => q !== quote && setQuote(q)} />
          ))}
        </Box>
      }
    >
      {content}
    </DashboardCard>
  );
}
