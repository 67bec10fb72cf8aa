/*
 * Checks the portfolio widgets at two levels: plain helpers against tables of inputs and results,
 * and rendered components through the text, roles and test ids they put in the DOM. One snapshot
 * built from JSON serves the headline tests, while the other groups build their own data.
 * Components are rendered through the app wrapper, which also takes a locale for the test of long
 * month names. Only the countdown test replaces the clock, and a hook after each test puts the
 * real one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { AccountSummary, PortfolioSnapshot, SpotBalance } from '../../../core/models/portfolio';
import { PortfolioState } from '../../../core/providers/portfolio-provider';
import { renderWithApp } from '../../../test/render-with-app';
import { PortfolioHistory } from '../models/portfolio-history';
import { PortfolioBreakdownBar, segmentWeight } from './account-summary-card';
import { PnlBreakdownPoint } from '../../../core/models/portfolio-pnl';
import { EvolutionChartPlot } from './evolution-chart-plot';
import { PnlBreakdownChart, pnlShareValue } from './pnl-section';
import { SmallBalanceFilter } from './portfolio-filter-bar';
import { availableLines, historyChange } from './portfolio-evolution-chart';
import { HeadlineCard, headlineTotal } from './portfolio-headline';
import { letterIconText, SpotAssetTile } from './position-tiles';

// Runs even when a test fails halfway, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * The rows add up to 190 while the total says 999, so a result of 999 can only come from the
 * backend's figure. The margin row names its exchange in lower case, so its 7 reveals whether
 * names are matched exactly.
 */
const snapshot = PortfolioSnapshot.fromJson({
  totalValueUsd: 999,
  spotAssets: [
    { asset: 'BTC', valueUsd: 100, exchange: 'Binance' },
    { asset: 'ETH', valueUsd: 50, exchange: 'Bybit' },
  ],
  futuresPositions: [{ symbol: 'BTCUSDT', usdValue: 30, exchange: 'Binance' }],
  marginAssets: [{ asset: 'ETH', valueUsd: 7, exchange: 'binance' }],
  earnPositions: [{ asset: 'USDT', valueUsd: 3, exchange: 'Bybit' }],
});

describe('headline total', () => {
  // Binance gives 100 + 30 = 130 without the lower-case margin row, Bybit gives 50 + 3 = 53, and
  // both together give 183. Kraken has no rows and must yield 0 rather than fall back to 999.
  it.each([
    [[], 999],
    [['Binance'], 130],
    [['Bybit'], 53],
    [['Binance', 'Bybit'], 183],
    [['Kraken'], 0],
  ])('with %j selected is %d', (exchanges, total) => {
    expect(headlineTotal(snapshot, exchanges)).toBe(total);
    expect(headlineTotal(undefined, exchanges)).toBe(0);
  });

  it('counts down every second and ends with the refresh enabled', () => {
    // Must come before the render, so that the countdown's interval and the clock it reads are
    // both fake and advance together.
    vi.useFakeTimers();
    const state = new PortfolioState({ snapshot, isLoading: false, lastFetch: Date.now() });
    renderWithApp(<HeadlineCard state={state} selectedExchanges={[]} onRefresh={() => {}} />);
    expect(screen.getByRole('button', { name: 'Wait 30 seconds to refresh' })).toHaveProperty(
      'disabled',
      true,
    );
    act(() => vi.advanceTimersByTime(12_000));
    expect(screen.getByRole('button', { name: 'Wait 18 seconds to refresh' })).toHaveProperty(
      'disabled',
      true,
    );
    // 12 + 18 seconds use up the whole wait of 30, so this step crosses from counting to enabled.
    act(() => vi.advanceTimersByTime(18_000));
    expect(screen.getByRole('button', { name: 'Refresh portfolio' })).toHaveProperty('disabled', false);
  });
});

describe('small-balance threshold field', () => {
  it('takes only digits with at most two decimals and submits only a value above 0', () => {
    const onThreshold = vi.fn();
    const { rerender } = renderWithApp(
      <SmallBalanceFilter enabled threshold={1} onToggle={() => {}} onThreshold={onThreshold} />,
    );
    const field = screen.getByRole('textbox', { name: 'Hide small' });
    expect(field).toHaveProperty('value', '1.00');
    // The pairs run in order on one field, so a rejected entry shows what the last accepted one
    // left: "12.555", "1a", ".5" and "-3" all leave "12.5" standing. Empty text and "0.00" are
    // accepted while typing, though not as a threshold.
    for (const [typed, shown] of [
      ['12.5', '12.5'],
      ['12.555', '12.5'],
      ['1a', '12.5'],
      ['.5', '12.5'],
      ['-3', '12.5'],
      ['', ''],
      ['0.00', '0.00'],
    ]) {
      fireEvent.change(field, { target: { value: typed } });
      expect(field).toHaveProperty('value', shown);
    }
    // Enter is pressed once on "0.00" and once on an empty field; the one check that follows
    // covers both.
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onThreshold).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '2.5' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onThreshold).toHaveBeenCalledWith(2.5);
    // The submitted value comes back as a prop, and the field then shows it with two decimals.
    rerender(<SmallBalanceFilter enabled threshold={2.5} onToggle={() => {}} onThreshold={onThreshold} />);
    expect(field).toHaveProperty('value', '2.50');
  });
});

