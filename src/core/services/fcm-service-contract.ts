/** What start-up and the root need of the push service. */
export interface FcmServiceContract {
  /** Asks for permission, registers the push token with the backend, attaches the message handlers. */
  initialize(): Promise<void>;
}
