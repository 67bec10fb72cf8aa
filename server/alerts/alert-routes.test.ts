/*
 * Drives the alert, notification and preference paths over HTTP against a server started anew for
 * each test, so no rule or notification carries over. A second account is used to show that data
 * stays with its owner. Firing is controlled by shifting the market by a set factor and moving the
 * clock by hand, then having the rules evaluated, while a listener on the alert store collects the
 * deliveries.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AlertHubEventJson } from '../api-types';
import { callJson, signIn, startTestServer } from '../test-support/test-server';
import type { TestServer } from '../test-support/test-server';

let server: TestServer;
// Each test gets its own server and so an empty alert store, which is what lets the tests assert
// exact counts such as one listed rule.
beforeEach(async () => {
  server = await startTestServer({ jwtSecret: 'x'.repeat(40), testHooks: true, alertCheckMs: 0 });
});
afterEach(() => server.close());

const call = (method: string, path: string, token: string, body?: unknown) =>
  callJson(server, method, path, token, body);

const alice = () => signIn(server).then((s) => s.accessToken);
const bob = () =>
  signIn(server, { sub: 'uid-bob', user_id: 'uid-bob', email: 'bob@example.com' }).then((s) => s.accessToken);
/**
 * Reads the market directly by coin ("BTC"), not by the pair a rule carries ("BTCUSDT"). The price
 * is the one at the moment of the call, so after a shift it is the shifted price.
 */
const priceOf = (symbol: string) =>
  server.app.lumaro.market.topMarkets().find((row) => row.symbol === symbol)!.priceUsd;

describe('alert rules', () => {
  // One row for each creation path, and two for "/alerts", which takes two types. The first sends
  // its symbol in lower case, which the route accepts, and the portfolio and multi-coin rows use
  // negative thresholds, which those types allow.
  it.each([
    [
      '/alerts',
      { alertType: 'price_change', cooldownMinutes: 30, assetSymbol: 'btcusdt', thresholdPercentage: 5 },
    ],
    [
      '/alerts',
      {
        alertType: 'price_absolute',
        cooldownMinutes: 60,
        assetSymbol: 'ETHUSDT',
        targetPrice: 0.00001,
        condition: 'below',
      },
    ],
    [
      '/alerts/liquidation',
      { alertType: 'liquidation_risk', cooldownMinutes: 60, exchangeName: 'OKX', marginThreshold: 20 },
    ],
    [
      '/alerts/volume-anomaly',
      { alertType: 'volume_anomaly', cooldownMinutes: 60, assetSymbol: 'SOLUSDT', deviationThreshold: 2 },
    ],
    [
      '/alerts/portfolio-change',
      {
        alertType: 'portfolio_value_change',
        cooldownMinutes: 60,
        changePercentage: -10,
        timeWindowMinutes: 240,
      },
    ],
    ['/alerts/fear-greed', { alertType: 'fear_greed_change', cooldownMinutes: 60 }],
    [
      '/alerts/multi-coin',
      {
        alertType: 'multi_coin_change',
        cooldownMinutes: 60,
        thresholdPercentage: -3,
        minCoinsTriggered: 5,
        periodHours: 4,
      },
    ],
  ])('creates at %s and lists it for its owner only', async (path, body) => {
    const token = await alice();
    const created = await call('POST', path, token, body);
    expect(created.status).toBe(201);
    const listed = await call('GET', '/alerts', token);
    expect(listed.json).toHaveLength(1);
    expect(listed.json[0]).toMatchObject({
      alertType: body.alertType,
      isEnabled: true,
      cooldownMinutes: body.cooldownMinutes,
    });
    expect((await call('GET', '/alerts', await bob())).json).toEqual([]);
  });

  it('keeps the portfolio change under the name it answers with, through create and edit', async () => {
    const token = await alice();
    const { json: rule } = await call('POST', '/alerts/portfolio-change', token, {
      alertType: 'portfolio_value_change',
      cooldownMinutes: 60,
      changePercentage: 12.5,
      timeWindowMinutes: 60,
    });
    // The request says changePercentage while the rule keeps changePercentageThreshold; the second
    // assertion makes sure the request's name does not come back beside it.
    expect(rule.changePercentageThreshold).toBe(12.5);
    expect(rule).not.toHaveProperty('changePercentage');
    const edited = await call('PATCH', `/alerts/${rule.alertId}`, token, {
      alertType: 'portfolio_value_change',
      cooldownMinutes: 30,
      changePercentage: -7,
      timeWindowMinutes: 1440,
      isEnabled: false,
    });
    expect(edited.json).toMatchObject({
      changePercentageThreshold: -7,
      timeWindowMinutes: 1440,
      cooldownMinutes: 30,
      isEnabled: false,
    });
  });

  // Each object body breaks one rule, so that the 400 can be traced to it. The rows without
  // alertType fall back to the path's first type, the text "5" is not converted to a number, and
  // 1441 is one minute past the longest cooldown.
  it.each([
    [
      'a type of another path',
      '/alerts/liquidation',
      { alertType: 'price_change', assetSymbol: 'BTCUSDT', thresholdPercentage: 5 },
    ],
    ['a missing threshold', '/alerts', { alertType: 'price_change', assetSymbol: 'BTCUSDT' }],
    [
      'a threshold as text',
      '/alerts',
      { alertType: 'price_change', assetSymbol: 'BTCUSDT', thresholdPercentage: '5' },
    ],
    [
      'a cooldown out of range',
      '/alerts',
      { alertType: 'price_change', assetSymbol: 'BTCUSDT', thresholdPercentage: 5, cooldownMinutes: 1441 },
    ],
    ['an unknown exchange', '/alerts/liquidation', { exchangeName: 'Nowhere', marginThreshold: 20 }],
    ['a zero change', '/alerts/portfolio-change', { changePercentage: 0, timeWindowMinutes: 60 }],
    ['a body that is a list', '/alerts', [1]],
  ])('refuses %s with 400 and a message', async (_name, path, body) => {
    const result = await call('POST', path, await alice(), body);
    expect(result.status).toBe(400);
    expect(result.json.message).toEqual(expect.any(String));
  });

  it("toggles, edits and deletes only the owner's rules", async () => {
    const token = await alice();
    const { json: rule } = await call('POST', '/alerts', token, {
      alertType: 'price_change',
      assetSymbol: 'BTCUSDT',
      thresholdPercentage: 5,
    });
    const other = await bob();
    // The stranger goes first: the answer is 404, as for an id that does not exist, and the rule
    // must survive this DELETE for the owner's calls below to succeed.
    expect((await call('PATCH', `/alerts/${rule.alertId}`, other, { isEnabled: false })).status).toBe(404);
    expect((await call('DELETE', `/alerts/${rule.alertId}`, other)).status).toBe(404);
    expect((await call('PATCH', `/alerts/${rule.alertId}`, token, { isEnabled: false })).json.isEnabled).toBe(
      false,
    );
    expect(
      (await call('PATCH', `/alerts/${rule.alertId}`, token, { alertType: 'volume_anomaly' })).status,
    ).toBe(400);
    expect((await call('DELETE', `/alerts/${rule.alertId}`, token)).status).toBe(200);
    expect((await call('GET', '/alerts', token)).json).toEqual([]);
  });
});

