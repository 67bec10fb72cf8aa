/*
 * Shows the current streak as a flame with a count and opens a bottom sheet with the details. The
 * badge reads the provider and passes down both a count that is safe to draw and the data, which
 * may be missing. That second value decides whether a tap is possible. Badge and sheet take their
 * colour from the same function of the day count, so they match.
 */
import { useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import CheckCircle from '@mui/icons-material/CheckCircle';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Flag from '@mui/icons-material/Flag';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import { useWatch } from '../../core/state';
import { StreakColors } from '../../core/theme/app-colors';
import { AppTypography } from '../../core/theme/app-typography';
import { StreakMilestones, type StreakData } from './streak-data';
import { streakProvider } from './streak-provider';
import { MilestoneProgress, streakColor } from './streak-progress';

/**
 * One column of the sheet's figures. The value arrives as finished text, so units such as "days"
 * are added by the caller. `icon` is renamed to a capitalised name because JSX would read a
 * lower-case one as an HTML tag.
 */
function StatItem({
  icon: Icon,
  label,
  value,
  color,
}: {
  icon: ComponentType<SvgIconProps>;
  label: string;
  value: string;
  color: string;
}) {
  return (
    <Box
      data-testid="streak-stat"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}
    >
      <Icon sx={{ color, fontSize: 24 }} />
      <Box sx={{ ...AppTypography.titleMedium, fontWeight: 700 }}>{value}</Box>
      <Box sx={{ ...AppTypography.bodySmall, color: 'text.secondary' }}>{label}</Box>
    </Box>
  );
}

/** The details the badge opens: the streak, the best one, the check-ins and the way to the next milestone. */
function StreakSheet({ data, onClose }: { data: StreakData; onClose: () => void }) {
  const current = data.currentStreak;
  const color = streakColor(current);
  // Strictly above the streak: 7 gives 30, not 7. From 365 on it is undefined, and both the "Next"
  // figure and the progress bar are left out.
  const next = StreakMilestones.nextMilestone(current);
  // `open` is constant because the parent mounts the sheet to show it and unmounts it to close it.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{
        paper: { sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, bgcolor: 'background.paper' } },
      }}
    >
      <Box
        role="dialog"
        aria-label="Streak"
        data-testid="streak-sheet"
        sx={{
          px: 3,
          pt: 1.5,
          pb: 4,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1,
          maxWidth: 600,
          mx: 'auto',
          width: '100%',
          boxSizing: 'border-box',
        }}
      >
        <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mb: 1 }} />
        <LocalFireDepartment sx={{ fontSize: 64, color }} />
        <Box sx={{ ...AppTypography.displayMedium, fontWeight: 700, color }}>{current}</Box>
        <Box sx={{ ...AppTypography.titleMedium, color: 'text.secondary' }}>day streak</Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', my: 2 }}>
          <StatItem
            icon={EmojiEvents}
            label="Best"
            value={String(data.longestStreak)}
            color={StreakColors.best}
          />
          <StatItem
            icon={CheckCircle}
            label="Check-ins"
            value={String(data.totalCheckIns)}
            color={StreakColors.checkIns}
          />
          {next !== undefined && (
            <StatItem icon={Flag} label="Next" value={`${next} days`} color={StreakColors.next} />
          )}
        </Box>
        {next !== undefined && (
          <Box sx={{ width: '100%' }}>
            <MilestoneProgress current={current} next={next} color={color} />
          </Box>
        )}
      </Box>
    </Drawer>
  );
}

/** The flame and the count; only a streak that has been read opens its details. */
function StreakDisplay({ count, data }: { count: number; data: StreakData | undefined }) {
  // Stays true if the data disappears while the sheet is open; the check on `data` below hides the
  // sheet in the meantime.
  const [open, setOpen] = useState(false);
  const color = streakColor(count);
  // The button tests for the data object and not for the count, so a streak that was read as 0
  // still opens its details, while the 0 shown during loading does not.
  return (
    <>
      <ButtonBase
        data-testid="streak-badge"
        aria-label={`${count} day streak`}
        disabled={!data}
        onClick={() => setOpen(true)}
        sx={{ px: '4px', height: 40, borderRadius: 20, gap: '2px', color }}
      >
        <LocalFireDepartment sx={{ fontSize: 22, color }} />
        <Box component="span" sx={{ ...AppTypography.labelLarge, fontWeight: 700, color }}>
          {count}
        </Box>
      </ButtonBase>
      {open && data && <StreakSheet data={data} onClose={() => setOpen(false)} />}
    </>
  );
}

/** The app bar's streak: grey 0 while loading or after a failed first read, then the day count. */
export function StreakBadge() {
  const streak = useWatch(streakProvider);
  // Only the 'data' kind has its value read; the other kinds become undefined, which yields the
  // count 0 and a disabled button.
  const data = streak.kind === 'data' ? streak.value : undefined;
  return <StreakDisplay count={data?.currentStreak ?? 0} data={data} />;
}
