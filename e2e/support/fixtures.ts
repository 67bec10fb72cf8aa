// Playwright reads a fixture's dependencies from its first parameter, which must be a destructuring
// pattern even when empty.
/* eslint no-empty-pattern: ["error", { "allowObjectPatternsAsParameters": true }] */
import { test as base, expect, type ConsoleMessage } from '@playwright/test';
import { authEmulator, type EmulatorSession, type GoogleTestUser } from './auth-emulator';
import { backend, type BackendTokens } from './backend';

export { expect };
export { authEmulator, backend };
export type { BackendTokens, EmulatorSession, GoogleTestUser };

export interface SignedInUser {
  firebase: EmulatorSession;
  tokens: BackendTokens;
}

interface HarnessOptions {
  /** Console errors a test expects (a failing request it provokes, say); anything else fails it. */
  allowedConsoleErrors: RegExp[];
  /** Whether a console warning fails the test as an error does (the screens of a spec that asks log none). */
  consoleWarningsFail: boolean;
  /**
   * Whether the shell may open the morning briefing by itself. Off unless a test asks: between 05:00 and
   * 11:59 its sheet would otherwise cover every screen a test wants to use.
   */
  morningBriefing: boolean;
}

interface HarnessFixtures {
  /** Console errors and uncaught page errors seen so far in this test. */
  consoleErrors: string[];
  /** Resets the Auth emulator and the backend before each test, so tests do not see each other's users. */
  freshState: void;
  /** Creates a Google account in the emulator and exchanges its ID token with the backend. */
  signInTestUser: (user?: Partial<GoogleTestUser>) => Promise<SignedInUser>;
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function describeConsole(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  const kind = `console.${message.type()}`;
  return url ? `${kind}: ${message.text()} (${url}:${lineNumber})` : `${kind}: ${message.text()}`;
}

export const test = base.extend<HarnessOptions & HarnessFixtures>({
  allowedConsoleErrors: [[], { option: true }],
  consoleWarningsFail: [false, { option: true }],
  morningBriefing: [false, { option: true }],

  freshState: [
    async ({}, provide) => {
      await Promise.all([authEmulator.reset(), backend.reset()]);
      await provide();
    },
    { auto: true },
  ],

  consoleErrors: async ({}, provide) => {
    await provide([]);
  },

  // The machines running the tests reach no outside host; refusing such requests at once keeps a
  // test from waiting on a lookup that never answers, and the refusal shows up as a console error
  // naming the address. A test that needs an outside answer stubs it with page.route.
  context: async ({ context, morningBriefing }, provide) => {
    if (!morningBriefing) {
      // As if the sheet had been shown today already; a value the app writes itself is kept.
      await context.addInitScript(() => {
        const key = 'lumaro.pref.last_briefing_date';
        const now = new Date();
        const two = (n: number) => String(n).padStart(2, '0');
        const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
        if (localStorage.getItem(key) === null)
          localStorage.setItem(key, JSON.stringify({ t: 'string', v: today }));
      });
    }
    await context.route(
      (url) => !LOCAL_HOSTS.has(url.hostname),
      (route) => route.abort('blockedbyclient'),
    );
    await provide(context);
  },

  page: async ({ page, consoleErrors, allowedConsoleErrors, consoleWarningsFail }, provide) => {
    page.on('console', (message) => {
      if (message.type() !== 'error' && !(consoleWarningsFail && message.type() === 'warning')) return;
      // Chromium asks every site for /favicon.ico on its own; the app never does (it ships as an
      // Android app), so that miss says nothing about the app.
      if (message.location().url.endsWith('/favicon.ico')) return;
      consoleErrors.push(describeConsole(message));
    });
    page.on('pageerror', (error) => {
      consoleErrors.push(`page error: ${error.stack ?? error.message}`);
    });
    await provide(page);
    const unexpected = consoleErrors.filter(
      (text) => !allowedConsoleErrors.some((pattern) => pattern.test(text)),
    );
    expect(unexpected, 'the page logged errors').toEqual([]);
  },

  signInTestUser: async ({}, provide) => {
    let count = 0;
    await provide(async (user = {}) => {
      count += 1;
      const email = user.email ?? `tester${count}@example.com`;
      const firebase = await authEmulator.signInWithGoogle({ name: `Tester ${count}`, ...user, email });
      const tokens = await backend.signIn(firebase.idToken);
      return { firebase, tokens };
    });
  },
});
