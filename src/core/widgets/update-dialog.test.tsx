/*
 * Drives the update offer from the check to the opened link, with a faked update service and URL
 * opener. Each test gets a new container, and with it a new notifier whose once-per-run flag is
 * clear. The hosts are mounted on that same container, so a check made through the notifier
 * appears as a dialog and its failures as snackbars. The groups cover the flag, the look and
 * buttons of the dialog, and what happens when the package cannot be opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { type UrlOpener } from '../platform/url-opener';
import {
  CheckFailed,
  UpToDate,
  UpdateAvailable,
  VersionInfo,
  type UpdateCheckResult,
} from '../services/update-service';
import { mountScreen } from '../../test/mount-screen';
import { testContainer, type TestContainer } from '../../test/test-container';
import { AppSnackbarHost } from './app-snackbar-host';
import { UpdateDialogHost, updateDialogProvider } from './update-dialog';
import { FakeUrlOpener } from '../../test/fakes/url-opener';

/**
 * Replaced before each test; a shared one would carry the flag over, and later tests would see no
 * dialog.
 */
let kit: TestContainer;
/**
 * Reads the notifier at each call, so it follows the current `kit`.
 */
const updateDialog = () => kit.container.read(updateDialogProvider.notifier);

/**
 * Eight lines, three more than the dialog shows, so the cut has something to cut.
 */
const NOTES = Array.from({ length: 8 }, (_, index) => `Line ${index + 1}`).join('\n');

/**
 * `fields` is spread last and so replaces the defaults: `{ releaseNotes: null }` gives an update
 * without notes.
 */
function available(fields: Record<string, unknown> = {}, local = '1.2.9'): UpdateAvailable {
  return new UpdateAvailable(
    VersionInfo.fromJson({
      version: 'v1.3.0+7',
      downloadUrl: 'https://www.lumaro.example/download/lumaro.apk',
      releaseNotes: NOTES,
      ...fields,
    }),
    local,
  );
}

/**
 * Hands out the results in order, one per check, and `UpToDate` once they run out. Every service
 * it creates shares one spy, so the call count spans all the checks of a test.
 */
function fakeService(...results: UpdateCheckResult[]) {
  const checkForUpdate = vi.fn(async () => results.shift() ?? UpToDate.instance);
  return { createService: () => ({ checkForUpdate }), checkForUpdate };
}

/**
 * One whole check with a single result. Waiting inside `act` lets the dialog render before the
 * caller looks for it.
 */
async function check(
  result: UpdateCheckResult,
  {
    isMounted = () => true,
    opener = new FakeUrlOpener(),
  }: { isMounted?: () => boolean; opener?: UrlOpener } = {},
) {
  const { createService } = fakeService(result);
  await act(() => updateDialog().checkAndShow({ isMounted, createService, opener }));
}

/**
 * The snackbar host is needed as well, since a link that fails to open is reported there after the
 * dialog has closed.
 */
function renderHosts(brightness: 'dark' | 'light' = 'dark') {
  return mountScreen(
    <>
      <UpdateDialogHost />
      <AppSnackbarHost />
    </>,
    { brightness, prepared: kit },
  );
}

