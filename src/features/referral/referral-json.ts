// The referral answers as the backend sends them. Type declarations only: the stand-in backend answers
// with these shapes and the app's reader reads them.

export interface ReferralBadgeJson {
  name: string;
  milestone: number;
  isUnlocked: boolean;
  unlockedAt: string | null;
}

/** "my-code" and "generate": the user's code and invitation link. */
export interface ReferralCodeJson {
  code: string;
  link: string;
}

/** "stats": the invitations so far; `conversionRate` is a fraction (0.25 is 25 %). */
export interface ReferralStatsJson {
  totalSent: number;
  accepted: number;
  conversionRate: number;
  unlockedBadges: ReferralBadgeJson[];
}
