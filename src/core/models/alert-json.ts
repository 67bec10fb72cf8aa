// Alert rules, their history, notifications and push preferences as the alert and notification paths
// and the hub send them. Type declarations only: the stand-in backend answers with these shapes and
// the app reads them.

export interface AlertRuleJson {
  alertId: string;
  alertType: string;
  assetSymbol: string;
  thresholdPercentage: number;
  cooldownMinutes: number;
  isEnabled: boolean;
  createdAt: string;
  updatedAt: string | null;
  targetPrice?: number;
  condition?: 'above' | 'below';
  exchangeName?: string;
  marginThreshold?: number;
  deviationThreshold?: number;
  changePercentageThreshold?: number;
  timeWindowMinutes?: number;
  lastTriggeredAt?: string;
  targetFang?: string;
  minCoinsTriggered?: number;
  periodHours?: number;
}

export interface AlertEventJson {
  eventId: string;
  alertId: string;
  assetSymbol: string;
  priceAtTrigger: number;
  changePercentage: number;
  triggeredAt: string;
  pushSent: boolean;
}

export interface NotificationJson {
  notificationId: string;
  userId: string;
  eventId: string;
  title: string;
  body: string;
  type: string;
  assetSymbol?: string;
  isRead: boolean;
  createdAt: string;
  readAt?: string;
}

/** Which kinds of push message the backend may send, as "/user/notification-preferences" reads and writes them. */
export interface NotificationPreferencesJson {
  priceAlerts: boolean;
  morningBriefing: boolean;
  fearGreedChange: boolean;
  portfolioChange: boolean;
  breakingNews: boolean;
  reengagement: boolean;
  streakRisk: boolean;
}

/** What the realtime hub sends the user when one of their rules fires. */
export interface AlertHubEventJson {
  alertId: string;
  eventId: string;
  notificationId: string;
  alertType: string;
  assetSymbol: string;
  title: string;
  body: string;
  price: number;
  triggeredAt: string;
}

/** One row of "/alerts/recent", which the local briefing reads. */
export interface RecentAlertJson {
  alertId: string;
  assetSymbol: string;
  alertType: string;
  status: 'triggered' | 'active' | 'disabled';
}
