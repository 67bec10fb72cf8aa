/*
 * Asks questions on the AppDialog notifier and answers them through the mounted AppDialogHost,
 * then checks what the promise resolves to. Before each case a new container is built and the
 * notifier is read from it; the same container goes to mountScreen, so the host on screen and the
 * test share one queue. The promise settles when the answer is given, while the dialog leaves
 * later, so its going has to be waited for separately.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appLocalizationsFor } from '../../test/app-localizations';
import { mountScreen } from '../../test/mount-screen';
import { testContainer, type TestContainer } from '../../test/test-container';
import { type AppDialog, AppDialogHost, appDialogProvider, DialogVariant } from './app-dialog';

let kit: TestContainer;
let dialog: AppDialog;

beforeEach(() => {
  kit = testContainer();
  dialog = kit.container.read(appDialogProvider.notifier);
});

/**
 * Returns the open promise without awaiting it, since the answer comes only from a later step of
 * the test. The promise executor runs at once, so result is set by the time act returns, and act
 * lets the host render the question.
 */
function ask(variant?: DialogVariant) {
  let result!: Promise<boolean>;
  act(() => {
    result = dialog.confirm({
      title: 'Delete alert',
      message: 'Really?',
      confirmLabel: 'Delete',
      variant,
    });
  });
  return result;
}

function outside(): HTMLElement {
  return document.querySelector('.MuiDialog-container') as HTMLElement;
}

describe('AppDialog.confirm', () => {
  it.each([
    ['the confirm button', true, () => fireEvent.click(screen.getByRole('button', { name: 'Delete' }))],
    ['cancel', false, () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'a tap outside',
      false,
      () => {
        // MUI takes a click as one on the backdrop only if the mouse also went down there, so the
        // click alone would not close the dialog.
        fireEvent.mouseDown(outside());
        fireEvent.click(outside());
      },
    ],
    ['back (Escape)', false, () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['the system back action', false, () => expect(dialog.dismiss()).toBe(true)],
  ])('%s answers %s', async (_how, expected, act) => {
    mountScreen(<AppDialogHost />, { prepared: kit });
    const result = ask();
    expect(screen.getByRole('dialog', { name: 'Delete alert' })).toBeTruthy();
    expect(screen.getByText('Really?')).toBeTruthy();
    // This is the action from the table row; the parameter hides the imported act inside this
    // callback.
    act();
    await expect(result).resolves.toBe(expected);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('takes the cancel label from the catalogue in force', () => {
    const locale = { languageCode: 'pt', countryCode: 'BR' };
    mountScreen(<AppDialogHost />, { locale, prepared: kit });
    // Nobody answers this question; void marks the promise as deliberately left alone.
    void ask();
    expect(screen.getByRole('button', { name: appLocalizationsFor(locale).cancel })).toBeTruthy();
  });

  it.each([
    [DialogVariant.primary, 'rgb(59, 130, 246)', false],
    [DialogVariant.destructive, 'rgb(239, 68, 68)', false],
    [DialogVariant.warning, 'rgb(245, 158, 11)', true],
  ])('%s: confirm on %s, warning icon %s', (variant, background, icon) => {
    mountScreen(<AppDialogHost />, { prepared: kit });
    void ask(variant);
    const confirm = screen.getByRole('button', { name: 'Delete' });
    expect(getComputedStyle(confirm).backgroundColor).toBe(background);
    // queryByTestId gives null where getByTestId would throw, so one line covers the rows with and
    // without the icon.
    expect(screen.queryByTestId('dialog-warning-icon') !== null).toBe(icon);
  });

  it('asks queued questions one after the other', async () => {
    mountScreen(<AppDialogHost />, { prepared: kit });
    const first = ask();
    let second!: Promise<boolean>;
    act(() => {
      second = dialog.confirm({ title: 'Log out', message: 'Sure?', confirmLabel: 'Log out' });
    });
    // The second question waits in the queue while the first is on screen.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(first).resolves.toBe(false);

    // The next dialog comes in only after the first has left, so it is polled for.
    const logOut = await screen.findByRole('dialog', { name: 'Log out' });
    // Cancel is rendered before the confirm button, so the last button is the confirming one.
    fireEvent.click(logOut.querySelector('button:last-child')!);
    await expect(second).resolves.toBe(true);
  });

  it('ignores a second answer to the same question', async () => {
    mountScreen(<AppDialogHost />, { prepared: kit });
    const result = ask();
    // Taken before Cancel is clicked, so that the later click goes to the button of a question
    // already answered.
    const confirm = screen.getByRole('button', { name: 'Delete' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(confirm);
    await expect(result).resolves.toBe(false);
    // With that question answered and none queued, there is nothing left to dismiss.
    expect(dialog.dismiss()).toBe(false);
  });
});
