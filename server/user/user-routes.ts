import type { FastifyInstance } from 'fastify';
import type { PushPlatform, UserProfileJson } from '../api-types';
import { requireUser } from '../auth/require-user';
import { readJsonObject, requireText } from '../http/body-reader';
import { badRequest, notFound } from '../http/http-error';
import { profileJson } from './user-store';

const FIAT_CURRENCIES = new Set(['USD', 'BRL']);
const PUSH_PLATFORMS = new Set<string>(['android', 'web', 'ios']);

export function registerUserRoutes(app: FastifyInstance): void {
  app.post('/user/complete-profile', async (request): Promise<UserProfileJson> => {
    const user = await requireUser(request);
    const body = readJsonObject(request);
    const displayName = requireText(body, 'displayName').trim();
    const { timezone, fiatCurrency, acceptTerms } = body;
    if (typeof timezone !== 'string') throw badRequest('"timezone" must be a text');
    if (typeof fiatCurrency !== 'string' || !FIAT_CURRENCIES.has(fiatCurrency)) {
      throw badRequest('"fiatCurrency" must be "USD" or "BRL"');
    }
    if (acceptTerms !== true) throw badRequest('The terms must be accepted');
    app.lumaro.users.completeProfile(user, { displayName, timezone, fiatCurrency });
    return profileJson(user);
  });

  app.get('/user/me', async (request): Promise<UserProfileJson> => {
    const user = await requireUser(request);
    if (user.profile === null) throw notFound('Profile not found');
    return profileJson(user);
  });

  app.delete('/user/me', async (request, reply) => {
    const user = await requireUser(request);
    app.lumaro.users.delete(user.uid);
    app.lumaro.refreshTokens.revokeUser(user.uid);
    return reply.status(204).send();
  });

  app.post('/user/fcm-token', async (request) => {
    const user = await requireUser(request);
    const body = readJsonObject(request);
    const token = requireText(body, 'token');
    const platform = body.platform;
    if (typeof platform !== 'string' || !PUSH_PLATFORMS.has(platform)) {
      throw badRequest('"platform" must be one of "android", "web", "ios"');
    }
    app.lumaro.users.registerPushToken(user.uid, token, platform as PushPlatform);
    return {};
  });
}
