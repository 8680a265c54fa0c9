import { signal } from '@preact/signals';
import type { AppLocalizationsTextKey } from '../../../../l10n/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { ApiRepository } from '../../../core/service/api/api_repository.ts';
import type { ApiService } from '../../../core/service/api/api_service.ts';
import { DeviceWidth } from '../../../utils/extensions/device_width.ts';
import { CustomToastWidget } from '../../components/custom_toast_widget.ts';

/**
 * Searched from the start with no end anchor: only a prefix must fit. `+-/` in the first class is a
 * range, which also lets in the comma, the hyphen and the full stop.
 */
export const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** The first failing check's message key, in the fixed order; null when the input may be sent. */
export function contactProblem(name: string, email: string, message: string): AppLocalizationsTextKey | null {
  if (name.length === 0) return 'toastEnterName';
  if (email.length === 0) return 'toastEnterEmail';
  if (message.length === 0) return 'toastEnterMessage';
  if (!emailPattern.test(email)) return 'toastIncorrectEmail';
  return null;
}

/** The contact tab's three buffers; made empty on every visit. */
export class ContactScreenState {
  readonly name = signal('');
  readonly email = signal('');
  readonly message = signal('');
  readonly toast = new CustomToastWidget();
  readonly #newClient: () => ApiService;

  constructor({ newClient = () => new ApiRepository() }: { newClient?: () => ApiService } = {}) {
    this.#newClient = newClient;
  }

  /** The view takes the focus away first. Shows exactly one toast. */
  async send(): Promise<void> {
    const texts = DeviceWidth.appLocalizationsOf(NavigationService.navigationKey.currentContext);
    const email = this.email.peek();
    const message = this.message.peek();
    const name = this.name.peek();
    const problem = contactProblem(name, email, message);
    if (problem !== null) {
      this.toast.showToast(texts[problem], { isError: true });
      return;
    }
    DeviceWidth.onLoading();
    let sent = false;
    try {
      sent = await this.#newClient().contact(email, message, name);
    } finally {
      NavigationService.goBack();
    }
    if (sent) {
      this.toast.showToast(texts.toastMessageSentSuccessfully, { isError: false });
      this.name.value = '';
      this.email.value = '';
      this.message.value = '';
    } else {
      this.toast.showToast(texts.somethingWrong, { isError: true });
    }
  }
}
