/*
 * Checks the shell's back handling on the real navigation stack, without rendering. The first
 * press returns to tab 0, the second opens the exit dialog and the third closes that dialog again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { BottomNavBarState } from './bottom_navigation_bar.tsx';

const stack = NavigationService.navigationKey.currentState;
const kinds = () => stack.entries.value.map((entry) => entry.kind);

describe('back on the shell', () => {
  beforeEach(() => {
    stack.reset();
    NavigationService.navigationKey.attachContext({ languageCode: 'en' });
  });

  it('goes to Home from another tab, then asks before leaving', () => {
    const shell = new BottomNavBarState();
    const page = stack.replaceAll({ name: 'shell' });
    // Does by hand what the component does through useRefuseBack, as no component is mounted here.
    page.refuseBack(() => shell.onBack());
    shell.changeIndex(2);

    expect(stack.handleBackPress()).toBe('refused');
    expect(shell.currentIndex.value).toBe(0);
    expect(kinds()).toEqual(['page']);

    // Still 'refused' although the stack grows: the page stayed, and its handler put the dialog on
    // top.
    expect(stack.handleBackPress()).toBe('refused');
    expect(kinds()).toEqual(['page', 'dialog']);
    expect(stack.top.value?.label).toBe('Exit App');

    // Back on the dialog closes it and leaves the shell as it was.
    expect(stack.handleBackPress()).toBe('closed');
    expect(kinds()).toEqual(['page']);
    expect(shell.currentIndex.value).toBe(0);
  });
});
