import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { darken } from '@mui/material/styles';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { AppColors } from '../theme/app-colors';
import { StateNotifierProvider, useNotifier } from '../state';
import { ModalHostNotifier, useModalHost } from './modal-host';

export const DialogVariant = {
  primary: 'primary',
  destructive: 'destructive',
  warning: 'warning',
} as const;
export type DialogVariant = (typeof DialogVariant)[keyof typeof DialogVariant];

const confirmColors: Record<DialogVariant, string> = {
  primary: AppColors.blue,
  destructive: AppColors.red,
  warning: AppColors.amber,
};

export interface ConfirmOptions {
  title: string;
  message: string;
  confirmLabel: string;
  variant?: DialogVariant;
}

interface ConfirmRequest extends Required<ConfirmOptions> {
  readonly id: number;
  readonly resolve: (confirmed: boolean) => void;
}

/** Yes/no questions before a destructive or important action; `AppDialogHost` shows them. */
export class AppDialog extends ModalHostNotifier<ConfirmRequest> {
  constructor() {
    super({ queue: true });
  }

  /** Resolves true only when the confirm button is pressed; cancel, a tap outside and back give false. */
  confirm({
    title,
    message,
    confirmLabel,
    variant = DialogVariant.primary,
  }: ConfirmOptions): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      this.show({ id: this.nextId(), title, message, confirmLabel, variant, resolve });
    });
  }

  /** Settles the question on screen; any answer after the first is ignored. */
  answer(id: number, confirmed: boolean): void {
    this.close(id)?.resolve(confirmed);
  }

  /** For the system back action: answers the question on screen with no; true when there was one. */
  dismiss(): boolean {
    const current = this.shown();
    if (!current) return false;
    this.answer(current.id, false);
    return true;
  }

  /** Questions still open when the app goes are answered no, so nobody waits for ever. */
  override dispose(): void {
    for (const request of this.state.queue) request.resolve(false);
    super.dispose();
  }
}

export const appDialogProvider = StateNotifierProvider(() => new AppDialog(), { name: 'appDialogProvider' });

/** The question slot, for screens: `await useAppDialog().confirm({ ... })`. */
export function useAppDialog(): AppDialog {
  return useNotifier(appDialogProvider.notifier);
}

function DialogTitleContent({ title, variant }: { title: string; variant: DialogVariant }) {
  if (variant !== DialogVariant.warning) return <>{title}</>;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <WarningAmber data-testid="dialog-warning-icon" sx={{ fontSize: '24px', color: AppColors.amber }} />
      <Box component="span" sx={{ flex: 1 }}>
        {title}
      </Box>
    </Box>
  );
}

/** Shows the questions asked through `AppDialog`; mounted once at the root, inside the catalogue scope. */
export function AppDialogHost() {
  const l10n = useAppLocalizations();
  const { request: current, open, host } = useModalHost(appDialogProvider);
  if (!current) return null;
  const color = confirmColors[current.variant];

  return (
    <Dialog
      key={current.id}
      open={open}
      onClose={() => host.answer(current.id, false)}
      aria-labelledby="app-dialog-title"
      aria-describedby="app-dialog-message"
      slotProps={{ paper: { sx: { borderRadius: '10px' } }, transition: { onExited: () => host.exited() } }}
    >
      <DialogTitle id="app-dialog-title">
        <DialogTitleContent title={current.title} variant={current.variant} />
      </DialogTitle>
      <DialogContent>
        <DialogContentText id="app-dialog-message">{current.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => host.answer(current.id, false)}>
          {l10n.cancel}
        </Button>
        <Button
          variant="contained"
          onClick={() => host.answer(current.id, true)}
          sx={{
            backgroundColor: color,
            color: AppColors.white,
            '&:hover': { backgroundColor: darken(color, 0.1) },
          }}
        >
          {current.confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
