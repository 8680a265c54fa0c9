import type { UrlOpener } from '../url_opener.ts';

/** Keeps every address it was given; `refuse` makes it answer as a blocked pop-up would. */
export class RecordingUrlOpener implements UrlOpener {
  readonly urls: string[] = [];
  refuse = false;

  async launchUrl(url: string): Promise<boolean> {
    this.urls.push(url);
    return !this.refuse;
  }
}
