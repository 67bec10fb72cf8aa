/*
 * Checks the near-end arithmetic on plain objects, then the scroll handler on a rendered element
 * with set sizes, where the load's promise decides when the next request may go out.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { isNearEnd, useLoadMoreNearEnd } from './use-load-more-near-end';

/**
 * Holds just the three fields `isNearEnd` reads. The default sizes scroll to 600 at most (1000 -
 * 400).
 */
function scrolled(scrollTop: number, scrollHeight = 1000, clientHeight = 400) {
  return { scrollTop, scrollHeight, clientHeight } as HTMLElement;
}

function List({ loadMore, edge }: { loadMore: () => unknown; edge?: number }) {
  const onScroll = useLoadMoreNearEnd(loadMore, edge);
  return <div data-testid="list" onScroll={onScroll} />;
}

function scrollTo(element: HTMLElement, scrollTop: number) {
  // Both sizes are read-only on an element, so they are defined over it; `configurable` lets the
  // next call do so again.
  Object.defineProperties(element, {
    scrollHeight: { value: 1000, configurable: true },
    clientHeight: { value: 400, configurable: true },
  });
  element.scrollTop = scrollTop;
  fireEvent.scroll(element);
}

describe('isNearEnd', () => {
  // With an edge of 200 the limit is 1000 - 400 - 200 = 400, and 400 itself counts.
  it.each([
    [0, 200, false],
    [399, 200, false],
    [400, 200, true],
    [600, 200, true],
    [299, 300, false],
    [300, 300, true],
  ])('scrolled to %i of 600 within %i px: %s', (top, edge, expected) => {
    expect(isNearEnd(scrolled(top), edge)).toBe(expected);
  });

  it('a list shorter than its area is at its end', () => {
    expect(isNearEnd(scrolled(0, 300, 400))).toBe(true);
  });
});

describe('useLoadMoreNearEnd', () => {
  it('asks near the end only, and once while the page it asked for is on its way', async () => {
    let arrive = () => {};
    // Stays pending until `arrive` is called, which keeps the handler's guard set.
    const loadMore = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    render(<List loadMore={loadMore} />);
    const list = screen.getByTestId('list');
    scrollTo(list, 100);
    expect(loadMore).not.toHaveBeenCalled();
    scrollTo(list, 450);
    scrollTo(list, 600);
    expect(loadMore).toHaveBeenCalledTimes(1);
    await act(async () => arrive());
    scrollTo(list, 600);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('asks again after a load that had nothing to do', async () => {
    const loadMore = vi.fn().mockReturnValue(undefined);
    render(<List loadMore={loadMore} edge={300} />);
    const list = screen.getByTestId('list');
    scrollTo(list, 300);
    await act(async () => {});
    scrollTo(list, 300);
    await act(async () => {});
    // One pixel short of the edge, so the count stays at two.
    scrollTo(list, 299);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});
