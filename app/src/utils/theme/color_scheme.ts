import { argbFromHex, Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';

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

const schemeKeys = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'error',
  'onError',
  'surface',
  'onSurface',
  'surfaceContainerHigh',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
] as const;

const cache = new Map<string, ColorScheme>();

/** The tonal-spot scheme of `seed` for `brightness`, in #RRGGBB. */
export function colorSchemeFromSeed(seed: string, brightness: Brightness): ColorScheme {
  const cacheKey = `${seed}/${brightness}`;
  const cached = cache.get(cacheKey);
  if (cached) return cached;
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seed)), brightness === 'dark', 0);
  const colors: Record<string, string> = { brightness };
  for (const key of schemeKeys) colors[key] = hexFromArgb(scheme[key]).toUpperCase();
  const result = Object.freeze(colors) as unknown as ColorScheme;
  cache.set(cacheKey, result);
  return result;
}
