// A device's push registration as "/user/fcm-token" answers it.
// Type declarations only: the stand-in backend answers with this shape and the app reads it.

export type PushPlatform = 'android' | 'web' | 'ios';

export interface FcmTokenJson {
  uid: string;
  token: string;
  platform: PushPlatform;
  updatedAt: string;
}
