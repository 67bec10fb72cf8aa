/*
 * Compares the installed version with the one stored as last seen and, when they differ and there
 * are notes, queues a dialog and waits for it to close before storing the new version. The
 * resolver of that wait travels inside the queued request: the dialog's controls call `close` on
 * the notifier, `close` runs the resolver, and the check goes on to its write. Check and view meet
 * through the notifier's queue, which the host component draws from.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { useTheme } from '@mui/material/styles';
import NewReleases from '@mui/icons-material/NewReleases';
import OpenInNew from '@mui/icons-material/OpenInNew';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { createAppInfo, type AppInfo } from '../platform/app-info';
import type { PreferenceStore } from '../platform/preference-store';
import { urlOpener, type UrlOpener } from '../platform/url-opener';
import { UpToDate, UpdateAvailable, UpdateService, changelogUrl } from '../services/update-service';
import { AppColors } from '../theme/app-colors';
import { StateNotifierProvider } from '../state';
import { ModalHostNotifier, useModalHost } from './modal-host';
import { ReleaseDialogTitle, clampedLines, releaseButtonSx, releaseDialogColors } from './update-dialog';

const TAG = '[WhatsNewDialog] ';
/**
 * Renaming this key would make an existing installation read `undefined`, take the first-install
 * branch and store its version without showing notes.
 */
export const WHATS_NEW_LAST_SEEN_VERSION_KEY = 'whats_new_last_seen_version';

function log(line: string): void {
  console.log(line);
}

/**
 * One queued dialog. `opener` is the one given to the check, and `closed` resolves the promise the
 * check waits on; a request dropped without calling it would leave that check pending.
 */
interface WhatsNewRequest {
  readonly id: number;
  readonly notes: string;
  readonly versionName: string;
  readonly opener: UrlOpener;
  readonly closed: () => void;
}

export interface WhatsNewCheckOptions {
  /** Whether the screen that asked is still shown; a screen that is gone gets no dialog. */
  isMounted: () => boolean;
  /** The opened preference store (`StorageService.preferences`). */
  preferences: PreferenceStore;
  appInfo?: AppInfo;
  /**
   * A factory, so that the service is built after the version is found to have changed; a first
   * install or an unchanged version never creates one.
   */
  createService?: () => Pick<UpdateService, 'checkForUpdate'>;
  opener?: UrlOpener;
}

/** Shows the release notes once after the installed version changed; `WhatsNewDialogHost` shows it. */
export class WhatsNewDialog extends ModalHostNotifier<WhatsNewRequest> {
  /** Never throws; the version is settled only on first install, without notes, or after the dialog closed. */
  async checkAndShow({
    isMounted,
    preferences,
    appInfo = createAppInfo(),
    createService = () => new UpdateService(),
    opener = urlOpener(),
  }: WhatsNewCheckOptions): Promise<void> {
    try {
      const { versionName, buildNumber } = await appInfo.getVersion();
      // The build number counts: 2.1.0+45 followed by 2.1.0+46 is a change although the version
      // name is equal. The comparison below tests for equality, not order, so going back to a
      // lower build is a change too.
      const current = `${versionName}+${buildNumber}`;
      log(`${TAG}Current version: ${current}`);

      const lastSeen = preferences.getString(WHATS_NEW_LAST_SEEN_VERSION_KEY);
      log(`${TAG}Last seen version: ${lastSeen ?? 'none'}`);

      if (lastSeen === undefined) {
        log(`${TAG}First install, saving version silently`);
        await preferences.setString(WHATS_NEW_LAST_SEEN_VERSION_KEY, current);
        return;
      }
      if (lastSeen === current) {
        log(`${TAG}Same version, skipping`);
        return;
      }

      log(`${TAG}Version changed, fetching release notes`);
      const result = await createService().checkForUpdate();
      let notes = '';
      if (result instanceof UpdateAvailable) notes = result.remote.releaseNotes;
      else if (result instanceof UpToDate) log(`${TAG}UpToDate, no release notes available`);

      if (notes === '') {
        log(`${TAG}Empty release notes, saving version silently`);
        await preferences.setString(WHATS_NEW_LAST_SEEN_VERSION_KEY, current);
        return;
      }
      // Left unsettled, so that the next start offers the notes again.
      if (!isMounted()) return;

      // The write has to follow this wait. If the process ends while the dialog is open and
      // `dispose` does not run, the old version stays stored and the next check finds a change
      // again.
      await this._showWhatsNew(notes, versionName, opener);
      await preferences.setString(WHATS_NEW_LAST_SEEN_VERSION_KEY, current);
      log(`${TAG}Saved version: ${current}`);
    } catch (error) {
      log(`${TAG}Error: ${String(error)}`);
    }
  }

