/*
 * Checks what each face and the submit button do to the sheet, the toasts and the opened
 * addresses. The tests call RatingSheetState directly and read the results from the navigation
 * stack, its overlay and a RecordingUrlOpener. Navigation and the toast queue are shared objects,
 * so the setup rebuilds the stack and the teardown clears the toasts around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { RecordingUrlOpener } from '../../../platform/node/url_opener.ts';
import { urlOpenerFacility } from '../../../platform/url_opener.ts';
import { AppConstants } from '../../../utils/constants/app_contants.ts';
import { CustomToast, type PositionedToast } from '../../components/custom_toast.ts';
import type { ToastCard } from '../../components/custom_toast_widget.ts';
import { RatingSheetState } from './rating_sheet_state.ts';

const state = NavigationService.navigationKey.currentState;
const kinds = () => state.entries.value.map((entry) => entry.kind);
/** The toasts on screen now, as [message, isError]. */
const toasts = () =>
  state.overlay.entries.value.map((entry) => {
    // The casts assume that toasts are the overlay's only entries; another kind of entry would
    // break this helper.
    const card = (entry.content as PositionedToast).holder.content as ToastCard;
    return [card.message, card.isError];
  });
const storePage = `${AppConstants.storeWebHost}/store/apps/details?id=com.corvani.app.paraphrasing`;

let opener: RecordingUrlOpener;
let sheet: RatingSheetState;

beforeEach(() => {
  // Comes first so that timers started during a test are fake and can be moved by hand.
  vi.useFakeTimers();
  state.reset();
  NavigationService.replaceScreen({ name: 'shell' });
  NavigationService.navigateToScreen({ name: 'settings' });
  // Fixes the language, since the tests compare toast texts in English.
  NavigationService.navigationKey.attachContext({ languageCode: 'en' });
  NavigationService.showBottomSheet({ name: 'rating sheet' });
  // A new opener for each test, so neither recorded addresses nor a refusal carry over to the
  // next.
  opener = new RecordingUrlOpener();
  urlOpenerFacility.register(opener);
  sheet = new RatingSheetState();
});

afterEach(() => {
  // Has to run before the real timers return, while the pending fake ones can still fire.
  vi.runOnlyPendingTimers();
  CustomToast.instance.queue.length = 0;
  CustomToast.instance.removeCustomToast();
  vi.useRealTimers();
});

describe('the faces', () => {
  it('opens on face 3 with no feedback', () => {
    expect([sheet.rating.value, sheet.feedback.value]).toEqual([3, '']);
  });

  // Faces 1 to 3 only record the rating; from 4 upwards a tap also leaves the sheet for the store.
  it.each([1, 2, 3])('keeps the sheet open on face %i and opens nothing', async (index) => {
    await sheet.onFaceTap(index);
    expect(sheet.rating.value).toBe(index);
    expect(kinds()).toEqual(['page', 'page', 'sheet']);
    expect(opener.urls).toEqual([]);
  });

  it.each([4, 5])('closes the sheet on face %i and opens the store page', async (index) => {
    await sheet.onFaceTap(index);
    expect(kinds()).toEqual(['page', 'page']);
    expect(opener.urls).toEqual([storePage]);
  });

  it('ends with "Could not launch" when the store page is refused, the sheet already closed', async () => {
    opener.refuse = true;
    // The refusal reaches the caller as a rejection. The checks below show that the sheet was gone
    // by then and that no toast reports it.
    await expect(sheet.onFaceTap(5)).rejects.toThrow('Could not launch');
    expect(kinds()).toEqual(['page', 'page']);
    expect(toasts()).toEqual([]);
  });
});

describe('submitting feedback', () => {
  it('asks for feedback when the field is empty and keeps the sheet', () => {
    sheet.submit();
    expect(toasts()).toEqual([['Enter Feedback', true]]);
    expect(kinds()).toEqual(['page', 'page', 'sheet']);
  });

  // A single space counts as feedback: only an empty field is turned away, and the text is not
  // trimmed first.
  it.each([' ', 'Needs a dark mode for the history'])('thanks for %j and closes the sheet', (text) => {
    // Even the lowest rating gets the same thanks, as the outcome depends on the text alone.
    sheet.rating.value = 1;
    sheet.feedback.value = text;
    sheet.submit();
    expect(kinds()).toEqual(['page', 'page']);
    expect(toasts()).toEqual([['Thank You for your Feedback', false]]);
  });

  it('shows no toast when closed after a face and some text', async () => {
    await sheet.onFaceTap(2);
    sheet.feedback.value = 'meh';
    sheet.close();
    // Gives a delayed toast three seconds to appear before its absence is checked.
    vi.advanceTimersByTime(3000);
    expect(kinds()).toEqual(['page', 'page']);
    expect(toasts()).toEqual([]);
    expect(opener.urls).toEqual([]);
  });
});
