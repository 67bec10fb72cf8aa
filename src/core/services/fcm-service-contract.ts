/** What start-up, the root and the sign-in screen need of the push service. */
export interface FcmServiceContract {
  /** Asks for permission, registers the push token with the backend, attaches the message handlers. */
  initialize(): Promise<void>;
  /** Registers the push token for the user who has just signed in interactively. Never fails. */
  registerAfterSignIn(): Promise<void>;
  /**
   * At sign-out: the backend stops sending this device the user's pushes. Takes the token to unregister
   * before it returns (the device may be cleared right after) and sends with `accessToken` when given.
   * Never fails.
   */
  unregisterToken(accessToken?: string): Promise<void>;
}
