/*
 * Converts between the backend's profile JSON and a frozen profile object. Reading folds two
 * alternative keys, an older id and a terms date, into the regular fields; writing emits only the
 * regular ones. Inside the app an absent text is undefined, in JSON it is null, and the two
 * conversions translate between them.
 */
import { asJsonObject, isPresent, optionalFlag, optionalText } from '../utils/json-readers';
import type { UserProfileJson, UserProfileJsonKey } from './user-profile-json';

export type { UserProfileJson } from './user-profile-json';

/** The user's profile as the backend's profile endpoints return it. */
export interface UserProfileFields {
  readonly uid: string;
  readonly email: string;
  readonly displayName?: string;
  readonly photoUrl?: string;
  readonly timezone?: string;
  readonly fiatCurrency?: string;
  readonly isFirstAccess: boolean;
  readonly acceptedTerms: boolean;
  readonly hasCompletedOnboarding: boolean;
}

/** A key of the profile's JSON: a typo here is a type error, not a silently missing field. */
const key = (name: UserProfileJsonKey): UserProfileJsonKey => name;

export class UserProfile implements UserProfileFields {
  readonly uid: string;
  readonly email: string;
  readonly displayName?: string;
  readonly photoUrl?: string;
  readonly timezone?: string;
  readonly fiatCurrency?: string;
  readonly isFirstAccess: boolean;
  readonly acceptedTerms: boolean;
  readonly hasCompletedOnboarding: boolean;

  /**
   * Copies field by field, so extra properties on the argument do not end up on the instance.
   */
  constructor(fields: UserProfileFields) {
    this.uid = fields.uid;
    this.email = fields.email;
    this.displayName = fields.displayName;
    this.photoUrl = fields.photoUrl;
    this.timezone = fields.timezone;
    this.fiatCurrency = fields.fiatCurrency;
    this.isFirstAccess = fields.isFirstAccess;
    this.acceptedTerms = fields.acceptedTerms;
    this.hasCompletedOnboarding = fields.hasCompletedOnboarding;
    Object.freeze(this);
  }

  /** Null counts as missing; a value of the wrong type fails. */
  static fromJson(json: unknown): UserProfile {
    // Anything but a JSON object, a list for instance, fails here with a TypeError before a field
    // is read.
    const map = asJsonObject(json, 'UserProfile: the profile');
    // Older answers carry the id as "userId", in whatever form.
    const uid = optionalText(map, key('uid')) ?? (isPresent(map, key('userId')) ? String(map.userId) : '');
    // An explicit "acceptedTerms" decides, even when false; the terms date counts only if the flag
    // is missing or null. Likewise an empty "uid" is kept as it is, since only a missing or null
    // one falls back to "userId".
    return new UserProfile({
      uid,
      email: optionalText(map, key('email')) ?? '',
      displayName: optionalText(map, key('displayName')),
      photoUrl: optionalText(map, key('photoUrl')),
      timezone: optionalText(map, key('timezone')),
      fiatCurrency: optionalText(map, key('fiatCurrency')),
      isFirstAccess: optionalFlag(map, key('isFirstAccess')) ?? false,
      acceptedTerms: optionalFlag(map, key('acceptedTerms')) ?? isPresent(map, key('termsAcceptedAt')),
      hasCompletedOnboarding: optionalFlag(map, key('hasCompletedOnboarding')) ?? false,
    });
  }

  /**
   * Null is written because JSON.stringify drops undefined keys, and the nine keys should be there
   * every time. The older id and the terms date are not written, as their effect already sits in
   * "uid" and "acceptedTerms".
   */
  toJson(): UserProfileJson {
    return {
      uid: this.uid,
      email: this.email,
      displayName: this.displayName ?? null,
      photoUrl: this.photoUrl ?? null,
      timezone: this.timezone ?? null,
      fiatCurrency: this.fiatCurrency ?? null,
      isFirstAccess: this.isFirstAccess,
      acceptedTerms: this.acceptedTerms,
      hasCompletedOnboarding: this.hasCompletedOnboarding,
    };
  }
}
