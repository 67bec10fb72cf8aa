/*
 * Turns a fetch time into a short age text and shows it beside an icon. An interval re-renders the
 * component, and each render works the text out again from the clock, so no age is kept in state.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import AccessTime from '@mui/icons-material/AccessTime';
import { NewsColors } from '../../theme/app-colors';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app-localizations';
import { elapsedSince } from '../../utils/elapsed-time';

export const UPDATED_INDICATOR_TICK_MS = 30_000;
const grey = NewsColors.updated;

/** "Updated now", "Updated 12s ago", ... for the time since `time`; a future time counts as now. */
export function updatedText(l10n: AppLocalizations, time: Date, now: Date = new Date()): string {
  const { seconds, minutes, hours, days } = elapsedSince(time, now);
  // Tested before the larger units, so `seconds` must be the whole elapsed time: as a remainder,
  // 65 s would read as now. 9 s is still now, 10 s is not.
  if (seconds <= 9) return l10n.updatedNow;
  if (minutes < 1) return l10n.updatedSecondsAgo(seconds);
  if (hours < 1) return l10n.updatedMinutesAgo(minutes);
  if (days < 1) return l10n.updatedHoursAgo(hours);
  return l10n.updatedDaysAgo(days);
}

/** How long ago the data was fetched, redrawn every 30 s while shown. */
export function UpdatedIndicator({ time }: { time?: Date }) {
  const l10n = useAppLocalizations();
  // The count is never read; changing it only forces a render.
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), UPDATED_INDICATOR_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  // Returns after the hooks, so their order holds when `time` comes or goes.
  if (!time) return null;
  const text = updatedText(l10n, time);
  return (
    <Box
      role="status"
      aria-label={text}
      sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: grey, fontSize: '12px' }}
    >
      <AccessTime aria-hidden sx={{ fontSize: '14px' }} />
      <span aria-hidden>{text}</span>
    </Box>
  );
}
