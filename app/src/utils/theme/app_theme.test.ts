/*
 * Pins the values of the light and dark themes and the rules they must keep. The stored colour
 * schemes are compared with ones generated afresh from the seed, the single fields with literal
 * values, and the text colours with a contrast limit computed here. The tests share one pair of
 * themes and only read from it; the last test reads the getters again to check object identity.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, seedColor, type ThemeData } from './app_theme.ts';
import { colorSchemeFromSeed } from './color_scheme_generator.ts';
import { textRoles } from './text_theme.ts';

const themes = { light: AppTheme.lightTheme, dark: AppTheme.darkTheme };

describe('AppTheme', () => {
  // The expected side is generated by the library while the theme carries the stored table, so
  // changing the seed without regenerating the table fails here.
  it.each(['light', 'dark'] as const)(
    'carries the %s tonal-spot scheme of the seed, as the library makes it',
    (brightness) => {
      expect(seedColor).toBe('#3A9FF4');
      expect(themes[brightness].colorScheme).toEqual(colorSchemeFromSeed(seedColor, brightness));
      expect(themes[brightness].brightness).toBe(brightness);
    },
  );

  // Each row is a label, a reader and the expected light and dark values. A reader may return an
  // array, so that one row covers several related fields.
  const rows: Array<[string, (theme: ThemeData) => unknown, unknown, unknown]> = [
    ['page background', (t) => t.scaffoldBackgroundColor, '#FFFFFF', '#030003'],
    ['card colour', (t) => t.cardColor, '#FFFFFF', '#212327'],
    [
      'top bar background and tint',
      (t) => [t.appBar.backgroundColor, t.appBar.surfaceTintColor],
      ['#FFFFFF', '#FFFFFF'],
      ['#030003', '#030003'],
    ],
    ['top bar icons', (t) => t.appBar.iconColor, '#141515', '#FFFFFF'],
    [
      'top bar title',
      (t) => [
        t.appBar.titleColor,
        t.appBar.titleSize,
        t.appBar.titleWeight,
        t.appBar.centerTitle,
        t.appBar.elevation,
      ],
      ['#141515', 20, 500, false, 0],
      ['#FFFFFF', 20, 500, false, 0],
    ],
    [
      'field fill without and with focus',
      (t) => [t.inputDecoration.fillColor, t.inputDecoration.focusedFillColor],
      ['#F6F8FC', '#FFFFFF'],
      ['#212327', '#212327'],
    ],
    [
      'field outline',
      (t) => t.inputDecoration.border,
      { color: '#EAEAEA', width: 1, radius: 10 },
      { color: '#42454F', width: 1, radius: 10 },
    ],
    [
      'focused outline',
      (t) => t.inputDecoration.focusedBorder,
      { color: '#3A9FF4', width: 1, radius: 10 },
      { color: '#3A9FF4', width: 1, radius: 10 },
    ],
    [
      'field insets and hint',
      (t) => [
        t.inputDecoration.contentPadding,
        t.inputDecoration.hintColor,
        t.inputDecoration.hintSize,
        t.inputDecoration.hintWeight,
      ],
      [12, '#66727A', 16, 400],
      [12, '#919EA5', 16, 400],
    ],
    [
      'cursor and handles',
      (t) => [t.cursorColor, t.selectionHandleColor],
      ['#3A9FF4', '#3A9FF4'],
      ['#3A9FF4', '#3A9FF4'],
    ],
    ['selected text', (t) => t.selectionColor, '#3A9FF433', '#9FCAFC66'],
    ['divider', (t) => t.divider, { color: '#EAEAEA', thickness: 1 }, { color: '#303338', thickness: 1 }],
  ];
  // The dark selected text exercises the fallback for a null selection: the dark primary #9FCAFC
  // followed by the alpha 66 gives #9FCAFC66.
  it.each(rows)('sets the %s', (_, read, light, dark) => {
    expect(read(themes.light)).toEqual(light);
    expect(read(themes.dark)).toEqual(dark);
  });

  it('gives both themes the same raised button', () => {
    const button = {
      backgroundColor: '#435490',
      foregroundColor: '#FFFFFF',
      textSize: 18,
      textWeight: 500,
      radius: 10,
      paddingHorizontal: 0,
      paddingVertical: 12,
      elevation: 0.2,
    };
    expect([themes.light.elevatedButton, themes.dark.elevatedButton]).toEqual([button, button]);
  });

  it('defines all fifteen text roles in Montserrat in the text colour, with the sizes the screens rely on', () => {
    for (const [theme, color] of [
      [themes.light, '#141515'],
      [themes.dark, '#FFFFFF'],
    ] as const) {
      // Object.keys keeps insertion order for these names, so this catches a missing role, an
      // extra one and a changed order.
      expect(Object.keys(theme.textTheme)).toEqual([...textRoles]);
      for (const role of textRoles)
        expect(theme.textTheme[role]).toMatchObject({ fontFamily: 'Montserrat', color });
    }
    // Reading the light theme is enough, since buildTextTheme takes sizes and weights from one
    // table and varies only family and colour.
    const sizes = (
      ['headlineLarge', 'titleLarge', 'titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium'] as const
    ).map((role) => [themes.light.textTheme[role].fontSize, themes.light.textTheme[role].fontWeight]);
    expect(sizes).toEqual([
      [32, 400],
      [22, 400],
      [16, 500],
      [14, 500],
      [16, 400],
      [14, 400],
    ]);
  });

  /** WCAG 2 contrast ratio of two opaque #RRGGBB colours. */
  const contrast = (a: string, b: string) => {
    // Relative luminance, from 0 for black to 1 for white. The offsets 1, 3 and 5 skip the # and
    // pick the red, green and blue pairs, so shorthand such as #FFF would not work.
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((at) => {
        const c = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
        // Undoes the sRGB transfer curve, as the weights below apply to linear light; dark
        // channels lie on its straight segment.
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Sorting the lighter one first makes the argument order irrelevant and keeps the ratio at 1
    // or more.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    // White against black gives 1.05 / 0.05 = 21, the highest possible ratio.
    return (hi + 0.05) / (lo + 0.05);
  };
  // Every text colour on every surface it is drawn on, at the 4.5:1 of body text (the emphasised
  // words are bold but body-sized, so the large-text allowance does not apply).
  const textPairs: Array<[string, (theme: ThemeData) => string, (theme: ThemeData) => string[]]> = [
    ['text', (t) => t.textColor, (t) => [t.scaffoldBackgroundColor, t.cardColor]],
    ['secondary text', (t) => t.secondaryTextColor, (t) => [t.scaffoldBackgroundColor, t.cardColor]],
    ['hint', (t) => t.inputDecoration.hintColor, (t) => [t.inputDecoration.fillColor]],
    ['emphasised words', (t) => t.emphasisColor, (t) => [t.scaffoldBackgroundColor]],
    ['danger button label', (t) => t.dangerButton.foregroundColor, (t) => [t.dangerButton.backgroundColor]],
    [
      'raised button label',
      (t) => t.elevatedButton.foregroundColor,
      (t) => [t.elevatedButton.backgroundColor],
    ],
  ];
  it.each(textPairs)('draws the %s at 4.5:1 or more in both themes', (_, text, surfaces) => {
    for (const theme of [themes.light, themes.dark]) {
      for (const surface of surfaces(theme)) {
        // The message names the failing pair, because one row can cover several surfaces in both
        // themes.
        expect(contrast(text(theme), surface), `${text(theme)} on ${surface}`).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it('keeps the brand colours where they pass, and the red fill of the danger button', () => {
    expect([themes.dark.secondaryTextColor, themes.dark.emphasisColor]).toEqual(['#919EA5', '#3A9FF4']);
    expect(themes.light.dangerButton.backgroundColor).toBe('#EC6A6A');
    // Shows why the light theme needs its own secondary colour: the dark theme's grey reaches only
    // about 2.75 on white, below the 4.5 required above.
    expect(contrast('#919EA5', '#FFFFFF')).toBeCloseTo(2.75, 2);
  });

  it('builds a new theme object on every read', () => {
    // toBe compares identity and toEqual compares content, so together they demand equal but
    // separate objects.
    expect(AppTheme.lightTheme).not.toBe(AppTheme.lightTheme);
    expect(AppTheme.lightTheme).toEqual(AppTheme.lightTheme);
  });
});
