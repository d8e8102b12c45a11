/*
 * Offers the two ways on from a start without a session: the sign-up button opens a web address in
 * the external browser, and the sign-in button pushes the "auth" route. The page imports just the
 * analytics type and loads the analytics and browser code on demand, so neither holds up the first
 * render. Tracking runs beside each action and is not awaited by it.
 */
import { zelmoSmileLogo } from '@/base/brand-assets';
import { useEffect } from 'react';
import { Injection } from '@/injection/injection';
import { whenIdle } from '@/platform/idle/when-idle';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useNavigator } from '@/platform/navigator';
import type { AuthAnalytics } from '../../analytics/auth-analytics';
import styles from './auth-select-page.module.css';

/** The first page without a session: sign a store up on the web, or sign in. */
export function AuthSelectPage(props: { injection?: Injection; onIdle?: () => void }) {
  const injection = props.injection ?? Injection.instance;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { onIdle } = props;
  // What whenIdle returns becomes the effect's cleanup. The callback should keep its identity
  // between renders, since a new function would run the effect again; signInRoutes creates its
  // callback once, outside the page builder.
  useEffect(() => (onIdle ? whenIdle(onIdle) : undefined), [onIdle]);
  // The page shows before the analytics have loaded: its events go out once they have.
  const track = (send: (analytics: AuthAnalytics) => void) =>
    void Promise.all([import('../../analytics/auth-analytics'), injection.ready()]).then(([{ AuthAnalytics }]) =>
      send(injection.get(AuthAnalytics)),
    );
  return (
    <div className={styles.page}>
      <div className={styles.top} />
      <img className={styles.logo} src={zelmoSmileLogo} width={40} height={40} alt="" />
      <div className={styles.animation} data-testid="auth-select-animation" aria-hidden>
        <div className={styles.blob} />
      </div>
      <div className={styles.smallGap} />
      <h1 className={styles.header}>{l10n.auth_select_header}</h1>
      <p className={styles.description}>{l10n.auth_select_description}</p>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.signUp}
          onClick={() => {
            // Not awaited, so the opening below does not wait for the analytics to load.
            track((analytics) => analytics.authSelectSignUp());
            // Fetched while the page is idle, so the tap's opening stays within its gesture.
            void import('@/common/utils/external-browser').then(({ ExternalBrowser }) =>
              ExternalBrowser.openOrReport({ texts: l10n, injection }, l10n.self_signin_url_tracker, 'AuthSelectPage'),
            );
          }}
        >
          {l10n.auth_select_signup}
        </button>
        <button
          type="button"
          className={styles.signIn}
          onClick={() => {
            track((analytics) => analytics.authSelectSignIn());
            // Navigation starts at once; the click event may go out after the next screen is
            // already on top.
            void navigator.pushNamed('auth');
          }}
        >
          {l10n.auth_signin}
        </button>
      </div>
    </div>
  );
}
