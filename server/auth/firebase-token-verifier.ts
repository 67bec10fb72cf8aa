/*
 * Turns a Firebase ID token into the identity it vouches for, or throws `FirebaseTokenError`. The
 * `alg` of the still unverified header only selects the path: unsigned decoding, allowed in
 * emulator mode alone, or an RS256 check against a key set. Both paths apply the same claim rules
 * and end in the same subject check.
 */
import { UnsecuredJWT, createRemoteJWKSet, decodeProtectedHeader, jwtVerify } from 'jose';
import type { JWTPayload, JWTVerifyGetKey } from 'jose';
import type { Clock } from '../server-options';

// Google's published public keys for Firebase ID tokens, as a JWK set.
const SECURETOKEN_JWKS_URL =
  'https://www.googleapis.com/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com';

/**
 * `uid` is never empty. A missing email becomes empty text, while a missing or empty name or
 * picture becomes null.
 */
export interface FirebaseIdentity {
  uid: string;
  email: string;
  name: string | null;
  picture: string | null;
}

export class FirebaseTokenError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FirebaseTokenError';
  }
}

/**
 * Checks Firebase ID tokens: RS256 signatures against Google's keys, or, with the Auth emulator, its unsigned
 * tokens. Issuer, audience, expiry and subject are checked either way.
 */
export class FirebaseTokenVerifier {
  private readonly projectId: string;
  private readonly acceptUnsigned: boolean;
  private readonly now: Clock;
  private keys: JWTVerifyGetKey | undefined;

  constructor(options: { projectId: string; useAuthEmulator: boolean; keys?: JWTVerifyGetKey; now: Clock }) {
    this.projectId = options.projectId;
    this.acceptUnsigned = options.useAuthEmulator;
    this.keys = options.keys;
    this.now = options.now;
  }

  async verify(idToken: string): Promise<FirebaseIdentity> {
    let alg: unknown;
    try {
      alg = decodeProtectedHeader(idToken).alg;
    } catch {
      throw new FirebaseTokenError('Firebase ID token is malformed');
    }
    // Expiry is judged by the injected clock, not the system time, so tests can move it.
    const claims = {
      issuer: `https://securetoken.google.com/${this.projectId}`,
      audience: this.projectId,
      requiredClaims: ['exp', 'sub'],
      currentDate: new Date(this.now()),
    };
    let payload: JWTPayload;
    try {
      if (alg === 'none') {
        if (!this.acceptUnsigned)
          throw new FirebaseTokenError('Unsigned Firebase ID tokens are not accepted');
        payload = UnsecuredJWT.decode(idToken, claims).payload;
      } else {
        // Created on first need and then kept, so supplied keys or emulator tokens never cause a
        // download.
        this.keys ??= createRemoteJWKSet(new URL(SECURETOKEN_JWKS_URL));
        // Pinning the algorithm keeps the token's header from choosing another one.
        payload = (await jwtVerify(idToken, this.keys, { ...claims, algorithms: ['RS256'] })).payload;
      }
    } catch (error) {
      // Keeps the specific message from above instead of wrapping it a second time.
      if (error instanceof FirebaseTokenError) throw error;
      throw new FirebaseTokenError(`Firebase ID token rejected: ${(error as Error).message}`);
    }
    // `requiredClaims` only demands that the claim is present, so an empty subject gets this far.
    if (typeof payload.sub !== 'string' || payload.sub.length === 0) {
      throw new FirebaseTokenError('Firebase ID token has no subject');
    }
    return {
      uid: payload.sub,
      email: typeof payload.email === 'string' ? payload.email : '',
      name: typeof payload.name === 'string' && payload.name ? payload.name : null,
      picture: typeof payload.picture === 'string' && payload.picture ? payload.picture : null,
    };
  }
}
