/*
 * Shows the code step and keeps what belongs to the view alone: the typed digits, the countdown
 * and the number of codes sent. Checking and resending go to the shared bloc, whose answer returns
 * through the page as new props or a snack bar. The resend button is blocked while the countdown
 * runs, and a successful resend starts it again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { showCommunicationQuintobar } from '@/common/snack/quintobar-functions';
import { useAppLocalizations } from '@/localization/app-localizations';
import { BrowserClipboard, Clipboard } from '@/platform/clipboard/clipboard';
import type { OverlayHandle } from '@/platform/overlay';
import { useNavigator } from '@/platform/navigator';
import { useAuthentication } from '../authentication-context';
import { showAuthCodeResendModal } from '../widgets/auth-code-resend-modal';
import { PinCodeFields } from '../widgets/pin-code-fields';
import { ChipButton } from '@/quintora/buttons/chip-button';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { SignInTextButton } from '../widgets/sign-in-button';
import styles from './auth-views.module.css';

const COUNTDOWN_SECONDS = 60;
const CODE_LENGTH = 6;
const COPY_GLYPH = 0xe828;
const CODE_RESENT_GLYPH = 0xe8a2;
const CLIPBOARD_SNACK_MS = 10_000;

/** "00:" and the seconds as two digits. */
export function countdownText(seconds: number): string {
  // 7 gives "00:07"; the starting value 60 gives "00:60".
  return `00:${String(seconds).padStart(2, '0')}`;
}

/** The e-mail code step: six-digit field, 60-second countdown, resend with its confirmation. */
export function AuthCodeView(props: { email: string | null; loading: boolean }) {
  const { bloc, injection } = useAuthentication();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const [running, setRunning] = useState(true);
  // Raised on each restart so that the timer effect runs again even if running was already true.
  const [timerRun, setTimerRun] = useState(0);
  // Starts at 1 because the code sent on leaving the e-mail step counts. The first resend makes it
  // 2, and from then on the user is asked before another one.
  const sendCount = useRef(1);
  const clipboardEntry = useRef<OverlayHandle | null>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  // A clipboard registered in the injection takes precedence over the browser's own.
  const [clipboard] = useState(() => injection.maybeGet(Clipboard) ?? new BrowserClipboard());

  // One periodic second tick per countdown; it stops at 0 and the count goes back to 60.
  useEffect(() => {
    if (!running) return;
    // Counted in a local variable, since the interval's closure would keep seeing the secondsLeft
    // of its own render. The first tick shows 59 and the 60th ends the countdown.
    let left = COUNTDOWN_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      if (left <= 0) {
        clearInterval(timer);
        setSecondsLeft(COUNTDOWN_SECONDS);
        setRunning(false);
        return;
      }
      setSecondsLeft(left);
    }, 1000);
    // Also runs when the countdown restarts, so two intervals never count at the same time.
    return () => clearInterval(timer);
  }, [running, timerRun]);

  // The snack bar is not part of this view's tree, so it has to be dismissed when the view goes;
  // its button fills this view's field.
  useEffect(() => () => clipboardEntry.current?.dismiss(), []);

  const resetTimer = () => {
    setSecondsLeft(COUNTDOWN_SECONDS);
    setRunning(true);
    setTimerRun((n) => n + 1);
  };

  // Used both when the last digit is entered and by the verify button, so either way the attempt
  // is tracked.
  const verifyCode = useCallback(
    (text: string) => {
      bloc.analytics.verifyCode();
      void bloc.verifyCode(text);
    },
    [bloc],
  );

  const resend = async () => {
    bloc.analytics.resendCode();
    // After a failure the count and timer stay untouched, so the user can try again at once; the
    // page shows the error from the bloc's state.
    if (await bloc.resendCode()) {
      showCommunicationQuintobar(CODE_RESENT_GLYPH, l10n.auth_code_resent, { injection });
      sendCount.current += 1;
      resetTimer();
    }
  };

  const onResendCode = async () => {
    if (sendCount.current < 2) {
      await resend();
      return;
    }
    const answer = await showAuthCodeResendModal(navigator, bloc.analytics, props.email ?? '');
    // Only an explicit false goes back to the e-mail step; other answers continue with the resend.
    if (answer === false) {
      bloc.reset();
      return;
    }
    await resend();
  };

  const onClipboardFound = (text: string) => {
    // One clipboard offer at a time: further finds are ignored while it is open.
    if (clipboardEntry.current) return;
    const handle = showCommunicationQuintobar(COPY_GLYPH, `${l10n.auth_code_clipboard}${text}`, {
      injection,
      duration: CLIPBOARD_SNACK_MS,
      trailing: (
        <SignInTextButton
          onTap={() => {
            setCode(text);
            bloc.analytics.copyCode();
            handle.dismiss();
          }}
        >
          <span style={{ color: 'var(--q-color-white)' }}>{l10n.auth_code_clipboard_use}</span>
        </SignInTextButton>
      ),
    });
    clipboardEntry.current = handle;
    void handle.dismissed.then(() => {
      // The comparison keeps a late dismissal from clearing the handle of a newer snack bar.
      if (clipboardEntry.current === handle) clipboardEntry.current = null;
    });
  };

  return (
    <div className={styles.view}>
      <div className={styles.content}>
        <h1 className={styles.title}>{l10n.auth_code_title}</h1>
        <p className={styles.message}>
          {l10n.auth_code_message}
          <strong>{props.email}</strong>
        </p>
        <PinCodeFields
          value={code}
          inputRef={inputRef}
          length={CODE_LENGTH}
          label={l10n.auth_code_field}
          onChanged={setCode}
          onCompleted={verifyCode}
          onClipboardFound={onClipboardFound}
          clipboard={clipboard}
        />
        {running && (
          <p className={styles.countdown} role="timer">
            {l10n.auth_code_wait}
            {countdownText(secondsLeft)}
          </p>
        )}
      </div>
      <div className={styles.bar}>
        <SignInTextButton disabled={running} onTap={() => void onResendCode()}>
          {l10n.auth_code_not_received}
        </SignInTextButton>
        <ChipButton
          text={l10n.auth_code_verify}
          loading={props.loading}
          onTap={code.length === CODE_LENGTH ? () => verifyCode(code) : undefined}
          color={QuintoraColors.ink}
          height={40}
        />
      </div>
    </div>
  );
}
