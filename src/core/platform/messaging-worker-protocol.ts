/*
 * What the page and the messaging service worker say to each other. The worker shows the system
 * notifications of push messages that arrive while no page of the app is visible, and of the app's own
 * local notifications; a click on one is handed to a page of the app, or kept for the page it opens.
 */

import { isJsonObject, lenientText } from '../utils/json-readers';

export const WORKER_TAG = 'lumaro-messaging';

/** Key of the notification data that marks a local notification of the app and carries its payload. */
export const LOCAL_NOTIFICATION_KEY = 'lumaroLocalPayload';

/** A push message as the worker hands it over: the notification part and the data map. */
export interface WorkerPushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export type WorkerEvent =
  { kind: 'push-opened'; message: WorkerPushMessage } | { kind: 'local-tapped'; payload?: string };

export type WorkerEventKind = WorkerEvent['kind'];

/** worker → page: a click to act on; also the answer to a launch-event request. */
export interface WorkerEnvelope {
  tag: typeof WORKER_TAG;
  event?: WorkerEvent;
}

/** page → worker: give me the click that opened this page, if you still hold one of this kind. */
export interface LaunchEventRequest {
  tag: typeof WORKER_TAG;
  request: 'take-launch-event';
  kind: WorkerEventKind;
}

/** Keeps the text values of a data map; anything else in it is dropped. */
export function textMap(value: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (!isJsonObject(value)) return result;
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') result[key] = entry;
  }
  return result;
}

function parsePushMessage(value: unknown): WorkerPushMessage | undefined {
  if (!isJsonObject(value)) return undefined;
  const message: WorkerPushMessage = { data: textMap(value.data) };
  const messageId = lenientText(value.messageId);
  if (messageId !== undefined) message.messageId = messageId;
  if (isJsonObject(value.notification)) {
    message.notification = {
      title: lenientText(value.notification.title),
      body: lenientText(value.notification.body),
    };
  }
  return message;
}

/** Reads an event from a posted value; anything that is not one of ours gives undefined. */
export function parseWorkerEvent(value: unknown): WorkerEvent | undefined {
  if (!isJsonObject(value)) return undefined;
  if (value.kind === 'push-opened') {
    const message = parsePushMessage(value.message);
    return message && { kind: 'push-opened', message };
  }
  if (value.kind === 'local-tapped') {
    const payload = lenientText(value.payload);
    return payload === undefined ? { kind: 'local-tapped' } : { kind: 'local-tapped', payload };
  }
  return undefined;
}

/** The event of a worker envelope, or undefined for any other posted value. */
export function parseWorkerEnvelope(value: unknown): WorkerEvent | undefined {
  if (!isJsonObject(value) || value.tag !== WORKER_TAG) return undefined;
  return parseWorkerEvent(value.event);
}

export function isLaunchEventRequest(value: unknown): value is LaunchEventRequest {
  return (
    isJsonObject(value) &&
    value.tag === WORKER_TAG &&
    value.request === 'take-launch-event' &&
    (value.kind === 'push-opened' || value.kind === 'local-tapped')
  );
}

/**
 * The push message of a notification that Firebase's worker code showed: it keeps the received
 * payload under "FCM_MSG" in the notification's data.
 */
export function pushMessageFromFirebaseNotification(
  notificationData: unknown,
): WorkerPushMessage | undefined {
  if (!isJsonObject(notificationData) || !isJsonObject(notificationData.FCM_MSG)) return undefined;
  const payload = notificationData.FCM_MSG;
  return parsePushMessage({
    messageId: payload.fcmMessageId ?? payload.messageId,
    notification: payload.notification,
    data: payload.data,
  });
}
