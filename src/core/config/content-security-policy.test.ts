import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineScripts } from './content-security-policy';

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

const devEnv = {
  VITE_API_BASE_URL_DEV: 'http://127.0.0.1:5149',
  VITE_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
  VITE_FIREBASE_AUTH_DOMAIN: 'demo-lumaro.firebaseapp.com',
  VITE_COIN_ICON_BASE_URL: 'https://icons.example/png/',
};

describe('contentSecurityPolicy', () => {
  it('lets the development build reach the stand-in, its hub and the emulator, and run only its own scripts', () => {
    const policy = directives(contentSecurityPolicy({ apiBaseUrl: 'http://127.0.0.1:5149', env: devEnv }));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'http://127.0.0.1:5149',
      'ws://127.0.0.1:5149',
      'https://icons.example',
      'http://127.0.0.1:9099',
    ]);
    expect(policy['frame-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });

  it('lets a production build reach its backend over TLS, the settings hosts and Firebase', () => {
    const env = {
      VITE_API_BASE_URL_PRODUCTION: 'https://api.lumaro.example/',
      VITE_WEBSITE_BASE_URL: 'https://lumaro.example',
      VITE_FIREBASE_AUTH_DOMAIN: 'lumaro-app.firebaseapp.com',
      VITE_FIREBASE_API_KEY: 'key',
    };
    const policy = directives(
      contentSecurityPolicy({
        apiBaseUrl: 'https://api.lumaro.example',
        env,
        defaultAddresses: ['https://api.exchange.example/'],
      }),
    );
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.lumaro.example',
      'wss://api.lumaro.example',
      'https://lumaro.example',
      'https://api.exchange.example',
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
      'https://firebaseinstallations.googleapis.com',
      'https://fcmregistrations.googleapis.com',
    ]);
    expect(policy['script-src']).toEqual(["'self'", 'https://apis.google.com']);
    expect(policy['frame-src']).toEqual(["'self'", 'https://lumaro-app.firebaseapp.com']);
  });

  it('ignores settings that are not web addresses', () => {
    const env = {
      VITE_SOMETHING_URL: 'javascript:alert(1)',
      VITE_OTHER_URL: 'not an address',
      VITE_NAME: 'x',
    };
    const policy = directives(contentSecurityPolicy({ apiBaseUrl: 'https://api.lumaro.example', env }));
    expect(policy['connect-src'].join(' ')).not.toMatch(/javascript|not|alert/);
  });

  it('lets the inline scripts of the page run by their hashes, and no other', () => {
    const hash = "'sha256-abc='";
    const policy = directives(
      contentSecurityPolicy({ apiBaseUrl: 'http://127.0.0.1:5149', env: devEnv, inlineScriptHashes: [hash] }),
    );
    expect(policy['script-src']).toEqual(["'self'", hash]);
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
  });
});

describe('inlineScripts', () => {
  it.each([
    ['<script>\n  one();\n</script>', ['\n  one();\n']],
    ['<script type="module" src="/assets/index.js"></script>', []],
    ['<script type="module" crossorigin src="/a.js"></script><script>two()</script>', ['two()']],
    ['<p>no script</p>', []],
  ])('reads %j as the browser hashes it', (html, expected) => {
    expect(inlineScripts(html)).toEqual(expected);
  });
});
