// The user profile as the backend's profile endpoints send it. Type declarations only: the stand-in
// backend answers with this shape and the app's reader reads it, so the two cannot drift apart.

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
  /** When the terms were accepted; an answer with a date and no "acceptedTerms" counts as accepted. */
  termsAcceptedAt?: string | null;
  /** Older answers name the id so, in whatever form. */
  userId?: string | number | null;
}

export type UserProfileJsonKey = keyof UserProfileJson;
