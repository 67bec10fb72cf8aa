import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { ThemedRoot, themeTransitionMs } from './themed-root';

function Probe() {
  return <span data-testid="mode">{useTheme().palette.mode}</span>;
}

function mockSystemDark(dark: boolean) {
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({
      matches: query === '(prefers-color-scheme: dark)' ? dark : false,
      media: query,
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
      addListener: vi.fn(),
      removeListener: vi.fn(),
      onchange: null,
      dispatchEvent: vi.fn(),
    })),
  );
}

describe('ThemedRoot', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['dark', false, 'dark'],
    ['light', true, 'light'],
    ['system', true, 'dark'],
    ['system', false, 'light'],
  ] as const)('mode %s with a dark system %s shows %s', (mode, systemDark, expected) => {
    mockSystemDark(systemDark);
    render(
      <ThemedRoot mode={mode}>
        <Probe />
      </ThemedRoot>,
    );
    expect(screen.getByTestId('mode').textContent).toBe(expected);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      expected === 'dark' ? '#0D0D0D' : '#FFFFFF',
    );
  });

  it('blends colours for 200 ms when the brightness changes, and not at start', () => {
    mockSystemDark(false);
    const root = document.documentElement;
    const { rerender } = render(<ThemedRoot mode="dark" />);
    expect(root.hasAttribute('data-theme-transition')).toBe(false);

    rerender(<ThemedRoot mode="light" />);
    expect(root.hasAttribute('data-theme-transition')).toBe(true);
    act(() => vi.advanceTimersByTime(themeTransitionMs - 1));
    expect(root.hasAttribute('data-theme-transition')).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(root.hasAttribute('data-theme-transition')).toBe(false);

    // "system" resolving to the brightness already shown changes nothing.
    rerender(<ThemedRoot mode="system" />);
    expect(root.hasAttribute('data-theme-transition')).toBe(false);
  });
});
