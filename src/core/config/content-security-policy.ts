// The web build's content security policy, written into index.html at build time (vite.config.ts). It
// lets the page run only the app's own scripts and talk only to the hosts the build names: the backend
// and its hub, the outside addresses of the build settings, Firebase (or its Auth emulator).

/** The build settings the policy is made from: every `VITE_*_URL` setting names an address the app reads. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

export interface PolicyOptions {
  /** The backend address of the flavour being built. */
  apiBaseUrl: string;
  env: BuildEnv;
  /** Outside addresses the app reads by default when no setting names them (the candle-history exchange). */
  defaultAddresses?: readonly string[];
  /** The page's own inline scripts, each as its CSP hash source ("'sha256-…'"). */
  inlineScriptHashes?: readonly string[];
}

/** The text of every inline script of a page (a script element without "src"), as the browser hashes it. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g)]
    .filter(([, attributes = '']) => !/\ssrc\s*=/.test(attributes))
    .map(([, , text]) => text);
}

// Firebase Authentication and Cloud Messaging, as the web SDK calls them.
const FIREBASE_CONNECT = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];
// Google's sign-in helper script and its frame on the project's auth domain (popup and redirect flow).
const GOOGLE_SIGN_IN_SCRIPT = 'https://apis.google.com';

function originOf(address: string | undefined): string | undefined {
  const value = address?.trim();
  if (!value) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The hub speaks WebSocket on the backend's own host. */
function socketOrigin(origin: string): string {
  return origin.replace(/^http/, 'ws');
}

function unique(values: Array<string | undefined>): string[] {
  return [...new Set(values.filter((value): value is string => value !== undefined))];
}

export function contentSecurityPolicy({
  apiBaseUrl,
  env,
  defaultAddresses = [],
  inlineScriptHashes = [],
}: PolicyOptions): string {
  const api = originOf(apiBaseUrl);
  const outside = [
    ...Object.entries(env)
      .filter(([name]) => /^VITE_.*_URL(_|$)/.test(name))
      .map(([, value]) => value),
    ...defaultAddresses,
  ].map(originOf);
  const emulatorHost = env.VITE_FIREBASE_AUTH_EMULATOR_HOST?.trim();
  const emulator = emulatorHost ? originOf(`http://${emulatorHost}`) : undefined;
  const authDomain = env.VITE_FIREBASE_AUTH_DOMAIN?.trim();

  const connect = unique([
    "'self'",
    api,
    api && socketOrigin(api),
    ...outside,
    ...(emulator ? [emulator] : FIREBASE_CONNECT),
  ]);
  // Without the emulator, Google sign-in loads Google's helper script and frame; the development
  // flavour signs in against the emulator without either. Inline scripts run only by their hash.
  const scripts = unique(["'self'", ...inlineScriptHashes, emulator ? undefined : GOOGLE_SIGN_IN_SCRIPT]);
  const frames = unique(["'self'", !emulator && authDomain ? originOf(`https://${authDomain}`) : undefined]);

  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', scripts],
    // Emotion writes the component styles into style elements at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Coin logos, news pictures and profile photos come from many hosts; images cannot run code.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...unique([api])]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', connect],
    ['frame-src', frames],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
