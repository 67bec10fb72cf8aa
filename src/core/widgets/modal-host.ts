import { useEffect } from 'react';
import { StateNotifier, useNotifier, useWatch, type StateNotifierProviderImpl } from '../state';

export interface ModalHostState<Request> {
  /** Requests in the order shown; the first is on screen. */
  readonly queue: readonly Request[];
  /** False while the first one runs its exit animation after being closed. */
  readonly open: boolean;
}

export interface ModalHostOptions {
  /** A request shown while another is on screen waits its turn instead of replacing it. */
  queue?: boolean;
}

/**
 * The requests of one kind of dialog, shown from anywhere and rendered by one host component. Each
 * container has its own (through the dialog's provider), so every run and every test starts empty.
 */
export class ModalHostNotifier<Request extends { readonly id: number }> extends StateNotifier<
  ModalHostState<Request>
> {
  private _nextId = 1;
  private readonly _queued: boolean;

  constructor({ queue = false }: ModalHostOptions = {}) {
    super({ queue: [], open: false });
    this._queued = queue;
  }

  nextId(): number {
    return this._nextId++;
  }

  show(request: Request): void {
    const queue = this._queued ? [...this.state.queue, request] : [request];
    this.state = { queue, open: this.state.open || queue.length === 1 };
  }

  /** The request on screen, unless it is already leaving. */
  shown(): Request | undefined {
    return this.state.open ? this.state.queue[0] : undefined;
  }

  /** Starts the exit of the request on screen; gives it back, or undefined when it is not on screen or leaving. */
  close(id: number): Request | undefined {
    const current = this.state.queue[0];
    if (current?.id !== id || !this.state.open) return undefined;
    this.state = { queue: this.state.queue, open: false };
    return current;
  }

  /** The exit animation has ended: forgets the request and shows the next waiting one. */
  exited(): void {
    const rest = this.state.queue.slice(1);
    this.state = { queue: rest, open: rest.length > 0 };
  }
}

/** The host's side: the request to render (keyed by its id), whether it is open, and the holder. */
export function useModalHost<Request extends { readonly id: number }, N extends ModalHostNotifier<Request>>(
  provider: StateNotifierProviderImpl<N, ModalHostState<Request>>,
): { request: Request | null; open: boolean; host: N } {
  const { queue, open } = useWatch(provider);
  const host = useNotifier(provider.notifier);

  // A request closed while no host was mounted would otherwise never finish leaving.
  useEffect(() => {
    const { queue: waiting, open: showing } = host.state;
    if (waiting.length > 0 && !showing) host.exited();
  }, [host]);

  return { request: queue[0] ?? null, open, host };
}
