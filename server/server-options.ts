import type { JWTVerifyGetKey } from 'jose';

/** Milliseconds since the epoch; tests pass a clock they move by hand. */
export type Clock = () => number;

export interface ServerOptions {
  /** Signing secret of the access tokens; random per start when absent. */
  jwtSecret?: string;
  /** Lifetime of an access token in seconds (default 15 minutes). */
  accessTokenTtlSeconds?: number;
  /** Lifetime of a refresh token in seconds (default 30 days). */
  refreshTokenTtlSeconds?: number;
  /** Firebase project whose ID tokens are accepted (default "demo-lumaro"). */
  firebaseProjectId?: string;
  /** The Firebase Auth emulator issues unsigned ID tokens; they are accepted only when this is set. */
  useAuthEmulator?: boolean;
  /** Keys for signed Firebase ID tokens; Google's published securetoken keys when absent. */
  firebaseKeys?: JWTVerifyGetKey;
  /** Origins allowed by CORS besides the development and preview origins. */
  extraCorsOrigins?: string[];
  /** Fixed answer of the locale guess, as if the caller had been located. */
  geoipLocale?: string;
  /** Enables the /__test inspection paths. */
  testHooks?: boolean;
  /** Time a client has to send a whole request (default 30 s). */
  requestTimeoutMs?: number;
  now?: Clock;
  /** E-mail addresses whose accounts start with demo alerts, notifications and history. */
  demoEmails?: string[];
  /** How often price alerts are checked against the simulated prices (default 1 s; 0 only on request). */
  alertCheckMs?: number;
  /** Ticks per subscribed symbol per second on the hub (default 3; 0 sends none). */
  hubTicksPerSecond?: number;
  /** Interval of the hub's keep-alive pings in milliseconds (default 15 s). */
  hubKeepAliveMs?: number;
  /** How long the assistant takes to answer and a briefing to be written (default 900 ms). */
  aiResponseDelayMs?: number;
  /** Seed of the synthetic market data. */
  seed?: number;
  /**
   * Scheme, host and port under which clients reach this server, for the addresses it builds (pictures it
   * serves itself); the address it listens on when absent. Never taken from a request's "Host".
   */
  publicOrigin?: string;
}

export const DEFAULT_FIREBASE_PROJECT_ID = 'demo-lumaro';
export const DEFAULT_PORT = 5149;
export const DEFAULT_DEMO_EMAIL = 'demo@lumaro.dev';

/** Reads the server's settings from the environment of the process. */
export function serverOptionsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerOptions {
  const text = (name: string): string | undefined => {
    const value = env[name]?.trim();
    return value ? value : undefined;
  };
  return {
    jwtSecret: text('LUMARO_JWT_SECRET'),
    firebaseProjectId: text('LUMARO_FIREBASE_PROJECT_ID'),
    useAuthEmulator: text('FIREBASE_AUTH_EMULATOR_HOST') !== undefined,
    extraCorsOrigins: (text('LUMARO_CORS_ORIGINS') ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin.length > 0),
    geoipLocale: text('LUMARO_GEOIP_LOCALE'),
    testHooks: env.LUMARO_TEST_HOOKS === '1',
    demoEmails: (text('LUMARO_DEMO_EMAILS') ?? DEFAULT_DEMO_EMAIL)
      .split(',')
      .map((email) => email.trim())
      .filter((email) => email.length > 0),
    hubTicksPerSecond: tickRate(text('LUMARO_HUB_TICKS_PER_SECOND')),
    publicOrigin: text('LUMARO_PUBLIC_ORIGIN'),
  };
}

/** An http(s) origin with nothing after the port, without its trailing slash; else a throw. */
export function validPublicOrigin(raw: string): string {
  let url: URL | undefined;
  try {
    url = new URL(raw);
  } catch {
    url = undefined;
  }
  if (
    !url ||
    !/^https?:$/.test(url.protocol) ||
    url.origin === 'null' ||
    raw.replace(/\/$/, '') !== url.origin
  ) {
    throw new Error(
      `LUMARO_PUBLIC_ORIGIN must be an http(s) origin such as "http://127.0.0.1:5149", got "${raw}"`,
    );
  }
  return url.origin;
}

/** The port to listen on: LUMARO_SERVER_PORT when set, else 5149. Throws on a value that is no port. */
export function serverPortFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  const raw = env.LUMARO_SERVER_PORT?.trim();
  if (!raw) return DEFAULT_PORT;
  const port = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`LUMARO_SERVER_PORT must be a port number from 0 to 65535, got "${raw}"`);
  }
  return port;
}

/** Ticks per symbol per second: a number of 0 or more; anything else keeps the default. */
function tickRate(raw: string | undefined): number | undefined {
  if (raw === undefined) return undefined;
  const rate = Number(raw);
  return Number.isFinite(rate) && rate >= 0 ? rate : undefined;
}
