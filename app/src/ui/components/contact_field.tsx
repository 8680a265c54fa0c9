import type { Signal } from '@preact/signals';
import { useId } from 'preact/hooks';

export interface ContactFieldProps {
  /** Owned by the screen's state; the field edits it as typed, untrimmed. */
  buffer: Signal<string>;
  label: string;
  hint: string;
  maxLines?: number;
  minLines?: number;
}

const lineHeightPx = 22.4;

/** A label above a text field; one line, or a multi-line field of `minLines` to `maxLines` lines. */
export function ContactField({ buffer, label, hint, maxLines = 1, minLines = 1 }: ContactFieldProps) {
  const id = useId();
  const common = {
    id,
    class: 'contact-field-input',
    placeholder: hint,
    value: buffer.value,
    enterkeyhint: 'done' as const,
    autocorrect: 'on',
    spellcheck: true,
    onInput: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      buffer.value = event.currentTarget.value;
    },
  };
  return (
    <div class="contact-field">
      <label class="contact-field-label text-title-small" for={id}>
        {label}
      </label>
      {maxLines === 1 ? (
        <input type="text" inputMode="text" {...common} />
      ) : (
        <textarea
          {...common}
          rows={minLines}
          style={{
            minHeight: `${minLines * lineHeightPx + 26}px`,
            maxHeight: `${maxLines * lineHeightPx + 26}px`,
          }}
        />
      )}
    </div>
  );
}
