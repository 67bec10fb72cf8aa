import type { FastifyInstance, FastifyRequest } from 'fastify';
import { unauthorized } from '../http/http-error';
import type { ServerContext } from '../server-context';
import type { UserRecord } from '../user/user-store';

const BEARER = /^Bearer\s+(\S+)\s*$/i;

/**
 * The user and session of an access token, or null. A token of a session that ended (signed out,
 * revoked, its account deleted) stops working at once, not when it expires; so does one issued before
 * an account's deletion when the same person signs up again, since that is a new session.
 */
export async function openSessionOf(
  context: ServerContext,
  token: string,
): Promise<{ user: UserRecord; sessionId: string } | null> {
  if (token === '') return null;
  const claims = await context.accessTokens.verify(token);
  if (claims === null || !context.refreshTokens.isOpen(claims.sessionId, claims.uid)) return null;
  const user = context.users.get(claims.uid);
  return user ? { user, sessionId: claims.sessionId } : null;
}

/** The signed-in user of a request, or a 401. */
async function requireUser(request: FastifyRequest): Promise<UserRecord> {
  const match = BEARER.exec(request.headers.authorization ?? '');
  if (!match) throw unauthorized('Missing bearer token');
  const session = await openSessionOf(request.server.lumaro, match[1]);
  if (session === null) throw unauthorized('Invalid or expired access token');
  return session.user;
}

/**
 * Registers the paths of a signed-in user: each request's bearer token is checked before its handler
 * runs, a 401 otherwise, and `request.user` is the token's user.
 */
export function registerSignedInRoutes(
  app: FastifyInstance,
  register: (signedIn: FastifyInstance) => void,
): void {
  app.register(async (signedIn) => {
    // After the body is read, as each path checked it before: a malformed body is a 400 either way.
    signedIn.addHook('preHandler', async (request) => {
      request.user = await requireUser(request);
    });
    register(signedIn);
  });
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, on the paths of `registerSignedInRoutes` only. */
    user: UserRecord;
  }
}
