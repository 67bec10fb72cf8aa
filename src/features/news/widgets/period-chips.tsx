/*
 * Renders one chip per entry of NewsPeriod.values and marks the one whose value equals the
 * selected prop. The component keeps no selection itself: a tap reports the new value through
 * onChanged, and the parent passes it back.
 */
import { memo, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import AllInclusive from '@mui/icons-material/AllInclusive';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import DateRange from '@mui/icons-material/DateRange';
import Today from '@mui/icons-material/Today';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { NewsPeriod } from '../models/news-filter-prefs';
import { FilterChip } from './filter-chip';

/**
 * Keyed by a period's name, not its value, because the "all" period has no value to look up.
 */
const icons: Record<string, ComponentType<SvgIconProps>> = {
  all: AllInclusive,
  today: Today,
  week: DateRange,
  month: CalendarMonth,
};

export interface PeriodChipsProps {
  selected?: string;
  onChanged: (period: string | undefined) => void;
}

/** All, today, this week, this month; "all" is selected when no period is set. */
export const PeriodChips = memo(function PeriodChips({ selected, onChanged }: PeriodChipsProps) {
  const l10n = useAppLocalizations();
  const primary = useTheme().palette.primary.main;
  return (
    <Box role="group" aria-label="periods" sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
      {NewsPeriod.values.map((period) => {
        // For "all" and no selection this compares undefined with undefined. Tapping "all" or the
        // selected chip reports undefined; with "week" selected, "today" reports "today".
        const isSelected = period.value === selected;
        return (
          <FilterChip
            key={period.name}
            label={period.label(l10n)}
            color={primary}
            icon={icons[period.name]}
            selected={isSelected}
            onTap={() => onChanged(period.value === undefined || isSelected ? undefined : period.value)}
          />
        );
      })}
    </Box>
  );
});
