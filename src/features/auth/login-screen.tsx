import { useEffect, useEffectEvent, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import LoginIcon from '@mui/icons-material/Login';
import { fcmServiceProvider, authServiceProvider } from '../../core/providers/service-providers';
import { SessionRestorationStatus, sessionStatusNotifier } from '../../core/providers/session-providers';
import { errorText } from '../../core/services/auth-service';
import { useAppNavigator } from '../../core/services/navigation-service';
import { useContainer } from '../../core/state';
import { StorageFaultNote } from '../../core/widgets/storage-fault-note';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { AppAssets } from '../../core/config/app-assets';
import { ErrorCard, useMountedRef } from './auth-widgets';
import { AppPaths } from '../../core/services/app-paths';

/** Sign-in with Google, then the exchange with the backend. */
export function LoginScreen() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const container = useContainer();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const mounted = useMountedRef();
  const started = useRef(false);

  const fail = (failure: unknown) => {
    if (!mounted.current) return;
    setLoading(false);
    setError(errorText(failure));
  };

  // Steps after the Google sign-in: the exchange, the push token, the session status and the next page.
  const continueWithBackend = async () => {
    const profile = await container.read(authServiceProvider).authenticateWithBackend();
    registerPushToken();
    if (!mounted.current) return;
    container
      .read(sessionStatusNotifier)
      .setAndGo(
        SessionRestorationStatus.authenticated,
        profile.isFirstAccess ? AppPaths.completeProfile : AppPaths.main,
      );

    function registerPushToken() {
      try {
        void container.read(fcmServiceProvider).registerAfterSignIn();
      } catch {
        // No push service in this run: nothing to register.
      }
    }
  };

  // Where the Google sign-in left the page, the user comes back on a fresh load of this one.
  const completeRedirectSignIn = useEffectEvent(async () => {
    try {
      const user = await container.read(authServiceProvider).completeRedirectSignIn();
      if (!user || !mounted.current) return;
      setLoading(true);
      await continueWithBackend();
    } catch (failure) {
      fail(failure);
    }
  });
  useEffect(() => {
    if (started.current || !container.read(authServiceProvider).signsInByRedirect) return;
    started.current = true;
    void completeRedirectSignIn();
  }, [container]);

  const handleGoogleSignIn = async () => {
    setLoading(true);
    setError(undefined);
    try {
      const user = await container.read(authServiceProvider).signInWithGoogle();
      if (!user) {
        if (mounted.current) setLoading(false);
        return;
      }
      await continueWithBackend();
    } catch (failure) {
      fail(failure);
    }
  };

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
            <ErrorCard text={error} />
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
