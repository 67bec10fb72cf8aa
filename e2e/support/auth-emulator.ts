import { AUTH_EMULATOR_URL, FIREBASE_API_KEY, FIREBASE_PROJECT_ID } from './harness-env';

/** What the emulator answers for a signed-in account (the fields tests use). */
export interface EmulatorSession {
  localId: string;
  email: string;
  idToken: string;
  refreshToken: string;
}

export interface GoogleTestUser {
  /** The Google account id; derived from the e-mail address when absent. */
  sub?: string;
  email: string;
  name?: string;
  picture?: string;
}

const IDENTITY_TOOLKIT = `${AUTH_EMULATOR_URL}/identitytoolkit.googleapis.com/v1`;

async function call<T>(path: string, init: RequestInit): Promise<T> {
  const response = await fetch(path, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init.headers },
    signal: AbortSignal.timeout(10_000),
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`Auth emulator: ${init.method ?? 'GET'} ${path} answered ${response.status}: ${text}`);
  }
  return (text ? JSON.parse(text) : {}) as T;
}

function identityToolkit<T>(action: string, body: Record<string, unknown>): Promise<T> {
  return call<T>(`${IDENTITY_TOOLKIT}/accounts:${action}?key=${FIREBASE_API_KEY}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
}

/** Direct access to the Firebase Auth emulator's REST interface, for tests that need a user. */
export const authEmulator = {
  /** Deletes every account of the demo project. */
  async reset(): Promise<void> {
    await call(`${AUTH_EMULATOR_URL}/emulator/v1/projects/${FIREBASE_PROJECT_ID}/accounts`, {
      method: 'DELETE',
    });
  },

  /** Creates an e-mail/password account and answers its session. */
  async signUpWithPassword(email: string, password: string): Promise<EmulatorSession> {
    return identityToolkit<EmulatorSession>('signUp', { email, password, returnSecureToken: true });
  },

  async signInWithPassword(email: string, password: string): Promise<EmulatorSession> {
    return identityToolkit<EmulatorSession>('signInWithPassword', {
      email,
      password,
      returnSecureToken: true,
    });
  },

  /**
   * Signs in as a Google account, creating it on first use. The emulator takes the Google
   * credential's claims as plain JSON in place of a signed Google id_token.
   */
  async signInWithGoogle(user: GoogleTestUser): Promise<EmulatorSession> {
    const claims = {
      sub: user.sub ?? `google-${user.email}`,
      email: user.email,
      email_verified: true,
      ...(user.name ? { name: user.name } : {}),
      ...(user.picture ? { picture: user.picture } : {}),
    };
    const postBody = new URLSearchParams({ id_token: JSON.stringify(claims), providerId: 'google.com' });
    return identityToolkit<EmulatorSession>('signInWithIdp', {
      postBody: postBody.toString(),
      requestUri: 'http://127.0.0.1',
      returnIdpCredential: true,
      returnSecureToken: true,
    });
  },

  /** The accounts the emulator holds (by local id), to check what a flow created. */
  async accountIds(): Promise<string[]> {
    const answer = await call<{ users?: { localId: string }[] }>(
      `${IDENTITY_TOOLKIT}/projects/${FIREBASE_PROJECT_ID}/accounts:batchGet?maxResults=1000`,
      { method: 'GET', headers: { Authorization: 'Bearer owner' } },
    );
    return (answer.users ?? []).map((account) => account.localId);
  },
};
