import type { AppLocalizations } from '../../../l10n/app-localizations';

/** How long ago the backend last read the account, in whole units; a time ahead counts as just now. */
export function lastSyncText(l10n: AppLocalizations, lastSyncAt: Date, now: Date): string {
  const seconds = Math.floor((now.getTime() - lastSyncAt.getTime()) / 1000);
  if (seconds < 60) return l10n.syncSyncedNow;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return l10n.syncSyncedMinutesAgo(minutes);
  const hours = Math.floor(minutes / 60);
  if (hours > 23) return l10n.syncSyncedDaysAgo(Math.floor(hours / 24));
  return l10n.syncSyncedHoursAgo(hours);
}
