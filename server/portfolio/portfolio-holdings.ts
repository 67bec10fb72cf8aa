/*
 * Builds a repeatable portfolio for a user's connected exchanges from fixed base amounts,
 * multiplied by a scale per exchange and valued through the `priceOf` callback that the caller
 * passes in. `portfolioSnapshot` walks the connections, calls one row builder per enabled
 * capability, then derives totals, shares and the fiat amount from the collected rows. Nothing is
 * kept between calls, so equal connections, prices and time give an equal snapshot.
 */
import type {
  AccountSummaryJson,
  EarnPositionJson,
  FuturesPositionJson,
  MarginBalanceJson,
  PortfolioSnapshotJson,
  SpotBalanceJson,
} from '../api-types';
import {
  EXCHANGE_PROFILES,
  EXCHANGE_SLUGS,
  type StoredConnection,
} from '../exchange/exchange-connection-store';
import { FIAT_PER_USD } from '../hub/pair-pricing';

/** The price of a coin in US dollars now, as the top list and the hub quote it. */
export type PriceOf = (asset: string) => number;

// Rounded so the answer holds plain JSON numbers of a sensible length.
const round = (value: number, digits = 8) => Number(value.toFixed(digits));

// What every connected exchange holds, scaled per exchange so the lists tell them apart. DOGE stays
// below a dollar or two so that hiding small balances has something to hide.
const SPOT_HOLDINGS: readonly (readonly [string, number])[] = [
  ['BTC', 0.12],
  ['ETH', 1.6],
  ['SOL', 14],
  ['DOGE', 6],
];

function spotRows(exchange: string, scale: number, priceOf: PriceOf): SpotBalanceJson[] {
  return SPOT_HOLDINGS.map(([asset, base]) => {
    const quantity = round(base * scale);
    // A tenth counts as locked and `free` is the remainder, so the two add up to `quantity`. At
    // scale 1.5, BTC has 0.18 in all, 0.018 locked and 0.162 free.
    const locked = round(quantity * 0.1);
    const priceUsd = priceOf(asset);
    return {
      asset,
      quantity,
      free: round(quantity - locked),
      locked,
      priceUsd,
      valueUsd: round(quantity * priceUsd, 2),
      exchange,
    };
  });
}

/**
 * The entry price is a fixed ratio of the current mark, so it moves with the market and both
 * positions stay in profit: the long enters below the mark, the short above it. With BTC at 60000
 * and scale 1, the entry is 58200, the profit 36, the margin 116.4 and `pnlPercent` 30.93.
 */
function futuresRows(exchange: string, scale: number, priceOf: PriceOf): FuturesPositionJson[] {
  const rows: [string, string, number, number, number][] = [
    // symbol, side, contracts, leverage, entry relative to the mark
    ['BTCUSDT', 'Long', 0.02 * scale, 10, 0.97],
    ['ETHUSDT', 'Short', 0.5 * scale, 5, 1.02],
  ];
  return rows.map(([symbol, side, size, leverage, entryFactor]) => {
    // Prices are quoted per coin, so the quote suffix has to go before the lookup: BTCUSDT asks
    // for BTC.
    const markPrice = priceOf(symbol.replace(/USDT$/, ''));
    const entryPrice = round(markPrice * entryFactor, 2);
    // The sign turns a falling price into a gain for the short. With ETH at 3000 the short enters
    // at 3060, and -60 * 0.5 * -1 gives 30.
    const direction = side === 'Long' ? 1 : -1;
    const usdValue = round(size * markPrice, 2);
    const unrealizedPnl = round((markPrice - entryPrice) * size * direction, 2);
    const margin = round((size * entryPrice) / leverage, 2);
    return {
      symbol,
      side,
      entryPrice,
      markPrice,
      leverage,
      unrealizedPnl,
      pnlPercent: round((unrealizedPnl / margin) * 100, 2),
      margin,
      usdValue,
      exchange,
    };
  });
}

function marginRows(exchange: string, scale: number, priceOf: PriceOf): MarginBalanceJson[] {
  const price = priceOf('ETH');
  // The value is taken from the net amount; `borrowed` and `interest` are reported beside it and
  // not subtracted again.
  const netAsset = round(0.8 * scale);
  return [
    {
      asset: 'ETH',
      netAsset,
      borrowed: round(0.2 * scale),
      interest: round(0.0004 * scale),
      valueUsd: round(netAsset * price, 2),
      exchange,
    },
  ];
}

