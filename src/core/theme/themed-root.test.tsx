/*
 * Renders ThemedRoot and checks what it does to the page: the theme it provides, the theme-color
 * meta tag, the system bars and the short colour transition. The system preference comes from a
 * stubbed matchMedia, which has to be in place before render. Timers are faked, so the transition
 * is stepped through by hand instead of waited for. The last cases read computed styles to show
 * that the theme's component settings reach real MUI components.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { FakeSystemBars } from '../../test/fakes/system-bars';
import { ThemedRoot, themeTransitionMs } from './themed-root';

/**
 * Shows the mode of the theme found in context, so a test can read which theme ThemedRoot handed
 * down.
 */
function Probe() {
  return <span data-testid="mode">{useTheme().palette.mode}</span>;
}

/**
 * Answers the dark-scheme query with the given value and any other query with false. The listeners
 * are inert, so a change of the system setting during a test is not simulated.
 */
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
    // Brings back real timers and the original matchMedia, so neither leaks into the next test.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The first two rows set the system to the opposite of the mode, which shows that an explicit
  // choice wins; the last two show "system" following the preference.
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
    // The expected colours are those of the app bar: #0D0D0D in the dark theme and white in the
    // light one.
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      expected === 'dark' ? '#0D0D0D' : '#FFFFFF',
    );
  });

  it('gives the system bars the brightness of the theme in force', () => {
    mockSystemDark(true);
    const bars = new FakeSystemBars();
    const { rerender } = render(<ThemedRoot mode="system" bars={bars} />);
    rerender(<ThemedRoot mode="light" bars={bars} />);
    rerender(<ThemedRoot mode="light" bars={bars} />);
    // Three renders give two entries: "system" resolves to dark, the first rerender switches to
    // light, and the second changes nothing and so adds none.
    expect(bars.applied).toEqual(['dark', 'light']);
  });

  it('blends colours for 200 ms when the brightness changes, and not at start', () => {
    mockSystemDark(false);
    const root = document.documentElement;
    const { rerender } = render(<ThemedRoot mode="dark" />);
    expect(root.hasAttribute('data-theme-transition')).toBe(false);

    rerender(<ThemedRoot mode="light" />);
    expect(root.hasAttribute('data-theme-transition')).toBe(true);
    // Stops one millisecond short to prove the attribute is still there; the next single
    // millisecond must remove it. act lets React process updates the timer causes.
    act(() => vi.advanceTimersByTime(themeTransitionMs - 1));
    expect(root.hasAttribute('data-theme-transition')).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(root.hasAttribute('data-theme-transition')).toBe(false);

    // "system" resolving to the brightness already shown changes nothing.
    rerender(<ThemedRoot mode="system" />);
    expect(root.hasAttribute('data-theme-transition')).toBe(false);
  });

  // Computed styles report colours as rgb(), so the outline #374151 is written as rgb(55, 65, 81).
  // The system is light in both rows, which leaves the mode prop to decide.
  it.each([
    ['dark', 'rgb(55, 65, 81)', 'rgb(96, 165, 250)', 'rgb(37, 37, 71)'],
    ['light', 'rgb(229, 231, 235)', 'rgb(59, 130, 246)', 'rgb(243, 244, 246)'],
  ] as const)('applies the %s component settings', (mode, outline, accent, container) => {
    mockSystemDark(false);
    render(
      <ThemedRoot mode={mode}>
        <Card>card</Card>
        <Button variant="contained">raised</Button>
        <Button>text</Button>
        <Chip label="chip" />
        <TextField label="field" />
      </ThemedRoot>,
    );
    expect(getComputedStyle(screen.getByText('card'))).toMatchObject({
      borderRadius: '10px',
      border: `1px solid ${outline}`,
    });
    expect(getComputedStyle(screen.getByRole('button', { name: 'raised' }))).toMatchObject({
      backgroundColor: 'rgb(59, 130, 246)',
      color: 'rgb(255, 255, 255)',
      fontSize: '16px',
      fontWeight: '600',
      borderRadius: '10px',
      textTransform: 'none',
    });
    expect(getComputedStyle(screen.getByRole('button', { name: 'text' }))).toMatchObject({
      color: accent,
      fontSize: '14px',
    });
    // The label text sits in an inner span, so the chip's own background and radius are on its
    // parent.
    expect(getComputedStyle(screen.getByText('chip').parentElement!)).toMatchObject({
      backgroundColor: container,
      borderRadius: '8px',
    });
    // The label leads to the input element; the filled background belongs to the wrapper around
    // it.
    const field = screen.getByLabelText('field').parentElement!;
    expect(getComputedStyle(field)).toMatchObject({ backgroundColor: container, borderRadius: '10px' });
  });
});
