/*
 * Copies plain text through the plugin. A failed write is logged and swallowed, so `setText`
 * resolves either way.
 */
import type { Clipboard } from '../clipboard.ts';
import { type ClipboardCalls, failureText } from './plugins.ts';

export function capacitorClipboard(clipboard: ClipboardCalls): Clipboard {
  return {
    async setText(text) {
      try {
        await clipboard.write({ string: text });
      } catch (error) {
        console.log(`Clipboard: ${failureText(error)}`);
      }
    },
  };
}
