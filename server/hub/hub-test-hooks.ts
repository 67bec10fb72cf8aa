/*
 * Turns HTTP requests into direct calls on one MarketHub. A request first passes the same-origin
 * check, then any body is checked by hand, since the routes declare no schema, and only then does
 * the hub act. The push paths answer with the number of connections sent to, which leaves out
 * those that have not finished the handshake.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest, HttpError } from '../http/http-error';
import { isSameOriginRequest } from '../test-hooks/test-hook-routes';
import type { MarketHub } from './market-hub';

function objectBody(body: unknown, key: string): Record<string, unknown> {
  const value = (body as Record<string, unknown> | undefined)?.[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest(`"${key}" must be a JSON object`);
  }
  return value as Record<string, unknown>;
}

/** Test-only paths that make the hub push events, drop its connections or refuse new ones. */
export function registerHubTestHooks(app: FastifyInstance, hub: MarketHub): void {
  // The plugin gets its own Fastify scope, so the onRequest check added inside applies to these
  // paths and not to the rest of the app.
  app.register(async (hooks) => registerGuardedHooks(hooks, hub));
}

function registerGuardedHooks(app: FastifyInstance, hub: MarketHub): void {
  app.addHook('onRequest', async (request) => {
    if (!isSameOriginRequest(request))
      throw new HttpError(403, 'Test paths answer only same-origin requests');
  });

  app.get('/__test/hub', async () => ({
    connections: hub.connectionCount,
    negotiations: hub.pendingNegotiationCount,
  }));

  app.post<{ Body: { event?: unknown; uid?: unknown } }>('/__test/hub/alert', async (request) => {
    const uid = request.body?.uid;
    if (uid !== undefined && typeof uid !== 'string') throw badRequest('"uid" must be a text');
    return { sent: hub.pushAlert(objectBody(request.body, 'event'), uid) };
  });

  app.post<{ Body: { item?: unknown } }>('/__test/hub/news', async (request) => ({
    sent: hub.pushNews(objectBody(request.body, 'item'), false),
  }));

  app.post<{ Body: { item?: unknown } }>('/__test/hub/breaking-news', async (request) => ({
    sent: hub.pushNews(objectBody(request.body, 'item'), true),
  }));

  app.post<{ Body: { target?: unknown; arguments?: unknown } }>('/__test/hub/send', async (request) => {
    const { target, arguments: args } = request.body ?? {};
    if (typeof target !== 'string' || !Array.isArray(args)) {
      throw badRequest('"target" must be a text and "arguments" a list');
    }
    return { sent: hub.pushRaw(target, args) };
  });

  // Only a literal false sends the close message; a missing body or field cuts the sockets
  // instead.
  app.post<{ Body: { allowReconnect?: unknown } }>('/__test/hub/drop', async (request) => ({
    dropped: hub.dropAll(request.body?.allowReconnect !== false),
  }));

  app.post<{ Body: { ms?: unknown } }>('/__test/hub/refuse', async (request) => {
    const ms = request.body?.ms;
    // Zero passes and a negative number does not. Without "ms" the hub keeps refusing until the
    // accept path is called.
    if (ms !== undefined && (typeof ms !== 'number' || !(ms >= 0))) throw badRequest('"ms" must be a number');
    hub.refuse(ms);
    return {};
  });

  app.post('/__test/hub/accept', async () => {
    hub.accept();
    return {};
  });
}
