import type { WorkerEvent, WorkerEventKind } from './messaging-worker-protocol';

/** The page side of the messaging service worker (see messaging-worker.ts), loaded on first use. */
export interface LazyMessagingWorker {
  register(): Promise<ServiceWorkerRegistration>;
  /** Attaches once the worker code has loaded; stopping before then attaches nothing. */
  onEvent(listener: (event: WorkerEvent) => void): () => void;
  takeLaunchEvent(kind: WorkerEventKind): Promise<WorkerEvent | undefined>;
}

export function lazyMessagingWorker(): LazyMessagingWorker {
  const load = () => import('./messaging-worker');
  return {
    register: async () => (await load()).registerMessagingWorker(),
    onEvent: (listener) => {
      let stop: (() => void) | undefined;
      let stopped = false;
      void load().then((worker) => {
        if (!stopped) stop = worker.onWorkerEvent(listener);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
    takeLaunchEvent: async (kind) => (await load()).takeLaunchEvent(kind),
  };
}
