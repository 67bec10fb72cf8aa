export { AlertsTab } from './alerts-tab';
export { AlertsHistoryScreen } from './alerts-history-screen';
export { CreateAlertScreen } from './create-alert-screen';
