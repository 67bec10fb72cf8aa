import Box from '@mui/material/Box';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import { backendReachableProvider } from '../providers/backend-reachable-provider';
import { useWatch } from '../state';
import { AppColors } from '../theme/app-colors';
import { useAppLocalizations } from '../../l10n/app-localizations';

/** Shown while the backend does not answer: the user is offline, not signed out. */
export function SessionOfflineBanner() {
  const l10n = useAppLocalizations();
  const reachable = useWatch(backendReachableProvider);
  if (reachable) return null;
  return (
    <Box
      role="status"
      data-testid="session-offline-banner"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1,
        fontSize: 13,
        color: AppColors.charcoal,
        bgcolor: AppColors.amber,
      }}
    >
      <CloudOffIcon sx={{ fontSize: 18 }} aria-hidden />
      {l10n.sessionOffline}
    </Box>
  );
}
