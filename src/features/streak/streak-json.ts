// The streak as the backend sends it. Type declarations only, shared with the stand-in backend.

export interface StreakMilestoneJson {
  days: number;
  badgeName: string;
  isNewlyUnlocked: boolean;
}

/** "/user/streak". */
export interface StreakJson {
  currentStreak: number;
  longestStreak: number;
  lastCheckInDate: string | null;
  totalCheckIns: number;
  milestone: StreakMilestoneJson | null;
}
