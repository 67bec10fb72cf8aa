import { Emitter } from '../utils/emitter';

/** Why the device's storage cannot be used: blocked (or missing) altogether, or full. */
export type StorageFault = 'blocked' | 'full';

export function storageFaultOf(error: unknown): StorageFault {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' ? 'full' : 'blocked';
}

/**
 * What the stores met: the first fault is kept for the run. The app goes on in memory, and the screens
 * tell the user that nothing will be kept after it closes.
 */
export class StorageFaults {
  private _fault: StorageFault | undefined;
  private readonly _listeners = new Emitter('[Storage]');

  get fault(): StorageFault | undefined {
    return this._fault;
  }

  report(error: unknown, where: string): void {
    if (this._fault !== undefined) return;
    this._fault = storageFaultOf(error);
    console.warn(`[Storage] ${where} cannot be used (${this._fault}); going on in memory: `, error);
    this._listeners.emit();
  }

  subscribe(listener: () => void): () => void {
    return this._listeners.subscribe(listener);
  }
}