function earnRows(exchange: string, scale: number, priceOf: PriceOf): EarnPositionJson[] {
  // USDT is valued at one dollar without asking `priceOf`. `valueUsd` is principal plus reward
  // (500 + 3.2), and `dailyReward` repeats `apy` as a fraction, so these literals must change
  // together.
  const usdt: EarnPositionJson = {
    asset: 'USDT',
    principalAmount: round(500 * scale, 2),
    rewardAmount: round(3.2 * scale, 4),
    apy: 5.2,
    productType: 'Flexible',
    dailyReward: round((500 * scale * 0.052) / 365, 4),
    valueUsd: round(503.2 * scale, 2),
    exchange,
  };
  const solPrice = priceOf('SOL');
  const sol: EarnPositionJson = {
    asset: 'SOL',
    principalAmount: round(4 * scale),
    rewardAmount: round(0.05 * scale),
    apy: 6.8,
    productType: 'Staking',
    dailyReward: round((4 * scale * 0.068) / 365),
    valueUsd: round(4.05 * scale * solPrice, 2),
    exchange,
  };
  return [usdt, sol];
}

/** The snapshot of a user's connected exchanges, valued at `priceOf` now. */
export function portfolioSnapshot(
  connections: readonly StoredConnection[],
  priceOf: PriceOf,
  fiatCurrency: string,
  nowMs: number,
): PortfolioSnapshotJson {
  const spotAssets: SpotBalanceJson[] = [];
  const futuresPositions: FuturesPositionJson[] = [];
  const marginAssets: MarginBalanceJson[] = [];
  const earnPositions: EarnPositionJson[] = [];
  for (const connection of connections) {
    const name = EXCHANGE_PROFILES[connection.exchange].portfolioName;
    // The position in `EXCHANGE_SLUGS` sets the size: the first exchange gets 1, the second 1.5,
    // the third 2. Reordering that list changes the amounts users see.
    const scale = 1 + EXCHANGE_SLUGS.indexOf(connection.exchange) * 0.5;
    const { hasSpot, hasFutures, hasMargin, hasEarn } = connection.capabilities;
    if (hasSpot) spotAssets.push(...spotRows(name, scale, priceOf));
    if (hasFutures) futuresPositions.push(...futuresRows(name, scale, priceOf));
    if (hasMargin) marginAssets.push(...marginRows(name, scale, priceOf));
    if (hasEarn) earnPositions.push(...earnRows(name, scale, priceOf));
  }
  const sum = (values: number[]) =>
    round(
      values.reduce((total, value) => total + value, 0),
      2,
    );
  // A futures position counts with its margin plus what it has earned or lost so far.
  const parts: [string, number, number][] = [
    ['Spot', sum(spotAssets.map((row) => row.valueUsd)), spotAssets.length],
    ['Futures', sum(futuresPositions.map((row) => row.margin + row.unrealizedPnl)), futuresPositions.length],
    ['Margin', sum(marginAssets.map((row) => row.valueUsd)), marginAssets.length],
    ['Earn', sum(earnPositions.map((row) => row.valueUsd)), earnPositions.length],
  ];
  // Adds the already rounded parts, so the total matches the account summaries shown next to it.
  const totalValueUsd = sum(parts.map(([, value]) => value));
  const accountSummaries: AccountSummaryJson[] = parts
    .filter(([, , count]) => count > 0)
    .map(([accountType, value, assetCount]) => ({
      accountType,
      totalValueUsd: value,
      assetCount,
      percentOfPortfolio: totalValueUsd > 0 ? round((value / totalValueUsd) * 100, 2) : 0,
    }));
  const currency = fiatCurrency.toUpperCase();
  // An unknown currency gets rate 1 here and the label USD below; the two fallbacks must stay
  // paired, or dollars would carry another currency's name.
  const rate = FIAT_PER_USD[currency] ?? 1;
  return {
    totalValueUsd,
    totalValueFiat: round(totalValueUsd * rate, 2),
    fiatCurrency: currency in FIAT_PER_USD ? currency : 'USD',
    lastUpdatedAt: new Date(nowMs).toISOString(),
    accountSummaries,
    spotAssets,
    futuresPositions,
    marginAssets,
    earnPositions,
  };
}
