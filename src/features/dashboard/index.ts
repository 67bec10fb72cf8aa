// What the shell's loader step uses of the dashboard; the tab loads from its own module.
export { dashboardProvider, DashboardNotifier, DashboardState } from './dashboard-provider';
export { topMoversProvider, TopMoversNotifier } from './top-movers-provider';
