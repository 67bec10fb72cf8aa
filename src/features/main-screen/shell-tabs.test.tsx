import { lazy, useEffect } from 'react';
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PriceUpdate } from '../../core/models/price-update';
import { currentTabIndexProvider } from '../../core/providers/current-tab-index-provider';
import { realtimePricesProvider } from '../../core/providers/realtime-prices-provider';
import { useWatch } from '../../core/state';
import { AnimatedPriceValue } from '../../core/widgets/animated-price-value';
import { AppTypography } from '../../core/theme/app-typography';
import { deferredComponent } from '../../core/widgets/deferred-module';
import { renderWithApp } from '../../test/render-with-app';
import { testContainer } from '../../test/test-container';
import { ShellTabStack } from './shell-tabs';
import { mountScreen } from '../../test/mount-screen';

const renders = { count: 0 };

/** A tab with one live price, as the dashboard's and the markets' rows are. */
function LiveTab() {
  const price = useWatch(realtimePricesProvider, (prices) => prices.get('BTCUSDT')?.price ?? 0);
  // Counted per commit: a render that commits nothing new is no work on screen.
  useEffect(() => {
    renders.count++;
  });
  return <AnimatedPriceValue price={price} currency="USD" style={AppTypography.priceSmall} decimals={2} />;
}
const Still = () => <p>still</p>;

describe('ShellTabStack', () => {
  it('shows a spinner in the place of a tab whose code has not arrived, not an empty body', () => {
    const Never = lazy(() => new Promise<{ default: () => null }>(() => {}));
    renderWithApp(<ShellTabStack tabs={[Never, Never, Never, Never, Never, Never]} />);
    expect(within(screen.getByTestId('shell-tab-0')).getByRole('progressbar')).toBeTruthy();
  });

  it('builds the hidden tabs once the shown tab has its code and has drawn, not beside its code', async () => {
    let arrive!: (tab: () => React.JSX.Element) => void;
    const load = vi.fn(() => new Promise<() => React.JSX.Element>((resolve) => (arrive = resolve)));
    const Shown = deferredComponent(load, <p>spinner</p>);
    const hidden = vi.fn(() => null);
    const Hidden = () => hidden();
    renderWithApp(<ShellTabStack tabs={[Shown, Hidden, Hidden, Hidden, Hidden, Hidden]} />);
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    // A few frames later the shown tab's code is still on its way, and nothing else has been built.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(hidden).not.toHaveBeenCalled();

    await act(async () => arrive(() => <p>dashboard</p>));
    expect(screen.getByText('dashboard')).toBeTruthy();
    await vi.waitFor(() => expect(hidden).toHaveBeenCalledTimes(5));
  });

  it('renders nothing of a hidden tab on live prices, and shows it with the latest price at once', () => {
    const kit = testContainer();
    const providers = kit.container;
    const tick = (price: number) =>
      act(() => {
        providers.read(realtimePricesProvider.notifier).state = new Map([
          ['BTCUSDT', new PriceUpdate('BTCUSDT', price, 1, 1, new Date())],
        ]);
      });
    const showTab = (index: number) =>
      act(() => providers.read(currentTabIndexProvider.notifier).update(() => index));
    mountScreen(<ShellTabStack tabs={[LiveTab, Still, Still, Still, Still, Still]} />, { prepared: kit });
    const price = () => within(screen.getByTestId('shell-tab-0')).getByRole('status', { hidden: true });

    tick(100);
    expect(price().getAttribute('aria-label')).toBe('$ 100.00');
    showTab(2);
    renders.count = 0;
    tick(101);
    tick(102);
    tick(103);
    expect(renders.count).toBe(0);

    showTab(0);
    expect(renders.count).toBe(1);
    expect(price().getAttribute('aria-label')).toBe('$ 103.00');
    expect(price().textContent).toBe('$ 103.00');
    tick(104);
    expect(price().textContent).toBe('$ 104.00');
  });
});
