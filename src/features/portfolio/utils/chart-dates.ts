// Date patterns of the portfolio charts by their skeletons, in the app's number-format locale.

const SKELETONS: Readonly<Record<string, Intl.DateTimeFormatOptions>> = {
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  E: { weekday: 'short' },
  Md: { month: 'numeric', day: 'numeric' },
  MMMd: { month: 'short', day: 'numeric' },
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
};

const formats = new Map<string, Intl.DateTimeFormat>();

export function formatSkeleton(date: Date, skeleton: keyof typeof SKELETONS, locale: string): string {
  const key = `${locale}|${skeleton}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale.replace('_', '-'), SKELETONS[skeleton]);
    formats.set(key, format);
  }
  return format.format(date);
}

/** A bottom label of the evolution plot: hours for a day, weekdays for a week, month and day else. */
export function formatHistoryTimestamp(date: Date, period: string, locale: string): string {
  if (period === '1d') return formatSkeleton(date, 'Hm', locale);
  if (period === '7d') return formatSkeleton(date, 'E', locale);
  return formatSkeleton(date, 'Md', locale);
}
