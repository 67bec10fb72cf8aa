import { StateNotifier, StateNotifierProvider } from '../state';
import {
  SessionRestorationStatus,
  sessionStatusNotifier,
  type SessionStatusNotifier,
} from './session-providers';

/**
 * A number that changes whenever a session ends (the sign-out routine advances it) or begins (the
 * session status becomes authenticated). Every holder of the signed-in user's data watches it, so it
 * is rebuilt empty for the next account and an answer still in flight for the last one is dropped.
 */
export class SessionUserKeyNotifier extends StateNotifier<number> {
  private readonly _unsubscribe: () => void;

  constructor(status: SessionStatusNotifier) {
    super(0);
    let last = status.value;
    this._unsubscribe = status.subscribe((next) => {
      const began = next === SessionRestorationStatus.authenticated && last !== next;
      last = next;
      if (began) this.advance();
    });
  }

  advance(): void {
    this.state = this.state + 1;
  }

  override dispose(): void {
    this._unsubscribe();
    super.dispose();
  }
}

export const sessionUserKeyProvider = StateNotifierProvider(
  (ref) => new SessionUserKeyNotifier(ref.watch(sessionStatusNotifier)),
  { name: 'sessionUserKeyProvider' },
);
