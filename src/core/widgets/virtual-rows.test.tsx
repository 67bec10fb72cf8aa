import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useCallback, useRef, type ReactNode } from 'react';
import { ProviderContainer, ProviderScope, StateProvider, useWatch } from '../state';
import { VirtualRows } from './virtual-rows';

// jsdom lays nothing out: every row measures at this height, taller than the estimate.
const ROW_HEIGHT = 120;

function List({
  ids,
  rowKey,
  estimate = 100,
  onRow,
  row = (index) => <span>{ids[index]}</span>,
}: {
  ids: string[];
  rowKey: (index: number) => string;
  estimate?: number;
  onRow?: (index: number) => void;
  row?: (index: number) => ReactNode;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  return (
    <div ref={scroller} style={{ height: 844, overflowY: 'auto' }}>
      <VirtualRows
        role="list"
        rowRole="listitem"
        count={ids.length}
        scrollElement={scrollElement}
        estimateSize={() => estimate}
        rowKey={rowKey}
        renderRow={(index) => {
          onRow?.(index);
          return row(index);
        }}
      />
    </div>
  );
}

/** Lets the test set the list's scroll position; the rows start at the top of the scroll area. */
function scrollable(rows: number) {
  const scroller = screen.getByRole('list').parentElement!;
  let offset = 0;
  Object.defineProperties(scroller, {
    scrollTop: { get: () => offset, set: (value: number) => (offset = value) },
    scrollHeight: { get: () => rows * ROW_HEIGHT },
    clientHeight: { get: () => 844 },
  });
  vi.spyOn(screen.getByRole('list'), 'getBoundingClientRect').mockImplementation(
    () => new DOMRect(0, -offset, 390, 0),
  );
  return async (row: number) =>
    act(async () => {
      offset = row * ROW_HEIGHT;
      scroller.dispatchEvent(new Event('scroll'));
      scroller.dispatchEvent(new Event('scrollend'));
    });
}

describe('VirtualRows', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(ROW_HEIGHT);
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks for each key once while the rows near the screen are measured, and anew for a new key function', async () => {
    const ids = Array.from({ length: 10_000 }, (_, index) => `a-${index}`);
    const asked: number[] = [];
    const keyOf = (list: string[]) => (index: number) => {
      asked.push(index);
      return list[index];
    };
    const { rerender } = render(<List ids={ids} rowKey={keyOf(ids)} />);
    await act(async () => {});
    const shown = screen.getAllByRole('listitem');
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.length).toBeLessThan(30);
    expect(shown[0].textContent).toBe('a-0');
    // Each measurement places the rows after it again; their keys are not built again for it.
    expect(asked.length).toBeLessThanOrEqual(ids.length + shown.length * 2);

    const prepended = ['new', ...ids];
    asked.length = 0;
    rerender(<List ids={prepended} rowKey={keyOf(prepended)} />);
    await act(async () => {});
    expect(asked.length).toBeGreaterThanOrEqual(prepended.length);
    expect(screen.getAllByRole('listitem')[0].textContent).toBe('new');
    expect(screen.getAllByRole('listitem')[0].getAttribute('aria-setsize')).toBe('10001');
  });

  it('draws the rows that a jump brings onto the screen first, and the rows just beyond them after', async () => {
    const ids = Array.from({ length: 1_000 }, (_, index) => `a-${index}`);
    // Each render of the list asks for its rows in order: a lower index starts the next render.
    const renders: number[][] = [];
    const onRow = (index: number) => {
      const last = renders.at(-1);
      if (!last || index <= last[last.length - 1]) renders.push([index]);
      else last.push(index);
    };
    render(<List ids={ids} rowKey={(index) => ids[index]} estimate={ROW_HEIGHT} onRow={onRow} />);
    await act(async () => {});
    const scroller = screen.getByRole('list').parentElement!;
    let offset = 0;
    Object.defineProperties(scroller, {
      scrollTop: { get: () => offset, set: (value: number) => (offset = value) },
      scrollHeight: { get: () => ids.length * ROW_HEIGHT },
      clientHeight: { get: () => 844 },
    });
    // The rows start at the top of the scroll area, so they stand as far above it as it is scrolled.
    const list = screen.getByRole('list');
    vi.spyOn(list, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, -offset, 390, 0));

    renders.length = 0;
    await act(async () => {
      offset = 500 * ROW_HEIGHT;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // 844 px of screen from row 500 on: rows 500 to 507, then six more on each side.
    expect(renders[0]).toEqual([500, 501, 502, 503, 504, 505, 506, 507]);
    expect(renders.at(-1)).toEqual(Array.from({ length: 20 }, (_, index) => 494 + index));
    expect(screen.getAllByRole('listitem')).toHaveLength(20);
  });

  it('keeps the rows a scroll takes just beyond reach, watching nothing, and drops those further away', async () => {
    const ids = Array.from({ length: 1_000 }, (_, index) => `a-${index}`);
    const values = StateProvider(() => 0);
    const container = new ProviderContainer();
    const drawn: number[] = [];
    function Row({ index }: { index: number }) {
      const value = useWatch(values);
      drawn.push(index);
      return <span>{`${ids[index]} ${value}`}</span>;
    }
    render(
      <ProviderScope container={container}>
        <List
          ids={ids}
          rowKey={(index) => ids[index]}
          estimate={ROW_HEIGHT}
          row={(index) => <Row index={index} />}
        />
      </ProviderScope>,
    );
    await act(async () => {});
    const scrollTo = scrollable(ids.length);
    const firstRow = screen.getByText('a-0 0');

    // Row 0 is 15 rows above the rows near the screen (9 to 22): still drawn, and its watch holds.
    await scrollTo(15);
    expect(screen.getByText('a-0 0')).toBe(firstRow);
    drawn.length = 0;
    act(() => container.read(values.notifier).update(() => 1));
    expect(drawn).not.toContain(0);
    expect(drawn).toContain(15);

    // Back near the screen, the same row shows the value of now.
    await scrollTo(0);
    expect(screen.getByText('a-0 1')).toBe(firstRow);

    // Far away it goes.
    await scrollTo(500);
    expect(screen.queryByText(/^a-0 /)).toBeNull();
    expect(screen.getAllByRole('listitem').length).toBeLessThanOrEqual(20);
  });
});
