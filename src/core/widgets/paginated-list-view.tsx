import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ListPaginationControls } from './list-pagination-controls';

export interface PaginatedListViewProps<T> {
  /** The whole list; nothing is fetched per page. */
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  pageSize?: number;
  /** Shown instead of the list when it is empty; nothing when absent. */
  emptyBuilder?: () => ReactNode;
  /** Space around the rows (CSS padding; a number means px). */
  padding?: number | string;
  /** True: as tall as its rows, the screen scrolls it. False: it scrolls by itself within its parent. */
  shrinkWrap?: boolean;
  /**
   * True: a list that grows or shrinks keeps the page shown, or shows its last page when that one is gone
   * (a list the user edits in place). False: it starts again on the first page.
   */
  keepPage?: boolean;
}

/** A list held in memory, shown a page at a time with a pager below it. */
export function PaginatedListView<T>({
  items,
  itemBuilder,
  pageSize = 15,
  emptyBuilder,
  padding = 0,
  shrinkWrap = true,
  keepPage = false,
}: PaginatedListViewProps<T>) {
  const [page, setPage] = useState(1);
  const size = Math.max(1, Math.trunc(pageSize));
  const totalPages = Math.ceil(items.length / size);
  // A list of another length starts again on the first page, unless it keeps its page; one of the same
  // length keeps the page.
  const [previousLength, setPreviousLength] = useState(items.length);
  let currentPage = page;
  if (items.length !== previousLength) {
    setPreviousLength(items.length);
    currentPage = keepPage ? Math.max(1, Math.min(page, totalPages)) : 1;
    setPage(currentPage);
  }

  if (items.length === 0) return <>{emptyBuilder?.() ?? null}</>;

  const start = (currentPage - 1) * size;
  const pageItems = items.slice(start, Math.min(currentPage * size, items.length));

  const onPageChanged = (wanted: number) => {
    if (wanted >= 1 && wanted <= totalPages) setPage(wanted);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', ...(shrinkWrap ? {} : { minHeight: 0, flex: 1 }) }}>
      <Box role="list" sx={{ padding, ...(shrinkWrap ? {} : { overflowY: 'auto', flex: 1, minHeight: 0 }) }}>
        {pageItems.map((item, i) => (
          <Box role="listitem" key={start + i}>
            {itemBuilder(item, start + i)}
          </Box>
        ))}
      </Box>
      {totalPages > 1 && (
        <ListPaginationControls
          currentPage={currentPage}
          totalPages={totalPages}
          totalItems={items.length}
          hasPrevious={currentPage >= 2}
          hasNext={currentPage < totalPages}
          onPageChanged={onPageChanged}
        />
      )}
    </Box>
  );
}
