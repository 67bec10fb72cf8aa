import type { FastifyRequest } from 'fastify';
import { unauthorized } from '../http/http-error';
import type { UserRecord } from '../user/user-store';

const BEARER = /^Bearer\s+(\S+)\s*$/i;

/** The signed-in user of a request, or a 401: every signed-in path starts here. */
export async function requireUser(request: FastifyRequest): Promise<UserRecord> {
  const match = BEARER.exec(request.headers.authorization ?? '');
  if (!match) throw unauthorized('Missing bearer token');
  const context = request.server.lumaro;
  const uid = await context.accessTokens.verify(match[1]);
  if (uid === null) throw unauthorized('Invalid or expired access token');
  // A deleted account's tokens stop working at once, not when they expire.
  const user = context.users.get(uid);
  if (!user) throw unauthorized('Unknown user');
  return user;
}
