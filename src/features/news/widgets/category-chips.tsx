/*
 * Draws the news categories as a row of chips that scrolls sideways, with at most one category
 * chosen by the parent. The chips hold no state: each compares its own value with the selected
 * one, and a tap sends the parent the value that should apply next. Labels come from the category
 * model and the icons from a table here, so a category needs an entry in both.
 */
import { memo, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import AccountBalance from '@mui/icons-material/AccountBalance';
import Code from '@mui/icons-material/Code';
import Gavel from '@mui/icons-material/Gavel';
import Newspaper from '@mui/icons-material/Newspaper';
import Palette from '@mui/icons-material/Palette';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import TrendingUp from '@mui/icons-material/TrendingUp';
import Waves from '@mui/icons-material/Waves';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { NewsCategory } from '../models/news-filter-prefs';

/**
 * Keyed by the category's name, not by the value the filter uses. The loose string key means the
 * compiler does not notice a category without an entry.
 */
const icons: Record<string, ComponentType<SvgIconProps>> = {
  market: TrendingUp,
  regulation: Gavel,
  defi: AccountBalance,
  nft: Palette,
  exchange: SwapHoriz,
  whale: Waves,
  technology: Code,
  general: Newspaper,
};

export interface CategoryChipsProps {
  /**
   * Holds a category's value, not its name or its translated label; undefined, or a value no
   * category has, leaves every chip unselected.
   */
  selected?: string;
  /**
   * Receives the next selection, not the chip tapped: with "defi" selected, a tap on that chip
   * sends undefined, while a tap on another sends that one's value.
   */
  onChanged: (category: string | undefined) => void;
}

/** One chip per category; no selection means all, and tapping the selected chip drops it. */
export const CategoryChips = memo(function CategoryChips({ selected, onChanged }: CategoryChipsProps) {
  const l10n = useAppLocalizations();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      role="group"
      aria-label="categories"
      sx={{
        height: '36px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        overflowX: 'auto',
        padding: '0 4px',
        scrollbarWidth: 'none',
        maskImage: 'linear-gradient(to right, transparent, black 2%, black 98%, transparent)',
      }}
    >
      {NewsCategory.values.map((category) => {
        const isSelected = category.value === selected;
        // The capital letter matters, since JSX treats a lower-case tag as an HTML element. A name
        // missing from the table gives undefined here, and React throws when it renders that.
        const Icon = icons[category.name];
        return (
          <Chip
            key={category.name}
            size="small"
            icon={<Icon sx={{ fontSize: '16px' }} />}
            label={category.label(l10n)}
            aria-pressed={isSelected}
            onClick={() => onChanged(isSelected ? undefined : category.value)}
            sx={{
              flexShrink: 0,
              borderRadius: '16px',
              fontSize: '12px',
              fontWeight: isSelected ? 600 : 400,
              backgroundColor: isSelected ? scheme.primaryContainer : undefined,
              color: isSelected ? scheme.onPrimaryContainer : scheme.onSurfaceVariant,
              '& .MuiChip-icon': { color: 'inherit' },
              '&:hover': isSelected ? { backgroundColor: scheme.primaryContainer } : undefined,
            }}
          />
        );
      })}
    </Box>
  );
});
