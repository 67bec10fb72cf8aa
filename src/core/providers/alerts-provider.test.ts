/*
 * Drives the notifier through a faked API and checks both the requests it sends and the state it
 * leaves. Each case supplies a handler that answers the recorded calls, and several handlers read
 * a variable that the test reassigns, so one notifier meets a good answer first and a bad one
 * later. Two rules run through the cases: a failed call keeps the last good list and leaves an
 * error code, and an accepted change is followed by a fresh fetch of the list.
 */
import { describe, expect, it } from 'vitest';
import { answerFromWire, BROKEN_OK_BODIES, fail, fakeApi, ok, type RecordedCall } from '../../test/fake-api';
import { failureCode } from '../state';
import { AlertsNotifier, type AlertFormValues } from './alerts-provider';

/**
 * Every field is filled, whatever the rule type, so a request body that picked up a field
 * belonging to another type would show it.
 */
const form: AlertFormValues = {
  symbol: 'BTCUSDT',
  thresholdPercentage: 5,
  cooldownMinutes: 60,
  timeWindowMinutes: 240,
  periodHours: 4,
  targetPrice: 70000,
  condition: 'above',
  exchangeName: 'Bybit',
  marginThreshold: 20,
  deviationThreshold: 2.5,
  changePercentage: -10,
  targetFang: 'fear',
  minCoinsTriggered: 5,
};

/**
 * The extra fields are spread last, so a case can override a valid default, such as createdAt with
 * a number.
 */
const rule = (id: string, extra: Record<string, unknown> = {}) => ({
  alertId: id,
  alertType: 'price_change',
  createdAt: '2026-01-01T00:00:00Z',
  ...extra,
});

/**
 * The default answers every call with an empty list, which is enough for a change and for the
 * refetch after it.
 */
function setup(
  handler: (call: RecordedCall) => ReturnType<typeof ok> | Promise<ReturnType<typeof ok>> = () => ok([]),
) {
  const { api, calls } = fakeApi(handler);
  return { notifier: new AlertsNotifier(api), calls };
}

describe('AlertsNotifier.fetchAlerts', () => {
  it.each([
    ['an array', [rule('a'), rule('b')], ['a', 'b']],
    ['an object with "alerts"', { alerts: [rule('c')] }, ['c']],
    ['an empty list', [], []],
  ])('reads %s', async (_name, data, ids) => {
    const { notifier, calls } = setup(() => ok(data));
    await notifier.fetchAlerts();
    expect(calls[0]).toMatchObject({ method: 'GET', path: '/alerts', requiresAuth: true });
    expect(notifier.state.alerts.map((a) => a.alertId)).toEqual(ids);
    expect(notifier.state).toMatchObject({ isLoading: false, error: undefined });
  });

  // One bad element spoils the whole answer: the valid rule "x" beside it must not appear in the
  // list either.
  it.each([
    ['an element that is no object', [rule('x'), 5]],
    ['a createdAt that is a number', [rule('x', { createdAt: 17 })]],
  ])('keeps the previous list on %s and reports the failure', async (_name, data) => {
    // The handler reads this variable when called, so assigning to it changes what the next fetch
    // receives.
    let answer: unknown = [rule('kept')];
    const { notifier } = setup(() => ok(answer));
    await notifier.fetchAlerts();
    answer = data;
    await notifier.fetchAlerts();
    expect(notifier.state.alerts.map((a) => a.alertId)).toEqual(['kept']);
    expect(notifier.state.isLoading).toBe(false);
    expect(failureCode(notifier.state.error ?? { code: '' })).toMatch(/^ERROR:/);
  });

  it.each(BROKEN_OK_BODIES)('reports %s as a failure, never as no rules', async (_name, body) => {
    let answer = answerFromWire(200, JSON.stringify([rule('kept')]));
    const { notifier } = setup(() => answer);
    await notifier.fetchAlerts();
    answer = answerFromWire(200, body);
    await notifier.fetchAlerts();
    expect(notifier.state.alerts.map((a) => a.alertId)).toEqual(['kept']);
    expect(notifier.state).toMatchObject({ isLoading: false, error: { code: 'ALERTS_FETCH_ERROR' } });

    // A new notifier has no earlier list to keep, so its list is empty just as it is for a user
    // without rules; only the error tells the two apart.
    const fresh = setup(() => answerFromWire(200, body)).notifier;
    await fresh.fetchAlerts();
    expect(fresh.state).toMatchObject({ alerts: [], error: { code: 'ALERTS_FETCH_ERROR' } });
  });

  // A code that came with the failure is kept as it is; an empty one is replaced by the code of
  // the operation that failed.
  it('keeps the client text, or its own code when there is none', async () => {
    let answer = fail('HTTP_500', 500);
    const { notifier } = setup(() => answer);
    await notifier.fetchAlerts();
    expect(notifier.state.error).toEqual({ code: 'HTTP_500' });
    answer = fail('');
    await notifier.fetchAlerts();
    expect(notifier.state.error).toEqual({ code: 'ALERTS_FETCH_ERROR' });
  });
});

