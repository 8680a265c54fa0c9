/*
 * Draws the save dialog and opens it on the navigation stack. Typing writes into the state's
 * fileName signal, and the buttons call the state, which closes the dialog with or without a name;
 * that value settles the promise returned by showSaveFileDialog. The frame's classes come from the
 * confirmation dialogs' stylesheet, hence its import here.
 */
import { useRef } from 'preact/hooks';
import type { BuildContext } from '../../../core/navigation/build_context.ts';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { DeviceWidth } from '../../../utils/extensions/device_width.ts';
import '../del_file/confirmation_layout.css';
import darkPicture from './save_file_dark.svg';
import './save_file_dialog.css';
import { SaveFileDialogState } from './save_file_dialog_state.ts';
import lightPicture from './save_file_light.svg';

/** Asks for the name of the PDF to export; in the frame of the confirmation dialogs. */
export function SaveFileDialog({ state }: { state: SaveFileDialogState }) {
  const texts = DeviceWidth.appLocalizations;
  const dark = DeviceWidth.isDarkTheme;
  const field = useRef<HTMLInputElement>(null);
  return (
    <div class={dark ? 'app-confirm app-confirm-dark' : 'app-confirm'}>
      <h2 class="app-confirm-title text-title-large">{texts.saveFile}</h2>
      <img
        class="app-confirm-picture"
        src={dark ? darkPicture : lightPicture}
        alt=""
        width={160}
        height={120}
      />
      <input
        ref={field}
        class="app-save-file-name"
        type="text"
        inputMode="text"
        autocomplete="off"
        autocorrect="on"
        spellcheck
        enterKeyHint="done"
        aria-label={texts.enterFileName}
        placeholder={texts.enterFileName}
        value={state.fileName.value}
        onInput={(event) => {
          // The signal feeds the input's value and is what onDownload reads, so the text shown and
          // the name returned stay the same.
          state.fileName.value = event.currentTarget.value;
        }}
      />
      <div class="app-confirm-buttons">
        <button
          type="button"
          class="app-elevated-button app-save-file-download"
          onClick={() => {
            // Focus leaves the field first, before the dialog closes or, with an empty name, the
            // toast appears.
            field.current?.blur();
            state.onDownload();
          }}
        >
          {texts.download}
        </button>
        <button type="button" class="app-confirm-button app-confirm-neutral" onClick={() => state.onCancel()}>
          {texts.cancel}
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the save dialog above the current page. Completes with the entered name (never empty), or
 * with none on "Cancel", a tap outside or back.
 */
export function showSaveFileDialog(context?: BuildContext | null): Promise<string | undefined> {
  const texts = DeviceWidth.appLocalizationsOf(context);
  // The state is made here, once per opening, and not in the component: redraws keep the typed
  // name, while the next opening starts empty.
  return NavigationService.showDialog<string>(<SaveFileDialog state={new SaveFileDialogState()} />, {
    label: texts.saveFile,
  });
}
