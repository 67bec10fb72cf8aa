import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import Refresh from '@mui/icons-material/Refresh';
import { useAppLocalizations } from '../../l10n/app-localizations';

/** A page's failure in its middle: an icon, the text and the retry button. */
export function RetryView({
  icon,
  message,
  color,
  onRetry,
}: {
  icon: ReactNode;
  message: string;
  /** The text's colour; the theme's text colour unless given. */
  color?: string;
  onRetry: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <Box
      role="alert"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 10, px: 3 }}
    >
      {icon}
      <Typography sx={{ textAlign: 'center', color }}>{message}</Typography>
      <Button variant="contained" startIcon={<Refresh />} onClick={onRetry}>
        {l10n.retry}
      </Button>
    </Box>
  );
}

/** A page's first load in its middle. */
export function PageSpinner() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', py: 12 }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}
