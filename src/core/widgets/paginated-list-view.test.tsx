/*
 * Checks the page strip in two ways: `buildPageNumbers` by itself as a table, then
 * `PaginatedListView` through what it renders and how it answers clicks. The view tests share
 * small helpers that build a list of a given length, render it 15 to a page, and read the visible
 * rows and pager entries back from the DOM. Each render starts on page 1, so a test that needs
 * another page clicks its way there first.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithApp } from '../../test/render-with-app';
import { buildPageNumbers, type PageEntry } from './list-pagination-controls';
import { PaginatedListView } from './paginated-list-view';

const E = 'ellipsis';

/**
 * Counts from 1, so the first row of page p is "Item (p - 1) * 15 + 1": page 3 begins with "Item
 * 31".
 */
function range(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `Item ${i + 1}`);
}

/**
 * Returns the element without rendering it, so a test can hand it to `rerender` and keep the
 * component's page state.
 */
function view(items: readonly string[], emptyBuilder?: () => ReactNode) {
  return (
    <PaginatedListView
      items={items}
      pageSize={15}
      padding={16}
      itemBuilder={(item) => <span>{item}</span>}
      emptyBuilder={emptyBuilder}
    />
  );
}

/**
 * Uses the query form, which gives an empty array instead of throwing when no row is there.
 */
function rows(): string[] {
  return screen.queryAllByRole('listitem').map((row) => row.textContent ?? '');
}

/** The pager's entries as shown: page numbers and "..." in order. */
function pagerEntries(): string[] {
  const previous = screen.getByRole('button', { name: 'Previous page' });
  const strip = previous.parentElement!;
  // The first and last children of the strip are the previous and next buttons; what lies between
  // them are the entries.
  return Array.from(strip.children)
    .slice(1, -1)
    .map((child) => child.textContent ?? '');
}

describe('buildPageNumbers', () => {
  // Up to 7 pages are listed in full. From 8 on, the first page, the last page and the current one
  // with its neighbours remain, and an ellipsis fills a gap even when it hides a single page: at 4
  // of 8 the first one stands for page 2 alone.
  it.each<[number, number, PageEntry[]]>([
    [1, 1, [1]],
    [1, 2, [1, 2]],
    [4, 7, [1, 2, 3, 4, 5, 6, 7]],
    [4, 8, [1, E, 3, 4, 5, E, 8]],
    [1, 10, [1, 2, E, 10]],
    [2, 10, [1, 2, 3, E, 10]],
    [3, 10, [1, 2, 3, 4, E, 10]],
    [5, 10, [1, E, 4, 5, 6, E, 10]],
    [9, 10, [1, E, 8, 9, 10]],
    [10, 10, [1, E, 9, 10]],
  ])('page %i of %i: %j', (current, total, expected) => {
    expect(buildPageNumbers(current, total)).toEqual(expected);
  });
});

describe('PaginatedListView', () => {
  it('shows 15 items on one page with no pager', () => {
    renderWithApp(view(range(15)));
    expect(rows()).toHaveLength(15);
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
  });

  it('cuts 16 items into two pages, the second with one row', () => {
    renderWithApp(view(range(16)));
    expect(rows()).toEqual(range(15));
    expect(screen.getByText('16 items')).toBeTruthy();
    expect(pagerEntries()).toEqual(['1', '2']);

    // A string name must match in full, so "Page 2" finds the button only while that page is not
    // the current one, whose name ends in ", current".
    fireEvent.click(screen.getByRole('button', { name: 'Page 2' }));
    expect(rows()).toEqual(['Item 16']);
    expect(screen.getByRole('button', { name: 'Page 2, current' }).getAttribute('aria-current')).toBe('page');
  });

  it('disables previous on the first page and next on the last', () => {
    renderWithApp(view(range(31)));
    const previous = screen.getByRole('button', { name: 'Previous page' }) as HTMLButtonElement;
    const next = screen.getByRole('button', { name: 'Next page' }) as HTMLButtonElement;
    expect(previous.disabled).toBe(true);
    expect(getComputedStyle(previous.querySelector('svg')!).color).toBe('rgb(75, 85, 99)');
    fireEvent.click(previous);
    expect(rows()[0]).toBe('Item 1');

    // 31 items make three pages, so two clicks reach the last, which starts at index 30 and holds
    // one row.
    fireEvent.click(next);
    fireEvent.click(next);
    expect(rows()).toEqual(['Item 31']);
    expect(next.disabled).toBe(true);
    expect(previous.disabled).toBe(false);
    expect(getComputedStyle(previous.querySelector('svg')!).color).toBe('rgb(249, 250, 251)');
    fireEvent.click(next);
    expect(rows()).toEqual(['Item 31']);
  });

  it('does nothing when the current page is tapped', () => {
    renderWithApp(view(range(40)));
    fireEvent.click(screen.getByRole('button', { name: 'Page 2' }));
    const current = screen.getByRole('button', { name: 'Page 2, current' });
    fireEvent.click(current);
    expect(rows()[0]).toBe('Item 16');
    expect(getComputedStyle(current)).toMatchObject({
      backgroundColor: 'rgb(59, 130, 246)',
      color: 'rgb(255, 255, 255)',
    });
  });

  it('shows ellipses for many pages and hides them from accessibility', () => {
    renderWithApp(view(range(15 * 8)));
    // Page 4 has no button at first: page 1 of 8 shows 1, 2, ..., 8. Each click brings the next
    // neighbour into the strip, so the pages must be taken in turn.
    fireEvent.click(screen.getByRole('button', { name: 'Page 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Page 3' }));
    fireEvent.click(screen.getByRole('button', { name: 'Page 4' }));
    expect(pagerEntries()).toEqual(['1', '...', '3', '4', '5', '...', '8']);
    const strip = screen.getByRole('button', { name: 'Previous page' }).parentElement!;
    expect(
      within(strip)
        .getAllByText('...')
        .every((e) => e.getAttribute('aria-hidden') === 'true'),
    ).toBe(true);
  });

  it('returns to page 1 when the list length changes, and keeps the page for one of the same length', () => {
    const { rerender } = renderWithApp(view(range(50)));
    fireEvent.click(screen.getByRole('button', { name: 'Page 3' }));
    expect(rows()[0]).toBe('Item 31');

    // A new array with other texts but still 50 items: the page is reset by a change of length,
    // not of identity or content.
    rerender(view(range(50).map((item) => item.toUpperCase())));
    expect(rows()[0]).toBe('ITEM 31');

    // 49 items still fill four pages, so page 3 would exist; the return to page 1 comes from the
    // changed length alone.
    rerender(view(range(49)));
    expect(rows()[0]).toBe('Item 1');
    expect(screen.getByRole('button', { name: 'Page 1, current' })).toBeTruthy();
  });

  it('shows the empty state, or nothing at all without one', () => {
    const { container, rerender } = renderWithApp(view([]));
    // The container must be wholly empty, which also means that no wrapper element is left around
    // a missing empty state.
    expect(container.innerHTML).toBe('');
    rerender(view([], () => <p>No alerts</p>));
    expect(screen.getByText('No alerts')).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
  });
});
