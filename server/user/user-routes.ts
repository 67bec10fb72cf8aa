/*
 * Serves the signed-in user's account: completing, reading and editing the profile, export,
 * deletion and push tokens. Handlers take request.user as already set, and it must be the store's
 * own record rather than a copy, because several of them assign to it directly and save nothing
 * else. Input is checked in full before the first write, so a 400 leaves the user unchanged. The
 * name and zone checks are shared by completing and editing a profile.
 */
import type { FastifyInstance } from 'fastify';
import type { PushPlatform, UserProfileJson } from '../api-types';
import { readJsonObject, requireText } from '../http/body-reader';
import { badRequest, notFound } from '../http/http-error';
import { profileJson } from './user-store';

/**
 * Applies only when a profile is completed; a later PUT takes any three capital letters.
 */
const FIAT_CURRENCIES = new Set(['USD', 'BRL']);
export const DISPLAY_NAME_MAX_LENGTH = 50;
const TIMEZONE_MAX_LENGTH = 64;
// Control characters and the invisible marks that reorder or hide text.
const UNPRINTABLE = /[\p{Cc}\p{Cf}\u2028\u2029]/u;

/**
 * A name people give (a display name, an exchange's nickname): at most 50 characters, trimmed, without
 * control or invisible characters; else a 400.
 */
export function validName(value: unknown, key: string): string {
  if (typeof value !== 'string' || value.trim().length === 0) {
    throw badRequest(`"${key}" is required and must be a non-empty text`);
  }
  // Trimming comes before the other checks, so outer spaces do not count towards the limit and
  // "Ana\n" becomes "Ana", while "Ana\nLima" is refused further down.
  const name = value.trim();
  // Spreading counts code points, so an emoji of two UTF-16 units counts as one character.
  if ([...name].length > DISPLAY_NAME_MAX_LENGTH) {
    throw badRequest(`"${key}" must be at most ${DISPLAY_NAME_MAX_LENGTH} characters long`);
  }
  if (UNPRINTABLE.test(name)) throw badRequest(`"${key}" must not contain control characters`);
  return name;
}

export const validDisplayName = (value: unknown): string => validName(value, 'displayName');

/** FCM registration tokens are under 200 characters; nothing a messaging client gives is near this. */
export const PUSH_TOKEN_MAX_LENGTH = 512;

/** An IANA time zone name that this server's time-zone data knows ("America/Sao_Paulo", "UTC"); else a 400. */
export function validTimezone(value: unknown): string {
  if (typeof value !== 'string' || value.trim().length === 0) {
    throw badRequest('"timezone" is required and must be a time zone name such as "Europe/Lisbon"');
  }
  const zone = value.trim();
  // Requiring a leading letter keeps out offsets such as "+03:00", which some engines accept as a
  // zone, and paths such as "../../etc/passwd". The length is tested first, so long input never
  // reaches Intl.
  let known = zone.length <= TIMEZONE_MAX_LENGTH && /^[A-Za-z][A-Za-z0-9_+\-/]*$/.test(zone);
  if (known) {
    try {
      // Built only for its side effect: the constructor throws a RangeError for a zone it does not
      // know. It ignores case, and the zone is returned as typed, so "utc" stays "utc".
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
    } catch {
      known = false;
    }
  }
  if (!known)
    throw badRequest(`"timezone" is not a known time zone name: "${zone.slice(0, TIMEZONE_MAX_LENGTH)}"`);
  return zone;
}
const PUSH_PLATFORMS = new Set<string>(['android', 'web', 'ios']);

