/*
 * Shows the notifications and loads further pages as the user scrolls. The provider holds the
 * list, the page counter and the unread count; this component decides when to ask for a page and
 * shows the results. Opening fetches page 1, after which one effect may add page 2 if the list is
 * too short to scroll, and from then on scrolling near the end asks for the next. Errors pass
 * through a listener into a snackbar, and fill the screen only while there is nothing else to
 * show.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DoneAll from '@mui/icons-material/DoneAll';
import NotificationsOff from '@mui/icons-material/NotificationsOff';
import { currentTabIndexProvider } from '../../core/providers/current-tab-index-provider';
import { notificationsProvider } from '../../core/providers/notifications-provider';
import { useContainer, useListen, useWatch } from '../../core/state';
import { AppColors } from '../../core/theme/app-colors';
import { resolveErrorMessage } from '../../core/utils/resolve-error-message';
import { useAppSnackbar } from '../../core/widgets/app-snackbar';
import { useShown } from '../../core/widgets/use-shown';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { useLoadMoreNearEnd } from '../../core/widgets/use-load-more-near-end';
import { StateBody } from '../../core/widgets/state-body';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { NotificationCard } from './notification-card';
import { PageAppBar } from '../../core/widgets/page-app-bar';

/**
 * Index of the shell tab that a tapped notification leads to; it has to follow the order of the
 * shell's tabs.
 */
const ALERTS_TAB = 4;

/** The user's notifications, a page of 20 at a time; opened over the shell by its bell. */
export function NotificationsScreen({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  const snackbar = useAppSnackbar();
  const container = useContainer();
  const notifier = useWatch(notificationsProvider.notifier);
  const state = useWatch(notificationsProvider);
  // The scrolling element itself, needed to compare content height with visible height; null while
  // the list is not drawn.
  const scroller = useRef<HTMLDivElement | null>(null);
  // Asked after each await, since the page can be closed while a request is still running.
  const isShown = useShown();

  // Kept as state, not a ref, because setting it triggers the render after which the effect below
  // can measure the drawn cards.
  const [firstPageShown, setFirstPageShown] = useState(false);

  useEffect(() => {
    // Once per opening: a holder rebuilt by a sign-out is not for this page to load.
    void container
      .read(notificationsProvider.notifier)
      .fetchNotifications({ page: 1 })
      .then(() => {
        if (isShown()) setFirstPageShown(true);
      });
  }, [container, isShown]);

  /** The next page, when the list is scrolled near its end. */
  const loadMoreIfNear = useLoadMoreNearEnd(
    useCallback(() => {
      // Reads the notifier's present state, not the rendered one, so a scroll event arriving
      // before the next render still sees a load in progress.
      const current = notifier.state;
      // Without the isLoading check, several scroll events near the end would ask for the same
      // page again. An empty list is left to the first fetch and the retry.
      if (current.isLoading || !current.hasMore || current.notifications.length === 0) return;
      // With currentPage at 2 this asks for page 3.
      return notifier.fetchNotifications({ page: current.currentPage + 1 });
    }, [notifier]),
  );

  // A first page shorter than the screen gives nothing to scroll: one more page is asked for, once.
  useEffect(() => {
    // Depends on the flag and the notifier only, so loading page 2 does not run it again, even if
    // the list is still short.
    const current = notifier.state;
    const area = scroller.current;
    if (!firstPageShown || !area || current.isLoading || !current.hasMore) return;
    // The flag is also set when the first fetch ends in an error state, so that case is ruled out
    // here, as is a list already past page 1.
    if (current.error !== undefined || current.currentPage !== 1) return;
    // Equal heights count as too short, because nothing can be scrolled then and no scroll event
    // would ever ask for more.
    if (area.scrollHeight <= area.clientHeight) void notifier.fetchNotifications({ page: 2 });
  }, [firstPageShown, notifier]);

  useListen(notificationsProvider, (previous, next) => {
    // Compared with the previous state so that an error which merely stays in the state is shown
    // once.
    if (next.error !== undefined && next.error !== previous?.error) {
      snackbar.error(resolveErrorMessage(l10n, next.error));
    }
  });

  const readAll = async () => {
    const done = await notifier.markAllAsRead();
    // If the page was closed meanwhile, neither message is shown.
    if (!isShown()) return;
    if (done) snackbar.success(l10n.snackbarAllRead);
    else snackbar.error(l10n.errorMarkRead);
  };

  const { notifications, isLoading, error, hasMore, unreadCount } = state;
  // The loading and failure views both require an empty list. A refresh or a further page
  // therefore leaves the cards in place, and a failure there appears only in the snackbar.
  const body = (
    <StateBody
      isLoading={isLoading && notifications.length === 0}
      loadingLabel={l10n.titleNotifications}
      failure={
        error !== undefined && notifications.length === 0
          ? {
              fill: true,
              title: l10n.errorLoadNotifications,
              message: resolveErrorMessage(l10n, error),
              color: 'text.secondary',
              onRetry: () => notifier.fetchNotifications({ page: 1 }),
            }
          : undefined
      }
      isEmpty={notifications.length === 0}
      empty={{
        icon: <NotificationsOff sx={{ fontSize: 64, color: 'text.secondary' }} />,
        title: l10n.emptyNoNotifications,
        subtitle: l10n.emptyNotificationsSubtitle,
      }}
    >
      {() => (
        <PullToRefresh
          ref={scroller}
          onScroll={loadMoreIfNear}
          onRefresh={() => notifier.fetchNotifications({ page: 1 })}
          data-testid="notifications-list"
        >
          <Box sx={{ p: 2 }}>
            {notifications.map((notification, index) => (
              <NotificationCard
                key={`${notification.notificationId}-${index}`}
                notification={notification}
                onTap={() => {
                  // Not awaited: the tab switches and the page closes at once, while the request
                  // carries on in the provider's notifier. Dismissing a card makes the same call
                  // but stays on the page.
                  void notifier.markAsRead(notification.notificationId);
                  container.read(currentTabIndexProvider.notifier).state = ALERTS_TAB;
                  onClose();
                }}
                onDismiss={() => void notifier.markAsRead(notification.notificationId)}
              />
            ))}
            {hasMore && (
              <Box data-testid="notifications-more" sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
                <CircularProgress size={20} />
              </Box>
            )}
          </Box>
        </PullToRefresh>
      )}
    </StateBody>
  );

  return (
    <Box
      data-testid="notifications-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <PageAppBar
        title={l10n.titleNotifications}
        onBack={onClose}
        background="bar"
        actions={
          unreadCount > 0 && (
            <Button startIcon={<DoneAll />} onClick={() => void readAll()} sx={{ color: AppColors.blue }}>
              {l10n.btnReadAll}
            </Button>
          )
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}
