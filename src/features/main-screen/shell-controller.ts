import { authStateProvider } from '../../core/providers/auth-state-provider';
import { storageServiceProvider } from '../../core/providers/service-providers';
import { AppPaths } from '../../core/services/app-paths';
import { errorText } from '../../core/services/auth-service';
import { hasLiveSession, signOutSession } from '../../core/services/sign-out';
import { Provider, type ProviderContainer } from '../../core/state';
import { appSnackbarProvider } from '../../core/widgets/app-snackbar';
import { BRIEFING_DELAY_MS, isMorning, localDateKey, VERSION_CHECK_DELAY_MS } from './shell-rules';
import { shellLoaderStepsProvider, shellSlotsProvider, type ShellLoaderContext } from './shell-seams';

const TAG = '[MainScreen] ';

function logFailure(what: string, error: unknown): void {
  console.error(`${TAG}${what} failed: `, error);
}

/**
 * What the shell does besides drawing: after its first frame it marks the auth state, runs the loader
 * steps side by side, opens the morning briefing and runs the version checks; it also signs out. One per
 * shown shell (the provider goes with the screen), so its timers end with it and a late answer finds it
 * gone.
 */
export class ShellController {
  private _started = false;
  private _disposed = false;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly _container: ProviderContainer) {}

  /** Whether the shell is still shown. */
  readonly isMounted = (): boolean => !this._disposed;

  /** After the first frame; once per shell, whatever re-renders or remounts follow. */
  start(): void {
    if (this._started || this._disposed) return;
    this._started = true;
    this._container.read(authStateProvider.notifier).setAuthenticated();
    this._runLoaderSteps();
    this._after(BRIEFING_DELAY_MS, 'The morning briefing', () => this._showMorningBriefing());
    this._after(VERSION_CHECK_DELAY_MS, 'The version checks', () => this._runVersionChecks());
  }

  openBriefingSheet(): void {
    const open = this._container.read(shellSlotsProvider).openBriefingSheet;
    open?.(this._container).catch((error: unknown) => logFailure('The briefing sheet', error));
  }

  /** Ends the session; the user learns when Google or Firebase did not let go (`failureText`). */
  async signOut(failureText: (detail: string) => string): Promise<void> {
    const { failure } = await signOutSession(this._container, { goTo: AppPaths.home });
    if (failure !== undefined) {
      this._container.read(appSnackbarProvider.notifier).error(failureText(errorText(failure)));
    }
  }

  dispose(): void {
    this._disposed = true;
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
  }

  private _runLoaderSteps(): void {
    // A step that resumes after its import or an answer acts only while this shell's session holds: once a
    // sign-out has begun, a request would go out without a token.
    const context: ShellLoaderContext = {
      container: this._container,
      isMounted: () => this.isMounted() && hasLiveSession(this._container),
    };
    // Side by side: each step keeps its own failures in its own state, none waits for another.
    for (const step of this._container.read(shellLoaderStepsProvider)) {
      try {
        Promise.resolve(step.run(context)).catch((error: unknown) => logFailure(step.name, error));
      } catch (error) {
        logFailure(step.name, error);
      }
    }
  }

  private _after(delayMs: number, what: string, action: () => Promise<void>): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      action().catch((error: unknown) => logFailure(what, error));
    }, delayMs);
    this._timers.add(timer);
  }

  private async _showMorningBriefing(): Promise<void> {
    const open = this._container.read(shellSlotsProvider).openBriefingSheet;
    if (this._disposed || !open) return;
    const now = new Date();
    if (!isMorning(now)) return;
    const today = localDateKey(now);
    const storage = this._container.read(storageServiceProvider);
    if (storage.getLastBriefingDate() === today) return;
    // Kept even when the sheet cannot open any more: the morning's chance is spent.
    await storage.saveLastBriefingDate(today);
    if (!this._disposed) await open(this._container);
  }

  private async _runVersionChecks(): Promise<void> {
    if (this._disposed) return;
    const preferences = this._container.read(storageServiceProvider).preferences;
    // The dialogs' code comes after the shell's first paint.
    const [{ whatsNewDialogProvider }, { updateDialogProvider }] = await Promise.all([
      import('../../core/widgets/whats-new-dialog'),
      import('../../core/widgets/update-dialog'),
    ]);
    if (this._disposed) return;
    await this._container
      .read(whatsNewDialogProvider.notifier)
      .checkAndShow({ isMounted: this.isMounted, preferences });
    if (this._disposed) return;
    await this._container.read(updateDialogProvider.notifier).checkAndShow({ isMounted: this.isMounted });
  }
}

export const shellControllerProvider = Provider.autoDispose(
  (ref) => {
    const controller = new ShellController(ref.container);
    ref.onDispose(() => controller.dispose());
    return controller;
  },
  { name: 'shellControllerProvider' },
);
