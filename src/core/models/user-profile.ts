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

export interface UserProfileJson {
  uid: string;
  email: string;
  displayName: string | null;
  photoUrl: string | null;
  timezone: string | null;
  fiatCurrency: string | null;
  isFirstAccess: boolean;
  acceptedTerms: boolean;
  hasCompletedOnboarding: boolean;
}

type JsonObject = Readonly<Record<string, unknown>>;

function present(json: JsonObject, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

function optionalText(json: JsonObject, key: string): string | undefined {
  if (!present(json, key)) return undefined;
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`UserProfile: "${key}" must be a text`);
  return value;
}

function optionalFlag(json: JsonObject, key: string): boolean | undefined {
  if (!present(json, key)) return undefined;
  const value = json[key];
  if (typeof value !== 'boolean') throw new TypeError(`UserProfile: "${key}" must be a flag`);
  return value;
}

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
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('UserProfile: the profile must be a JSON object');
    }
    const map = json as JsonObject;
    // Older answers carry the id as "userId", in whatever form.
    const uid = optionalText(map, 'uid') ?? (present(map, 'userId') ? String(map.userId) : '');
    return new UserProfile({
      uid,
      email: optionalText(map, 'email') ?? '',
      displayName: optionalText(map, 'displayName'),
      photoUrl: optionalText(map, 'photoUrl'),
      timezone: optionalText(map, 'timezone'),
      fiatCurrency: optionalText(map, 'fiatCurrency'),
      isFirstAccess: optionalFlag(map, 'isFirstAccess') ?? false,
      acceptedTerms: optionalFlag(map, 'acceptedTerms') ?? present(map, 'termsAcceptedAt'),
      hasCompletedOnboarding: optionalFlag(map, 'hasCompletedOnboarding') ?? false,
    });
  }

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
