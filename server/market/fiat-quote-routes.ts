import type { FastifyInstance } from 'fastify';
import { FIAT_PER_USD } from '../hub/pair-pricing';

/**
 * The outside currency-quote service's "/last/USD-BRL", in its own shape: the pair's fields as texts under
 * "USDBRL". Its bid is the same rate the BRL pairs are priced with, so both of the app's sources agree.
 */
export function registerFiatQuoteRoutes(app: FastifyInstance): void {
  app.get('/last/USD-BRL', async (_request, reply) => {
    if (app.lumaro.fiatQuoteFailing) return reply.status(503).send({ message: 'Quote unavailable' });
    const bid = FIAT_PER_USD.BRL;
    const now = app.lumaro.now();
    return {
      USDBRL: {
        code: 'USD',
        codein: 'BRL',
        name: 'Dólar Americano/Real Brasileiro',
        high: (bid * 1.004).toFixed(4),
        low: (bid * 0.996).toFixed(4),
        varBid: '0.0000',
        pctChange: '0',
        bid: bid.toFixed(4),
        ask: (bid * 1.0005).toFixed(4),
        timestamp: String(Math.floor(now / 1000)),
        create_date: new Date(now).toISOString().replace('T', ' ').slice(0, 19),
      },
    };
  });
}
