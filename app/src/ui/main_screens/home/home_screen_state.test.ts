/*
 * Checks the home tab's state without drawing it: counting, the word limits, what a start hands to
 * the result page, the mode buttons, and the import of a document. Navigation goes through the
 * app's own stack, so a test looks at the top entry to learn what was opened. Toasts are caught in
 * a list, and the import reads a file from a temporary folder through a file picker whose answer
 * the test decides.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { VNode } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToolButtonsEnum } from '../../../core/models/tool_button/tool_button_model.ts';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { filePickerFacility } from '../../../platform/file_picker.ts';
import { NodeFilePicker } from '../../../platform/node/file_picker.ts';
import { CustomToastWidget } from '../../components/custom_toast_widget.ts';
import type { ResultScreenArgs } from '../result/paraphrasing_tool_result_state.ts';
import { ResultScreen } from '../result/result_screen.tsx';
import { SettingsScreen } from '../settings/settings_screen.tsx';
import { HomeScreenState } from './home_screen_state.ts';

const stack = NavigationService.navigationKey.currentState;
/**
 * Single spaces and no repeats: words(3) is 'w0 w1 w2'.
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i}`).join(' ');

/**
 * Each refused start adds its message and options here, so an empty list means that nothing was
 * refused.
 */
let toasts: [string, { isError?: boolean } | undefined][];
beforeEach(() => {
  stack.reset();
  NavigationService.replaceScreen({ name: 'shell' });
  NavigationService.navigationKey.attachContext({ languageCode: 'en' });
  toasts = [];
  // Replaced on the prototype because each HomeScreenState builds its own CustomToastWidget, which
  // the test would otherwise have to reach into.
  vi.spyOn(CustomToastWidget.prototype, 'showToast').mockImplementation((message, options) => {
    toasts.push([message, options]);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** The arguments of the result page on top, or null when none was pushed. */
function pushedResult(): ResultScreenArgs | null {
  // The shell is a page as well, so the kind alone is not enough; comparing the component tells a
  // pushed result from the page beneath it.
  const top = stack.top.value;
  if (top === null || top.kind !== 'page') return null;
  const screen = top.screen as VNode<ResultScreenArgs>;
  return screen.type === ResultScreen ? screen.props : null;
}

describe('HomeScreenState counting', () => {
  // A line break does not part words but does count as content: 'one\ntwo' is 1 and a lone '\n' is
  // 1, while five spaces give 0.
  it.each([
    ['two words, two spaces between and one after', 'one  two ', 2],
    ['two words across a line break', 'one\ntwo', 1],
    ['only spaces', '     ', 0],
    ['only a line break', '\n', 1],
  ])('counts %s', (_, text, expected) => {
    const state = new HomeScreenState();
    state.onChanged(text);
    expect(state.wordCount.value).toBe(expected);
    expect(state.input.value).toBe(text);
  });

  it('clears the buffer and the count', () => {
    const state = new HomeScreenState();
    state.onChanged('some words here');
    state.onClear();
    expect([state.input.value, state.wordCount.value]).toEqual(['', 0]);
  });
});

describe('HomeScreenState.start', () => {
  // The nearest counts outside the accepted range of 20 to 1000, both ends of which are accepted
  // in a later test.
  it.each([
    [19, 'Minimum words must be 20'],
    [1001, 'Maximum words limit is 1000'],
  ])('refuses %i words with the error toast and keeps the input', (count, message) => {
    const state = new HomeScreenState();
    state.onChanged(words(count));
    state.start();
    expect(toasts).toEqual([[message, { isError: true }]]);
    expect(pushedResult()).toBeNull();
    expect(state.wordCount.value).toBe(count);
  });

  // Without a space the whole text counts as 1, which is below 20, so the lower limit is the one
  // reported.
  it('refuses 25 words on separate lines as one word', () => {
    const state = new HomeScreenState();
    state.onChanged(Array.from({ length: 25 }, (_, i) => `w${i}`).join('\n'));
    state.start();
    expect(toasts).toEqual([['Minimum words must be 20', { isError: true }]]);
  });

  it.each([20, 1000])('opens the result page for %i words and empties the input', (count) => {
    const state = new HomeScreenState();
    // The outer spaces must not change the count, and the result page must receive them untrimmed.
    const text = ` ${words(count)}  `;
    state.onChanged(text);
    state.start();
    expect(toasts).toEqual([]);
    // Mode 1 is what the initial selection, smooth, is sent as. The page keeps the full text
    // although the buffer is emptied straight after the push.
    expect(pushedResult()).toEqual({ text, mode: 1, lang: 'en', fromHistory: false });
    expect([state.input.value, state.wordCount.value]).toEqual(['', 0]);
  });

  // The number sent is looked up from the type, and emptying the input after a start leaves the
  // selection alone.
  it.each([
    [ToolButtonsEnum.smooth, 1],
    [ToolButtonsEnum.reworder, 2],
    [ToolButtonsEnum.formal, 3],
  ])('sends mode %i as number %i, and the mode stays selected after the start', (type, number) => {
    const state = new HomeScreenState();
    // Goes through the button's own onTap rather than the state's method, so the link between the
    // two is tested as well.
    state
      .buildButtons()
      .find((button) => button.type === type)!
      .onTap(type);
    state.onChanged(words(30));
    state.start();
    expect(pushedResult()?.mode).toBe(number);
    expect(state.selected.value).toBe(type);
  });

  it('passes the interface language in force', () => {
    // The language attached to the stack takes precedence over the interface setting, which is
    // only the fallback when no context is attached.
    NavigationService.navigationKey.attachContext({ languageCode: 'tr' });
    const state = new HomeScreenState();
    state.onChanged(words(20));
    state.start();
    expect(pushedResult()?.lang).toBe('tr');
    expect(pushedResult()?.fromHistory).toBe(false);
  });

  it('builds the three buttons in mode order with their titles, greyed icons differing from the selected ones', () => {
    const buttons = new HomeScreenState().buildButtons();
    expect(buttons.map((button) => [button.type, button.title])).toEqual([
      [ToolButtonsEnum.smooth, 'Smooth'],
      [ToolButtonsEnum.reworder, 'Reworder'],
      [ToolButtonsEnum.formal, 'Formal'],
    ]);
    for (const button of buttons) {
      expect(button.selectedIcon).toContain('<svg');
      // The greyed icon is the same drawing with a style added to its svg tag, so the two strings
      // must differ.
      expect(button.icon).not.toBe(button.selectedIcon);
    }
  });
});

describe('HomeScreenState.openSettings', () => {
  it('pushes the settings page', () => {
    new HomeScreenState().openSettings();
    // The first page is the shell from the setup, the second the settings page.
    expect(stack.entries.value.map((entry) => entry.kind)).toEqual(['page', 'page']);
    expect((stack.top.value!.screen as VNode).type).toBe(SettingsScreen);
  });
});

describe('HomeScreenState.onUpload', () => {
  let folder: string;
  beforeEach(async () => {
    // A new folder for each test, removed afterwards even if the test fails.
    folder = await mkdtemp(join(tmpdir(), 'home-import-'));
  });
  afterEach(async () => {
    await rm(folder, { recursive: true, force: true });
  });

  it('replaces typed text with the document and recounts; a cancel keeps text and count', async () => {
    const path = join(folder, 'notes.txt');
    await writeFile(path, 'imported words from a file');
    let choice: string | null = null;
    // The picker asks the callback on each use, so assigning choice later changes its answer
    // without registering it again. Null stands for a cancel.
    filePickerFacility.register(new NodeFilePicker(() => choice));
    const state = new HomeScreenState();
    state.onChanged('typed text');

    await state.onUpload();
    // onUpload recounts even after a cancel, and since the buffer is untouched the count comes out
    // as 2 again.
    expect([state.input.value, state.wordCount.value]).toEqual(['typed text', 2]);

    choice = path;
    // The import writes to the buffer without passing through onChanged, so the 5 comes from the
    // recount at the end of onUpload.
    await state.onUpload();
    expect([state.input.value, state.wordCount.value]).toEqual(['imported words from a file', 5]);
    expect(stack.entries.value.map((entry) => entry.kind)).toEqual(['page']);
  });
});
