/*
 * Draws the portfolio's rows for spot, futures, margin and earn holdings. A row gets one snapshot
 * object and lays it out inside a shared card; quantities, P&L and labels come from that object.
 * Where a live price applies, a wrapper subscribes to the symbol, watches its price and calls a
 * render function with the price and the live flag, and that function computes the amount. Stable
 * coins outside futures, and margin or earn rows with nothing to multiply, skip the wrapper and
 * use snapshot figures, so they open no subscription.
 */
import { memo, useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import ArrowForward from '@mui/icons-material/ArrowForward';
import CalendarToday from '@mui/icons-material/CalendarTodayOutlined';
import CardGiftcard from '@mui/icons-material/CardGiftcardOutlined';
import type {
  EarnPosition,
  FuturesPosition,
  MarginBalance,
  SpotBalance,
} from '../../../core/models/portfolio';
import {
  isLiveModeProvider,
  priceStreamProvider,
  signalRConnectionProvider,
} from '../../../core/providers/signalr-provider';
import { useNotifier, useWatch } from '../../../core/state';
import { AppColors } from '../../../core/theme/app-colors';
import { AppTypography } from '../../../core/theme/app-typography';
import { NumberFormatterUtil } from '../../../core/utils/number-formatter-util';
import { AnimatedPriceValue } from '../../../core/widgets/animated-price-value';
import { ExchangeBadge } from '../../../core/widgets/exchange-badge';
import { GradientCard } from '../../../core/widgets/gradient-card';
import { useAppLocalizations } from '../../../l10n/app-localizations';

/**
 * Entries must be upper case, because the lookup upper-cases the asset and not the set: "usdc"
 * finds "USDC". An asset added here stops streaming in the spot, margin and earn rows, which also
 * keeps them from asking for a pair such as "USDTUSDT".
 */
const STABLE_COINS = new Set(['USDT', 'USDC', 'BUSD', 'DAI', 'TUSD', 'FDUSD']);
export const isStableCoin = (asset: string) => STABLE_COINS.has(asset.toUpperCase());

/** Three letters of the asset, or "?" for none. */
export const letterIconText = (asset: string) => (asset.length === 0 ? '?' : asset.slice(0, 3));

/**
 * Holds the hub subscription of one symbol while shown and hands its latest price (or the fallback
 * until a tick arrives) to its children, so a tick re-renders this row's numbers alone.
 */
function LivePrice({
  symbol,
  fallback,
  children,
}: {
  /**
   * The full pair, such as "BTCUSDT"; tiles that know only the asset append "USDT" themselves.
   */
  symbol: string;
  /**
   * A price per unit, not the value of the holding, since the children multiply it by the
   * quantity.
   */
  fallback: number;
  /**
   * A function rather than an element, so the amount is worked out below this component and the
   * tile around it need not render again for a new price.
   */
  children: (price: number, live: boolean) => ReactNode;
}) {
  const hub = useNotifier(signalRConnectionProvider.notifier);
  // Each subscribe is paired with an unsubscribe for the same symbol, which runs on unmount and
  // also before another symbol is subscribed when the prop changes. Dropping the cleanup would
  // leave subscriptions behind for rows that are no longer shown. Neither call is awaited, so the
  // row renders at once with the fallback.
  useEffect(() => {
    void hub.subscribeSymbols([symbol]);
    return () => void hub.unsubscribeSymbols([symbol]);
  }, [hub, symbol]);
  // Narrows the stream to its price; the optional chain yields undefined while there is no value
  // yet.
  const price = useWatch(priceStreamProvider(symbol), (value) => value.valueOrNull?.price);
  // This flag takes no symbol, so it switches the streamed rows together.
  const live = useWatch(isLiveModeProvider);
  // `??` falls back only on null or undefined, so a streamed price of 0 is passed on as 0.
  return <>{children(price ?? fallback, live)}</>;
}

/**
 * Shows the value animated in live mode and as plain localized text otherwise, in the same type
 * style. The localization hook stands before the branch although only the plain text needs it:
 * hooks must run in the same order on each render, and `live` can change between two of them.
 */
function Amount({ value, live, decimals = 2 }: { value: number; live: boolean; decimals?: number }) {
  const l10n = useAppLocalizations();
  if (live)
    return (
      <AnimatedPriceValue price={value} currency="USD" style={AppTypography.priceSmall} decimals={decimals} />
    );
  return (
    <Box component="span" sx={AppTypography.priceSmall}>
      {NumberFormatterUtil.formatCurrency(value, NumberFormatterUtil.localeStringOf(l10n), { decimals })}
    </Box>
  );
}

/**
 * `color` serves as given for the letters and at 15 % opacity for the background, so it must be a
 * colour that `alpha` can parse, not a theme path such as "text.secondary". Without `flexShrink:
 * 0` a long asset name could squeeze the square.
 */
function LetterIcon({ asset, color }: { asset: string; color: string }) {
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: '10px',
        display: 'grid',
        placeItems: 'center',
        fontWeight: 700,
        fontSize: 13,
        color,
        bgcolor: alpha(color, 0.15),
      }}
    >
      {letterIconText(asset)}
    </Box>
  );
}

