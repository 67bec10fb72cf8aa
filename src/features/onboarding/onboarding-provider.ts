import { notificationPermissionProvider } from '../../core/platform/notification-permission';
import { apiClientProvider, fcmServiceProvider } from '../../core/providers/service-providers';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import type { ApiClient } from '../../core/services/api-client';
import {
  loadRemote,
  readRemote,
  StateNotifier,
  StateNotifierProvider,
  type Failure,
  type ProviderContainer,
} from '../../core/state';
import { DataClass, type Changes } from '../../core/utils/data-class';
import { appSnackbarProvider } from '../../core/widgets/app-snackbar';
import { connectionCount, exchangeConnectionsProvider } from '../exchange';

export const ONBOARDING_STEP_COUNT = 5;
const LAST_STEP = ONBOARDING_STEP_COUNT - 1;

/** What the favourites batch came to: not sent yet, saved, or refused. */
export type FavoritesSave = 'pending' | 'saved' | 'failed';

interface OnboardingStateFields {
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
  readonly error?: Failure;
}

/** The failure belongs to the last change: each copy clears it unless it passes one. */
export class OnboardingState extends DataClass<OnboardingStateFields>({ clearedUnlessPassed: ['error'] }) {}

export const initialOnboardingState = new OnboardingState({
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

  private _set(changes: Changes<OnboardingStateFields>): void {
    if (this.mounted) this.state = this.state.with(changes);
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
    let why: string;
    try {
      const response = await this._api.post('/alerts', {
        body: { symbol: alert.symbol, targetPrice: alert.targetPrice, condition: alert.condition },
        requiresAuth: true,
      });
      if (!this.mounted) return false;
      const sent = readRemote(response, () => undefined, {
        failureCode: 'Failed to create alert',
        anyBody: true,
      });
      if (sent.ok) {
        this.setAlertCreated();
        return true;
      }
      why = sent.failure.code;
    } catch (error) {
      if (!this.mounted) return false;
      why = `Failed to create alert: ${failureText(error)}`;
    }
    this._set({ alertFailed: !this.state.alertCreated });
    snackbar.error(why);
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
    this._set({ isCompleting: true });
    const done = await loadRemote(
      () => this._api.post('/user/complete-onboarding', { requiresAuth: true }),
      () => undefined,
      { failureCode: 'ONBOARDING_COMPLETE_ERROR', anyBody: true },
    );
    this._set(done.ok ? { isCompleting: false } : { isCompleting: false, error: done.failure });
    return done.ok;
  }
}

export const onboardingProvider = StateNotifierProvider.autoDispose(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new OnboardingNotifier(ref.watch(apiClientProvider), ref.container);
  },
  { name: 'onboardingProvider' },
);
