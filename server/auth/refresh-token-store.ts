import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { Clock } from '../server-options';

/**
 * How long a just-rotated token still answers with its successor: two tabs, or a request retried after
 * its answer was lost, present the same token within moments of each other.
 */
export const ROTATION_GRACE_MS = 10_000;

interface RefreshEntry {
  uid: string;
  familyId: string;
  expiresAt: number;
  /** Set once rotated; the successor's text is kept only for the grace window. */
  rotation?: { at: number; successor: string | undefined };
}

interface Family {
  uid: string;
  hashes: Set<string>;
  /** When its newest token expires: no token of the family can be used after that. */
  expiresAt: number;
}

export type RotationResult =
  { ok: true; uid: string; refreshToken: string } | { ok: false; reason: 'unknown' | 'expired' | 'reused' };

const hashOf = (token: string): string => createHash('sha256').update(token).digest('hex');

/**
 * Opaque, single-use refresh tokens grouped in families (one per sign-in). Presenting a token that was
 * already rotated means it leaked, so the whole family is revoked, unless it comes back within the
 * grace window, which gives the same successor again. Only hashes are kept beyond that window.
 */
export class RefreshTokenStore {
  private readonly entries = new Map<string, RefreshEntry>();
  private readonly families = new Map<string, Family>();
  /** Entries whose successor's text is still kept, oldest first. */
  private readonly inGrace: RefreshEntry[] = [];
  private readonly ttlMs: number;
  private readonly now: Clock;
  private lastPrune = 0;

  constructor(options: { ttlSeconds: number; now: Clock }) {
    this.ttlMs = options.ttlSeconds * 1000;
    this.now = options.now;
  }

  /** Starts a new family for a fresh sign-in and gives its first token. */
  startFamily(uid: string): string {
    this.pruneExpired();
    const familyId = randomUUID();
    this.families.set(familyId, { uid, hashes: new Set(), expiresAt: 0 });
    return this.add(uid, familyId);
  }

  rotate(token: string): RotationResult {
    this.pruneExpired();
    const now = this.now();
    const entry = this.entries.get(hashOf(token));
    if (!entry) return { ok: false, reason: 'unknown' };
    if (entry.rotation) {
      const { at, successor } = entry.rotation;
      if (successor !== undefined && now - at <= ROTATION_GRACE_MS && this.entries.has(hashOf(successor))) {
        return { ok: true, uid: entry.uid, refreshToken: successor };
      }
      this.revokeFamily(entry.familyId);
      return { ok: false, reason: 'reused' };
    }
    if (entry.expiresAt <= now) {
      this.revokeFamily(entry.familyId);
      return { ok: false, reason: 'expired' };
    }
    const successor = this.add(entry.uid, entry.familyId);
    entry.rotation = { at: now, successor };
    this.inGrace.push(entry);
    return { ok: true, uid: entry.uid, refreshToken: successor };
  }

  /** Ends the session the token belongs to (sign-out). False when the token is not known. */
  revoke(token: string): boolean {
    const entry = this.entries.get(hashOf(token));
    if (!entry) return false;
    this.revokeFamily(entry.familyId);
    return true;
  }

  revokeUser(uid: string): void {
    for (const [familyId, family] of this.families) {
      if (family.uid === uid) this.revokeFamily(familyId);
    }
  }

  /** Families and entries held; for tests of the pruning. */
  size(): { families: number; entries: number } {
    return { families: this.families.size, entries: this.entries.size };
  }

  clear(): void {
    this.entries.clear();
    this.families.clear();
    this.inGrace.length = 0;
  }

  private add(uid: string, familyId: string): string {
    const token = randomBytes(32).toString('base64url');
    const hash = hashOf(token);
    const expiresAt = this.now() + this.ttlMs;
    this.entries.set(hash, { uid, familyId, expiresAt });
    const family = this.families.get(familyId);
    if (family) {
      family.hashes.add(hash);
      family.expiresAt = Math.max(family.expiresAt, expiresAt);
    }
    return token;
  }

  private revokeFamily(familyId: string): void {
    const family = this.families.get(familyId);
    if (!family) return;
    for (const hash of family.hashes) this.entries.delete(hash);
    this.families.delete(familyId);
  }

  // Rotated tokens are kept until their family expires so that a late reuse is still recognised; the
  // successor's text goes as soon as the grace window is over.
  private pruneExpired(): void {
    const now = this.now();
    while (this.inGrace.length > 0 && now - this.inGrace[0].rotation!.at > ROTATION_GRACE_MS) {
      this.inGrace.shift()!.rotation!.successor = undefined;
    }
    if (now - this.lastPrune < 60_000) return;
    this.lastPrune = now;
    for (const [familyId, family] of this.families) {
      if (family.expiresAt <= now) this.revokeFamily(familyId);
    }
  }
}
