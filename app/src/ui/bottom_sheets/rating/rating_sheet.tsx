/*
 * Draws five rating faces and a feedback field, and opens them as a bottom sheet. The chosen
 * rating and the typed text live in signals of a RatingSheetState, so a tap or a keystroke updates
 * the state and the state redraws the sheet. Face taps are asynchronous and may fail, and their
 * failures end in the log. Submitting and closing are left to the state as well.
 */
import { cloneElement } from 'preact';
import { useState } from 'preact/hooks';
import face1 from '../../../../assets/svg/rating_1_colour.svg?raw';
import face1Grey from '../../../../assets/svg/rating_1_grey.svg?raw';
import face2 from '../../../../assets/svg/rating_2_colour.svg?raw';
import face2Grey from '../../../../assets/svg/rating_2_grey.svg?raw';
import face3 from '../../../../assets/svg/rating_3_colour.svg?raw';
import face3Grey from '../../../../assets/svg/rating_3_grey.svg?raw';
import face4 from '../../../../assets/svg/rating_4_colour.svg?raw';
import face4Grey from '../../../../assets/svg/rating_4_grey.svg?raw';
import face5 from '../../../../assets/svg/rating_5_colour.svg?raw';
import face5Grey from '../../../../assets/svg/rating_5_grey.svg?raw';
import { toolkitLocalizations } from '../../../../l10n/toolkit/toolkit_localizations.ts';
import type { BuildContext } from '../../../core/navigation/build_context.ts';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { DeviceWidth, interfaceState } from '../../../utils/extensions/device_width.ts';
import { WidgetModifier } from '../../../utils/extensions/widget_modifier.tsx';
import { SvgIcon } from '../../components/svg_icon.tsx';
import { SheetHeader } from '../sheet_header.tsx';
import { RatingSheetState } from './rating_sheet_state.ts';
import '../sheet_layout.css';
import './rating_sheet.css';

/** Colour and grey picture of each face, rating 1 first. */
const faces: ReadonlyArray<readonly [selected: string, unselected: string]> = [
  [face1, face1Grey],
  [face2, face2Grey],
  [face3, face3Grey],
  [face4, face4Grey],
  [face5, face5Grey],
];

/**
 * Takes the promise without returning it, so a click handler can call this and move on. The catch
 * is needed because a rejection would otherwise surface as an unhandled one.
 */
function logFailure(action: Promise<void>): void {
  // The refusal ends the action and is shown to no one; it still reaches the log.
  action.catch((error: unknown) => {
    // A refused launch logs "Rating: Could not launch"; a thrown value that is not an Error is
    // turned into a string.
    console.log(`Rating: ${error instanceof Error ? error.message : String(error)}`);
  });
}

/** One face of the row, in colour while it is the chosen rating. */
export function ratingItem(
  index: number,
  selectedPicture: string,
  unselectedPicture: string,
  { rating, onTap }: { rating: number; onTap: (index: number) => void },
) {
  // Ratings count from 1, as index does. This one comparison drives the picture, the pressed state
  // and the data attribute, so they cannot disagree.
  const chosen = rating === index;
  const names = toolkitLocalizations(interfaceState.languageCode.value);
  const target = WidgetModifier.onInkTap(
    <span class="rating-face">
      <SvgIcon svg={chosen ? selectedPicture : unselectedPicture} size={48} />
    </span>,
    () => onTap(index),
    { label: names.ratingOutOfFive.replace('{rating}', String(index)) },
  );
  // The tap target arrives as a finished element, so aria-pressed is added by cloning it. The key
  // belongs on this outer element because it is the one the list of faces holds.
  return (
    <div key={index} class="rating-face-slot" data-rating={index} data-chosen={chosen}>
      {cloneElement(target, { 'aria-pressed': chosen })}
    </div>
  );
}

/** Five faces and a feedback field; nothing of it is sent or stored. */
export function RatingSheet() {
  // Created once per mounted sheet; building it in the render body would reset the rating and the
  // text on each redraw.
  const [state] = useState(() => new RatingSheetState());
  const texts = DeviceWidth.appLocalizations;
  const rating = state.rating.value;
  // The state's promise rejects when the store page cannot be opened, so it goes through
  // logFailure instead of being dropped.
  const onFaceTap = (index: number) => logFailure(state.onFaceTap(index));
  return (
    <div class="app-sheet rating-sheet">
      <SheetHeader title={texts.rateUs} onClose={() => state.close()} />
      <div class="rating-faces">
        {faces.map(([selected, unselected], position) =>
          ratingItem(position + 1, selected, unselected, { rating, onTap: onFaceTap }),
        )}
      </div>
      <label class="rating-heading text-title-medium" for="rating-feedback">
        {texts.giveFeedback}
      </label>
      <input
        id="rating-feedback"
        class="rating-feedback"
        type="text"
        placeholder={texts.writeFeedback}
        value={state.feedback.value}
        onInput={(event) => {
          // The input shows the signal's value, so typed text has to be written back here to stay
          // in step with what submit reads.
          state.feedback.value = event.currentTarget.value;
        }}
      />
      <button
        type="button"
        class="app-elevated-button app-sheet-action"
        onClick={() => {
          // Takes the focus off the field or button before submitting, which also lets an
          // on-screen keyboard go away. The check is needed since activeElement can be null or an
          // element that is not an HTMLElement.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          state.submit();
        }}
      >
        {texts.submit}
      </button>
    </div>
  );
}

/** Opens the sheet over the page in front and returns at once; nobody waits for it. */
export function showRatingSheet(context?: BuildContext | null): void {
  const texts = DeviceWidth.appLocalizationsOf(context);
  // The label uses the same text entry as the sheet's header, looked up here through the caller's
  // context.
  void NavigationService.showBottomSheet(<RatingSheet />, { label: texts.rateUs });
}
