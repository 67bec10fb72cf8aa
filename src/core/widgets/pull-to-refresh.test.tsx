/*
 * Drives `PullToRefresh` with simulated touches and a refresh whose end the test decides, so the
 * state in between can be examined.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithApp } from '../../test/render-with-app';
import { PULL_THRESHOLD_PX, PullToRefresh } from './pull-to-refresh';

/**
 * One finger from y = 100 downwards. `fireEvent` lets React render after each event, which matters
 * because the touch end reads the distance stored by the move.
 */
function pull(distance: number) {
  const list = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(list);
}

describe('PullToRefresh', () => {
  it('refreshes on a pull past the threshold and shows the spinner until the refresh settles', async () => {
    // Assigned when `onRefresh` first runs, so it can be called only after a pull that passed.
    let settle!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderWithApp(
      <PullToRefresh onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>,
    );
    // 63 px, one short of the threshold; letting go also takes the indicator away.
    pull(PULL_THRESHOLD_PX - 1);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();

    pull(PULL_THRESHOLD_PX + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByTestId('pull-to-refresh').getAttribute('aria-busy')).toBe('true');
    // A second pull while one runs starts nothing.
    pull(PULL_THRESHOLD_PX + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The spinner leaves in a promise callback, so an async `act` has to wait for it.
    await act(async () => settle());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
