import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Link from '@mui/material/Link';
import { useTheme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Download from '@mui/icons-material/Download';
import SystemUpdate from '@mui/icons-material/SystemUpdate';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app-localizations';
import { urlOpener, type UrlOpener } from '../platform/url-opener';
import { UpdateAvailable, UpdateService, changelogUrl, type VersionInfo } from '../services/update-service';
import { AppColors } from '../theme/app-colors';
import { useAppSnackbar, type AppSnackbar } from './app-snackbar';
import { StateNotifierProvider } from '../state';
import { ModalHostNotifier, useModalHost } from './modal-host';
import { lineClamp } from '../theme/app-typography';

const TAG = '[UpdateDialog] ';

function log(line: string): void {
  console.log(line);
}

/** Colours of the update and what's-new dialogs; they keep their own palette in both brightnesses. */
export interface ReleaseDialogColors {
  readonly background: string;
  readonly title: string;
  readonly body: string;
  readonly box: string;
  readonly boxBorder: string;
}

export function releaseDialogColors(mode: 'dark' | 'light'): ReleaseDialogColors {
  const s = AppColors[mode];
  return {
    background: s.surface,
    title: s.onSurface,
    body: s.onSurfaceVariant,
    box: s.surfaceContainerHighest,
    boxBorder: s.outline,
  };
}

/** Text cut with an ellipsis after `lines` lines; the notes keep their own line breaks. */
export function clampedLines(lines: number) {
  return {
    ...lineClamp(lines),
    lineClamp: String(lines),
    textOverflow: 'ellipsis',
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
  } as const;
}

/** The icon tile and title shared by both release dialogs. */
export function ReleaseDialogTitle({
  id,
  icon: Icon,
  gradient,
  title,
  color,
}: {
  id: string;
  icon: ComponentType<SvgIconProps>;
  gradient: readonly [string, string];
  title: string;
  color: string;
}) {
  return (
    <DialogTitle id={id} component="div" sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box
        data-testid="release-dialog-tile"
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `linear-gradient(to right, ${gradient[0]}, ${gradient[1]})`,
        }}
      >
        <Icon sx={{ color: AppColors.white, fontSize: '22px' }} />
      </Box>
      <Box component="h2" sx={{ m: 0, flex: 1, fontSize: '18px', fontWeight: 600, color }}>
        {title}
      </Box>
    </DialogTitle>
  );
}

export const releaseButtonSx = {
  backgroundColor: AppColors.blue,
  color: AppColors.white,
  textTransform: 'none',
  '&:hover': { backgroundColor: AppColors.blueDark },
} as const;

interface UpdateDialogRequest {
  readonly id: number;
  readonly currentVersion: string;
  readonly info: VersionInfo;
  readonly isMounted: () => boolean;
  readonly opener: UrlOpener;
}

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

export interface UpdateCheckOptions {
  /** Whether the screen that asked is still shown; nothing is shown for a screen that is gone. */
  isMounted: () => boolean;
  createService?: () => Pick<UpdateService, 'checkForUpdate'>;
  opener?: UrlOpener;
}

/** Opens the address; a refusal or failure becomes a snackbar while the asking screen is still shown. */
export async function _openDownloadUrl(
  url: string,
  {
    isMounted,
    opener,
    l10n,
    snackbar,
  }: { isMounted: () => boolean; opener: UrlOpener; l10n: AppLocalizations; snackbar: AppSnackbar },
): Promise<void> {
  try {
    const opened = await opener.open(url);
    if (!opened && isMounted()) snackbar.plain(l10n.snackbarDownloadLinkUnavailable);
  } catch (error) {
    log(`${TAG}Failed to open URL: ${String(error)}`);
    if (isMounted()) snackbar.plain(l10n.snackbarDownloadLinkError);
  }
}

/** Offers the download of a newer build, at most once per run; `UpdateDialogHost` shows it. */
export class UpdateDialog extends ModalHostNotifier<UpdateDialogRequest> {
  // Set by the first check of this run that found an update, whether or not its dialog could be shown.
  private _updateFoundThisRun = false;

