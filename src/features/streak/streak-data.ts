import { parseIsoDateTime, utcIsoText } from '../../core/utils/iso-date-time';
import {
  asJsonObject,
  optionalFlag,
  optionalInteger,
  optionalText,
  type JsonObject,
} from '../../core/utils/json-readers';
import type { StreakJson, StreakMilestoneJson } from './streak-json';

// Strict readers: counts must be integral numbers (7.0 is 7, 7.5 fails), texts texts, the flag a flag.

export interface StreakMilestone {
  readonly days: number;
  readonly badgeName: string;
  readonly isNewlyUnlocked: boolean;
}

export interface StreakData {
  readonly currentStreak: number;
  readonly longestStreak: number;
  readonly lastCheckInDate?: Date;
  readonly totalCheckIns: number;
  readonly milestone?: StreakMilestone;
}

export const StreakMilestone = {
  fromJson(json: JsonObject): StreakMilestone {
    return {
      days: optionalInteger(json, 'days') ?? 0,
      badgeName: optionalText(json, 'badgeName') ?? '',
      isNewlyUnlocked: optionalFlag(json, 'isNewlyUnlocked') ?? false,
    };
  },
  toJson(milestone: StreakMilestone): StreakMilestoneJson {
    return { ...milestone };
  },
};

export const StreakData = {
  fromJson(json: JsonObject): StreakData {
    const date = optionalText(json, 'lastCheckInDate');
    const milestone = json.milestone;
    return {
      currentStreak: optionalInteger(json, 'currentStreak') ?? 0,
      longestStreak: optionalInteger(json, 'longestStreak') ?? 0,
      // A date that does not parse is no date, not a failure.
      lastCheckInDate: date === undefined ? undefined : parseIsoDateTime(date)?.date,
      totalCheckIns: optionalInteger(json, 'totalCheckIns') ?? 0,
      milestone:
        milestone === undefined || milestone === null
          ? undefined
          : StreakMilestone.fromJson(asJsonObject(milestone, '"milestone"')),
    };
  },
  toJson(data: StreakData): StreakJson {
    return {
      currentStreak: data.currentStreak,
      longestStreak: data.longestStreak,
      lastCheckInDate: data.lastCheckInDate ? utcIsoText(data.lastCheckInDate) : null,
      totalCheckIns: data.totalCheckIns,
      milestone: data.milestone ? StreakMilestone.toJson(data.milestone) : null,
    };
  },
};

export const StreakMilestones = {
  /** The milestones in days, ascending. */
  all: [3, 7, 30, 100, 365] as const,

  /** The first milestone above the streak; none from 365 on. */
  nextMilestone(current: number): number | undefined {
    return StreakMilestones.all.find((days) => days > current);
  },

  /** The largest milestone below `days`, or 0. */
  before(days: number): number {
    return StreakMilestones.all.filter((m) => m < days).at(-1) ?? 0;
  },

  /** The largest milestone reached by the streak, or 0. */
  reachedBy(current: number): number {
    return StreakMilestones.all.filter((m) => m <= current).at(-1) ?? 0;
  },
};
