/*
 * Checks the dashboard's cards one by one, outside the tab, along with the helpers they use for
 * links, badges and relative times. Card tests mount a widget with hand-made data and look at its
 * text, its data attributes, the pushed routes or the hub's recorded calls. The helper tests call
 * plain functions and need no screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { PriceUpdate } from '../../../core/models/price-update';
import { currentTabIndexProvider } from '../../../core/providers/current-tab-index-provider';
import { isLiveModeProvider, signalRServiceProvider } from '../../../core/providers/signalr-provider';
import { appLocalizationsFor } from '../../../test/app-localizations';
import { FakeLiveHub } from '../../../test/fakes/live-hub';
import { mountScreen } from '../../../test/mount-screen';
import type { ActiveAlertData, TopCoinData } from '../models/dashboard-response';
import { ActiveAlertsWidget, alertBadgeVariant } from './active-alerts-widget';
import { formatRelativeTime } from './latest-news-widget';
import { PortfolioSummaryCard } from './portfolio-summary-card';
import { TopCoinsWidget } from './top-coins-widget';
import { moverLocation, topCoinLocation } from './coin-routes';

/**
 * Returns the fake hub so that a test can send ticks, and the container so that it can read
 * providers. Live mode is off unless a test asks for it.
 */
function mount(ui: React.ReactElement, { live = false } = {}) {
  const hub = new FakeLiveHub();
  const { container: providers, navigator } = mountScreen(ui, {
    overrides: [signalRServiceProvider.overrideWithValue(hub), isLiveModeProvider.overrideWithValue(live)],
  });
  return { hub, providers, navigator };
}

afterEach(() => vi.useRealTimers());

/**
 * The given fields are spread last and so win over the defaults; the base coin has no pair.
 */
const coin = (fields: Partial<TopCoinData>): TopCoinData => ({
  symbol: 'BTC',
  name: 'Bitcoin',
  price: 64_000,
  change24h: 1,
  ...fields,
});

