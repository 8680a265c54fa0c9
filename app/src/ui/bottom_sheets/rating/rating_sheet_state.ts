import { signal } from '@preact/signals';
import type { AppLocalizations } from '../../../../l10n/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { launchUrlOrFail } from '../../../platform/url_opener.ts';
import { AppConstants } from '../../../utils/constants/app_contants.ts';
import { DeviceWidth } from '../../../utils/extensions/device_width.ts';
import { CustomToastWidget } from '../../components/custom_toast_widget.ts';

export const ratingCount = 5;
/** Ratings above this send the user to the store to rate in public. */
export const storeRatingThreshold = 3;

/** The app's listing on the store's web host. */
export function storeListingUrl(): string {
  return `${AppConstants.storeWebHost}/store/apps/details?id=${encodeURIComponent(AppConstants.storeAppId)}`;
}

function texts(): AppLocalizations {
  return DeviceWidth.appLocalizationsOf(NavigationService.navigationKey.currentContext);
}

/** Made each time the sheet opens; nothing of it is sent or stored. */
export class RatingSheetState {
  readonly rating = signal(3);
  /** The feedback field's buffer. */
  readonly feedback = signal('');

  /**
   * Colours the tapped face; a rating of 4 or 5 closes the sheet and opens the store listing, and
   * rejects with "Could not launch" when the platform refused to open it.
   */
  async onFaceTap(index: number): Promise<void> {
    this.rating.value = index;
    if (index <= storeRatingThreshold) return;
    NavigationService.goBack();
    await launchUrlOrFail(storeListingUrl());
  }

  /** Any text counts, a single space too. The view takes the focus away from the field first. */
  submit(): void {
    if (this.feedback.peek().length > 0) {
      NavigationService.goBack();
      CustomToastWidget.showToast(texts().toastFeedbackThanks);
      return;
    }
    CustomToastWidget.showToast(texts().toastEnterFeedback, { isError: true });
  }

  close(): void {
    NavigationService.goBack();
  }
}
