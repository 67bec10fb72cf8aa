export { AlertsTab } from './alerts-tab';
export { AlertRoutes } from './alert-routes';
