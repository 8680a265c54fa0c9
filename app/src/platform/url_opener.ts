import { facilitySlot } from './facility.ts';

export interface UrlOpener {
  /**
   * Hands `url` to the platform's default handler (a browser tab, or the store app for a store
   * address). Answers false when the platform refused to open it; never throws for that.
   */
  launchUrl(url: string): Promise<boolean>;
}

export const urlOpenerFacility = facilitySlot<UrlOpener>('url opener');

/** The outcome every caller reports when the opener refused; nothing shows it to the user. */
export class CouldNotLaunchError extends Error {
  override name = 'CouldNotLaunchError';
  constructor() {
    super('Could not launch');
  }
}

/** Opens `url` through the registered opener; rejects with "Could not launch" when it refused. */
export async function launchUrlOrFail(url: string): Promise<void> {
  if (!(await urlOpenerFacility.get().launchUrl(url))) throw new CouldNotLaunchError();
}
