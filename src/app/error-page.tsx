/*
 * Fills the window with an error title bar, a message and one button leading back home. The texts
 * come from the localization hook, so they follow the language in force, and the button passes
 * AppPaths.home to the navigator on a click. The page takes no props and keeps no state.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { useAppNavigator } from '../core/services/navigation-service';
import { useAppLocalizations } from '../l10n/app-localizations';
import { AppPaths } from '../core/services/app-paths';
import { AppColors } from '../core/theme/app-colors';

/** Shown for a location that names no page, and for a redirect chain that does not settle. */
export function ErrorPage() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  // The root is pinned to the window's edges and scrolls its own content. The column's minimum
  // height leaves 64px for the bar: with a root 600px high it is at least 536px, and longer text
  // makes it grow.
  return (
    <Box sx={{ position: 'fixed', inset: 0, overflow: 'auto', bgcolor: 'background.default' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            {l10n.error}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          minHeight: 'calc(100% - 64px)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          px: 3,
          textAlign: 'center',
        }}
      >
        <ErrorOutlineIcon aria-hidden sx={{ fontSize: 80, color: AppColors.alarmRed }} />
        <Box sx={{ height: 16 }} />
        <Typography>{l10n.errorPageNotFound}</Typography>
        <Box sx={{ height: 16 }} />
        <Button variant="contained" onClick={() => navigator.go(AppPaths.home)}>
          {l10n.btnBackToHome}
        </Button>
      </Box>
    </Box>
  );
}
