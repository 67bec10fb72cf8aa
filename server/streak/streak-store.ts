import type { StreakJson } from '../api-types';
import type { Clock } from '../server-options';

const DAY_MS = 86_400_000;

/** The milestones in days and the badge each unlocks. */
export const STREAK_BADGES: ReadonlyMap<number, string> = new Map([
  [3, 'Getting Started'],
  [7, 'Week Warrior'],
  [30, 'Monthly Master'],
  [100, 'Century Club'],
  [365, 'Year Legend'],
]);

interface StreakRecord {
  currentStreak: number;
  longestStreak: number;
  totalCheckIns: number;
  lastCheckInMs: number;
  /** The last milestone reached, and whether the user has not been told yet. */
  milestone?: { days: number; badgeName: string };
  unannounced: boolean;
}

/**
 * Each user's daily check-ins, counted in UTC days. A test hook moves the streak's calendar a day
 * forward, so that days pass without moving the clock that signs the tokens.
 */
export class StreakStore {
  private readonly byUser = new Map<string, StreakRecord>();
  private daysAhead = 0;

  constructor(private readonly clock: Clock) {}

  private nowMs(): number {
    return this.clock() + this.daysAhead * DAY_MS;
  }

  /** The first check-in of a day extends a streak that ended yesterday, or starts a new one. */
  checkIn(uid: string): void {
    const nowMs = this.nowMs();
    const today = Math.floor(nowMs / DAY_MS);
    const record = this.byUser.get(uid);
    if (record && Math.floor(record.lastCheckInMs / DAY_MS) === today) return;
    const continues = record !== undefined && Math.floor(record.lastCheckInMs / DAY_MS) === today - 1;
    const next: StreakRecord = {
      currentStreak: continues ? record.currentStreak + 1 : 1,
      longestStreak: record?.longestStreak ?? 0,
      totalCheckIns: (record?.totalCheckIns ?? 0) + 1,
      lastCheckInMs: nowMs,
      milestone: record?.milestone,
      unannounced: record?.unannounced ?? false,
    };
    next.longestStreak = Math.max(next.longestStreak, next.currentStreak);
    const badgeName = STREAK_BADGES.get(next.currentStreak);
    if (badgeName !== undefined) {
      next.milestone = { days: next.currentStreak, badgeName };
      next.unannounced = true;
    }
    this.byUser.set(uid, next);
  }

  /** The streak; a milestone reached since the last read is marked newly unlocked this once. */
  read(uid: string): StreakJson {
    const record = this.byUser.get(uid);
    if (!record) {
      return { currentStreak: 0, longestStreak: 0, lastCheckInDate: null, totalCheckIns: 0, milestone: null };
    }
    const today = Math.floor(this.nowMs() / DAY_MS);
    // A day without a check-in breaks the streak; today's check-in has not necessarily come yet.
    const alive = Math.floor(record.lastCheckInMs / DAY_MS) >= today - 1;
    const json: StreakJson = {
      currentStreak: alive ? record.currentStreak : 0,
      longestStreak: record.longestStreak,
      lastCheckInDate: new Date(record.lastCheckInMs).toISOString(),
      totalCheckIns: record.totalCheckIns,
      milestone: record.milestone ? { ...record.milestone, isNewlyUnlocked: record.unannounced } : null,
    };
    record.unannounced = false;
    return json;
  }

  nextDay(): number {
    this.daysAhead += 1;
    return this.daysAhead;
  }

  removeUser(uid: string): void {
    this.byUser.delete(uid);
  }

  clear(): void {
    this.byUser.clear();
    this.daysAhead = 0;
  }
}
