import { format as formatDate, isValid, parse } from 'date-fns';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { log } from '@/platform/log/developer-log';
import styles from './date-time-field.module.css';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface DateTimeFieldProps {
  /** A date-fns pattern, such as "dd/MM/yyyy" or "HH:mm". */
  format: string;
  onShowPicker: (current: Date | null) => Promise<Date | null | undefined>;
  initialValue?: Date | null;
  label?: ReactNode;
  hint?: string;
  /** The form value after every change. */
  onChanged?: (value: Date | null) => void;
}

function tryParse(text: string, pattern: string): Date | null {
  if (text === '') return null;
  const value = parse(text, pattern, new Date());
  return isValid(value) ? value : null;
}

function tryFormat(value: Date | null | undefined, pattern: string): string {
  if (!value || !isValid(value)) return '';
  try {
    return formatDate(value, pattern);
  } catch {
    return '';
  }
}

/** The day of the first and the hour and minute of the second (midnight without one); seconds 0. */
function combine(date: Date, time?: TimeOfDay | null): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time?.hour ?? 0, time?.minute ?? 0, 0, 0);
}

/** A date or time field that cannot be typed into: focusing it opens the caller's picker. */
export function DateTimeField(props: DateTimeFieldProps) {
  const id = useId();
  const [text, setText] = useState(() => tryFormat(props.initialValue, props.format));
  const value = useRef<Date | null>(props.initialValue ?? null);
  const pickerShowing = useRef(false);
  const hadFocus = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const didChange = (next: Date | null) => {
    value.current = next;
    latest.current.onChanged?.(next);
  };

  // The text changed: the value follows unless the text is already the value's own text.
  const onTextChanged = (next: string) => {
    setText(next);
    if (next === tryFormat(value.current, latest.current.format)) return;
    didChange(tryParse(next, latest.current.format));
  };

  const requestUpdate = async () => {
    if (pickerShowing.current) return;
    pickerShowing.current = true;
    let picked: Date | null | undefined;
    try {
      picked = await latest.current.onShowPicker(value.current);
    } finally {
      pickerShowing.current = false;
    }
    if (picked && mounted.current) onTextChanged(tryFormat(picked, latest.current.format));
  };

  return (
    <div className={styles.root}>
      {props.label !== undefined && (
        <label htmlFor={id} className={styles.label}>
          {props.label}
        </label>
      )}
      <input
        id={id}
        className={styles.field}
        value={text}
        readOnly
        inputMode="none"
        placeholder={props.hint}
        onFocus={(event) => {
          if (hadFocus.current) return;
          hadFocus.current = true;
          const field = event.currentTarget;
          // Hide the keyboard: the field gives its focus away at once.
          queueMicrotask(() => field.blur());
          requestUpdate().catch((error: unknown) => {
            // A failed picker leaves the text and value as they were.
            log("Couldn't show the picker", { name: 'DateTimeField', error });
          });
        }}
        onBlur={() => {
          hadFocus.current = false;
        }}
        onChange={() => {}}
      />
    </div>
  );
}

DateTimeField.combine = combine;
DateTimeField.tryParse = tryParse;
DateTimeField.tryFormat = tryFormat;
