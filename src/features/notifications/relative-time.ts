import type { AppLocalizations } from '../../l10n/app-localizations';
import { elapsedSince } from '../../core/utils/elapsed-time';

/** How long ago `date` was, in whole units cut down; a time in the future is "now". */
export function relativeTime(l10n: AppLocalizations, date: Date, now: Date = new Date()): string {
  const { minutes, hours, days } = elapsedSince(date, now);
  if (minutes < 1) return l10n.timeNow;
  if (hours < 1) return l10n.timeMinutesAgo(minutes);
  if (days < 1) return l10n.timeHoursAgo(hours);
  if (days < 7) return l10n.timeDaysAgo(days);
  if (days >= 30) return l10n.timeMonthsAgo(Math.floor(days / 30));
  return l10n.timeWeeksAgo(Math.floor(days / 7));
}
