import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { Clock } from '../server-options';

/**
 * How long a just-rotated token still answers with the very same successor: two tabs presenting one
 * token within moments of each other end up holding one successor.
 */
export const ROTATION_GRACE_MS = 10_000;

interface RefreshEntry {
  uid: string;
  familyId: string;
  expiresAt: number;
  /** Set once rotated; the successor's text is kept only for the grace window. */
  rotation?: { at: number; successorHash: string; successor: string | undefined };
}

interface Family {
  uid: string;
  hashes: Set<string>;
  /** When its newest token expires: no token of the family can be used after that. */
  expiresAt: number;
}

export type RotationResult =
  | { ok: true; uid: string; sessionId: string; refreshToken: string }
  | { ok: false; reason: 'unknown' | 'expired' | 'reused' };

/** Told of every session that ends: signed out, revoked for a reuse, expired or its account deleted. */
export type SessionEndListener = (sessionId: string, uid: string) => void;

const hashOf = (token: string): string => createHash('sha256').update(token).digest('hex');

/**
 * Opaque, single-use refresh tokens grouped in families, one per sign-in (a session; its id goes into
 * the session's access tokens). A rotated token that comes back while its successor has never been used
 * is a retry whose answer was lost, however late: it gets a successor again (the same one within the
 * grace window, else a fresh one that replaces the unused one). Once the successor has been used, the
 * old token coming back means it leaked, and the whole family is revoked. Only hashes are kept beyond
 * the grace window.
 */
export class RefreshTokenStore {
  private readonly entries = new Map<string, RefreshEntry>();
  private readonly families = new Map<string, Family>();
  /** Entries whose successor's text is still kept, oldest rotation first. */
  private readonly inGrace: { entry: RefreshEntry; at: number }[] = [];
  private readonly listeners: SessionEndListener[] = [];
  private readonly ttlMs: number;
  private readonly now: Clock;
  private lastPrune = 0;

  constructor(options: { ttlSeconds: number; now: Clock }) {
    this.ttlMs = options.ttlSeconds * 1000;
    this.now = options.now;
  }

  /** Starts a new family for a fresh sign-in and gives its session id and first token. */
  startFamily(uid: string): { sessionId: string; refreshToken: string } {
    this.pruneExpired();
    const familyId = randomUUID();
    this.families.set(familyId, { uid, hashes: new Set(), expiresAt: 0 });
    return { sessionId: familyId, refreshToken: this.add(uid, familyId) };
  }

  rotate(token: string): RotationResult {
    this.pruneExpired();
    const now = this.now();
    const entry = this.entries.get(hashOf(token));
    if (!entry) return { ok: false, reason: 'unknown' };
    if (entry.expiresAt <= now) {
      this.revokeFamily(entry.familyId);
      return { ok: false, reason: 'expired' };
    }
    const done = (refreshToken: string): RotationResult => ({
      ok: true,
      uid: entry.uid,
      sessionId: entry.familyId,
      refreshToken,
    });
    if (entry.rotation) {
      const { at, successorHash, successor } = entry.rotation;
      const next = this.entries.get(successorHash);
      if (!next || next.rotation) {
        this.revokeFamily(entry.familyId);
        return { ok: false, reason: 'reused' };
      }
      if (successor !== undefined && now - at <= ROTATION_GRACE_MS) return done(successor);
      // The answer never arrived: its unused successor goes, a fresh one takes its place.
      this.drop(successorHash, entry.familyId);
    }
    const successor = this.add(entry.uid, entry.familyId);
    entry.rotation = { at: now, successorHash: hashOf(successor), successor };
    this.inGrace.push({ entry, at: now });
    return done(successor);
  }

  /** Whether the session is still open for this user: not signed out, revoked or expired. */
  isOpen(sessionId: string, uid: string): boolean {
    const family = this.families.get(sessionId);
    return family !== undefined && family.uid === uid && family.expiresAt > this.now();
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

  onSessionEnd(listener: SessionEndListener): void {
    this.listeners.push(listener);
  }

  /** Families and entries held; for tests of the pruning. */
  size(): { families: number; entries: number } {
    return { families: this.families.size, entries: this.entries.size };
  }

  /** Ends every session. */
  clear(): void {
    for (const familyId of [...this.families.keys()]) this.revokeFamily(familyId);
    this.entries.clear();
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

  private drop(hash: string, familyId: string): void {
    this.entries.delete(hash);
    this.families.get(familyId)?.hashes.delete(hash);
  }

  private revokeFamily(familyId: string): void {
    const family = this.families.get(familyId);
    if (!family) return;
    for (const hash of family.hashes) this.entries.delete(hash);
    this.families.delete(familyId);
    for (const listener of this.listeners) listener(familyId, family.uid);
  }

  // Rotated tokens are kept until their family expires so that a late reuse is still recognised; the
  // successor's text goes as soon as the grace window is over.
  private pruneExpired(): void {
    const now = this.now();
    while (this.inGrace.length > 0 && now - this.inGrace[0].at > ROTATION_GRACE_MS) {
      const { entry, at } = this.inGrace.shift()!;
      if (entry.rotation?.at === at) entry.rotation.successor = undefined;
    }
    if (now - this.lastPrune < 60_000) return;
    this.lastPrune = now;
    for (const [familyId, family] of this.families) {
      if (family.expiresAt <= now) this.revokeFamily(familyId);
    }
  }
}
