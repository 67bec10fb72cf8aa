import { useEffect, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import { StateNotifier, StateNotifierProvider, useNotifier, useWatch } from '../state';
import { AppColors } from '../theme/app-colors';

export type SnackbarKind = 'success' | 'error' | 'warning' | 'info';
/** `plain` is the toolkit's own snackbar: the theme's colours, no icon. */
type ShownKind = SnackbarKind | 'plain';

interface SnackbarLook {
  background: string;
  icon: ComponentType<SvgIconProps>;
  textColor: string;
}

const looks: Record<SnackbarKind, SnackbarLook> = {
  success: { background: AppColors.green, icon: CheckCircleOutlined, textColor: AppColors.white },
  error: { background: AppColors.red, icon: ErrorOutlined, textColor: AppColors.white },
  // Amber is too light for white text.
  warning: { background: AppColors.amber, icon: WarningAmberOutlined, textColor: AppColors.black },
  info: { background: AppColors.cyan, icon: InfoOutlined, textColor: AppColors.white },
};

/** How long a snackbar stays once shown. */
export const snackbarDurationMs = 3000;
/** The toolkit's default for its own snackbar. */
export const plainSnackbarDurationMs = 4000;

export interface SnackbarRequest {
  readonly id: number;
  readonly kind: ShownKind;
  readonly message: string;
}

export interface SnackbarState {
  /** The snackbar on screen, open or running its exit animation. */
  readonly shown: SnackbarRequest | null;
  readonly open: boolean;
  /** The request that follows once the shown one has gone; only the latest is kept. */
  readonly pending: SnackbarRequest | null;
}

const idle: SnackbarState = { shown: null, open: false, pending: null };

/**
 * Transient feedback at the bottom of the screen: one slot, a new message replaces the one shown. Reached
 * through `appSnackbarProvider`; `AppSnackbarHost` shows it.
 */
export class AppSnackbar extends StateNotifier<SnackbarState> {
  private _nextId = 1;

  constructor() {
    super(idle);
  }

  success(message: string): void {
    this._show('success', message);
  }

  error(message: string): void {
    this._show('error', message);
  }

  warning(message: string): void {
    this._show('warning', message);
  }

  info(message: string): void {
    this._show('info', message);
  }

  /** A snackbar without kind, in the theme's colours; it shares the one slot. */
  plain(message: string): void {
    this._show('plain', message);
  }

  /** The shown one's time is up, or it was dismissed: its exit animation starts. */
  closed(): void {
    if (this.state.open) this.state = { ...this.state, open: false };
  }

  /** The exit animation has ended: the waiting one comes in, if any. */
  exited(): void {
    this.state = this.state.pending ? { shown: this.state.pending, open: true, pending: null } : idle;
  }

  private _show(kind: ShownKind, message: string): void {
    const request = { id: this._nextId++, kind, message };
    // A new message replaces the one shown: that one is hidden at once and this one follows its exit.
    if (this.state.shown === null) this.state = { shown: request, open: true, pending: null };
    else this.state = { shown: this.state.shown, open: false, pending: request };
  }
}

export const appSnackbarProvider = StateNotifierProvider(() => new AppSnackbar(), {
  name: 'appSnackbarProvider',
});

/** The snackbar slot, for screens: `useAppSnackbar().error(text)`. */
export function useAppSnackbar(): AppSnackbar {
  return useNotifier(appSnackbarProvider.notifier);
}

/** Shows the snackbars requested through `AppSnackbar`; mounted once at the root. */
export function AppSnackbarHost() {
  const { shown, open } = useWatch(appSnackbarProvider);
  const snackbar = useAppSnackbar();

  // A snackbar left closing without a host to finish its exit would block the ones after it.
  useEffect(() => {
    if (snackbar.state.shown && !snackbar.state.open) snackbar.exited();
  }, [snackbar]);

  const handleClose = (_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere on the screen does not dismiss it.
    if (reason === 'clickaway') return;
    snackbar.closed();
  };

  if (!shown) return null;
  const look = shown.kind === 'plain' ? undefined : looks[shown.kind];
  const Icon = look?.icon;

  return (
    <Snackbar
      key={shown.id}
      open={open}
      autoHideDuration={look ? snackbarDurationMs : plainSnackbarDurationMs}
      onClose={handleClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ transition: { onExited: () => snackbar.exited() } }}
    >
      {look && Icon ? (
        <SnackbarContent
          data-kind={shown.kind}
          sx={{ backgroundColor: look.background, color: look.textColor, borderRadius: '8px', width: '100%' }}
          message={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
              <Icon sx={{ fontSize: '20px', color: look.textColor, flexShrink: 0 }} />
              <Box
                component="span"
                sx={{ flex: 1, fontSize: '14px', fontWeight: 500, color: look.textColor }}
              >
                {shown.message}
              </Box>
            </Box>
          }
        />
      ) : (
        <SnackbarContent data-kind="plain" sx={{ width: '100%' }} message={shown.message} />
      )}
    </Snackbar>
  );
}
