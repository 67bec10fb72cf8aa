import { useEffect, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import { useWatch } from '../state';
import { AppColors } from '../theme/app-colors';
import {
  appSnackbarProvider,
  plainSnackbarDurationMs,
  snackbarDurationMs,
  useAppSnackbar,
  type SnackbarKind,
} from './app-snackbar';

// Apart from the holder: screens ask for snackbars from their first paint, the host comes later.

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
