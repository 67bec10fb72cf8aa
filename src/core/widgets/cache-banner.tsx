/*
 * Draws a cyan strip with an offline icon and a localised notice, or nothing when not visible. The
 * same string is the visible text and the accessible name, so both change together with the
 * language.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import WifiOff from '@mui/icons-material/WifiOff';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { AppColors } from '../theme/app-colors';

/**
 * Both tones derive from the one cyan and are worked out once, when the module loads.
 */
const tint = alpha(AppColors.cyan, 0.15);
const rim = alpha(AppColors.cyan, 0.3);

/** A strip telling that the data shown comes from the offline cache; nothing at all while hidden. */
export function CacheBanner({ visible }: { visible: boolean }) {
  const l10n = useAppLocalizations();
  // Stays below the hook: returning earlier would change the number of hooks between renders when
  // visible flips.
  if (!visible) return null;
  const notice = l10n.statusCachedOffline;
  return (
    <Box
      role="status"
      aria-live="polite"
      aria-label={notice}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        padding: '8px 12px',
        backgroundColor: tint,
        border: `1px solid ${rim}`,
        borderRadius: '8px',
        color: AppColors.cyan,
      }}
    >
      <WifiOff aria-hidden sx={{ fontSize: '18px', color: AppColors.cyan }} />
      <Box component="span" sx={{ flex: 1, fontSize: '13px', fontWeight: 500 }}>
        {notice}
      </Box>
    </Box>
  );
}
