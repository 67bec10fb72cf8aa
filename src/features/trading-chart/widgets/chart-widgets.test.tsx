/*
 * Checks the chart widgets by what a user or a screen reader meets: roles, accessible names, text,
 * computed colours and callback arguments. The component tests render through renderWithApp, while
 * the last group calls the sizing and time-label functions directly. Header tests take their
 * candles from one factory whose open is 1 by default, so the close decides whether a candle rises
 * or falls. Only the flash test replaces the clock, and a hook after each test puts the real one
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render-with-app';
import type { ChartCandle } from '../models/chart-candle';
import { ChartConnectionIndicator } from './chart-connection-indicator';
import { chartTimeFormat } from './chart-time-format';
import { lowerBarHeight, placeholderBarCount, upperBarHeight } from './chart-loading-skeleton';
import { IndicatorToolbar } from './indicator-toolbar';
import { FLASH_MS, OhlcvHeader } from './ohlcv-header';
import { TimeframeSelector } from './timeframe-selector';

/**
 * High and low stretch to take in both the open of 1 and the given close: candle(0.5) has low 0.5
 * and high 1 and counts as falling. The extra fields are spread last, so they win.
 */
const candle = (close: number, extra: Partial<ChartCandle> = {}): ChartCandle => ({
  time: 1,
  open: 1,
  high: Math.max(1, close),
  low: Math.min(1, close),
  close,
  volume: 1_500_000,
  ...extra,
});

// Runs even when an assertion fails midway, so fake timers cannot leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('TimeframeSelector', () => {
  // 1M and 1m differ only in case, so the match has to be case-sensitive. 1D is a label whose
  // value is 1d, hence no chip is marked.
  it.each([
    ['1d', '1D'],
    ['1M', '1M'],
    ['1m', '1m'],
    ['1D', undefined],
  ])('with %s selected marks %s', (selected, label) => {
    renderWithApp(<TimeframeSelector selected={selected} onChange={() => {}} />);
    const marked = screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true');
    expect(marked.map((tab) => tab.textContent)).toEqual(label ? [label] : []);
  });

  it('calls back with the value, also for the selected chip', () => {
    const onChange = vi.fn();
    renderWithApp(<TimeframeSelector selected="1w" onChange={onChange} />);
    fireEvent.click(screen.getByRole('tab', { name: '1W' }));
    fireEvent.click(screen.getByRole('tab', { name: '1D' }));
    expect(onChange.mock.calls).toEqual([['1w'], ['1d']]);
  });
});

describe('IndicatorToolbar', () => {
  it('marks restored lower-pane indicators and routes taps to their set', () => {
    const onToggleMain = vi.fn();
    const onToggleSecondary = vi.fn();
    const onFullscreen = vi.fn();
    renderWithApp(
      <IndicatorToolbar
        mainIndicators={['MA']}
        secondaryIndicators={['RSI', 'KDJ']}
        onToggleMain={onToggleMain}
        onToggleSecondary={onToggleSecondary}
        onFullscreen={onFullscreen}
      />,
    );
    // The full-screen button has no aria-pressed and drops out of this query. The order is that of
    // the toolbar's own table, not of the props.
    const pressed = screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
    expect(pressed).toEqual(['MA', 'RSI', 'KDJ']);
    fireEvent.click(screen.getByRole('button', { name: 'MACD' }));
    fireEvent.click(screen.getByRole('button', { name: 'SAR' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fullscreen' }));
    expect(onToggleSecondary).toHaveBeenCalledWith('MACD');
    expect(onToggleMain).toHaveBeenCalledWith('SAR');
    expect(onFullscreen).toHaveBeenCalledTimes(1);
  });
});

describe('OhlcvHeader', () => {
  it.each([
    [0.00001234, '0.000012'],
    [1234.5, '1234.50'],
    [12.5, '12.5000'],
  ])('shows a close of %d as %s, and the volume compactly', (close, text) => {
    renderWithApp(<OhlcvHeader symbol="BTCUSDT" candle={candle(close)} />);
    expect(screen.getByTestId('ohlcv-close').textContent).toBe(text);
    expect(screen.getByTestId('ohlcv-row').textContent).toContain('V: 1.50M');
  });

  it('shows nothing without a candle', () => {
    const { container } = renderWithApp(<OhlcvHeader symbol="BTCUSDT" candle={undefined} />);
    expect(container.textContent).toBe('');
  });

  it('flashes green for 600 ms when the close rises, and not for an equal close', () => {
    // Installed before the close changes, so that the header's timeout is created on the fake
    // clock.
    vi.useFakeTimers();
    const { rerender } = renderWithApp(<OhlcvHeader symbol="BTCUSDT" candle={candle(0.5)} />);
    const close = () => getComputedStyle(screen.getByTestId('ohlcv-close')).color;
    expect(close()).toBe('rgb(239, 83, 80)');
    // The close is the same and only the volume differs, so the effect, which depends on the close
    // alone, does not run.
    rerender(<OhlcvHeader symbol="BTCUSDT" candle={candle(0.5, { volume: 2 })} />);
    expect(close()).toBe('rgb(239, 83, 80)');
    // 0.9 is above 0.5 but still below the open of 1, so the rise colour can come only from the
    // flash.
    rerender(<OhlcvHeader symbol="BTCUSDT" candle={candle(0.9)} />);
    expect(close()).toBe('rgb(38, 166, 154)');
    act(() => vi.advanceTimersByTime(FLASH_MS));
    expect(close()).toBe('rgb(239, 83, 80)');
  });
});

describe('ChartConnectionIndicator', () => {
  it.each([
    [true, 'Live', 'true'],
    [false, 'Offline', 'false'],
  ])('connected %s reads %s with the dot active %s', (connected, label, active) => {
    renderWithApp(<ChartConnectionIndicator isConnected={connected} />);
    expect(screen.getByRole('status', { name: `Connection status: ${label}` })).toBeTruthy();
    expect(screen.getByTestId('chart-pulsating-dot').getAttribute('data-active')).toBe(active);
  });
});

describe('chart placeholders and time labels', () => {
  // 300 / 14 is 21.4 and is cut to 21; 420 / 14 is exactly 30; 1000 / 14 would give 71 and is
  // capped.
  it('draws one bar per 14 px, 30 at most, with the fixed height pattern', () => {
    expect(placeholderBarCount(300)).toBe(21);
    expect(placeholderBarCount(420)).toBe(30);
    expect(placeholderBarCount(1000)).toBe(30);
    expect(upperBarHeight(0, 100)).toBeCloseTo(65 * (0.3 + 0.5 * 0.3));
    expect(lowerBarHeight(1, 100)).toBeCloseTo(25 * (0.2 + (0.6 * 7) / 8));
  });

  it.each([
    ['15m', '09:05'],
    ['4h', '03-07 09:05'],
    ['1D', '2026-03-07'],
    ['1w', '2026-03-07'],
    ['1M', '2026-03'],
    ['2h', '2026-03-07 09:05'],
  ])('labels %s candles as %s', (interval, label) => {
    // Month 2 is March, as months count from 0. The date is built from local parts, so the
    // formatter has to read local time too.
    expect(chartTimeFormat(interval)(new Date(2026, 2, 7, 9, 5).getTime())).toBe(label);
  });
});
