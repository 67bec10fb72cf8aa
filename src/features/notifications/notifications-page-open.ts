import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import { StateProvider } from '../../core/state';

/** Whether the notification list is open over the shell; a page of its own without a route. */
export const notificationsPageOpenProvider = StateProvider<boolean>(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return false;
  },
  { name: 'notificationsPageOpenProvider' },
);
