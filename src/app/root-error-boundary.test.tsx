/*
 * Renders a component that always throws inside the boundary and checks both the logged line and
 * the fallback.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RootErrorBoundary } from './root-error-boundary';

function Broken(): never {
  throw new Error('render failed');
}

describe('RootErrorBoundary', () => {
  it('logs the tagged error text and shows the fallback instead of a blank page', () => {
    const lines: string[] = [];
    // Silences the console while keeping each call as one joined line, so the tagged text below
    // must match a whole call.
    const spy = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    spy.mockRestore();
    expect(lines).toContain('[UIError] Error: render failed');
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong');
  });
});
