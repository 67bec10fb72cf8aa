import { UserProfile } from '../../core/models/user-profile';
import { apiClientProvider } from '../../core/providers/service-providers';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import type { ApiClient } from '../../core/services/api-client';
import { AppPaths } from '../../core/services/app-paths';
import { navigationServiceProvider } from '../../core/services/navigation-service';
import { signOutSession } from '../../core/services/sign-out';
import {
  AnswerShapeError,
  readRemote,
  StateNotifier,
  StateNotifierProvider,
  type ProviderContainer,
} from '../../core/state';
import { DataClass } from '../../core/utils/data-class';
import { asJsonObject, isJsonObject, optionalText } from '../../core/utils/json-readers';
import { DialogVariant, appDialogProvider } from '../../core/widgets/app-dialog';
import { appSnackbarProvider } from '../../core/widgets/app-snackbar';
import type { AppLocalizations } from '../../l10n/app-localizations';

/** Why the profile did not load: the backend's text (none when it gave none), or what was thrown. */
export type ProfileLoadError =
  { readonly kind: 'answer'; readonly text?: string } | { readonly kind: 'exception'; readonly text: string };

interface SettingsStateFields {
  readonly profile?: UserProfile;
  readonly isLoading: boolean;
  readonly error?: ProfileLoadError;
  /** The id of the last data-export request of this visit; never stored. */
  readonly lastExportRequestId?: string;
  /** The final deletion dialog is open; it resolves through `answerFinalConfirmation`. */
  readonly finalConfirmationOpen: boolean;
}

export interface ProfileEdit {
  readonly displayName: string;
  readonly fiatCurrency: string;
  readonly timezone: string;
}

/** What the profile sheet learns from a save: closed on success, else the failure's text. */
export type ProfileSaveOutcome =
  { readonly saved: true } | { readonly saved: false; readonly message: string };

export class SettingsState extends DataClass<SettingsStateFields>() {}

const initial = new SettingsState({ isLoading: false, finalConfirmationOpen: false });

/** A refused call reads as the answer's own text, else `failureCode`; a 2xx passes whatever its body. */
const sentCodes = (failureCode: string) => ({ failureCode, anyBody: true });

/** A profile names its user: an object without a uid or an e-mail (or no body, or HTML) is no blank profile. */
function checkProfileAnswer(data: unknown): unknown {
  if (isJsonObject(data) && !['uid', 'userId', 'email'].some((key) => key in data)) {
    throw new AnswerShapeError('the profile names no user');
  }
  return data;
}

const exceptionText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

// The word each locale's hint asks for; "EXCLUIR" is taken everywhere as well.
const deleteWords: Readonly<Record<string, string>> = {
  pt: 'EXCLUIR',
  en: 'DELETE',
  ja: 'DELETE',
  ko: 'DELETE',
  de: 'LOESCHEN',
  es: 'ELIMINAR',
  fr: 'SUPPRIMER',
  tr: 'SİL',
};

/** True when `typed` is exactly the confirmation word of `languageCode` (or "EXCLUIR"). */
export function isDeleteConfirmationWord(typed: string, languageCode: string): boolean {
  if (typed === 'EXCLUIR') return true;
  return Object.hasOwn(deleteWords, languageCode) && typed === deleteWords[languageCode];
}

/**
 * The settings tab's profile and its account actions. Per user: a sign-out rebuilds it empty, and an
 * answer that comes after that is dropped (`mounted`).
 */
export class SettingsNotifier extends StateNotifier<SettingsState> {
  private _finalAnswer: ((confirmed: boolean) => void) | undefined;

  constructor(
    private readonly _api: Pick<ApiClient, 'get' | 'post' | 'put' | 'delete'>,
    private readonly _container: ProviderContainer,
  ) {
    super(initial);
  }

  async loadProfile(): Promise<void> {
    this.state = this.state.with({ isLoading: true, error: undefined });
    try {
      const response = await this._api.get('/user/me', { requiresAuth: true });
      if (!this.mounted) return;
      const read = readRemote(response, checkProfileAnswer, { failureCode: '' });
      if (read.ok) {
        this.state = this.state.with({ profile: UserProfile.fromJson(read.value), isLoading: false });
      } else if (read.failure.statusCode === 404) {
        this._container.read(navigationServiceProvider).navigateTo(AppPaths.completeProfile);
      } else {
        // A broken answer has no text of its own: the screen says the profile could not be loaded.
        const text = read.failure.kind === 'failed' ? read.failure.code || undefined : undefined;
        this.state = this.state.with({ isLoading: false, error: { kind: 'answer', text } });
      }
    } catch (error) {
      if (!this.mounted) return;
      this.state = this.state.with({
        isLoading: false,
        error: { kind: 'exception', text: exceptionText(error) },
      });
    }
  }

