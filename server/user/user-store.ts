import type { FcmTokenJson, PushPlatform, UserProfileJson } from '../api-types';
import type { Clock } from '../server-options';
import type { FirebaseIdentity } from '../auth/firebase-token-verifier';

export interface CompletedProfile {
  displayName: string;
  timezone: string;
  fiatCurrency: string;
  termsAcceptedAt: string;
  hasCompletedOnboarding: boolean;
}

export interface UserRecord {
  uid: string;
  email: string;
  firebaseName: string | null;
  photoUrl: string | null;
  profile: CompletedProfile | null;
  /** The locale the user chose in the app, reported by it ("pt-BR"); null follows the device. */
  preferredLocale?: string | null;
}

/** Devices one account receives pushes on; registering one more forgets the one registered longest ago. */
export const MAX_PUSH_TOKENS_PER_USER = 10;

interface PushRegistration {
  uid: string;
  platform: PushPlatform;
  updatedAt: number;
}

/** Users, their profiles and their push tokens, in memory. */
export class UserStore {
  private readonly users = new Map<string, UserRecord>();
  private readonly pushTokens = new Map<string, PushRegistration>();
  private readonly now: Clock;
  private exportCount = 0;

  constructor(now: Clock) {
    this.now = now;
  }

  get(uid: string): UserRecord | undefined {
    return this.users.get(uid);
  }

  /** The user signed in with this e-mail address (any case), for the test hooks. */
  byEmail(email: string): UserRecord | undefined {
    const wanted = email.toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  /** Records a sign-in: creates the user or refreshes what Firebase says about them. */
  upsertFromFirebase(identity: FirebaseIdentity): UserRecord {
    const existing = this.users.get(identity.uid);
    if (existing) {
      existing.email = identity.email;
      existing.firebaseName = identity.name;
      existing.photoUrl = identity.picture;
      return existing;
    }
    const user: UserRecord = {
      uid: identity.uid,
      email: identity.email,
      firebaseName: identity.name,
      photoUrl: identity.picture,
      profile: null,
    };
    this.users.set(user.uid, user);
    return user;
  }

  completeProfile(
    user: UserRecord,
    form: { displayName: string; timezone: string; fiatCurrency: string },
  ): CompletedProfile {
    // Terms accepted once stay accepted at their first date; onboarding progress survives an edit.
    user.profile = {
      ...form,
      termsAcceptedAt: user.profile?.termsAcceptedAt ?? new Date(this.now()).toISOString(),
      hasCompletedOnboarding: user.profile?.hasCompletedOnboarding ?? false,
    };
    return user.profile;
  }

  /** Records a data-export request; the export itself is delivered outside this stand-in. */
  requestExport(uid: string): string {
    this.exportCount += 1;
    return `export-${uid.slice(0, 8)}-${this.exportCount}`;
  }

  delete(uid: string): void {
    this.users.delete(uid);
    for (const [token, registration] of this.pushTokens) {
      if (registration.uid === uid) this.pushTokens.delete(token);
    }
  }

  /** A device token belongs to the account signed in on it last. */
  registerPushToken(uid: string, token: string, platform: PushPlatform): void {
    // Kept in the order registered (again), so the first of the user's is the stalest.
    this.pushTokens.delete(token);
    this.pushTokens.set(token, { uid, platform, updatedAt: this.now() });
    const own = [...this.pushTokens].filter(([, registration]) => registration.uid === uid);
    for (const [stale] of own.slice(0, Math.max(0, own.length - MAX_PUSH_TOKENS_PER_USER))) {
      this.pushTokens.delete(stale);
    }
  }

  /** Drops a device's registration, only when it belongs to this user; true when it did. */
  unregisterPushToken(uid: string, token: string): boolean {
    if (this.pushTokens.get(token)?.uid !== uid) return false;
    this.pushTokens.delete(token);
    return true;
  }

  pushTokenList(): FcmTokenJson[] {
    return [...this.pushTokens].map(([token, registration]) => ({
      uid: registration.uid,
      token,
      platform: registration.platform,
      updatedAt: new Date(registration.updatedAt).toISOString(),
    }));
  }

  clear(): void {
    this.users.clear();
    this.pushTokens.clear();
  }
}

export function profileJson(user: UserRecord): UserProfileJson {
  const profile = user.profile;
  return {
    uid: user.uid,
    email: user.email,
    displayName: profile?.displayName ?? user.firebaseName,
    photoUrl: user.photoUrl,
    timezone: profile?.timezone ?? null,
    fiatCurrency: profile?.fiatCurrency ?? null,
    isFirstAccess: profile === null,
    acceptedTerms: profile !== null,
    hasCompletedOnboarding: profile?.hasCompletedOnboarding ?? false,
    termsAcceptedAt: profile?.termsAcceptedAt ?? null,
  };
}
