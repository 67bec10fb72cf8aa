import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { FakeAppInfo } from '../../test/fakes/app-info';
import { FakeUrlOpener } from '../../test/fakes/url-opener';
import { InMemoryPreferenceStore } from '../platform/preference-store';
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
import { WhatsNewDialogHost, whatsNewDialogProvider } from './whats-new-dialog';

let kit: TestContainer;
const whatsNew = () => kit.container.read(whatsNewDialogProvider.notifier);

const KEY = 'whats_new_last_seen_version';
const NOTES = Array.from({ length: 14 }, (_, index) => `Change ${index + 1}`).join('\n');

function available(releaseNotes: string | null = NOTES): UpdateAvailable {
  return new UpdateAvailable(VersionInfo.fromJson({ version: '1.5.0', releaseNotes }), '1.4.2');
}

interface Setup {
  stored?: string;
  result?: UpdateCheckResult;
  isMounted?: () => boolean;
  opener?: UrlOpener;
}

function start({
  stored,
  result = available(),
  isMounted = () => true,
  opener = new FakeUrlOpener(),
}: Setup) {
  const preferences = new InMemoryPreferenceStore(stored === undefined ? {} : { [KEY]: stored });
  const checkForUpdate = vi.fn(async () => result);
  const done = whatsNew().checkAndShow({
    isMounted,
    preferences,
    appInfo: new FakeAppInfo({ versionName: '1.4.2', buildNumber: '57' }),
    createService: () => ({ checkForUpdate }),
    opener,
  });
  return { preferences, checkForUpdate, done };
}

