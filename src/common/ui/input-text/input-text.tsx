/*
 * Holds the typed text in its own state and runs the validator on it during each render, so an
 * error can show before the first keystroke. One set of attributes serves both the textarea and
 * the input, and maxLines picks between them. An edit goes to the state and then to onChanged. The
 * error and the counter sit in the element that describes the field to screen readers.
 */
import { type Ref, useId, useState } from 'react';
import styles from './input-text.module.css';

export type InputTextAction = 'done' | 'send' | 'search' | 'next' | 'go' | 'newline';

export interface InputTextProps {
  autofocus?: boolean;
  enabled?: boolean;
  onEditingComplete?: () => void;
  onChanged?: (text: string) => void;
  label: string;
  maxLength?: number;
  maxLines?: number;
  focusNode?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  /**
   * Read on the first render only; changing it later doesn't alter the text.
   */
  initialValue?: string;
  /**
   * Null and undefined both mean valid. An empty string still marks the field invalid, though
   * without an alert.
   */
  validator?: (text: string) => string | null | undefined;
  textInputAction?: InputTextAction;
  hint?: string;
}

/** A labelled form field whose validator always applies, with the length counter under it. */
export function InputText(props: InputTextProps) {
  const id = useId();
  const [text, setText] = useState(props.initialValue ?? '');
  const error = props.validator?.(text) ?? null;
  const action = props.textInputAction ?? 'newline';
  // A maxLines of 1 or none gives an input, while 3 gives a textarea with three rows.
  const multiline = (props.maxLines ?? 1) > 1;
  const common = {
    id,
    ref: props.focusNode,
    className: styles.field,
    value: text,
    maxLength: props.maxLength,
    disabled: props.enabled === false,
    autoFocus: props.autofocus,
    autoCapitalize: 'sentences',
    enterKeyHint: action === 'newline' ? ('enter' as const) : action,
    placeholder: props.hint,
    'aria-invalid': error !== null,
    'aria-describedby': `${id}-help`,
    onChange: (event: { currentTarget: { value: string } }) => {
      setText(event.currentTarget.value);
      props.onChanged?.(event.currentTarget.value);
    },
  };
  return (
    <div className={styles.root}>
      <label htmlFor={id} className={styles.label}>
        {props.label}
      </label>
      {multiline ? (
        <textarea {...common} rows={props.maxLines} />
      ) : (
        <input
          {...common}
          onKeyDown={(event) => {
            // Only the one-line input reports completion on Enter; in the textarea the key goes on
            // adding lines.
            if (event.key === 'Enter') props.onEditingComplete?.();
          }}
        />
      )}
      <div id={`${id}-help`} className={styles.help}>
        <span className={styles.error} role={error ? 'alert' : undefined}>
          {error}
        </span>
        {props.maxLength !== undefined && (
          <span className={styles.counter}>
            {text.length}/{props.maxLength}
          </span>
        )}
      </div>
    </div>
  );
}