describe('AlertsNotifier.fetchHistory', () => {
  it('reads "events" and keeps its own loading flag and error, apart from the rules', async () => {
    let history = fail('');
    // Only the history path gets the changeable answer; the rules keep succeeding, so any error
    // seen must come from the history call.
    const { notifier } = setup((call) => (call.path === '/alerts/history' ? history : ok([rule('r')])));
    await notifier.fetchAlerts();
    // Deliberately not awaited yet: the next check needs the flag to be set synchronously, before
    // the request settles.
    const loading = notifier.fetchHistory();
    expect(notifier.state).toMatchObject({ isHistoryLoading: true, isLoading: false });
    await loading;
    expect(notifier.state).toMatchObject({
      historyError: { code: 'ALERTS_HISTORY_ERROR' },
      error: undefined,
    });
    // A later call on the rules leaves the history's error alone, and the other way round.
    await notifier.fetchAlerts();
    // The successful fetch of the rules must not clear an error that belongs to the history.
    expect(notifier.state.historyError).toEqual({ code: 'ALERTS_HISTORY_ERROR' });
    history = ok({ events: [{ eventId: 'e1', changePercentage: -1 }] });
    await notifier.fetchHistory();
    expect(notifier.state.history.map((e) => e.eventId)).toEqual(['e1']);
    expect(notifier.state.historyError).toBeUndefined();
  });
});

