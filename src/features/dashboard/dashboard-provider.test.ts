/*
 * Checks how the dashboard payload is read and how its notifier publishes it. The reading tests
 * call `DashboardResponse.fromJson` directly; the fetching tests go through the provider, in a
 * container whose API is a handler chosen by the test. They cover the request sent, failures that
 * keep the earlier payload, and the empty state that follows a change of locale or session.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferenceStore } from '../../core/platform/preference-store';
import { LocaleNotifier, localeProvider } from '../../core/providers/locale-provider';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import type { ApiResponse } from '../../core/services/api-response';
import { failureOf } from '../../core/state';
import { answerFromWire, BROKEN_OK_BODIES, fail, ok, type RecordedCall } from '../../test/fake-api';
import { testContainer } from '../../test/test-container';
import { appLocale } from '../../l10n/app-locale';
import { dashboardProvider } from './dashboard-provider';
import { DashboardResponse } from './models/dashboard-response';

function setUp(handler: (call: RecordedCall) => ApiResponse | Promise<ApiResponse>) {
  const preferences = new InMemoryPreferenceStore();
  const { container, calls } = testContainer({
    api: handler,
    overrides: [localeProvider.overrideWith(() => new LocaleNotifier({ preferences }))],
  });
  return {
    container,
    calls,
    // Read afresh on each call: a change of locale or session rebuilds the notifier, and a stored
    // reference would still be the old one.
    notifier: () => container.read(dashboardProvider.notifier),
    state: () => container.read(dashboardProvider),
  };
}

/**
 * The alert has no `alertType` and `lastUpdatedAt` is no date, so the read has to fill in a
 * default for one and drop the other.
 */
const payload = {
  portfolioSummary: { totalValueUsd: 1250, change24hPercent: -1.5, change24hValue: -19 },
  topCoins: [{ symbol: 'BTC', name: 'Bitcoin', price: 64000, change24h: 2, pair: 'BTCUSDT' }],
  activeAlerts: [{ alertId: 'a1', assetSymbol: 'ETHUSDT' }],
  latestNews: [{ title: 'T', source: 'S', publishedAt: '2026-01-15T10:00:00Z', url: 'https://x.test/a' }],
  lastUpdatedAt: 'yesterday',
};

