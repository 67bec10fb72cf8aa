/*
 * Checks where the back button of `PageAppBar` leads, using a fake navigator put in the context so
 * that moves are recorded instead of made. The table covers a routed page, the last test an
 * overlay that closes by its own callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { AppNavigatorContext } from '../services/navigation-service';
import { fakeNavigator } from '../../test/fake-navigator';
import { renderWithApp } from '../../test/render-with-app';
import { PageAppBar } from './page-app-bar';

describe('PageAppBar', () => {
  // A page below wins over `backTo`; the last row has neither, so no button is drawn at all.
  it.each([
    { canPop: true, backTo: '/main', expected: 'pop' },
    { canPop: true, backTo: undefined, expected: 'pop' },
    { canPop: false, backTo: '/main', expected: 'go /main' },
    { canPop: false, backTo: undefined, expected: 'no back' },
  ])('with a page below: $canPop, backTo $backTo: $expected', ({ canPop, backTo, expected }) => {
    const navigator = fakeNavigator();
    navigator.canPop.mockReturnValue(canPop);
    renderWithApp(
      <AppNavigatorContext value={navigator}>
        <PageAppBar title="Page" backTo={backTo} />
      </AppNavigatorContext>,
    );
    const back = screen.queryByRole('button', { name: 'Back' });
    if (back) fireEvent.click(back);
    // Both kinds of move go into one list, so a click that popped and also went somewhere would
    // read "pop,go /main" and fail.
    const moves = [
      ...navigator.pop.mock.calls.map(() => 'pop'),
      ...navigator.go.mock.calls.map(([location]) => `go ${location}`),
    ];
    expect(back ? moves.join() : 'no back').toBe(expected);
  });

  it('closes an overlay by its callback, with its picture and a title at the start', () => {
    const navigator = fakeNavigator();
    // With nothing to pop and no `backTo`, a routed bar would show no back here; the button comes
    // from `onBack` alone.
    navigator.canPop.mockReturnValue(false);
    const onBack = vi.fn();
    renderWithApp(
      <AppNavigatorContext value={navigator}>
        <PageAppBar title="History" onBack={onBack} leading={<span>avatar</span>} layout="start" />
      </AppNavigatorContext>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.pop).not.toHaveBeenCalled();
    // The back button holds just an icon, so the text proves the order: picture, then title.
    expect(screen.getByRole('banner').textContent).toBe('avatarHistory');
    expect(screen.getByRole('heading', { name: 'History' })).toBeTruthy();
  });
});