describe('AlertsNotifier changes', () => {
  // The form's symbol travels as assetSymbol, while the other fields keep their names. The last
  // row shows that an unknown type goes to the general path with only the type and cooldown.
  it.each([
    [
      'price_change',
      '/alerts',
      { alertType: 'price_change', cooldownMinutes: 60, assetSymbol: 'BTCUSDT', thresholdPercentage: 5 },
    ],
    [
      'price_absolute',
      '/alerts',
      {
        alertType: 'price_absolute',
        cooldownMinutes: 60,
        assetSymbol: 'BTCUSDT',
        targetPrice: 70000,
        condition: 'above',
      },
    ],
    [
      'liquidation_risk',
      '/alerts/liquidation',
      { alertType: 'liquidation_risk', cooldownMinutes: 60, exchangeName: 'Bybit', marginThreshold: 20 },
    ],
    [
      'volume_anomaly',
      '/alerts/volume-anomaly',
      { alertType: 'volume_anomaly', cooldownMinutes: 60, assetSymbol: 'BTCUSDT', deviationThreshold: 2.5 },
    ],
    [
      'portfolio_value_change',
      '/alerts/portfolio-change',
      {
        alertType: 'portfolio_value_change',
        cooldownMinutes: 60,
        changePercentage: -10,
        timeWindowMinutes: 240,
      },
    ],
    [
      'fear_greed_change',
      '/alerts/fear-greed',
      { alertType: 'fear_greed_change', cooldownMinutes: 60, targetFang: 'fear' },
    ],
    [
      'multi_coin_change',
      '/alerts/multi-coin',
      {
        alertType: 'multi_coin_change',
        cooldownMinutes: 60,
        thresholdPercentage: 5,
        minCoinsTriggered: 5,
        periodHours: 4,
      },
    ],
    ['made_up', '/alerts', { alertType: 'made_up', cooldownMinutes: 60 }],
  ])('creates a %s rule at %s with only its keys, in order, then refetches', async (type, path, body) => {
    const { notifier, calls } = setup(() => ok([]));
    expect(await notifier.createAlertAdvanced(type, form)).toBe(true);
    expect(calls[0]).toMatchObject({ method: 'POST', path, requiresAuth: true });
    // Comparing the serialised text pins the order of the keys too, which toEqual would ignore.
    expect(JSON.stringify(calls[0].body)).toBe(JSON.stringify(body));
    expect(calls[1]).toMatchObject({ method: 'GET', path: '/alerts' });
  });

  it('leaves out absent values, and an edit appends isEnabled to an encoded path', async () => {
    const { notifier, calls } = setup(() => ok([]));
    const bare = { ...form, targetFang: undefined };
    await notifier.createAlertAdvanced('fear_greed_change', bare);
    await notifier.updateAlertFull('a/b c', 'fear_greed_change', bare, false);
    expect(calls[0].body).toEqual({ alertType: 'fear_greed_change', cooldownMinutes: 60 });
    // Calls 0 and 1 are the create and its refetch, so the edit is call 2. The slash in the id
    // must be escaped, or it would split the path into another segment.
    expect(calls[2]).toMatchObject({ method: 'PATCH', path: '/alerts/a%2Fb%20c' });
    // Listing the keys catches a targetFang that is present but undefined, which toEqual lets
    // through, and fixes isEnabled as the last key.
    expect(Object.keys(calls[2].body as object)).toEqual(['alertType', 'cooldownMinutes', 'isEnabled']);
  });

  it('toggles with exactly {"isEnabled"} and deletes by encoded id', async () => {
    const { notifier, calls } = setup(() => ok([]));
    expect(await notifier.toggleAlert('id-1', false)).toBe(true);
    // Unescaped, the question mark would start a query string and the path would name the rule
    // "id" instead.
    expect(await notifier.deleteAlert('id?2')).toBe(true);
    expect(calls.map((c) => [c.method, c.path, c.body])).toEqual([
      ['PATCH', '/alerts/id-1', { isEnabled: false }],
      ['GET', '/alerts', undefined],
      ['DELETE', '/alerts/id%3F2', undefined],
      ['GET', '/alerts', undefined],
    ]);
  });

  it('reports a refused change with its code and keeps the list', async () => {
    // Reads succeed and every write is refused with an empty code, so each change has to supply
    // its own.
    const { notifier } = setup((call) => (call.method === 'GET' ? ok([rule('a')]) : fail('')));
    await notifier.fetchAlerts();
    expect(await notifier.updateAlert('a', true)).toBe(false);
    expect(notifier.state).toMatchObject({ isLoading: false, error: { code: 'ALERTS_UPDATE_ERROR' } });
    expect(await notifier.deleteAlert('a')).toBe(false);
    expect(notifier.state.error).toEqual({ code: 'ALERTS_DELETE_ERROR' });
    expect(await notifier.createAlertAdvanced('price_change', form)).toBe(false);
    expect(notifier.state.error).toEqual({ code: 'ALERTS_CREATE_ERROR' });
    // The rule that could not be deleted is still listed after all three refusals.
    expect(notifier.state.alerts).toHaveLength(1);
  });

  // The result speaks for the write alone. The create was accepted, so it stays true, and the
  // failed refetch shows only in the state's error.
  it('returns true for an accepted create whose refetch fails, leaving the refetch error', async () => {
    const { notifier } = setup((call) => (call.method === 'GET' ? fail('') : ok({})));
    expect(await notifier.createAlertAdvanced('price_change', form)).toBe(true);
    expect(notifier.state.error).toEqual({ code: 'ALERTS_FETCH_ERROR' });
  });
});
