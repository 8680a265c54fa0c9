import { signal } from '@preact/signals';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { DeviceWidth } from '../../../utils/extensions/device_width.ts';
import { CustomToastWidget } from '../../components/custom_toast_widget.ts';

/** The running part of one opening of the save dialog; a new one, with an empty name, per opening. */
export class SaveFileDialogState {
  /** The name field's text. */
  readonly fileName = signal('');
  readonly #toast = new CustomToastWidget();

  /**
   * Closes the dialog with the name exactly as typed (no trimming: the export refuses what the file
   * system cannot take). An empty name keeps the dialog open with a toast.
   */
  onDownload(): void {
    const name = this.fileName.value;
    if (name !== '') {
      NavigationService.goBack({ data: name });
      return;
    }
    this.#toast.showToast(DeviceWidth.appLocalizations.toastEnterFileName, { isError: true });
  }

  onCancel(): void {
    NavigationService.goBack();
  }
}
