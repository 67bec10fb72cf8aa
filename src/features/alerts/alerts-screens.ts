// The shell's and the route table's way to the alerts: one chunk for the tab and the pages it opens.
export { AlertsTab } from './alerts-tab';
export { AlertsHistoryScreen } from './alerts-history-screen';
export { CreateAlertScreen } from './create-alert-screen';
