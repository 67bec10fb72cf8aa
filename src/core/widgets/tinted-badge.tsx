import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';

/** A short text on a faint wash of its own colour: a status, a rate, a return. */
export function TintedBadge({
  color,
  fontSize,
  fontWeight,
  children,
}: {
  color: string;
  fontSize: number;
  fontWeight?: number;
  children: ReactNode;
}) {
  return (
    <Box
      component="span"
      sx={{ px: 1, py: 0.25, borderRadius: 1, fontSize, fontWeight, color, bgcolor: alpha(color, 0.15) }}
    >
      {children}
    </Box>
  );
}
