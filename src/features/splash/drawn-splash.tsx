/*
 * Draws a centred logo, title, progress ring and status line, with no state or timers of its own.
 * Background and text colours come from the theme's scheme, while the ring and the logo's glow use
 * a fixed brand colour. It is a separate module that the splash screen loads lazily, only when it
 * finds no static splash.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import { AppTypography } from '../../core/theme/app-typography';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { AppAssets } from '../../core/config/app-assets';
import { AppColors } from '../../core/theme/app-colors';

/**
 * Built once at module load, because it depends on no theme value.
 */
const logoGlow = `0 8px 20px 0 ${alpha(AppColors.blue, 0.3)}`;

// MUI measures the ring's stroke in units of its 44-unit view box.
const ringThickness = (sizePx: number, strokePx: number) => (strokePx * 44) / sizePx;

/** The splash drawn by the app, where the page painted none of its own before the scripts ran. */
export function DrawnSplash() {
  const l10n = useAppLocalizations();
  // Read on each render, so a change of theme recolours the splash.
  const { scheme } = useTheme().palette;
  // The 32 px ring with a 3 px stroke gets a thickness of 3 * 44 / 32 = 4.125.
  return (
    <Box
      sx={{
        minHeight: '100%',
        bgcolor: scheme.background,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          width: 80,
          height: 80,
          borderRadius: '20px',
          overflow: 'hidden',
          boxShadow: logoGlow,
        }}
      >
        <Box
          component="img"
          src={AppAssets.logo}
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </Box>
      <Box sx={{ height: 24 }} />
      <Box component="h1" sx={{ ...AppTypography.headlineMedium, color: scheme.text, m: 0 }}>
        Lumaro
      </Box>
      <Box sx={{ height: 48 }} />
      <CircularProgress size={32} thickness={ringThickness(32, 3)} sx={{ color: AppColors.blue }} />
      <Box sx={{ height: 16 }} />
      <Box component="p" sx={{ ...AppTypography.bodySmall, color: scheme.onSurfaceVariant, m: 0 }}>
        {l10n.splashCheckingSession}
      </Box>
    </Box>
  );
}
