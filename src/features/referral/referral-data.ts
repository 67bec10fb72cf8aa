import {
  asJsonObject,
  isPresent,
  optionalFlag,
  optionalInteger,
  optionalNumber,
  optionalText,
  type JsonObject,
} from '../../core/utils/json-readers';
import type { ReferralBadgeJson } from './referral-json';

/** A badge earned by accepted invitations. */
export interface ReferralBadge {
  readonly name: string;
  /** Accepted invitations needed. */
  readonly milestone: number;
  readonly isUnlocked: boolean;
  /** As sent, not parsed. */
  readonly unlockedAt?: string;
}

/** The user's code, link and invitation statistics. */
export interface ReferralData {
  readonly code: string;
  readonly link: string;
  readonly totalSent: number;
  readonly accepted: number;
  /** A fraction: 0.25 is 25 %. */
  readonly conversionRate: number;
  readonly unlockedBadges: readonly ReferralBadge[];
}

export const ReferralBadge = {
  /** Strict: a value of another kind throws, so a malformed answer never reads as zeros. */
  fromJson(value: unknown): ReferralBadge {
    const json = asJsonObject(value, 'referral badge');
    const unlockedAt = optionalText(json, 'unlockedAt');
    return {
      name: optionalText(json, 'name') ?? '',
      milestone: optionalInteger(json, 'milestone') ?? 0,
      isUnlocked: optionalFlag(json, 'isUnlocked') ?? false,
      ...(unlockedAt !== undefined ? { unlockedAt } : {}),
    };
  },
  toJson(badge: ReferralBadge): ReferralBadgeJson {
    return {
      name: badge.name,
      milestone: badge.milestone,
      isUnlocked: badge.isUnlocked,
      unlockedAt: badge.unlockedAt ?? null,
    };
  },
};

function badgesOf(json: JsonObject): ReferralBadge[] {
  if (!isPresent(json, 'unlockedBadges')) return [];
  const list = json.unlockedBadges;
  if (!Array.isArray(list)) throw new TypeError('"unlockedBadges" must be a list');
  return list.map((badge) => ReferralBadge.fromJson(badge));
}

export const ReferralData = {
  fromJson(value: unknown): ReferralData {
    const json = asJsonObject(value, 'referral data');
    return {
      code: optionalText(json, 'code') ?? '',
      link: optionalText(json, 'link') ?? '',
      totalSent: optionalInteger(json, 'totalSent') ?? 0,
      accepted: optionalInteger(json, 'accepted') ?? 0,
      conversionRate: optionalNumber(json, 'conversionRate') ?? 0,
      unlockedBadges: badgesOf(json),
    };
  },
  toJson(data: ReferralData) {
    return {
      code: data.code,
      link: data.link,
      totalSent: data.totalSent,
      accepted: data.accepted,
      conversionRate: data.conversionRate,
      unlockedBadges: data.unlockedBadges.map((badge) => ReferralBadge.toJson(badge)),
    };
  },
};

/** Shown when the data carries no badges, unlocked by the accepted count. */
export const defaultReferralBadges: ReadonlyArray<{ readonly name: string; readonly milestone: number }> = [
  { name: 'First Recruit', milestone: 1 },
  { name: 'Rising Star', milestone: 5 },
  { name: 'Community Builder', milestone: 10 },
  { name: 'Lumaro Ambassador', milestone: 25 },
];

/** The data's own badges when it has any, else the defaults. */
export function resolveBadges(data: ReferralData): readonly ReferralBadge[] {
  if (data.unlockedBadges.length > 0) return data.unlockedBadges;
  return defaultReferralBadges.map((badge) => ({ ...badge, isUnlocked: data.accepted >= badge.milestone }));
}

/** The progress text and bar of a badge: accepted limited to 0 .. milestone; a milestone of 0 is full. */
export function badgeProgress(accepted: number, milestone: number): { text: string; fraction: number } {
  const reached = Math.min(Math.max(accepted, 0), Math.max(milestone, 0));
  const fraction = milestone > 0 ? Math.min(Math.max(accepted / milestone, 0), 1) : 1;
  return { text: `${reached}/${milestone}`, fraction };
}
