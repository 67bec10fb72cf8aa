// A market of `count` coins named C0, C1, … as the backend serves it: every seventh below a cent, as in
// the real list, with its USDT pairs and their sparklines. `prices` is the live price list a tick feed walks.

export function benchMarket(count: number) {
  const coins = Array.from({ length: count }, (_, index) => `C${index}`);
  const prices = coins.map((_, index) => (index % 7 === 6 ? 0.00001234 * (index + 1) : 10 + index * 13.7));
  const pairs = coins.map((symbol) => `${symbol}USDT`);
  const points = (index: number) =>
    Array.from({ length: 24 }, (_, hour) => prices[index] * (1 + Math.sin(hour + index) / 50));
  return {
    coins,
    prices,
    pairs,
    /** The first `rows` coins as the top list's "markets". */
    topRows: (rows = count) =>
      coins.slice(0, rows).map((symbol, index) => ({
        symbol,
        name: `Coin number ${index}`,
        priceUsd: prices[index],
        changePercent24h: (index % 9) - 4,
        marketCapUsd: 1e9 * (count - index),
      })),
    /** The USDT pairs answer, sorted by volume as the backend sorts it. */
    pairsAnswer: () => ({
      pairs: coins.map((symbol, index) => ({
        pair: pairs[index],
        baseSymbol: symbol,
        quoteSymbol: 'USDT',
        price: prices[index],
        changePercent24h: (index % 9) - 4,
        volume24h: 5e7 * (count - index),
      })),
      totalCount: count,
    }),
    /** The sparklines answer for a comma-joined list of pairs. */
    sparklinesAnswer: (symbols = '') => ({
      sparklines: Object.fromEntries(
        symbols.split(',').map((pair) => [pair, points(Math.max(0, pairs.indexOf(pair)))]),
      ),
    }),
  };
}
