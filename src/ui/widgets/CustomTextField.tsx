import type { ComponentChildren } from 'preact';
import { useId, useLayoutEffect, useRef } from 'preact/hooks';
import type { HelperBloc } from '../../api/helperBloc';
import { names } from '../../texts';
import { RichTextCustom } from '../html/RichTextCustom';
import { eyeGlyph, eyeOffGlyph, Icon } from '../icons';
import { useStream } from '../requests/useStream';
import { filterField } from '../text/devanagari';
import styles from './CustomTextField.module.css';

type FieldProps = {
  label: string;
  required: boolean;
  /** Only the space and Devanagari may be typed or pasted. */
  devanagariOnly?: boolean | null;
  onChanged: (text: string) => void;
  /** The form holds the text: every draw of the field starts again from this. */
  initialText?: string;
  /** A decorative icon at the field's end. */
  endIcon?: ComponentChildren;
  /** The id of the form's message while it is about this field. */
  error?: string;
  /** A login name or a mail address: filled in by password managers, never capitalised or corrected. */
  autocomplete?: 'username' | 'email';
};

/** A labelled one-line text field; the label is also the hint while it is empty. */
export function CustomTextField({
  label,
  required,
  devanagariOnly,
  onChanged,
  initialText = '',
  endIcon,
  error,
  autocomplete,
}: FieldProps) {
  const id = useId();
  const ref = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    const end = ref.current?.value.length ?? 0;
    ref.current?.setSelectionRange(end, end);
  }, []);
  return (
    <div class={styles.field}>
      <label for={id}>
        <RichTextCustom text={label} required={required} />
      </label>
      <div class={styles.box}>
        <input
          ref={ref}
          id={id}
          class={styles.input}
          type="text"
          value={initialText}
          placeholder={label}
          // What is typed into a Devanagari field is Nepali, whatever language the form's labels are in.
          lang={devanagariOnly ? 'ne' : undefined}
          aria-required={required}
          aria-invalid={error ? true : undefined}
          aria-describedby={error}
          autocomplete={autocomplete ?? 'on'}
          inputMode={autocomplete === 'email' ? 'email' : undefined}
          autocapitalize={autocomplete ? 'none' : undefined}
          // As an attribute: Chromium's boolean autocorrect property reads the text "off" as true.
          autoCorrect={autocomplete ? 'off' : 'on'}
          spellcheck={!autocomplete}
          onInput={(event) => {
            const input = event.currentTarget;
            // A composing word is left whole (transliterating keyboards compose Latin into Devanagari) and
            // passed on as it stands, so the form's redraw does not cut it; it is filtered when composing ends.
            if (devanagariOnly && !event.isComposing) filterField(input);
            onChanged(input.value);
          }}
          onCompositionEnd={(event) => {
            if (devanagariOnly && filterField(event.currentTarget)) onChanged(event.currentTarget.value);
          }}
        />
        {endIcon && (
          <span class={styles.eye} aria-hidden="true">
            {endIcon}
          </span>
        )}
      </div>
    </div>
  );
}

type ObscureProps = {
  /** Carries hidden (true, the start) or shown (false). */
  bloc: HelperBloc<boolean>;
  label: string;
  onChanged: (text: string) => void;
  /** Whether password managers offer the saved password or a new one. */
  autocomplete: 'current-password' | 'new-password';
  error?: string;
};

/** A labelled password field with an eye that shows or hides what was typed. */
export function CustomTextFieldObscure({ bloc, label, onChanged, autocomplete, error }: ObscureProps) {
  const id = useId();
  const hidden = useStream(bloc.dynamicStream, true) !== false;
  return (
    <div class={styles.field}>
      <label for={id}>
        <RichTextCustom text={label} required={false} />
      </label>
      <div class={styles.box}>
        <input
          id={id}
          class={styles.input}
          // Preact's typings take one input type at a time, not a union of two.
          type={(hidden ? 'password' : 'text') as 'text'}
          placeholder={label}
          aria-invalid={error ? true : undefined}
          aria-describedby={error}
          autocomplete={autocomplete}
          autocapitalize="none"
          autoCorrect="off"
          spellcheck={false}
          onInput={(event) => onChanged(event.currentTarget.value)}
        />
        <button
          type="button"
          class={styles.eye}
          aria-label={hidden ? names('en').showPassword : names('en').hidePassword}
          // Focus stays in the field, so the phone's keyboard stays open.
          onPointerDown={(event) => event.preventDefault()}
          onClick={() => bloc.addData(!hidden)}
        >
          <Icon glyph={hidden ? eyeGlyph : eyeOffGlyph} size={22} />
        </button>
      </div>
    </div>
  );
}
