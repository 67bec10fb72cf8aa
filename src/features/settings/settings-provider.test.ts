/*
 * Exercises the settings notifier and the deletion-word check against a fake API, with the
 * dialogs, snackbars and sign-out replaced by recorders. Each notifier test builds its own
 * container through `setUp`, queues API answers and dialog replies in the order the code will ask
 * for them, then checks state, calls and messages. The sign-out mock is shared by the whole
 * module, so its recorded calls are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import { navigationServiceProvider } from '../../core/services/navigation-service';
import { signOutSession } from '../../core/services/sign-out';
import { appDialogProvider } from '../../core/widgets/app-dialog';
import { appSnackbarProvider } from '../../core/widgets/app-snackbar';
import { appLocalizationsFor } from '../../test/app-localizations';
import { brokenOkAnswers, fail, ok, type Answer, type RecordedCall } from '../../test/fake-api';
import { testContainer } from '../../test/test-container';
import { isDeleteConfirmationWord, settingsProvider } from './settings-provider';

// Vitest hoists this call above the imports, so the provider under test gets the mock as well. The
// real module is spread first and one function replaced; its empty result has no `failure`, which
// steers callers onto their success path.
vi.mock('../../core/services/sign-out', async (original) => ({
  ...(await original<object>()),
  signOutSession: vi.fn(async () => ({})),
}));

const l10n = appLocalizationsFor();
/**
 * Carries a uid and an e-mail because `checkProfileAnswer` rejects an object that has none of the
 * identifying keys.
 */
const profile = { uid: 'u1', email: 'a@b.c', displayName: 'Ann', fiatCurrency: 'USD', timezone: 'UTC' };

/**
 * `handler` answers every API call of the test. The returned `answers` array is the live queue
 * behind `confirm`, so a test pushes replies just before the action that asks.
 */
function setUp(handler: (call: RecordedCall) => Answer) {
  const { container, calls } = testContainer({ api: handler });
  const navigateTo = vi.spyOn(container.read(navigationServiceProvider), 'navigateTo');
  const dialog = container.read(appDialogProvider.notifier);
  const answers: boolean[] = [];
  // An empty queue answers false, so a question the test did not plan for counts as refused.
  vi.spyOn(dialog, 'confirm').mockImplementation(async () => answers.shift() ?? false);
  const snackbar = container.read(appSnackbarProvider.notifier);
  const shown: string[] = [];
  // Both kinds go into one array with a prefix, so a single assertion covers order, kind and text.
  vi.spyOn(snackbar, 'success').mockImplementation((text) => void shown.push(`ok:${text}`));
  vi.spyOn(snackbar, 'error').mockImplementation((text) => void shown.push(`error:${text}`));
  return {
    container,
    calls,
    navigateTo,
    answers,
    shown,
    // A function rather than a stored value: the provider builds a new notifier when the session
    // user key changes, and a held reference would still point at the old one.
    notifier: () => container.read(settingsProvider.notifier),
  };
}

// `mockClear` drops the recorded calls but keeps the implementation; otherwise a sign-out in one
// test would break a later `not.toHaveBeenCalled`.
beforeEach(() => vi.mocked(signOutSession).mockClear());

describe('isDeleteConfirmationWord', () => {
  // The rows fix an exact match: lower case and a trailing space both fail. "DELETE" is refused
  // for de, whose word is LOESCHEN, while "EXCLUIR" passes under en too.
  it.each([
    ['DELETE', 'en', true],
    ['EXCLUIR', 'en', true],
    ['EXCLUIR', 'pt', true],
    ['SİL', 'tr', true],
    ['LOESCHEN', 'de', true],
    ['DELETE', 'de', false],
    ['delete', 'en', false],
    ['DELETE ', 'en', false],
    ['', 'en', false],
  ])('%j in %s gives %s', (typed, language, expected) => {
    expect(isDeleteConfirmationWord(typed, language)).toBe(expected);
  });
});

