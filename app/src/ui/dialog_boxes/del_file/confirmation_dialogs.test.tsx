/*
 * Checks the answers of the delete and exit dialogs without drawing them. Each case opens a dialog
 * through its show function, calls the component to get the button handlers, presses one and
 * inspects the navigation entries or the returned promise.
 */
import type { VNode } from 'preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { windowCloseFacility } from '../../../platform/window_close.ts';
import { ExitDialog, showExitDialog } from '../exit/exit_dialog.tsx';
import type { ConfirmationLayoutProps } from './confirmation_layout.tsx';
import { DelFileDialog, showDelFileDialog } from './del_file_dialog.tsx';

const state = NavigationService.navigationKey.currentState;

/** The buttons of a dialog as its view would wire them, without drawing it. */
function layoutOf(dialog: () => unknown): ConfirmationLayoutProps {
  // Calls the component as a plain function outside any render, so this works only while the
  // dialog uses no hooks and returns the layout element itself as its root.
  return (dialog() as VNode<ConfirmationLayoutProps>).props;
}

beforeEach(() => {
  state.reset();
  NavigationService.replaceScreen({ name: 'result' });
  NavigationService.navigationKey.attachContext({ languageCode: 'en' });
});

describe('DelFileDialog', () => {
  it('answers true on Delete and none on Cancel, closing only itself', async () => {
    // Kept as a promise and awaited only after the press, because it is the press that answers it;
    // awaiting it here would stall the test.
    const confirmed = showDelFileDialog(NavigationService.navigationKey.currentContext);
    expect(state.top.value?.label).toBe('Delete File');
    const layout = layoutOf(DelFileDialog);
    expect([layout.title, layout.question, layout.red.label, layout.neutral.label]).toEqual([
      'Delete File',
      'Are you sure, you want to delete this file?',
      'Delete',
      'Cancel',
    ]);
    layout.red.onPress();
    expect(await confirmed).toBe(true);

    const cancelled = showDelFileDialog();
    layoutOf(DelFileDialog).neutral.onPress();
    expect(await cancelled).toBeUndefined();
    // Only the page set up beforehand is left, so each press closed its dialog and nothing beneath
    // it.
    expect(state.entries.value.map((entry) => entry.kind)).toEqual(['page']);
  });
});

describe('ExitDialog', () => {
  it('closes itself on No and asks the platform to close the window on Yes', () => {
    const closeWindow = vi.fn();
    windowCloseFacility.register({ closeWindow });
    showExitDialog();
    const layout = layoutOf(ExitDialog);
    expect([layout.red.label, layout.neutral.label]).toEqual(['No', 'Yes']);
    // In this dialog the red button is the one that stays: pressing it removes the dialog and must
    // not reach the registered `closeWindow`.
    layout.red.onPress();
    expect(state.entries.value.map((entry) => entry.kind)).toEqual(['page']);
    expect(closeWindow).not.toHaveBeenCalled();

    showExitDialog();
    layoutOf(ExitDialog).neutral.onPress();
    expect(closeWindow).toHaveBeenCalledOnce();
  });
});
