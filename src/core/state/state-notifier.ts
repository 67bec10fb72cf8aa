type Listener<S> = (state: S) => void;

/**
 * Holds one immutable state and replaces it whole. Listeners hear every change of identity.
 * After `dispose` the holder is dead: further writes are dropped, so an answer that arrives
 * after its holder was thrown away (a sign-out, a rebuild) cannot leak into anything.
 */
export class StateNotifier<S> {
  private _state: S;
  private readonly _listeners = new Set<Listener<S>>();
  private _mounted = true;

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  set state(next: S) {
    if (!this._mounted || Object.is(next, this._state)) return;
    this._state = next;
    for (const listener of [...this._listeners]) listener(next);
  }

  /** False once disposed: async work checks it before writing. */
  get mounted(): boolean {
    return this._mounted;
  }

  addListener(listener: Listener<S>, options?: { fireImmediately?: boolean }): () => void {
    this._listeners.add(listener);
    if (options?.fireImmediately) listener(this._state);
    return () => {
      this._listeners.delete(listener);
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
