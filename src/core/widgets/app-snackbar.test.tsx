/*
 * Drives the AppSnackbar notifier and the mounted AppSnackbarHost on a fake clock, checking when
 * messages come, go and replace one another. The notifier is read from the container that
 * mountScreen receives, so a call on it reaches the host. Calls on the notifier run inside act,
 * and time moves only through advance, which lets the auto-hide timer and the exit animation run
 * their course.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { mountScreen } from '../../test/mount-screen';
import { testContainer, type TestContainer } from '../../test/test-container';
import { type AppSnackbar, appSnackbarProvider, snackbarDurationMs } from './app-snackbar';
import { AppSnackbarHost } from './app-snackbar-host';

// Longer than MUI's exit animation.
const exitMs = 500;

// In small steps: timers that React effects start mid-way (the exit animation's) must run too.
function advance(ms: number) {
  // For example, 25 ms runs as steps of 10, 10 and 5. Each step has its own act, so effects are
  // flushed before the next step and the timers they start get their share of the time.
  for (let left = ms; left > 0; left -= 10) act(() => vi.advanceTimersByTime(Math.min(10, left)));
}

describe('AppSnackbar', () => {
  let kit: TestContainer;
  let snackbar: AppSnackbar;

  beforeEach(() => {
    // Must come before the host is mounted, or its timers would start on the real clock and
    // advance would not move them.
    vi.useFakeTimers();
    kit = testContainer();
    snackbar = kit.container.read(appSnackbarProvider.notifier);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a message for 3 s, then hides it', () => {
    mountScreen(<AppSnackbarHost />, { prepared: kit });
    act(() => snackbar.success('Saved'));
    expect(screen.getByRole('alert').textContent).toBe('Saved');

    // At 2990 ms the message must still be there; the next 10 ms end its time and the rest covers
    // the exit.
    advance(snackbarDurationMs - 10);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(10 + exitMs);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('replaces the message shown instead of waiting out its time, and gives the new one its own 3 s', () => {
    mountScreen(<AppSnackbarHost />, { prepared: kit });
    act(() => snackbar.info('First'));
    advance(1000);
    // First still has 2 s to run. The call closes it and parks Second as pending until the exit is
    // over.
    act(() => snackbar.error('Second'));

    // The first leaves at once (after its exit animation) and the second follows it.
    let waited = 0;
    while (!screen.queryByText('Second')) {
      advance(10);
      waited += 10;
    }
    expect(waited).toBeLessThanOrEqual(exitMs);
    expect(screen.queryByText('First')).toBeNull();

    // Counted from the moment Second appeared. Had it inherited the timer of First, it would be
    // gone well before these 2950 ms are over.
    advance(snackbarDurationMs - 50);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(50 + exitMs);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('keeps only the latest of messages that arrive while one is leaving', () => {
    mountScreen(<AppSnackbarHost />, { prepared: kit });
    act(() => snackbar.info('One'));
    act(() => snackbar.info('Two'));
    // Two is only pending while One leaves, so Three overwrites it and Two never reaches the
    // screen.
    act(() => snackbar.info('Three'));
    advance(exitMs);
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.queryByText('Two')).toBeNull();
    expect(screen.getByText('Three')).toBeTruthy();
  });

  it('is not dismissed by a tap elsewhere', () => {
    mountScreen(
      <>
        <button>elsewhere</button>
        <AppSnackbarHost />
      </>,
      { prepared: kit },
    );
    act(() => snackbar.info('Stay'));
    // MUI starts listening for clicks elsewhere a moment after mounting; a click before that would
    // pass unnoticed and prove nothing.
    advance(100);
    fireEvent.click(screen.getByText('elsewhere'));
    // Long enough for an exit to finish, yet only 600 ms in all, so the 3 s limit plays no part.
    advance(exitMs);
    expect(screen.getByText('Stay')).toBeTruthy();
  });

  it('shows a message asked for before the host was mounted', () => {
    // The request is kept in the notifier's state with the slot already open, and the host reads
    // it on its first render.
    act(() => snackbar.warning('Early'));
    mountScreen(<AppSnackbarHost />, { prepared: kit });
    expect(screen.getByText('Early')).toBeTruthy();
  });

  it.each([
    ['success', 'rgb(16, 185, 129)', 'rgb(255, 255, 255)', 'CheckCircleOutlined'],
    ['error', 'rgb(239, 68, 68)', 'rgb(255, 255, 255)', 'ErrorOutlined'],
    ['warning', 'rgb(245, 158, 11)', 'rgb(0, 0, 0)', 'WarningAmberOutlined'],
    ['info', 'rgb(6, 182, 212)', 'rgb(255, 255, 255)', 'InfoOutlined'],
  ] as const)('%s: its background, text and icon colour and icon', (kind, background, foreground, icon) => {
    mountScreen(<AppSnackbarHost />, { prepared: kit });
    // The kinds double as method names; the const table keeps them as literals, so this lookup
    // type-checks.
    act(() => snackbar[kind]('Message'));
    const alert = screen.getByRole('alert');
    const content = getComputedStyle(alert);
    expect(content.backgroundColor).toBe(background);
    expect(content.borderRadius).toBe('8px');
    const text = screen.getByText('Message');
    expect(getComputedStyle(text)).toMatchObject({ color: foreground, fontSize: '14px', fontWeight: '500' });
    // MUI's icons carry a test id made of their name and the suffix Icon.
    const svg = alert.querySelector(`svg[data-testid="${icon}Icon"]`);
    expect(svg).not.toBeNull();
    expect(getComputedStyle(svg!)).toMatchObject({ color: foreground, fontSize: '20px' });
  });
});
