/*
 * Drives the notification list through a stubbed API and checks paging, marking as read, the error
 * view and the card styles, then checks the relative time texts on their own. The list tests run
 * on real timers and look at the recorded calls to tell which pages were asked for. As jsdom does
 * no layout, element heights are 0 until a test sets them, and the paging tests build on that.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { currentTabIndexProvider } from '../../core/providers/current-tab-index-provider';
import { notificationsProvider } from '../../core/providers/notifications-provider';
import { AppSnackbarHost } from '../../core/widgets/app-snackbar-host';
import { appLocalizationsFor } from '../../test/app-localizations';
import { fail, ok, type RecordedCall } from '../../test/fake-api';
import { mountScreen } from '../../test/mount-screen';
import { testStorage } from '../../test/test-container';
import { NotificationsScreen } from './notifications-screen';
import { relativeTime } from './relative-time';

/**
 * Spreads extra last, so a test can override a default such as isRead.
 */
const item = (i: number, extra: Record<string, unknown> = {}) => ({
  notificationId: `n${i}`,
  title: `Title ${i}`,
  body: `Body ${i}`,
  type: 'price_change',
  isRead: false,
  createdAt: new Date().toISOString(),
  ...extra,
});

/**
 * The handler receives each call, reads and writes alike, so tests that mark items as read answer
 * by method. It may return a promise, which lets a test delay the answer.
 */
function mount(handler: (call: RecordedCall) => ReturnType<typeof ok> | Promise<ReturnType<typeof ok>>) {
  const onClose = vi.fn();
  const { calls, container } = mountScreen(
    <>
      <NotificationsScreen onClose={onClose} />
      <AppSnackbarHost />
    </>,
    {
      api: handler,
      storage: testStorage({ tokens: { jwt_token: 'token' } }),
    },
  );
  return { calls, container, onClose };
}

/**
 * A backend holding total items, cut into pages of 20. With 85 items, page 2 is the slice from 20
 * to 40 and page 5 has the last five.
 */
const pages = (total: number) => (call: RecordedCall) => {
  const page = Number(call.query?.page ?? 1);
  const items = Array.from({ length: total }, (_, i) => item(i)).slice((page - 1) * 20, page * 20);
  return ok({ items, totalCount: total, unreadCount: total });
};

