/*
 * Starts a real server for tests and supplies the helpers that sign in and call it.
 * startTestServer ties the server to a TestClock, and signIn uses that same clock to date an
 * emulator-style ID token, which it trades for the app's own tokens. Those tokens then go to
 * callJson or post as the bearer. The caller owns the server and has to close it.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import type { ServerOptions } from '../server-options';

export const PROJECT_ID = 'demo-lumaro';

/** A clock the test moves by hand. */
export class TestClock {
  ms: number;

  constructor(start = Date.UTC(2026, 0, 15, 12, 0, 0)) {
    this.ms = start;
  }

  /**
   * An arrow property keeps its "this" when passed as the bare function clock.now; an ordinary
   * method would lose it.
   */
  readonly now = (): number => this.ms;

  advance(ms: number): void {
    this.ms += ms;
  }

  /**
   * JWT times are whole seconds, so 1500 ms gives 1.
   */
  get seconds(): number {
    return Math.floor(this.ms / 1000);
  }
}

export interface TestServer {
  app: FastifyInstance;
  clock: TestClock;
  baseUrl: string;
  fetch(path: string, init?: RequestInit): Promise<Response>;
  /** POST with a JSON body and, when given, a bearer token. */
  post(path: string, body: unknown, accessToken?: string): Promise<Response>;
  close(): Promise<void>;
}

/** The server on a real loopback port, spoken to over HTTP. */
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const clock = new TestClock();
  // The options come last, so a test can override both defaults. Passing its own "now" detaches
  // the returned clock from the server: advancing it would no longer move the server's time.
  const app = buildServer({ useAuthEmulator: true, now: clock.now, ...options });
  // Port 0 lets the system pick a free port, so servers can run side by side; the number is known
  // only once listen has finished.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  const request = (path: string, init?: RequestInit) => fetch(`${baseUrl}${path}`, init);
  return {
    app,
    clock,
    baseUrl,
    fetch: request,
    post: (path, body, accessToken) =>
      request(path, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
        },
        body: JSON.stringify(body),
      }),
    close: () => app.close(),
  };
}

const base64url = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An ID token shaped like the Firebase Auth emulator's: unsigned, alg "none", empty signature. */
export function emulatorIdToken(clock: TestClock, overrides: Record<string, unknown> = {}): string {
  // The times come from the test clock, not the real one, so the token is one hour from expiry at
  // the server's own time. Overrides are spread last and replace the defaults.
  const claims = {
    iss: `https://securetoken.google.com/${PROJECT_ID}`,
    aud: PROJECT_ID,
    sub: 'uid-alice',
    user_id: 'uid-alice',
    email: 'alice@example.com',
    name: 'Alice Example',
    picture: 'https://example.com/alice.png',
    iat: clock.seconds,
    auth_time: clock.seconds,
    exp: clock.seconds + 3600,
    ...overrides,
  };
  // Dropping undefined values lets a test remove a claim: { email: undefined } gives a token
  // without an email.
  const payload = Object.fromEntries(Object.entries(claims).filter(([, value]) => value !== undefined));
  // The final dot leaves the third JWT segment, the signature, empty.
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(payload)}.`;
}

export interface SignedIn {
  accessToken: string;
  refreshToken: string;
  isFirstAccess: boolean;
}

export async function signIn(server: TestServer, overrides: Record<string, unknown> = {}): Promise<SignedIn> {
  const response = await server.post('/auth/google', {
    firebaseIdToken: emulatorIdToken(server.clock, overrides),
  });
  // Stops here so that a refused sign-in shows its status instead of surfacing later as a missing
  // token.
  if (response.status !== 200) throw new Error(`sign-in failed with ${response.status}`);
  return (await response.json()) as SignedIn;
}

export const validProfileForm = {
  displayName: '  Alice  ',
  timezone: 'America/Sao_Paulo',
  fiatCurrency: 'BRL',
  acceptTerms: true,
};

export function decodeJwtPayload(token: string): Record<string, unknown> {
  // Decodes the middle segment only; the signature is not checked.
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

/** A request with an optional bearer token and JSON body; the answer's status and decoded body. */
export async function callJson(
  server: TestServer,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each test reads what it asked for
): Promise<{ status: number; json: any }> {
  // The JSON content type is sent only with a body, because Fastify answers 400 to an empty body
  // declared as JSON.
  const response = await server.fetch(path, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, since parsing an empty body as JSON would throw; json is then undefined.
  const text = await response.text();
  return { status: response.status, json: text ? (JSON.parse(text) as unknown) : undefined };
}
