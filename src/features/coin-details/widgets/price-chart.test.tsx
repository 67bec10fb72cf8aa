/*
 * Checks the chart's bounds and trend helpers directly, then the rendered chart through its
 * readout, line colour and pointer events. The touches rely on the fallback width, because the
 * expected positions are worked out from it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render-with-app';
import { ChartPeriod } from '../models/chart-period';
import { KlineData } from '../models/kline-data';
import { PriceChart } from './price-chart';
import { chartBounds, isPositivePeriod } from './price-chart-geometry';

/**
 * Each close fills all four price arguments, and the candles follow each other by 900,000 ms, a
 * quarter of an hour. Months count from 0 in Date.UTC, so 2 is March.
 */
const series = (closes: number[]) =>
  closes.map(
    (close, i) =>
      new KlineData(new Date(Date.UTC(2024, 2, 14, 13, 30) + i * 900_000), close, close, close, close, 0),
  );

// jsdom lays nothing out: the chart draws at its fallback width of 360, one point every 360 / (n - 1).
const touchAt = (x: number, type: 'pointerDown' | 'pointerUp' = 'pointerUp') =>
  fireEvent[type](screen.getByRole('img'), { clientX: x, pointerId: 1 });

describe('PriceChart', () => {
  it('bounds the closes a tenth beyond their span, with a step of 1 when they are all equal', () => {
    // The span is 110 - 90 = 20 and its tenth is 2, giving 88 and 112; a quarter of those 24 is
    // the step of 6.
    expect(chartBounds([100, 90, 110])).toEqual({ minY: 88, maxY: 112, interval: 6 });
    expect(chartBounds([5, 5, 5])).toEqual({ minY: 5, maxY: 5, interval: 1 });
    // Only the first and last close count, and an equal pair is positive.
    expect([isPositivePeriod([100, 90]), isPositivePeriod([100, 100]), isPositivePeriod([1])]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('draws nothing but its height for a single candle', () => {
    renderWithApp(<PriceChart klines={series([1])} period={ChartPeriod.oneDay} quote="USDT" />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('price-chart')).toBeTruthy();
  });

  it('reads out the touched candle in the quote, keeps it after the lift and within a shorter series', () => {
    const { rerender } = renderWithApp(
      <PriceChart klines={series([100, 95, 90])} period={ChartPeriod.oneDay} quote="BTC" />,
    );
    const readout = screen.getByTestId('price-chart-readout');
    expect(readout.textContent).toBe('');
    expect(screen.getByTestId('price-chart-line').getAttribute('stroke')).toBe('#EF4444');
    // Three points lie at 0, 180 and 360; 355 is 5 pixels from the last, within the reach of 10,
    // so index 2 is read.
    touchAt(355);
    expect(readout.textContent).toMatch(/^90\.00000000 BTC/);
    // A touch far from every point changes nothing.
    touchAt(90);
    // 90 is 90 pixels away from both 0 and 180, so no index is found and 2 is kept.
    expect(readout.textContent).toMatch(/^90\.00000000 BTC/);
    // The kept index 2 is cut to 1, the last of two candles, which reads 120. The rise from 100
    // also turns the line's colour.
    rerender(<PriceChart klines={series([100, 120])} period={ChartPeriod.oneDay} quote="USDT" />);
    expect(screen.getByTestId('price-chart-readout').textContent).toMatch(/^\$120\.00/);
    expect(screen.getByTestId('price-chart-line').getAttribute('stroke')).toBe('#10B981');
  });
});
