import { authServiceProvider } from '../../core/providers/service-providers';
import {
  SessionRestorationStatus,
  sessionStatusNotifier,
  type SessionStatusNotifier,
} from '../../core/providers/session-providers';
import { AppPaths } from '../../core/services/app-paths';
import { errorText, type AuthService } from '../../core/services/auth-service';
import { StateNotifier, StateNotifierProvider } from '../../core/state';

export interface CompleteProfileState {
  readonly loading: boolean;
  /** The name was empty (or only spaces) when the form was sent. */
  readonly nameError: boolean;
  /** The form was sent without the terms accepted. */
  readonly termsMissing: boolean;
  /** The failure's text, shown on the error card. */
  readonly error?: string;
}

export interface CompleteProfileForm {
  displayName: string;
  timezone: string;
  fiatCurrency: string;
  acceptedTerms: boolean;
}

const idle: CompleteProfileState = { loading: false, nameError: false, termsMissing: false };

/** Sends the first-access profile form and moves on to onboarding or the shell. Lives as long as its screen. */
export class CompleteProfileNotifier extends StateNotifier<CompleteProfileState> {
  constructor(
    private readonly _deps: {
      authService: Pick<AuthService, 'completeProfile'>;
      sessionStatus: Pick<SessionStatusNotifier, 'setAndGo'>;
    },
  ) {
    super(idle);
  }

  /** The form checks its fields only when sent; what the user typed stays in the form either way. */
  async submit(form: CompleteProfileForm): Promise<void> {
    if (this.state.loading) return;
    const displayName = form.displayName.trim();
    if (displayName === '') {
      this.state = { ...idle, nameError: true };
      return;
    }
    if (!form.acceptedTerms) {
      this.state = { ...idle, termsMissing: true };
      return;
    }
    this.state = { ...idle, loading: true };
    try {
      const profile = await this._deps.authService.completeProfile({
        acceptTerms: true,
        displayName,
        fiatCurrency: form.fiatCurrency,
        timezone: form.timezone,
      });
      if (!this.mounted) return;
      this._deps.sessionStatus.setAndGo(
        SessionRestorationStatus.authenticated,
        profile.hasCompletedOnboarding ? AppPaths.main : AppPaths.onboarding,
      );
    } catch (failure) {
      this.state = { ...idle, error: errorText(failure) };
    }
  }
}

export const completeProfileProvider = StateNotifierProvider.autoDispose(
  (ref) =>
    new CompleteProfileNotifier({
      authService: ref.read(authServiceProvider),
      sessionStatus: ref.read(sessionStatusNotifier),
    }),
  { name: 'completeProfileProvider' },
);
