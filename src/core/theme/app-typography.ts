/*
 * Defines the app's text styles and registers them with MUI as typography variants. The private
 * style function turns plain numbers into CSS properties, the static getters of AppTypography call
 * it with their figures, and textTheme gathers the results into the options that createTheme
 * takes. The module declarations further down teach TypeScript the same names. A new style
 * therefore needs a getter, an entry in AppTextStyleName and textTheme, and a line in the three
 * augmented interfaces.
 */
import type { CSSProperties } from 'react';
import type { TypographyVariantsOptions } from '@mui/material/styles';

/** One text style: plain CSS properties, usable in `sx`, `style` or as a typography variant. */
export type AppTextStyle = {
  /**
   * Holds the whole stack with fallbacks, not the bare family name that AppTypography.fontFamily
   * returns.
   */
  fontFamily: string;
  fontSize: string;
  fontWeight: number;
  /**
   * A px string, so the spacing stays the same if the font size is overridden.
   */
  letterSpacing: string;
  lineHeight: number;
  /**
   * Left out altogether for styles without tabular figures, which then inherit the setting from
   * their surroundings.
   */
  fontVariantNumeric?: 'tabular-nums';
};

/** The name under which @fontsource-variable/inter registers the font. */
const fontFamily = 'Inter Variable';
// Text renders in the system face until the bundled font has loaded.
const fontStack = `'${fontFamily}', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif`;

/**
 * Takes size and spacing in pixels and height as a multiple of the size. For example, style(22,
 * 500, 0, 1.27) gives fontSize "22px", letterSpacing "0px" and a line about 27.9px high.
 */
function style(size: number, weight: number, spacing: number, height: number, tabular = false): AppTextStyle {
  const result: AppTextStyle = {
    fontFamily: fontStack,
    fontSize: `${size}px`,
    fontWeight: weight,
    letterSpacing: `${spacing}px`,
    lineHeight: height,
  };
  // Equal-width digits keep changing prices from jittering.
  if (tabular) result.fontVariantNumeric = 'tabular-nums';
  return result;
}

/**
 * These names must match the getters of AppTypography, since callers index the class with them.
 */
export type AppTextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'balanceHero'
  | 'priceMain'
  | 'priceSmall';

/** The app's text styles. They carry no colour: the theme's text colour or the caller's applies. */
export class AppTypography {
  /**
   * The bare name without quotes or fallbacks; use fontStack where CSS needs a font-family value.
   */
  static get fontFamily(): string {
    return fontFamily;
  }

  /** The family with its fallbacks, as CSS wants it. */
  static get fontStack(): string {
    return fontStack;
  }

  /**
   * Like the other style getters, this creates a new object on every read, so a caller may spread
   * or alter its copy without touching the theme, but should not rely on identity.
   */
  static get displayLarge(): AppTextStyle {
    return style(57, 400, -0.25, 1.12);
  }
  static get displayMedium(): AppTextStyle {
    return style(45, 400, 0, 1.16);
  }
  static get displaySmall(): AppTextStyle {
    return style(36, 400, 0, 1.22);
  }
  static get headlineLarge(): AppTextStyle {
    return style(32, 600, -0.5, 1.25);
  }
  static get headlineMedium(): AppTextStyle {
    return style(28, 600, 0, 1.29);
  }
  static get headlineSmall(): AppTextStyle {
    return style(24, 600, 0, 1.33);
  }
  static get titleLarge(): AppTextStyle {
    return style(22, 500, 0, 1.27);
  }
  static get titleMedium(): AppTextStyle {
    return style(16, 600, 0.15, 1.5);
  }
  static get titleSmall(): AppTextStyle {
    return style(14, 600, 0.1, 1.43);
  }
  static get bodyLarge(): AppTextStyle {
    return style(16, 400, 0.5, 1.5);
  }
  static get bodyMedium(): AppTextStyle {
    return style(14, 400, 0.25, 1.43);
  }
  static get bodySmall(): AppTextStyle {
    return style(12, 400, 0.4, 1.33);
  }
  static get labelLarge(): AppTextStyle {
    return style(14, 500, 0.1, 1.43);
  }
  static get labelMedium(): AppTextStyle {
    return style(12, 500, 0.5, 1.33);
  }
  static get labelSmall(): AppTextStyle {
    return style(11, 500, 0.5, 1.45);
  }
  static get balanceHero(): AppTextStyle {
    return style(40, 700, -1.0, 1.2, true);
  }
  /**
   * Same size, weight and line height as headlineSmall; the difference is the equal-width digits.
   */
  static get priceMain(): AppTextStyle {
    return style(24, 600, 0, 1.33, true);
  }
  static get priceSmall(): AppTextStyle {
    return style(14, 500, 0, 1.43, true);
  }

