import { getApp, getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';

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
 * Initialises the default Firebase app from the build settings; an app that already exists is kept.
 * Rejects when the settings are missing or the SDK refuses them: start-up logs that and goes on.
 */
export async function initializeFirebase(env: FirebaseEnv = import.meta.env): Promise<FirebaseApp> {
  if (getApps().length > 0) return getApp();
  return initializeApp(firebaseOptionsFromEnv(env));
}

/** The default app, or undefined when Firebase could not be initialised. */
export function defaultFirebaseApp(): FirebaseApp | undefined {
  return getApps().length > 0 ? getApp() : undefined;
}

/** The default app; fails with a clear text when Firebase could not be initialised. */
export function requireFirebaseApp(): FirebaseApp {
  const app = defaultFirebaseApp();
  if (!app) throw new Error('Firebase is not initialised');
  return app;
}
