import { argbFromHex, Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';
import type { Brightness, ColorScheme } from './color_scheme.ts';

// Only the test and the regeneration use this: the library stays out of the app's start-up bundle.

export const schemeKeys = [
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
