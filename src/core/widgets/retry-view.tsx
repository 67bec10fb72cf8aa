import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { useAppLocalizations } from '../../l10n/app-localizations';

/** One style object (not a list or a function of the theme), so that it can be spread over a default. */
type StyleObject = Exclude<SxProps<Theme>, readonly unknown[] | ((theme: Theme) => unknown)>;

/** The whole height of a page's body, its content in the middle. */
const fillSx = { flex: 1, height: '100%', justifyContent: 'center', p: 3 } as const;

export interface RetryViewProps {
  /** A red error sign unless given. */
  icon?: ReactNode;
  /** A bold line above the text, for a page that says what failed and then why. */
  title?: string;
  message: string;
  /** A small, faint line under the text: the failure's own code or text. */
  detail?: string;
  /** The text's colour; the theme's text colour unless given. */
  color?: string;
  /** The text's size in pixels; the body text's unless given. */
  messageSize?: number;
  /** Fills the page's body and stands in its vertical middle, as the body's only content. */
  fill?: boolean;
  /**
   * The block's own size and spacing, in place of the page's (or the filled body's): a chart's height, a
   * card's padding, the gap between its lines.
   */
  sx?: StyleObject;
  /**
   * What is announced as the alert: the whole block (its retry with it) unless only the text, or nothing
   * (a section's failure beside the page's own announced one).
   */
  alertOn?: 'block' | 'message' | 'none';
  /** A filled button unless a flat one, or a bare icon and text as a link is drawn. */
  button?: 'contained' | 'text' | 'link';
  /** The icon before the button's text; the refresh sign unless given, none for null. */
  buttonIcon?: ReactNode;
  /** The button's own colours and margins. */
  buttonSx?: StyleObject;
  /** The button's text; the catalogue's retry unless given. */
  retryLabel?: string;
  /** No button without it: a failure that asking again cannot mend. */
  onRetry?: () => unknown;
}

/** A page's failure in its middle: an icon, the text and the retry button. */
export function RetryView({
  icon = <ErrorOutline sx={{ fontSize: 64, color: 'error.main' }} />,
  title,
  message,
  detail,
  color,
  messageSize,
  fill = false,
  sx,
  alertOn = 'block',
  button = 'contained',
  buttonIcon = <Refresh />,
  buttonSx,
  retryLabel,
  onRetry,
}: RetryViewProps) {
  const l10n = useAppLocalizations();
  const label = retryLabel ?? l10n.retry;
  const retry = onRetry && (() => void onRetry());
  return (
    <Box
      role={alertOn === 'block' ? 'alert' : undefined}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        ...(sx ?? (fill ? fillSx : { py: 10, px: 3 })),
      }}
    >
      {icon}
      {title !== undefined && <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{title}</Typography>}
      <Typography
        role={alertOn === 'message' ? 'alert' : undefined}
        sx={{ textAlign: 'center', color, fontSize: messageSize }}
      >
        {message}
      </Typography>
      {detail !== undefined && (
        <Typography sx={{ mt: -1, textAlign: 'center', fontSize: 12, opacity: 0.5 }}>{detail}</Typography>
      )}
      {retry &&
        (button === 'link' ? (
          <ButtonBase
            onClick={retry}
            sx={{ gap: '6px', px: '12px', py: '6px', borderRadius: '8px', fontSize: '14px', ...buttonSx }}
          >
            {buttonIcon}
            {label}
          </ButtonBase>
        ) : (
          <Button variant={button} startIcon={buttonIcon} onClick={retry} sx={buttonSx}>
            {label}
          </Button>
        ))}
    </Box>
  );
}

/** The spacing of a page body's own view in the middle of its height, for a failure built on `RetryView`. */
export const centeredBlockSx = {
  flex: 1,
  justifyContent: 'center',
  gap: 1.5,
  p: 4,
  textAlign: 'center',
} as const;

/** A page body's own loading, failure or empty view: a column in the middle of the body's height. */
export function CenteredBlock({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', ...centeredBlockSx }}>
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
