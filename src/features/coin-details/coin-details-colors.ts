import { AppColors } from '../../core/theme/app-colors';

// The coin page keeps one dark palette whatever the app's theme; only the converter card follows the theme.
export const CoinDetailsColors = {
  page: '#0D0D0D',
  surface: AppColors.navyLight,
  card: AppColors.navy,
  border: AppColors.borderDark,
  text: AppColors.offWhite,
  secondary: AppColors.grey,
  muted: AppColors.slate,
  accent: AppColors.blue,
  rise: AppColors.green,
  fall: AppColors.red,
} as const;
