import { useEffect, useSyncExternalStore } from 'react';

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

/** Module-level state of a dialog shown from outside React and rendered by one host component. */
export interface ModalHost<Request extends { readonly id: number }> {
  nextId(): number;
  show(request: Request): void;
  /** The request on screen, unless it is already leaving. */
  shown(): Request | undefined;
  /** Starts the exit of the request on screen; gives it back, or undefined when it is not on screen or already leaving. */
  close(id: number): Request | undefined;
  /** The exit animation has ended: forgets the request and shows the next waiting one. */
  exited(): void;
  /** Forgets every request without telling the host and gives them back to be settled; for tests. */
  reset(): readonly Request[];
  subscribe(listener: () => void): () => void;
  getState(): ModalHostState<Request>;
}

export function createModalHost<Request extends { readonly id: number }>({
  queue: queued = false,
}: ModalHostOptions = {}): ModalHost<Request> {
  let state: ModalHostState<Request> = { queue: [], open: false };
  let nextId = 1;
  const listeners = new Set<() => void>();

  function setState(next: ModalHostState<Request>): void {
    state = next;
    for (const listener of listeners) listener();
  }

  return {
    nextId: () => nextId++,
    show(request) {
      const queue = queued ? [...state.queue, request] : [request];
      setState({ queue, open: state.open || queue.length === 1 });
    },
    shown: () => (state.open ? state.queue[0] : undefined),
    close(id) {
      const current = state.queue[0];
      if (current?.id !== id || !state.open) return undefined;
      setState({ queue: state.queue, open: false });
      return current;
    },
    exited() {
      const rest = state.queue.slice(1);
      setState({ queue: rest, open: rest.length > 0 });
    },
    reset() {
      const dropped = state.queue;
      state = { queue: [], open: false };
      return dropped;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getState: () => state,
  };
}

/** The host's side: the request to render (keyed by its id) and whether it is open. */
export function useModalHost<Request extends { readonly id: number }>(
  host: ModalHost<Request>,
): { request: Request | null; open: boolean } {
  const { queue, open } = useSyncExternalStore(host.subscribe, host.getState, host.getState);

  // A request closed while no host was mounted would otherwise never finish leaving.
  useEffect(() => {
    const { queue: waiting, open: showing } = host.getState();
    if (waiting.length > 0 && !showing) host.exited();
  }, [host]);

  return { request: queue[0] ?? null, open };
}
