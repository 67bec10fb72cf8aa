/*
 * Serves the alert paths: creating, listing, editing and deleting rules, and reading their
 * history. Small readers take a body apart, giving undefined for an absent field and a 400 for a
 * wrong one, and a per-type step picks the fields that type knows, so unknown keys do not reach
 * the store. Two decorators on the server find the user's alerts and check the rules against an
 * advanced market; they must be installed before a request arrives, as the handlers call them.
 * Listing and history evaluate first, so an answer already shows what has just fired.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { readJsonObject, type JsonObject } from '../http/body-reader';
import { badRequest, HttpError, notFound } from '../http/http-error';
import type { AlertRuleJson } from '../api-types';
import type { UserAlerts } from './alert-store';
import { seedDemoAlerts } from './demo-seed';

type RuleFields = Omit<AlertRuleJson, 'alertId' | 'createdAt' | 'updatedAt' | 'isEnabled'>;

const EXCHANGES = ['Binance', 'Bybit', 'OKX', 'Bitget'];
/** Far more rules than anyone keeps; a client creating more is broken or hostile. */
export const MAX_ALERTS_PER_USER = 100;
const ZONES = ['extreme_fear', 'fear', 'neutral', 'greed', 'extreme_greed'];

/**
 * Reads an optional number: absent and null both give undefined, while text such as "5" is
 * refused, not converted. Both ends of the range are allowed.
 */
function number(body: JsonObject, key: string, range?: [number, number]): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`"${key}" must be a number`);
  if (range && (value < range[0] || value > range[1])) {
    throw badRequest(`"${key}" must be between ${range[0]} and ${range[1]}`);
  }
  return value;
}

function integer(body: JsonObject, key: string, range: [number, number]): number | undefined {
  const value = number(body, key, range);
  if (value !== undefined && !Number.isInteger(value)) throw badRequest(`"${key}" must be a whole number`);
  return value;
}

/**
 * Matches exactly, case included: "OKX" passes as an exchange, "okx" is refused.
 */
function choice(body: JsonObject, key: string, choices: readonly string[]): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || !choices.includes(value)) {
    throw badRequest(`"${key}" must be one of ${choices.join(', ')}`);
  }
  return value;
}

/**
 * Trims before checking and upper-cases the result, so " btcusdt " becomes "BTCUSDT".
 */
function symbol(body: JsonObject): string | undefined {
  const value = body.assetSymbol;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || !/^[A-Za-z0-9]{3,20}$/.test(value.trim())) {
    throw badRequest('"assetSymbol" must be 3 to 20 letters or digits');
  }
  return value.trim().toUpperCase();
}

const required = <T>(value: T | undefined, key: string): T => {
  if (value === undefined) throw badRequest(`"${key}" is required`);
  return value;
};

