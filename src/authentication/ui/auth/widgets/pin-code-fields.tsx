import { type ClipboardEvent, type RefObject, useEffect, useRef } from 'react';
import type { Clipboard } from '@/platform/clipboard/clipboard';
import styles from './pin-code-fields.module.css';

const SIX_DIGITS = /^\d{6}$/;

/** Keeps the digits of a text, up to `length` of them. */
export function digitsOnly(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}

export interface PinCodeFieldsProps {
  value: string;
  inputRef?: RefObject<HTMLInputElement | null>;
  length?: number;
  label: string;
  onChanged: (text: string) => void;
  onCompleted: (text: string) => void;
  onClipboardFound: (text: string) => void;
  /** Read on every change of the page's lifecycle (hidden, shown, focus lost or back). */
  clipboard?: Clipboard;
}

/** The window and document events that stand for the app's lifecycle changes. */
const LIFECYCLE_EVENTS = ['focus', 'blur'] as const;

/**
 * Per-digit boxes over one numeric input. A pasted code of the full length replaces the field's
 * text; a text of the full length found in the clipboard when the app comes and goes is offered
 * through `onClipboardFound`.
 */
export function PinCodeFields(props: PinCodeFieldsProps) {
  const length = props.length ?? 6;
  const ownRef = useRef<HTMLInputElement | null>(null);
  const ref = props.inputRef ?? ownRef;
  const last = useRef(props.value);
  const { value, onCompleted } = props;

  // A text that changes to the full length completes once; the same text does not complete again.
  useEffect(() => {
    if (value !== last.current && value.length === length) onCompleted(value);
    last.current = value;
  }, [value, length, onCompleted]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => ref.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [ref]);

  const found = useRef(props.onClipboardFound);
  useEffect(() => {
    found.current = props.onClipboardFound;
  });
  const { clipboard } = props;
  useEffect(() => {
    if (!clipboard) return;
    let mounted = true;
    const check = () => {
      void clipboard.readText().then((text) => {
        if (mounted && text !== null && text.length === length) found.current(text);
      });
    };
    document.addEventListener('visibilitychange', check);
    for (const name of LIFECYCLE_EVENTS) window.addEventListener(name, check);
    return () => {
      mounted = false;
      document.removeEventListener('visibilitychange', check);
      for (const name of LIFECYCLE_EVENTS) window.removeEventListener(name, check);
    };
  }, [clipboard, length]);

  // A pasted whole code replaces what was typed, so it completes (and verifies) at once.
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    const text = event.clipboardData.getData('text/plain').trim();
    if (SIX_DIGITS.test(text) && text.length === length) {
      event.preventDefault();
      if (text !== value) props.onChanged(text);
    }
  };

  const active = Math.min(value.length, length - 1);
  return (
    <div className={styles.frame}>
      <div className={styles.row}>
        <input
          ref={ref}
          className={styles.input}
          aria-label={props.label}
          inputMode="numeric"
          autoComplete="one-time-code"
          pattern="[0-9]*"
          maxLength={length}
          value={value}
          onPaste={onPaste}
          onChange={(event) => {
            const next = digitsOnly(event.target.value, length);
            if (next === value) return;
            props.onChanged(next);
            // The last digit typed completes here, so the code goes out with the render of that digit.
            if (next.length === length && next !== last.current) {
              last.current = next;
              onCompleted(next);
            }
          }}
        />
        {Array.from({ length }, (_, i) => {
          const digit = value[i];
          const isActive = i === active && value.length < length;
          const className = [styles.box, digit ? styles.filled : '', isActive ? styles.active : ''].join(' ');
          return (
            <span key={i} className={className} aria-hidden data-testid="pin-box">
              {digit ? (
                <span key={digit} className={styles.digit}>
                  {digit}
                </span>
              ) : isActive ? (
                <span className={styles.cursor}>|</span>
              ) : (
                <span className={styles.placeholder}>0</span>
              )}
            </span>
          );
        })}
      </div>
    </div>
  );
}
