/*
 * Shows the localized description of an authentication error under a back button, with an optional
 * link. Both the text and the link are worked out by AuthenticationErrorExt from the error in the
 * props, so the page keeps no state and does not branch on the kind of error itself.
 */
import { ArrowLeft } from 'lucide-react';
import { AppAssets } from '@/base/app-assets';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useNavigator } from '@/platform/navigator';
import type { AuthenticationError } from '../auth/bloc/authentication-error';
import { AuthenticationErrorExt } from '../auth/extensions/authentication-error-ext';
import { ExternalBrowser } from '@/common/utils/external-browser';
import styles from './authentication-error-page.module.css';

/** Explains a sign-in failure the app cannot fix and, for the account failures, links to where it can be fixed. */
export function AuthenticationErrorPage(props: { error: AuthenticationError; injection?: Injection }) {
  // The sign-in routes pass their own injection; the shared instance serves a caller that passes
  // none.
  const injection = props.injection ?? Injection.instance;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Also decides whether the button exists: with no link, or an empty one, the page shows just the
  // description.
  const link = AuthenticationErrorExt.buttonLink(props.error, l10n);
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label={l10n.auth_back} onClick={() => navigator.pop()}>
          <ArrowLeft size={24} aria-hidden />
        </button>
      </header>
      <main className={styles.body}>
        <img className={styles.image} src={AppAssets.imgNoConnection} alt="" width={120} height={120} />
        <p className={styles.description}>{AuthenticationErrorExt.description(props.error, l10n)}</p>
        {link && (
          <button type="button" className={styles.link} onClick={() => void ExternalBrowser.openOrReport({ texts: l10n, injection }, link, 'AuthenticationErrorPage')}>
            {l10n.auth_error_tap_here}
          </button>
        )}
      </main>
    </div>
  );
}
