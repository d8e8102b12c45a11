/*
 * Collects the e-mail address for sign-in and hands it to the bloc taken from the authentication
 * context. The typed text and its error text live in local state and are renewed together on each
 * change, and both decide whether the address may be sent. Two paths lead to the bloc's
 * verifyEmail: the Next button, and the form's own submit from the keyboard. The button stands
 * outside the form, so a tap on it does not also submit the form.
 */
import { CircleAlert } from 'lucide-react';
import { type ChangeEvent, useEffect, useId, useRef, useState } from 'react';
import { Regex } from '@/common/utils/regex';
import { useAppLocalizations } from '@/localization/app-localizations';
import { ExternalBrowser } from '@/common/utils/external-browser';
import { useAuthentication } from '../authentication-context';
import { ChipButton } from '@/quintora/buttons/chip-button';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { SignInTextButton } from '../widgets/sign-in-button';
import styles from './auth-views.module.css';

/** Every letter typed or pasted becomes lower case; the caret stays where it was. */
function lowerCase(event: ChangeEvent<HTMLInputElement>): string {
  const input = event.target;
  // Read before the value is written back, because assigning a different value moves the caret.
  const { selectionStart, selectionEnd } = input;
  const lower = input.value.toLowerCase();
  if (lower !== input.value) {
    input.value = lower;
    // Input types without text selection report null here, and setSelectionRange would throw on
    // them.
    if (selectionStart !== null && selectionEnd !== null)
      input.setSelectionRange(selectionStart, selectionEnd);
  }
  return lower;
}

/** The e-mail step. */
export function AuthInitialView(props: { email: string | null; loading: boolean }) {
  const { bloc, injection } = useAuthentication();
  const l10n = useAppLocalizations();
  const [text, setText] = useState(props.email ?? '');
  const [errorText, setErrorText] = useState<string | null>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const helpId = useId();
  // Holds the address last received through props. If the prop goes from one address to null and
  // back to the same address, the ref is null in between, so the address is filled in again over
  // the typed text.
  const shownEmail = useRef(props.email);

  // A later state with another address fills it in; no address leaves the typed text alone.
  useEffect(() => {
    if (props.email !== null && props.email !== shownEmail.current) setText(props.email);
    shownEmail.current = props.email;
  }, [props.email]);

  useEffect(() => inputRef.current?.focus(), []);

  // Validation runs only on a change, so an untouched empty field has no error; the length check
  // is what keeps it from being sent.
  const isEnabled = errorText === null && text.length > 0;

  const onChanged = (event: ChangeEvent<HTMLInputElement>) => {
    const value = lowerCase(event);
    setText(value);
    // Checks the local value, since the state variable still holds the text of the previous render
    // here.
    setErrorText(Regex.validateEmail(value) ? null : l10n.auth_email_invalid);
  };

  // Does no check of its own: the button receives it only while isEnabled is true.
  const next = () => {
    bloc.analytics.nextAuthPage();
    void bloc.verifyEmail(text);
  };

  return (
    <div className={styles.view}>
      <form
        className={styles.content}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // The keyboard's done action does not look at the loading flag.
          bloc.analytics.nextAuthPage();
          if (isEnabled) void bloc.verifyEmail(text);
        }}
      >
        <label className={styles.label} htmlFor={`${helpId}-input`}>
          {l10n.auth_email_label}
        </label>
        <div className={[styles.field, errorText ? styles.fieldError : ''].join(' ')}>
          <input
            id={`${helpId}-input`}
            ref={inputRef}
            type="email"
            inputMode="email"
            enterKeyHint="done"
            autoCapitalize="none"
            autoCorrect="off"
            spellCheck={false}
            autoComplete="email"
            aria-invalid={errorText !== null}
            aria-describedby={helpId}
            value={text}
            onChange={onChanged}
          />
          {errorText && <CircleAlert className={styles.errorIcon} size={20} aria-hidden />}
        </div>
        <span id={helpId} className={errorText ? styles.error : styles.help}>
          {errorText ?? l10n.auth_email_help}
        </span>
      </form>
      <div className={styles.bar}>
        <SignInTextButton
          onTap={() => {
            bloc.analytics.forgotEmail();
            void ExternalBrowser.openOrReport({ texts: l10n, injection }, l10n.auth_forgot_email_url, 'AuthInitialView');
          }}
        >
          {l10n.auth_forgot_email}
        </SignInTextButton>
        <ChipButton
          text={l10n.auth_next}
          loading={props.loading}
          onTap={isEnabled ? next : undefined}
          color={QuintoraColors.ink}
          height={40}
        />
      </div>
    </div>
  );
}
