/*
 * Pins how the notifications holder pages its list, counts unread items, polls for that count and
 * marks items read, all against a fake API that records its calls. State is checked together with
 * the recorded calls, so a test can tell a local change from one that came with a request. List
 * fetches replace or extend what is shown depending on the page, and a failed one leaves the list
 * alone. Marks change the state first and send their request after, with a reload of the first
 * page when the backend refuses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerFromWire, BROKEN_OK_BODIES, fail, fakeApi, ok, type RecordedCall } from '../../test/fake-api';
import { NotificationsNotifier, UNREAD_POLL_INTERVAL_MS } from './notifications-provider';
import { failureCode } from '../state';

/**
 * `extra` is spread last so that it can override a field with a value of the wrong kind, as the
 * `isRead: 'yes'` case does.
 */
const item = (id: string, isRead = false, extra: Record<string, unknown> = {}) => ({
  notificationId: id,
  title: `t${id}`,
  type: 'price_change',
  isRead,
  createdAt: '2026-01-01T00:00:00Z',
  ...extra,
});

/** A backend with `total` notifications, served in pages of 20. */
function pagedBackend(total: number, unread = 3) {
  // Query values arrive as strings, hence the conversion. With a total of 45, page 3 slices from
  // 40 to 60 and yields the last 5 items. The unread figure is fixed and does not depend on the
  // items.
  return (call: RecordedCall) => {
    const page = Number(call.query?.page ?? '1');
    const size = Number(call.query?.pageSize ?? '20');
    const items = Array.from({ length: total }, (_, i) => item(`n${i}`)).slice(
      (page - 1) * size,
      page * size,
    );
    return ok({ items, totalCount: total, unreadCount: unread, page, pageSize: size });
  };
}

type Answer = ReturnType<typeof ok> | Promise<ReturnType<typeof ok>>;

function setup(handler: (call: RecordedCall) => Answer, hasToken = true) {
  const { api, calls } = fakeApi(handler);
  return { notifier: new NotificationsNotifier({ api, hasToken: async () => hasToken }), calls };
}

// Only the polling tests install fake timers; restoring them here keeps them out of the next test
// even when an expectation throws midway.
afterEach(() => {
  vi.useRealTimers();
});

