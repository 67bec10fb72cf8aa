/*
 * The messaging service worker, bundled by Vite from the npm Firebase package (no script is loaded
 * from elsewhere). Firebase's worker code receives the pushes and shows the notification part of those
 * that arrive while no page of the app is visible; messages without one leave no trace, as on Android.
 * Clicks on those notifications and on the app's local notifications are handed to a page of the app,
 * which routes them through its own router.
 */
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import { firebaseOptionsFromEnv } from './firebase-app';
import {
  isLaunchEventRequest,
  LOCAL_NOTIFICATION_KEY,
  pushMessageFromFirebaseNotification,
  WORKER_TAG,
  type WorkerEnvelope,
  type WorkerEvent,
} from './messaging-worker-protocol';

// The worker globals this file uses (the project compiles against the DOM library, not the worker one).
interface WorkerWindowClient {
  readonly focused: boolean;
  focus(): Promise<WorkerWindowClient>;
  postMessage(message: unknown): void;
}

interface WorkerClients {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WorkerWindowClient[]>;
  openWindow(url: string): Promise<WorkerWindowClient | null>;
  claim(): Promise<void>;
}

interface WorkerExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface WorkerNotificationEvent extends WorkerExtendableEvent {
  readonly action: string;
  readonly notification: { readonly data: unknown; close(): void };
}

interface WorkerMessageEvent extends WorkerExtendableEvent {
  readonly data: unknown;
  readonly ports: readonly MessagePort[];
}

interface WorkerScope {
  readonly clients: WorkerClients;
  readonly location: Location;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: WorkerExtendableEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: WorkerNotificationEvent) => void): void;
  addEventListener(type: 'message', listener: (event: WorkerMessageEvent) => void): void;
}

const worker = self as unknown as WorkerScope;

/** How long a click that opened a new page is kept for that page to ask for it. */
const LAUNCH_HOLD_MS = 30_000;

let launchEvent: WorkerEvent | undefined;
let releaseLaunchHold: (() => void) | undefined;

worker.addEventListener('install', (event) => event.waitUntil(worker.skipWaiting()));
worker.addEventListener('activate', (event) => event.waitUntil(worker.clients.claim()));

// Registered before Firebase's own click listener, so that this one decides where a click goes.
worker.addEventListener('notificationclick', (event) => {
  const data = event.notification.data;
  const clicked = clickedEvent(data);
  if (!clicked || event.action) return;
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(deliver(clicked));
});

worker.addEventListener('message', (event) => {
  if (!isLaunchEventRequest(event.data)) return;
  const port = event.ports[0];
  const held = launchEvent?.kind === event.data.kind ? launchEvent : undefined;
  if (held) {
    launchEvent = undefined;
    releaseLaunchHold?.();
  }
  const answer: WorkerEnvelope = held ? { tag: WORKER_TAG, event: held } : { tag: WORKER_TAG };
  port?.postMessage(answer);
});

function clickedEvent(data: unknown): WorkerEvent | undefined {
  if (typeof data === 'object' && data !== null && LOCAL_NOTIFICATION_KEY in data) {
    const payload = (data as Record<string, unknown>)[LOCAL_NOTIFICATION_KEY];
    return typeof payload === 'string' ? { kind: 'local-tapped', payload } : { kind: 'local-tapped' };
  }
  const message = pushMessageFromFirebaseNotification(data);
  return message && { kind: 'push-opened', message };
}

async function deliver(clicked: WorkerEvent): Promise<void> {
  const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const target = windows.find((client) => client.focused) ?? windows[0];
  if (target) {
    const envelope: WorkerEnvelope = { tag: WORKER_TAG, event: clicked };
    await target.focus().catch(() => target);
    target.postMessage(envelope);
    return;
  }
  // No page is open: open the app and keep the click until its page asks for it.
  launchEvent = clicked;
  const held = new Promise<void>((resolve) => {
    releaseLaunchHold = resolve;
    setTimeout(resolve, LAUNCH_HOLD_MS);
  });
  await worker.clients.openWindow(new URL(import.meta.env.BASE_URL, worker.location.origin).href);
  await held;
  if (launchEvent === clicked) launchEvent = undefined;
}

try {
  getMessaging(initializeApp(firebaseOptionsFromEnv()));
} catch (error) {
  // Without the project's options there are no pushes; clicks on local notifications still work.
  console.debug('[MessagingWorker] Firebase not started: ', error);
}
