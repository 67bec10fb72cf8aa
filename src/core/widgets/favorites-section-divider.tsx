/*
 * Draws a starred, localised caption between two hairlines, in colours chosen by the theme's mode.
 * The caption is upper-cased in script, not by CSS, so the page's text itself is in capitals.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppColors } from '../theme/app-colors';
import { useAppLocalizations } from '../../l10n/app-localizations';

/** The captioned line between the favourite rows and the others. */
export function FavoritesSectionDivider() {
  const l10n = useAppLocalizations();
  const dark = useTheme().palette.mode === 'dark';
  const line = dark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.08)';
  // Both lines grow equally, which keeps the caption centred whatever its length in a given
  // language.
  return (
    <Box role="separator" sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px', px: '16px' }}>
      <Box sx={{ flex: 1, height: '0.5px', backgroundColor: line }} />
      <Box
        component="span"
        sx={{
          fontSize: '11px',
          fontWeight: 500,
          letterSpacing: '1px',
          color: dark ? AppColors.slate : AppColors.grey,
        }}
      >
        {`★ ${l10n.marketsTabFavorites}`.toUpperCase()}
      </Box>
      <Box sx={{ flex: 1, height: '0.5px', backgroundColor: line }} />
    </Box>
  );
}
