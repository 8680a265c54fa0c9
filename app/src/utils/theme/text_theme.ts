/** One text role: what a `font` declaration needs, plus its colour. Sizes in CSS pixels. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** Line height as a multiple of the size. */
  readonly lineHeight: number;
  /** Letter spacing in pixels. */
  readonly letterSpacing: number;
  readonly color: string;
}

export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];
export type TextTheme = { readonly [role in TextRole]: TextStyle };

// The 2021 type scale: [size, line height, weight, letter spacing].
const typeScale2021: { readonly [role in TextRole]: readonly [number, number, number, number] } = {
  displayLarge: [57, 64, 400, -0.25],
  displayMedium: [45, 52, 400, 0],
  displaySmall: [36, 44, 400, 0],
  headlineLarge: [32, 40, 400, 0],
  headlineMedium: [28, 36, 400, 0],
  headlineSmall: [24, 32, 400, 0],
  titleLarge: [22, 28, 400, 0],
  titleMedium: [16, 24, 500, 0.15],
  titleSmall: [14, 20, 500, 0.1],
  bodyLarge: [16, 24, 400, 0.5],
  bodyMedium: [14, 20, 400, 0.25],
  bodySmall: [12, 16, 400, 0.4],
  labelLarge: [14, 20, 500, 0.1],
  labelMedium: [12, 16, 500, 0.5],
  labelSmall: [11, 16, 500, 0.5],
};

export function buildTextTheme(fontFamily: string, color: string): TextTheme {
  const roles = {} as { [role in TextRole]: TextStyle };
  for (const role of textRoles) {
    const [fontSize, lineHeight, fontWeight, letterSpacing] = typeScale2021[role];
    roles[role] = {
      fontFamily,
      fontSize,
      fontWeight,
      lineHeight: lineHeight / fontSize,
      letterSpacing,
      color,
    };
  }
  return roles;
}
