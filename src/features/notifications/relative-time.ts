import type { AppLocalizations } from '../../l10n/app-localizations';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago `date` was, in whole units cut down; a time in the future is "now". */
export function relativeTime(l10n: AppLocalizations, date: Date, now: Date = new Date()): string {
  const elapsed = now.getTime() - date.getTime();
  if (elapsed < MINUTE) return l10n.timeNow;
  if (elapsed < HOUR) return l10n.timeMinutesAgo(Math.floor(elapsed / MINUTE));
  if (elapsed < DAY) return l10n.timeHoursAgo(Math.floor(elapsed / HOUR));
  const days = Math.floor(elapsed / DAY);
  if (days < 7) return l10n.timeDaysAgo(days);
  if (days >= 30) return l10n.timeMonthsAgo(Math.floor(days / 30));
  return l10n.timeWeeksAgo(Math.floor(days / 7));
}
