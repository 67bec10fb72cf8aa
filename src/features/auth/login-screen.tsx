/*
 * Shows the sign-in page and starts one of two flows in the notifier: a click begins the Google
 * sign-in, and mounting finishes one that returned by redirect. Both report through the watched
 * loading flag and error text, which drive the button and the card. On success the notifier sets
 * the session status and the next path, so the only navigation done here is back to the home page.
 */
import { useEffect } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import LoginIcon from '@mui/icons-material/Login';
import { authServiceProvider } from '../../core/providers/service-providers';
import { useAppNavigator } from '../../core/services/navigation-service';
import { useContainer, useNotifier, useWatch } from '../../core/state';
import { StorageFaultNote } from '../../core/widgets/storage-fault-note';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { AppAssets } from '../../core/config/app-assets';
import { ErrorCard } from './auth-widgets';
import { loginProvider } from './login-notifier';
import { AppPaths } from '../../core/services/app-paths';
import { resolveErrorMessage } from '../../core/utils/resolve-error-message';

/** Sign-in with Google, then the exchange with the backend. */
export function LoginScreen() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const container = useContainer();
  // The provider is auto-disposed, so the notifier goes with this screen, and an exchange answered
  // later leaves the session alone.
  const { loading, error } = useWatch(loginProvider);
  const login = useNotifier(loginProvider.notifier);

  // Runs after mounting, and only where the service signs in by redirect. Should the effect run
  // again with the same notifier, its own flag makes the second check return at once.
  useEffect(() => {
    if (container.read(authServiceProvider).signsInByRedirect) void login.completeRedirectSignIn();
  }, [container, login]);

  // Failures are caught in the notifier and arrive as error, so the click handler can discard the
  // promise. A cancelled account picker just returns the button to idle, with no card.
  const handleGoogleSignIn = () => login.signInWithGoogle();

  // Both back controls go to the home path instead of stepping through browser history, so they
  // lead to the same place however the user got here. A new attempt clears the card, since its
  // loading state carries no error. The logo's empty alt marks it as decoration for screen
  // readers.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={l10n.btnBackToHome}
            onClick={() => navigator.go(AppPaths.home)}
          >
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1">
            {l10n.login}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
          textAlign: 'center',
        }}
      >
        <Box
          component="img"
          src={AppAssets.logo}
          alt=""
          sx={{ width: 80, height: 80, borderRadius: '20px', objectFit: 'cover', alignSelf: 'center' }}
        />
        <Box sx={{ height: 24 }} />
        <Typography component="p" sx={{ fontSize: 32, fontWeight: 700 }}>
          Lumaro
        </Typography>
        <Box sx={{ height: 8 }} />
        <Typography sx={{ fontSize: 16, color: 'grey.500' }}>{l10n.authSubtitle}</Typography>
        <Box sx={{ height: 48 }} />
        {error !== undefined && (
          <>
            <ErrorCard text={resolveErrorMessage(l10n, error)} />
            <Box sx={{ height: 16 }} />
          </>
        )}
        <Button
          variant="contained"
          disabled={loading}
          onClick={() => void handleGoogleSignIn()}
          startIcon={loading ? <CircularProgress size={20} thickness={4.4} color="inherit" /> : <LoginIcon />}
          sx={{ py: 2 }}
        >
          {loading ? l10n.btnSigningIn : l10n.btnSignInGoogle}
        </Button>
        <Box sx={{ height: 16 }} />
        <Button variant="text" onClick={() => navigator.go(AppPaths.home)}>
          {l10n.btnBackToHome}
        </Button>
        <StorageFaultNote />
        <Box sx={{ height: 32 }} />
        <Typography sx={{ fontSize: 12, color: 'grey.500' }}>{l10n.authMfaNote}</Typography>
      </Box>
    </Box>
  );
}
