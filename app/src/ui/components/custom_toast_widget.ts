import { CustomToast, ToastGravity } from './custom_toast.ts';

/** The card a toast shows; custom_toast_view.tsx draws it in the theme in force. */
export class ToastCard {
  readonly message: string;
  readonly isError: boolean;

  constructor(message: string, isError: boolean) {
    this.message = message;
    this.isError = isError;
  }
}

/** The handle through which all code reports an outcome. Free of the DOM, so core services use it too. */
export class CustomToastWidget {
  readonly #toast = CustomToast.instance;

  /** Shows `message` (already localized) as a success toast, or an error toast; returns at once. */
  showToast(message: string, { isError = false }: { isError?: boolean } = {}): void {
    this.#toast.showToast(new ToastCard(message, isError), ToastGravity.BOTTOM);
  }

  /** The same, without keeping a handle. */
  static showToast(message: string, options: { isError?: boolean } = {}): void {
    new CustomToastWidget().showToast(message, options);
  }
}
