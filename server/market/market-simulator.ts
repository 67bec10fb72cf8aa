import type { MarketDataJson } from '../api-types';
import { COIN_CATALOG } from './coin-catalog';
import type { CoinSpec } from './coin-catalog';
import { SeededRandom } from './seeded-random';

const DAY_MS = 86_400_000;
// Prices drift back towards where they started with this half-life, so a long run stays plausible.
const REVERSION_HALF_LIFE_MS = 12 * 3_600_000;

interface CoinState {
  spec: CoinSpec;
  anchorLog: number;
  logPrice: number;
  sigma: number;
  /** Smoothed price over about a day: stands in for "the price 24 h ago". */
  reference: number;
}

export interface MarketSimulatorOptions {
  seed: number;
  startMs: number;
  /** Time between two steps of the walk (default 1 s). */
  stepMs?: number;
  catalog?: readonly CoinSpec[];
}

/**
 * Synthetic prices: a seeded random walk per coin, one step per `stepMs` of the clock since `startMs`.
 * The same seed and the same elapsed time give the same prices, however often the walk is advanced.
 */
export class MarketSimulator {
  readonly stepMs: number;
  private readonly startMs: number;
  private readonly random: SeededRandom;
  private readonly coins: CoinState[];
  private readonly reversion: number;
  private readonly referenceWeight: number;
  private step = 0;
  private ranked: MarketDataJson[] | null = null;
  private bySymbol: Map<string, MarketDataJson> | null = null;

  constructor(options: MarketSimulatorOptions) {
    this.stepMs = options.stepMs ?? 1000;
    this.startMs = options.startMs;
    this.random = new SeededRandom(options.seed);
    this.reversion = 1 - Math.pow(0.5, this.stepMs / REVERSION_HALF_LIFE_MS);
    this.referenceWeight = Math.min(1, this.stepMs / DAY_MS);
    const stepsPerDay = DAY_MS / this.stepMs;
    this.coins = (options.catalog ?? COIN_CATALOG).map((spec) => {
      const startPrice = spec.referencePriceUsd * Math.exp(0.04 * this.random.normal());
      const change24h = Math.max(-25, Math.min(25, 4 * this.random.normal()));
      const dailyVolatility = 0.03 + 0.04 * this.random.next();
      return {
        spec,
        anchorLog: Math.log(startPrice),
        logPrice: Math.log(startPrice),
        sigma: dailyVolatility / Math.sqrt(stepsPerDay),
        reference: startPrice / (1 + change24h / 100),
      };
    });
  }

  get currentStep(): number {
    return this.step;
  }

  /** Walks forward to the step of `nowMs`; answers whether prices moved. Time never runs backwards. */
  advanceTo(nowMs: number): boolean {
    const target = Math.floor((nowMs - this.startMs) / this.stepMs);
    if (target <= this.step) return false;
    for (; this.step < target; this.step++) {
      for (const coin of this.coins) {
        coin.logPrice +=
          this.reversion * (coin.anchorLog - coin.logPrice) + coin.sigma * this.random.normal();
        coin.reference += this.referenceWeight * (Math.exp(coin.logPrice) - coin.reference);
      }
    }
    this.ranked = null;
    this.bySymbol = null;
    return true;
  }

  /** Moves one coin's price (and where it drifts back to) by `factor`; its new row, or undefined. */
  shiftPrice(symbol: string, factor: number): MarketDataJson | undefined {
    const coin = this.coins.find((c) => c.spec.symbol === symbol.toUpperCase());
    if (!coin) return undefined;
    coin.logPrice += Math.log(factor);
    coin.anchorLog += Math.log(factor);
    this.ranked = null;
    this.bySymbol = null;
    return toMarketData(coin);
  }

  /** The row of one coin by its symbol (any case), as the top list shows it. */
  coin(symbol: string): MarketDataJson | undefined {
    this.bySymbol ??= new Map(this.topMarkets().map((row) => [row.symbol, row]));
    return this.bySymbol.get(symbol.toUpperCase());
  }

  /** The coins by market cap, largest first; `limit` rows at most. */
  topMarkets(limit: number = this.coins.length): MarketDataJson[] {
    this.ranked ??= this.coins
      .map(toMarketData)
      .sort((a, b) => (b.marketCapUsd ?? 0) - (a.marketCapUsd ?? 0));
    return this.ranked.slice(0, Math.max(0, limit));
  }
}

function toMarketData(coin: CoinState): MarketDataJson {
  const price = Math.exp(coin.logPrice);
  return {
    symbol: coin.spec.symbol,
    name: coin.spec.name,
    priceUsd: Number(price.toPrecision(8)),
    changePercent24h: Math.round((price / coin.reference - 1) * 10_000) / 100,
    marketCapUsd: Math.round(price * coin.spec.circulatingSupply),
    // No logo address: the app falls back to its own coin icons.
    imageUrl: null,
  };
}