describe('PortfolioSummaryCard', () => {
  // Exactly 0 counts as up, and the smallest step below it as down. Direction follows the
  // percentage, not the amount, which is -12.5 in both rows.
  it.each([
    [0, 'up'],
    [-0.01, 'down'],
  ])('at %s %% points %s and never prints a minus', (percent, direction) => {
    mount(
      <PortfolioSummaryCard
        summary={{ totalValueUsd: 1000, change24hPercent: percent, change24hValue: -12.5 }}
        isLoading={false}
      />,
    );
    const change = screen.getByTestId('portfolio-summary-change');
    expect(change.dataset.direction).toBe(direction);
    expect(change.textContent).not.toContain('-$');
    // The amount is written without its sign, so -12.5 reads as $12.50 and the direction alone
    // tells a loss.
    expect(change.textContent).toContain('$12.50');
  });

  it('invites to connect an exchange without a summary', () => {
    const { navigator } = mount(<PortfolioSummaryCard summary={undefined} isLoading={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Connect Exchange' }));
    expect(navigator.push).toHaveBeenCalledWith('/exchange/connections');
  });
});

describe('TopCoinsWidget', () => {
  it('follows the live ticks of a coin without a pair as its USDT pair, in dollars with 2 decimals', async () => {
    const { hub } = mount(<TopCoinsWidget coins={[coin({ pair: undefined })]} isLoading={false} />);
    const row = screen.getByTestId('top-coin-row');
    // Without a pair the row builds one from the symbol: BTC becomes BTCUSDT, the key under which
    // it joins the hub and receives ticks.
    expect(row.dataset.pair).toBe('BTCUSDT');
    expect(within(row).getByText('BTC/USDT')).not.toBeNull();
    expect(hub.calls).toContain('+BTCUSDT');
    expect(screen.getByTestId('top-coin-price').textContent).toBe('$64,000.00');
    // The tick must carry the same pair as the row to reach it. Its price of 65,432.1 replaces the
    // payload's 64,000 and its -3 becomes the chip's text; act flushes the re-render before the
    // checks.
    await act(async () => hub.onPriceUpdate.add(new PriceUpdate('BTCUSDT', 65_432.1, -3, 1, new Date())));
    expect(screen.getByTestId('top-coin-price').textContent).toBe('$65,432.10');
    expect(within(row).getByText('-3.00%')).not.toBeNull();
  });

  // The same text is expected in both modes, so switching live mode must not change the unit or
  // the number of decimals: 0.051234 is padded to 0.05123400.
  it.each([
    [true, '0.05123400 BTC'],
    [false, '0.05123400 BTC'],
  ])('writes a BTC pair in BTC with 8 decimals (live %s)', (live, text) => {
    mount(
      <TopCoinsWidget coins={[coin({ symbol: 'ETH', price: 0.051234, pair: 'ETHBTC' })]} isLoading={false} />,
      {
        live,
      },
    );
    expect(screen.getByTestId('top-coin-price').textContent).toBe(text);
  });

  it('shows the first five coins only', () => {
    const coins = Array.from({ length: 7 }, (_, i) => coin({ symbol: `C${i}`, name: `Coin ${i}` }));
    mount(<TopCoinsWidget coins={coins} isLoading={false} />);
    expect(screen.getAllByTestId('top-coin-row')).toHaveLength(5);
  });

  it('links by name, by symbol when the name is empty, with every value encoded', () => {
    // The space becomes "-" in the path but "+" in the query, since only the path uses the
    // rewritten name.
    expect(topCoinLocation(coin({ name: 'Shiba Inu', symbol: 'SHIB' }))).toBe(
      '/coin/shiba-inu?symbol=SHIB&name=Shiba+Inu&quote=USDT',
    );
    expect(topCoinLocation(coin({ name: '', symbol: 'XRP' }))).toBe('/coin/xrp?symbol=XRP&name=&quote=USDT');
    // An unencoded "/" or "?" in the name would split the path or start the query early, and a
    // bare "&" would cut the symbol short.
    expect(topCoinLocation(coin({ name: 'a/b?c', symbol: 'A&B' }))).toBe(
      '/coin/a%2Fb%3Fc?symbol=A%26B&name=a%2Fb%3Fc&quote=USDT',
    );
    expect(moverLocation('SOL')).toBe('/coin/sol?symbol=SOL&name=SOL&quote=USDT');
  });
});

describe('ActiveAlertsWidget', () => {
  // The symbol is in lower case on purpose for the row test, which expects it as BTCUSDT.
  const alert = (alertType: string, assetSymbol = 'btcusdt'): ActiveAlertData => ({ alertType, assetSymbol });

  it('counts all alerts, shows five, and leads to the Alerts tab', () => {
    const { providers } = mount(
      <ActiveAlertsWidget
        alerts={Array.from({ length: 7 }, () => alert('price_change'))}
        isLoading={false}
      />,
    );
    expect(screen.getByTestId('active-alerts-count').textContent).toBe('7');
    expect(screen.getAllByTestId('active-alert-row')).toHaveLength(5);
    expect(screen.getAllByTestId('active-alert-row')[0].textContent).toContain('BTCUSDT');
    fireEvent.click(screen.getByRole('button', { name: 'View all' }));
    // Reads the shared tab index, as the link changes state and pushes no route.
    expect(providers.read(currentTabIndexProvider)).toBe(4);
  });

  it('offers to create one when there are none, without count or link', () => {
    const { navigator } = mount(<ActiveAlertsWidget alerts={[]} isLoading={false} />);
    expect(screen.queryByTestId('active-alerts-count')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View all' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Create Alert' }));
    expect(navigator.push).toHaveBeenCalledWith('/alerts/create');
  });

  // The last two rows have no entry of their own; "toString" makes sure that names inherited by
  // every object are not taken for one.
  it.each([
    ['price_change', 'primary'],
    ['price_absolute', 'secondary'],
    ['liquidation_risk', 'destructive'],
    ['volume_anomaly', 'warning'],
    ['portfolio_value_change', 'success'],
    ['fear_greed_change', 'outline'],
    ['toString', 'outline'],
  ])('gives %s the %s badge', (type, variant) => {
    expect(alertBadgeVariant(type)).toBe(variant);
  });
});

describe('formatRelativeTime', () => {
  const l10n = appLocalizationsFor({ languageCode: 'en' });
  // A fixed moment, passed in as the current time, keeps the results independent of the clock.
  // Months count from 0 here, so this is noon UTC in January.
  const now = new Date(Date.UTC(2026, 0, 15, 12));
  const ago = (ms: number) => new Date(now.getTime() - ms);
  // The rows sit on the edges between units. A negative age is a date in the future and reads as
  // "now"; units are cut, not rounded, so 23 hours and 59 minutes is still "23h ago", and one
  // minute more makes "1d ago".
  it.each([
    [-60_000, 'now'],
    [59_999, 'now'],
    [59 * 60_000, '59min ago'],
    [60 * 60_000, '1h ago'],
    [(23 * 60 + 59) * 60_000, '23h ago'],
    [24 * 3_600_000, '1d ago'],
  ])('writes %i ms ago as "%s"', (ms, text) => {
    expect(formatRelativeTime(l10n, ago(ms), now)).toBe(text);
  });
});
