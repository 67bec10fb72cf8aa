/** The shell's delayed actions, counted from its first frame. */
export const BRIEFING_DELAY_MS = 3000;
export const VERSION_CHECK_DELAY_MS = 5000;

/** Morning is 05:00 to 11:59 local time: when the briefing opens by itself and its button shows the sun. */
export function isMorning(date: Date): boolean {
  const hour = date.getHours();
  return hour >= 5 && hour <= 11;
}

/** The local date as "YYYY-MM-DD", the form "last_briefing_date" keeps. */
export function localDateKey(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** What the bell's badge says; nothing at all for no unread notification. */
export function unreadBadgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count >= 100 ? '99+' : String(count);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The snackbar text of a realtime alert event: its body, else its title; empty when it has neither. */
export function alertEventMessage(event: Readonly<Record<string, unknown>>): string {
  const body = text(event.body);
  return body !== '' ? body : text(event.title);
}
