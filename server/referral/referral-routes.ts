/*
 * Passes the uid of the request's user to the shared referral store and shapes the resulting
 * records as JSON, so all three paths work on the same per-user record.
 */
import type { FastifyInstance } from 'fastify';
import type { ReferralCodeJson, ReferralStatsJson } from '../api-types';
import { notFound } from '../http/http-error';
import { statsJson } from './referral-store';

export function registerReferralRoutes(app: FastifyInstance): void {
  const store = app.lumaro.referrals;

  app.get('/api/v1/referral/my-code', async (request): Promise<ReferralCodeJson> => {
    const { user } = request;
    const record = store.get(user.uid);
    if (!record) throw notFound('No referral code yet');
    return store.codeJson(record);
  });

  app.post('/api/v1/referral/generate', async (request): Promise<ReferralCodeJson> => {
    const { user } = request;
    return store.codeJson(store.generate(user.uid));
  });

  app.get('/api/v1/referral/stats', async (request): Promise<ReferralStatsJson> => {
    const { user } = request;
    // A user without a record gets zero counts and locked badges rather than the 404 of my-code,
    // because statsJson accepts undefined.
    return statsJson(store.get(user.uid));
  });
}
