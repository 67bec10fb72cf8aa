/** What a listener of a `HubStream` gets back: calling it stops the listening. */
export type StreamSubscription = () => void;

export interface ReadableHubStream<T> {
  listen(listener: (value: T) => void): StreamSubscription;
}

/**
 * A broadcast stream with asynchronous delivery: each value reaches, after the emitting code has returned,
 * the listeners present when it was added. A late listener hears nothing of the past. After `close`
 * nothing more is delivered.
 */
export class HubStream<T> implements ReadableHubStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  constructor(private readonly tag: string) {}

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  listen(listener: (value: T) => void): StreamSubscription {
    // Wrapped, so one function listening twice is two subscriptions.
    const entry = (value: T) => listener(value);
    if (!this.closed) this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  add(value: T): void {
    if (this.closed || this.listeners.size === 0) return;
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) {
        // One removed meanwhile hears nothing more.
        if (this.closed || !this.listeners.has(listener)) continue;
        try {
          listener(value);
        } catch (error) {
          console.error(`${this.tag} Listener failed: `, error);
        }
      }
    });
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
