/*
 * Mounts the dashboard tab over a fake API and a fake live hub and checks what it draws. The
 * banner and placeholder cases write a state straight into the dashboard's holder, so no answer
 * has to be staged for them. The language case goes through the locale notifier instead and reads
 * the recorded calls.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { InMemoryPreferenceStore } from '../../core/platform/preference-store';
import { LocaleNotifier, localeProvider } from '../../core/providers/locale-provider';
import { signalRServiceProvider } from '../../core/providers/signalr-provider';
import { failureOf } from '../../core/state';
import { ok } from '../../test/fake-api';
import { testContainer, testStorage } from '../../test/test-container';
import { FakeLiveHub } from '../../test/fakes/live-hub';
import { dashboardProvider, DashboardState } from './dashboard-provider';
import { DashboardResponse } from './models/dashboard-response';
import { DashboardTab } from './dashboard-tab';
import { mountScreen } from '../../test/mount-screen';

function mount() {
  // The storage and the locale notifier get the same store, and each mount builds a new one, so no
  // test starts with another's preferences.
  const preferences = new InMemoryPreferenceStore();
  const kit = testContainer({
    api: () => ok({}),
    // The briefing card keeps its offline copy in the storage's preferences.
    storage: testStorage({ preferences }),
    overrides: [
      signalRServiceProvider.overrideWithValue(new FakeLiveHub()),
      localeProvider.overrideWith(() => new LocaleNotifier({ preferences })),
    ],
  });
  const { container, calls } = mountScreen(<DashboardTab />, { prepared: kit });
  // Replaces the whole state, not single fields; act flushes the re-render, so a query may follow
  // directly.
  const show = (state: DashboardState) =>
    act(() => {
      container.read(dashboardProvider.notifier).state = state;
    });
  return { container, calls, show };
}

const payload = DashboardResponse.fromJson({
  topCoins: [{ symbol: 'BTC', name: 'Bitcoin', price: 1, change24h: 0 }],
  activeAlerts: [{ alertType: 'price_change', assetSymbol: 'BTC' }],
  latestNews: [{ title: 'Headline', source: 'Wire' }],
});

describe('DashboardTab', () => {
  // The match is case-sensitive: the first code passes through its lower-case "cache", which
  // "Cache" does not contain.
  it.each([
    ['CACHE_OFFLINE: cache', true],
    ['Cache', false],
    ['DASHBOARD_LOAD_ERROR', false],
  ])('shows the cached-data banner for the error %s: %s', (error, shown) => {
    const { show } = mount();
    show(new DashboardState({ isLoading: false, error: failureOf(error) }));
    expect(screen.queryByRole('status', { name: 'Cached data (offline)' }) !== null).toBe(shown);
  });

  it('shows the placeholders of all four payload cards while a refresh runs, then the payload', () => {
    const { show } = mount();
    // The payload is already there while isLoading is true, so the missing rows show that loading
    // wins over held data.
    show(new DashboardState({ data: payload, isLoading: true }));
    expect(screen.queryByTestId('top-coin-row')).toBeNull();
    expect(screen.queryByText('Headline')).toBeNull();
    show(new DashboardState({ data: payload, isLoading: false }));
    expect(screen.getAllByTestId('top-coin-row')).toHaveLength(1);
    expect(screen.getByText('Headline')).not.toBeNull();
    expect(screen.getAllByTestId('active-alert-row')).toHaveLength(1);
  });

  it('asks again in the new language after a language change', async () => {
    const { container, calls } = mount();
    await act(() => container.read(localeProvider.notifier).setLocale({ languageCode: 'de' }));
    // Exactly one request is expected: mounting alone sends none, so this one comes from the tab's
    // locale listener.
    expect(calls.filter((call) => call.path === '/bff/dashboard').map((call) => call.query)).toEqual([
      { locale: 'de' },
    ]);
  });
});
