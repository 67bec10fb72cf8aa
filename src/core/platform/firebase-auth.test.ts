/*
 * Runs the web sign-in layer against a real Auth emulator, started as a child process on free
 * ports and stopped when its suite ends. The first suite's two tests share one Firebase app, and
 * so one Auth instance, which is why each signs out before it finishes. ID tokens are decoded to
 * see which provider the emulator recorded. The remaining suites need no emulator: they cover a
 * layer without settings and the sorting of cancelled sign-ins from failures.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getAuth, GoogleAuthProvider, signInWithCredential } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadFirebaseApp } from './firebase-app';
import { isCancelledSignIn, WebFirebaseAuthLayer } from './firebase-auth';

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    // Listening on port 0 lets the system choose. The address is read while the server still
    // listens, since it is gone after closing, and the port is handed out only once closed, so
    // that the emulator can bind it.
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? done(address.port) : fail(new Error('no port')),
      );
    });
  });
}

interface Emulator {
  host: string;
  projectId: string;
  stop(): Promise<void>;
}

/** Starts the Auth emulator of firebase-tools on free ports, in a project of its own. */
async function startAuthEmulator(): Promise<Emulator> {
  const dir = mkdtempSync(join(tmpdir(), 'lumaro-auth-emulator-'));
  const [auth, hub, logging] = await Promise.all([freePort(), freePort(), freePort()]);
  // Process id and port keep runs apart: process 4242 with port 50123 gives
  // demo-lumaro-4242-50123.
  const projectId = `demo-lumaro-${process.pid}-${auth}`;
  writeFileSync(
    join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: auth },
        hub: { host: '127.0.0.1', port: hub },
        logging: { host: '127.0.0.1', port: logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  // Resolved against the working directory, so the tests must run from the folder that holds
  // node_modules.
  const cli = resolve('node_modules/firebase-tools/lib/bin/firebase.js');
  const child: ChildProcess = spawn(
    process.execPath,
    [cli, 'emulators:start', '--only', 'auth', '--project', projectId],
    {
      cwd: dir,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Gathered across chunks because the ready line may arrive in pieces; stderr joins it so that an
  // early exit can report everything printed.
  let output = '';
  await new Promise<void>((ready, fail) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('All emulators ready')) ready();
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => fail(new Error(`Auth emulator exited (${code}):\n${output}`)));
  });
  return {
    host: `127.0.0.1:${auth}`,
    projectId,
    stop: async () => {
      if (child.exitCode === null) {
        // Listens for the exit before sending the signal, so it cannot be missed. The folder is
        // the child's working directory and is removed only after the child has gone.
        const exited = new Promise((done) => child.once('exit', done));
        child.kill('SIGINT');
        await exited;
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The payload of a JWT, unverified. */
function jwtPayload(token: string): Record<string, unknown> {
  // A JWT is header, payload and signature joined by dots; the middle part is base64url JSON.
  const part = token.split('.')[1];
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Record<string, unknown>;
}

describe('WebFirebaseAuthLayer against the Auth emulator', () => {
  let emulator: Emulator;
  let app: FirebaseApp;
  let layer: WebFirebaseAuthLayer;

  beforeAll(async () => {
    emulator = await startAuthEmulator();
    app = initializeApp(
      { apiKey: 'demo-api-key', projectId: emulator.projectId, appId: '1:0:web:0' },
      'auth-test',
    );
    layer = new WebFirebaseAuthLayer({ app: () => app, emulatorHost: emulator.host });
  }, 90_000);

  afterAll(async () => {
    // Start-up may have failed before either was set, hence both guards.
    if (app) await deleteApp(app);
    await emulator?.stop();
  }, 30_000);

  it('restores no user at first, then follows a Google sign-in and a sign-out', async () => {
    // Must come before getAuth below: this call creates the Auth instance with in-memory
    // persistence and attaches the emulator. getAuth then returns that same instance, so a sign-in
    // made past the layer still shows in its currentUser.
    await layer.authStateReady();
    expect(layer.currentUser()).toBeUndefined();

    // The emulator takes a Google ID token's claims as plain JSON.
    const claims = { sub: 'google-ana', email: 'ana@example.com', email_verified: true, name: 'Ana Lima' };
    await signInWithCredential(getAuth(app), GoogleAuthProvider.credential(JSON.stringify(claims)));

    const user = layer.currentUser();
    expect(user).toMatchObject({ email: 'ana@example.com', displayName: 'Ana Lima' });
    const idToken = await layer.getIdToken(user!);
    expect(jwtPayload(idToken)).toMatchObject({
      user_id: user!.uid,
      email: 'ana@example.com',
      firebase: expect.objectContaining({ sign_in_provider: 'google.com' }),
    });

    // The web layer's Google sign-out does nothing by itself; the user goes only with the Firebase
    // sign-out.
    await layer.signOutGoogle();
    expect(layer.currentUser()).toBeDefined();
    await layer.signOut();
    expect(layer.currentUser()).toBeUndefined();
  });

  it('signs in offline with an account from its own picker, keeping the user in memory only', async () => {
    // One answer per sign-in, in order: the picker dismissed, a new account, then the same address
    // without a name.
    const chosen: Array<{ email: string; name?: string } | undefined> = [
      undefined,
      { email: 'bo@example.com', name: 'Bo Silva' },
      { email: 'bo@example.com' },
    ];
    // This second layer gets the Auth instance the first one made, and the module's record of
    // attached instances spares it a second connection to the emulator.
    const offline = new WebFirebaseAuthLayer({
      app: () => app,
      emulatorHost: emulator.host,
      pickEmulatorAccount: async () => chosen.shift(),
    });
    expect(offline.keepsUserAcrossRuns).toBe(false);
    expect(await offline.signInWithGoogle()).toBeUndefined();

    const first = await offline.signInWithGoogle();
    expect(first).toMatchObject({ email: 'bo@example.com', displayName: 'Bo Silva' });
    expect(jwtPayload(await offline.getIdToken(first!))).toMatchObject({
      firebase: expect.objectContaining({ sign_in_provider: 'google.com' }),
    });
    await offline.signOut();
    // The same address comes back as the same account.
    const again = await offline.signInWithGoogle();
    expect(again?.uid).toBe(first!.uid);

    // Looked at while the user is still signed in, when a persistent store would hold an entry.
    const databases = (await indexedDB.databases()).map((database) => database.name);
    expect(databases).not.toContain('firebaseLocalStorageDb');
    expect(Object.keys(localStorage).filter((key) => key.startsWith('firebase:'))).toEqual([]);
    await offline.signOut();
  });
});

describe('WebFirebaseAuthLayer without Firebase', () => {
  it('fails every call when the build carries no Firebase settings, and knows nobody', async () => {
    // The suite above has deleted its app, so loadFirebaseApp finds none to reuse and goes on to
    // the empty settings. A failed load is not kept: each rejected call below tries anew, while
    // currentUser only reads what has loaded.
    const layer = new WebFirebaseAuthLayer({ app: () => loadFirebaseApp({}) });
    expect(layer.currentUser()).toBeUndefined();
    await expect(layer.authStateReady()).rejects.toThrow('Firebase is not configured');
    await expect(layer.signInWithGoogle()).rejects.toThrow('Firebase is not configured');
    await expect(layer.signOut()).rejects.toThrow('Firebase is not configured');
    expect(layer.currentUser()).toBeUndefined();
  });
});

describe('isCancelledSignIn', () => {
  // A blocked popup or a network failure is no choice of the user's, so signInWithGoogle rethrows
  // it instead of resolving undefined.
  it.each([
    ['auth/popup-closed-by-user', true],
    ['auth/cancelled-popup-request', true],
    ['auth/user-cancelled', true],
    ['auth/popup-blocked', false],
    ['auth/network-request-failed', false],
  ])('%s → %s', (code, cancelled) => {
    expect(isCancelledSignIn({ code, message: 'x' })).toBe(cancelled);
  });

  it('is false for anything without a code', () => {
    // Only a code property counts; the same text in the message does not.
    expect(isCancelledSignIn(new Error('auth/popup-closed-by-user'))).toBe(false);
    expect(isCancelledSignIn(undefined)).toBe(false);
  });
});
