/*
 * Draws a finished answer: a header, the text segment by segment with the bold ones emphasised,
 * and a bar with the word count and the buttons. The props go into a state object scoped to the
 * page's entry, and from there on the component reads that object and passes clicks to its
 * methods. A stored answer gets its date and a delete button, a new one a close button instead.
 * Visible words come from the app's texts, the buttons' accessible names from the toolkit's.
 */
import copyIcon from 'lucide-static/icons/copy.svg?raw';
import downloadIcon from 'lucide-static/icons/download.svg?raw';
import deleteIcon from 'lucide-static/icons/trash-2.svg?raw';
import closeIcon from 'lucide-static/icons/x.svg?raw';
import { toolkitLocalizations } from '../../../../l10n/toolkit/toolkit_localizations.ts';
import { ToolButtonsEnum } from '../../../core/models/tool_button/tool_button_model.ts';
import { DeviceWidth, interfaceState } from '../../../utils/extensions/device_width.ts';
import { SvgIcon } from '../../components/svg_icon.tsx';
import { modeIconOf, modeTitle } from '../home/home_screen_state.ts';
import { useEntryScopedState } from './entry_scoped_state.ts';
import { type ResultScreenUiArgs, ResultScreenUiState } from './result_screen_ui_state.ts';

/** 1, 2, 3 back to the mode; an unknown number shows as Smooth, the first mode. */
function modeOf(mode: number): ToolButtonsEnum {
  // Modes count from 1 and the enum from 0, so 3 looks up member 2. A number without a member
  // gives undefined: 0 looks up -1 and falls back to smooth.
  return ToolButtonsEnum[mode - 1] === undefined ? ToolButtonsEnum.smooth : ((mode - 1) as ToolButtonsEnum);
}

/** A finished answer with its header, its text and its buttons. */
export function ResultScreenUi(props: ResultScreenUiArgs) {
  // The props are used only in this factory, so when the kept state is reused, changed props do
  // not reach the page.
  const state = useEntryScopedState('resultUi', () => new ResultScreenUiState(props));
  const texts = DeviceWidth.appLocalizations;
  // Read while rendering, so the button names follow a change of the interface language.
  const names = toolkitLocalizations(interfaceState.languageCode.value);
  // Taken from the state and not from the props, so the header belongs to the same arguments as
  // the text below it.
  const { fromHistory, date, mode } = state.args;
  // The segments are drawn with nothing between them, as `createString` joins them, so the spaces
  // must come from the segments. Index keys are enough because the list is set once and not
  // reordered.
  return (
    <main class="result-ui">
      <div class="result-header">
        {fromHistory && (
          <div class="result-caption-block">
            <span class="result-caption text-body-medium">{texts.dateCreated}</span>
            <span class="result-date text-title-medium">{date}</span>
          </div>
        )}
        <div class="result-caption-block">
          <span class="result-caption text-body-medium">{texts.mode}</span>
          <span class="result-mode text-title-medium">
            <SvgIcon svg={modeIconOf(ToolButtonsEnum.smooth)} size={20} />
            {modeTitle(modeOf(mode), texts)}
          </span>
        </div>
        {!fromHistory && (
          <button
            type="button"
            class="app-icon-button result-close"
            aria-label={names.close}
            onClick={() => state.onClose()}
          >
            <SvgIcon svg={closeIcon} size={22} />
          </button>
        )}
      </div>
      <hr class="app-divider" />
      <div class="result-answer text-body-large">
        {state.result.map((segment, index) =>
          segment.bold ? (
            <strong key={index} class="result-changed">
              {segment.text}
            </strong>
          ) : (
            <span key={index}>{segment.text}</span>
          ),
        )}
      </div>
      <footer class="result-bottom-bar">
        <span class="app-count-dot" aria-hidden="true" />
        <span class="result-count text-body-medium">
          {state.wordCount} {texts.wordsText}
        </span>
        <span class="result-actions">
          <button
            type="button"
            class="app-icon-button"
            aria-label={names.copy}
            onClick={() => state.onCopy()}
          >
            <SvgIcon svg={copyIcon} size={22} />
          </button>
          <button
            type="button"
            class="app-icon-button"
            aria-label={names.download}
            onClick={() => void state.onDownload()}
          >
            <SvgIcon svg={downloadIcon} size={22} />
          </button>
          {fromHistory && (
            <button
              type="button"
              class="app-icon-button result-delete"
              aria-label={names.delete}
              onClick={() => void state.onDelete()}
            >
              <SvgIcon svg={deleteIcon} size={22} />
            </button>
          )}
        </span>
      </footer>
    </main>
  );
}
