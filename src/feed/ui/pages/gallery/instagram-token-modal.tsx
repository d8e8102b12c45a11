import { useMemo, useState } from 'react';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { AuthWebView, type NavigationDecision } from '@/platform/auth-web-view/auth-web-view';
import { useNavigator, useRoute } from '@/platform/navigator';
import {
  authorizationAddress,
  authorizationCodeOf,
  InstagramAuthSettings,
  isRedirectAddress,
  newAuthorizationState,
} from '../../../domain/instagram-authorization';
import { feedTexts } from '../../../texts';
import styles from './gallery.module.css';

/**
 * The photo service's sign-in page; closes with the authorization code of a redirect that brings
 * the state it sent. The redirect page itself is never shown, and the code is never logged.
 */
export function InstagramTokenModal(props: { injection: Injection }) {
  const t = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  const { route } = useRoute();
  const [settings] = useState(() => props.injection.get(InstagramAuthSettings));
  const [webView] = useState(() => props.injection.get(AuthWebView));
  const [state] = useState(newAuthorizationState);
  const startUrl = useMemo(() => authorizationAddress(settings, state), [settings, state]);

  const decide = (url: string): NavigationDecision => (isRedirectAddress(url, settings.redirectUri) ? 'stop' : 'allow');
  const onStopped = (url: string) => {
    const code = authorizationCodeOf(url, settings.redirectUri, state);
    // A redirect without a code of ours (refused, cancelled, another state) keeps the page open.
    if (code !== null) navigator.removeRoute(route, code);
  };

  return (
    <div className={styles.tokenSheet} data-testid="instagram-token-modal">
      <webView.View
        startUrl={startUrl}
        decide={decide}
        onStopped={onStopped}
        popupTexts={{ message: t.instagram_sign_in_message, open: t.instagram_sign_in_open }}
      />
    </div>
  );
}
