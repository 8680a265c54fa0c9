import type { ThemeData } from './app_theme.ts';
import { textRoles } from './text_theme.ts';

/**
 * The theme as CSS custom properties, set on the root so that every stylesheet reads the theme in
 * force. The colour ones are registered as colours, which lets the root animate a theme change.
 */
export function themeVariables(theme: ThemeData): Record<string, string> {
  const input = theme.inputDecoration;
  const vars: Record<string, string> = {
    '--app-page': theme.scaffoldBackgroundColor,
    '--app-card': theme.cardColor,
    '--app-text': theme.textColor,
    '--app-secondary': theme.secondaryTextColor,
    '--app-emphasis': theme.emphasisColor,
    '--app-danger': theme.dangerButton.backgroundColor,
    '--app-on-danger': theme.dangerButton.foregroundColor,
    '--app-bar': theme.appBar.backgroundColor,
    '--app-bar-icon': theme.appBar.iconColor,
    '--app-bar-title': theme.appBar.titleColor,
    '--app-field-fill': input.fillColor,
    '--app-field-fill-focus': input.focusedFillColor,
    '--app-field-outline': input.border.color,
    '--app-field-outline-focus': input.focusedBorder.color,
    '--app-hint': input.hintColor,
    '--app-cursor': theme.cursorColor,
    '--app-selection': theme.selectionColor,
    '--app-button': theme.elevatedButton.backgroundColor,
    '--app-on-button': theme.elevatedButton.foregroundColor,
    '--app-divider': theme.divider.color,
    '--app-primary': theme.colorScheme.primary,
    '--app-on-primary': theme.colorScheme.onPrimary,
    '--app-surface': theme.colorScheme.surface,
    '--app-on-surface': theme.colorScheme.onSurface,
    '--app-outline': theme.colorScheme.outline,
  };
  for (const role of textRoles) {
    const style = theme.textTheme[role];
    const name = role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    // In rem, so that text follows the user's font size as Android's scaled pixels do (16 px at 100 %).
    vars[`--app-${name}`] =
      `${style.fontWeight} ${style.fontSize / 16}rem/${style.lineHeight.toFixed(4)} ${style.fontFamily}, sans-serif`;
    vars[`--app-${name}-spacing`] = `${style.letterSpacing}px`;
  }
  return vars;
}

/** The names of the custom properties that hold colours (animated on a theme change). */
export function colorVariableNames(theme: ThemeData): string[] {
  return Object.entries(themeVariables(theme))
    .filter(([, value]) => value.startsWith('#'))
    .map(([name]) => name);
}
