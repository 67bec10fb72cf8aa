import { StateProvider } from '../state';
import { sessionUserKeyProvider } from './session-user-key-provider';

/** One realtime alert event as the hub sent it. */
export type AlertEvent = Readonly<Record<string, unknown>>;

/** The last realtime alert event, nothing at start; the signed-in user's, so a sign-out empties it. */
export const latestAlertEventProvider = StateProvider<AlertEvent | null>(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return null;
  },
  { name: 'latestAlertEventProvider' },
);