/**
 * Derives its background from `color` as the letter icon does, so it needs a concrete colour too.
 * A chip does not break inside its text; rows with several chips wrap between them instead.
 */
function Chip({ color, children, bold }: { color: string; children: ReactNode; bold?: boolean }) {
  return (
    <Box
      component="span"
      sx={{
        px: 0.75,
        py: '1px',
        borderRadius: '4px',
        fontSize: 11,
        fontWeight: bold ? 700 : 500,
        color,
        bgcolor: alpha(color, 0.15),
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Gives the four kinds of row the same spacing and the same test id, so a query by that id finds
 * rows whatever their kind.
 */
function TileCard({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ px: 2, py: 0.75 }} data-testid="portfolio-row">
      <GradientCard padding="12px">{children}</GradientCard>
    </Box>
  );
}

const rowSx = { display: 'flex', alignItems: 'center', gap: 1.5 } as const;
/**
 * The ellipsis needs the hidden overflow and `nowrap` together, and inside a flex row it also
 * needs `minWidth: 0` on the shrinking box, because flex items otherwise refuse to become narrower
 * than their content.
 */
const nameSx = {
  fontWeight: 600,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;
const secondarySx = { fontSize: 12, color: 'text.secondary' } as const;

/**
 * Calls a hook itself, so it belongs at the top of a component, outside any condition, as in the
 * tiles.
 */
function useLocale() {
  return NumberFormatterUtil.localeStringOf(useAppLocalizations());
}

/** A spot balance: its value follows the hub's price of the asset. */
export const SpotAssetTile = memo(function SpotAssetTile({ balance }: { balance: SpotBalance }) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const quantity = (value: number) => NumberFormatterUtil.formatQuantity(value, locale);
  // Shared by both branches below: called directly for a stable coin, or handed to `LivePrice` as
  // its render function. At a price of 50000 and a quantity of 0.02 the amount is 1000. The unit
  // price under it is the snapshot's in either case.
  const value = (price: number, live: boolean) => (
    <Box sx={{ textAlign: 'right', flexShrink: 0 }} data-testid="row-value">
      <Amount value={price * balance.quantity} live={live} />
      <Box sx={secondarySx}>@{NumberFormatterUtil.formatCurrency(balance.priceUsd, locale)}</Box>
    </Box>
  );
  return (
    <TileCard>
      <Box sx={rowSx}>
        <LetterIcon asset={balance.asset} color={AppColors.blue} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
            <Box sx={nameSx}>{balance.asset}</Box>
            <ExchangeBadge exchange={balance.exchange} />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, flexWrap: 'wrap' }}>
            <Box component="span" sx={secondarySx}>
              {quantity(balance.free)}
            </Box>
            {balance.locked > 0 && (
              <Chip color={AppColors.amber}>{l10n.portfolioLocked(quantity(balance.locked))}</Chip>
            )}
          </Box>
        </Box>
        {isStableCoin(balance.asset) ? (
          value(balance.priceUsd, false)
        ) : (
          <LivePrice symbol={`${balance.asset}USDT`} fallback={balance.priceUsd}>
            {value}
          </LivePrice>
        )}
      </Box>
    </TileCard>
  );
});

