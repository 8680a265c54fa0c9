/*
 * Lays out a two-button question and keeps no state of its own. The callers hand in the texts, a
 * picture for either theme and the two press handlers, so closing the dialog or leaving the app is
 * decided entirely in those handlers.
 */
import { DeviceWidth } from '../../../utils/extensions/device_width.ts';
import './confirmation_layout.css';

export interface ConfirmationLayoutProps {
  title: string;
  question: string;
  illustration: { light: string; dark: string };
  /**
   * Red names the look, not the outcome: the delete dialog puts its confirming action here, the
   * exit dialog its "No".
   */
  red: { label: string; onPress: () => void };
  neutral: { label: string; onPress: () => void };
}

/** The delete and exit dialogs' shared look: title, picture, question, then a red and a neutral button. */
export function ConfirmationLayout({ title, question, illustration, red, neutral }: ConfirmationLayoutProps) {
  const dark = DeviceWidth.isDarkTheme;
  return (
    <div class={dark ? 'app-confirm app-confirm-dark' : 'app-confirm'}>
      <h2 class="app-confirm-title text-title-large">{title}</h2>
      <img
        class="app-confirm-picture"
        src={dark ? illustration.dark : illustration.light}
        alt=""
        width={160}
        height={120}
      />
      <p class="app-confirm-question text-body-medium">{question}</p>
      <div class="app-confirm-buttons">
        <button type="button" class="app-confirm-button app-confirm-red" onClick={red.onPress}>
          {red.label}
        </button>
        <button type="button" class="app-confirm-button app-confirm-neutral" onClick={neutral.onPress}>
          {neutral.label}
        </button>
      </div>
    </div>
  );
}
