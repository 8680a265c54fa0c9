import type { Clipboard } from '../clipboard.ts';

/** The async clipboard; it needs a secure context (https or loopback) and a user gesture. */
export function browserClipboard(nav: Navigator = navigator): Clipboard {
  return {
    async setText(text) {
      try {
        await nav.clipboard.writeText(text);
      } catch (error) {
        console.log(`Clipboard: ${error instanceof Error ? error.message : String(error)}`);
      }
    },
  };
}