/**
 * Takes nodes rather than a number, so the entry price can be finished text while the mark price
 * is a live component.
 */
function PriceColumn({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box>
      <Box sx={{ fontSize: 11, color: AppColors.grey }}>{label}</Box>
      <Box sx={AppTypography.bodyMedium}>{children}</Box>
    </Box>
  );
}

/** An open futures position: the mark price follows the hub, the P&L stays the snapshot's. */
export const FuturesPositionTile = memo(function FuturesPositionTile({
  position,
}: {
  /**
   * Its symbol is already the full pair and goes to `LivePrice` unchanged; appending "USDT" as the
   * other tiles do would ask for the wrong one.
   */
  position: FuturesPosition;
}) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  // Two decimals serve the margin, value and P&L. The entry price asks for 4, matching the mark
  // price beside it, so the two can be compared digit by digit.
  const money = (value: number, decimals = 2) =>
    NumberFormatterUtil.formatCurrency(value, locale, { decimals });
  // A P&L of exactly 0 counts as a gain and is green, in line with the plus that the percentage
  // shows for zero. The amount and the percentage chip share this colour, which is chosen by the
  // amount alone.
  const pnlColor = position.unrealizedPnl >= 0 ? AppColors.green : AppColors.red;
  return (
    <TileCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, flexWrap: 'wrap' }}>
        <Box sx={{ ...nameSx, minWidth: 0 }}>{position.symbol}</Box>
        <ExchangeBadge exchange={position.exchange} />
        <Chip color={position.isLong ? AppColors.green : AppColors.red} bold>
          {position.side}
        </Chip>
        <Chip color={AppColors.amber}>{`${position.leverage.toFixed(0)}x`}</Chip>
      </Box>
      <Box sx={{ ...rowSx, mt: 1 }}>
        <PriceColumn label={l10n.portfolioEntryPrice}>{money(position.entryPrice, 4)}</PriceColumn>
        <ArrowForward sx={{ fontSize: 16, color: AppColors.grey }} />
        <PriceColumn label={l10n.portfolioMarkPrice}>
          <LivePrice symbol={position.symbol} fallback={position.markPrice}>
            {(price, live) => <Amount value={price} live={live} decimals={4} />}
          </LivePrice>
        </PriceColumn>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ textAlign: 'right' }}>
          <Box sx={{ fontWeight: 700, color: pnlColor }}>
            {NumberFormatterUtil.plusSign(position.unrealizedPnl, 'plus')}
            {money(position.unrealizedPnl)}
          </Box>
          <Chip color={pnlColor}>
            {NumberFormatterUtil.formatSignedPercent(position.pnlPercent, { zero: 'plus' })}
          </Chip>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1, ...secondarySx }}>
        <span>{l10n.portfolioMarginValue(money(position.margin))}</span>
        <span>{l10n.portfolioValueLabel(money(position.usdValue))}</span>
      </Box>
    </TileCard>
  );
});

/**
 * `color` applies to the value only; the label stays grey, so a highlighted figure such as the
 * borrowed amount stands out from its caption.
 */
function DetailChip({
  label,
  value,
  color = AppColors.grey,
}: {
  label: string;
  value: string;
  color?: string;
}) {
  return (
    <Box component="span" sx={{ fontSize: 11, color: AppColors.grey, whiteSpace: 'nowrap' }}>
      {label}: <span style={{ color }}>{value}</span>
    </Box>
  );
}