describe('SettingsNotifier', () => {
  it('loads the profile; a 404 goes to the profile form; other failures are errors', async () => {
    // One answer per load, in order: a profile, a 404, a refusal with text, and a 2xx whose body
    // is no object.
    const answers = [ok(profile), fail('Not found', 404), fail('REQUEST_TIMEOUT'), ok('not an object')];
    const { notifier, navigateTo } = setUp(() => answers.shift() ?? ok());
    await notifier().loadProfile();
    expect(notifier().state.profile?.displayName).toBe('Ann');
    await notifier().loadProfile();
    expect(navigateTo).toHaveBeenCalledWith('/complete-profile');
    // Each load clears the error at its start, and the 404 branch navigates without setting one.
    expect(notifier().state.error).toBeUndefined();
    await notifier().loadProfile();
    expect(notifier().state).toMatchObject({
      isLoading: false,
      error: { kind: 'answer', text: 'REQUEST_TIMEOUT' },
    });
    // `checkProfileAnswer` rejects objects only, so the plain text gets past it; the load then
    // throws and ends in the catch branch, hence the other kind.
    await notifier().loadProfile();
    expect(notifier().state.error?.kind).toBe('exception');
  });

  it.each(brokenOkAnswers())('reports %s as a profile that could not be loaded', async (_name, answer) => {
    const { notifier } = setUp(() => answer);
    await notifier().loadProfile();
    expect(notifier().state.profile).toBeUndefined();
    // A broken answer brings no text of its own, and an undefined text lets the screen use its
    // general message.
    expect(notifier().state.error).toEqual({ kind: 'answer', text: undefined });
  });

  it('export keeps the request id, and an answer without one clears it', async () => {
    // A text id, no id, and a numeric id. The last is not accepted as text, so it ends as an
    // exception although the request itself succeeded.
    const answers = [ok({ requestId: 'r-1' }), ok({}), ok({ requestId: 7 })];
    const setup = setUp(() => answers.shift() ?? ok());
    // Each export asks once, so three replies are queued for three runs.
    setup.answers.push(true, true, true);
    await setup.notifier().exportUserData(l10n);
    expect(setup.notifier().state.lastExportRequestId).toBe('r-1');
    await setup.notifier().exportUserData(l10n);
    // The second success writes undefined over "r-1", so an old id is not shown for a new request.
    expect(setup.notifier().state.lastExportRequestId).toBeUndefined();
    await setup.notifier().exportUserData(l10n);
    expect(setup.shown).toEqual([
      'ok:Request sent! ID: r-1',
      'ok:Export request sent successfully',
      expect.stringMatching(/^error:Error exporting data: /),
    ]);
    expect(setup.calls.map((call) => `${call.method} ${call.path}`)).toEqual(
      Array(3).fill('POST /user/export'),
    );
  });

  it("a refused save or export says the answer's own text, else its own", async () => {
    // The first two answers serve the saves, the last two the exports. In each pair an empty text
    // forces the fallback message.
    const answers = [fail('Name taken', 409), fail(''), fail('Quota exceeded', 429), fail('')];
    const setup = setUp(() => answers.shift() ?? ok());
    const edit = { displayName: 'Ana', fiatCurrency: 'BRL', timezone: 'UTC' };
    // A refused save returns before the profile reload, so it takes exactly one answer from the
    // queue.
    expect(await setup.notifier().saveProfile(edit, l10n)).toEqual({ saved: false, message: 'Name taken' });
    expect(await setup.notifier().saveProfile(edit, l10n)).toEqual({
      saved: false,
      message: l10n.errorUpdateProfile,
    });
    setup.answers.push(true, true);
    await setup.notifier().exportUserData(l10n);
    await setup.notifier().exportUserData(l10n);
    expect(setup.shown).toEqual(['error:Quota exceeded', `error:${l10n.errorExportData}`]);
    expect(setup.notifier().state.isLoading).toBe(false);
  });

  it('sign-out goes through the one routine to "/login"; a refused question does nothing', async () => {
    const setup = setUp(() => ok());
    // No reply is queued yet, so the question is refused.
    await setup.notifier().logout(l10n);
    expect(signOutSession).not.toHaveBeenCalled();
    setup.answers.push(true);
    await setup.notifier().logout(l10n);
    expect(signOutSession).toHaveBeenCalledWith(setup.container, { goTo: '/login' });
  });

  it('deletion needs both confirmations, then deletes and signs out', async () => {
    const setup = setUp(() => ok());
    setup.answers.push(true);
    // Not awaited here: the call stays pending until `answerFinalConfirmation` runs, so awaiting
    // it now would hang the test.
    const refused = setup.notifier().deleteAccount(l10n);
    // The resolver is stored only after the first confirmation settles. An answer given before
    // that would find nothing to resolve, and the deletion would wait on.
    await vi.waitFor(() => expect(setup.notifier().state.finalConfirmationOpen).toBe(true));
    setup.notifier().answerFinalConfirmation(false);
    await refused;
    // Refusing the second question stops the flow before any request is made.
    expect(setup.calls).toEqual([]);

    setup.answers.push(true);
    const accepted = setup.notifier().deleteAccount(l10n);
    // The refusal above set the flag back to false, so this waits for the second dialog and not
    // for a leftover of the first.
    await vi.waitFor(() => expect(setup.notifier().state.finalConfirmationOpen).toBe(true));
    setup.notifier().answerFinalConfirmation(true);
    await accepted;
    expect(setup.calls.map((call) => `${call.method} ${call.path}`)).toEqual(['DELETE /user/me']);
    expect(signOutSession).toHaveBeenCalledWith(setup.container, { goTo: '/login' });
    expect(setup.shown).toEqual(['ok:Account deleted successfully']);
  });

  it('a failed deletion keeps the session and says why', async () => {
    // The empty text makes the deletion fall back to its own localised message, which the
    // assertion below expects.
    const setup = setUp(() => fail(''));
    setup.answers.push(true);
    const run = setup.notifier().deleteAccount(l10n);
    await vi.waitFor(() => expect(setup.notifier().state.finalConfirmationOpen).toBe(true));
    setup.notifier().answerFinalConfirmation(true);
    await run;
    expect(signOutSession).not.toHaveBeenCalled();
    expect(setup.shown).toEqual(['error:Error deleting account']);
    expect(setup.notifier().state.isLoading).toBe(false);
  });

  it('is rebuilt empty for the next user', async () => {
    const setup = setUp(() => ok(profile));
    await setup.notifier().loadProfile();
    // The provider watches this key, so advancing it discards the notifier; the next read builds
    // one from the empty initial state.
    setup.container.read(sessionUserKeyProvider.notifier).advance();
    expect(setup.notifier().state.profile).toBeUndefined();
  });
});
