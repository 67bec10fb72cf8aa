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
import { createModalHost, useModalHost } from './modal-host';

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

const host = createModalHost<ConfirmRequest>({ queue: true });

/** Settles the question on screen; any answer after the first is ignored. */
function answer(id: number, confirmed: boolean): void {
  host.close(id)?.resolve(confirmed);
}

/** Yes/no questions before a destructive or important action; `AppDialogHost` shows them. */
export const AppDialog = {
  /** Resolves true only when the confirm button is pressed; cancel, a tap outside and back give false. */
  confirm({
    title,
    message,
    confirmLabel,
    variant = DialogVariant.primary,
  }: ConfirmOptions): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      host.show({ id: host.nextId(), title, message, confirmLabel, variant, resolve });
    });
  },

  /** For the system back action: answers the question on screen with no; true when there was one. */
  dismiss(): boolean {
    const current = host.shown();
    if (!current) return false;
    answer(current.id, false);
    return true;
  },
} as const;

/** Answers every open question with no; for tests. */
export function resetAppDialogForTests(): void {
  for (const request of host.reset()) request.resolve(false);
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
  const { request: current, open } = useModalHost(host);
  if (!current) return null;
  const color = confirmColors[current.variant];

  return (
    <Dialog
      key={current.id}
      open={open}
      onClose={() => answer(current.id, false)}
      aria-labelledby="app-dialog-title"
      aria-describedby="app-dialog-message"
      slotProps={{ paper: { sx: { borderRadius: '10px' } }, transition: { onExited: host.exited } }}
    >
      <DialogTitle id="app-dialog-title">
        <DialogTitleContent title={current.title} variant={current.variant} />
      </DialogTitle>
      <DialogContent>
        <DialogContentText id="app-dialog-message">{current.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => answer(current.id, false)}>
          {l10n.cancel}
        </Button>
        <Button
          variant="contained"
          onClick={() => answer(current.id, true)}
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
