import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

/** The build settings that carry the cloud project's options. */
export interface FirebaseEnv {
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
}

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * The project's options from the build settings. Fails when the three options every Firebase service
 * needs are missing, so that a build without them reports it instead of failing later and vaguely.
 */
export function firebaseOptionsFromEnv(env: FirebaseEnv = import.meta.env): FirebaseOptions {
  const options: FirebaseOptions = {
    apiKey: setting(env.VITE_FIREBASE_API_KEY),
    authDomain: setting(env.VITE_FIREBASE_AUTH_DOMAIN),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID),
    appId: setting(env.VITE_FIREBASE_APP_ID),
    messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET),
  };
  const missing = [
    ['VITE_FIREBASE_API_KEY', options.apiKey],
    ['VITE_FIREBASE_PROJECT_ID', options.projectId],
    ['VITE_FIREBASE_APP_ID', options.appId],
  ]
    .filter(([, value]) => value === undefined)
    .map(([name]) => name);
  if (missing.length > 0) throw new Error(`Firebase is not configured: ${missing.join(', ')} missing`);
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
}

/**
 * Start-up's Firebase step: checks that the build carries the project's options, and fails naming what is
 * missing. The SDK itself loads with the first service that needs it (sign-in, a restored Firebase user,
 * push), so that a visitor's first paint goes without it.
 */
export async function checkFirebaseOptions(env: FirebaseEnv = import.meta.env): Promise<void> {
  firebaseOptionsFromEnv(env);
}

/**
 * The default Firebase app, made from the build settings at the first call and kept by Firebase.
 * Rejects when the settings are missing or the SDK refuses them; every service that needs it then fails.
 */
export async function loadFirebaseApp(env: FirebaseEnv = import.meta.env): Promise<FirebaseApp> {
  const { getApp, getApps, initializeApp } = await import('firebase/app');
  return getApps().length > 0 ? getApp() : initializeApp(firebaseOptionsFromEnv(env));
}
