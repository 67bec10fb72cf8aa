/*
 * Fills one account with alert rules, past trigger events and notifications. The three steps build
 * on each other: events take their rule ids from the rules just added, and notifications take
 * their event ids from the events, so the order must stay. Times count back from nowMs.
 */
import { randomUUID } from 'node:crypto';
import type { MarketDataJson } from '../api-types';
import type { AlertStore } from './alert-store';

const MINUTE = 60_000;

/** A demo account's rules of all seven types, a history of triggers and enough notifications to page. */
export function seedDemoAlerts(
  store: AlertStore,
  uid: string,
  coins: readonly MarketDataJson[],
  nowMs: number,
): void {
  // A coin missing from the list is priced at 100, which would put the ETH target below at 150.
  const price = (base: string) => coins.find((coin) => coin.symbol === base)?.priceUsd ?? 100;
  const data = store.of(uid);
  const iso = (ago: number) => new Date(nowMs - ago).toISOString();
  const add = (fields: Parameters<AlertStore['addRule']>[1]) => store.addRule(uid, fields);
  // Spread first in each rule, so that fields written after it win, such as a cooldown of 120 over
  // 60.
  const base = { assetSymbol: '', thresholdPercentage: 0, cooldownMinutes: 60 };
  // Far from today's prices, so the demo rules do not all fire at once.
  add({ ...base, alertType: 'price_change', assetSymbol: 'BTCUSDT', thresholdPercentage: 40 });
  add({
    ...base,
    alertType: 'price_absolute',
    assetSymbol: 'ETHUSDT',
    targetPrice: Number((price('ETH') * 1.5).toFixed(2)),
    condition: 'above',
  });
  add({ ...base, alertType: 'liquidation_risk', exchangeName: 'Bybit', marginThreshold: 20 });
  add({
    ...base,
    alertType: 'volume_anomaly',
    assetSymbol: 'SOLUSDT',
    deviationThreshold: 2.5,
    cooldownMinutes: 120,
  });
  add({
    ...base,
    alertType: 'portfolio_value_change',
    changePercentageThreshold: -10,
    timeWindowMinutes: 240,
  });
  add({ ...base, alertType: 'fear_greed_change', targetFang: 'extreme_fear', cooldownMinutes: 1440 });
  add({
    ...base,
    alertType: 'multi_coin_change',
    thresholdPercentage: 5,
    minCoinsTriggered: 10,
    periodHours: 24,
  });

  const history = ['BTC', 'ETH', 'SOL', 'BTC', 'XRP', 'ETH', 'DOGE', 'BTC'];
  history.forEach((coin, index) => {
    const rule = data.rules[index % 2];
    // Every third change is a fall: index 0 gives -1.5, index 1 gives 2.25, index 3 gives -3.75.
    const change = (index % 3 === 0 ? -1 : 1) * (1.5 + index * 0.75);
    const eventId = randomUUID();
    // Seven hours apart, newest first: index 0 is 7 hours old, index 7 is 56.
    const triggeredAt = iso((index + 1) * 7 * 60 * MINUTE);
    data.events.push({
      eventId,
      alertId: rule.alertId,
      assetSymbol: `${coin}USDT`,
      priceAtTrigger: Number((price(coin) * (1 + change / 100)).toPrecision(8)),
      changePercentage: change,
      triggeredAt,
      pushSent: index % 4 !== 3,
    });
  });

  const types = ['price_change', 'price_absolute', 'volume_anomaly', 'alert_triggered', 'liquidation_risk'];
  // Newest first, 95 minutes apart. The first six are unread; the others were read 30 seconds
  // after their creation. The modulo reuses the eight events, so index 8 points to event 0 again.
  for (let index = 0; index < 45; index += 1) {
    const coin = ['BTC', 'ETH', 'SOL', 'XRP', 'BNB'][index % 5];
    const type = types[index % types.length];
    data.notifications.push({
      notificationId: randomUUID(),
      userId: uid,
      eventId: data.events[index % data.events.length].eventId,
      title: `${coin}USDT alert #${45 - index}`,
      body: `${coin} moved ${(1 + (index % 7) * 0.8).toFixed(1)}% since your last check`,
      type,
      ...(type === 'liquidation_risk' ? {} : { assetSymbol: `${coin}USDT` }),
      isRead: index >= 6,
      createdAt: iso(index * 95 * MINUTE + 30_000),
      ...(index >= 6 ? { readAt: iso(index * 95 * MINUTE) } : {}),
    });
  }
}
