/*
 * Builds the dark and the light MUI theme from one shared recipe, so the two differ in colours and
 * not in sizes or shapes. buildTheme picks a colour scheme from AppColors and a matching set of
 * component colours, then feeds both, with the text styles of AppTypography, to createTheme. The
 * exported getters build a theme on first call and keep it in a module-level cache, so later calls
 * return the same object. The whole scheme also travels on the palette, where components can read
 * roles that MUI has no slot for.
 */
import { alpha, createTheme, type Theme } from '@mui/material/styles';
import { AppColors, type AppColorScheme } from './app-colors';
import { AppTypography } from './app-typography';

export { AppColors, type AppColorScheme } from './app-colors';

declare module '@mui/material/styles' {
  // Declaration merging adds the field to MUI's own Palette type, so theme.palette.scheme
  // type-checks wherever this module is part of the program. The value itself comes from
  // buildTheme; a theme created elsewhere without a scheme would still have the type but hold
  // undefined.
  interface Palette {
    /** Every role of the brightness, for colours MUI's palette has no slot for. */
    scheme: AppColorScheme;
  }
  interface PaletteOptions {
    /**
     * Optional, unlike in Palette, so that other createTheme calls and partial palettes still
     * compile without it.
     */
    scheme?: AppColorScheme;
  }
}

/** Colours that the component settings give per brightness beyond the colour roles. */
interface ComponentColors {
  /**
   * Background of the app bar, set apart from the page background: in the light theme the bar is
   * white while the page uses the scheme's background.
   */
  appBar: string;
  /**
   * Colour of the text on appBar; change the two together to keep the title readable.
   */
  appBarText: string;
  card: string;
  /**
   * Label colour of text and outlined buttons with the primary colour. The dark theme takes the
   * lighter blue, the light theme the standard one; contained buttons use the scheme's primary as
   * their fill instead.
   */
  accentText: string;
  /**
   * Both themes write AppColors.offWhite on this background, so it has to be a dark colour even in
   * the light theme.
   */
  snackbar: string;
  /**
   * Track of a switch that is off. When checked, the more specific rule in MuiSwitch replaces it
   * with a 30% tint of the primary colour.
   */
  switchOffTrack: string;
}

/**
 * Values for the dark theme. Being typed as ComponentColors, this object and its light counterpart
 * must both gain a value when a field is added, or compilation fails.
 */
const darkComponents: ComponentColors = {
  appBar: '#0D0D0D',
  appBarText: '#F9FAFB',
  card: AppColors.navy,
  accentText: AppColors.blueLight,
  snackbar: AppColors.navyLight,
  switchOffTrack: '#374151',
};

/**
 * Values for the light theme. The snackbar stays navy here because its text is off-white in both
 * themes.
 */
const lightComponents: ComponentColors = {
  appBar: AppColors.white,
  appBarText: AppColors.ink,
  card: AppColors.white,
  accentText: AppColors.blue,
  snackbar: AppColors.navy,
  switchOffTrack: '#E5E7EB',
};

/**
 * Turns a brightness into a full theme. It does not cache, so a call makes a new object; go
 * through darkTheme or lightTheme to keep one shared instance.
 */
