/*
 * An in-memory hub lets a test drive candle events and connection changes by hand. Subscribing and
 * unsubscribing only touch the call log and a count per upper-cased `SYMBOL:interval` key, while
 * `setState` and `push` hand their values synchronously to the listeners.
 */
import { KlineUpdate } from '../../../core/models/kline-update';
import type { KlineHub } from '../providers/kline-notifier';

type Listener<T> = (value: T) => void;

class FakeStream<T> {
  readonly listeners = new Set<Listener<T>>();

  listen(listener: Listener<T>): () => void {
    // The wrapper gives each registration its own set entry, so a function registered twice is
    // called twice and detached one at a time.
    const entry: Listener<T> = (value) => listener(value);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  emit(value: T): void {
    // Iterating over a copy lets listeners detach or register during the round.
    for (const listener of [...this.listeners]) listener(value);
  }
}

/** A hub client in memory: counts subscriptions as the real one does and records every call. */
export class FakeKlineHub implements KlineHub {
  readonly onKlineUpdate = new FakeStream<KlineUpdate>();
  readonly onConnectionStateChanged = new FakeStream<string>();
  readonly calls: string[] = [];
  readonly counts = new Map<string, number>();
  connectionState: string;

  constructor(state = 'connected') {
    this.connectionState = state;
  }

  async subscribeKline(symbol: string, interval: string): Promise<void> {
    const key = `${symbol.toUpperCase()}:${interval}`;
    this.calls.push(`+${key}`);
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
  }

  async unsubscribeKline(symbol: string, interval: string): Promise<void> {
    const key = `${symbol.toUpperCase()}:${interval}`;
    this.calls.push(`-${key}`);
    // A surplus unsubscribe computes -1 and deletes the key, so stored counts stay above zero.
    const count = (this.counts.get(key) ?? 0) - 1;
    if (count > 0) this.counts.set(key, count);
    else this.counts.delete(key);
  }

  /** The keys held, with their counts. */
  held(): Record<string, number> {
    return Object.fromEntries(this.counts);
  }

  setState(state: string): void {
    this.connectionState = state;
    this.onConnectionStateChanged.emit(state);
  }

  /** A candle event as the hub sends it. */
  push(json: Record<string, unknown>): void {
    this.onKlineUpdate.emit(KlineUpdate.fromJson({ timestamp: '2026-01-01T00:00:00Z', ...json }));
  }
}
