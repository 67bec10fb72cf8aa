import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { AppColors } from '../../../core/theme/app-colors';

/** The portfolio's chart cards: navy with a faint rim on the dark theme, the paper colour on the light. */
export function PortfolioCard({ children, testId }: { children: ReactNode; testId?: string }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Box
      data-testid={testId}
      sx={{
        p: 2,
        borderRadius: '16px',
        bgcolor: dark ? AppColors.navy : 'background.paper',
        border: `1px solid ${alpha(dark ? AppColors.borderDark : AppColors.border, dark ? 0.3 : 1)}`,
      }}
    >
      {children}
    </Box>
  );
}

/** The colour of a gain (and of zero where zero is not told apart), a loss, or an exact zero. */
export function signColor(value: number, zeroIsGrey = true): string {
  if (value > 0) return AppColors.green;
  if (value < 0) return AppColors.red;
  return zeroIsGrey ? AppColors.grey : AppColors.green;
}
