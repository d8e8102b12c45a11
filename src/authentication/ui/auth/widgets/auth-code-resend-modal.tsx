import { useAppLocalizations } from '@/localization/app-localizations';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { type NavigatorController, useNavigator } from '@/platform/navigator';
import type { AuthAnalytics } from '../../../analytics/auth-analytics';
import styles from './auth-code-resend-modal.module.css';

export const authCodeResendModalRoute = '/auth-code-resend-modal';

/** Asks whether the new code goes to the same e-mail; closes with true to send, false to fix it. */
export function AuthCodeResendModal(props: { analytics: AuthAnalytics; email: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <section className={styles.sheet} aria-label={l10n.auth_resend_question}>
      <p className={styles.question} data-sheet-title>
        {l10n.auth_resend_question}
      </p>
      <div className={styles.email}>{props.email}</div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.outlined}
          onClick={() => {
            props.analytics.changeEmail();
            navigator.pop(false);
          }}
        >
          {l10n.auth_resend_change_email}
        </button>
        <button
          type="button"
          className={styles.filled}
          onClick={() => {
            props.analytics.confirmEmail();
            navigator.pop(true);
          }}
        >
          {l10n.auth_resend_send_code}
        </button>
      </div>
    </section>
  );
}

/** Opens the sheet in the shared bottom sheet; only its buttons close it (no outside tap, no drag). */
export function showAuthCodeResendModal(navigator: NavigatorController, analytics: AuthAnalytics, email: string): Promise<boolean | undefined> {
  return showQuintoraBottomSheet<boolean>(<AuthCodeResendModal analytics={analytics} email={email} />, navigator, authCodeResendModalRoute, {
    isDismissible: false,
    enableDrag: false,
  });
}