describe('price alerts firing', () => {
  it('records the event, adds a notification and tells only the owner, once per cooldown', async () => {
    const token = await alice();
    await bob();
    const delivered: Array<[string, AlertHubEventJson]> = [];
    // Collects the triggers of every user, so a delivery to anyone but Alice would raise the
    // count.
    server.app.lumaro.alerts.onTrigger((uid, event) => delivered.push([uid, event]));
    // One percent above the present price, so it lies between the price now and the price after
    // the 1.02 shift below: from 50000 the target would be 50500, and the shift gives 51000.
    const target = Number((priceOf('BTC') * 1.01).toFixed(2));
    await call('POST', '/alerts', token, {
      alertType: 'price_absolute',
      cooldownMinutes: 10,
      assetSymbol: 'BTCUSDT',
      targetPrice: target,
      condition: 'above',
    });
    server.app.lumaroEvaluateAlerts();
    expect(delivered).toHaveLength(0);

    // The shift alone must bring the delivery; the test does not evaluate in between.
    const shifted = await server.post('/__test/market/shift', { symbol: 'BTC', factor: 1.02 });
    expect(shifted.status).toBe(200);
    expect(delivered).toHaveLength(1);
    expect(delivered[0][0]).toBe('uid-alice');
    expect(delivered[0][1]).toMatchObject({
      assetSymbol: 'BTCUSDT',
      alertType: 'price_absolute',
      title: expect.any(String),
      body: expect.any(String),
    });

    // Reading the history evaluates the rules again while the price is still past the target, so a
    // single event also shows the cooldown at work.
    const history = (await call('GET', '/alerts/history', token)).json.events;
    expect(history).toHaveLength(1);
    // The test registers no device for push messages, so pushSent is false although price alerts
    // are on by default.
    expect(history[0]).toMatchObject({
      assetSymbol: 'BTCUSDT',
      pushSent: false,
      priceAtTrigger: priceOf('BTC'),
    });
    const page = (await call('GET', '/notifications?page=1&pageSize=20', token)).json;
    expect(page).toMatchObject({ totalCount: 1, unreadCount: 1 });
    expect(page.items[0]).toMatchObject({
      eventId: history[0].eventId,
      type: 'price_absolute',
      isRead: false,
    });
    expect((await call('GET', '/notifications/unread-count', token)).json).toEqual({ count: 1 });
    expect((await call('GET', '/notifications/unread-count', await bob())).json).toEqual({ count: 0 });

    // Still inside the cooldown. The clock then moves by exactly ten minutes, the whole cooldown,
    // and that is enough: a rule is skipped only while less time than that has passed.
    server.app.lumaroEvaluateAlerts();
    expect(delivered).toHaveLength(1);
    server.clock.advance(10 * 60_000);
    server.app.lumaroEvaluateAlerts();
    expect(delivered).toHaveLength(2);
  });

  it('does not fire a disabled rule', async () => {
    const token = await alice();
    // Any price of 1 or more meets this rule, so the empty history has to come from the switch.
    // Neither creating nor editing a rule evaluates it, so it does not fire before it is off.
    const { json: rule } = await call('POST', '/alerts', token, {
      alertType: 'price_absolute',
      assetSymbol: 'BTCUSDT',
      targetPrice: 1,
      condition: 'above',
    });
    await call('PATCH', `/alerts/${rule.alertId}`, token, { isEnabled: false });
    server.app.lumaroEvaluateAlerts();
    expect((await call('GET', '/alerts/history', token)).json.events).toEqual([]);
  });
});

