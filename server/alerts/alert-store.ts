/*
 * Keeps each user's rules, fired events, notifications and preferences in memory and decides when
 * a price rule fires. A check walks all users, skips rules that are off or cooling down, prices
 * the coin through a source handed in by the caller, and turns each hit into an event, a
 * notification and a call to the listeners. Rules are handed out as the stored objects, so a
 * caller's edit takes effect without a separate save.
 */
import { randomUUID } from 'node:crypto';
import type {
  AlertEventJson,
  AlertHubEventJson,
  AlertRuleJson,
  MarketDataJson,
  NotificationJson,
  NotificationPreferencesJson,
} from '../api-types';
import type { Clock } from '../server-options';

export const preferenceKeys = [
  'priceAlerts',
  'morningBriefing',
  'fearGreedChange',
  'portfolioChange',
  'breakingNews',
  'reengagement',
  'streakRisk',
] as const satisfies readonly (keyof NotificationPreferencesJson)[];

export type AlertTriggerListener = (uid: string, event: AlertHubEventJson) => void;

/**
 * Firing puts events and notifications at the front of their lists, while new rules go to the end.
 */
export interface UserAlerts {
  rules: AlertRuleJson[];
  events: AlertEventJson[];
  notifications: NotificationJson[];
  preferences: NotificationPreferencesJson;
}

// Typed by the list itself, so that a key missing from it does not compile.
const allOn = (): NotificationPreferencesJson =>
  Object.fromEntries(preferenceKeys.map((key) => [key, true])) as Record<
    (typeof preferenceKeys)[number],
    boolean
  >;

/**
 * The order matters: "FDUSD" must be tried before "USD", or "BTCFDUSD" would give "BTCFD" and not
 * "BTC".
 */
const QUOTES = ['FDUSD', 'BUSD', 'USDT', 'USDC', 'TUSD', 'USD'];

/** The coin of a dollar pair ("BTCUSDT" is BTC); other pairs are not priced here. */
export function baseOfDollarPair(symbol: string): string {
  const upper = symbol.toUpperCase();
  for (const quote of QUOTES) {
    // The length test keeps a bare "USDT" whole, where cutting would leave nothing. "ETHBTC" ends
    // in none of the quotes and comes back unchanged.
    if (upper.length > quote.length && upper.endsWith(quote)) return upper.slice(0, -quote.length);
  }
  return upper;
}

/** Prices as the alerts see them: the market simulator's rows, advanced to now. */
export interface AlertPriceSource {
  coin(base: string): MarketDataJson | undefined;
}

export interface AlertStoreOptions {
  now: Clock;
  /** Whether the user has a device registered for push messages. */
  hasPushToken: (uid: string) => boolean;
}

/** Every user's alert rules, triggered events, notifications and notification preferences, in memory. */
export class AlertStore {
  private readonly users = new Map<string, UserAlerts>();
  private readonly listeners = new Set<AlertTriggerListener>();
  private readonly now: Clock;
  private readonly hasPushToken: (uid: string) => boolean;

  constructor(options: AlertStoreOptions) {
    this.now = options.now;
    this.hasPushToken = options.hasPushToken;
  }

  of(uid: string): UserAlerts {
    let data = this.users.get(uid);
    if (!data) {
      data = { rules: [], events: [], notifications: [], preferences: allOn() };
      this.users.set(uid, data);
    }
    return data;
  }

  /**
   * Unlike of(), this does not create a record.
   */
  has(uid: string): boolean {
    return this.users.has(uid);
  }

