/*
 * Shows how far a streak has come between two milestones, in two layouts that share one bar. Each
 * layout gets its bounds from StreakMilestones, turns them and the day count into a fraction with
 * milestoneFraction, and passes that to Bar, which draws it as a width and reports it as a
 * percentage. Nothing here keeps state: the output follows from the props alone.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { AppColors, StreakColors } from '../../core/theme/app-colors';
import { AppTypography } from '../../core/theme/app-typography';
import { StreakMilestones, type StreakData } from './streak-data';

// Streak texts are English in every locale.

/** The flame's colour for a day count. */
export function streakColor(count: number): string {
  // The limits are tried from low to high, so the order matters: 6 is still warm, 7 is hot and 30
  // is blazing.
  if (count < 1) return StreakColors.none;
  if (count < 7) return StreakColors.warm;
  if (count < 30) return StreakColors.hot;
  return StreakColors.blazing;
}

/** How far the streak has come from `previous` towards `next`, within 0..1. */
export function milestoneFraction(current: number, previous: number, next: number): number {
  const span = next - previous;
  // Equal or reversed bounds give an empty bar here rather than a division by zero below.
  if (span < 1) return 0;
  // With 5 days between 3 and 7 this is 2 / 4 = 0.5; a count outside the bounds is held at 0 or 1.
  return Math.min(1, Math.max(0, (current - previous) / span));
}

/**
 * Expects a fraction already within 0..1, since it goes unchecked into both the width and the ARIA
 * value.
 */
function Bar({ fraction, color, track }: { fraction: number; color: string; track: string }) {
  return (
    <Box
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      sx={{ height: 8, borderRadius: 4, bgcolor: track, overflow: 'hidden' }}
    >
      <Box sx={{ width: `${fraction * 100}%`, height: '100%', borderRadius: 4, bgcolor: color }} />
    </Box>
  );
}

/** The details sheet's progress from the last milestone below the next one. */
export function MilestoneProgress({
  current,
  next,
  color,
}: {
  current: number;
  next: number;
  color: string;
}) {
  // The lower bound comes from `next`, not from the day count, so a `next` further ahead still
  // gets a bar that starts at its own predecessor.
  const fraction = milestoneFraction(current, StreakMilestones.before(next), next);
  return (
    <Box data-testid="streak-sheet-progress" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ ...AppTypography.bodySmall, display: 'flex', justifyContent: 'space-between' }}>
        <span>{`${current} days`}</span>
        <span>{`${next} days`}</span>
      </Box>
      <Bar fraction={fraction} color={color} track={AppColors.greyDark} />
    </Box>
  );
}

/** The milestone dialog's progress: the streak so far and the next milestone, or the last one reached. */
export function StreakProgressBar({ data }: { data: StreakData }) {
  const current = data.currentStreak;
  const next = StreakMilestones.nextMilestone(current);
  // Past the last milestone there is no span to measure, so the bar is full: 365 days has no next
  // one.
  const fraction =
    next === undefined ? 1 : milestoneFraction(current, StreakMilestones.reachedBy(current), next);
  return (
    <Box
      data-testid="streak-progress-bar"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, width: '100%' }}
    >
      <Box sx={{ ...AppTypography.bodySmall, display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <span>{`Current streak: ${current} day${current === 1 ? '' : 's'}`}</span>
        {next === undefined ? (
          <Box component="span" sx={{ color: StreakColors.warm }}>
            Max milestone reached!
          </Box>
        ) : (
          <Box component="span" sx={{ color: 'text.secondary' }}>{`Next: ${next} days`}</Box>
        )}
      </Box>
      <Bar fraction={fraction} color={StreakColors.milestone} track={alpha(AppColors.grey, 0.2)} />
    </Box>
  );
}
