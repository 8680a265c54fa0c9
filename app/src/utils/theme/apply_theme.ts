import type { ThemeData } from './app_theme.ts';
import { colorVariableNames, themeVariables } from './theme_variables.ts';
import './theme.css';

export const themeChangeMs = 200;

let registered = false;

/**
 * Registers the theme's colour properties as colours, so that a change of their values is
 * interpolated; then the one transition on the root animates every themed colour at once.
 */
function registerColorProperties(theme: ThemeData): void {
  if (registered) return;
  registered = true;
  const vars = themeVariables(theme);
  for (const name of colorVariableNames(theme)) {
    try {
      CSS.registerProperty({ name, syntax: '<color>', inherits: true, initialValue: vars[name]! });
    } catch {
      // Registered by an earlier run of this document (hot reload); the registration stands.
    }
  }
}

/** Puts `theme` on the document root; after the first call, changes animate over 200 ms. */
export function applyTheme(theme: ThemeData, root: HTMLElement = document.documentElement): void {
  const first = !registered;
  registerColorProperties(theme);
  const vars = themeVariables(theme);
  vars['--app-outside'] = theme.brightness === 'dark' ? '#000000' : '#E9EDF2';
  for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
  root.dataset.theme = theme.brightness;
  if (first) {
    // Not on the very first paint: the app must not fade in from the registered defaults.
    requestAnimationFrame(() => {
      root.style.transition = colorVariableNames(theme)
        .map((name) => `${name} ${themeChangeMs}ms linear`)
        .join(', ');
    });
  }
}
