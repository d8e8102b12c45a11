/*
 * Takes the password and passes it to the bloc's passwordLogin, which the button at the bottom
 * starts. The form's submit is only cancelled, so the Enter key does not sign in. One flag,
 * obscureText, drives the input's type, the eye button's icon and label, and whether copy and cut
 * are blocked, so these change together.
 */
import { Eye, EyeOff } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useAuthentication } from '../authentication-context';
import { ChipButton } from '@/quintora/buttons/chip-button';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { SignInTextButton } from '../widgets/sign-in-button';
import styles from './auth-views.module.css';

/**
 * Five characters leave the button without a handler and six give it signIn. Nothing is trimmed,
 * so spaces count towards the length.
 */
const MIN_PASSWORD = 6;

/** The password step. */
export function AuthPasswordView(props: { email: string | null; loading: boolean }) {
  const { bloc } = useAuthentication();
  const l10n = useAppLocalizations();
  // Kept in this component alone, so the field starts empty whenever the view is mounted again.
  const [password, setPassword] = useState('');
  const [obscureText, setObscureText] = useState(true);
  const inputRef = useRef<HTMLInputElement>(null);
  const id = useId();

  // The empty dependency list focuses the field once on mount; later renders, such as a loading
  // change, do not take the focus back.
  useEffect(() => inputRef.current?.focus(), []);

  // Reads the password of the render that created it, the same one whose length let the button
  // have this handler.
  const signIn = () => {
    bloc.analytics.passwordLogin();
    void bloc.passwordLogin(password);
  };

  return (
    <div className={styles.view}>
      <form className={styles.content} noValidate onSubmit={(event) => event.preventDefault()}>
        <span className={styles.email}>{props.email}</span>
        <label className={styles.label} htmlFor={id}>
          {l10n.auth_password_label}
        </label>
        <div className={styles.field}>
          <input
            id={id}
            ref={inputRef}
            type={obscureText ? 'password' : 'text'}
            autoComplete="current-password"
            autoCapitalize="none"
            autoCorrect="off"
            spellCheck={false}
            value={password}
            onChange={(event) => setPassword(event.target.value)}
            // A hidden password cannot be copied or cut out of the field.
            onCopy={(event) => obscureText && event.preventDefault()}
            onCut={(event) => obscureText && event.preventDefault()}
          />
          <button
            type="button"
            className={styles.iconButton}
            aria-label={obscureText ? l10n.auth_show_password : l10n.auth_hide_password}
            aria-pressed={!obscureText}
            onClick={() => setObscureText((value) => !value)}
          >
            {obscureText ? <Eye size={20} aria-hidden /> : <EyeOff size={20} aria-hidden />}
          </button>
        </div>
      </form>
      <div className={styles.bar}>
        <SignInTextButton
          onTap={() => {
            // The click is reported first, and the password change is then started without being
            // awaited.
            bloc.analytics.passwordForgot();
            void bloc.changePassword();
          }}
        >
          {l10n.auth_forgot_password}
        </SignInTextButton>
        <ChipButton
          text={l10n.auth_signin}
          loading={props.loading}
          onTap={password.length >= MIN_PASSWORD ? signIn : undefined}
          color={QuintoraColors.ink}
          height={40}
        />
      </div>
    </div>
  );
}
