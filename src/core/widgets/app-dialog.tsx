import { useEffect, useSyncExternalStore } from 'react';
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

interface DialogState {
  /** Questions in the order asked; the first is on screen. */
  readonly queue: readonly ConfirmRequest[];
  /** False while the first one runs its exit animation after being answered. */
  readonly open: boolean;
}

let state: DialogState = { queue: [], open: false };
let nextId = 1;
const listeners = new Set<() => void>();

function setState(next: DialogState): void {
  state = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function getState(): DialogState {
  return state;
}

/** Settles the question on screen; any answer after the first is ignored. */
function answer(id: number, confirmed: boolean): void {
  const current = state.queue[0];
  if (!current || current.id !== id || !state.open) return;
  current.resolve(confirmed);
  setState({ queue: state.queue, open: false });
}

function exited(): void {
  const rest = state.queue.slice(1);
  setState({ queue: rest, open: rest.length > 0 });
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
      const request: ConfirmRequest = { id: nextId++, title, message, confirmLabel, variant, resolve };
      const queue = [...state.queue, request];
      setState({ queue, open: state.open || queue.length === 1 });
    });
  },

  /** For the system back action: answers the question on screen with no; true when there was one. */
  dismiss(): boolean {
    const current = state.queue[0];
    if (!current || !state.open) return false;
    answer(current.id, false);
    return true;
  },
} as const;

/** Answers every open question with no; for tests. */
export function resetAppDialogForTests(): void {
  for (const request of state.queue) request.resolve(false);
  state = { queue: [], open: false };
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
  const { queue, open } = useSyncExternalStore(subscribe, getState, getState);

  // An answered question left without a host to finish its exit would hold back the ones after it.
  useEffect(() => {
    if (state.queue.length > 0 && !state.open) exited();
  }, []);

  const current = queue[0];
  if (!current) return null;
  const color = confirmColors[current.variant];

  return (
    <Dialog
      key={current.id}
      open={open}
      onClose={() => answer(current.id, false)}
      aria-labelledby="app-dialog-title"
      aria-describedby="app-dialog-message"
      slotProps={{ paper: { sx: { borderRadius: '10px' } }, transition: { onExited: exited } }}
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
