/*
 * Renders three portfolio widgets against scripted API answers and checks them by what is on
 * screen and which requests were recorded. The two loading widgets share setup, which builds one
 * container and mounts the widget into it, so a test can change a provider directly and watch the
 * widget follow. The share sheet test needs no requests and hands its state to the headline card
 * as a prop. Because loads finish asynchronously, a check that depends on an answer waits in
 * eventually, while checks on local state follow the click at once.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { InMemoryPreferenceStore } from '../../../core/platform/preference-store';
import { chartPreferencesProvider } from '../../../core/providers/chart-preferences-provider';
import type { ApiResponse } from '../../../core/services/api-response';
import { eventually } from '../../../test/eventually';
import { fail, ok, type RecordedCall } from '../../../test/fake-api';
import { testContainer, testStorage } from '../../../test/test-container';
import { mountScreen } from '../../../test/mount-screen';
import { renderWithApp } from '../../../test/render-with-app';
import { portfolioFilterProvider } from '../providers/portfolio-filter-provider';
import { PnlSection } from './pnl-section';
import { PortfolioEvolutionChart } from './portfolio-evolution-chart';
import { HeadlineCard } from './portfolio-headline';
import { PortfolioState } from '../../../core/providers/portfolio-provider';
import { PortfolioSnapshot } from '../../../core/models/portfolio';

/**
 * The answer callback decides the response to each request. Mounting is left to the returned
 * function so that a test can first write preferences, which the chart reads on its first render.
 */
function setup(answer: (call: RecordedCall) => ApiResponse | Promise<ApiResponse>) {
  const preferences = new InMemoryPreferenceStore();
  const storage = testStorage({ tokens: {}, preferences });
  // The sections ask only within a session.
  const kit = testContainer({ api: answer, storage, signedIn: true });
  const mount = (ui: ReactElement) => mountScreen(ui, { prepared: kit });
  return { providers: kit.container, calls: kit.calls, mount };
}

/**
 * Two points a day apart, with spot above zero so that the Spot chip is available. Binance goes
 * from 0 to 20, which makes its filtered start zero; the overall change is passed in separately
 * and is unrelated to the points.
 */
const history = (period: string, change: number) =>
  ok({
    period,
    changePercent: change,
    points: [
      {
        timestamp: '2026-01-10T12:00:00Z',
        totalValueUsd: 100,
        spotValueUsd: 60,
        exchangeValues: { Binance: 0 },
      },
      {
        timestamp: '2026-01-11T12:00:00Z',
        totalValueUsd: 110,
        spotValueUsd: 70,
        exchangeValues: { Binance: 20 },
      },
    ],
  });

describe('PortfolioEvolutionChart', () => {
  it('loads the stored period, saves a tapped preset and a switched line, and narrows under a filter', async () => {
    // The change depends on the requested period, -1 for 30d and 2 for the rest, so the percentage
    // on screen proves which answer was applied.
    const { providers, calls, mount } = setup((call) =>
      history(call.query?.period ?? 'custom', call.query?.period === '30d' ? -1 : 2),
    );
    // This has to come before mounting, since the chart's first effect takes the stored period for
    // its first request.
    providers.read(chartPreferencesProvider.notifier).setPortfolioPeriod('90d');
    mount(<PortfolioEvolutionChart />);
    await eventually(() => expect(screen.getByTestId('evolution-change').textContent).toBe('+2.00%'));
    expect(calls[0]?.query).toEqual({ period: '90d' });
    expect(screen.getByRole('button', { name: '90D' }).getAttribute('aria-pressed')).toBe('true');

    fireEvent.click(screen.getByRole('button', { name: '30D' }));
    await eventually(() => expect(screen.getByTestId('evolution-change').textContent).toBe('-1.00%'));
    expect(providers.read(chartPreferencesProvider.notifier).getPortfolioPeriod()).toBe('30d');

    fireEvent.click(screen.getByRole('button', { name: 'Spot' }));
    expect(providers.read(chartPreferencesProvider.notifier).getActiveLines()).toEqual(['total', 'spot']);
    expect(screen.getByTestId('evolution-plot').querySelectorAll('[data-line]')).toHaveLength(2);
    // Switching off both lines leaves an empty plot: the chart keeps no minimum of one active
    // line.
    fireEvent.click(screen.getByRole('button', { name: 'Total' }));
    fireEvent.click(screen.getByRole('button', { name: 'Spot' }));
    expect(screen.getByTestId('evolution-plot').querySelectorAll('[data-line]')).toHaveLength(0);

    // Binance alone: only the total can be switched, and the change comes from Binance's totals.
    providers.read(portfolioFilterProvider.notifier).toggleExchange('Binance');
    // The filtered change would divide by Binance's starting value of 0, so historyChange returns
    // 0 instead, shown with a plus sign. No new request is needed for this.
    await eventually(() => expect(screen.getByTestId('evolution-change').textContent).toBe('+0.00%'));
    expect(screen.getByRole('button', { name: 'Spot' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'Total' })).toHaveProperty('disabled', false);
  });

  it('shows the error of a failed load and the empty view for a history of one point', async () => {
    // Answers are used up in order: the first load fails, and the second returns a single point,
    // one short of the two the plot requires.
    const answers: ApiResponse[] = [
      fail(''),
      ok({ points: [{ timestamp: '2026-01-10T12:00:00Z', totalValueUsd: 1 }] }),
    ];
    const { mount } = setup(() => answers.shift() ?? ok());
    mount(<PortfolioEvolutionChart />);
    await eventually(() => expect(screen.getByText('Failed to load history')).not.toBeNull());
    // After the failure the preset chip serves as the way to load again, because loading has ended
    // and the tap is no longer ignored.
    fireEvent.click(screen.getByRole('button', { name: '1D' }));
    await eventually(() => expect(screen.getByText('No history data')).not.toBeNull());
    expect(screen.getByText('Data will appear after the first snapshot')).not.toBeNull();
  });
});

