/*
 * Renders the row under a paged list and reports the page a click asks for through
 * `onPageChanged`. It keeps no page of its own, so the marked page moves only when the caller
 * passes a new `currentPage`. `buildPageNumbers` turns the two page numbers into a list of pages
 * and gaps, and the component maps that list to buttons and dots between the two arrows.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { AppColors } from '../theme/app-colors';

// The pager keeps these colours in both themes.
const pagerColors = {
  button: AppColors.navyLight,
  current: AppColors.blue,
  grey: AppColors.grey,
  enabledIcon: AppColors.offWhite,
  disabledIcon: AppColors.greyDark,
  white: AppColors.white,
} as const;

export type PageEntry = number | 'ellipsis';

/** The entries of the pager: every page up to 7, else the ends and the neighbourhood of the current one. */
export function buildPageNumbers(currentPage: number, totalPages: number): PageEntry[] {
  // Zero or a negative total gives an empty list; 3 gives 1, 2, 3.
  if (totalPages <= 7) return Array.from({ length: Math.max(0, totalPages) }, (_, i) => i + 1);
  // The set merges the ends with the current page when they coincide: on page 1 of 10 it starts as
  // 1 and 10 only.
  const pages = new Set<number>([1, totalPages, currentPage]);
  // The two guards keep the neighbours between 1 and `totalPages`, provided `currentPage` itself
  // lies in that range.
  if (currentPage > 1) pages.add(currentPage - 1);
  if (currentPage < totalPages) pages.add(currentPage + 1);
  // The set iterates in insertion order, for page 5 of 10 that is 1, 10, 5, 4, 6. The comparator
  // is needed because the default sort compares as text and would put 10 before 4.
  const sorted = [...pages].sort((a, b) => a - b);
  const entries: PageEntry[] = [];
  sorted.forEach((page, i) => {
    // Page 5 of 10 becomes 1, ellipsis, 4, 5, 6, ellipsis, 10. A single skipped page is also
    // replaced: page 4 of 10 hides page 2.
    if (i > 0 && page - sorted[i - 1] > 1) entries.push('ellipsis');
    entries.push(page);
  });
  return entries;
}

export interface ListPaginationControlsProps {
  /**
   * Counted from 1.
   */
  currentPage: number;
  totalPages: number;
  totalItems: number;
  /**
   * The two flags alone enable the arrows; they are not checked against `currentPage`, so the
   * caller must keep them in step.
   */
  hasPrevious: boolean;
  hasNext: boolean;
  onPageChanged: (page: number) => void;
}

const square = {
  width: 32,
  height: 32,
  borderRadius: '8px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
} as const;

const numberText = { fontSize: '13px', fontWeight: 500 } as const;

/** The pager under a paged list: item count, previous/next and page buttons. */
export function ListPaginationControls({
  currentPage,
  totalPages,
  totalItems,
  hasPrevious,
  hasNext,
  onPageChanged,
}: ListPaginationControlsProps) {
  const l10n = useAppLocalizations();
  // With a single page or none the item count disappears too. The hook stays above this return so
  // that it runs on every render.
  if (totalPages <= 1) return null;

  // The 4 px gaps stand only between the arrows and the page entries; the entries sit side by side.
  const navButton = (
    enabled: boolean,
    label: string,
    target: number,
    Icon: typeof ChevronLeft,
    gap: { mr: string } | { ml: string },
  ) => (
    <ButtonBase
      aria-label={label}
      disabled={!enabled}
      onClick={() => onPageChanged(target)}
      sx={{ ...square, ...gap, backgroundColor: pagerColors.button }}
    >
      <Icon sx={{ fontSize: '18px', color: enabled ? pagerColors.enabledIcon : pagerColors.disabledIcon }} />
    </ButtonBase>
  );

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', padding: '8px 16px' }}>
      <Box component="span" sx={{ ...numberText, color: pagerColors.grey }}>
        {l10n.paginationItems(totalItems)}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {navButton(hasPrevious, l10n.paginationPrevious, currentPage - 1, ChevronLeft, { mr: '4px' })}
        {buildPageNumbers(currentPage, totalPages).map((entry, i) => {
          if (entry === 'ellipsis') {
            // Two gaps can occur in one list, so the key carries the index; page numbers are
            // unique and serve as their own keys.
            return (
              <Box
                key={`ellipsis-${i}`}
                aria-hidden
                sx={{ ...square, ...numberText, color: pagerColors.grey }}
              >
                ...
              </Box>
            );
          }
          const isCurrent = entry === currentPage;
          return (
            <ButtonBase
              key={entry}
              aria-label={isCurrent ? l10n.paginationPageCurrent(entry) : l10n.paginationPage(entry)}
              aria-current={isCurrent ? 'page' : undefined}
              onClick={isCurrent ? undefined : () => onPageChanged(entry)}
              sx={{
                ...square,
                ...numberText,
                backgroundColor: isCurrent ? pagerColors.current : pagerColors.button,
                color: isCurrent ? pagerColors.white : pagerColors.grey,
              }}
            >
              {entry}
            </ButtonBase>
          );
        })}
        {navButton(hasNext, l10n.paginationNext, currentPage + 1, ChevronRight, { ml: '4px' })}
      </Box>
    </Box>
  );
}
