/*
 * Hands the uid of the request's user to the shared streak store, which does the counting.
 */
import type { FastifyInstance } from 'fastify';
import type { StreakJson } from '../api-types';

/** "/user/check-in" and "/user/streak". */
export function registerStreakRoutes(app: FastifyInstance): void {
  app.post('/user/check-in', async (request) => {
    const { user } = request;
    app.lumaro.streaks.checkIn(user.uid);
    return { checkedIn: true };
  });

  app.get('/user/streak', async (request): Promise<StreakJson> => {
    const { user } = request;
    // This GET changes state: reading clears the mark of a new milestone.
    return app.lumaro.streaks.read(user.uid);
  });
}