describe('position rows and the breakdown bar', () => {
  it.each([
    ['OP', 'OP'],
    ['MATIC', 'MAT'],
    ['', '?'],
  ])('letter icon of %j is %j', (asset, text) => expect(letterIconText(asset)).toBe(text));

  it('values a stable coin at its snapshot price without a stream', () => {
    // Lower-case "usdc" must still count as a stable coin. The amount is 10 units at 0.999, which
    // makes 9.99; the 12 after the price plays no part in it.
    renderWithApp(<SpotAssetTile balance={new SpotBalance('usdc', 10, 10, 0, 0.999, 12, 'Binance')} />);
    expect(screen.getByTestId('row-value').textContent).toContain('9.99');
  });

  // A weight is the share times 100, held between 1 and 10000: 0.004 would give 0.4 and is raised
  // to 1, while 150 would give 15000 and is capped.
  it.each([
    [0.004, 1],
    [45.3, 4530],
    [150, 10000],
  ])('a share of %d %% weighs %d', (percent, weight) => expect(segmentWeight(percent)).toBe(weight));

  it('leaves shares of 0 % out of the bar but not out of the legend', () => {
    const summaries = [
      AccountSummary.fromJson({ accountType: 'Spot', percentOfPortfolio: 100 }),
      AccountSummary.fromJson({ accountType: 'nonsense', percentOfPortfolio: 0 }),
    ];
    renderWithApp(<PortfolioBreakdownBar summaries={summaries} />);
    const bar = screen.getByTestId('breakdown-bar');
    expect(bar.querySelectorAll('[data-segment]')).toHaveLength(1);
    // The unknown account type is labelled Spot too, so the name appears twice: once for the 100 %
    // share and once for the empty one, which has a legend entry but no segment.
    expect(bar.textContent).toBe('Spot100.0%Spot0.0%');
  });
});

describe('chart headers', () => {
  // Spot has a value only at the first point and earn only at the second, so a line must count as
  // available when a single point carries it. Bybit starts at 0, a base that allows no percentage,
  // so its change is expected to be 0 although the value rises to 5.
  const history = PortfolioHistory.fromJson({
    changePercent: -2,
    points: [
      {
        timestamp: '2026-01-01T00:00:00Z',
        totalValueUsd: 100,
        spotValueUsd: 1,
        exchangeValues: { Bybit: 0 },
      },
      { timestamp: '2026-01-02T00:00:00Z', totalValueUsd: 98, earnValueUsd: 2, exchangeValues: { Bybit: 5 } },
    ],
  });

  it('takes the change from the filtered totals while the filter is on', () => {
    expect(historyChange(history, [])).toBe(-2);
    expect(historyChange(history, ['Bybit'])).toBe(0);
    expect(historyChange(undefined, [])).toBe(0);
    expect([...availableLines(history, false)]).toEqual(['total', 'spot', 'earn']);
    expect([...availableLines(history, true)]).toEqual(['total']);
  });

  // A missing return gives empty text, whereas a return of 0 is a real figure and carries a plus
  // sign.
  it.each([
    [undefined, ''],
    [12.345, '+12.3%'],
    [0, '+0.0%'],
    [-3, '-3.0%'],
  ])('a return of %s shares as %j', (roi, text) => expect(pnlShareValue(roi)).toBe(text));
});

describe('chart labels', () => {
  const texts = (root: HTMLElement) =>
    [...root.querySelectorAll('text')].map((text) => text.textContent ?? '');

  it('names each day of a week once, under the point where it begins', () => {
    // A week of 4-hour points from a Sunday 10:00: labels every seventh point would be 28 hours apart.
    const start = new Date(2026, 0, 4, 10);
    // 43 points make 42 steps of 4 hours, which is 168 hours: the series runs from one Sunday
    // 10:00 to the next and so touches eight calendar days.
    const points = Array.from({ length: 43 }, (_, i) => ({
      timestamp: new Date(start.getTime() + i * 4 * 3_600_000).toISOString(),
      totalValueUsd: 100 + (i % 5),
    }));
    renderWithApp(
      <EvolutionChartPlot
        history={PortfolioHistory.fromJson({ period: '7d', changePercent: 1, points })}
        selectedExchanges={[]}
        activeLines={['total']}
        capturing={false}
        onTouchedPoint={() => {}}
      />,
    );
    // The pattern keeps only texts of one capital and two small letters, which leaves out the
    // value labels.
    const weekdays = texts(screen.getByTestId('evolution-plot')).filter((text) =>
      /^[A-Z][a-z]{2}$/.test(text),
    );
    // The first point opens a Sunday only 14 hours before Monday: that short day goes unnamed.
    expect(weekdays).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  it('keeps the P&L dates apart in a language with long months, and its top value inside the plot', () => {
    // Months count from 0, so 11 is December, "dez" in Portuguese. The values alternate between
    // 254 and -120, so the chart has to span both sides of zero.
    const points = Array.from(
      { length: 7 },
      (_, i) => new PnlBreakdownPoint(new Date(2026, 11, 15 + i, 12), i % 2 === 0 ? 254 : -120, 0),
    );
    renderWithApp(<PnlBreakdownChart points={points} capturing={false} />, {
      locale: { languageCode: 'pt', countryCode: 'BR' },
    });
    const chart = screen.getByTestId('pnl-chart');
    const dates = [...chart.querySelectorAll('text')].filter((text) => /dez/.test(text.textContent ?? ''));
    expect(dates.length).toBeGreaterThan(1);
    // With seven days of data, fewer than seven labels shows that some were dropped to make room.
    expect(dates.length).toBeLessThan(7);
    // The top grid value's label stands fully below the plot's top edge (10 px type, baseline at y).
    const top = Math.min(
      ...[...chart.querySelectorAll('text')].map((text) => Number(text.getAttribute('y'))),
    );
    // In SVG y grows downward, so the smallest y belongs to the topmost text.
    expect(top).toBeGreaterThanOrEqual(10);
  });
});