describe('WhatsNewDialog', () => {
  let logSpy: MockInstance<typeof console.log>;
  const logged = () => logSpy.mock.calls.map((call) => call.join(' '));

  beforeEach(() => {
    kit = testContainer();
    logSpy = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.stubEnv('VITE_WEBSITE_BASE_URL', 'https://www.lumaro.example');
  });

  afterEach(() => {
    kit.container.dispose();
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it.each([
    [
      'a first install stores the version silently',
      { stored: undefined },
      false,
      [
        '[WhatsNewDialog] Current version: 1.4.2+57',
        '[WhatsNewDialog] Last seen version: none',
        '[WhatsNewDialog] First install, saving version silently',
      ],
    ],
    [
      'the same version skips',
      { stored: '1.4.2+57' },
      false,
      [
        '[WhatsNewDialog] Current version: 1.4.2+57',
        '[WhatsNewDialog] Last seen version: 1.4.2+57',
        '[WhatsNewDialog] Same version, skipping',
      ],
    ],
    [
      'an update to the latest version stores silently',
      { stored: '1.4.1+56', result: UpToDate.instance },
      true,
      [
        '[WhatsNewDialog] Current version: 1.4.2+57',
        '[WhatsNewDialog] Last seen version: 1.4.1+56',
        '[WhatsNewDialog] Version changed, fetching release notes',
        '[WhatsNewDialog] UpToDate, no release notes available',
        '[WhatsNewDialog] Empty release notes, saving version silently',
      ],
    ],
    [
      'a failed check stores silently',
      { stored: '1.4.1+56', result: new CheckFailed('HTTP 500') },
      true,
      [
        '[WhatsNewDialog] Current version: 1.4.2+57',
        '[WhatsNewDialog] Last seen version: 1.4.1+56',
        '[WhatsNewDialog] Version changed, fetching release notes',
        '[WhatsNewDialog] Empty release notes, saving version silently',
      ],
    ],
    [
      'a newer build without notes stores silently',
      { stored: '1.4.1+56', result: available(null) },
      true,
      [
        '[WhatsNewDialog] Current version: 1.4.2+57',
        '[WhatsNewDialog] Last seen version: 1.4.1+56',
        '[WhatsNewDialog] Version changed, fetching release notes',
        '[WhatsNewDialog] Empty release notes, saving version silently',
      ],
    ],
  ])('%s', async (_case, setup: Setup, checks, lines) => {
    mountScreen(<WhatsNewDialogHost />, { prepared: kit });
    const { preferences, checkForUpdate, done } = start(setup);
    await act(() => done);
    expect(preferences.getString(KEY)).toBe('1.4.2+57');
    expect(checkForUpdate).toHaveBeenCalledTimes(checks ? 1 : 0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(logged()).toEqual(lines);
  });

  it.each([
    ['Close', []],
    ['View details', ['https://www.lumaro.example/changelog']],
  ])('a changed version shows the notes and stores it after %s', async (button, opened) => {
    const opener = new FakeUrlOpener();
    mountScreen(<WhatsNewDialogHost />, { prepared: kit });
    const { preferences, done } = start({ stored: '1.4.1+56', opener });
    let settled = false;
    void done.then(() => (settled = true));

    expect(await screen.findByRole('dialog', { name: "What's New in 1.4.2" })).toBeTruthy();
    expect(screen.getByTestId('whats-new-notes').textContent).toBe(NOTES);
    expect(preferences.getString(KEY)).toBe('1.4.1+56');
    expect(settled).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: button }));
    await act(() => done);
    expect(preferences.getString(KEY)).toBe('1.4.2+57');
    expect(logged().at(-1)).toBe('[WhatsNewDialog] Saved version: 1.4.2+57');
    expect(opener.opened).toEqual(opened);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a tap outside closes it and stores the version', async () => {
    mountScreen(<WhatsNewDialogHost />, { prepared: kit });
    const { preferences, done } = start({ stored: '1.4.1+56' });
    await screen.findByRole('dialog');
    const outside = document.querySelector('.MuiDialog-container') as HTMLElement;
    fireEvent.mouseDown(outside);
    fireEvent.click(outside);
    await act(() => done);
    expect(preferences.getString(KEY)).toBe('1.4.2+57');
  });

  it('stores nothing when the screen is gone before the dialog', async () => {
    mountScreen(<WhatsNewDialogHost />, { prepared: kit });
    const { preferences, done } = start({ stored: '1.4.1+56', isMounted: () => false });
    await act(() => done);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(preferences.getString(KEY)).toBe('1.4.1+56');
  });

  it('shows up to ten lines, in the Portuguese catalogue too', async () => {
    mountScreen(<WhatsNewDialogHost />, { locale: { languageCode: 'pt' }, prepared: kit });
    start({ stored: '1.4.1+56' });
    await screen.findByRole('dialog');
    const style = getComputedStyle(screen.getByTestId('whats-new-notes'));
    expect(style.getPropertyValue('-webkit-line-clamp')).toBe('10');
    expect(style.overflow).toBe('hidden');
    expect(style.textOverflow).toBe('ellipsis');
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeTruthy();
  });

  it.each([
    ['dark', 'rgb(26, 26, 46)', 'rgb(37, 37, 71)'],
    ['light', 'rgb(255, 255, 255)', 'rgb(243, 244, 246)'],
  ] as const)('%s brightness: the update dialog colours', async (brightness, background, box) => {
    mountScreen(<WhatsNewDialogHost />, { brightness, prepared: kit });
    start({ stored: '1.4.1+56' });
    const dialog = await screen.findByRole('dialog');
    expect(getComputedStyle(dialog).backgroundColor).toBe(background);
    expect(getComputedStyle(screen.getByTestId('whats-new-notes-box')).backgroundColor).toBe(box);
    expect(getComputedStyle(screen.getByTestId('release-dialog-tile')).backgroundImage).toBe(
      'linear-gradient(to right, rgb(16, 185, 129), rgb(59, 130, 246))',
    );
  });

  it('only logs a failure to open the change log', async () => {
    const opener = { open: () => Promise.reject(new Error('no browser')) };
    mountScreen(<WhatsNewDialogHost />, { prepared: kit });
    const { preferences, done } = start({ stored: '1.4.1+56', opener });
    await screen.findByRole('dialog');
    fireEvent.click(screen.getByRole('button', { name: 'View details' }));
    await act(() => done);
    await waitFor(() =>
      expect(logged()).toContain('[WhatsNewDialog] Failed to open changelog URL: Error: no browser'),
    );
    expect(preferences.getString(KEY)).toBe('1.4.2+57');
    expect(document.querySelector('[role="alert"]')).toBeNull();
  });

  it('never throws and stores nothing on a failure', async () => {
    const preferences = new InMemoryPreferenceStore({ [KEY]: '1.4.1+56' });
    const appInfo = { getVersion: () => Promise.reject(new Error('no package info')) };
    await expect(
      whatsNew().checkAndShow({ isMounted: () => true, preferences, appInfo }),
    ).resolves.toBeUndefined();
    expect(preferences.getString(KEY)).toBe('1.4.1+56');
    expect(logged()).toEqual(['[WhatsNewDialog] Error: Error: no package info']);
  });
});
