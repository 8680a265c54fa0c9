/*
 * Draws the first tab and passes every user action to a HomeScreenState, which holds the text, the
 * word count and the selected mode. Reading that state's signals while drawing makes the view
 * redraw when they change. The row with the count and the start button appears only once at least
 * one word is counted; the lower and upper word limits are checked in start(), not here.
 */
import arrowIcon from 'lucide-static/icons/arrow-right.svg?raw';
import settingsIcon from 'lucide-static/icons/hexagon.svg?raw';
import { useState } from 'preact/hooks';
import { toolkitLocalizations } from '../../../../l10n/toolkit/toolkit_localizations.ts';
import { DeviceWidth, interfaceState } from '../../../utils/extensions/device_width.ts';
import { SvgIcon } from '../../components/svg_icon.tsx';
import { ToolButtons } from '../../components/tool_buttons.tsx';
import { ToolInputField } from '../../components/tool_input_field.tsx';
import { HomeScreenState } from './home_screen_state.ts';
import './home_screen.css';

/** Takes the keyboard away before a start, as a tap outside the field would. */
function dropFocus(): void {
  // The focused element can be null or something other than an HTML element, such as an SVG node,
  // hence the check before blur().
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The first tab: the mode, the text, and the start of a paraphrase. */
export function HomeScreen() {
  // The initializer runs once per mounting, so redraws keep the same state, while leaving the tab
  // and coming back starts with an empty one.
  const [state] = useState(() => new HomeScreenState());
  const texts = DeviceWidth.appLocalizations;
  // The labels for assistive technology come from a separate set of texts, chosen by the current
  // interface language, so a language change redraws them too.
  const names = toolkitLocalizations(interfaceState.languageCode.value);
  const wordCount = state.wordCount.value;
  return (
    <div class="home-screen">
      <header class="app-top-bar home-top-bar">
        <h1 class="app-top-bar-title">{texts.paraphraseTool}</h1>
        <button
          type="button"
          class="app-icon-button home-settings"
          aria-label={names.settings}
          onClick={() => state.openSettings()}
        >
          <SvgIcon svg={settingsIcon} size={24} />
        </button>
      </header>
      <main class="home-body">
        <ToolButtons buttons={state.buildButtons(texts)} selected={state.selected.value} />
        <ToolInputField
          input={state.input.value}
          wordCount={wordCount}
          onChanged={(text) => state.onChanged(text)}
          onClear={() => state.onClear()}
          onUpload={() => void state.onUpload()}
        />
        {wordCount > 0 && (
          <div class="home-count-row">
            <span class="app-count-dot" aria-hidden="true" />
            <span class="home-count text-body-medium">
              {wordCount} {texts.wordsText}
            </span>
            <span class="home-start-hint text-body-medium">
              <span>{texts.tapHereTo}</span>
              <span>{texts.paraphraseText}</span>
            </span>
            <button
              type="button"
              class="home-start"
              aria-label={names.startParaphrasing}
              onClick={() => {
                // start() leaves the focus alone and may push the result page at once, so the
                // focus has to go before it is called.
                dropFocus();
                state.start();
              }}
            >
              <SvgIcon svg={arrowIcon} size={26} />
            </button>
          </div>
        )}
      </main>
    </div>
  );
}
