import { signal } from '@preact/signals';
import { h } from 'preact';
import formalIcon from '../../../../assets/svg/mode_formal.svg?raw';
import reworderIcon from '../../../../assets/svg/mode_reworder.svg?raw';
import smoothIcon from '../../../../assets/svg/mode_smooth.svg?raw';
import type { AppLocalizations } from '../../../../l10n/app_localizations.ts';
import {
  modeNumberOf,
  ToolButtonModel,
  ToolButtonsEnum,
  toolButtonOrder,
} from '../../../core/models/tool_button/tool_button_model.ts';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { ApiRepository } from '../../../core/service/api/api_repository.ts';
import { WordsCounter } from '../../../utils/counter/words_counter.ts';
import { DeviceWidth, interfaceState } from '../../../utils/extensions/device_width.ts';
import { CustomToastWidget } from '../../components/custom_toast_widget.ts';
import { ResultScreen } from '../result/result_screen.tsx';
import { SettingsScreen } from '../settings/settings_screen.tsx';

export const minWords = 20;
export const maxWords = 1000;

const modeIcons: Readonly<Record<ToolButtonsEnum, string>> = {
  [ToolButtonsEnum.smooth]: smoothIcon,
  [ToolButtonsEnum.reworder]: reworderIcon,
  [ToolButtonsEnum.formal]: formalIcon,
};

/**
 * The same drawing, greyed: a luminosity blend at half opacity (home_screen.css). A class, not a style
 * attribute, since the page's Content-Security-Policy refuses inline styles in markup.
 */
export function greyedIcon(svg: string): string {
  return svg.replace('<svg', '<svg class="greyed-mode-icon"');
}

export function modeTitle(type: ToolButtonsEnum, texts: AppLocalizations): string {
  switch (type) {
    case ToolButtonsEnum.smooth:
      return texts.smooth;
    case ToolButtonsEnum.reworder:
      return texts.reworder;
    case ToolButtonsEnum.formal:
      return texts.formal;
  }
}

export function modeIconOf(type: ToolButtonsEnum): string {
  return modeIcons[type];
}

/** The interface language in force: the root hands it to the stack on every build. */
function currentLanguageCode(): string {
  return NavigationService.navigationKey.currentContext?.languageCode ?? interfaceState.languageCode.value;
}

/** The home tab's running part; made each time the tab is shown, so a typed text dies with it. */
export class HomeScreenState {
  readonly selected = signal(ToolButtonsEnum.smooth);
  readonly wordCount = signal(0);
  /** The input buffer the field edits and the import fills. */
  readonly input = signal('');
  buttons: ToolButtonModel[] = [];
  readonly client: ApiRepository;
  readonly toast = new CustomToastWidget();

  constructor({ client = new ApiRepository() }: { client?: ApiRepository } = {}) {
    this.client = client;
  }

  /** Called at every redraw; the three buttons in mode order. */
  buildButtons(texts: AppLocalizations = DeviceWidth.appLocalizations): ToolButtonModel[] {
    this.buttons = toolButtonOrder.map(
      (type) =>
        new ToolButtonModel({
          type,
          title: modeTitle(type, texts),
          selectedIcon: modeIcons[type],
          icon: greyedIcon(modeIcons[type]),
          onTap: (tapped) => this.onTap(tapped),
        }),
    );
    return this.buttons;
  }

  onTap(type: ToolButtonsEnum): void {
    if (this.selected.peek() !== type) this.selected.value = type;
  }

  onChanged(text: string): void {
    this.input.value = text;
    this.wordCount.value = WordsCounter.countWords(text);
  }

  onClear(): void {
    this.input.value = '';
    this.wordCount.value = 0;
  }

  /** The import replaces the buffer on success; whatever happened, the count follows the buffer. */
  async onUpload(): Promise<void> {
    try {
      await this.client.getFileAndExtracText(this.input);
    } finally {
      this.wordCount.value = WordsCounter.countWords(this.input.peek());
    }
  }

  openSettings(): void {
    void NavigationService.navigateToScreen(h(SettingsScreen, {}));
  }

  /** The view takes the focus away from the field first. */
  start(): void {
    const texts = DeviceWidth.appLocalizationsOf(NavigationService.navigationKey.currentContext);
    const count = this.wordCount.peek();
    if (count < minWords) {
      this.toast.showToast(texts.toastMinLimit(minWords), { isError: true });
      return;
    }
    if (count > maxWords) {
      this.toast.showToast(texts.toastWordLimit(maxWords), { isError: true });
      return;
    }
    void NavigationService.navigateToScreen(
      h(ResultScreen, {
        text: this.input.peek(),
        mode: modeNumberOf(this.selected.peek()),
        lang: currentLanguageCode(),
        fromHistory: false,
      }),
    );
    this.onClear();
  }
}
