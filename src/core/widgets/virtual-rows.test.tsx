import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useCallback, useRef } from 'react';
import { VirtualRows } from './virtual-rows';

// jsdom lays nothing out: every row measures at this height, taller than the estimate.
const ROW_HEIGHT = 120;

function List({ ids, rowKey }: { ids: string[]; rowKey: (index: number) => string }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  return (
    <div ref={scroller} style={{ height: 844, overflowY: 'auto' }}>
      <VirtualRows
        role="list"
        rowRole="listitem"
        count={ids.length}
        scrollElement={scrollElement}
        estimateSize={() => 100}
        rowKey={rowKey}
        renderRow={(index) => <span>{ids[index]}</span>}
      />
    </div>
  );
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
});