/** The type's own fields of a body; `partial` (an edit) leaves out what the body does not carry. */
function typeFields(type: string, body: JsonObject, partial: boolean): Partial<RuleFields> {
  // The readers run before this, so an edit's values are checked as strictly as a new rule's; only
  // absence is forgiven.
  const need = <T>(value: T | undefined, key: string) => (partial ? value : required(value, key));
  switch (type) {
    case 'price_change':
      return {
        assetSymbol: need(symbol(body), 'assetSymbol'),
        thresholdPercentage: need(number(body, 'thresholdPercentage', [0.01, 100]), 'thresholdPercentage'),
      };
    case 'price_absolute':
      // The smallest positive number as lower bound refuses zero and negative targets without
      // setting a practical floor. A new rule without a condition gets "above"; an edit without
      // one keeps what the rule has.
      return {
        assetSymbol: need(symbol(body), 'assetSymbol'),
        targetPrice: need(number(body, 'targetPrice', [Number.MIN_VALUE, Number.MAX_VALUE]), 'targetPrice'),
        condition:
          (choice(body, 'condition', ['above', 'below']) as 'above' | 'below' | undefined) ??
          (partial ? undefined : 'above'),
      };
    case 'liquidation_risk':
      return {
        exchangeName: need(choice(body, 'exchangeName', EXCHANGES), 'exchangeName'),
        marginThreshold: need(number(body, 'marginThreshold', [1, 100]), 'marginThreshold'),
      };
    case 'volume_anomaly':
      return {
        assetSymbol: need(symbol(body), 'assetSymbol'),
        deviationThreshold: need(number(body, 'deviationThreshold', [1, 5]), 'deviationThreshold'),
      };
    case 'portfolio_value_change': {
      // Sent as "changePercentage", kept (and answered) as "changePercentageThreshold".
      const change =
        number(body, 'changePercentage', [-50, 50]) ?? number(body, 'changePercentageThreshold', [-50, 50]);
      // Zero lies inside the range of -50 to 50, so it needs its own check.
      if (change === 0) throw badRequest('"changePercentage" cannot be zero');
      return {
        changePercentageThreshold: need(change, 'changePercentage'),
        timeWindowMinutes: need(windowOf(body), 'timeWindowMinutes'),
      };
    }
    case 'fear_greed_change':
      return { targetFang: choice(body, 'targetFang', ZONES) };
    case 'multi_coin_change': {
      const threshold = number(body, 'thresholdPercentage', [-50, 50]);
      if (threshold === 0) throw badRequest('"thresholdPercentage" cannot be zero');
      return {
        thresholdPercentage: need(threshold, 'thresholdPercentage'),
        minCoinsTriggered: integer(body, 'minCoinsTriggered', [1, 50]),
        periodHours: need(integer(body, 'periodHours', [1, 24]), 'periodHours'),
      };
    }
    default:
      throw badRequest(`Unknown alert type "${type}"`);
  }
}

/**
 * The range alone would let 61 through; the list narrows it to an hour, four hours or a day.
 */
function windowOf(body: JsonObject): number | undefined {
  const value = integer(body, 'timeWindowMinutes', [1, 1440]);
  if (value !== undefined && ![60, 240, 1440].includes(value)) {
    throw badRequest('"timeWindowMinutes" must be 60, 240 or 1440');
  }
  return value;
}

/**
 * Object.assign copies undefined values too, so without this an edit that leaves a field out would
 * wipe the stored one.
 */
function withoutUndefined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}

/**
 * Onboarding's first alert is {"symbol", "targetPrice", "condition"} on "/alerts": a target-price rule
 * in the typed bodies' terms. A body with either typed key is read as it is.
 */
function onboardingAlertBody(path: string, body: JsonObject): JsonObject {
  if (path !== '/alerts' || body.alertType !== undefined || body.assetSymbol !== undefined) return body;
  if (body.symbol === undefined) return body;
  const { symbol, ...rest } = body;
  return { ...rest, alertType: 'price_absolute', assetSymbol: symbol };
}

/**
 * The types each path accepts. The first is assumed for a body without alertType, so "/alerts"
 * then means price_change.
 */
const createPaths: Record<string, readonly string[]> = {
  '/alerts': ['price_change', 'price_absolute'],
  '/alerts/liquidation': ['liquidation_risk'],
  '/alerts/volume-anomaly': ['volume_anomaly'],
  '/alerts/portfolio-change': ['portfolio_value_change'],
  '/alerts/fear-greed': ['fear_greed_change'],
  '/alerts/multi-coin': ['multi_coin_change'],
};

export interface AlertRoutesOptions {
  /** E-mail addresses whose accounts start with the demo rules, notifications and history. */
  demoEmails: readonly string[];
}

/**
 * The readers of a user's alerts and the alert checks, on the server itself: the notification, dashboard
 * and test paths and the timer use them too.
 */
export function installAlertReaders(app: FastifyInstance, options: AlertRoutesOptions): void {
  const store = app.lumaro.alerts;
  const demo = new Set(options.demoEmails.map((email) => email.toLowerCase()));

  // A demo account gets its seed on first use.
  app.decorate('lumaroUserAlerts', (request: FastifyRequest) => {
    const { user } = request;
    // has() must come before of(), which creates an empty record and would make the account look
    // already used. Addresses are compared in lower case on both sides.
    if (!store.has(user.uid) && demo.has(user.email.toLowerCase())) {
      seedDemoAlerts(store, user.uid, app.lumaro.market.topMarkets(), app.lumaro.now());
    }
    return { uid: user.uid, data: store.of(user.uid) };
  });

  app.decorate('lumaroEvaluateAlerts', () => {
    // The market moves to the present first, or the rules would be checked against old prices.
    app.lumaro.market.advanceTo(app.lumaro.now());
    store.evaluate({ coin: (base) => app.lumaro.market.topMarkets().find((row) => row.symbol === base) });
  });
}