describe('DashboardResponse.fromJson', () => {
  it('reads the four parts with their defaults; a date that does not parse is no date', () => {
    const response = DashboardResponse.fromJson(payload);
    expect(response.portfolioSummary).toEqual(payload.portfolioSummary);
    expect(response.topCoins?.[0]).toEqual({ ...payload.topCoins[0], imageUrl: undefined });
    expect(response.activeAlerts?.[0].alertType).toBe('price_change');
    expect(response.latestNews?.[0].publishedAt.toISOString()).toBe('2026-01-15T10:00:00.000Z');
    expect(response.lastUpdatedAt).toBeUndefined();
    // An empty list stays an empty list rather than becoming undefined.
    expect(DashboardResponse.fromJson({ topCoins: [] }).topCoins).toEqual([]);
    const undated = DashboardResponse.fromJson({ latestNews: [{ title: 'x' }] });
    // A missing news date falls back to the current time, hence the one-minute tolerance. A date
    // that is present but unreadable throws instead, as the table below shows.
    expect(Math.abs((undated.latestNews?.[0].publishedAt.getTime() ?? 0) - Date.now())).toBeLessThan(60_000);
  });

  it.each([
    ['a price sent as text', { topCoins: [{ price: '1.5' }] }],
    ['a list item that is not an object', { activeAlerts: ['x'] }],
    ['a news date that is not a date', { latestNews: [{ publishedAt: 'soon' }] }],
    ['a list that is an object', { latestNews: {} }],
    ['a summary that is a number', { portfolioSummary: 3 }],
  ])('fails the whole read on %s', (_name, json) => {
    expect(() => DashboardResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('DashboardNotifier.fetchDashboard', () => {
  it('asks with sign-in in the chosen locale ("pt-BR" when none) and publishes the payload', async () => {
    const setup = setUp(() => ok(payload));
    await setup.notifier().fetchDashboard();
    expect(setup.calls).toEqual([
      { method: 'GET', path: '/bff/dashboard', query: { locale: 'pt-BR' }, requiresAuth: true },
    ]);
    expect(setup.state()).toMatchObject({ isLoading: false, error: undefined });
    expect(setup.state().data?.portfolioSummary?.totalValueUsd).toBe(1250);
  });

  // The columns are the row's name, the second answer and the expected failure. A TypeError from
  // `fromJson` surfaces as its message after 'ERROR:', while a body such as [1, 2], refused before
  // that read, gets the general load code.
  it.each<[string, ApiResponse | Promise<ApiResponse>, string]>([
    ['an error text', fail('REQUEST_TIMEOUT'), 'REQUEST_TIMEOUT'],
    ['no error text', fail(''), 'DASHBOARD_LOAD_ERROR'],
    ['a malformed body', ok({ topCoins: [{ price: '1' }] }), 'ERROR:"price" must be a number'],
    // A body that is no payload is a failure, not an empty dashboard.
    ['a list', ok([1, 2]), 'DASHBOARD_LOAD_ERROR'],
    ...BROKEN_OK_BODIES.map(([name, body]): [string, Promise<ApiResponse>, string] => [
      name,
      answerFromWire(200, body),
      'DASHBOARD_LOAD_ERROR',
    ]),
  ])('keeps the previous payload after %s', async (_name, answer, error) => {
    // The handler reads `next` at each call, so one container can first succeed and then give the
    // row's answer.
    let next: ApiResponse | Promise<ApiResponse> = ok(payload);
    const setup = setUp(() => next);
    await setup.notifier().fetchDashboard();
    next = answer;
    // Left unawaited so the state in between can be seen; the loading flag is set before the fetch
    // first awaits.
    const fetching = setup.notifier().fetchDashboard();
    // While it runs the old payload is still held, with the loading flag.
    expect(setup.state()).toMatchObject({ isLoading: true, error: undefined });
    expect(setup.state().data?.topCoins).toHaveLength(1);
    await fetching;
    expect(setup.state()).toMatchObject({ isLoading: false, error: failureOf(error) });
    expect(setup.state().data?.topCoins).toHaveLength(1);
  });

  it('starts empty for a new locale or session, and fetches in the new locale; a late answer is dropped', async () => {
    let release: (answer: ApiResponse) => void = () => {};
    // French is answered at once, while a request in another locale hangs until `release` is
    // called.
    const setup = setUp((call) =>
      call.query?.locale === 'fr'
        ? ok(payload)
        : new Promise<ApiResponse>((resolve) => {
            release = resolve;
          }),
    );
    // Kept in a variable because `setup.notifier()` returns a different notifier once the locale
    // changes.
    const old = setup.notifier();
    const pending = old.fetchDashboard();
    await setup.container.read(localeProvider.notifier).setLocale(appLocale('fr'));
    expect(setup.state().data).toBeUndefined();
    // The old request succeeds only now, after its notifier was replaced. Awaiting `pending` makes
    // sure that fetch has run to its end before the state is checked again.
    release(ok(payload));
    await pending;
    expect(setup.state().data).toBeUndefined();
    await setup.notifier().fetchDashboard();
    expect(setup.calls.at(-1)?.query).toEqual({ locale: 'fr' });
    expect(setup.state().data?.topCoins).toHaveLength(1);

    // Advancing the session key alone, with the locale unchanged, is enough to empty the state, so
    // one account's summary does not carry over to the next.
    setup.container.read(sessionUserKeyProvider.notifier).advance();
    expect(setup.state().data).toBeUndefined();
  });
});
