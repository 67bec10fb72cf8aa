/*
 * Serves a user's favourite pairs over HTTP: one route reads the list, one replaces it and one
 * adds to it. Both writing routes pass the body through the same check and cap the final list
 * before the store is touched, so a refused request leaves the saved list as it was.
 */
import type { FastifyInstance } from 'fastify';
import { readJsonObject } from '../http/body-reader';
import { badRequest } from '../http/http-error';

const MAX_FAVORITES = 20;
const SYMBOL = /^[A-Z0-9]{1,20}$/;

/** The body's "symbols" as upper-case pairs, each once, in order; else a 400. */
function pairList(value: unknown): string[] {
  if (!Array.isArray(value)) throw badRequest('"symbols" must be a list');
  const upper: string[] = [];
  for (const symbol of value) {
    if (typeof symbol !== 'string' || !SYMBOL.test(symbol.toUpperCase())) {
      throw badRequest('"symbols" must hold pair texts');
    }
    if (!upper.includes(symbol.toUpperCase())) upper.push(symbol.toUpperCase());
  }
  return upper;
}

export function registerFavoriteCoinsRoutes(app: FastifyInstance): void {
  app.get('/user/preferences/coins', async (request) => {
    const { user } = request;
    return { symbols: app.lumaro.favoriteCoins.get(user.uid) };
  });

  app.put('/user/preferences/coins', async (request) => {
    const { user } = request;
    const upper = pairList(readJsonObject(request).symbols);
    if (upper.length > MAX_FAVORITES) throw badRequest(`At most ${MAX_FAVORITES} favourites`);
    app.lumaro.favoriteCoins.set(user.uid, upper);
    return { symbols: upper };
  });

  // Onboarding's batch: the pairs are added after those the user already has.
  app.post('/user/favorites/batch', async (request) => {
    const { user } = request;
    // The store hands out a copy, so pushing here changes nothing saved until the set below.
    const merged = app.lumaro.favoriteCoins.get(user.uid);
    for (const symbol of pairList(readJsonObject(request).symbols)) {
      if (!merged.includes(symbol)) merged.push(symbol);
    }
    // Counted after merging: 19 saved pairs plus a batch of two, one already saved, make 20 and
    // pass.
    if (merged.length > MAX_FAVORITES) throw badRequest(`At most ${MAX_FAVORITES} favourites`);
    app.lumaro.favoriteCoins.set(user.uid, merged);
    return { symbols: merged };
  });
}
