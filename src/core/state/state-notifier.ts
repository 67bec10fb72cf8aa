type Listener<S> = (state: S) => void;

interface Entry<S> {
  readonly listener: Listener<S>;
  readonly seq: number;
}

/**
 * Holds one immutable state and replaces it whole. Listeners hear every change of identity.
 * After `dispose` the holder is dead: further writes are dropped, so an answer that arrives
 * after its holder was thrown away (a sign-out, a rebuild) cannot leak into anything.
 */
export class StateNotifier<S> {
  private _state: S;
  // One entry per addListener, so the same function added twice is removed once per handle.
  private readonly _listeners = new Set<Entry<S>>();
  private _seq = 0;
  private _mounted = true;

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  /**
   * Every listener hears the change even if one throws; the first error is rethrown afterwards.
   * Listeners added while notifying wait for the next change.
   */
  set state(next: S) {
    if (!this._mounted || Object.is(next, this._state)) return;
    this._state = next;
    const last = this._seq;
    let failed = false;
    let failure: unknown;
    // Set iteration skips entries deleted meanwhile and stops before those added meanwhile (by seq),
    // so there is no copy of the listeners per write.
    for (const entry of this._listeners) {
      if (entry.seq > last) break;
      try {
        entry.listener(next);
      } catch (error) {
        if (!failed) failure = error;
        failed = true;
      }
    }
    if (failed) throw failure;
  }

  /** False once disposed: async work checks it before writing. */
  get mounted(): boolean {
    return this._mounted;
  }

  addListener(listener: Listener<S>, options?: { fireImmediately?: boolean }): () => void {
    const entry: Entry<S> = { listener, seq: ++this._seq };
    this._listeners.add(entry);
    if (options?.fireImmediately) listener(this._state);
    return () => {
      this._listeners.delete(entry);
    };
  }

  dispose(): void {
    this._mounted = false;
    this._listeners.clear();
  }
}

/** The holder behind a `StateProvider`: a plain value that can be set or updated. */
export class StateController<T> extends StateNotifier<T> {
  update(fn: (current: T) => T): void {
    this.state = fn(this.state);
  }
}
