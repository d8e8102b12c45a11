/*
 * A labelled text field that draws one of three inputs: the controller-driven one, a textarea or a
 * plain input. Edits from all three go through `change`, which stores the text, validates it and
 * then tells the caller. The stored text, the focus flag and the error decide the label position,
 * the border and the message below.
 */
import { type ReactNode, type Ref, useId, useState } from 'react';
import { ControlledTextInput } from '@/common/masks/controlled-text-input';
import type { TextEditingController } from '@/common/masks/text-editing-controller';
import styles from './components.module.css';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'tel' | 'email' | 'url';
/**
 * The `Record` type makes a new keyboard type fail to compile until it has an entry here.
 */
export const keyboardInputMode: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  tel: 'tel',
  email: 'email',
  url: 'url',
};

export interface InputFormFieldProps {
  label: string;
  onChanged?: (text: string) => void;
  /**
   * The intersection type lets the same ref be attached to an input or a textarea.
   */
  focusNode?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  /**
   * Read on the first render alone; later changes to it do not reach the field.
   */
  initialValue?: string;
  inputController?: TextEditingController;
  keyboardType?: KeyboardType;
  /** Characters beyond it are refused; no counter is shown. */
  maxLength?: number;
  /**
   * Above 1 it selects the textarea, but not when there is a controller, whose branch is tested
   * first.
   */
  maxLines?: number;
  onEditingComplete?: () => void;
  suffixIcon?: ReactNode;
  textInputAction?: 'done' | 'next' | 'go' | 'search' | 'send';
  validator?: (text: string) => string | null | undefined;
  /** A check the caller makes on every build, shown in place of the validator's. */
  errorText?: string | null;
}

/** The outlined form text field; validated on every change. */
export function InputFormField(props: InputFormFieldProps) {
  const id = useId();
  const [text, setText] = useState(props.initialValue ?? props.inputController?.text ?? '');
  const [focused, setFocused] = useState(false);
  const [validated, setError] = useState<string | null>(null);
  // Null counts as given and hides the validator's message; just undefined falls back to it.
  const error = props.errorText !== undefined ? props.errorText : validated;
  const change = (next: string) => {
    setText(next);
    // Runs before `onChanged`, and not for the starting text, so a prefilled invalid value shows
    // no error until the first edit.
    setError(props.validator?.(next) ?? null);
    props.onChanged?.(next);
  };
  const common = {
    id,
    className: styles.fieldInput,
    maxLength: props.maxLength,
    inputMode: keyboardInputMode[props.keyboardType ?? 'text'],
    enterKeyHint: props.textInputAction ?? 'done',
    autoCorrect: 'on',
    spellCheck: true,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? `${id}-error` : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  } as const;
  const multiline = (props.maxLines ?? 1) > 1;
  const borderClass = error ? styles.fieldError : focused ? styles.fieldFocused : '';
  // Checks the controller as well, since its text can be set without passing through `change`;
  // otherwise the label could lie over that text.
  const filled = focused || text !== '' || (props.inputController?.text ?? '') !== '';
  return (
    <div>
      <div className={`${styles.field} ${borderClass}`}>
        <label htmlFor={id} className={`${styles.fieldLabel} ${filled ? styles.fieldLabelUp : ''}`}>
          {props.label}
        </label>
        {props.inputController ? (
          <ControlledTextInput
            {...common}
            controller={props.inputController}
            inputRef={props.focusNode}
            onChanged={change}
            onKeyDown={(event) => {
              if (event.key === 'Enter') props.onEditingComplete?.();
            }}
          />
        ) : multiline ? (
          <textarea
            {...common}
            ref={props.focusNode}
            rows={props.maxLines}
            value={text}
            onChange={(event) => change(event.currentTarget.value)}
          />
        ) : (
          <input
            {...common}
            ref={props.focusNode}
            value={text}
            onChange={(event) => change(event.currentTarget.value)}
            onKeyDown={(event) => {
              // The textarea has no such handler, so Enter there adds a line and
              // `onEditingComplete` is not called.
              if (event.key === 'Enter') props.onEditingComplete?.();
            }}
          />
        )}
        {props.suffixIcon !== undefined && <span className={styles.suffix}>{props.suffixIcon}</span>}
      </div>
      {error && (
        <p id={`${id}-error`} className={styles.fieldErrorText} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