  /** Never throws. */
  async checkAndShow({
    isMounted,
    createService = () => new UpdateService(),
    opener = urlOpener(),
  }: UpdateCheckOptions): Promise<void> {
    try {
      if (this._updateFoundThisRun) {
        log(`${TAG}Already shown this session, skipping`);
        return;
      }
      const result = await createService().checkForUpdate();
      log(`${TAG}Result: ${result.toString()}`);
      if (!(result instanceof UpdateAvailable)) return;
      // Two screens may check at the same time; only the first to find the update offers it.
      if (this._updateFoundThisRun) {
        log(`${TAG}Already shown this session, skipping`);
        return;
      }
      this._updateFoundThisRun = true;
      if (!isMounted() || !this.mounted) return;
      this.show({
        id: this.nextId(),
        currentVersion: result.localVersion,
        info: result.remote,
        isMounted,
        opener,
      });
    } catch (error) {
      log(`${TAG}Error: ${String(error)}`);
    }
  }
}

/** One per run: the flag above lives as long as the container. */
export const updateDialogProvider = StateNotifierProvider(() => new UpdateDialog(), {
  name: 'updateDialogProvider',
});

function UpdateDialogView({
  request,
  open,
  host,
}: {
  request: UpdateDialogRequest;
  open: boolean;
  host: UpdateDialog;
}) {
  const snackbar = useAppSnackbar();
  const l10n = useAppLocalizations();
  const colors = releaseDialogColors(useTheme().palette.mode);
  const { info, currentVersion, isMounted, opener } = request;

  const openLink = (url: string) => void _openDownloadUrl(url, { isMounted, opener, l10n, snackbar });
  const download = () => {
    host.close(request.id);
    // Only an https package is handed to the system; anything else would install from an open channel.
    if (isHttps(info.downloadUrl)) openLink(info.downloadUrl);
    else if (isMounted()) snackbar.plain(l10n.snackbarDownloadLinkUnavailable);
  };

  return (
    <Dialog
      open={open}
      onClose={() => host.close(request.id)}
      aria-labelledby="update-dialog-title"
      slotProps={{
        paper: { sx: { backgroundColor: colors.background, borderRadius: '16px' } },
        transition: { onExited: () => host.exited() },
      }}
    >
      <ReleaseDialogTitle
        id="update-dialog-title"
        icon={SystemUpdate}
        gradient={[AppColors.blue, AppColors.violet]}
        title={l10n.dialogUpdateTitle}
        color={colors.title}
      />
      <DialogContent>
        <Box component="p" sx={{ m: 0, fontSize: '14px', color: colors.body }}>
          {l10n.dialogUpdateMessage(info.semanticVersion, currentVersion)}
        </Box>
        {info.releaseNotes !== '' && (
          <Box
            data-testid="update-dialog-notes-box"
            sx={{
              mt: '16px',
              p: '12px',
              borderRadius: '8px',
              backgroundColor: colors.box,
              border: `1px solid ${colors.boxBorder}`,
            }}
          >
            <Box sx={{ fontSize: '13px', fontWeight: 600, color: colors.title, mb: '6px' }}>
              {l10n.dialogUpdateWhatsNew}
            </Box>
            <Box
              data-testid="update-dialog-notes"
              sx={{ fontSize: '13px', color: colors.body, ...clampedLines(5) }}
            >
              {info.releaseNotes}
            </Box>
          </Box>
        )}
        <Link
          component="button"
          type="button"
          underline="always"
          onClick={() => openLink(changelogUrl())}
          sx={{ mt: '16px', display: 'block', fontSize: '14px', color: AppColors.blue }}
        >
          {l10n.dialogUpdateViewChangelog}
        </Link>
      </DialogContent>
      <DialogActions sx={{ px: '24px', pb: '16px' }}>
        <Button variant="text" onClick={() => host.close(request.id)} sx={{ color: colors.body }}>
          {l10n.btnLater}
        </Button>
        <Button variant="contained" startIcon={<Download />} onClick={download} sx={releaseButtonSx}>
          {l10n.btnUpdate}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows the dialog offered by `UpdateDialog.checkAndShow`; mounted once at the root, inside catalogue and theme. */
export function UpdateDialogHost() {
  const { request, open, host } = useModalHost(updateDialogProvider);
  if (!request) return null;
  return <UpdateDialogView key={request.id} request={request} open={open} host={host} />;
}
