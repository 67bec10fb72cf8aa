import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { Clock } from '../server-options';

interface RefreshEntry {
  uid: string;
  familyId: string;
  expiresAt: number;
  used: boolean;
}

export type RotationResult =
  { ok: true; uid: string; refreshToken: string } | { ok: false; reason: 'unknown' | 'expired' | 'reused' };

const hashOf = (token: string): string => createHash('sha256').update(token).digest('hex');

/**
 * Opaque, single-use refresh tokens grouped in families (one per sign-in). Presenting a token that was
 * already rotated means it leaked, so the whole family is revoked. Only hashes are kept.
 */
export class RefreshTokenStore {
  private readonly entries = new Map<string, RefreshEntry>();
  private readonly families = new Map<string, { uid: string; hashes: Set<string> }>();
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
    this.families.set(familyId, { uid, hashes: new Set() });
    return this.add(uid, familyId);
  }

  rotate(token: string): RotationResult {
    this.pruneExpired();
    const hash = hashOf(token);
    const entry = this.entries.get(hash);
    if (!entry) return { ok: false, reason: 'unknown' };
    if (entry.used) {
      this.revokeFamily(entry.familyId);
      return { ok: false, reason: 'reused' };
    }
    if (entry.expiresAt <= this.now()) {
      this.revokeFamily(entry.familyId);
      return { ok: false, reason: 'expired' };
    }
    entry.used = true;
    return { ok: true, uid: entry.uid, refreshToken: this.add(entry.uid, entry.familyId) };
  }

  revokeUser(uid: string): void {
    for (const [familyId, family] of this.families) {
      if (family.uid === uid) this.revokeFamily(familyId);
    }
  }

  clear(): void {
    this.entries.clear();
    this.families.clear();
  }

  private add(uid: string, familyId: string): string {
    const token = randomBytes(32).toString('base64url');
    const hash = hashOf(token);
    this.entries.set(hash, { uid, familyId, expiresAt: this.now() + this.ttlMs, used: false });
    this.families.get(familyId)?.hashes.add(hash);
    return token;
  }

  private revokeFamily(familyId: string): void {
    const family = this.families.get(familyId);
    if (!family) return;
    for (const hash of family.hashes) this.entries.delete(hash);
    this.families.delete(familyId);
  }

  // Used tokens are kept until they expire so that a late reuse is still recognised.
  private pruneExpired(): void {
    const now = this.now();
    if (now - this.lastPrune < 60_000) return;
    this.lastPrune = now;
    for (const [familyId, family] of this.families) {
      for (const hash of family.hashes) {
        const entry = this.entries.get(hash);
        if (!entry || entry.expiresAt <= now) {
          this.entries.delete(hash);
          family.hashes.delete(hash);
        }
      }
      if (family.hashes.size === 0) this.families.delete(familyId);
    }
  }
}
