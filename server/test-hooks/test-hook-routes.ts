import type { FastifyInstance } from 'fastify';

/** Inspection paths for browser tests; registered only when the test-hooks setting is on. */
export function registerTestHookRoutes(app: FastifyInstance): void {
  app.get('/__test/fcm-tokens', async () => ({ tokens: app.lumaro.users.pushTokenList() }));

  app.post('/__test/reset', async () => {
    app.lumaro.users.clear();
    app.lumaro.refreshTokens.clear();
    return {};
  });
}
