/*
 * Checks the public top list over HTTP: its row fields, how the limit is clamped or refused, and
 * that prices follow the server's clock. Expected counts for large limits come from the
 * catalogue's length, so adding coins doesn't break them while it stays within the route's maximum
 * of 250.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TopMarketsJson } from '../api-types';
import { COIN_CATALOG } from './coin-catalog';
import { startTestServer } from '../test-support/test-server';
import type { TestServer } from '../test-support/test-server';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const top = async (query = ''): Promise<{ status: number; body: unknown }> => {
  const response = await server.fetch(`/public/markets/top${query}`);
  return { status: response.status, body: await response.json() };
};

describe('GET /public/markets/top', () => {
  it('serves at least 60 coins', () => {
    expect(COIN_CATALOG.length).toBeGreaterThanOrEqual(60);
  });

  it('answers 50 coin rows by default, without sign-in, with the fields the app reads', async () => {
    const { status, body } = await top();
    expect(status).toBe(200);
    const { markets } = body as TopMarketsJson;
    expect(markets).toHaveLength(50);
    expect(new Set(markets.map((row) => row.symbol)).size).toBe(50);
    for (const row of markets) {
      // Compares the whole set of keys, so an extra field fails as well as a missing one.
      expect(Object.keys(row).sort()).toEqual(
        ['changePercent24h', 'imageUrl', 'marketCapUsd', 'name', 'priceUsd', 'symbol'].sort(),
      );
      expect(row.symbol).toMatch(/^[A-Z0-9]+$/);
      expect(row.name).not.toBe('');
      expect(row.priceUsd).toBeGreaterThan(0);
      expect(Number.isFinite(row.changePercent24h)).toBe(true);
      expect(row.imageUrl).toBeNull();
    }
    expect(markets[0].symbol).toBe('BTC');
  });

  // Numbers out of range are pulled in, not refused: 0 and -4 become 1, 2.9 is cut to 2, and 1000
  // yields the whole catalogue.
  it.each([
    ['?limit=3', 3],
    ['?limit=0', 1],
    ['?limit=-4', 1],
    ['?limit=2.9', 2],
    ['?limit=1000', COIN_CATALOG.length],
    ['?limit=250', COIN_CATALOG.length],
  ])('clamps %s to %i rows', async (query, rows) => {
    const { status, body } = await top(query);
    expect(status).toBe(200);
    expect((body as TopMarketsJson).markets).toHaveLength(rows);
  });

  // A repeated limit arrives as a list instead of one string, so it is refused like text that
  // isn't a number.
  it.each(['?limit=abc', '?limit=', '?limit=5x', '?limit=1&limit=2'])(
    'refuses %s with 400',
    async (query) => {
      const { status, body } = await top(query);
      expect(status).toBe(400);
      expect(body).toEqual({ message: expect.any(String) });
    },
  );

  it('walks prices as the clock moves', async () => {
    const first = ((await top('?limit=5')).body as TopMarketsJson).markets;
    // The test clock stands still between requests, so a second read must match exactly.
    expect(((await top('?limit=5')).body as TopMarketsJson).markets).toEqual(first);
    server.clock.advance(120_000);
    const later = ((await top('?limit=5')).body as TopMarketsJson).markets;
    expect(later.map((row) => row.priceUsd)).not.toEqual(first.map((row) => row.priceUsd));
  });
});