  /**
   * The MUI typography options: every style under its own variant name, and the first fifteen also in
   * MUI's standard slots so plain `<Typography>` and the components pick them up.
   */
  static get textTheme(): TypographyVariantsOptions {
    const t = AppTypography;
    // The standard slots do not follow the names one for one: h4 takes headlineMedium, while
    // headlineLarge and labelMedium are reached under their own names alone. The button slot adds
    // textTransform "none" because MUI's default for it is uppercase.
    return {
      fontFamily: fontStack,
      displayLarge: t.displayLarge,
      displayMedium: t.displayMedium,
      displaySmall: t.displaySmall,
      headlineLarge: t.headlineLarge,
      headlineMedium: t.headlineMedium,
      headlineSmall: t.headlineSmall,
      titleLarge: t.titleLarge,
      titleMedium: t.titleMedium,
      titleSmall: t.titleSmall,
      bodyLarge: t.bodyLarge,
      bodyMedium: t.bodyMedium,
      bodySmall: t.bodySmall,
      labelLarge: t.labelLarge,
      labelMedium: t.labelMedium,
      labelSmall: t.labelSmall,
      balanceHero: t.balanceHero,
      priceMain: t.priceMain,
      priceSmall: t.priceSmall,
      h1: t.displayLarge,
      h2: t.displayMedium,
      h3: t.displaySmall,
      h4: t.headlineMedium,
      h5: t.headlineSmall,
      h6: t.titleLarge,
      subtitle1: t.titleMedium,
      subtitle2: t.titleSmall,
      body1: t.bodyLarge,
      body2: t.bodyMedium,
      caption: t.bodySmall,
      button: { ...t.labelLarge, textTransform: 'none' },
      overline: t.labelSmall,
    };
  }
}

// Every style is also a typography variant: <Typography variant="priceMain">.
declare module '@mui/material/styles' {
  // Types reading from a finished theme, as in theme.typography.priceMain; required because
  // textTheme supplies all of them.
  interface TypographyVariants {
    displayLarge: CSSProperties;
    displayMedium: CSSProperties;
    displaySmall: CSSProperties;
    headlineLarge: CSSProperties;
    headlineMedium: CSSProperties;
    headlineSmall: CSSProperties;
    titleLarge: CSSProperties;
    titleMedium: CSSProperties;
    titleSmall: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
    labelLarge: CSSProperties;
    labelMedium: CSSProperties;
    labelSmall: CSSProperties;
    balanceHero: CSSProperties;
    priceMain: CSSProperties;
    priceSmall: CSSProperties;
  }
  // Types the input of createTheme; optional so that other themes may leave styles out.
  interface TypographyVariantsOptions {
    displayLarge?: CSSProperties;
    displayMedium?: CSSProperties;
    displaySmall?: CSSProperties;
    headlineLarge?: CSSProperties;
    headlineMedium?: CSSProperties;
    headlineSmall?: CSSProperties;
    titleLarge?: CSSProperties;
    titleMedium?: CSSProperties;
    titleSmall?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
    labelLarge?: CSSProperties;
    labelMedium?: CSSProperties;
    labelSmall?: CSSProperties;
    balanceHero?: CSSProperties;
    priceMain?: CSSProperties;
    priceSmall?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  // Allows the names in the variant prop of Typography. MUI has no element mapped to them, so they
  // render as a span unless component or variantMapping says otherwise.
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
    balanceHero: true;
    priceMain: true;
    priceSmall: true;
  }
}

/** Text cut with an ellipsis after `lines` lines. */
export function lineClamp(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const;
}
