// The shell's and the route table's way to the notification pages, one chunk: apart, the list's overlay
// would split the transition code it shares with other screens into a chunk the landing loads as well.
export { NotificationPreferencesScreen } from './notification-preferences-screen';
export { NotificationsPage } from './notifications-page';
