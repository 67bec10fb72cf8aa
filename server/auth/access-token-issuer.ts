import { randomBytes } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';
import type { Clock } from '../server-options';

export const ACCESS_TOKEN_ISSUER = 'lumaro-stand-in';

/** HS256 needs at least as many key bytes as the hash has. */
export const MIN_SECRET_BYTES = 32;

/** Whose a valid access token is: the Firebase uid and the sign-in session it was issued in. */
export interface AccessTokenClaims {
  uid: string;
  sessionId: string;
}

/**
 * Signs and checks the app's own access tokens: HS256 JWTs whose "sub" is the Firebase uid and whose
 * "sid" names the session (the refresh-token family), so that ending the session ends its tokens too.
 */
export class AccessTokenIssuer {
  private readonly key: Uint8Array;
  private readonly ttlSeconds: number;
  private readonly now: Clock;

  constructor(options: { secret?: string; ttlSeconds: number; now: Clock }) {
    if (options.secret !== undefined) {
      const key = new TextEncoder().encode(options.secret);
      if (key.byteLength < MIN_SECRET_BYTES) {
        throw new Error(
          `LUMARO_JWT_SECRET must be at least ${MIN_SECRET_BYTES} bytes long, got ${key.byteLength}`,
        );
      }
      this.key = key;
    } else {
      this.key = new Uint8Array(randomBytes(MIN_SECRET_BYTES));
    }
    this.ttlSeconds = options.ttlSeconds;
    this.now = options.now;
  }

  issue({ uid, sessionId }: AccessTokenClaims): Promise<string> {
    const issuedAt = Math.floor(this.now() / 1000);
    return new SignJWT({ sid: sessionId })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(uid)
      .setIssuer(ACCESS_TOKEN_ISSUER)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + this.ttlSeconds)
      .sign(this.key);
  }

  /**
   * The claims of a valid token, or null for a forged, malformed or expired one. A token is also
   * refused once it is older than this issuer's lifetime, whatever its own "exp" says, and when it
   * claims to be issued in the future. Whether its session is still open is the caller's check.
   */
  async verify(token: string): Promise<AccessTokenClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        issuer: ACCESS_TOKEN_ISSUER,
        requiredClaims: ['sub', 'sid', 'exp', 'iat'],
        currentDate: new Date(this.now()),
        maxTokenAge: this.ttlSeconds,
      });
      const { sub, sid } = payload;
      if (typeof sub !== 'string' || sub === '' || typeof sid !== 'string' || sid === '') return null;
      return { uid: sub, sessionId: sid };
    } catch {
      return null;
    }
  }
}
