/*
 * Serves a signed-in user's notifications and notification preferences. Handlers work directly on
 * the user's alert data, so marking something read shows in the next list or count. The two
 * handlers that report unread numbers run the alert checks first, so they need not wait for the
 * periodic check.
 */
import type { FastifyInstance } from 'fastify';
import { readJsonObject } from '../http/body-reader';
import { badRequest, notFound } from '../http/http-error';
import type { NotificationPreferencesJson } from '../api-types';
import { preferenceKeys } from './alert-store';
import { queryCount } from '../http/query-reader';

export function registerNotificationRoutes(app: FastifyInstance): void {
  const store = app.lumaro.alerts;

  app.get<{ Querystring: { page?: unknown; pageSize?: unknown } }>('/notifications', async (request) => {
    app.lumaroEvaluateAlerts();
    const { data } = app.lumaroUserAlerts(request);
    const page = queryCount(request.query, 'page', { fallback: 1, max: 10_000, outside: 'reject' });
    const pageSize = queryCount(request.query, 'pageSize', { fallback: 20, max: 100, outside: 'reject' });
    const all = data.notifications;
    // Page 2 of size 20 takes entries 20 to 39. A page past the end has no items, while both
    // counts still cover the whole list.
    return {
      items: all.slice((page - 1) * pageSize, page * pageSize),
      totalCount: all.length,
      unreadCount: all.filter((n) => !n.isRead).length,
      page,
      pageSize,
    };
  });

  app.get('/notifications/unread-count', async (request) => {
    app.lumaroEvaluateAlerts();
    const { data } = app.lumaroUserAlerts(request);
    return { count: data.notifications.filter((n) => !n.isRead).length };
  });

  app.patch<{ Params: { id: string } }>('/notifications/:id/read', async (request) => {
    const { data } = app.lumaroUserAlerts(request);
    // Searches the caller's own notifications only, so another user's id ends in the same 404 as
    // an unknown one.
    const notification = data.notifications.find((n) => n.notificationId === request.params.id);
    if (!notification) throw notFound('Notification not found');
    // Marking twice is harmless: the second call keeps the first readAt.
    if (!notification.isRead) {
      notification.isRead = true;
      notification.readAt = store.isoNow();
    }
    return notification;
  });

  app.post('/notifications/read-all', async (request) => {
    const { data } = app.lumaroUserAlerts(request);
    // Taken once, so that all entries marked by this call share one time.
    const readAt = store.isoNow();
    let marked = 0;
    for (const notification of data.notifications) {
      if (notification.isRead) continue;
      notification.isRead = true;
      notification.readAt = readAt;
      marked += 1;
    }
    return { marked };
  });

  app.get(
    '/user/notification-preferences',
    async (request) => app.lumaroUserAlerts(request).data.preferences,
  );

  app.put('/user/notification-preferences', async (request) => {
    const { data } = app.lumaroUserAlerts(request);
    const body = readJsonObject(request);
    // Changes go into a copy that replaces the stored preferences only after the loop. A bad value
    // in a later key therefore leaves nothing half applied.
    const next = { ...data.preferences } as NotificationPreferencesJson;
    for (const key of preferenceKeys) {
      const value = body[key];
      // An absent key keeps its present value; null is not absent and gets a 400.
      if (value === undefined) continue;
      if (typeof value !== 'boolean') throw badRequest(`"${key}" must be a flag`);
      next[key] = value;
    }
    data.preferences = next;
    return next;
  });
}
