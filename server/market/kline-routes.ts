/*
 * Serves price candles on two paths from one candle source: the backend's own history, and a path
 * that copies the exchange's format. Both check the pair, interval and limit before asking for
 * candles, but they report trouble differently: the first throws the shared HTTP errors, the
 * second answers with a numeric code and a message. Only the first obeys the failure switch, so
 * the second keeps working as the fallback.
 */
import type { FastifyInstance } from 'fastify';
import type { CandleHistoryJson, CandleJson, ExchangeKlineRow } from '../api-types';
import { badRequest, HttpError } from '../http/http-error';
import { isChartInterval, MAX_CANDLES } from './candle-book';
import { queryCount, type CountRule, type Query } from '../http/query-reader';

const DEFAULT_LIMIT = 500;
const PAIR = /^[A-Za-z0-9]{2,30}$/;

type KlineQuery = Query & { symbol?: unknown; interval?: unknown };

const LIMIT: CountRule = { fallback: DEFAULT_LIMIT, max: MAX_CANDLES };

/**
 * Entries the candle lacks are derived from its volume and close. With close 200 and volume 10,
 * quoteVolume is 2000, the ninth entry is 30 and the next two are '5' and '1000'. The order is the
 * contract, since the row has no keys.
 */
function toRow(candle: CandleJson): ExchangeKlineRow {
  const quoteVolume = candle.volume * candle.close;
  return [
    candle.openTime,
    String(candle.open),
    String(candle.high),
    String(candle.low),
    String(candle.close),
    String(candle.volume),
    candle.closeTime,
    String(Number(quoteVolume.toPrecision(8))),
    Math.round(candle.volume * 3),
    String(Number((candle.volume / 2).toPrecision(8))),
    String(Number((quoteVolume / 2).toPrecision(8))),
    '0',
  ];
}

/** An error in the exchange's own shape: {"code", "msg"}. */
class ExchangeError extends HttpError {
  constructor(
    readonly code: number,
    msg: string,
  ) {
    super(400, msg);
  }
}

/**
 * Turns whatever queryCount throws into the exchange's error shape; otherwise the catch in the
 * route would pass it on unchanged.
 */
function exchangeLimit(query: KlineQuery): number {
  try {
    return queryCount(query, 'limit', LIMIT);
  } catch {
    throw new ExchangeError(-1100, "Illegal characters found in parameter 'limit'.");
  }
}

export function registerKlineRoutes(app: FastifyInstance): void {
  // The backend's candle history of a pair, without sign-in.
  app.get<{ Params: { symbol: string }; Querystring: KlineQuery }>(
    '/api/v1/markets/:symbol/klines',
    async (request, reply): Promise<CandleHistoryJson | { message: string }> => {
      const context = app.lumaro;
      // Checked before the parameters, so a malformed request also gets 503 while the switch is
      // on.
      if (context.klineHistoryFailing) {
        return reply.status(503).send({ message: 'Candle history is unavailable' });
      }
      const { symbol } = request.params;
      const { interval } = request.query;
      if (!PAIR.test(symbol)) throw badRequest('"symbol" must be letters and digits');
      if (typeof interval !== 'string' || !isChartInterval(interval)) {
        throw badRequest('"interval" must be one of 1m, 5m, 15m, 30m, 1h, 4h, 1d, 1w, 1M');
      }
      const limit = queryCount(request.query, 'limit', LIMIT);
      // A pair without candles gives an empty list with status 200 here, where the exchange path
      // answers -1121.
      const data = context.candles.candles(symbol, interval, limit, context.now()) ?? [];
      return { symbol: symbol.toUpperCase(), interval, data };
    },
  );

  // The exchange's public candle path, which the app asks when the backend fails.
  app.get<{ Querystring: KlineQuery }>('/api/v3/klines', async (request, reply) => {
    const { symbol, interval } = request.query;
    try {
      if (typeof symbol !== 'string' || !PAIR.test(symbol)) throw new ExchangeError(-1121, 'Invalid symbol.');
      if (typeof interval !== 'string' || !isChartInterval(interval)) {
        throw new ExchangeError(-1120, 'Invalid interval.');
      }
      const limit = exchangeLimit(request.query);
      const candles = app.lumaro.candles.candles(symbol, interval, limit, app.lumaro.now());
      if (!candles) throw new ExchangeError(-1121, 'Invalid symbol.');
      return candles.map(toRow);
    } catch (error) {
      if (error instanceof ExchangeError)
        return reply.status(400).send({ code: error.code, msg: error.message });
      throw error;
    }
  });
}
