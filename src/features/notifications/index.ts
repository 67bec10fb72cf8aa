// What the shell needs to open the notification list; the list and the preferences load from their own modules.
export { notificationsPageOpenProvider } from './notifications-page-open';
