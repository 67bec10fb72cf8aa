import type { FastifyInstance } from 'fastify';
import type { ExchangeConnectionJson } from '../api-types';
import { readJsonObject, requireText } from '../http/body-reader';
import { badRequest, HttpError, notFound } from '../http/http-error';
import { validName } from '../user/user-routes';
import {
  EXCHANGE_PROFILES,
  isExchangeSlug,
  type ExchangeSlug,
  type StoredConnection,
} from './exchange-connection-store';

/** An API key that starts with this is refused as the exchange would refuse a wrong key. */
export const REFUSED_KEY_MARKER = 'INVALID';
export const REFUSED_KEY_MESSAGE =
  'The exchange rejected these credentials. Check the API key and its permissions.';

const EC_PRIVATE_KEY_MARKER = '-----BEGIN EC PRIVATE KEY-----';

export function connectionJson(connection: StoredConnection): ExchangeConnectionJson {
  return {
    id: connection.id,
    exchange: EXCHANGE_PROFILES[connection.exchange].portfolioName,
    nickname: connection.nickname,
    isValid: connection.isValid,
    connectedAt: new Date(connection.connectedAtMs).toISOString(),
    lastSyncAt: new Date(connection.lastSyncAtMs).toISOString(),
    capabilities: { ...connection.capabilities },
  };
}

function exchangeOf(params: unknown): ExchangeSlug {
  const slug = (params as { exchange?: string }).exchange ?? '';
  if (!isExchangeSlug(slug)) throw notFound('Unknown exchange');
  return slug;
}

function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/**
 * "/integrations/<exchange>" for the ten exchanges: read, connect with an API key, remove. Credentials are
 * checked and dropped; none is stored or logged.
 */
export function registerExchangeRoutes(app: FastifyInstance): void {
  const store = () => app.lumaro.exchanges;

  // Nothing connected is an empty object, not an error: the app reads all ten at every sign-in.
  app.get(
    '/integrations/:exchange',
    async (request): Promise<ExchangeConnectionJson | Record<string, never>> => {
      const { user } = request;
      const connection = store().get(user.uid, exchangeOf(request.params));
      return connection ? connectionJson(connection) : {};
    },
  );

  app.post('/integrations/:exchange', async (request): Promise<ExchangeConnectionJson> => {
    const { user } = request;
    const exchange = exchangeOf(request.params);
    const profile = EXCHANGE_PROFILES[exchange];
    const body = readJsonObject(request);
    const apiKey = requireText(body, 'apiKey');
    const apiSecret = requireText(body, 'apiSecret');
    // A blank nickname is none; a given one follows the display name's rule.
    const given = optionalText(body, 'nickname');
    const nickname = given === undefined ? undefined : validName(given, 'nickname');
    const passphrase = optionalText(body, 'passphrase');
    if (profile.requiresPassphrase && passphrase === undefined) {
      throw badRequest(`A passphrase is required for ${profile.displayName}`);
    }
    if (exchange === 'coinbase' && !apiSecret.includes(EC_PRIVATE_KEY_MARKER)) {
      throw badRequest('The private key must be an EC private key in PEM format');
    }
    if (apiKey.trim().startsWith(REFUSED_KEY_MARKER)) throw new HttpError(422, REFUSED_KEY_MESSAGE);
    return connectionJson(store().connect(user.uid, exchange, { nickname }));
  });

  app.delete('/integrations/:exchange', async (request, reply) => {
    const { user } = request;
    if (!store().disconnect(user.uid, exchangeOf(request.params))) {
      throw notFound('No connection for this exchange');
    }
    return reply.status(204).send();
  });
}
