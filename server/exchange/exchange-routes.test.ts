import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callJson, signIn, startTestServer, type TestServer } from '../test-support/test-server';
import { EXCHANGE_SLUGS } from './exchange-connection-store';
import { REFUSED_KEY_MESSAGE } from './exchange-routes';

let server: TestServer;
let logged: string[];
const originals = { log: console.log, error: console.error, warn: console.warn, info: console.info };

beforeEach(async () => {
  logged = [];
  for (const level of ['log', 'error', 'warn', 'info'] as const) {
    console[level] = (...args: unknown[]) => logged.push(args.map(String).join(' '));
  }
  server = await startTestServer({ jwtSecret: 'x'.repeat(40) });
});
afterEach(async () => {
  Object.assign(console, originals);
  await server.close();
});

const call = (method: string, path: string, token: string, body?: unknown) =>
  callJson(server, method, path, token, body);

const SECRET = 'S3cr3t-never-echoed-0123456789';

describe('/integrations/<exchange>', () => {
  it('connects, reads back and removes, per user and per exchange, for all ten exchanges', async () => {
    const alice = await signIn(server, { sub: 'uid-alice', email: 'alice@example.com' });
    const bob = await signIn(server, { sub: 'uid-bob', email: 'bob@example.com' });
    for (const slug of EXCHANGE_SLUGS) {
      expect(await call('GET', `/integrations/${slug}`, alice.accessToken)).toEqual({
        status: 200,
        json: {},
      });
      const body: Record<string, string> = {
        apiKey: 'key-0123456789',
        apiSecret: SECRET,
        nickname: ' Main ',
      };
      if (['bitget', 'kucoin', 'okx'].includes(slug)) body.passphrase = 'pass-1234';
      if (slug === 'coinbase')
        body.apiSecret = `-----BEGIN EC PRIVATE KEY-----\n${SECRET}\n-----END EC PRIVATE KEY-----`;
      const created = await call('POST', `/integrations/${slug}`, alice.accessToken, body);
      expect(created.status).toBe(200);
      expect(created.json).toMatchObject({
        nickname: 'Main',
        isValid: true,
        connectedAt: '2026-01-15T12:00:00.000Z',
      });
      expect(JSON.stringify(created.json)).not.toContain(SECRET);
      expect((await call('GET', `/integrations/${slug}`, alice.accessToken)).json).toEqual(created.json);
      expect((await call('GET', `/integrations/${slug}`, bob.accessToken)).json).toEqual({});
    }
    expect(server.app.lumaro.exchanges.list('uid-alice').map((c) => c.exchange)).toEqual([...EXCHANGE_SLUGS]);
    expect(server.app.lumaro.exchanges.list('uid-bob')).toEqual([]);

    expect((await call('DELETE', '/integrations/kraken', alice.accessToken)).status).toBe(204);
    expect((await call('GET', '/integrations/kraken', alice.accessToken)).json).toEqual({});
    expect((await call('DELETE', '/integrations/kraken', alice.accessToken)).status).toBe(404);
    expect(server.app.lumaro.exchanges.list('uid-alice')).toHaveLength(9);
    expect(logged.join('\n')).not.toContain(SECRET);
  });

  it.each([
    ['binance', { apiKey: 'INVALID-key-123', apiSecret: SECRET }, 422, REFUSED_KEY_MESSAGE],
    ['okx', { apiKey: 'key-0123456789', apiSecret: SECRET }, 400, 'A passphrase is required for OKX'],
    [
      'coinbase',
      { apiKey: 'organizations/x/apiKeys/y', apiSecret: SECRET },
      400,
      'The private key must be an EC private key in PEM format',
    ],
    ['bybit', { apiKey: '', apiSecret: SECRET }, 400, '"apiKey" is required and must be a non-empty text'],
    ['bybit', { apiKey: 'k', apiSecret: 5 }, 400, '"apiSecret" is required and must be a non-empty text'],
    ['bybit', [1], 400, 'Request body must be a JSON object'],
    ['nowhere', { apiKey: 'k', apiSecret: SECRET }, 404, 'Unknown exchange'],
  ])('POST %s with %j answers %d "%s" and connects nothing', async (slug, body, status, message) => {
    const alice = await signIn(server, { sub: 'uid-alice' });
    const answer = await call('POST', `/integrations/${slug}`, alice.accessToken, body);
    expect(answer).toEqual({ status, json: { message } });
    expect(server.app.lumaro.exchanges.list('uid-alice')).toEqual([]);
    expect(logged.join('\n')).not.toContain(SECRET);
  });

  it('needs a signed-in user and forgets a deleted account', async () => {
    expect((await server.fetch('/integrations/binance')).status).toBe(401);
    const alice = await signIn(server, { sub: 'uid-alice' });
    await call('POST', '/integrations/binance', alice.accessToken, {
      apiKey: 'key-0123456789',
      apiSecret: SECRET,
    });
    expect((await call('DELETE', '/user/me', alice.accessToken)).status).toBe(204);
    expect(server.app.lumaro.exchanges.list('uid-alice')).toEqual([]);
  });
});