export function registerUserRoutes(app: FastifyInstance): void {
  app.post('/user/complete-profile', async (request): Promise<UserProfileJson> => {
    const { user } = request;
    const body = readJsonObject(request);
    const displayName = validDisplayName(body.displayName);
    const timezone = validTimezone(body.timezone);
    const { fiatCurrency, acceptTerms } = body;
    if (typeof fiatCurrency !== 'string' || !FIAT_CURRENCIES.has(fiatCurrency)) {
      throw badRequest('"fiatCurrency" must be "USD" or "BRL"');
    }
    // Compared with true itself, so the text "true" or a 1 does not count as consent.
    if (acceptTerms !== true) throw badRequest('The terms must be accepted');
    app.lumaro.users.completeProfile(user, { displayName, timezone, fiatCurrency });
    return profileJson(user);
  });

  app.get('/user/me', async (request): Promise<UserProfileJson> => {
    const { user } = request;
    if (user.profile === null) throw notFound('Profile not found');
    return profileJson(user);
  });

  // The profile sheet sends all three values; a currency or zone it does not list is kept as sent.
  app.put('/user/me', async (request): Promise<UserProfileJson> => {
    const { user } = request;
    if (user.profile === null) throw notFound('Profile not found');
    const body = readJsonObject(request);
    const displayName = validDisplayName(body.displayName);
    const timezone = validTimezone(body.timezone);
    const fiatCurrency = body.fiatCurrency;
    if (typeof fiatCurrency !== 'string' || !/^[A-Z]{3}$/.test(fiatCurrency)) {
      throw badRequest('"fiatCurrency" must be a three-letter currency code');
    }
    // The spread carries over the terms date and the onboarding flag, which this form does not
    // send.
    user.profile = { ...user.profile, displayName, timezone, fiatCurrency };
    return profileJson(user);
  });

  app.patch('/user/me', async (request) => {
    const { user } = request;
    const body = readJsonObject(request);
    const locale = body.preferredLocale;
    // The whole pattern is optional, which lets the empty text through; it is stored as null
    // below. "en" and "pt-BR" pass, "pt-br" does not.
    if (typeof locale !== 'string' || !/^([a-z]{2,3}(-[A-Z]{2})?)?$/.test(locale)) {
      throw badRequest('"preferredLocale" must be a locale code such as "pt-BR", or empty');
    }
    user.preferredLocale = locale === '' ? null : locale;
    return {};
  });

  app.post('/user/complete-onboarding', async (request): Promise<UserProfileJson> => {
    const { user } = request;
    if (user.profile === null) throw notFound('Profile not found');
    user.profile = { ...user.profile, hasCompletedOnboarding: true };
    return profileJson(user);
  });

  app.post('/user/export', async (request) => {
    const { user } = request;
    return { requestId: app.lumaro.users.requestExport(user.uid) };
  });

  app.delete('/user/me', async (request, reply) => {
    const { user } = request;
    // This also drops the user's push tokens. The other stores keep their own data by uid, so a
    // new store of that kind needs its call here, or its data would pass to the same person
    // signing up again.
    app.lumaro.users.delete(user.uid);
    app.lumaro.alerts.deleteUser(user.uid);
    app.lumaro.ai.deleteUser(user.uid);
    app.lumaro.exchanges.removeUser(user.uid);
    app.lumaro.favoriteCoins.removeUser(user.uid);
    app.lumaro.referrals.removeUser(user.uid);
    app.lumaro.streaks.removeUser(user.uid);
    app.lumaro.refreshTokens.revokeUser(user.uid);
    return reply.status(204).send();
  });

  app.post('/user/fcm-token', async (request) => {
    const { user } = request;
    const body = readJsonObject(request);
    const token = requireText(body, 'token');
    if (token.length > PUSH_TOKEN_MAX_LENGTH) {
      throw badRequest(`"token" must be at most ${PUSH_TOKEN_MAX_LENGTH} characters long`);
    }
    const platform = body.platform;
    if (typeof platform !== 'string' || !PUSH_PLATFORMS.has(platform)) {
      throw badRequest('"platform" must be one of "android", "web", "ios"');
    }
    // Registering may remove other entries: the token leaves any account that had it, and beyond
    // ten devices the user's longest-unrenewed one is dropped.
    app.lumaro.users.registerPushToken(user.uid, token, platform as PushPlatform);
    return {};
  });

  // Sign-out: this device stops receiving the user's pushes. A token registered to someone else, or
  // not at all, is left alone and answered the same way.
  app.delete<{ Params: { token: string } }>('/user/fcm-token/:token', async (request) => {
    const { user } = request;
    app.lumaro.users.unregisterPushToken(user.uid, request.params.token);
    return {};
  });
}