/** A margin balance: valued at the hub's price unless it is a stable coin or nets to nothing. */
export const MarginAssetTile = memo(function MarginAssetTile({ balance }: { balance: MarginBalance }) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const quantity = (value: number) => NumberFormatterUtil.formatQuantity(value, locale);
  // The test for 0 guards the division in the fallback below, which would otherwise give Infinity
  // or NaN. A negative net amount may stream: the snapshot value divided by it and multiplied by
  // it again keeps its sign.
  const streamed = !isStableCoin(balance.asset) && balance.netAsset !== 0;
  // Before the first tick the fallback reproduces the snapshot's value: 300 USD over a net 0.1 is
  // a price of 3000, and 3000 * 0.1 is 300 again. A tick of 3100 then moves the amount to 310.
  return (
    <TileCard>
      <Box sx={rowSx}>
        <LetterIcon asset={balance.asset} color={AppColors.red} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
            <Box sx={nameSx}>{balance.asset}</Box>
            <ExchangeBadge exchange={balance.exchange} />
          </Box>
          <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
            <DetailChip label={l10n.portfolioNetAsset} value={quantity(balance.netAsset)} />
            <DetailChip
              label={l10n.portfolioBorrowed}
              value={quantity(balance.borrowed)}
              color={AppColors.amber}
            />
          </Box>
          {balance.interest > 0 && (
            <Box sx={{ fontSize: 11, color: AppColors.red }}>
              {l10n.portfolioInterest(quantity(balance.interest))}
            </Box>
          )}
        </Box>
        <Box sx={{ textAlign: 'right', flexShrink: 0 }} data-testid="row-value">
          {streamed ? (
            <LivePrice symbol={`${balance.asset}USDT`} fallback={balance.valueUsd / balance.netAsset}>
              {(price, live) => <Amount value={price * balance.netAsset} live={live} />}
            </LivePrice>
          ) : (
            <Amount value={balance.valueUsd} live={false} />
          )}
        </Box>
      </Box>
    </TileCard>
  );
});

/** An earn position: principal and reward valued at the hub's price of the asset. */
export const EarnPositionTile = memo(function EarnPositionTile({ position }: { position: EarnPosition }) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const quantity = (value: number) => NumberFormatterUtil.formatQuantity(value, locale);
  // The reward counts towards the holding, so the price fallback must divide by this sum and not
  // by the principal alone, or the amount would jump at the first tick.
  const held = position.principalAmount + position.rewardAmount;
  // With nothing held there is no unit price to derive and nothing to multiply, so the row shows
  // the snapshot's value instead. With 2 principal, 0.5 reward and a value of 250 the fallback
  // price is 250 / 2.5 = 100, and a tick of 110 makes the amount 275.
  const streamed = !isStableCoin(position.asset) && held > 0;
  // Case is ignored for the choice of colour only; the chip prints the product type as it came.
  // Any type other than flexible gets amber.
  const flexible = position.productType.toLowerCase() === 'flexible';
  return (
    <TileCard>
      <Box sx={rowSx}>
        <LetterIcon asset={position.asset} color={AppColors.green} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, flexWrap: 'wrap' }}>
            <Box sx={nameSx}>{position.asset}</Box>
            <ExchangeBadge exchange={position.exchange} />
            <Chip color={flexible ? AppColors.cyan : AppColors.amber}>{position.productType}</Chip>
          </Box>
          <Box sx={secondarySx}>{l10n.portfolioPrincipal(quantity(position.principalAmount))}</Box>
        </Box>
        <Box sx={{ textAlign: 'right', flexShrink: 0 }} data-testid="row-value">
          <Chip color={AppColors.green}>{`${position.apy.toFixed(2)}% APY`}</Chip>
          <Box>
            {streamed ? (
              <LivePrice symbol={`${position.asset}USDT`} fallback={position.valueUsd / held}>
                {(price, live) => <Amount value={price * held} live={live} />}
              </LivePrice>
            ) : (
              <Amount value={position.valueUsd} live={false} />
            )}
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          mt: 1,
          pt: 1,
          borderTop: `1px solid ${alpha(AppColors.grey, 0.15)}`,
          fontSize: 12,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: AppColors.green }}>
          <CardGiftcard sx={{ fontSize: 14 }} />
          {l10n.portfolioReward(quantity(position.rewardAmount))}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
          <CalendarToday sx={{ fontSize: 14 }} />
          {l10n.portfolioDaily(quantity(position.dailyReward))}
        </Box>
      </Box>
    </TileCard>
  );
});
