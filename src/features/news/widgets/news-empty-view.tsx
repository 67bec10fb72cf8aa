import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import { alpha, useTheme, type SxProps, type Theme } from '@mui/material/styles';

/** An empty list's picture and texts, some way down from the list's top. */
export function NewsEmptyView({
  icon: Icon,
  title,
  hint,
  top,
  sx,
}: {
  icon: ComponentType<{ 'aria-hidden'?: boolean; sx?: SxProps<Theme> }>;
  title: string;
  hint: string;
  /** The space above the picture. */
  top: string;
  sx: SxProps<Theme>;
}) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={sx}>
      <Box sx={{ height: top }} />
      <Icon aria-hidden sx={{ fontSize: '64px', color: alpha(scheme.onSurfaceVariant, 0.5) }} />
      <Box sx={{ marginTop: '16px', fontSize: '16px', fontWeight: 500 }}>{title}</Box>
      <Box sx={{ marginTop: '8px', fontSize: '13px', opacity: 0.7, whiteSpace: 'pre-line' }}>{hint}</Box>
    </Box>
  );
}
