import { notificationPermissionProvider } from '../../core/platform/notification-permission';
import { apiClientProvider, fcmServiceProvider } from '../../core/providers/service-providers';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import type { ApiClient } from '../../core/services/api-client';
import { StateNotifier, StateNotifierProvider, type ProviderContainer } from '../../core/state';
import { appSnackbarProvider } from '../../core/widgets/app-snackbar';
import { connectionCount, exchangeConnectionsProvider } from '../exchange';

export const ONBOARDING_STEP_COUNT = 5;
const LAST_STEP = ONBOARDING_STEP_COUNT - 1;

/** What the favourites batch came to: not sent yet, saved, or refused. */
export type FavoritesSave = 'pending' | 'saved' | 'failed';

export interface OnboardingState {
  readonly currentStep: number;
  /** Pairs such as "BTCUSDT", in the order chosen. */
  readonly selectedFavorites: readonly string[];
  readonly favoritesSave: FavoritesSave;
  readonly alertCreated: boolean;
  /** The last alert request failed and none has been created since. */
  readonly alertFailed: boolean;
  /** The user opened the exchange connections from the exchange step. */
  readonly exchangeStepOpened: boolean;
  /** A connection exists, as the connections holder last saw it. */
  readonly exchangeConnected: boolean;
  /** Permission was granted when the user asked. */
  readonly notificationsEnabled: boolean;
  /** The user pressed "Enable Notifications" (granted or not). */
  readonly notificationsAsked: boolean;
  readonly isCompleting: boolean;
  /** Why completion failed; not shown, the step shows a fixed text. */
  readonly error?: string;
}

export const initialOnboardingState: OnboardingState = Object.freeze({
  currentStep: 0,
  selectedFavorites: [],
  favoritesSave: 'pending',
  alertCreated: false,
  alertFailed: false,
  exchangeStepOpened: false,
  exchangeConnected: false,
  notificationsEnabled: false,
  notificationsAsked: false,
  isCompleting: false,
});

export interface FirstAlert {
  readonly symbol: string;
  readonly condition: 'above' | 'below';
  readonly targetPrice: number;
}

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The choices of one onboarding visit and its own backend calls. It lives as long as the screen, so
 * each visit starts at step 0 with nothing chosen, and is rebuilt for the next account.
 */
export class OnboardingNotifier extends StateNotifier<OnboardingState> {
  constructor(
    private readonly _api: Pick<ApiClient, 'post'>,
    private readonly _container: ProviderContainer,
  ) {
    super(initialOnboardingState);
  }

  /** The copy: any field changes, and `error` is cleared unless a new one is given. */
  private _set(changes: Partial<OnboardingState>): void {
    if (!this.mounted) return;
    const { error: _previous, ...kept } = this.state;
    const { error, ...other } = changes;
    this.state = error === undefined ? { ...kept, ...other } : { ...kept, ...other, error };
  }

  goToStep(step: number): void {
    if (!Number.isInteger(step) || step < 0 || step > LAST_STEP || step === this.state.currentStep) return;
    this._set({ currentStep: step });
  }

  setFavorites(pairs: readonly string[]): void {
    this._set({ selectedFavorites: [...pairs], favoritesSave: 'pending' });
  }

  /** Sends the chosen pairs in one batch; true when saved or when there are none. */
  async saveFavorites(): Promise<boolean> {
    const symbols = this.state.selectedFavorites;
    if (symbols.length === 0) return true;
    let saved: boolean;
    try {
      saved = (await this._api.post('/user/favorites/batch', { body: { symbols }, requiresAuth: true }))
        .success;
    } catch {
      saved = false;
    }
    // Only the answer to the selection now held counts.
    if (this.state.selectedFavorites === symbols) this._set({ favoritesSave: saved ? 'saved' : 'failed' });
    return saved;
  }

  /** Creates the first price alert; on a failure shows why and returns false. */
  async createFirstAlert(alert: FirstAlert): Promise<boolean> {
    const snackbar = this._container.read(appSnackbarProvider.notifier);
    try {
      const response = await this._api.post('/alerts', {
        body: { symbol: alert.symbol, targetPrice: alert.targetPrice, condition: alert.condition },
        requiresAuth: true,
      });
      if (!this.mounted) return false;
      if (response.success) {
        this.setAlertCreated();
        return true;
      }
      this._set({ alertFailed: !this.state.alertCreated });
      snackbar.error(response.error || 'Failed to create alert');
    } catch (error) {
      if (!this.mounted) return false;
      this._set({ alertFailed: !this.state.alertCreated });
      snackbar.error(`Failed to create alert: ${failureText(error)}`);
    }
    return false;
  }

  setAlertCreated(): void {
    this._set({ alertCreated: true, alertFailed: false });
  }

  /** Whether a connection exists; the step's tap alone does not make one. */
  setExchangeConnected(connected: boolean): void {
    this._set({ exchangeConnected: connected });
  }

  /** Whether permission was granted when the user asked. */
  setNotificationsEnabled(granted: boolean): void {
    this._set({ notificationsEnabled: granted, notificationsAsked: true });
  }

  /** The user is on the way to the exchange connections; whether one exists is read on return. */
  openExchangeStep(): void {
    this._set({ exchangeStepOpened: true });
  }

  /** Reads whether a connection exists from the connections holder, which its screen keeps current. */
  syncExchangeConnection(): void {
    if (!this.state.exchangeStepOpened) return;
    const count = connectionCount(this._container.read(exchangeConnectionsProvider));
    this.setExchangeConnected(count > 0);
  }

  /** Asks for notification permission; enabled only when granted, and then the push token is registered. */
  async enableNotifications(): Promise<boolean> {
    const granted = await this._container.read(notificationPermissionProvider).request();
    if (!this.mounted) return granted;
    this.setNotificationsEnabled(granted);
    if (granted) void this._container.read(fcmServiceProvider).registerAfterSignIn();
    return granted;
  }

  /** Marks onboarding done at the backend; true when it confirmed. */
  async complete(): Promise<boolean> {
    this._set({ isCompleting: true, error: undefined });
    try {
      const response = await this._api.post('/user/complete-onboarding', { requiresAuth: true });
      if (response.success) {
        this._set({ isCompleting: false });
        return true;
      }
      this._set({ isCompleting: false, error: response.error || 'ONBOARDING_COMPLETE_ERROR' });
    } catch (error) {
      this._set({ isCompleting: false, error: failureText(error) });
    }
    return false;
  }
}

export const onboardingProvider = StateNotifierProvider.autoDispose(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new OnboardingNotifier(ref.watch(apiClientProvider), ref.container);
  },
  { name: 'onboardingProvider' },
);
