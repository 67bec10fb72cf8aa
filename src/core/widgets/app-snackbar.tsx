import { StateNotifier, StateNotifierProvider, useNotifier } from '../state';

export type SnackbarKind = 'success' | 'error' | 'warning' | 'info';
/** `plain` is the toolkit's own snackbar: the theme's colours, no icon. */
export type ShownKind = SnackbarKind | 'plain';

/** How long a snackbar stays once shown. */
export const snackbarDurationMs = 3000;
/** The toolkit's default for its own snackbar. */
export const plainSnackbarDurationMs = 4000;

export interface SnackbarRequest {
  readonly id: number;
  readonly kind: ShownKind;
  readonly message: string;
}

export interface SnackbarState {
  /** The snackbar on screen, open or running its exit animation. */
  readonly shown: SnackbarRequest | null;
  readonly open: boolean;
  /** The request that follows once the shown one has gone; only the latest is kept. */
  readonly pending: SnackbarRequest | null;
}

const idle: SnackbarState = { shown: null, open: false, pending: null };

/**
 * Transient feedback at the bottom of the screen: one slot, a new message replaces the one shown. Reached
 * through `appSnackbarProvider`; `AppSnackbarHost` shows it.
 */
export class AppSnackbar extends StateNotifier<SnackbarState> {
  private _nextId = 1;

  constructor() {
    super(idle);
  }

  success(message: string): void {
    this._show('success', message);
  }

  error(message: string): void {
    this._show('error', message);
  }

  warning(message: string): void {
    this._show('warning', message);
  }

  info(message: string): void {
    this._show('info', message);
  }

  /** A snackbar without kind, in the theme's colours; it shares the one slot. */
  plain(message: string): void {
    this._show('plain', message);
  }

  /** The shown one's time is up, or it was dismissed: its exit animation starts. */
  closed(): void {
    if (this.state.open) this.state = { ...this.state, open: false };
  }

  /** The exit animation has ended: the waiting one comes in, if any. */
  exited(): void {
    this.state = this.state.pending ? { shown: this.state.pending, open: true, pending: null } : idle;
  }

  private _show(kind: ShownKind, message: string): void {
    const request = { id: this._nextId++, kind, message };
    // A new message replaces the one shown: that one is hidden at once and this one follows its exit.
    if (this.state.shown === null) this.state = { shown: request, open: true, pending: null };
    else this.state = { shown: this.state.shown, open: false, pending: request };
  }
}

export const appSnackbarProvider = StateNotifierProvider(() => new AppSnackbar(), {
  name: 'appSnackbarProvider',
});

/** The snackbar slot, for screens: `useAppSnackbar().error(text)`. */
export function useAppSnackbar(): AppSnackbar {
  return useNotifier(appSnackbarProvider.notifier);
}
