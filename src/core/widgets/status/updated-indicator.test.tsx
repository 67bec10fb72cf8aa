/*
 * Checks the age label under a fake clock: nothing shows without a time, then it reads as now and,
 * one tick later, as an age, with no new props in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderWithApp } from '../../../test/render-with-app';
import { UpdatedIndicator } from './updated-indicator';

describe('UpdatedIndicator', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 0, 15, 12, 0, 0) }));
  afterEach(() => vi.useRealTimers());

  it('takes no room without a time and moves on by itself every 30 s', async () => {
    const { container, rerender } = renderWithApp(<UpdatedIndicator />);
    expect(container.textContent).toBe('');
    rerender(<UpdatedIndicator time={new Date()} />);
    expect(screen.getByRole('status').getAttribute('aria-label')).toBe('Updated now');
    // Moving the fake clock fires the interval and moves `Date` too, so the redraw measures from a
    // later now.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(screen.getByRole('status').getAttribute('aria-label')).toBe('Updated 30s ago');
  });
});
