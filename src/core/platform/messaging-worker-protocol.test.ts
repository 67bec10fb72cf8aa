/*
 * Tests the readers that turn values of unknown shape into worker events, push messages and launch
 * requests. An unrecognised value gives undefined or false instead of an error, while a recognised
 * one survives with its unusable fields dropped.
 */
import { describe, expect, it } from 'vitest';
import {
  isLaunchEventRequest,
  parseWorkerEnvelope,
  pushMessageFromFirebaseNotification,
} from './messaging-worker-protocol';

describe('parseWorkerEnvelope', () => {
  // Each row holds the test name, the posted value and the expected event. In the first, the body
  // 7 and the data entry n are not text: the body reads as undefined and the entry disappears, yet
  // the event is kept.
  it.each<[string, unknown, unknown]>([
    [
      'an opened push, keeping only text data',
      {
        tag: 'lumaro-messaging',
        event: {
          kind: 'push-opened',
          message: { messageId: 'm', notification: { title: 'T', body: 7 }, data: { route: '/main', n: 1 } },
        },
      },
      {
        kind: 'push-opened',
        message: { messageId: 'm', notification: { title: 'T', body: undefined }, data: { route: '/main' } },
      },
    ],
    [
      'a local tap',
      { tag: 'lumaro-messaging', event: { kind: 'local-tapped', payload: '{}' } },
      { kind: 'local-tapped', payload: '{}' },
    ],
    [
      'a local tap whose payload is not text',
      { tag: 'lumaro-messaging', event: { kind: 'local-tapped', payload: {} } },
      { kind: 'local-tapped' },
    ],
    ['another tag', { tag: 'other', event: { kind: 'local-tapped' } }, undefined],
    ['an unknown kind', { tag: 'lumaro-messaging', event: { kind: 'navigate', to: '/x' } }, undefined],
    [
      'an opened push without message',
      { tag: 'lumaro-messaging', event: { kind: 'push-opened' } },
      undefined,
    ],
    ['an answer without event', { tag: 'lumaro-messaging' }, undefined],
    ['not an object', 'lumaro-messaging', undefined],
  ])('%s', (_case, value, expected) => {
    // toEqual treats an undefined property like an absent one, so these rows do not tell the two
    // apart.
    expect(parseWorkerEnvelope(value)).toEqual(expected);
  });
});

describe('pushMessageFromFirebaseNotification', () => {
  it('reads the payload that Firebase keeps in the notification data', () => {
    const data = {
      FCM_MSG: {
        from: '000',
        fcmMessageId: 'fcm-1',
        notification: { title: 'Alert', body: 'BTC moved' },
        data: { type: 'alert_triggered', route: '/alerts/history' },
      },
    };
    // The id is taken from fcmMessageId, and the sender in "from" has no place in the result.
    expect(pushMessageFromFirebaseNotification(data)).toEqual({
      messageId: 'fcm-1',
      notification: { title: 'Alert', body: 'BTC moved' },
      data: { type: 'alert_triggered', route: '/alerts/history' },
    });
    // Data of the app's own local notification has no FCM_MSG entry, so it must not be read as a
    // push.
    expect(pushMessageFromFirebaseNotification({ lumaroLocalPayload: '{}' })).toBeUndefined();
    expect(pushMessageFromFirebaseNotification(null)).toBeUndefined();
  });
});

describe('isLaunchEventRequest', () => {
  it('accepts only our two kinds', () => {
    // Complete except for the kind. The two refusals below each spoil one field, first the kind
    // and then the tag, so either is enough to reject.
    const base = { tag: 'lumaro-messaging', request: 'take-launch-event' };
    expect(isLaunchEventRequest({ ...base, kind: 'push-opened' })).toBe(true);
    expect(isLaunchEventRequest({ ...base, kind: 'local-tapped' })).toBe(true);
    expect(isLaunchEventRequest({ ...base, kind: 'other' })).toBe(false);
    expect(isLaunchEventRequest({ ...base, tag: 'x', kind: 'push-opened' })).toBe(false);
  });
});
