// The body of every failure the backend answers.
// Type declarations only: the stand-in backend answers with this shape and the app reads it.

export interface ErrorJson {
  message: string;
}
