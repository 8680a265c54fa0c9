/*
 * Turns two short palettes into complete theme objects. Each getter of AppTheme hands its palette
 * to build, which adds the stored colour scheme for that brightness, the text theme and the
 * measures and accents common to both. The result is plain data: theme_variables.ts turns it into
 * CSS custom properties and apply_theme.ts puts those on the document root.
 */
import { AppColors } from '../constants/app_colors.ts';
import { type Brightness, type ColorScheme, seedColorSchemes } from './color_scheme.ts';
import { buildTextTheme, type TextTheme } from './text_theme.ts';

/** The seed of both colour schemes (see color_scheme.ts). */
export const seedColor = AppColors.brandBlue;
/**
 * Must match the family name declared by the stylesheets imported in fonts.ts; otherwise text
 * falls back to sans-serif.
 */
export const fontFamily = 'Montserrat';

export interface OutlineStyle {
  readonly color: string;
  readonly width: number;
  readonly radius: number;
}

/** Everything the two themes set; the rest is the toolkit's default. Sizes in CSS pixels. */
export interface ThemeData {
  /**
   * Also written to the root's data-theme attribute, and decides the colour outside the app.
   */
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly fontFamily: string;
  /**
   * Colours here must be strings starting with #. colorVariableNames recognises colours by that
   * character, so a value such as rgb(0, 0, 0) would still be set but neither registered nor
   * animated.
   */
  readonly scaffoldBackgroundColor: string;
  /** Also the fill of the bottom sheets and dialogs. */
  readonly cardColor: string;
  readonly appBar: {
    readonly backgroundColor: string;
    readonly surfaceTintColor: string;
    readonly elevation: number;
    readonly iconColor: string;
    readonly centerTitle: boolean;
    readonly titleColor: string;
    readonly titleSize: number;
    readonly titleWeight: number;
  };
  readonly textColor: string;
  /** Dates, captions, hints: text of lesser weight on the page and cards. */
  readonly secondaryTextColor: string;
  /** The words an answer changed. */
  readonly emphasisColor: string;
  /** The button that deletes or exits. */
  readonly dangerButton: { readonly backgroundColor: string; readonly foregroundColor: string };
  readonly textTheme: TextTheme;
  readonly inputDecoration: {
    readonly filled: boolean;
    readonly fillColor: string;
    readonly focusedFillColor: string;
    readonly contentPadding: number;
    readonly hintColor: string;
    readonly hintSize: number;
    readonly hintWeight: number;
    /**
     * themeVariables passes on only the colour of the two outlines; changing width or radius here
     * alters no custom property.
     */
    readonly border: OutlineStyle;
    readonly focusedBorder: OutlineStyle;
  };
  readonly cursorColor: string;
  readonly selectionHandleColor: string;
  /**
   * Written as #RRGGBBAA, the last pair being the opacity.
   */
  readonly selectionColor: string;
  readonly elevatedButton: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly textSize: number;
    readonly textWeight: number;
    readonly radius: number;
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly elevation: number;
  };
  readonly divider: { readonly color: string; readonly thickness: number };
}

/**
 * Holds just what differs between the themes; a value that should be the same in both belongs in
 * build.
 */
interface Variant {
  brightness: Brightness;
  page: string;
  card: string;
  /**
   * Colours the body text, the top bar's icons and title, and every role of the text theme.
   */
  onPage: string;
  secondary: string;
  emphasis: string;
  fill: string;
  focusedFill: string;
  outline: string;
  divider: string;
  /** Null keeps the toolkit's default, the scheme's primary at 40 %. */
  selection: string | null;
}

/**
 * Expands a palette into a full theme. One entry may feed several fields: page fills the scaffold,
 * the top bar and its tint, so the bar blends into the page, and secondary also colours the field
 * hints.
 */
function build(variant: Variant): ThemeData {
  // This is the shared table entry, not a copy, so themes of the same brightness point to the same
  // scheme object even though the rest is built anew.
  const colorScheme = seedColorSchemes[variant.brightness];
  // One radius for both field outlines and the raised button, so they stay in step.
  const radius = 10;
  return {
    brightness: variant.brightness,
    colorScheme,
    fontFamily,
    scaffoldBackgroundColor: variant.page,
    cardColor: variant.card,
    appBar: {
      backgroundColor: variant.page,
      surfaceTintColor: variant.page,
      elevation: 0,
      iconColor: variant.onPage,
      centerTitle: false,
      titleColor: variant.onPage,
      titleSize: 20,
      titleWeight: 500,
    },
    textColor: variant.onPage,
    secondaryTextColor: variant.secondary,
    emphasisColor: variant.emphasis,
    dangerButton: { backgroundColor: AppColors.red, foregroundColor: AppColors.onRed },
    textTheme: buildTextTheme(fontFamily, variant.onPage),
    inputDecoration: {
      filled: true,
      fillColor: variant.fill,
      focusedFillColor: variant.focusedFill,
      contentPadding: 12,
      hintColor: variant.secondary,
      hintSize: 16,
      hintWeight: 400,
      border: { color: variant.outline, width: 1, radius },
      focusedBorder: { color: AppColors.brandBlue, width: 1, radius },
    },
    cursorColor: AppColors.brandBlue,
    selectionHandleColor: AppColors.brandBlue,
    selectionColor: variant.selection ?? `${colorScheme.primary}66`,
    elevatedButton: {
      backgroundColor: AppColors.buttonFill,
      foregroundColor: AppColors.white,
      textSize: 18,
      textWeight: 500,
      radius,
      paddingHorizontal: 0,
      paddingVertical: 12,
      elevation: 0.2,
    },
    divider: { color: variant.divider, thickness: 1 },
  };
}

/** The two themes; every read builds a new object. */
export const AppTheme = {
  get lightTheme(): ThemeData {
    // Page, card and focused field are all white here, so outlines and dividers do the separating.
    // The selection is the brand blue with alpha 33, which is 51 of 255 or 20 %.
    return build({
      brightness: 'light',
      page: AppColors.white,
      card: AppColors.white,
      onPage: AppColors.lightText,
      secondary: AppColors.secondaryGreyOnLight,
      emphasis: AppColors.brandBlueOnLight,
      fill: AppColors.lightFieldFill,
      focusedFill: AppColors.white,
      outline: AppColors.lightOutline,
      divider: AppColors.lightOutline,
      selection: `${AppColors.brandBlue}33`,
    });
  },
  get darkTheme(): ThemeData {
    // The field fill is the same with and without focus, so only the outline colour marks the
    // focused field. A null selection takes the scheme's primary with alpha 66, which is 102 of
    // 255 or 40 %.
    return build({
      brightness: 'dark',
      page: AppColors.darkBackground,
      card: AppColors.darkCard,
      onPage: AppColors.white,
      secondary: AppColors.secondaryGrey,
      emphasis: AppColors.brandBlue,
      fill: AppColors.darkCard,
      focusedFill: AppColors.darkCard,
      outline: AppColors.darkOutline,
      divider: AppColors.darkDivider,
      selection: null,
    });
  },
} as const;
