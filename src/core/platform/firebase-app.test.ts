/*
 * Checks how build settings become Firebase options, and when the default app comes into being.
 * Most cases share one settings record, whose padded key and empty bucket exercise trimming and
 * omission. The SDK's own app registry, read through getApps, shows whether a call made an app.
 */
import { deleteApp, getApps } from 'firebase/app';
import { afterEach, describe, expect, it } from 'vitest';
import { checkFirebaseOptions, firebaseOptionsFromEnv, loadFirebaseApp } from './firebase-app';

const env = {
  VITE_FIREBASE_API_KEY: ' demo-api-key ',
  VITE_FIREBASE_AUTH_DOMAIN: 'demo-lumaro.firebaseapp.com',
  VITE_FIREBASE_PROJECT_ID: 'demo-lumaro',
  VITE_FIREBASE_APP_ID: '1:000000000000:web:00',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  VITE_FIREBASE_STORAGE_BUCKET: '',
};

// Firebase registers apps for the whole module. One left behind would be handed back by
// loadFirebaseApp before it reads its settings, so the rejection expected from an empty record
// would not come.
afterEach(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describe('firebaseOptionsFromEnv', () => {
  it('takes the trimmed settings and leaves out empty ones', () => {
    expect(firebaseOptionsFromEnv(env)).toEqual({
      apiKey: 'demo-api-key',
      authDomain: 'demo-lumaro.firebaseapp.com',
      projectId: 'demo-lumaro',
      appId: '1:000000000000:web:00',
      messagingSenderId: '000000000000',
    });
  });

  it('names the required settings that are missing', () => {
    // A blank app id trims to nothing and counts as missing, like the absent key. The message
    // lists names in the order the code checks them.
    expect(() =>
      firebaseOptionsFromEnv({ VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_APP_ID: ' ' }),
    ).toThrow('Firebase is not configured: VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID missing');
  });
});

describe('checkFirebaseOptions', () => {
  it('passes complete settings and makes no app yet', async () => {
    await checkFirebaseOptions(env);
    expect(getApps()).toEqual([]);
  });

  it('rejects without settings', async () => {
    await expect(checkFirebaseOptions({})).rejects.toThrow('Firebase is not configured');
  });
});

describe('loadFirebaseApp', () => {
  it('makes the default app once and keeps it', async () => {
    const app = await loadFirebaseApp(env);
    expect(app.options.projectId).toBe('demo-lumaro');
    expect(await loadFirebaseApp(env)).toBe(app);
    expect(getApps()).toEqual([app]);
  });

  it('rejects without settings and makes no app', async () => {
    await expect(loadFirebaseApp({})).rejects.toThrow('Firebase is not configured');
    expect(getApps()).toEqual([]);
  });
});
