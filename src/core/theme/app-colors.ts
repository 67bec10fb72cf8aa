/** The roles of one brightness, named as in the Material 3 colour scheme. */
export interface AppColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceContainerHighest: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  readonly scrim: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
  /** The page behind everything. */
  readonly background: string;
  /** Body and display text. */
  readonly text: string;
  /** Placeholder text in fields; also the thumb of a switch that is off. */
  readonly hint: string;
  /** The selection tint of chips and the navigation bar's indicator. */
  readonly selectedTint: string;
}

const white = '#FFFFFF';

/** Fixed colours shared by both themes and by the components that do not follow the theme. */
export const AppColors = {
  blue: '#3B82F6',
  blueDark: '#2563EB',
  blueLight: '#60A5FA',
  violet: '#8B5CF6',
  cyan: '#06B6D4',
  green: '#10B981',
  red: '#EF4444',
  amber: '#F59E0B',
  /** The real's sign in coin pickers. */
  brazilGreen: '#009739',
  white,
  black: '#000000',
  grey: '#9CA3AF',
  greyDark: '#4B5563',
  slate: '#6B7280',
  navy: '#1A1A2E',
  navyLight: '#252547',
  offWhite: '#F9FAFB',
  ink: '#111827',
  orange: '#F97316',
  teal: '#14B8A6',
  pink: '#EC4899',
  indigo: '#6366F1',
  /** The light theme's raised surface. */
  greyLight: '#F3F4F6',
  /** The light theme's hairlines. */
  border: '#E5E7EB',
  /** The dark theme's hairlines. */
  borderDark: '#374151',
  /** Text on the amber offline banner. */
  charcoal: '#1A1A1A',
  /** The footer of a shared image. */
  midnight: '#081833',
  /** Error icons and text on a pale card. */
  alarmRed: '#F44336',
  /** Error text inside a red note. */
  redDeep: '#B91C1C',
  /** The development ribbon in a corner of the page. */
  ribbon: 'rgba(185, 28, 28, 0.85)',
  /** The dimming behind a page that slides over another, in both themes. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  dark: {
    primary: '#3B82F6',
    onPrimary: white,
    primaryContainer: '#2563EB',
    onPrimaryContainer: '#60A5FA',
    secondary: '#8B5CF6',
    onSecondary: white,
    secondaryContainer: '#7C3AED',
    onSecondaryContainer: '#E9D5FF',
    tertiary: '#06B6D4',
    onTertiary: white,
    error: '#EF4444',
    onError: white,
    errorContainer: '#DC2626',
    onErrorContainer: '#F87171',
    surface: '#1A1A2E',
    onSurface: '#F9FAFB',
    surfaceContainerHighest: '#252547',
    onSurfaceVariant: '#9CA3AF',
    outline: '#374151',
    outlineVariant: '#4B5563',
    shadow: 'rgba(0, 0, 0, 0.54)',
    scrim: 'rgba(0, 0, 0, 0.87)',
    inverseSurface: white,
    onInverseSurface: '#111827',
    inversePrimary: '#2563EB',
    background: '#0D0D0D',
    text: '#F9FAFB',
    hint: '#6B7280',
    selectedTint: 'rgba(59, 130, 246, 0.2)',
  } satisfies AppColorScheme,
  light: {
    primary: '#3B82F6',
    onPrimary: white,
    primaryContainer: '#60A5FA',
    onPrimaryContainer: '#2563EB',
    secondary: '#8B5CF6',
    onSecondary: white,
    secondaryContainer: '#E9D5FF',
    onSecondaryContainer: '#7C3AED',
    tertiary: '#06B6D4',
    onTertiary: white,
    error: '#EF4444',
    onError: white,
    errorContainer: '#F87171',
    onErrorContainer: '#DC2626',
    surface: white,
    onSurface: '#111827',
    surfaceContainerHighest: '#F3F4F6',
    onSurfaceVariant: '#4B5563',
    outline: '#E5E7EB',
    outlineVariant: '#E5E7EB',
    shadow: 'rgba(0, 0, 0, 0.26)',
    scrim: 'rgba(0, 0, 0, 0.54)',
    inverseSurface: '#1A1A2E',
    onInverseSurface: '#F9FAFB',
    inversePrimary: '#60A5FA',
    background: '#F9FAFB',
    text: '#111827',
    hint: '#9CA3AF',
    selectedTint: 'rgba(59, 130, 246, 0.1)',
  } satisfies AppColorScheme,
} as const;

/** The news feed's fixed tones: sentiments, filter pills, tags and breaking news, the same in both themes. */
export const NewsColors = {
  bullish: '#4CAF50',
  bearish: '#F44336',
  neutral: '#9E9E9E',
  coinPill: '#2196F3',
  periodPill: '#9C27B0',
  breakingOutline: '#EF5350',
  breakingPill: '#E53935',
  breakingSnackbar: '#D32F2F',
  meta: '#757575',
  updated: '#6B7280',
  favoriteStar: '#F59E0B',
} as const;

/** Fallback avatar tints, picked by a coin symbol's hash. */
export const AvatarPalette = [
  AppColors.blue,
  AppColors.violet,
  AppColors.green,
  AppColors.amber,
  AppColors.red,
  AppColors.cyan,
  AppColors.orange,
  AppColors.teal,
  AppColors.pink,
  AppColors.indigo,
] as const;

/** The shell's frosted bottom bar, per brightness. */
export const BottomNavColors = {
  dark: { background: 'rgba(26, 26, 46, 0.85)', border: 'rgba(55, 65, 81, 0.5)' },
  light: { background: 'rgba(255, 255, 255, 0.9)', border: 'rgba(229, 231, 235, 0.5)' },
} as const;

/** A failed sign-in step: red text on a pale red card, the same in both themes. */
export const AuthColors = {
  errorBackground: '#FFEBEE',
  errorText: AppColors.alarmRed,
} as const;

/** The assistant's and the briefings' fixed tones, the same in both themes unless split by brightness. */
export const AiColors = {
  gradient: `linear-gradient(135deg, ${AppColors.blue}, ${AppColors.violet})`,
  beta: AppColors.amber,
  handle: '#BDBDBD',
  disclaimer: '#9E9E9E',
  errorDark: { background: 'rgba(183, 28, 28, 0.3)', border: 'rgba(211, 47, 47, 0.5)', text: '#EF9A9A' },
  errorLight: { background: '#FFEBEE', border: '#EF9A9A', text: '#C62828' },
  codeDark: { text: '#FFD54F', background: 'rgba(0, 0, 0, 0.26)' },
  codeLight: { text: '#E64A19', background: '#F5F5F5' },
  /** The briefing card's gradient, top-left to bottom-right. */
  cardGradient: 'linear-gradient(135deg, #1A1A3E, #0D1B35)',
  errorText: '#F87171',
  greenLight: '#34D399',
  newsSection: AppColors.cyan,
  neutralGrey: '#9E9E9E',
} as const;

/** Price directions and push states in the alerts history. */
export const AlertColors = {
  up: '#4CAF50',
  down: '#F44336',
  pushNotSent: '#FF9800',
} as const;

/**
 * The trading chart's own palette: its page is dark in both themes, and its candles keep their pair of
 * colours; only the plot's background, text and grid follow the theme.
 */
export const ChartColors = {
  rise: '#26A69A',
  fall: '#EF5350',
  accent: AppColors.blue,
  amber: '#FFC107',
  blue: '#2196F3',
  purple: '#9C27B0',
  green: '#4CAF50',
  grey: AppColors.grey,
  dimGrey: AppColors.slate,
  nearWhite: AppColors.border,
  page: '#0D0D0D',
  /** Text and icons on the chart's page. */
  onPage: white,
  live: AppColors.green,
  offline: AppColors.red,
  banner: 'rgba(255, 152, 0, 0.85)',
  plotLight: { background: white, text: AppColors.greyDark, grid: AppColors.border },
  plotDark: { grid: AppColors.borderDark },
  skeletonLight: { shape: AppColors.greyLight, highlight: AppColors.border },
  skeletonDark: { shape: AppColors.navyLight, highlight: AppColors.navyLight },
} as const;

/** The five zones of the fear and greed index, from panic to euphoria. */
export const FearGreedColors = {
  extremeFear: '#E53935',
  fear: '#FF7043',
  neutral: '#FFB300',
  greed: '#7CB342',
  extremeGreed: '#2E7D32',
} as const;

/** The referral screen's statistics and badges. */
export const ReferralColors = {
  accepted: AppColors.green,
  conversion: AppColors.orange,
  badge: '#FBBF24',
} as const;

/** The dashboard's portfolio card: a loss on its blue-to-violet gradient. */
export const DashboardColors = {
  lossOnGradient: '#F87171',
} as const;

/** The streak's flame by day count, and the milestone dialog's accent. */
export const StreakColors = {
  none: AppColors.grey,
  warm: '#FBBF24',
  hot: AppColors.orange,
  blazing: AppColors.red,
  best: '#FBBF24',
  checkIns: AppColors.green,
  next: AppColors.blue,
  milestone: AppColors.orange,
} as const;

/** The onboarding's exchange buttons and its summary checks. */
export const OnboardingColors = {
  binance: '#F0B90B',
  bybit: '#E6B800',
  done: AppColors.green,
} as const;

/** The tax calculator's marginal bands, lowest to highest, and its accent. */
export const TaxColors = {
  bracket1: '#43A047',
  bracket2: '#FBC02D',
  bracket3: '#FB8C00',
  bracket4: '#E53935',
  accent: AppColors.orange,
} as const;
