export { NotificationPreferencesScreen } from './notification-preferences-screen';
export { NotificationsPage, notificationsPageOpenProvider } from './notifications-page';
