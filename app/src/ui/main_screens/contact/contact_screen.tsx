/*
 * Draws the contact form and leaves checking and sending to ContactScreenState. The fields are
 * given the state's signals as buffers; send reads those signals and empties them after a success.
 * The state lives as long as the mounted screen, so a change of tab drops an unsent draft.
 */
import { useState } from 'preact/hooks';
import pictureDark from '../../../../assets/svg/contact_dark.svg';
import pictureLight from '../../../../assets/svg/contact_light.svg';
import { DeviceWidth } from '../../../utils/extensions/device_width.ts';
import { ContactField } from '../../components/contact_field.tsx';
import { ContactScreenState } from './contact_screen_state.ts';
import './contact_screen.css';

/** The third tab: a message to the maker. */
export function ContactScreen() {
  // Made in the initialiser, once per mount; building it in the body would swap in empty signals
  // at every redraw.
  const [state] = useState(() => new ContactScreenState());
  const texts = DeviceWidth.appLocalizations;
  return (
    <div class="contact-screen">
      <header class="app-top-bar contact-top-bar">
        <h1 class="app-top-bar-title">{texts.contactUs}</h1>
      </header>
      <main class="contact-list">
        <img
          class="contact-picture"
          src={DeviceWidth.isDarkTheme ? pictureDark : pictureLight}
          alt=""
          width={200}
          height={150}
        />
        <ContactField buffer={state.name} label={texts.fullName} hint={texts.enterName} />
        <ContactField buffer={state.email} label={texts.email} hint={texts.enterEmail} />
        <ContactField
          buffer={state.message}
          label={texts.message}
          hint={texts.writeMessageHere}
          minLines={4}
          maxLines={4}
        />
        <button
          type="button"
          class="app-elevated-button contact-send"
          onClick={() => {
            const focused = document.activeElement;
            // send relies on the view to do this. The check rules out null and elements that are
            // not HTML.
            if (focused instanceof HTMLElement) focused.blur();
            void state.send();
          }}
        >
          {texts.sendMessage}
        </button>
      </main>
    </div>
  );
}
