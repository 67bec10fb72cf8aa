/*
 * Plays sign-in and sign-out against one `user` field, which `currentUser` reads and both sign-in
 * paths fill. Outcomes are fields set beforehand, and an Error in one is thrown once the call has
 * been recorded.
 */
import { type AuthUser, type FirebaseAuthLayer } from '../../core/platform/firebase-auth';

/** A signed-in user for tests. */
export class FakeAuthUser implements AuthUser {
  idToken: string;

  constructor(
    readonly uid: string,
    readonly email: string | null = null,
    readonly displayName: string | null = null,
    readonly photoURL: string | null = null,
    idToken = `id-token-${uid}`,
  ) {
    this.idToken = idToken;
  }

  /**
   * Reads the field on each call, so a test can renew the token by assigning `idToken`.
   */
  async getIdToken(): Promise<string> {
    return this.idToken;
  }
}

/** A scripted layer for tests: set the next sign-in outcome, read the calls made. */
export class FakeFirebaseAuthLayer implements FirebaseAuthLayer {
  user: AuthUser | undefined;
  keepsUserAcrossRuns = true;
  /** What the next `signInWithGoogle` gives: a user, undefined (cancelled) or an error to throw. */
  nextSignIn: AuthUser | undefined | Error = undefined;
  redirectUser: AuthUser | undefined;
  signOutError: Error | undefined;
  googleSignOutError: Error | undefined;
  readonly calls: string[] = [];

  constructor(user?: AuthUser) {
    this.user = user;
  }

  currentUser(): AuthUser | undefined {
    return this.user;
  }

  async authStateReady(): Promise<void> {
    this.calls.push('authStateReady');
  }

  async signInWithGoogle(): Promise<AuthUser | undefined> {
    this.calls.push('signInWithGoogle');
    // Stays set after use, so a second sign-in ends the same way. A cancelled or failed one leaves
    // `user` as it was.
    const outcome = this.nextSignIn;
    if (outcome instanceof Error) throw outcome;
    if (outcome) this.user = outcome;
    return outcome;
  }

  async completeRedirectSignIn(): Promise<AuthUser | undefined> {
    const user = this.redirectUser;
    // Cleared on reading: a redirect result is delivered once, and a second call gives undefined.
    this.redirectUser = undefined;
    if (user) this.user = user;
    return user;
  }

  getIdToken(user: AuthUser): Promise<string> {
    return user.getIdToken();
  }

  async signOutGoogle(): Promise<void> {
    this.calls.push('signOutGoogle');
    if (this.googleSignOutError) throw this.googleSignOutError;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    // Throws before the user is cleared, so a failed sign-out leaves the user signed in.
    if (this.signOutError) throw this.signOutError;
    this.user = undefined;
  }
}
