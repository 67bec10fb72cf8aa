/*
 * Draws the centred heading of a step, with an icon in a tinted circle, a title and optional
 * content below it, for which StepLine supplies small faded text.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';

/** The icon, title and line that open every onboarding step. */
export function StepHeader(props: {
  icon: SvgIconComponent;
  title: string;
  children?: ReactNode;
  large?: boolean;
}) {
  const theme = useTheme();
  // JSX takes a lower-case tag for an HTML element, so the icon component needs a capitalised
  // name.
  const Icon = props.icon;
  // Diameter of the circle; the icon inside is half of it, 48 or 32.
  const size = props.large ? 96 : 64;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', mb: 3 }}>
      <Box
        sx={{
          width: size,
          height: size,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: alpha(theme.palette.primary.main, 0.12),
        }}
      >
        <Icon color="primary" sx={{ fontSize: size / 2 }} />
      </Box>
      <Typography component="h2" sx={{ mt: 2, fontSize: 22, fontWeight: 700 }}>
        {props.title}
      </Typography>
      {props.children}
    </Box>
  );
}

/**
 * Fades by opacity, so everything inside the line fades along with the text.
 */
export function StepLine({ children }: { children: ReactNode }) {
  return <Typography sx={{ mt: 1, fontSize: 14, opacity: 0.7 }}>{children}</Typography>;
}
