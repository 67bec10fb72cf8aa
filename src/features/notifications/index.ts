export { NotificationsPage, notificationsPageOpenProvider } from './notifications-page';
