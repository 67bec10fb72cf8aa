/*
 * Exercises the fixtures that the other browser tests depend on. One group proves that console and
 * page errors fail a test unless its `allowedConsoleErrors` patterns match them, another that
 * requests to outside hosts are refused unless a test stubs them. The last group creates, signs in
 * and wipes test users by calling the auth emulator and the backend directly, and checks that the
 * two agree on who is known.
 */
import { authEmulator, backend, expect, test } from './support/fixtures';

// The browser tests rely on these pieces of the harness; a harness that silently lets errors through
// or signs nobody in would make every other test meaningless.

test.describe('console errors', () => {
  // `test.fail` turns the result round: the test passes only when something in it fails. Nothing
  // in the body throws or asserts, so the failure has to come from the fixture that watches the
  // console.
  test.fail('a console error fails the test', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => console.error('deliberate console error'));
  });

  test.fail('an uncaught page error fails the test', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => {
      // The timer lets `evaluate` return before the throw. Thrown directly, the error would reject
      // the `evaluate` call and fail the test by itself, which proves nothing about the watching
      // of uncaught errors.
      setTimeout(() => {
        throw new Error('deliberate page error');
      });
    });
    // Keeps the page open long enough for the timer to fire and its error to be reported before
    // the test ends.
    await page.waitForTimeout(100);
  });

  test.describe('when the test expects them', () => {
    test.use({ allowedConsoleErrors: [/deliberate console error/] });

    test('allowed errors are collected but do not fail the test', async ({ page, consoleErrors }) => {
      await page.goto('/');
      await page.evaluate(() => console.error('deliberate console error'));
      // Console messages reach the test asynchronously, so the count is polled instead of read
      // once after `evaluate`.
      await expect.poll(() => consoleErrors.length).toBe(1);
      expect(consoleErrors[0]).toContain('deliberate console error');
    });
  });
});

test.describe('outside hosts', () => {
  // An array of two would read as Playwright's [value, options] pair: wrap the list.
  test.use({
    allowedConsoleErrors: [[/ERR_BLOCKED_BY_CLIENT/, /Content Security Policy/], { scope: 'test' }],
  });

  // The app's own content security policy refuses hosts the build does not name, before the harness's
  // block of every outside host.
  test('a request to an outside host is refused at once', async ({ page, consoleErrors }) => {
    await page.goto('/');
    const outcome = await page.evaluate(async () => {
      const started = performance.now();
      try {
        await fetch('https://example.com/anything');
        return 'answered';
      } catch {
        // `fetch` rejects both for a refusal and for a connection that gives up after a long wait,
        // so the elapsed time tells them apart: a rejection after 5 ms gives 'refused', one after
        // 2000 ms or more gives 'slow'.
        return performance.now() - started < 2000 ? 'refused' : 'slow';
      }
    });
    expect(outcome).toBe('refused');
    await expect.poll(() => consoleErrors.join('\n')).toContain('https://example.com/anything');
    expect(consoleErrors.join('\n')).toContain('Content Security Policy');
  });

  test.describe('past the content security policy', () => {
    // With the policy in force the page itself would refuse the fetch, and the route below would
    // never be asked.
    test.use({ bypassCSP: true });

    test('a test can still stub an outside endpoint', async ({ page }) => {
      await page.route('https://example.com/rate', (route) => route.fulfill({ json: { rate: 5.1 } }));
      await page.goto('/');
      const body = await page.evaluate(async () => (await fetch('https://example.com/rate')).json());
      expect(body).toEqual({ rate: 5.1 });
    });
  });
});

test.describe('test users', () => {
  test('a Google test user signs in at the backend with its emulator ID token', async ({
    signInTestUser,
  }) => {
    const user = await signInTestUser({ email: 'ana@example.com', name: 'Ana' });
    expect(user.firebase.email).toBe('ana@example.com');
    expect(user.tokens.accessToken).toBeTruthy();
    expect(user.tokens.refreshToken).toBeTruthy();
    expect(user.tokens.isFirstAccess).toBe(true);

    // The same Google account is the same Firebase user.
    const again = await authEmulator.signInWithGoogle({ email: 'ana@example.com' });
    expect(again.localId).toBe(user.firebase.localId);
  });

  test('a password test user gets an emulator ID token', async () => {
    const created = await authEmulator.signUpWithPassword('bo@example.com', 'secret-pass-1');
    const signedIn = await authEmulator.signInWithPassword('bo@example.com', 'secret-pass-1');
    expect(signedIn.localId).toBe(created.localId);
    // The exact list also shows that signing in made no second account and that no other user is
    // left in the emulator.
    expect(await authEmulator.accountIds()).toEqual([created.localId]);
  });

  test('the backend refuses a token the emulator did not issue', async () => {
    await expect(backend.signIn('not-a-token')).rejects.toThrow(/answered 401/);
  });

  test('resetting forgets every user and session', async ({ signInTestUser }) => {
    const user = await signInTestUser();
    // A successful refresh proves that the session was alive, so the refusal of its new token
    // further down is the work of the reset.
    const rotated = await backend.refresh(user.tokens.refreshToken);
    await Promise.all([authEmulator.reset(), backend.reset()]);
    expect(await authEmulator.accountIds()).toEqual([]);
    await expect(backend.refresh(rotated.refreshToken)).rejects.toThrow(/answered 401/);
  });
});
