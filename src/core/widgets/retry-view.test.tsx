/*
 * Renders the failure view and checks, mostly through roles, what is announced as the alert,
 * whether a retry button is there and what a tap on it does. The first test runs once per button
 * kind, the second rerenders one mounted view with other props.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithApp } from '../../test/render-with-app';
import { RetryView } from './retry-view';

describe('RetryView', () => {
  it.each([
    { button: 'contained', kind: 'MuiButton-contained' },
    { button: 'text', kind: 'MuiButton-text' },
    { button: 'link', kind: 'MuiButtonBase-root' },
  ] as const)('a $button button asks again once a tap', ({ button, kind }) => {
    const onRetry = vi.fn();
    renderWithApp(<RetryView message="It broke" button={button} onRetry={onRetry} />);
    // Searching inside the alert also proves that the button belongs to the announced block by
    // default.
    const retry = within(screen.getByRole('alert')).getByRole('button', { name: 'Try again' });
    expect(retry.classList.contains(kind)).toBe(true);
    // A Material button carries the `MuiButtonBase-root` class too, so this check is what tells
    // the link kind from the others.
    expect(retry.classList.contains('MuiButton-root')).toBe(button !== 'link');
    expect(retry.querySelector('svg')).not.toBeNull();
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('announces the text alone when asked, and has no button without a retry or no icon for null', () => {
    const { rerender } = renderWithApp(
      <RetryView message="It broke" alertOn="message" buttonIcon={null} onRetry={() => {}} />,
    );
    expect(screen.getByRole('alert').textContent).toBe('It broke');
    expect(screen.getByRole('button', { name: 'Try again' }).querySelector('svg')).toBeNull();
    rerender(<RetryView message="Not a chart" />);
    expect(screen.getByRole('alert').textContent).toBe('Not a chart');
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<RetryView message="No P&L" alertOn="none" onRetry={() => {}} />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('No P&L')).toBeTruthy();
  });
});
