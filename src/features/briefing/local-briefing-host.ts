import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import { StateNotifier, StateNotifierProvider, type ProviderContainer } from '../../core/state';

/** Whether the local briefing sheet is open; `show` resolves when it closes. */
export class LocalBriefingSheetHost extends StateNotifier<boolean> {
  private _closed: (() => void)[] = [];

  constructor() {
    super(false);
  }

  show(): Promise<void> {
    this.state = true;
    return new Promise((resolve) => this._closed.push(resolve));
  }

  close(): void {
    this.state = false;
    const waiting = this._closed;
    this._closed = [];
    for (const resolve of waiting) resolve();
  }

  override dispose(): void {
    for (const resolve of this._closed) resolve();
    super.dispose();
  }
}

export const localBriefingSheetHostProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new LocalBriefingSheetHost();
  },
  { name: 'localBriefingSheetHostProvider' },
);

/** Opens the local daily briefing over the shell; resolves when it has closed. */
export function showDailyBriefingSheet(container: ProviderContainer): Promise<void> {
  return container.read(localBriefingSheetHostProvider.notifier).show();
}
