import type { FastifyInstance } from 'fastify';
import type { MarketDataJson, MarketPairJson } from '../api-types';
import { badRequest, notFound } from '../http/http-error';
import { pairQuote, splitPairSymbol } from '../hub/pair-pricing';
import { queryCount } from '../http/query-reader';

const PAIR_QUOTES = ['USDT', 'BTC', 'ETH', 'BRL', 'FDUSD', 'USDC'] as const;
const SPARK_POINTS = 24;
const TOP_COINS = 50;
const HOUR_MS = 3_600_000;

/** The pairs of one quote, from the coin rows, so pair prices agree with the top list and the hub. */
export function pairsOf(
  quote: string,
  rows: readonly MarketDataJson[],
  coinOf: (s: string) => MarketDataJson | undefined,
) {
  const pairs: MarketPairJson[] = [];
  for (const row of rows) {
    if (row.symbol === quote) continue;
    const pair = `${row.symbol}${quote}`;
    const priced = pairQuote(pair, coinOf);
    if (!priced) continue;
    pairs.push({
      pair,
      baseSymbol: row.symbol,
      quoteSymbol: quote,
      price: Number(priced.price.toPrecision(8)),
      changePercent24h: priced.changePercent24h,
      volume24h: priced.volume24h,
      exchanges: ['binance'],
    });
  }
  // The volume is counted in the quote, the same unit for every pair of the list.
  return pairs.sort((a, b) => b.volume24h - a.volume24h);
}

