import { useEffect, useRef, useState } from 'react';
import { log } from '@/platform/log/developer-log';
import type { AuthWebView, AuthWebViewProps } from './auth-web-view';
import styles from './auth-web-view.module.css';

type Navigate = (url: string) => void;

function randomCode(): string {
  return [...crypto.getRandomValues(new Uint8Array(12))].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The redirect of the start address with the given query. */
function redirectOf(startUrl: string, query: Record<string, string>): string | null {
  try {
    const start = new URL(startUrl);
    const redirect = start.searchParams.get('redirect_uri');
    if (!redirect) return null;
    const url = new URL(redirect);
    for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
    return url.href;
  } catch {
    return null;
  }
}

/** Makes the view of the stand-in page; `register` tells its owner which page is shown. */
function standInView(register: (navigate: Navigate, startUrl: string) => () => void, record: (url: string) => void): AuthWebView['View'] {
  return function InMemoryAuthWebViewView(props: AuthWebViewProps) {
    const [shown, setShown] = useState(props.startUrl);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    const navigate = useRef<Navigate>((url) => {
      record(url);
      const { decide, onStopped } = latest.current;
      if (decide(url) === 'stop') onStopped(url);
      else setShown(url);
    });
    useEffect(() => register(navigate.current, props.startUrl), [props.startUrl]);
    const go = (query: Record<string, string>) => {
      const state = new URL(props.startUrl).searchParams.get('state');
      const url = redirectOf(props.startUrl, state === null ? query : { ...query, state });
      if (url) navigate.current(url);
    };
    if (shown !== props.startUrl) return <div className={styles.page} data-address={shown} />;
    return (
      <div className={styles.page} data-testid="in-memory-auth-page">
        <p>Authorize this app to read your profile and photos?</p>
        <button type="button" className={styles.button} onClick={() => go({ code: randomCode() })}>
          Allow
        </button>
        <button type="button" className={styles.secondary} onClick={() => go({ error: 'access_denied' })}>
          Cancel
        </button>
      </div>
    );
  };
}

/**
 * Stands for the outside service where none is configured (the demo, tests): a small authorization
 * page whose "Allow" goes to the redirect with a code and the state it was sent, and whose "Cancel"
 * goes there with "error=access_denied". Its texts are the outside page's, not the app's.
 */
export class InMemoryAuthWebView implements AuthWebView {
  /** The addresses the shown page was asked to go to, in order. */
  readonly navigations: string[] = [];
  #navigate: Navigate | null = null;
  #startUrl: string | null = null;
  readonly View: AuthWebView['View'] = standInView(
    (navigate, startUrl) => {
      this.#navigate = navigate;
      this.#startUrl = startUrl;
      return () => {
        if (this.#navigate !== navigate) return;
        this.#navigate = null;
        this.#startUrl = null;
      };
    },
    (url) => this.navigations.push(url),
  );

  /** Whether a sign-in page is on screen. */
  get isShown(): boolean {
    return this.#navigate !== null;
  }

  /** Sends the shown page to an address, as a link or a script of the outside page would. */
  navigate(url: string): void {
    if (!this.#navigate) {
      log('No sign-in page is shown; nothing to navigate', { name: 'AuthWebView' });
      return;
    }
    this.#navigate(url);
  }

  /** Sends the shown page to its redirect with the given query (and nothing else). */
  redirect(query: Record<string, string>): void {
    const url = this.#startUrl ? redirectOf(this.#startUrl, query) : null;
    if (url) this.navigate(url);
  }
}