function buildTheme(mode: 'dark' | 'light'): Theme {
  // s holds the colour roles and c the component extras. Both are chosen by the same mode that
  // goes into the palette, so MUI's own mode-dependent defaults agree with them.
  const s = mode === 'dark' ? AppColors.dark : AppColors.light;
  const c = mode === 'dark' ? darkComponents : lightComponents;
  const t = AppTypography;

  // Settings left out here keep MUI's defaults, such as the light and dark shades it derives from
  // secondary.main. Order matters among rules of equal specificity: in MuiFilledInput the error
  // ring follows the focus ring, so a focused field with an error shows the 1px error ring, not
  // the 2px primary one. Button variants likewise go from general to specific. The checked switch
  // track sets opacity 1 because MUI would otherwise fade the tint that alpha() already made
  // translucent. alpha() has to parse s.primary, so that role must stay a literal colour such as a
  // hex value, not a CSS variable.
  return createTheme({
    palette: {
      mode,
      primary: {
        main: s.primary,
        dark: AppColors.blueDark,
        light: AppColors.blueLight,
        contrastText: s.onPrimary,
      },
      secondary: { main: s.secondary, contrastText: s.onSecondary },
      info: { main: s.tertiary, contrastText: s.onTertiary },
      error: { main: s.error, contrastText: s.onError },
      success: { main: AppColors.green, contrastText: AppColors.white },
      warning: { main: AppColors.amber, contrastText: AppColors.black },
      background: { default: s.background, paper: s.surface },
      text: { primary: s.text, secondary: s.onSurfaceVariant },
      divider: s.outline,
      scheme: s,
    },
    typography: t.textTheme,
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { backgroundColor: s.background, color: s.text, fontFamily: t.fontStack },
          // Form controls take the browser's own font unless told; text set straight in a button or a
          // chip is then the page's, like everything else.
          'button, input, select, textarea': { fontFamily: 'inherit' },
        },
      },
      MuiPaper: {
        // No tint overlay on raised surfaces in the dark theme.
        styleOverrides: { root: { backgroundImage: 'none' } },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: {
            backgroundColor: c.appBar,
            color: c.appBarText,
            backgroundImage: 'none',
            '& .MuiToolbar-root > .MuiTypography-root': {
              flexGrow: 1,
              textAlign: 'center',
              fontSize: '18px',
              fontWeight: 600,
            },
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: c.card,
            borderRadius: '10px',
            border: `1px solid ${s.outline}`,
            boxShadow: 'none',
          },
        },
      },
      MuiBottomNavigation: {
        styleOverrides: { root: { backgroundColor: s.surface } },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            color: s.onSurfaceVariant,
            '& .MuiSvgIcon-root': {
              fontSize: '24px',
              boxSizing: 'content-box',
              padding: '4px 20px',
              borderRadius: '16px',
            },
            '&.Mui-selected': { color: s.primary },
            '&.Mui-selected .MuiSvgIcon-root': { backgroundColor: s.selectedTint },
          },
          label: {
            fontSize: '12px',
            fontWeight: 500,
            '&.Mui-selected': { fontSize: '12px', fontWeight: 600 },
          },
        },
      },
      MuiTextField: {
        defaultProps: { variant: 'filled' },
      },
      MuiFilledInput: {
        defaultProps: { disableUnderline: true },
        styleOverrides: {
          root: {
            backgroundColor: s.surfaceContainerHighest,
            borderRadius: '10px',
            // Inset shadows draw the border, so the 2 px focus ring does not shift the text.
            boxShadow: `inset 0 0 0 1px ${s.outline}`,
            '&:hover, &.Mui-focused': { backgroundColor: s.surfaceContainerHighest },
            '&.Mui-focused': { boxShadow: `inset 0 0 0 2px ${s.primary}` },
            '&.Mui-error': { boxShadow: `inset 0 0 0 1px ${s.error}` },
            '&.Mui-disabled': { boxShadow: 'none', backgroundColor: s.surfaceContainerHighest },
          },
          input: {
            '&::placeholder': { color: s.hint, opacity: 1 },
          },
        },
      },
      MuiInputLabel: {
        styleOverrides: { root: { color: s.onSurfaceVariant } },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: {
            textTransform: 'none',
            fontWeight: 600,
            variants: [
              {
                props: { variant: 'contained' },
                style: { fontSize: '16px', borderRadius: '10px', boxShadow: 'none' },
              },
              {
                props: { variant: 'contained', color: 'primary' },
                style: { backgroundColor: s.primary, color: AppColors.white },
              },
              { props: { variant: 'text' }, style: { fontSize: '14px' } },
              { props: { variant: 'text', color: 'primary' }, style: { color: c.accentText } },
              {
                props: { variant: 'outlined' },
                style: { fontSize: '16px', borderRadius: '10px', borderWidth: '1px' },
              },
              {
                props: { variant: 'outlined', color: 'primary' },
                style: { color: c.accentText, borderColor: s.primary },
              },
            ],
          },
        },
      },
      MuiChip: {
        // A selected chip is one with color="primary".
        styleOverrides: {
          root: {
            backgroundColor: s.surfaceContainerHighest,
            color: s.onSurface,
            border: 'none',
            borderRadius: '8px',
            variants: [
              {
                props: { color: 'primary' },
                style: {
                  backgroundColor: s.selectedTint,
                  color: s.onSurface,
                  '&.MuiChip-clickable:hover': { backgroundColor: s.selectedTint },
                },
              },
            ],
          },
          label: { fontSize: '14px' },
        },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: { backgroundColor: c.snackbar, color: AppColors.offWhite, borderRadius: '8px' },
        },
      },
      MuiDialog: {
        defaultProps: { slotProps: { paper: { elevation: 8 } } },
        styleOverrides: {
          paper: { backgroundColor: s.surface, borderRadius: '16px' },
        },
      },
      MuiDialogTitle: {
        styleOverrides: { root: { fontSize: '20px', fontWeight: 600, color: s.onSurface } },
      },
      MuiDrawer: {
        styleOverrides: {
          paper: {
            variants: [
              {
                props: { anchor: 'bottom' },
                style: {
                  backgroundColor: s.surface,
                  borderTopLeftRadius: '20px',
                  borderTopRightRadius: '20px',
                },
              },
            ],
          },
        },
      },
      MuiDivider: {
        styleOverrides: { root: { borderColor: s.outline } },
      },
      MuiListItemText: {
        styleOverrides: {
          primary: { fontSize: '16px', fontWeight: 500, color: s.onSurface },
          secondary: { fontSize: '14px', color: s.onSurfaceVariant },
        },
      },
      MuiLinearProgress: {
        styleOverrides: {
          root: { backgroundColor: s.surfaceContainerHighest },
          bar: { backgroundColor: s.primary },
        },
      },
      MuiCircularProgress: {
        defaultProps: { color: 'primary' },
      },
      MuiSwitch: {
        styleOverrides: {
          switchBase: {
            color: s.hint,
            '&.Mui-checked': { color: s.primary },
            '&.Mui-checked + .MuiSwitch-track': { backgroundColor: alpha(s.primary, 0.3), opacity: 1 },
          },
          track: { backgroundColor: c.switchOffTrack, opacity: 1 },
        },
      },
    },
  });
}

/**
 * Cache for the lifetime of the module. It is Partial because a key stays absent until its getter
 * has run.
 */
const built: Partial<Record<'dark' | 'light', Theme>> = {};

// A start shows one of the two, so each is built at its first use and kept.
export function darkTheme(): Theme {
  // ??= calls buildTheme just while the slot is empty, then returns what it stored. The stable
  // identity lets React and MUI see an unchanged theme across renders. Callers share the object,
  // so changing it in place would affect them all.
  return (built.dark ??= buildTheme('dark'));
}

export function lightTheme(): Theme {
  // Fills its own slot, so asking for the light theme does not build the dark one.
  return (built.light ??= buildTheme('light'));
}