describe('NotificationsScreen', () => {
  const cards = () => screen.getAllByRole('button', { name: /^Title / });
  /** The list as if laid out 2,000 px tall in 800, scrolled to `top`. */
  const scrollListTo = (top: number) => {
    // The heights are defined on the element because jsdom reports 0 for both. With 2000 and 800,
    // the distance left to the end is 1200 minus top.
    const list = screen.getByTestId('notifications-list');
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 800 });
    list.scrollTop = top;
    fireEvent.scroll(list);
  };
  // A real pause of 50 ms, long enough for an unwanted request to show up before the calls are
  // counted.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  it('fills a short first page up once, then loads a page only when scrolled near the end', async () => {
    const { calls } = mount(pages(85));
    const asked = () => calls.filter((c) => c.path === '/notifications').map((c) => c.query?.page);
    // Two pages of 20: with both heights 0 the content counts as no taller than the list, so page
    // 2 is asked for without scrolling.
    await waitFor(() => expect(cards()).toHaveLength(40));
    await settle();
    expect(asked()).toEqual(['1', '2']);
    // Leaves 2000 - 800 - 900 = 300 px to the end, which must not yet load anything.
    scrollListTo(900);
    await settle();
    expect(asked()).toEqual(['1', '2']);
    // Now 200 px and then 100 px are left. Both scrolls together may ask for page 3 only once.
    scrollListTo(1000);
    scrollListTo(1100);
    await waitFor(() => expect(cards()).toHaveLength(60));
    await settle();
    expect(asked()).toEqual(['1', '2', '3']);
  });

  it('stops asking once a page brings nothing, whatever the backend counts', async () => {
    // Each answer a moment later, as over a network.
    const { calls } = mount(
      (call) =>
        new Promise((resolve) =>
          setTimeout(() => {
            // Page 2 is empty although totalCount claims 1000, so the total alone must not keep
            // the paging alive.
            const items = call.query?.page === '1' ? [item(1), item(2)] : [];
            resolve(ok({ items, totalCount: 1000, unreadCount: 2 }));
          }, 5),
        ),
    );
    await waitFor(() => expect(calls.map((c) => c.query?.page)).toEqual(['1', '2']));
    // The spinner row is drawn while hasMore is true, so its absence shows that the provider has
    // given up on further pages.
    await waitFor(() => expect(screen.queryByTestId('notifications-more')).toBeNull());
    // 1200 is the very bottom of the list, where a further page would be asked for if any were
    // expected.
    scrollListTo(1200);
    await settle();
    expect(calls).toHaveLength(2);
    expect(cards()).toHaveLength(2);
  });

  it('draws read cards lower than unread ones, with valid elevations and no console warning', async () => {
    // The spies are set before mounting so that warnings from the first render are caught as well;
    // the finally block restores the console even when an expectation fails.
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    try {
      mount(() => ok({ items: [item(1), item(2, { isRead: true })], totalCount: 2, unreadCount: 1 }));
      const [unread, read] = await waitFor(() => {
        const shown = cards();
        expect(shown).toHaveLength(2);
        return shown;
      });
      expect(unread.className).toContain('MuiPaper-elevation2');
      expect(read.className).toContain('MuiPaper-elevation1');
      expect([...warn.mock.calls, ...error.mock.calls]).toEqual([]);
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });

  it('marks one read on tap, switches the shell to the alerts tab and closes', async () => {
    const { container, onClose, calls } = mount((call) => (call.method === 'GET' ? pages(2)(call) : ok({})));
    fireEvent.click(await screen.findByRole('button', { name: 'Title 1' }));
    expect(onClose).toHaveBeenCalled();
    // The number must match ALERTS_TAB in the screen.
    expect(container.read(currentTabIndexProvider)).toBe(4);
    await waitFor(() =>
      expect(calls.at(-1)).toMatchObject({ method: 'PATCH', path: '/notifications/n1/read' }),
    );
    // The stub reported two unread, and one tap brings the count to 1 without the list being
    // fetched again: the PATCH is the last call.
    expect(container.read(notificationsProvider).unreadCount).toBe(1);
  });

  it('shows the error view with a retry while nothing is loaded, and the error in a snackbar', async () => {
    // The handler reads this variable at each call, so reassigning it below changes what the retry
    // receives.
    let answer = fail('');
    mount(() => answer);
    expect(await screen.findByText('Error loading notifications')).toBeTruthy();
    // The same text can stand in both the error view and the snackbar, hence findAll; findByText
    // would throw on two matches.
    expect((await screen.findAllByText('Failed to load notifications')).length).toBeGreaterThan(0);
    answer = ok({ items: [], totalCount: 0 });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('No notifications')).toBeTruthy();
  });

  it('reads all: the button goes with the unread count', async () => {
    mount((call) => (call.method === 'GET' ? pages(3)(call) : ok({})));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Read all' })));
    expect(await screen.findByText('All notifications marked as read')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Read all' })).toBeNull();
  });
});

describe('relativeTime', () => {
  const l = appLocalizationsFor({ languageCode: 'en' });
  // A fixed now is passed in, so the results do not depend on when the test runs.
  const now = new Date('2026-03-01T12:00:00Z');
  const ago = (ms: number) => relativeTime(l, new Date(now.getTime() - ms), now);
  // The table below sits on the edges: 90 minutes cut down to 1 hour, 29 days to floor(29 / 7) = 4
  // weeks, and 30 days is the first value read as a month. A negative entry is a date in the
  // future.
  const MIN = 60_000;
  it.each([
    [45_000, 'now'],
    [-5 * MIN, 'now'],
    [90 * MIN, l.timeHoursAgo(1)],
    [5 * MIN, l.timeMinutesAgo(5)],
    [3 * 24 * 60 * MIN, l.timeDaysAgo(3)],
    [29 * 24 * 60 * MIN, l.timeWeeksAgo(4)],
    [30 * 24 * 60 * MIN, l.timeMonthsAgo(1)],
  ])('%s ms ago reads %s', (ms, text) => {
    expect(ago(ms)).toBe(text);
  });
});
