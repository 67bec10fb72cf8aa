export { DashboardTab } from './dashboard-tab';
export { dashboardProvider, DashboardNotifier, DashboardState } from './dashboard-provider';
export { topMoversProvider, TopMoversNotifier } from './top-movers-provider';