  /**
   * Returns the function that unsubscribes. Listeners outlive clear(), which forgets only the
   * users.
   */
  onTrigger(listener: AlertTriggerListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  isoNow(): string {
    return new Date(this.now()).toISOString();
  }

  addRule(
    uid: string,
    fields: Omit<AlertRuleJson, 'alertId' | 'createdAt' | 'updatedAt' | 'isEnabled'>,
  ): AlertRuleJson {
    // New rules start enabled; updatedAt stays null until an edit sets it.
    const rule: AlertRuleJson = {
      alertId: randomUUID(),
      isEnabled: true,
      createdAt: this.isoNow(),
      updatedAt: null,
      ...fields,
    };
    this.of(uid).rules.push(rule);
    return rule;
  }

  rule(uid: string, alertId: string): AlertRuleJson | undefined {
    return this.users.get(uid)?.rules.find((rule) => rule.alertId === alertId);
  }

  /**
   * Removes the rule alone; its past events and notifications stay.
   */
  deleteRule(uid: string, alertId: string): boolean {
    const data = this.users.get(uid);
    if (!data) return false;
    const index = data.rules.findIndex((rule) => rule.alertId === alertId);
    if (index < 0) return false;
    data.rules.splice(index, 1);
    return true;
  }

  deleteUser(uid: string): void {
    this.users.delete(uid);
  }

  clear(): void {
    this.users.clear();
  }

  /**
   * Checks every enabled price rule against the current prices. A rule fires at most once per
   * cooldown: it records an event, adds a notification and tells the listeners (the hub).
   */
  evaluate(prices: AlertPriceSource): number {
    let fired = 0;
    const nowMs = this.now();
    for (const [uid, data] of this.users) {
      for (const rule of data.rules) {
        if (!rule.isEnabled) continue;
        const last = rule.lastTriggeredAt ? Date.parse(rule.lastTriggeredAt) : undefined;
        // With a cooldown of 10 minutes and a trigger at 12:00:00, a check at 12:09:59 skips the
        // rule and one at 12:10:00 may fire it. The present price counts, not a crossing, so a
        // rule whose price stays past its target can fire again after each cooldown.
        if (last !== undefined && nowMs - last < rule.cooldownMinutes * 60_000) continue;
        const row = prices.coin(baseOfDollarPair(rule.assetSymbol));
        // A coin without a row is passed over and starts no cooldown.
        if (!row || !firesAt(rule, row)) continue;
        this.fire(uid, data, rule, row);
        fired += 1;
      }
    }
    return fired;
  }

  private fire(uid: string, data: UserAlerts, rule: AlertRuleJson, row: MarketDataJson): void {
    const triggeredAt = this.isoNow();
    // Set before the listeners run, so a listener that evaluates again finds the rule cooling
    // down.
    rule.lastTriggeredAt = triggeredAt;
    const eventId = randomUUID();
    // The preference and the device decide only this mark; the event, the notification and the
    // listeners follow either way.
    const pushSent = data.preferences.priceAlerts && this.hasPushToken(uid);
    data.events.unshift({
      eventId,
      alertId: rule.alertId,
      assetSymbol: rule.assetSymbol,
      priceAtTrigger: row.priceUsd,
      changePercentage: row.changePercent24h,
      triggeredAt,
      pushSent,
    });
    const { title, body } = describeTrigger(rule, row);
    const notification: NotificationJson = {
      notificationId: randomUUID(),
      userId: uid,
      eventId,
      title,
      body,
      type: rule.alertType,
      assetSymbol: rule.assetSymbol,
      isRead: false,
      createdAt: triggeredAt,
    };
    data.notifications.unshift(notification);
    const event: AlertHubEventJson = {
      alertId: rule.alertId,
      eventId,
      notificationId: notification.notificationId,
      alertType: rule.alertType,
      assetSymbol: rule.assetSymbol,
      title,
      body,
      price: row.priceUsd,
      triggeredAt,
    };
    // A listener that throws is logged and the others still run; the event and the notification
    // are already recorded by then.
    for (const listener of this.listeners) {
      try {
        listener(uid, event);
      } catch (error) {
        console.error(`[server] alert delivery failed: ${(error as Error).message}`);
      }
    }
  }
}

function firesAt(rule: AlertRuleJson, row: MarketDataJson): boolean {
  switch (rule.alertType) {
    case 'price_absolute':
      if (rule.targetPrice === undefined) return false;
      // Equality fires in both directions, and a missing condition is read as "above".
      return rule.condition === 'below' ? row.priceUsd <= rule.targetPrice : row.priceUsd >= rule.targetPrice;
    case 'price_change':
      // Moves count both ways: with a threshold of 5, a change of -6.2 fires and 4.9 does not.
      // Without the test for a positive threshold, 0 would match every row.
      return rule.thresholdPercentage > 0 && Math.abs(row.changePercent24h) >= rule.thresholdPercentage;
    default:
      return false;
  }
}

function describeTrigger(rule: AlertRuleJson, row: MarketDataJson): { title: string; body: string } {
  const price = `$${row.priceUsd}`;
  if (rule.alertType === 'price_absolute') {
    return {
      title: `${rule.assetSymbol} ${rule.condition === 'below' ? 'below' : 'above'} $${rule.targetPrice}`,
      body: `${rule.assetSymbol} is now at ${price}`,
    };
  }
  // A negative number brings its own minus, so just the plus is added: 3.2 reads "+3.2%" and -3.2
  // reads "-3.2%".
  const sign = row.changePercent24h >= 0 ? '+' : '';
  return {
    title: `${rule.assetSymbol} moved ${sign}${row.changePercent24h}%`,
    body: `${rule.assetSymbol} changed ${sign}${row.changePercent24h}% in 24h, now at ${price}`,
  };
}
