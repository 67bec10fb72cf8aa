// What the dashboard and the shell place; the screens load through their routes.
export { BriefingCard } from './briefing-card';
export { BriefingOverlay } from './briefing-overlay';
export { showDailyBriefingSheet } from './local-briefing-host';
