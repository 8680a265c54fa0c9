import type { Clipboard } from '../clipboard.ts';

/** Keeps what was put on it, for tests and tools. */
export class RecordingClipboard implements Clipboard {
  readonly texts: string[] = [];

  get text(): string | undefined {
    return this.texts.at(-1);
  }

  async setText(text: string): Promise<void> {
    this.texts.push(text);
  }
}
