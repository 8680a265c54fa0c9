export type Brightness = 'light' | 'dark';

/** The colours the toolkit's own controls take from the scheme. */
export interface ColorScheme {
  readonly brightness: Brightness;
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
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceContainerHigh: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  readonly scrim: string;
  readonly inverseSurface: string;
  readonly inverseOnSurface: string;
}

/**
 * The tonal-spot schemes of the seed #3A9FF4, worked out ahead of time so that the colour library
 * stays out of the start-up bundle. app_theme.test.ts generates them again with the library and
 * fails, showing the fresh values, if these ever differ.
 */
export const seedColorSchemes: { readonly [brightness in Brightness]: ColorScheme } = {
  light: {
    brightness: 'light',
    primary: '#34618D',
    onPrimary: '#FFFFFF',
    primaryContainer: '#D0E4FF',
    onPrimaryContainer: '#164974',
    secondary: '#525F70',
    onSecondary: '#FFFFFF',
    secondaryContainer: '#D6E4F7',
    onSecondaryContainer: '#3B4857',
    tertiary: '#6A5779',
    onTertiary: '#FFFFFF',
    error: '#BA1A1A',
    onError: '#FFFFFF',
    surface: '#F8F9FF',
    onSurface: '#191C20',
    surfaceContainerHigh: '#E6E8EE',
    onSurfaceVariant: '#42474E',
    outline: '#73777F',
    outlineVariant: '#C2C7CF',
    shadow: '#000000',
    scrim: '#000000',
    inverseSurface: '#2D3135',
    inverseOnSurface: '#EFF0F7',
  },
  dark: {
    brightness: 'dark',
    primary: '#9FCAFC',
    onPrimary: '#003256',
    primaryContainer: '#164974',
    onPrimaryContainer: '#D0E4FF',
    secondary: '#BAC8DB',
    onSecondary: '#243140',
    secondaryContainer: '#3B4857',
    onSecondaryContainer: '#D6E4F7',
    tertiary: '#D5BEE5',
    onTertiary: '#3A2948',
    error: '#FFB4AB',
    onError: '#690005',
    surface: '#101418',
    onSurface: '#E1E2E8',
    surfaceContainerHigh: '#272A2F',
    onSurfaceVariant: '#C2C7CF',
    outline: '#8C9199',
    outlineVariant: '#42474E',
    shadow: '#000000',
    scrim: '#000000',
    inverseSurface: '#E1E2E8',
    inverseOnSurface: '#2D3135',
  },
};
