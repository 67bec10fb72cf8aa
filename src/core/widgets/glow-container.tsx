import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';

export interface GlowContainerProps {
  children?: ReactNode;
  color: string;
  blurRadius: number;
  /** 0 to 1. */
  opacity: number;
  /** A second, tighter glow at half the strength. */
  doubleGlow?: boolean;
  /** The child's corner radius in px, which the glow follows. */
  borderRadius?: number;
}

/** Its child with a coloured glow below it. */
export function GlowContainer({
  children,
  color,
  blurRadius,
  opacity,
  doubleGlow = false,
  borderRadius = 0,
}: GlowContainerProps) {
  const shadows = [`0 8px ${blurRadius}px 0 ${alpha(color, opacity)}`];
  if (doubleGlow) shadows.push(`0 4px ${blurRadius / 2}px 0 ${alpha(color, opacity / 2)}`);
  return <Box sx={{ boxShadow: shadows.join(', '), borderRadius: `${borderRadius}px` }}>{children}</Box>;
}
