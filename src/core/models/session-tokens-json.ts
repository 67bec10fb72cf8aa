// The backend's tokens as the sign-in and refresh paths send them.
// Type declarations only: the stand-in backend answers with this shape and the app reads it.

export interface SignInTokensJson {
  accessToken: string;
  refreshToken: string;
  isFirstAccess: boolean;
}

export interface RefreshedTokensJson {
  accessToken: string;
  refreshToken: string;
}