export function registerMarketPairRoutes(app: FastifyInstance): void {
  const coinOf = (symbol: string) => app.lumaro.market.coin(symbol);

  const pairsOfQuote = async (request: { query: { quote?: unknown; limit?: unknown } }) => {
    const quote = typeof request.query.quote === 'string' ? request.query.quote.toUpperCase() : 'USDT';
    if (!(PAIR_QUOTES as readonly string[]).includes(quote)) throw badRequest('Unknown quote');
    const limit = queryCount(request.query, 'limit', { fallback: 100, max: 500 });
    // The coins of the top list, so the USDT pairs and the top 50 show the same coins.
    const all = pairsOf(quote, app.lumaro.market.topMarkets(TOP_COINS), coinOf);
    return { pairs: all.slice(0, limit), totalCount: all.length, quote };
  };
  app.get<{ Querystring: { quote?: unknown; limit?: unknown } }>('/api/v1/markets/pairs', pairsOfQuote);
  // The public copy the converter reads its BTC/BRL price from when the outside quote fails.
  app.get<{ Querystring: { quote?: unknown; limit?: unknown } }>('/public/markets/pairs', pairsOfQuote);

  app.get<{ Querystring: { limit?: unknown } }>('/api/v1/markets/trending-pairs', async (request) => {
    const limit = queryCount(request.query, 'limit', { fallback: 10, max: 50 });
    return { pairs: trendingPairs(app, limit) };
  });

  // Flat, as the exchange writes it; high and low from the pair's last 24 hourly candles.
  app.get<{ Params: { pair: string } }>('/api/v1/markets/:pair/ticker24h', async (request) => {
    const pair = request.params.pair.toUpperCase();
    const priced = splitPairSymbol(pair) ? pairQuote(pair, coinOf) : undefined;
    if (!priced) throw notFound('Unknown pair');
    const day = app.lumaro.candles.candles(pair, '1h', 24, app.lumaro.now()) ?? [];
    const lastPrice = Number(priced.price.toPrecision(8));
    const highs = day.map((candle) => candle.high);
    const lows = day.map((candle) => candle.low);
    return {
      symbol: pair,
      lastPrice,
      priceChangePercent24h: priced.changePercent24h,
      highPrice: Number(Math.max(lastPrice, ...highs).toPrecision(8)),
      lowPrice: Number(Math.min(lastPrice, ...lows).toPrecision(8)),
      // The pair's volume is counted in its quote; "volume" is the same in the base coin.
      volume: Number((priced.volume24h / lastPrice).toPrecision(8)),
      quoteVolume: priced.volume24h,
      volume24h: priced.volume24h,
      dataSource: 'Binance',
    };
  });

  app.get<{ Querystring: { symbols?: unknown; interval?: unknown; limit?: unknown } }>(
    '/api/v1/markets/sparklines',
    async (request) => {
      const raw = request.query.symbols;
      if (typeof raw !== 'string' || raw.trim() === '') throw badRequest('"symbols" is required');
      const limit = queryCount(request.query, 'limit', { fallback: SPARK_POINTS, max: 200 });
      const now = app.lumaro.now();
      const sparklines: Record<string, number[]> = {};
      for (const symbol of raw.split(',').slice(0, 50)) {
        // Hourly closes from the same candles the chart shows; the last one is the current price.
        const candles = app.lumaro.candles.candles(symbol, '1h', limit, now);
        if (candles) sparklines[symbol] = candles.map((candle) => candle.close);
      }
      return { sparklines, interval: '1h', hours: Math.round((limit * HOUR_MS) / HOUR_MS) };
    },
  );

  app.get<{ Params: { file: string } }>('/coin-icons/:file', async (request, reply) => {
    const match = /^([a-z0-9]{1,20})\.png$/.exec(request.params.file);
    if (!match) throw notFound('No such icon');
    return reply
      .header('Content-Type', 'image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(coinIconSvg(match[1]));
  });

  app.get<{ Querystring: { q?: unknown } }>('/public/market/search', async (request) => {
    const q = typeof request.query.q === 'string' ? request.query.q.trim().toLowerCase() : '';
    if (q.length === 0) return { coins: [] };
    const rows = app.lumaro.market.topMarkets();
    const coins = rows
      .map((row, index) => ({ row, rank: index + 1 }))
      .filter(({ row }) => {
        const symbol = row.symbol.toLowerCase();
        const pairBase = splitPairSymbol(q)?.base.toLowerCase();
        return symbol.startsWith(q) || row.name.toLowerCase().includes(q) || symbol === pairBase;
      })
      .slice(0, 25)
      .map(({ row, rank }) => ({
        id: row.name.toLowerCase().replace(/\s+/g, '-'),
        symbol: row.symbol,
        name: row.name,
        thumb: null,
        market_cap_rank: rank,
        isFromBinance: true,
      }));
    return { coins };
  });
}

/**
 * The biggest movers of the day, in either direction, with a few pairs against BTC among them; the
 * dashboard's trending coins are the same rows. The market must have been advanced to now.
 */
export function trendingPairs(app: FastifyInstance, limit: number) {
  const coinOf = (symbol: string) => app.lumaro.market.coin(symbol);
  const rows = app.lumaro.market.topMarkets();
  const movers = [...rows].sort((a, b) => Math.abs(b.changePercent24h) - Math.abs(a.changePercent24h));
  // The second of every four coins other than BTC is quoted in BTC, so the first five hold one.
  let others = 0;
  return movers.slice(0, limit).map((row, index) => {
    const quote = row.symbol !== 'BTC' && others++ % 4 === 1 ? 'BTC' : 'USDT';
    const pair = `${row.symbol}${quote}`;
    const priced = pairQuote(pair, coinOf);
    return {
      pair,
      baseSymbol: row.symbol,
      quoteSymbol: quote,
      price: Number((priced?.price ?? row.priceUsd).toPrecision(8)),
      changePercent24h: priced?.changePercent24h ?? row.changePercent24h,
      volume24h: priced?.volume24h ?? 0,
      searchCount: 1000 - index * 37,
    };
  });
}

/** The coin switcher's own search: top-market rows whose symbol or name holds the text, as "results". */
export function registerCoinSwitcherSearch(app: FastifyInstance): void {
  app.get<{ Querystring: { q?: unknown } }>('/market/search', async (request) => {
    const q = typeof request.query.q === 'string' ? request.query.q.trim().toLowerCase() : '';
    if (q.length === 0) return { results: [] };
    const results = app.lumaro.market
      .topMarkets()
      .filter((row) => row.symbol.toLowerCase().includes(q) || row.name.toLowerCase().includes(q))
      .slice(0, 20);
    return { results };
  });
}

/** A round icon with the coin's first letter, under the file names of the icon set the app reads. */
function coinIconSvg(symbol: string): string {
  const letter = symbol.slice(0, 1).toUpperCase();
  const hue = [...symbol].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="32" fill="hsl(${hue},65%,50%)"/>` +
    `<text x="32" y="41" font-family="sans-serif" font-size="26" font-weight="700" fill="#ffffff" text-anchor="middle">${letter}</text>` +
    `</svg>`
  );
}
