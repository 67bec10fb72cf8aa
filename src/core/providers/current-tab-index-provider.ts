import { StateProvider } from '../state';

/**
 * The tab the signed-in shell shows: 0 dashboard, 1 markets, 2 news, 3 portfolio, 4 alerts, 5 settings.
 * App-wide and deliberately not per user: after a new sign-in the shell opens on the tab last shown.
 */
export const currentTabIndexProvider = StateProvider<number>(() => 0, { name: 'currentTabIndexProvider' });
