/*
 * Shows a select for the sort order beside the result count. The parent owns the order: a choice
 * goes out through onChanged and takes effect when it returns as the sort prop.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n/app-localizations';

export interface SortDropdownProps {
  /**
   * Expected to be "recent" or "sentiment", the values of the two menu items.
   */
  sort: string;
  /**
   * At 0 the count is left out, so no "0 results" text appears.
   */
  resultCount: number;
  onChanged: (sort: string) => void;
}

/** The order of the feed on the left, the number of matching articles on the right. */
export const SortDropdown = memo(function SortDropdown({ sort, resultCount, onChanged }: SortDropdownProps) {
  const l10n = useAppLocalizations();
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 12px' }}>
      <Select
        variant="standard"
        disableUnderline
        value={sort}
        inputProps={{ 'aria-label': l10n.newsSortRecent }}
        onChange={(event) => {
          // An empty value is not passed on, so the parent receives a real order.
          if (event.target.value) onChanged(event.target.value);
        }}
        sx={{ fontSize: '13px', color: scheme.onSurface }}
      >
        <MenuItem value="recent">{l10n.newsSortRecent}</MenuItem>
        <MenuItem value="sentiment">{l10n.newsSortRelevant}</MenuItem>
      </Select>
      {resultCount > 0 && (
        <Box component="span" sx={{ fontSize: '12px', color: scheme.onSurfaceVariant }}>
          {resultCount} {l10n.newsResults}
        </Box>
      )}
    </Box>
  );
});
