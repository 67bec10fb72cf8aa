export type Listener<A extends unknown[]> = (...args: A) => void;

interface Entry<A extends unknown[]> {
  readonly listener: Listener<A>;
  readonly seq: number;
}

/**
 * A set of listeners and a way to tell them something. Every listener hears each emit even when one
 * throws (the failure is logged under `tag`); one added during an emit waits for the next, one removed
 * during an emit is skipped. Subscribing the same function twice gives two subscriptions.
 */
export class Emitter<A extends unknown[] = []> {
  private readonly _entries = new Set<Entry<A>>();
  private _seq = 0;

  constructor(private readonly _tag = '[Emitter]') {}

  get size(): number {
    return this._entries.size;
  }

  /** Returns the unsubscribe function; calling it twice is harmless. */
  subscribe(listener: Listener<A>): () => void {
    const entry: Entry<A> = { listener, seq: ++this._seq };
    this._entries.add(entry);
    return () => {
      this._entries.delete(entry);
    };
  }

  emit(...args: A): void {
    const last = this._seq;
    // A Set iterates in insertion order, skips deleted entries and visits added ones: the seq stops those.
    for (const entry of this._entries) {
      if (entry.seq > last) break;
      try {
        entry.listener(...args);
      } catch (error) {
        console.error(`${this._tag} Listener failed: `, error);
      }
    }
  }

  clear(): void {
    this._entries.clear();
  }
}
