import { randomInt } from 'node:crypto';
import type { ReferralCodeJson, ReferralStatsJson } from '../api-types';

// No 0/O or 1/I: a code is read aloud and typed by hand.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 8;
/** The app's web site, where an invitation link leads (the app's own placeholder). */
export const REFERRAL_LINK_BASE = 'https://lumaro.invalid';

interface ReferralRecord {
  code: string;
  totalSent: number;
  accepted: number;
}

/** Each user's invitation code and counts, in memory. */
export class ReferralStore {
  private readonly byUser = new Map<string, ReferralRecord>();

  constructor(private readonly linkBase = REFERRAL_LINK_BASE) {}

  get(uid: string): ReferralRecord | undefined {
    return this.byUser.get(uid);
  }

  /** The user's code, made on first call; a second call keeps the code already shared. */
  generate(uid: string): ReferralRecord {
    const existing = this.byUser.get(uid);
    if (existing) return existing;
    const taken = new Set([...this.byUser.values()].map((record) => record.code));
    let code: string;
    do {
      code = Array.from({ length: CODE_LENGTH }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join(
        '',
      );
    } while (taken.has(code));
    const record = { code, totalSent: 0, accepted: 0 };
    this.byUser.set(uid, record);
    return record;
  }

  /** Sets the counts (test hooks stand for invitations sent and accepted elsewhere). */
  setCounts(uid: string, totalSent: number, accepted: number): void {
    const record = this.generate(uid);
    record.totalSent = totalSent;
    record.accepted = Math.min(accepted, totalSent);
  }

  codeJson(record: ReferralRecord): ReferralCodeJson {
    return { code: record.code, link: `${this.linkBase}/invite/${record.code}` };
  }

  removeUser(uid: string): void {
    this.byUser.delete(uid);
  }

  clear(): void {
    this.byUser.clear();
  }
}

// Accepted invitations each badge needs, as the app's own defaults.
const BADGES: ReadonlyArray<[string, number]> = [
  ['First Recruit', 1],
  ['Rising Star', 5],
  ['Community Builder', 10],
  ['Lumaro Ambassador', 25],
];

export function statsJson(record: ReferralRecord | undefined): ReferralStatsJson {
  const totalSent = record?.totalSent ?? 0;
  const accepted = record?.accepted ?? 0;
  return {
    totalSent,
    accepted,
    conversionRate: totalSent === 0 ? 0 : accepted / totalSent,
    unlockedBadges: BADGES.map(([name, milestone]) => ({
      name,
      milestone,
      isUnlocked: accepted >= milestone,
      unlockedAt: null,
    })),
  };
}
