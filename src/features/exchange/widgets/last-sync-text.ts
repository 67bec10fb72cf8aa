import type { AppLocalizations } from '../../../l10n/app-localizations';
import { elapsedSince } from '../../../core/utils/elapsed-time';

/** How long ago the backend last read the account, in whole units; a time ahead counts as just now. */
export function lastSyncText(l10n: AppLocalizations, lastSyncAt: Date, now: Date): string {
  const { minutes, hours, days } = elapsedSince(lastSyncAt, now);
  if (minutes < 1) return l10n.syncSyncedNow;
  if (hours < 1) return l10n.syncSyncedMinutesAgo(minutes);
  if (days > 0) return l10n.syncSyncedDaysAgo(days);
  return l10n.syncSyncedHoursAgo(hours);
}