describe('PnlSection', () => {
  it('loads 7 days first, ignores a chip while loading, and retries the period that failed', async () => {
    // The placeholder only satisfies the type checker. The promise executor below runs
    // synchronously while the array is built, so release is the real resolver before anything is
    // mounted.
    let release: (response: ApiResponse) => void = () => {};
    const answers: (ApiResponse | Promise<ApiResponse>)[] = [
      new Promise((resolve) => (release = resolve)),
      fail('HTTP_500'),
      ok({ totalPnl: 0, roiPercent: 0, topPerformers: [{ symbol: 'BTC', pnl: 1 }] }),
    ];
    const { calls, mount } = setup(() => answers.shift() ?? ok());
    mount(<PnlSection />);
    await eventually(() => expect(calls).toHaveLength(1));
    expect(calls[0]?.query).toEqual({ period: '7d' });
    // The first request is still held open here, so the tap must leave the call count at one. The
    // period list at the end confirms that 30d was never requested later either.
    fireEvent.click(screen.getByRole('button', { name: '30D' }));
    expect(calls).toHaveLength(1);
    release(ok({ totalPnl: 5 }));
    await eventually(() => expect(screen.getByTestId('pnl-summary')).not.toBeNull());
    expect(screen.getByText('No P&L data')).not.toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '90D' }));
    await eventually(() => expect(screen.getByRole('button', { name: 'Try again' })).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await eventually(() => expect(screen.getByText('BTC')).not.toBeNull());
    // The repeated 90d shows that the retry asks for the period that failed and does not fall back
    // to the initial 7d.
    expect(calls.map((call) => call.query?.period)).toEqual(['7d', '90d', '90d']);
    expect(within(screen.getByTestId('pnl-section')).getByText('None')).not.toBeNull();
  });
});

describe('the share sheet of the total', () => {
  it('opens with the values hidden and shows the total once asked', () => {
    const snapshot = PortfolioSnapshot.fromJson({ totalValueUsd: 1234.5 });
    renderWithApp(
      <HeadlineCard
        state={new PortfolioState({ snapshot, isLoading: false })}
        selectedExchanges={[]}
        onRefresh={() => {}}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    const preview = screen.getByTestId('share-preview');
    // Looking for any digit, rather than for the amount, also catches a total that leaks in a
    // different format.
    expect(preview.textContent).not.toMatch(/\d/);
    fireEvent.click(screen.getByLabelText('Show values'));
    // The same element is read again after the switch, so the preview has to update in place;
    // 1234.5 gains a thousands separator and a second decimal.
    expect(preview.textContent).toBe('My crypto portfolio: $1,234.50! Track yours on Lumaro');
  });
});
