/*
 * Answers with up to ten of the user's rules, each reduced to a briefing type and a status.
 */
import type { FastifyInstance } from 'fastify';
import type { AlertRuleJson, RecentAlertJson } from '../api-types';

const RECENT_COUNT = 10;
const TRIGGERED_WITHIN_MS = 24 * 60 * 60_000;

// The local briefing names a price rule by its direction.
function briefingType(rule: AlertRuleJson): string {
  // Any condition other than "below", a missing one included, counts as above.
  if (rule.alertType === 'price_absolute') return rule.condition === 'below' ? 'price_below' : 'price_above';
  if (rule.alertType === 'price_change') return 'percent_change';
  return rule.alertType;
}

/** "/alerts/recent": the user's rules, the latest fired or created first. */
export function registerRecentAlertsRoutes(app: FastifyInstance): void {
  app.get('/alerts/recent', async (request) => {
    const { data } = app.lumaroUserAlerts(request);
    const nowMs = app.lumaro.now();
    const when = (rule: AlertRuleJson) => Date.parse(rule.lastTriggeredAt ?? rule.createdAt);
    // Sorts a copy, because sort works in place and would reorder the user's stored rules.
    const rules = [...data.rules].sort((a, b) => when(b) - when(a));
    // A recent trigger outranks the enabled flag: a disabled rule that fired 23 hours ago is
    // "triggered", but at exactly 24 hours it is "disabled".
    const alerts: RecentAlertJson[] = rules.slice(0, RECENT_COUNT).map((rule) => {
      const fired =
        rule.lastTriggeredAt !== undefined && nowMs - Date.parse(rule.lastTriggeredAt) < TRIGGERED_WITHIN_MS;
      return {
        alertId: rule.alertId,
        assetSymbol: rule.assetSymbol,
        alertType: briefingType(rule),
        status: fired ? 'triggered' : rule.isEnabled ? 'active' : 'disabled',
      };
    });
    return { alerts };
  });
}