describe('UpdateDialog', () => {
  let logSpy: MockInstance<typeof console.log>;
  // One string per `console.log` call, in call order, so tests can compare whole lines or the last
  // one.
  const logged = () => logSpy.mock.calls.map((call) => call.join(' '));

  beforeEach(() => {
    kit = testContainer();
    logSpy = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The two sites differ so that the change log test can tell which one was opened.
    vi.stubEnv('VITE_WEBSITE_BASE_URL', 'https://www.lumaro.example');
    vi.stubEnv('VITE_STAGING_WEBSITE_BASE_URL', 'https://stg.lumaro.example');
  });

  afterEach(() => {
    kit.container.dispose();
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  describe('once per run', () => {
    it('offers a found update once, however many callers check afterwards', async () => {
      renderHosts();
      // A second update is queued on purpose: if the flag failed, the later check would find it
      // and open another dialog.
      const { createService, checkForUpdate } = fakeService(available(), available());
      await act(() => updateDialog().checkAndShow({ isMounted: () => true, createService }));
      expect(screen.getByRole('dialog', { name: 'New version available' })).toBeTruthy();
      expect(logged()).toContain('[UpdateDialog] Result: UpdateAvailable(remote: v1.3.0+7, local: 1.2.9)');

      fireEvent.click(screen.getByRole('button', { name: 'Later' }));
      // The dialog stays in the document until its closing transition ends, hence the wait.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await act(() => updateDialog().checkAndShow({ isMounted: () => true, createService }));

      expect(checkForUpdate).toHaveBeenCalledOnce();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(logged().at(-1)).toBe('[UpdateDialog] Already shown this session, skipping');
    });

    it('shows one dialog when two callers check at the same time', async () => {
      renderHosts();
      const { createService, checkForUpdate } = fakeService(available(), available());
      // Both calls pass the first flag test before either result arrives, so the service is asked
      // twice. The flag is tested again after the wait, and there the slower call stops: two
      // checks, one dialog, one skip line.
      await act(() =>
        Promise.all([
          updateDialog().checkAndShow({ isMounted: () => true, createService }),
          updateDialog().checkAndShow({ isMounted: () => true, createService }),
        ]),
      );
      expect(checkForUpdate).toHaveBeenCalledTimes(2);
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
      expect(logged().filter((line) => line.endsWith('Already shown this session, skipping'))).toHaveLength(
        1,
      );
      fireEvent.click(screen.getByRole('button', { name: 'Later' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    });

    // Only an `UpdateAvailable` sets the flag. The queued second result proves it: the next call
    // asks the service again and opens the dialog.
    it.each([
      ['UpToDate', UpToDate.instance, '[UpdateDialog] Result: UpToDate'],
      ['CheckFailed', new CheckFailed('HTTP 404'), '[UpdateDialog] Result: CheckFailed(HTTP 404)'],
    ])('%s leaves the flag clear, so a later call checks again', async (_kind, first, line) => {
      renderHosts();
      const { createService, checkForUpdate } = fakeService(first, available());
      await act(() => updateDialog().checkAndShow({ isMounted: () => true, createService }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(logged()).toContain(line);

      await act(() => updateDialog().checkAndShow({ isMounted: () => true, createService }));
      expect(checkForUpdate).toHaveBeenCalledTimes(2);
      expect(screen.getByRole('dialog')).toBeTruthy();
    });

    it('sets the flag even when the asking screen is gone', async () => {
      renderHosts();
      const { createService, checkForUpdate } = fakeService(available(), available());
      // The flag is set before `isMounted` is asked, so this check uses up the run's one offer
      // without showing it. The next call stops at the flag, although its own screen is there.
      await act(() => updateDialog().checkAndShow({ isMounted: () => false, createService }));
      await act(() => updateDialog().checkAndShow({ isMounted: () => true, createService }));
      expect(checkForUpdate).toHaveBeenCalledOnce();
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    it('never throws, logging the error instead', async () => {
      // The factory runs inside the notifier's `try`, so even an error thrown before any promise
      // exists is caught.
      const createService = () => {
        throw new Error('boom');
      };
      await expect(
        updateDialog().checkAndShow({ isMounted: () => true, createService }),
      ).resolves.toBeUndefined();
      // Compares the whole log, so a result line beside the error would fail the test.
      expect(logged()).toEqual(['[UpdateDialog] Error: Error: boom']);
    });
  });

  describe('the dialog', () => {
    it('names the new version without prefix or build and the running one', async () => {
      renderHosts();
      await check(available());
      // The remote version is `v1.3.0+7`; the message drops the `v` and the `+7`.
      expect(screen.getByText('Version 1.3.0 is available. You are using version 1.2.9.')).toBeTruthy();
      expect(screen.getByText("What's new:")).toBeTruthy();
      expect(screen.getByTestId('update-dialog-notes').textContent).toBe(NOTES);
    });

    it('cuts the notes after five lines', async () => {
      renderHosts();
      await check(available());
      // The cut is made by style alone: the element still holds all eight lines, so the test reads
      // the computed style, not the text.
      const style = getComputedStyle(screen.getByTestId('update-dialog-notes'));
      expect(style.getPropertyValue('-webkit-line-clamp')).toBe('5');
      expect(style.overflow).toBe('hidden');
      expect(style.textOverflow).toBe('ellipsis');
    });

    it('leaves the notes section out without notes', async () => {
      renderHosts();
      // The dialog hides the section only for an empty string, so this also needs
      // `VersionInfo.fromJson` to turn null notes into one.
      await check(available({ releaseNotes: null }));
      expect(screen.getByRole('dialog')).toBeTruthy();
      expect(screen.queryByTestId('update-dialog-notes-box')).toBeNull();
      expect(screen.queryByText("What's new:")).toBeNull();
    });

    // The colours in each row are, in order: dialog background, title, message, notes box, notes
    // border.
    it.each([
      [
        'dark',
        'rgb(26, 26, 46)',
        'rgb(249, 250, 251)',
        'rgb(156, 163, 175)',
        'rgb(37, 37, 71)',
        'rgb(55, 65, 81)',
      ],
      [
        'light',
        'rgb(255, 255, 255)',
        'rgb(17, 24, 39)',
        'rgb(75, 85, 99)',
        'rgb(243, 244, 246)',
        'rgb(229, 231, 235)',
      ],
    ] as const)(
      '%s brightness: its own colours',
      async (brightness, background, title, body, box, border) => {
        renderHosts(brightness);
        await check(available());
        const dialog = screen.getByRole('dialog');
        expect(getComputedStyle(dialog).backgroundColor).toBe(background);
        expect(getComputedStyle(screen.getByRole('heading', { name: 'New version available' })).color).toBe(
          title,
        );
        expect(getComputedStyle(screen.getByText(/^Version 1\.3\.0 is available/)).color).toBe(body);
        const notesBox = getComputedStyle(screen.getByTestId('update-dialog-notes-box'));
        expect(notesBox.backgroundColor).toBe(box);
        expect(notesBox.borderColor).toBe(border);
        const update = getComputedStyle(screen.getByRole('button', { name: 'Update' }));
        // The button and the tile's gradient are the same in both brightnesses, so they are not in
        // the table.
        expect([update.backgroundColor, update.color]).toEqual(['rgb(59, 130, 246)', 'rgb(255, 255, 255)']);
        expect(getComputedStyle(screen.getByTestId('release-dialog-tile')).backgroundImage).toContain(
          'linear-gradient(to right, rgb(59, 130, 246), rgb(139, 92, 246))',
        );
      },
    );

    it('Later closes without opening anything', async () => {
      const opener = new FakeUrlOpener();
      renderHosts();
      await check(available(), { opener });
      fireEvent.click(screen.getByRole('button', { name: 'Later' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(opener.opened).toEqual([]);
    });

    it('the change log opens the production site and keeps the dialog open', async () => {
      const opener = new FakeUrlOpener();
      renderHosts();
      await check(available(), { opener });
      fireEvent.click(screen.getByRole('button', { name: 'View all changes' }));
      // The staging address is stubbed too, so opening that one would fail here.
      await waitFor(() => expect(opener.opened).toEqual(['https://www.lumaro.example/changelog']));
      expect(screen.getByRole('dialog')).toBeTruthy();
    });

    it('Update closes the dialog and opens the https package', async () => {
      const opener = new FakeUrlOpener();
      renderHosts();
      await check(available(), { opener });
      fireEvent.click(screen.getByRole('button', { name: 'Update' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // The click closes the dialog and calls the opener in the same turn, so the address is
      // recorded before the dialog has gone.
      expect(opener.opened).toEqual(['https://www.lumaro.example/download/lumaro.apk']);
    });
  });

  describe('opening the package', () => {
    // The http and script addresses parse but have another protocol. The relative one makes `new
    // URL` throw, as it has no base, and that counts as not https.
    it.each([
      ['a plain http address', 'http://www.lumaro.example/download/lumaro.apk'],
      ['a script address', 'javascript:alert(1)'],
      ['no address', ''],
      ['a relative address', '/download/lumaro.apk'],
    ])('does not open %s and says the link is unavailable', async (_case, downloadUrl) => {
      const opener = new FakeUrlOpener();
      const open = vi.spyOn(opener, 'open');
      renderHosts();
      await check(available({ downloadUrl }), { opener });
      fireEvent.click(screen.getByRole('button', { name: 'Update' }));
      expect(await screen.findByText('Could not open the download link')).toBeTruthy();
      // The message comes from the dialog's own check, before the opener is involved.
      expect(open).not.toHaveBeenCalled();
    });

    // A refusal resolves to false and logs nothing, so its last column is undefined; a rejection
    // has its own message and a log line.
    it.each([
      ['refuses', () => Promise.resolve(false), 'Could not open the download link', undefined],
      [
        'throws',
        () => Promise.reject(new Error('no browser')),
        'Error opening the download link',
        '[UpdateDialog] Failed to open URL: Error: no browser',
      ],
    ])('when the system %s: a snackbar while the screen is shown', async (_case, open, message, line) => {
      renderHosts();
      await check(available(), { opener: { open } });
      fireEvent.click(screen.getByRole('button', { name: 'Update' }));
      const shown = await screen.findByText(message);
      // The toolkit's plain snackbar, not one of the coloured kinds.
      expect(shown.closest('[data-kind]')?.getAttribute('data-kind')).toBe('plain');
      if (line) expect(logged()).toContain(line);
    });

    it('shows no snackbar once the asking screen is gone', async () => {
      // Has to be true during the check, or no dialog would open. It turns false before the click,
      // because `isMounted` is asked again once the opener has answered.
      let mounted = true;
      const open = vi.fn(() => Promise.resolve(false));
      renderHosts();
      await check(available(), { opener: { open }, isMounted: () => mounted });
      mounted = false;
      fireEvent.click(screen.getByRole('button', { name: 'Update' }));
      await waitFor(() => expect(open).toHaveBeenCalledOnce());
      // Lets the code waiting on the opener finish; without it the absence of a snackbar would be
      // checked too early.
      await act(async () => {});
      expect(screen.queryByText('Could not open the download link')).toBeNull();
    });
  });
});
