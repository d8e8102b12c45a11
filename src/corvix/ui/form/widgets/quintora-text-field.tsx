/*
 * Draws a labelled input whose text lives in a controller, either the caller's or one the field
 * creates for itself. An edit can pass through a formatter twice: a listener rewrites the
 * controller's text, and the change callback receives the formatted text as well. With a tap
 * handler the input becomes read only, and both a click and Enter run that handler. The error and
 * helper texts are tied to the input through ids built from one generated id.
 */
import { CircleAlert } from 'lucide-react';
import { type Ref, useEffect, useId, useState } from 'react';
import { ControlledTextInput } from '@/common/masks/controlled-text-input';
import { TextEditingController } from '@/common/masks/text-editing-controller';
import { type KeyboardType } from '@/quintora/components';
import { keyboardInputMode } from '@/quintora/components/input-form-field';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import styles from './corvix-form-widgets.module.css';

export interface QuintoraTextFieldProps {
  label: string;
  inputRef?: Ref<HTMLInputElement>;
  /** Makes the field a button: the text shows, typing goes elsewhere (the address search). */
  onTap?: () => void;
  onChanged?: (text: string) => void;
  /**
   * Called on Enter with the controller's current text, unless a tap handler is set, which then
   * takes Enter instead.
   */
  onSubmitted?: (text: string) => void;
  /**
   * Pass one to read or set the text from outside; without it the field keeps its own.
   */
  controller?: TextEditingController;
  keyboardType?: KeyboardType;
  enabled?: boolean;
  /** Rewrites each edit, such as dropping every character but digits. */
  inputFormatter?: (text: string) => string;
  helperText?: string;
  /** The validator's last answer: shown under the box in red. */
  errorText?: string | null;
  /**
   * Independent of the error text: the icon shows whenever this is true.
   */
  errorIcon?: boolean;
  capitalizeWords?: boolean;
  autofocus?: boolean;
  /** Typing and pasting stop at it; no counter is shown. */
  maxLength?: number;
}

/** The labelled outlined text field of the courier form. */
export function QuintoraTextField(props: QuintoraTextFieldProps) {
  const id = useId();
  // The initializer function runs at the first render only, so the same controller, and the text
  // in it, lasts as long as the field is mounted.
  const [own] = useState(() => new TextEditingController());
  const controller = props.controller ?? own;
  const { inputFormatter, maxLength } = props;

  // Subscribes again when the controller or the formatter changes. A formatter with a stable
  // identity, such as digitsOnly, avoids doing so on each render.
  useEffect(() => {
    if (!inputFormatter) return;
    const rewrite = () => {
      const text = inputFormatter(controller.text);
      // Assigning only on a difference lets the rewriting settle: "12a" becomes "12", and
      // formatting "12" gives "12" again, so nothing more is written.
      if (text !== controller.text) controller.text = text;
    };
    controller.addListener(rewrite);
    return () => controller.removeListener(rewrite);
  }, [controller, inputFormatter]);

  // The checks below are for truthiness, so an empty string counts as no error, just like null.
  // When an error is present, it replaces the helper text as the input's description.
  const error = props.errorText ?? null;
  const enabled = props.enabled ?? true;
  return (
    <div className={styles.field}>
      <div className={`${styles.box} ${error ? styles.boxError : ''}`}>
        <label className={styles.label} htmlFor={id}>
          {props.label}
        </label>
        <ControlledTextInput
          id={id}
          controller={controller}
          inputRef={props.inputRef}
          className={`${styles.input} ${props.onTap ? styles.inputButton : ''}`}
          inputMode={keyboardInputMode[props.keyboardType ?? 'text']}
          enterKeyHint="done"
          disabled={!enabled}
          readOnly={props.onTap !== undefined}
          autoCapitalize={props.capitalizeWords ? 'words' : undefined}
          autoFocus={props.autofocus}
          maxLength={maxLength}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : props.helperText ? `${id}-helper` : undefined}
          onClick={props.onTap}
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              // Keeps Enter from submitting a surrounding form, which is the browser's default for
              // a text input.
              event.preventDefault();
              if (props.onTap) props.onTap();
              else props.onSubmitted?.(controller.text);
            }
          }}
          onChanged={(text) => props.onChanged?.(inputFormatter ? inputFormatter(text) : text)}
        />
        {props.errorIcon && (
          <span className={styles.errorIcon}>
            <QuintoraIcon glyph={CircleAlert} size={20} />
          </span>
        )}
      </div>
      {props.helperText && (
        <span id={`${id}-helper`} className={styles.helper}>
          {props.helperText}
        </span>
      )}
      {error && (
        <span id={`${id}-error`} className={styles.error} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}

/** Every character but 0 to 9 is dropped. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
