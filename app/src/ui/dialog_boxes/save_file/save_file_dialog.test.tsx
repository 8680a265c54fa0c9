/*
 * Drives the save dialog through the real navigation stack without rendering it. Opening pushes an
 * entry; the tests take the state object out of that entry, call its handlers as the buttons
 * would, and then check the promise's result, the stack's entries and the recorded toasts. The
 * stack is shared by all tests here, so it is reset before each one.
 */
import type { VNode } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { CustomToastWidget } from '../../components/custom_toast_widget.ts';
import { showSaveFileDialog } from './save_file_dialog.tsx';
import type { SaveFileDialogState } from './save_file_dialog_state.ts';

const stack = NavigationService.navigationKey.currentState;

/** The running state of the dialog on top, as its view gets it. */
function openState(): SaveFileDialogState {
  // The entry holds the JSX element itself, so its props can be read with no DOM. Call this only
  // while the save dialog is on top.
  return (stack.top.value!.screen as VNode<{ state: SaveFileDialogState }>).props.state;
}

const kinds = () => stack.entries.value.map((entry) => entry.kind);

describe('the save file dialog', () => {
  let toasts: unknown[][];
  beforeEach(() => {
    stack.reset();
    // One page lies underneath, so an open dialog reads as page plus dialog and a closed one as
    // page alone.
    NavigationService.replaceScreen({ name: 'result' });
    NavigationService.navigationKey.attachContext({ languageCode: 'en' });
    toasts = [];
    vi.spyOn(CustomToastWidget.prototype, 'showToast').mockImplementation((...args: unknown[]) => {
      toasts.push(args);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('stays open with the error toast when Download meets an empty name', () => {
    // Not awaited: the dialog is still open at the end, so the promise has not settled.
    void showSaveFileDialog();
    expect(stack.top.value?.label).toBe('Save File');
    openState().onDownload();
    expect(toasts).toEqual([['Enter File Name', { isError: true }]]);
    expect(kinds()).toEqual(['page', 'dialog']);
  });

  it.each([
    ['a plain name', 'My result'],
    ['a name of one space', ' '],
    ['a name with a "/", which the export refuses itself', '../x'],
    ['a name already ending in .pdf', 'notes.pdf'],
  ])('returns %s exactly as typed', async (_label, name) => {
    const answer = showSaveFileDialog();
    openState().fileName.value = name;
    openState().onDownload();
    expect(await answer).toBe(name);
    expect(kinds()).toEqual(['page']);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['Cancel', () => openState().onCancel()],
    ['a tap outside', () => stack.dismiss(stack.top.value!)],
    ['the back gesture', () => stack.handleBackPress()],
  ])('completes with none on %s, closing only itself', async (_label, close) => {
    const answer = showSaveFileDialog();
    openState().fileName.value = 'typed but not saved';
    // None of the three ways passes data on, so the text typed above must not turn up in the
    // answer.
    close();
    expect(await answer).toBeUndefined();
    expect(kinds()).toEqual(['page']);
  });

  it('opens with an empty name every time', async () => {
    const first = showSaveFileDialog();
    openState().fileName.value = 'first';
    openState().onCancel();
    await first;
    void showSaveFileDialog();
    expect(openState().fileName.value).toBe('');
  });
});
