/*
 * Checks the streak's colour steps, its progress arithmetic and the life of the milestone dialog.
 * The first group calls the helpers directly or mounts the bars with made-up data. The second
 * drives the dialog's notifier through a container shared with the mounted host, so a call on the
 * notifier shows up on screen.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { StreakColors } from '../../core/theme/app-colors';
import { mountScreen } from '../../test/mount-screen';
import { testContainer } from '../../test/test-container';
import type { StreakData } from './streak-data';
import { StreakMilestoneDialogHost, streakMilestoneDialogProvider } from './streak-milestone-dialog';
import { milestoneFraction, streakColor, StreakProgressBar, MilestoneProgress } from './streak-progress';
import { StreakMilestones } from './streak-data';

/**
 * The one number fills all three counts, and the milestone stays undefined unless given.
 */
const data = (currentStreak: number, milestone?: StreakData['milestone']): StreakData => ({
  currentStreak,
  longestStreak: currentStreak,
  totalCheckIns: currentStreak,
  milestone,
});

describe('streak colours and progress', () => {
  // Pairs such as 6 and 7 or 29 and 30 pin both sides of a colour change.
  it.each([
    [0, StreakColors.none],
    [1, StreakColors.warm],
    [6, StreakColors.warm],
    [7, StreakColors.hot],
    [29, StreakColors.hot],
    [30, StreakColors.blazing],
  ])('gives %i days its colour', (count, color) => {
    expect(streakColor(count)).toBe(color);
  });

  it('measures the way from the last milestone to the next', () => {
    // The milestone before 30 is 7, so 10 days are (10 - 7) / (30 - 7) = 3 / 23 of the way.
    expect(milestoneFraction(10, StreakMilestones.before(30), 30)).toBeCloseTo(3 / 23);
    expect(milestoneFraction(7, StreakMilestones.reachedBy(7), 30)).toBe(0);
    // Start and end coincide here, so the span is 0 and a plain division would give NaN.
    expect(milestoneFraction(5, 5, 5)).toBe(0);
  });

  it('names the next milestone, or the maximum from 365 days on', () => {
    mountScreen(<StreakProgressBar data={data(1)} />);
    expect(screen.getByTestId('streak-progress-bar').textContent).toBe('Current streak: 1 dayNext: 3 days');
    mountScreen(<StreakProgressBar data={data(400)} />);
    // The first bar is still mounted, hence index 1 for the second.
    expect(screen.getAllByTestId('streak-progress-bar')[1].textContent).toContain('Max milestone reached!');
    expect(screen.getAllByRole('progressbar')[1].getAttribute('aria-valuenow')).toBe('100');
    mountScreen(<MilestoneProgress current={1} next={3} color="red" />);
    expect(screen.getByTestId('streak-sheet-progress').textContent).toBe('1 days3 days');
  });
});

describe('StreakMilestoneDialog', () => {
  const unlocked = { days: 3, badgeName: '', isNewlyUnlocked: true };

  it('opens only for a newly unlocked milestone while the screen is there, and resolves on Continue', async () => {
    const kit = testContainer();
    mountScreen(<StreakMilestoneDialogHost />, { prepared: kit });
    const dialog = kit.container.read(streakMilestoneDialogProvider.notifier);
    // Each of these three calls breaks one condition: not newly unlocked, no milestone, screen
    // gone. Awaiting them also proves that a refused request resolves at once.
    await dialog.showIfNeeded(() => true, data(3, { ...unlocked, isNewlyUnlocked: false }));
    await dialog.showIfNeeded(() => true, data(3));
    await dialog.showIfNeeded(() => false, data(3, unlocked));
    expect(screen.queryByText('Milestone Reached!')).toBeNull();

    let closed = false;
    let shown!: Promise<void>;
    // The promise is kept and not awaited here, since it settles only after the click on Continue.
    act(() => {
      shown = dialog
        .showIfNeeded(() => true, data(3, unlocked))
        .then(() => {
          closed = true;
        });
    });
    expect(screen.getByText('Milestone Reached!')).not.toBeNull();
    expect(screen.getByText('3 day streak!')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await shown;
    expect(closed).toBe(true);
  });
});
