/*
 * Checks the two themes and the text styles against values written out by hand, so a change to a
 * colour, radius or font size has to be made here as well. Palette roles are compared per
 * brightness, while sizes, radii and weights are shown to match between the themes once colours
 * are masked. The typography table is checked twice per row: on the style object itself and on the
 * variant of the same name in the dark theme.
 */
import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme } from './app-theme';
import { AppTypography, type AppTextStyleName } from './app-typography';

/**
 * The g flag matters because a value can mix sizes and colours: "1px solid #374151" becomes "1px
 * solid <colour>", which keeps the width in the comparison. The rgba branch also catches the
 * output of alpha().
 */
const colour = /#[0-9a-f]{6}\b|rgba?\([^)]*\)|transparent/gi;

/** The settings with every colour value blanked out, so two themes can be compared for the rest. */
function withoutColours(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(colour, '<colour>');
  if (Array.isArray(value)) return value.map(withoutColours);
  // The truthiness test keeps null out of Object.entries, which would throw on it. Numbers,
  // booleans and functions fall through unchanged.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withoutColours(v)]));
  }
  return value;
}

describe('darkTheme and lightTheme', () => {
  it('are each built once: every use gets the same theme object', () => {
    // toBe compares identity, so a theme rebuilt with equal contents would fail here.
    expect(darkTheme()).toBe(darkTheme());
    expect(lightTheme()).toBe(lightTheme());
    expect(lightTheme()).not.toBe(darkTheme());
  });

  it('differ only in colours: every size, radius and weight is the same', () => {
    expect(withoutColours(lightTheme().components)).toEqual(withoutColours(darkTheme().components));
    // Comparing as JSON leaves out the functions MUI puts on the typography object, such as
    // pxToRem, which are created per theme and would not be equal.
    expect(JSON.stringify(lightTheme().typography)).toBe(JSON.stringify(darkTheme().typography));
    expect(lightTheme().shape).toEqual(darkTheme().shape);
  });

  // The rows call darkTheme() and lightTheme() while the tests are being collected, so a theme
  // that fails to build breaks collection rather than one case.
  it.each([
    ['dark', darkTheme(), '#0D0D0D', '#1A1A2E', '#F9FAFB', '#9CA3AF', '#374151'],
    ['light', lightTheme(), '#F9FAFB', '#FFFFFF', '#111827', '#4B5563', '#E5E7EB'],
  ])('%s maps the palette roles', (_name, theme, background, surface, text, variant, outline) => {
    expect(theme.palette.background.default).toBe(background);
    expect(theme.palette.background.paper).toBe(surface);
    expect(theme.palette.text.primary).toBe(text);
    expect(theme.palette.text.secondary).toBe(variant);
    expect(theme.palette.divider).toBe(outline);
    expect(theme.palette.primary.main).toBe('#3B82F6');
    expect(theme.palette.scheme.tertiary).toBe('#06B6D4');
  });

  it('gives cards, dialogs and bottom sheets their corner radii', () => {
    const components = darkTheme().components!;
    expect(components.MuiCard?.styleOverrides?.root).toMatchObject({
      borderRadius: '10px',
      border: '1px solid #374151',
    });
    expect(components.MuiCard?.defaultProps?.elevation).toBe(0);
    expect(components.MuiDialog?.styleOverrides?.paper).toMatchObject({ borderRadius: '16px' });
    // The radius sits inside a variants entry for the bottom anchor, so the test searches the
    // serialised overrides instead of following the path.
    expect(JSON.stringify(components.MuiDrawer?.styleOverrides)).toContain('"borderTopLeftRadius":"20px"');
  });
});

describe('AppTypography', () => {
  // size, weight, letter spacing, height, tabular figures
  const table: [AppTextStyleName, number, number, number, number, boolean][] = [
    ['displayLarge', 57, 400, -0.25, 1.12, false],
    ['displayMedium', 45, 400, 0, 1.16, false],
    ['displaySmall', 36, 400, 0, 1.22, false],
    ['headlineLarge', 32, 600, -0.5, 1.25, false],
    ['headlineMedium', 28, 600, 0, 1.29, false],
    ['headlineSmall', 24, 600, 0, 1.33, false],
    ['titleLarge', 22, 500, 0, 1.27, false],
    ['titleMedium', 16, 600, 0.15, 1.5, false],
    ['titleSmall', 14, 600, 0.1, 1.43, false],
    ['bodyLarge', 16, 400, 0.5, 1.5, false],
    ['bodyMedium', 14, 400, 0.25, 1.43, false],
    ['bodySmall', 12, 400, 0.4, 1.33, false],
    ['labelLarge', 14, 500, 0.1, 1.43, false],
    ['labelMedium', 12, 500, 0.5, 1.33, false],
    ['labelSmall', 11, 500, 0.5, 1.45, false],
    ['balanceHero', 40, 700, -1, 1.2, true],
    ['priceMain', 24, 600, 0, 1.33, true],
    ['priceSmall', 14, 500, 0, 1.43, true],
  ];

  it.each(table)(
    '%s is %ipx, weight %i, spacing %f, height %f',
    (name, size, weight, spacing, height, tabular) => {
      const style = AppTypography[name];
      // Spacing is turned into text, so -0.25 is expected as "-0.25px" and 0 as "0px". The tabular
      // key is spread in just for the rows that end in true.
      expect(style).toEqual({
        fontFamily: expect.stringMatching(/^'Inter Variable',/),
        fontSize: `${size}px`,
        fontWeight: weight,
        letterSpacing: `${spacing}px`,
        lineHeight: height,
        ...(tabular ? { fontVariantNumeric: 'tabular-nums' } : {}),
      });
      // The same style is available as a typography variant of both themes.
      expect(darkTheme().typography[name]).toMatchObject({ fontSize: `${size}px`, fontWeight: weight });
    },
  );

  it('names the family the bundled variable font registers', () => {
    expect(AppTypography.fontFamily).toBe('Inter Variable');
  });
});
