import type { StatusBar } from '../status_bar.ts';

/** Through `<meta name="theme-color">`, which the browser paints the bar (or title bar) with. */
export const browserStatusBar: StatusBar = {
  setColor(color) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta === null) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    if (meta.content !== color) meta.content = color;
  },
};
