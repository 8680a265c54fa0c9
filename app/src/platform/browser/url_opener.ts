import type { UrlOpener } from '../url_opener.ts';

/**
 * A new tab. `noopener` in the features would make `window.open` answer null even on success, so
 * the opened page is cut off from us afterwards instead. A null window is a blocked pop-up.
 */
export function browserUrlOpener(win: Window = window): UrlOpener {
  return {
    async launchUrl(url) {
      const opened = win.open(url, '_blank');
      if (opened === null) return false;
      opened.opener = null;
      return true;
    },
  };
}
