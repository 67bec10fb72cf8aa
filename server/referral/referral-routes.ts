import type { FastifyInstance } from 'fastify';
import type { ReferralCodeJson, ReferralStatsJson } from '../api-types';
import { requireUser } from '../auth/require-user';
import { notFound } from '../http/http-error';
import { statsJson } from './referral-store';

export function registerReferralRoutes(app: FastifyInstance): void {
  const store = app.lumaro.referrals;

  app.get('/api/v1/referral/my-code', async (request): Promise<ReferralCodeJson> => {
    const user = await requireUser(request);
    const record = store.get(user.uid);
    if (!record) throw notFound('No referral code yet');
    return store.codeJson(record);
  });

  app.post('/api/v1/referral/generate', async (request): Promise<ReferralCodeJson> => {
    const user = await requireUser(request);
    return store.codeJson(store.generate(user.uid));
  });

  app.get('/api/v1/referral/stats', async (request): Promise<ReferralStatsJson> => {
    const user = await requireUser(request);
    return statsJson(store.get(user.uid));
  });
}
