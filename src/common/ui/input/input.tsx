/*
 * Draws a labelled field whose text lives in a controller supplied by the caller, not in component
 * state. Input chooses between a textarea and ControlledTextInput by maxLines and gives both the
 * same attributes. In the textarea an edit is written to the controller before onChanged runs.
 * Enter leads to onEditingComplete and then onSubmitted, with the text read from the controller.
 */
import { type KeyboardEvent, type ReactNode, type Ref, useId } from 'react';
import { ControlledTextInput, type TextEditingController, useTextEditingValue } from '@/common/masks';
import styles from './input.module.css';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'numeric' | 'email' | 'tel' | 'url' | 'search';
export type TextInputAction = 'done' | 'send' | 'search' | 'next' | 'go' | 'newline';

export interface InputProps {
  labelText: string;
  controller: TextEditingController;
  keyboardType: KeyboardType;
  /** A hard limit on what the user can type. */
  maxLength: number;
  /** Shows "typed/maximum" under the field. */
  showCounter?: boolean;
  onChanged: (text: string) => void;
  autofocus?: boolean;
  enabled?: boolean;
  focusNode?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  maxLines?: number;
  onEditingComplete?: () => void;
  onSubmitted?: (text: string) => void;
  readOnly?: boolean;
  suffixIcon?: ReactNode;
  textInputAction?: TextInputAction;
}

/**
 * Both number and numeric ask for the digit keyboard. The Record type makes a KeyboardType without
 * an entry here a compile error.
 */
const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'email' | 'tel' | 'url' | 'search'> =
  {
    text: 'text',
    number: 'numeric',
    numeric: 'numeric',
    decimal: 'decimal',
    email: 'email',
    tel: 'tel',
    url: 'url',
    search: 'search',
  };

function enterKeyHint(action: TextInputAction) {
  // HTML has no newline value for enterkeyhint; its name for that key is enter.
  return action === 'newline' ? 'enter' : action;
}

/** What the one-line and the multi-line field have in common. */
function fieldAttributes(props: InputProps) {
  return {
    className: styles.field,
    maxLength: props.maxLength,
    readOnly: props.readOnly,
    disabled: props.enabled === false,
    autoFocus: props.autofocus,
    inputMode: inputModes[props.keyboardType],
    enterKeyHint: enterKeyHint(props.textInputAction ?? 'done'),
    autoCapitalize: 'none',
    // A blank placeholder lets the label float with :placeholder-shown.
    placeholder: ' ',
  } as const;
}

/** The keyboard's action key: submits, unless the field's action is a new line. */
function submitOnEnter(props: InputProps, event: KeyboardEvent<HTMLElement>) {
  // Shift+Enter keeps its line break. A missing action counts as done, so a multi-line field
  // submits on plain Enter unless its action is newline.
  if (event.key !== 'Enter' || event.shiftKey || (props.textInputAction ?? 'done') === 'newline') return;
  // Stops the browser from inserting a line break into the text being submitted.
  event.preventDefault();
  props.onEditingComplete?.();
  props.onSubmitted?.(props.controller.text);
}

function MultilineInput(props: InputProps & { id: string }) {
  const value = useTextEditingValue(props.controller);
  return (
    <textarea
      id={props.id}
      ref={props.focusNode}
      {...fieldAttributes(props)}
      rows={props.maxLines}
      value={value.text}
      onKeyDown={(event) => submitOnEnter(props, event)}
      onChange={(event) => {
        const element = event.currentTarget;
        // The selection is stored along with the text, so the controller's caret matches the edit:
        // a caret after the third letter gives base 3 and extent 3.
        props.controller.value = {
          text: element.value,
          selection: { base: element.selectionStart, extent: element.selectionEnd },
        };
        // Read back after the assignment, so the callback gets the text the controller now holds.
        props.onChanged(props.controller.text);
      }}
    />
  );
}

/** An outlined field with a floating label and a hard length limit. */
export function Input(props: InputProps) {
  const id = useId();
  // A one-line field has no line break to protect, so Enter completes and submits here whatever
  // textInputAction is and whether or not Shift is held.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    props.onEditingComplete?.();
    props.onSubmitted?.(props.controller.text);
  };
  const field = (
    <div className={styles.root}>
      {(props.maxLines ?? 1) > 1 ? (
        <MultilineInput {...props} id={id} />
      ) : (
        <ControlledTextInput
          id={id}
          inputRef={props.focusNode}
          {...fieldAttributes(props)}
          controller={props.controller}
          onChanged={props.onChanged}
          onKeyDown={onKeyDown}
        />
      )}
      <label htmlFor={id} className={styles.label}>
        {props.labelText}
      </label>
      {props.suffixIcon !== undefined && <span className={styles.suffix}>{props.suffixIcon}</span>}
    </div>
  );
  if (!props.showCounter) return field;
  return (
    <div>
      {field}
      <Counter controller={props.controller} maxLength={props.maxLength} />
    </div>
  );
}

/**
 * Reads the controller through its own hook call, so it can re-render with the text without Input
 * having to. The count is in UTF-16 units, the same measure maxLength uses, so an emoji can count
 * as 2.
 */
function Counter(props: { controller: TextEditingController; maxLength: number }) {
  const value = useTextEditingValue(props.controller);
  return (
    <p className={styles.counter} aria-live="polite">
      {value.text.length}/{props.maxLength}
    </p>
  );
}