/** The signed-in user's rules and their history. */
export function registerAlertRoutes(app: FastifyInstance): void {
  const store = app.lumaro.alerts;
  const userData = (request: FastifyRequest) => app.lumaroUserAlerts(request);
  const evaluateNow = () => app.lumaroEvaluateAlerts();

  app.get('/alerts', async (request) => {
    // Checks every user's rules, not just the caller's. It runs before the lookup, so rules seeded
    // by this very request wait for the next evaluation.
    evaluateNow();
    return userData(request).data.rules;
  });

  app.get('/alerts/history', async (request) => {
    evaluateNow();
    return { events: userData(request).data.events };
  });

  for (const [path, types] of Object.entries(createPaths)) {
    app.post(path, async (request, reply) => {
      const { uid, data } = userData(request);
      // A user with 99 rules may add one more; with 100 the answer is 409, whatever the body
      // holds.
      if (data.rules.length >= MAX_ALERTS_PER_USER) {
        throw new HttpError(409, `At most ${MAX_ALERTS_PER_USER} alerts per account`);
      }
      const body = onboardingAlertBody(path, readJsonObject(request));
      const type = body.alertType ?? types[0];
      if (typeof type !== 'string' || !types.includes(type)) {
        throw badRequest(`"alertType" must be ${types.join(' or ')} on ${path}`);
      }
      // The type's own fields are spread last so that they replace the defaults above them. The
      // cooldown is an hour unless given, and optional fields left out are dropped, not stored as
      // undefined.
      const rule = store.addRule(
        uid,
        withoutUndefined({
          alertType: type,
          assetSymbol: '',
          thresholdPercentage: 0,
          cooldownMinutes: integer(body, 'cooldownMinutes', [1, 1440]) ?? 60,
          ...typeFields(type, body, false),
        }) as RuleFields,
      );
      return reply.status(201).send(rule);
    });
  }

  app.patch<{ Params: { id: string } }>('/alerts/:id', async (request) => {
    const { uid } = userData(request);
    // Looks only among the caller's rules, so another user's id gives 404. The result is the
    // stored object, which the lines below change in place.
    const rule = store.rule(uid, request.params.id);
    if (!rule) throw notFound('Alert not found');
    const body = readJsonObject(request);
    if (body.alertType !== undefined && body.alertType !== rule.alertType) {
      throw badRequest('"alertType" of an alert cannot change');
    }
    const enabled = body.isEnabled;
    if (enabled !== undefined && typeof enabled !== 'boolean') throw badRequest('"isEnabled" must be a flag');
    // Built completely before anything is assigned, so a reader that throws leaves the rule
    // untouched. lastTriggeredAt is not among the changes: a running cooldown continues, measured
    // with the new length.
    const changes = withoutUndefined({
      cooldownMinutes: integer(body, 'cooldownMinutes', [1, 1440]),
      ...typeFields(rule.alertType, body, true),
    });
    Object.assign(rule, changes);
    // A zone can be taken away by leaving it out of a full edit.
    if (
      rule.alertType === 'fear_greed_change' &&
      body.alertType !== undefined &&
      body.targetFang === undefined
    ) {
      // A mere switch such as {"isEnabled": false} carries no alertType and so keeps the zone.
      delete rule.targetFang;
    }
    if (typeof enabled === 'boolean') rule.isEnabled = enabled;
    rule.updatedAt = store.isoNow();
    return rule;
  });

  app.delete<{ Params: { id: string } }>('/alerts/:id', async (request) => {
    const { uid } = userData(request);
    if (!store.deleteRule(uid, request.params.id)) throw notFound('Alert not found');
    return {};
  });
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The signed-in user's alerts; on signed-in paths only. */
    lumaroUserAlerts: (request: FastifyRequest) => { uid: string; data: UserAlerts };
    lumaroEvaluateAlerts: () => void;
  }
}
