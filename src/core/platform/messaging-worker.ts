import {
  parseWorkerEnvelope,
  WORKER_TAG,
  type LaunchEventRequest,
  type WorkerEvent,
  type WorkerEventKind,
} from './messaging-worker-protocol';

/*
 * The page's side of the messaging service worker: registering it once, hearing the clicks it hands
 * over, and asking it for the click that opened this page.
 */

const ACTIVATION_TIMEOUT_MS = 10_000;
const LAUNCH_REQUEST_TIMEOUT_MS = 2_000;

let registration: Promise<ServiceWorkerRegistration> | undefined;
let registered: ServiceWorkerRegistration | undefined;

function container(): ServiceWorkerContainer | undefined {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : undefined;
}

/** Registers the worker (once per run) and resolves when it is active. */
export function registerMessagingWorker(): Promise<ServiceWorkerRegistration> {
  registration ??= (async () => {
    const workers = container();
    if (!workers) throw new Error('Service workers are not available');
    // Vite bundles the worker with the Firebase package; in development it is served as a module.
    const { default: url } = await import('./firebase-messaging-sw?worker&url');
    const result = await workers.register(url, { type: import.meta.env.DEV ? 'module' : 'classic' });
    await whenActive(result);
    registered = result;
    return result;
  })();
  registration.catch(() => {
    // A later call may try again (for instance after the user allowed notifications).
    registration = undefined;
  });
  return registration;
}

/** The worker's registration once it is active, else undefined. */
export function activeMessagingWorker(): ServiceWorkerRegistration | undefined {
  return registered;
}

function whenActive(reg: ServiceWorkerRegistration): Promise<void> {
  if (reg.active) return Promise.resolve();
  const incoming = reg.installing ?? reg.waiting;
  if (!incoming) return Promise.reject(new Error('No incoming service worker'));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('Service worker did not activate')),
      ACTIVATION_TIMEOUT_MS,
    );
    incoming.addEventListener('statechange', () => {
      if (incoming.state === 'activated') {
        clearTimeout(timer);
        resolve();
      } else if (incoming.state === 'redundant') {
        clearTimeout(timer);
        reject(new Error('Service worker became redundant'));
      }
    });
  });
}

/** Calls the listener with every click the worker hands to this page. */
export function onWorkerEvent(listener: (event: WorkerEvent) => void): () => void {
  const workers = container();
  if (!workers) return () => {};
  const handle = (message: MessageEvent) => {
    const event = parseWorkerEnvelope(message.data);
    if (event) listener(event);
  };
  workers.addEventListener('message', handle);
  workers.startMessages();
  return () => workers.removeEventListener('message', handle);
}

/** The click of this kind that made the worker open this page, handed out once; else undefined. */
export async function takeLaunchEvent(kind: WorkerEventKind): Promise<WorkerEvent | undefined> {
  const worker = registered?.active;
  return worker ? askForLaunchEvent(worker, kind) : undefined;
}

function askForLaunchEvent(worker: ServiceWorker, kind: WorkerEventKind): Promise<WorkerEvent | undefined> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => {
      channel.port1.close();
      resolve(undefined);
    }, LAUNCH_REQUEST_TIMEOUT_MS);
    channel.port1.onmessage = (message) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(parseWorkerEnvelope(message.data));
    };
    const request: LaunchEventRequest = { tag: WORKER_TAG, request: 'take-launch-event', kind };
    worker.postMessage(request, [channel.port2]);
  });
}
