import type { FastifyInstance } from 'fastify';
import { badRequest, HttpError } from '../http/http-error';
import { isSameOriginRequest } from './test-hook-routes';

/** A held answer goes out by itself after this, so that a failed test never leaves one open. */
const MAX_HOLD_MS = 60_000;

interface Hold {
  readonly method: string;
  readonly path: string;
}

/**
 * Test-only: the answer to the next request of a method and path is held back until the test lets it
 * go, as a slow network would hold it. The answer is made when the request arrives, so it is what the
 * session could see then; on release it goes out as it was, or with the status the test names.
 */
export function registerRequestHolds(app: FastifyInstance): void {
  const armed: Hold[] = [];
  const held: Array<(status: number | undefined) => void> = [];

  app.addHook('onSend', async (request, reply, payload) => {
    const path = request.url.split('?')[0];
    const index = armed.findIndex((hold) => hold.method === request.method && hold.path === path);
    if (index < 0) return payload;
    armed.splice(index, 1);
    const status = await new Promise<number | undefined>((resolve) => {
      const timer = setTimeout(() => resolve(undefined), MAX_HOLD_MS);
      held.push((chosen) => {
        clearTimeout(timer);
        resolve(chosen);
      });
    });
    if (status === undefined) return payload;
    reply.code(status).type('application/json');
    return JSON.stringify({ message: `Held and answered ${status} by a test` });
  });

  app.register(async (hooks) => {
    hooks.addHook('onRequest', async (request) => {
      if (!isSameOriginRequest(request))
        throw new HttpError(403, 'Test paths answer only same-origin requests');
    });

    // {"method": "GET", "path": "/user/preferences/coins"} holds the answer to the next such request.
    hooks.post<{ Body: { method?: unknown; path?: unknown } }>('/__test/hold', async (request) => {
      const { method, path } = request.body ?? {};
      if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('/')) {
        throw badRequest('"method" and "path" (texts, the path from "/") are required');
      }
      armed.push({ method: method.toUpperCase(), path });
      return { armed: armed.length, held: held.length };
    });

    hooks.get('/__test/hold', async () => ({ armed: armed.length, held: held.length }));

    // Lets every held answer go: as it was, or with {"status": 503} as that failure.
    hooks.post<{ Body: { status?: unknown } | undefined }>('/__test/hold/release', async (request) => {
      const status = request.body?.status;
      if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status))) {
        throw badRequest('"status" must be a whole number');
      }
      const released = held.splice(0);
      for (const release of released) release(status);
      return { released: released.length };
    });
  });
}