  override close(id: number): WhatsNewRequest | undefined {
    const request = super.close(id);
    request?.closed();
    return request;
  }

  /** A dialog still open when the app goes counts as closed, so nobody waits for ever. */
  override dispose(): void {
    // Covers requests still waiting in the queue as well as the one on screen. Resolving a promise
    // a second time has no effect, so a request that was already closed needs no check here.
    for (const request of this.state.queue) request.closed();
    super.dispose();
  }

  /** Resolves once the dialog has been closed, however it was closed. */
  private _showWhatsNew(notes: string, versionName: string, opener: UrlOpener): Promise<void> {
    return new Promise<void>((resolve) => {
      this.show({ id: this.nextId(), notes, versionName, opener, closed: resolve });
    });
  }
}

/**
 * Checks must go through this provider's notifier, because the host draws the queue of that
 * instance; a request queued on a separately built `WhatsNewDialog` would not appear there.
 */
export const whatsNewDialogProvider = StateNotifierProvider(() => new WhatsNewDialog(), {
  name: 'whatsNewDialogProvider',
});

/**
 * Draws one request. `open` is separate from `request` so that the dialog can play its closing
 * transition while its content is still there; `exited` is reported when that transition ends.
 * Dismissing, the close button and the details button all go through `host.close` with this
 * request's id.
 */
function WhatsNewDialogView({
  request,
  open,
  host,
}: {
  request: WhatsNewRequest;
  open: boolean;
  host: WhatsNewDialog;
}) {
  const l10n = useAppLocalizations();
  const colors = releaseDialogColors(useTheme().palette.mode);

  const openDetails = async () => {
    // Closing comes first, so a slow or failing opener cannot hold up the dialog or the version
    // write that waits for it; a failure is just logged.
    host.close(request.id);
    try {
      await request.opener.open(changelogUrl());
    } catch (error) {
      log(`${TAG}Failed to open changelog URL: ${String(error)}`);
    }
  };

  return (
    <Dialog
      open={open}
      onClose={() => host.close(request.id)}
      aria-labelledby="whats-new-dialog-title"
      slotProps={{
        paper: { sx: { backgroundColor: colors.background, borderRadius: '16px' } },
        transition: { onExited: () => host.exited() },
      }}
    >
      <ReleaseDialogTitle
        id="whats-new-dialog-title"
        icon={NewReleases}
        gradient={[AppColors.green, AppColors.blue]}
        title={l10n.whatsNewTitle(request.versionName)}
        color={colors.title}
      />
      <DialogContent>
        <Box
          data-testid="whats-new-notes-box"
          sx={{
            width: '100%',
            boxSizing: 'border-box',
            p: '12px',
            borderRadius: '8px',
            backgroundColor: colors.box,
            border: `1px solid ${colors.boxBorder}`,
          }}
        >
          <Box
            data-testid="whats-new-notes"
            sx={{ fontSize: '14px', color: colors.body, ...clampedLines(10) }}
          >
            {request.notes}
          </Box>
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: '24px', pb: '16px' }}>
        <Button variant="text" onClick={() => host.close(request.id)} sx={{ color: colors.body }}>
          {l10n.tooltipClose}
        </Button>
        <Button
          variant="contained"
          startIcon={<OpenInNew />}
          onClick={() => void openDetails()}
          sx={releaseButtonSx}
        >
          {l10n.whatsNewDetails}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows the notes asked for by `WhatsNewDialog.checkAndShow`; mounted once at the root, inside catalogue and theme. */
export function WhatsNewDialogHost() {
  const { request, open, host } = useModalHost(whatsNewDialogProvider);
  if (!request) return null;
  // Keyed by request id, so that the next request mounts a fresh dialog instead of inheriting the
  // component state of the finished one.
  return <WhatsNewDialogView key={request.id} request={request} open={open} host={host} />;
}
