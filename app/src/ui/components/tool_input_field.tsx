/*
 * Draws the text area together with one of two controls below it, chosen by the word count. Text
 * and count both come from the caller, and every edit, clear or upload goes back through a
 * callback. The caller therefore has to update the two together for the field and the control to
 * match.
 */
import clearIcon from 'lucide-static/icons/x.svg?raw';
import uploadDark from '../../../assets/svg/upload_dark.svg';
import uploadLight from '../../../assets/svg/upload_light.svg';
import { toolkitLocalizations } from '../../../l10n/toolkit/toolkit_localizations.ts';
import { DeviceWidth, interfaceState } from '../../utils/extensions/device_width.ts';
import { SvgIcon } from './svg_icon.tsx';
import './tool_input_field.css';

export interface ToolInputFieldProps {
  input: string;
  /**
   * Decides between the controls, not `input` itself: at 0 the upload area shows even if the field
   * holds characters that the caller does not count as a word, and from 1 up the clear button
   * replaces it.
   */
  wordCount: number;
  onChanged: (text: string) => void;
  onClear: () => void;
  onUpload: () => void;
}

/** The input area: the text field, and by the word count its clear button or the upload area. */
export function ToolInputField({ input, wordCount, onChanged, onClear, onUpload }: ToolInputFieldProps) {
  const texts = DeviceWidth.appLocalizations;
  // The names of the icon-only buttons come from the toolkit's texts, while the visible wording
  // comes from the app's own.
  const names = toolkitLocalizations(interfaceState.languageCode.value);
  return (
    <div class="tool-input">
      <textarea
        class="tool-input-field"
        value={input}
        placeholder={texts.enterYourTextHere}
        aria-label={texts.enterYourTextHere}
        enterkeyhint="done"
        autocorrect="on"
        autocapitalize="sentences"
        spellcheck
        onInput={(event) => onChanged(event.currentTarget.value)}
      />
      {wordCount > 0 ? (
        <button
          type="button"
          class="app-icon-button tool-input-clear"
          aria-label={names.clear}
          onClick={onClear}
        >
          <SvgIcon svg={clearIcon} size={20} />
        </button>
      ) : (
        <div class="tool-input-upload">
          <button type="button" class="tool-input-upload-button" aria-label={names.upload} onClick={onUpload}>
            <img src={DeviceWidth.isDarkTheme ? uploadDark : uploadLight} alt="" width={96} height={80} />
          </button>
          <span class="tool-input-upload-title text-title-medium">{texts.uploadFile}</span>
          <span class="tool-input-upload-extensions text-body-medium">{texts.uploadExtensions}</span>
        </div>
      )}
    </div>
  );
}
