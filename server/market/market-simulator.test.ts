/*
 * Checks that simulated prices depend only on the seed and the whole steps elapsed, that an
 * earlier time never moves them back, and that a day's walk stays within plausible bounds. Seeds
 * and start time are fixed, so every run sees the same numbers.
 */
import { describe, expect, it } from 'vitest';
import { COIN_CATALOG } from './coin-catalog';
import { MarketSimulator } from './market-simulator';

const START = Date.UTC(2026, 0, 1);

describe('MarketSimulator', () => {
  it('starts every coin from the seed alone', () => {
    const a = new MarketSimulator({ seed: 7, startMs: START });
    // A different start time must not matter, because only the seed feeds the random numbers.
    const b = new MarketSimulator({ seed: 7, startMs: START + 123_456 });
    const other = new MarketSimulator({ seed: 8, startMs: START });
    expect(a.topMarkets()).toEqual(b.topMarkets());
    expect(other.topMarkets()).not.toEqual(a.topMarkets());
  });

  it('gives the same prices for the same elapsed time however often it is advanced', () => {
    const once = new MarketSimulator({ seed: 7, startMs: START });
    const often = new MarketSimulator({ seed: 7, startMs: START });
    once.advanceTo(START + 90_000);
    for (let t = START; t <= START + 90_000; t += 777) often.advanceTo(t);
    // Strides of 777 ms last reach 89,355 ms, which is step 89, so this call makes the 90th.
    often.advanceTo(START + 90_000);
    expect(often.currentStep).toBe(90);
    expect(often.topMarkets()).toEqual(once.topMarkets());
  });

  it('moves prices with the clock, only forwards', () => {
    const simulator = new MarketSimulator({ seed: 7, startMs: START });
    const before = simulator.topMarkets();
    // 999 ms is short of the default one-second step, so nothing moves.
    expect(simulator.advanceTo(START + 999)).toBe(false);
    expect(simulator.advanceTo(START + 60_000)).toBe(true);
    const after = simulator.topMarkets();
    const price = (rows: typeof before, symbol: string) =>
      rows.find((row) => row.symbol === symbol)!.priceUsd;
    expect(price(after, 'BTC')).not.toBe(price(before, 'BTC'));
    // Step 30 lies behind the current step 60, so the call is ignored and the prices stay.
    expect(simulator.advanceTo(START + 30_000)).toBe(false);
    expect(simulator.topMarkets()).toEqual(after);
  });

  it('keeps a day of walking plausible and ranked by market cap', () => {
    const simulator = new MarketSimulator({ seed: 7, startMs: START });
    simulator.advanceTo(START + 86_400_000);
    const rows = simulator.topMarkets();
    expect(rows).toHaveLength(COIN_CATALOG.length);
    const caps = rows.map((row) => row.marketCapUsd!);
    expect(caps).toEqual([...caps].sort((a, b) => b - a));
    for (const row of rows) {
      const spec = COIN_CATALOG.find((coin) => coin.symbol === row.symbol)!;
      // Measured against the catalogue's reference price, from which the start price already
      // strays by a random factor.
      expect(row.priceUsd / spec.referencePriceUsd).toBeGreaterThan(0.5);
      expect(row.priceUsd / spec.referencePriceUsd).toBeLessThan(2);
      expect(Math.abs(row.changePercent24h)).toBeLessThan(50);
    }
  });
});
