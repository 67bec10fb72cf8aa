/*
 * Queues milestone celebrations in a notifier and renders the current one as a modal dialog. A
 * caller asks through `showIfNeeded` and may await the promise, whose resolver travels with the
 * request until dismissal or disposal calls it. The host component takes the request, its open
 * flag and the closing functions from `useModalHost`. Sharing runs beside this and does not settle
 * the promise.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import { alpha } from '@mui/material/styles';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import Share from '@mui/icons-material/Share';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import { ShareContentType, ShareService } from '../../core/services/share-service';
import { StateNotifierProvider } from '../../core/state';
import { StreakColors } from '../../core/theme/app-colors';
import { AppTypography } from '../../core/theme/app-typography';
import { ModalHostNotifier, useModalHost } from '../../core/widgets/modal-host';
import type { StreakData, StreakMilestone } from './streak-data';
import { StreakProgressBar } from './streak-progress';

const SHARE_SUBJECT = 'Lumaro Streak';

/**
 * `closed` is the resolver of the caller's promise, so a request dropped without calling it would
 * leave that caller waiting.
 */
interface MilestoneRequest {
  readonly id: number;
  readonly data: StreakData;
  readonly milestone: StreakMilestone;
  readonly closed: () => void;
}

/** The celebration of a milestone the backend reports newly unlocked; `StreakMilestoneDialogHost` shows it. */
export class StreakMilestoneDialog extends ModalHostNotifier<MilestoneRequest> {
  /** Opens only for a newly unlocked milestone while the asking screen is there; resolves when it closes. */
  showIfNeeded(isMounted: () => boolean, data: StreakData): Promise<void> {
    const milestone = data.milestone;
    // A refused request resolves immediately, so callers can await the result without knowing
    // whether a dialog appeared.
    if (!milestone?.isNewlyUnlocked || !isMounted()) return Promise.resolve();
    // The promise body runs synchronously, so the request is handed to `show` before the caller
    // gets the promise.
    return new Promise<void>((resolve) => this.show({ id: this.nextId(), data, milestone, closed: resolve }));
  }

  dismiss(id: number): void {
    // When `close` returns no request for the id, nothing is resolved.
    this.close(id)?.closed();
  }

  /** A dialog still open when its session ends counts as closed. */
  override dispose(): void {
    // Covers the whole queue, including requests not yet on screen, and runs before the base class
    // is disposed because it still reads the state.
    for (const request of this.state.queue) request.closed();
    super.dispose();
  }
}

export const streakMilestoneDialogProvider = StateNotifierProvider(
  (ref) => {
    // The value is not used; watching it ties the notifier to the session key, so a new key brings
    // a new notifier with a queue of its own.
    ref.watch(sessionUserKeyProvider);
    return new StreakMilestoneDialog();
  },
  { name: 'streakMilestoneDialogProvider' },
);

export function StreakMilestoneDialogHost() {
  const l10n = useAppLocalizations();
  const { request, open, host } = useModalHost(streakMilestoneDialogProvider);
  // The initialiser form creates the service once per mounted host, not on each render.
  const [share] = useState(() => new ShareService());
  // Has to stay below the hooks, which React requires to run in the same order on every render.
  if (!request) return null;
  const { milestone, data } = request;
  const onShare = async () => {
    const text = share.buildShareMessage(
      ShareContentType.streakMilestone,
      { days: String(milestone.days), badgeName: milestone.badgeName },
      l10n,
    );
    // Whatever the share sheet answers, the dialog stays as it was.
    await share.share(SHARE_SUBJECT, text).catch(() => undefined);
  };
  // Keying by request id gives each celebration a fresh dialog. Escape dismisses it as "Continue"
  // does, since only the backdrop reason is filtered out. `exited` is reported separately, once
  // the closing transition has finished.
  return (
    <Dialog
      key={request.id}
      open={open}
      // Only "Continue" closes it: a tap outside does not.
      onClose={(_event, reason) => reason !== 'backdropClick' && host.dismiss(request.id)}
      aria-labelledby="streak-milestone-title"
      slotProps={{ paper: { sx: { borderRadius: '20px' } }, transition: { onExited: () => host.exited() } }}
    >
      <DialogContent
        data-testid="streak-milestone-dialog"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, p: 3, minWidth: 280 }}
      >
        <Box
          sx={{
            width: 80,
            height: 80,
            borderRadius: '50%',
            bgcolor: alpha(StreakColors.milestone, 0.15),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LocalFireDepartment sx={{ fontSize: 44, color: StreakColors.milestone }} />
        </Box>
        <Box
          id="streak-milestone-title"
          component="h2"
          sx={{ ...AppTypography.headlineSmall, fontWeight: 700, m: 0, textAlign: 'center' }}
        >
          Milestone Reached!
        </Box>
        <Box sx={{ ...AppTypography.titleMedium, color: StreakColors.milestone, textAlign: 'center' }}>
          {milestone.badgeName}
        </Box>
        <Box sx={{ ...AppTypography.bodyMedium, textAlign: 'center' }}>{`${milestone.days} day streak!`}</Box>
        <StreakProgressBar data={data} />
        <Box sx={{ display: 'flex', gap: 1.5, width: '100%', mt: 1 }}>
          <Button variant="outlined" startIcon={<Share />} sx={{ flex: 1 }} onClick={() => void onShare()}>
            Share
          </Button>
          <Button variant="contained" sx={{ flex: 1 }} onClick={() => host.dismiss(request.id)}>
            Continue
          </Button>
        </Box>
      </DialogContent>
    </Dialog>
  );
}
