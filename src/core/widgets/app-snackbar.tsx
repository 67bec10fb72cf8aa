import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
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

interface SnackbarRequest {
  readonly id: number;
  readonly kind: ShownKind;
  readonly message: string;
}

interface SnackbarState {
  /** The snackbar on screen, open or running its exit animation. */
  readonly shown: SnackbarRequest | null;
  readonly open: boolean;
  /** The request that follows once the shown one has gone; only the latest is kept. */
  readonly pending: SnackbarRequest | null;
}

const idle: SnackbarState = { shown: null, open: false, pending: null };
let state: SnackbarState = idle;
let nextId = 1;
const listeners = new Set<() => void>();

function setState(next: SnackbarState): void {
  state = next;
  for (const listener of listeners) listener();
}

function show(kind: ShownKind, message: string): void {
  const request = { id: nextId++, kind, message };
  // A new message replaces the one shown: that one is hidden at once and this one follows its exit.
  if (state.shown === null) setState({ shown: request, open: true, pending: null });
  else setState({ shown: state.shown, open: false, pending: request });
}

function closed(): void {
  if (state.open) setState({ ...state, open: false });
}

function exited(): void {
  setState(state.pending ? { shown: state.pending, open: true, pending: null } : idle);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function getState(): SnackbarState {
  return state;
}

/** Transient feedback at the bottom of the screen, callable from anywhere; `AppSnackbarHost` shows it. */
export const AppSnackbar = {
  success(message: string): void {
    show('success', message);
  },
  error(message: string): void {
    show('error', message);
  },
  warning(message: string): void {
    show('warning', message);
  },
  info(message: string): void {
    show('info', message);
  },
} as const;

/** A snackbar without kind, in the theme's colours; it shares the one slot with `AppSnackbar`. */
export function showPlainSnackbar(message: string): void {
  show('plain', message);
}

/** Forgets any request; for tests, so one test's message does not appear in the next. */
export function resetAppSnackbarForTests(): void {
  state = idle;
}

/** Shows the snackbars requested through `AppSnackbar`; mounted once at the root. */
export function AppSnackbarHost() {
  const { shown, open } = useSyncExternalStore(subscribe, getState, getState);

  // A snackbar left closing without a host to finish its exit would block the ones after it.
  useEffect(() => {
    if (state.shown && !state.open) exited();
  }, []);

  const handleClose = (_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere on the screen does not dismiss it.
    if (reason === 'clickaway') return;
    closed();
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
      slotProps={{ transition: { onExited: exited } }}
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