describe('NotificationsNotifier.fetchNotifications', () => {
  // The list grows 20, 40, 45, and `hasMore` turns false only when it reaches the total.
  it('pages 20 at a time until the total is reached', async () => {
    const { notifier, calls } = setup(pagedBackend(45));
    await notifier.fetchNotifications();
    expect(calls[0]).toMatchObject({
      path: '/notifications',
      query: { page: '1', pageSize: '20' },
      requiresAuth: true,
    });
    expect(notifier.state).toMatchObject({ currentPage: 1, hasMore: true, totalCount: 45, unreadCount: 3 });
    await notifier.fetchNotifications({ page: 2 });
    expect(notifier.state.notifications).toHaveLength(40);
    expect(notifier.state.hasMore).toBe(true);
    await notifier.fetchNotifications({ page: 3 });
    expect(notifier.state.notifications).toHaveLength(45);
    expect(notifier.state.hasMore).toBe(false);
    // A fetch without a page asks for page 1 and replaces the 45 listed items with 20 instead of
    // appending, which makes `hasMore` true again.
    await notifier.fetchNotifications();
    expect(notifier.state).toMatchObject({ currentPage: 1, hasMore: true });
    expect(notifier.state.notifications).toHaveLength(20);
  });

  // The total alone cannot end the paging here: 2 listed items of a claimed 1000 would ask for
  // pages for ever. A page that adds nothing new, because it is empty or repeats listed ids, ends
  // it, while `currentPage` still advances and the total is kept as served.
  it.each<[string, (page: number) => ReturnType<typeof item>[]]>([
    ['is empty', (page) => (page === 1 ? [item('a'), item('b')] : [])],
    ['repeats what is listed', () => [item('a'), item('b')]],
  ])('has no more pages once a page %s, whatever the total', async (_what, itemsOf) => {
    const { notifier } = setup((call) =>
      ok({ items: itemsOf(Number(call.query?.page)), totalCount: 1000, unreadCount: 0 }),
    );
    await notifier.fetchNotifications();
    expect(notifier.state.hasMore).toBe(true);
    await notifier.fetchNotifications({ page: 2 });
    expect(notifier.state).toMatchObject({ currentPage: 2, hasMore: false, totalCount: 1000 });
  });

  // An absent total reads as 0, so the one listed item already exceeds it and no further page is
  // offered.
  it('has no more pages when the total is 0 or absent', async () => {
    const { notifier } = setup(() => ok({ items: [item('a')] }));
    await notifier.fetchNotifications();
    expect(notifier.state).toMatchObject({ hasMore: false, totalCount: 0 });
  });

  // A string is compared exactly. The pattern is for the unreadable item, where only the `ERROR:`
  // prefix of the code is pinned and the text after it may vary.
  it.each<[string, Answer, string | RegExp]>([
    ['a failure without text', fail(''), 'NOTIFICATIONS_LOAD_ERROR'],
    ['a failure with text', fail('HTTP_503', 503), 'HTTP_503'],
    ['a list body', ok([item('a')]), 'NOTIFICATIONS_FORMAT_ERROR'],
    ...BROKEN_OK_BODIES.map(([name, body]): [string, Answer, string] => [
      name,
      answerFromWire(200, body),
      'NOTIFICATIONS_FORMAT_ERROR',
    ]),
    [
      'an item of the wrong kind',
      ok({ items: [item('a', false, { isRead: 'yes' })], totalCount: 1 }),
      /^ERROR:/,
    ],
  ])('keeps the list on %s', async (_name, answer, error) => {
    // The handler reads `next` at call time, so the first fetch fills the list and the
    // reassignment below makes the second one fail.
    let next: Answer = ok({ items: [item('kept')], totalCount: 1 });
    const { notifier } = setup(() => next);
    await notifier.fetchNotifications();
    next = answer;
    await notifier.fetchNotifications();
    expect(notifier.state.notifications.map((n) => n.notificationId)).toEqual(['kept']);
    expect(notifier.state.isLoading).toBe(false);
    const code = failureCode(notifier.state.error ?? { code: '' });
    if (typeof error === 'string') expect(code).toBe(error);
    else expect(code).toMatch(error);
  });
});

describe('NotificationsNotifier unread count', () => {
  // Four alerts set the count to 4 before the fetch, which separates two outcomes: a missing or
  // null `count` is an answer of 0, while a string or a list body is unreadable and leaves the 4
  // in place.
  it.each([
    [{ count: 7 }, 7],
    [{}, 0],
    [{ count: null }, 0],
    [{ count: '7' }, 4],
    [[1], 4],
  ])('reads %j as %s', async (data, expected) => {
    const { notifier } = setup(() => ok(data));
    notifier.onAlertReceived();
    notifier.onAlertReceived();
    notifier.onAlertReceived();
    notifier.onAlertReceived();
    await notifier.fetchUnreadCount();
    expect(notifier.state.unreadCount).toBe(expected);
  });

  it('raises the count by one per alert event without a request', () => {
    const { notifier, calls } = setup(() => ok({}));
    for (let i = 0; i < 5; i += 1) notifier.onAlertReceived();
    expect(notifier.state.unreadCount).toBe(5);
    expect(calls).toHaveLength(0);
  });

  // The second `startPolling` must not add a timer: with two running, the first interval would
  // record two calls instead of one.
  it('polls every 60 s with one timer, not at the start, and stops', async () => {
    vi.useFakeTimers();
    const { notifier, calls } = setup(() => ok({ count: 2 }));
    notifier.startPolling();
    notifier.startPolling();
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(UNREAD_POLL_INTERVAL_MS);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(UNREAD_POLL_INTERVAL_MS);
    expect(calls).toHaveLength(2);
    notifier.stopPolling();
    await vi.advanceTimersByTimeAsync(5 * UNREAD_POLL_INTERVAL_MS);
    expect(calls).toHaveLength(2);
  });

  // Two full intervals pass in both halves, so a tick that was merely late would still be caught.
  // Without a token the poll sends no request at all; with one, `dispose` alone ends it without
  // `stopPolling`.
  it('never asks without a stored token, and a disposed holder polls no more', async () => {
    vi.useFakeTimers();
    const signedOut = setup(() => ok({ count: 2 }), false);
    signedOut.notifier.startPolling();
    await vi.advanceTimersByTimeAsync(UNREAD_POLL_INTERVAL_MS * 2);
    expect(signedOut.calls).toHaveLength(0);

    const { notifier, calls } = setup(() => ok({ count: 2 }));
    notifier.startPolling();
    notifier.dispose();
    await vi.advanceTimersByTimeAsync(UNREAD_POLL_INTERVAL_MS * 2);
    expect(calls).toHaveLength(0);
  });
});