  async saveProfile(edit: ProfileEdit, l10n: AppLocalizations): Promise<ProfileSaveOutcome> {
    try {
      const response = await this._api.put('/user/me', {
        body: {
          displayName: edit.displayName.trim(),
          fiatCurrency: edit.fiatCurrency,
          timezone: edit.timezone,
        },
      });
      const sent = readRemote(response, () => undefined, sentCodes(l10n.errorUpdateProfile));
      if (!sent.ok) return { saved: false, message: sent.failure.code };
    } catch (error) {
      return { saved: false, message: l10n.errorUpdateProfileDetail(exceptionText(error)) };
    }
    if (!this.mounted) return { saved: true };
    await this.loadProfile();
    if (this.mounted) this._snackbar.success(l10n.snackbarProfileUpdated);
    return { saved: true };
  }

  async exportUserData(l10n: AppLocalizations): Promise<void> {
    const confirmed = await this._dialog.confirm({
      title: l10n.dialogExportDataTitle,
      message: l10n.dialogExportDataMessage,
      confirmLabel: l10n.dialogExportConfirm,
      variant: DialogVariant.primary,
    });
    if (!confirmed || !this.mounted || this.state.isLoading) return;
    this.state = this.state.with({ isLoading: true });
    try {
      const response = await this._api.post('/user/export', { requiresAuth: true });
      if (!this.mounted) return;
      // The answer is read below, so that one without its id is an exception with its own text.
      const sent = readRemote(response, (data) => data, sentCodes(l10n.errorExportData));
      if (!sent.ok) {
        this.state = this.state.with({ isLoading: false });
        this._snackbar.error(sent.failure.code);
        return;
      }
      const requestId = optionalText(asJsonObject(sent.value, 'export answer'), 'requestId');
      this.state = this.state.with({ isLoading: false, lastExportRequestId: requestId });
      this._snackbar.success(
        requestId === undefined ? l10n.snackbarExportSent : l10n.snackbarExportSentWithId(requestId),
      );
    } catch (error) {
      if (!this.mounted) return;
      this.state = this.state.with({ isLoading: false });
      this._snackbar.error(l10n.errorExportDataDetail(exceptionText(error)));
    }
  }

  /** Asks, then ends the session through the one sign-out routine (polls and hub stop with it). */
  async logout(l10n: AppLocalizations): Promise<void> {
    const confirmed = await this._dialog.confirm({
      title: l10n.dialogLogoutTitle,
      message: l10n.dialogLogoutMessage,
      confirmLabel: l10n.dialogLogoutTitle,
      variant: DialogVariant.primary,
    });
    if (!confirmed || !this.mounted) return;
    const snackbar = this._snackbar;
    const { failure } = await signOutSession(this._container, { goTo: AppPaths.login });
    if (failure !== undefined) snackbar.error(l10n.errorLogout(exceptionText(failure)));
  }

  async deleteAccount(l10n: AppLocalizations): Promise<void> {
    const confirmed = await this._dialog.confirm({
      title: l10n.btnDeleteAccount,
      message: l10n.dialogDeleteAccountMessage,
      confirmLabel: l10n.dialogContinue,
      variant: DialogVariant.destructive,
    });
    if (!confirmed || !this.mounted || this.state.isLoading) return;
    const finalConfirmed = await new Promise<boolean>((resolve) => {
      this._finalAnswer = resolve;
      this.state = this.state.with({ finalConfirmationOpen: true });
    });
    if (!finalConfirmed || !this.mounted) return;
    this.state = this.state.with({ isLoading: true });
    const snackbar = this._snackbar;
    try {
      const response = await this._api.delete('/user/me');
      if (!this.mounted) return;
      const sent = readRemote(response, () => undefined, sentCodes(l10n.errorDeleteAccount));
      if (!sent.ok) {
        this.state = this.state.with({ isLoading: false });
        snackbar.error(sent.failure.code);
        return;
      }
    } catch (error) {
      if (!this.mounted) return;
      this.state = this.state.with({ isLoading: false });
      snackbar.error(l10n.errorDeleteAccountDetail(exceptionText(error)));
      return;
    }
    // The account is gone either way: the session ends even when signing out of Firebase fails.
    const { failure } = await signOutSession(this._container, { goTo: AppPaths.login });
    if (failure === undefined) snackbar.success(l10n.snackbarAccountDeleted);
    else snackbar.error(l10n.errorDeleteAccountDetail(exceptionText(failure)));
  }

  /** The final deletion dialog's yes or no (dismissing it is no). */
  answerFinalConfirmation(confirmed: boolean): void {
    const answer = this._finalAnswer;
    this._finalAnswer = undefined;
    if (this.mounted) this.state = this.state.with({ finalConfirmationOpen: false });
    answer?.(confirmed);
  }

  override dispose(): void {
    this._finalAnswer?.(false);
    this._finalAnswer = undefined;
    super.dispose();
  }

  private get _dialog() {
    return this._container.read(appDialogProvider.notifier);
  }

  private get _snackbar() {
    return this._container.read(appSnackbarProvider.notifier);
  }
}

export const settingsProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new SettingsNotifier(ref.watch(apiClientProvider), ref.container);
  },
  { name: 'settingsProvider' },
);
