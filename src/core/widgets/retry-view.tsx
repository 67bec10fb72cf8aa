import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { useAppLocalizations } from '../../l10n/app-localizations';

/** The whole height of a page's body, its content in the middle. */
const fillSx = { flex: 1, height: '100%', justifyContent: 'center', p: 3 } as const;

/** A page's failure in its middle: an icon, the text and the retry button. */
export function RetryView({
  icon = <ErrorOutline sx={{ fontSize: 64, color: 'error.main' }} />,
  title,
  message,
  detail,
  color,
  fill = false,
  retryLabel,
  onRetry,
}: {
  /** A red error sign unless given. */
  icon?: ReactNode;
  /** A bold line above the text, for a page that says what failed and then why. */
  title?: string;
  message: string;
  /** A small, faint line under the text: the failure's own code or text. */
  detail?: string;
  /** The text's colour; the theme's text colour unless given. */
  color?: string;
  /** Fills the page's body and stands in its vertical middle, as the body's only content. */
  fill?: boolean;
  /** The button's text; the catalogue's retry unless given. */
  retryLabel?: string;
  onRetry: () => unknown;
}) {
  const l10n = useAppLocalizations();
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        ...(fill ? fillSx : { py: 10, px: 3 }),
      }}
    >
      {icon}
      {title !== undefined && <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{title}</Typography>}
      <Typography sx={{ textAlign: 'center', color }}>{message}</Typography>
      {detail !== undefined && (
        <Typography sx={{ mt: -1, textAlign: 'center', fontSize: 12, opacity: 0.5 }}>{detail}</Typography>
      )}
      <Button variant="contained" startIcon={<Refresh />} onClick={() => void onRetry()}>
        {retryLabel ?? l10n.retry}
      </Button>
    </Box>
  );
}

/** A page body's own loading, failure or empty view: a column in the middle of the body's height. */
export function CenteredBlock({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        p: 4,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** A page's first load in its middle. */
export function PageSpinner({ label = 'Loading', fill = false }: { label?: string; fill?: boolean }) {
  return (
    <Box
      sx={{
        display: 'grid',
        placeItems: 'center',
        ...(fill ? { flex: 1, height: '100%' } : { py: 12 }),
      }}
    >
      <CircularProgress aria-label={label} />
    </Box>
  );
}

/** A page with nothing to show yet: its picture, what is missing, how to get some, and an action. */
export function EmptyStateView({
  icon,
  title,
  subtitle,
  action,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  action?: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 2,
        ...fillSx,
      }}
    >
      {icon}
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600 }}>
        {title}
      </Typography>
      <Typography color="text.secondary" sx={{ maxWidth: 360, whiteSpace: 'pre-line' }}>
        {subtitle}
      </Typography>
      {action}
    </Box>
  );
}
