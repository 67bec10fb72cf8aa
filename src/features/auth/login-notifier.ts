import { authServiceProvider, fcmServiceProvider } from '../../core/providers/service-providers';
import {
  SessionRestorationStatus,
  sessionStatusNotifier,
  type SessionStatusNotifier,
} from '../../core/providers/session-providers';
import { AppPaths } from '../../core/services/app-paths';
import { errorText, type AuthService } from '../../core/services/auth-service';
import type { FcmServiceContract } from '../../core/services/fcm-service-contract';
import { StateNotifier, StateNotifierProvider } from '../../core/state';

export interface LoginState {
  readonly loading: boolean;
  /** The failure's text, shown on the error card. */
  readonly error?: string;
}

export interface LoginNotifierDeps {
  authService: Pick<AuthService, 'signInWithGoogle' | 'completeRedirectSignIn' | 'authenticateWithBackend'>;
  /** Absent in a run without push messaging. */
  fcm?: Pick<FcmServiceContract, 'registerAfterSignIn'>;
  sessionStatus: Pick<SessionStatusNotifier, 'setAndGo'>;
}

/**
 * The sign-in flow of the login screen: Google, then the exchange with the backend, the push token, the
 * session status and the next page. Lives as long as the screen; an answer that arrives after the screen
 * has gone changes nothing.
 */
export class LoginNotifier extends StateNotifier<LoginState> {
  private _redirectChecked = false;

  constructor(private readonly _deps: LoginNotifierDeps) {
    super({ loading: false });
  }

  async signInWithGoogle(): Promise<void> {
    if (this.state.loading) return;
    this.state = { loading: true };
    try {
      const user = await this._deps.authService.signInWithGoogle();
      if (!user) {
        this.state = { loading: false };
        return;
      }
      await this._continueWithBackend();
    } catch (failure) {
      this._fail(failure);
    }
  }

  /** Where the Google sign-in left the page, the user comes back on a fresh load: once per screen. */
  async completeRedirectSignIn(): Promise<void> {
    if (this._redirectChecked) return;
    this._redirectChecked = true;
    try {
      const user = await this._deps.authService.completeRedirectSignIn();
      if (!user || !this.mounted) return;
      this.state = { loading: true };
      await this._continueWithBackend();
    } catch (failure) {
      this._fail(failure);
    }
  }

  private async _continueWithBackend(): Promise<void> {
    const profile = await this._deps.authService.authenticateWithBackend();
    this._registerPushToken();
    if (!this.mounted) return;
    this._deps.sessionStatus.setAndGo(
      SessionRestorationStatus.authenticated,
      profile.isFirstAccess ? AppPaths.completeProfile : AppPaths.main,
    );
  }

  private _registerPushToken(): void {
    this._deps.fcm?.registerAfterSignIn().catch(() => {
      // Registration retries at the next start; the sign-in stands.
    });
  }

  private _fail(failure: unknown): void {
    this.state = { loading: false, error: errorText(failure) };
  }
}

function optionalFcm(read: () => FcmServiceContract): FcmServiceContract | undefined {
  try {
    return read();
  } catch {
    // No push service in this run: nothing to register.
    return undefined;
  }
}

export const loginProvider = StateNotifierProvider.autoDispose(
  (ref) =>
    new LoginNotifier({
      authService: ref.read(authServiceProvider),
      fcm: optionalFcm(() => ref.read(fcmServiceProvider)),
      sessionStatus: ref.read(sessionStatusNotifier),
    }),
  { name: 'loginProvider' },
);