describe('notifications and preferences', () => {
  // The seed is planted by whichever of these paths is called first, so each row starts from a
  // different one on a fresh server. The seeded rules must cover all seven alert types.
  it.each(['/bff/dashboard', '/alerts/recent', '/notifications/unread-count'])(
    'seeds a demo account whose first call is %s',
    async (first) => {
      const token = (await signIn(server, { sub: 'uid-demo', user_id: 'uid-demo', email: 'demo@lumaro.dev' }))
        .accessToken;
      expect((await call('GET', first, token)).status).toBe(200);
      const rules = (await call('GET', '/alerts', token)).json;
      expect(new Set(rules.map((r: { alertType: string }) => r.alertType)).size).toBe(7);
      expect((await call('GET', '/alerts/history', token)).json.events.length).toBeGreaterThan(0);
      // Stays at 45 although the two calls above evaluate the rules.
      expect((await call('GET', '/notifications', token)).json.totalCount).toBe(45);
    },
  );

  it('serves a demo account pages of 20 of its seed, and marks read', async () => {
    const token = (await signIn(server, { sub: 'uid-demo', user_id: 'uid-demo', email: 'demo@lumaro.dev' }))
      .accessToken;
    const rules = (await call('GET', '/alerts', token)).json;
    expect(new Set(rules.map((r: { alertType: string }) => r.alertType)).size).toBe(7);
    expect((await call('GET', '/alerts/history', token)).json.events.length).toBeGreaterThan(0);
    const first = (await call('GET', '/notifications?page=1&pageSize=20', token)).json;
    expect(first.items).toHaveLength(20);
    expect(first.totalCount).toBe(45);
    // 45 notifications make two pages of 20 and a last one of 5.
    const third = (await call('GET', '/notifications?page=3&pageSize=20', token)).json;
    expect(third.items).toHaveLength(5);
    const unread = first.unreadCount;
    // Takes an unread one, since marking a read one would not lower the count checked below.
    const id = first.items.find((n: { isRead: boolean }) => !n.isRead).notificationId;
    expect((await call('PATCH', `/notifications/${encodeURIComponent(id)}/read`, token)).json.isRead).toBe(
      true,
    );
    expect((await call('GET', '/notifications/unread-count', token)).json.count).toBe(unread - 1);
    expect((await call('PATCH', `/notifications/${id}/read`, await alice())).status).toBe(404);
    await call('POST', '/notifications/read-all', token);
    expect((await call('GET', '/notifications/unread-count', token)).json.count).toBe(0);
    expect((await call('GET', '/notifications?page=x', token)).status).toBe(400);
  });

  it('keeps the seven switches per user and refuses a value that is no flag', async () => {
    const token = await alice();
    // A user who has saved nothing starts with the switches on.
    expect((await call('GET', '/user/notification-preferences', token)).json).toMatchObject({
      priceAlerts: true,
      streakRisk: true,
    });
    const saved = await call('PUT', '/user/notification-preferences', token, { priceAlerts: false });
    expect(saved.json.priceAlerts).toBe(false);
    expect((await call('GET', '/user/notification-preferences', token)).json.priceAlerts).toBe(false);
    expect((await call('GET', '/user/notification-preferences', await bob())).json.priceAlerts).toBe(true);
    // Text is not converted to a flag: "no" is refused, neither read as false nor taken as truthy.
    expect((await call('PUT', '/user/notification-preferences', token, { breakingNews: 'no' })).status).toBe(
      400,
    );
  });

  it('refuses every path without a valid token', async () => {
    for (const [method, path] of [
      ['GET', '/alerts'],
      ['GET', '/alerts/history'],
      ['GET', '/notifications'],
      ['GET', '/notifications/unread-count'],
      ['POST', '/notifications/read-all'],
      ['GET', '/user/notification-preferences'],
    ]) {
      // The path is passed as the assertion's message, since a failure inside the loop would not
      // tell otherwise which path it was.
      expect((await call(method, path, 'nope')).status, path).toBe(401);
    }
  });
});
