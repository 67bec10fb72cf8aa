/*
 * Registers the endpoints that start, renew and end a session, each taking its credential from the
 * JSON body. Signing in verifies the Firebase token, stores the user and opens a refresh-token
 * family, whose id goes into the access token. Refreshing rotates within that family and keeps the
 * id, so revoking the family also stops its access tokens.
 */
import type { FastifyInstance } from 'fastify';
import type { RefreshedTokensJson, SignInTokensJson } from '../api-types';
import { readJsonObject, requireText } from '../http/body-reader';
import { unauthorized } from '../http/http-error';
import { FirebaseTokenError } from './firebase-token-verifier';

export function registerAuthRoutes(app: FastifyInstance): void {
  app.post('/auth/google', async (request): Promise<SignInTokensJson> => {
    const idToken = requireText(readJsonObject(request), 'firebaseIdToken');
    const context = app.lumaro;
    let identity;
    try {
      identity = await context.firebase.verify(idToken);
    } catch (error) {
      // Only a rejected token becomes a 401; other errors pass through unchanged.
      if (error instanceof FirebaseTokenError) throw unauthorized(error.message);
      throw error;
    }
    const user = context.users.upsertFromFirebase(identity);
    // The set matches text exactly, so the address is lowercased first.
    if (context.demoEmails.has(user.email.toLowerCase())) context.exchanges.connectDemoOnce(user.uid);
    const session = context.refreshTokens.startFamily(user.uid);
    return {
      accessToken: await context.accessTokens.issue({ uid: user.uid, sessionId: session.sessionId }),
      refreshToken: session.refreshToken,
      isFirstAccess: user.profile === null,
    };
  });

  app.post('/auth/refresh', async (request): Promise<RefreshedTokensJson> => {
    const refreshToken = requireText(readJsonObject(request), 'refreshToken');
    const context = app.lumaro;
    const rotation = context.refreshTokens.rotate(refreshToken);
    if (!rotation.ok) throw unauthorized('Invalid refresh token');
    // By now the rotation has already stored a successor. Without this revocation, a session whose
    // user is gone would stay open; the message is the same as for a bad token.
    if (!context.users.get(rotation.uid)) {
      context.refreshTokens.revokeUser(rotation.uid);
      throw unauthorized('Invalid refresh token');
    }
    return {
      accessToken: await context.accessTokens.issue(rotation),
      refreshToken: rotation.refreshToken,
    };
  });

  // Sign-out: the session of this refresh token ends here, on every device that holds one of its
  // family, with its access tokens and hub connections. Unknown or already revoked tokens get the same
  // answer, so the call can be repeated.
  app.post('/auth/revoke', async (request) => {
    const refreshToken = requireText(readJsonObject(request), 'refreshToken');
    app.lumaro.refreshTokens.revoke(refreshToken);
    return {};
  });
}
