/*
 * Draws a pill whose colours come from one table keyed by variant. The chosen foreground serves
 * the text, the icon and, for the outline variant, the border, so these cannot drift apart.
 * Without a variant the badge is primary.
 */
import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { AppColors } from '../theme/app-colors';

export const BadgeVariant = {
  primary: 'primary',
  secondary: 'secondary',
  destructive: 'destructive',
  outline: 'outline',
  success: 'success',
  warning: 'warning',
} as const;
/**
 * Shares its name with the constant above: the constant is the value, this is the union of its
 * values. A key added there widens the union here.
 */
export type BadgeVariant = (typeof BadgeVariant)[keyof typeof BadgeVariant];

interface BadgeColors {
  readonly background: string;
  readonly foreground: string;
}

/**
 * Record demands an entry for each variant, so a new one does not compile until its colours are
 * set.
 */
const badgeColors: Record<BadgeVariant, BadgeColors> = {
  primary: { background: AppColors.blue, foreground: AppColors.white },
  secondary: { background: AppColors.violet, foreground: AppColors.white },
  destructive: { background: AppColors.red, foreground: AppColors.white },
  outline: { background: 'transparent', foreground: AppColors.grey },
  success: { background: AppColors.green, foreground: AppColors.white },
  warning: { background: AppColors.amber, foreground: AppColors.black },
};

export interface AppBadgeProps {
  label: string;
  variant?: BadgeVariant;
  /** An icon component such as one of @mui/icons-material. */
  icon?: ComponentType<SvgIconProps>;
}

/** A small pill label. */
export function AppBadge({ label, variant = BadgeVariant.primary, icon: Icon }: AppBadgeProps) {
  // For outline this gives transparent and grey, and the grey also draws the 1 px border. The
  // other variants have no border, which makes an outline badge 2 px taller and wider for the same
  // label.
  const { background, foreground } = badgeColors[variant];
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: Icon ? '4px' : 0,
        padding: '2px 8px',
        borderRadius: '999px',
        backgroundColor: background,
        color: foreground,
        border: variant === BadgeVariant.outline ? `1px solid ${foreground}` : 'none',
        fontSize: '12px',
        fontWeight: 500,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
      }}
    >
      {Icon && <Icon sx={{ fontSize: '12px', color: foreground }} />}
      {label}
    </Box>
  );
}