describe('NotificationsNotifier marks', () => {
  // The handler answers only the marks; each GET returns the same page, with `a` unread and `b`
  // read, so a reload after a refusal brings back that starting state.
  async function loaded(handler: (call: RecordedCall) => ReturnType<typeof ok>) {
    const fixture = setup((call) =>
      call.method === 'GET'
        ? ok({ items: [item('a'), item('b', true)], totalCount: 2, unreadCount: 1 })
        : handler(call),
    );
    await fixture.notifier.fetchNotifications();
    // Emptied in place because the fake API keeps recording into this same array; the tests then
    // see only calls made after the first load.
    fixture.calls.length = 0;
    return fixture;
  }

  it('marks one read at once and sends the PATCH, also for one already read', async () => {
    const { notifier, calls } = await loaded(() => ok({}));
    // Not awaited yet, so the two expectations below see the state before the PATCH has been
    // answered.
    const marked = notifier.markAsRead('a');
    expect(notifier.state.notifications[0].isRead).toBe(true);
    expect(notifier.state.unreadCount).toBe(0);
    expect(await marked).toBe(true);
    expect(await notifier.markAsRead('b')).toBe(true);
    expect(notifier.state.unreadCount).toBe(0);
    expect(calls.map((c) => [c.method, c.path])).toEqual([
      ['PATCH', '/notifications/a/read'],
      ['PATCH', '/notifications/b/read'],
    ]);
  });

  // The count starts at 1: the first mark takes it to 0 and the repeated one must not make it -1.
  it('never lowers the count below 0', async () => {
    const { notifier } = await loaded(() => ok({}));
    await notifier.markAsRead('a');
    await notifier.markAsRead('a');
    expect(notifier.state.unreadCount).toBe(0);
  });

  // The promise resolves to false only after the reload, so the restored list and count can be
  // checked straight away. The refused `markAllAsRead` recovers the same way, its count returning
  // to 1.
  it('puts the first page back when a mark is refused', async () => {
    const { notifier, calls } = await loaded(() => fail('HTTP_500', 500));
    expect(await notifier.markAsRead('a')).toBe(false);
    expect(calls.at(-1)).toMatchObject({ method: 'GET', query: { page: '1' } });
    expect(notifier.state.notifications[0].isRead).toBe(false);
    expect(notifier.state.unreadCount).toBe(1);
    expect(await notifier.markAllAsRead()).toBe(false);
    expect(notifier.state.unreadCount).toBe(1);
  });

  // Comparing the whole call list also shows that an accepted mark triggers no reload.
  it('marks all read with one POST', async () => {
    const { notifier, calls } = await loaded(() => ok({}));
    expect(await notifier.markAllAsRead()).toBe(true);
    expect(notifier.state.notifications.every((n) => n.isRead)).toBe(true);
    expect(notifier.state.unreadCount).toBe(0);
    expect(calls).toEqual([
      { method: 'POST', path: '/notifications/read-all', body: undefined, requiresAuth: true },
    ]);
  });

  // Unencoded, the slashes would split the id into path segments and `..` could lead to another
  // route. The id is not in the loaded list, yet the PATCH is still sent.
  it('encodes the id into the path', async () => {
    const { notifier, calls } = await loaded(() => ok({}));
    await notifier.markAsRead('x/../y');
    expect(calls[0].path).toBe('/notifications/x%2F..%2Fy/read');
  });
});
