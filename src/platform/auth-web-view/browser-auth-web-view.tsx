import { useEffect, useRef } from 'react';
import { log } from '@/platform/log/developer-log';
import { AUTH_REDIRECT_CHANNEL, type AuthWebView, type AuthWebViewProps } from './auth-web-view';
import styles from './auth-web-view.module.css';

/**
 * The sign-in page in a sandboxed frame, or in a pop-up opened without an opener where the service
 * refuses to be framed. Neither can reach the app; the only thing that comes back is the address
 * of the app's redirect page, which posts it on a channel of the app's origin and closes.
 */
export class BrowserAuthWebView implements AuthWebView {
  readonly View: AuthWebView['View'];

  constructor(options: { framing: 'allowed' | 'refused' }) {
    const framed = options.framing === 'allowed';
    this.View = function BrowserAuthWebViewView(props: AuthWebViewProps) {
      useRedirects(props);
      if (framed) {
        return (
          <iframe
            className={styles.frame}
            src={props.startUrl}
            title=""
            // Scripts and forms for the sign-in itself; no top navigation, no opener.
            sandbox="allow-scripts allow-same-origin allow-forms"
            referrerPolicy="strict-origin-when-cross-origin"
          />
        );
      }
      return (
        <div className={styles.popup}>
          <p>{props.popupTexts?.message}</p>
          <button
            type="button"
            className={styles.button}
            onClick={() => {
              window.open(props.startUrl, '_blank', 'noopener,noreferrer,popup');
            }}
          >
            {props.popupTexts?.open}
          </button>
        </div>
      );
    };
  }
}

/** Hands each posted address to the decision, and a stopped one to the caller. */
function useRedirects(props: AuthWebViewProps): void {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (typeof BroadcastChannel === 'undefined') {
      log('This browser has no BroadcastChannel; the sign-in cannot finish', { name: 'AuthWebView' });
      return;
    }
    const channel = new BroadcastChannel(AUTH_REDIRECT_CHANNEL);
    channel.onmessage = (event: MessageEvent) => {
      if (typeof event.data !== 'string') return;
      const { decide, onStopped } = latest.current;
      if (decide(event.data) === 'stop') onStopped(event.data);
    };
    return () => channel.close();
  }, []);
}
