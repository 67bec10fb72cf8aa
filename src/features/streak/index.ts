export { StreakBadge } from './streak-badge';
export { StreakMilestoneDialogHost, streakMilestoneDialogProvider } from './streak-milestone-dialog';
export { streakProvider, StreakNotifier } from './streak-provider';
export { StreakData, StreakMilestone, StreakMilestones } from './streak-data';
