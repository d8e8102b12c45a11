import { useEffect, useState } from 'react';
import { EMPTY } from 'rxjs';
import { Injection } from '@/injection/injection';
import { Connectivity } from '@/platform/connectivity/connectivity';
import { log } from '@/platform/log/developer-log';
import { useNavigator } from '@/platform/navigator';
import { BrowserUrlLauncher, UrlLauncher } from '@/platform/url-launcher/url-launcher';
import { frameAttributes, webPageSource } from '@/platform/web-pages/web-page-source';
import { QuintoraBackButton } from '@/quintora/buttons';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { Unfocus } from '@/common/utils/unfocus';
import { useConnectivity } from '@/common/utils/use-connectivity';
import { ErrorGeneric } from '../error-generic/error-generic';
import { TypeErrorState } from '../error-generic/type-error-state';
import styles from './custom-web-view.module.css';

export interface CustomWebViewProps {
  title: string;
  url: string;
  /** Pages that refuse to be framed open in a new tab instead, and this page closes. */
  framing?: 'allowed' | 'refused';
  connectivity?: Connectivity;
  launcher?: UrlLauncher;
}

/**
 * Only secure web addresses of other origins are shown inside the app: a page of the app's own
 * origin, framed with scripts and its origin allowed, could reach into the app and lift its sandbox.
 */
export function isFramableAddress(url: string, appOrigin: string | undefined = globalThis.location?.origin): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.origin !== appOrigin;
  } catch {
    return false;
  }
}

const navigatorConnectivity: Connectivity = {
  checkConnectivity: async () => (globalThis.navigator?.onLine === false ? 'none' : 'other'),
  onConnectivityChanged: EMPTY,
};

/** One web page inside the app, with its loading layer and the offline view. */
export function CustomWebView(props: CustomWebViewProps) {
  const navigator = useNavigator();
  const [connectivity] = useState(() => props.connectivity ?? Injection.instance.maybeGet(Connectivity) ?? navigatorConnectivity);
  const { connected, getConnectivity } = useConnectivity(connectivity);
  const [shownLayer, setShownLayer] = useState<0 | 1>(1);
  const secure = isFramableAddress(props.url);
  const refused = props.framing === 'refused';
  const [page] = useState(() => webPageSource().pageFor(props.url));

  useEffect(() => {
    if (!secure) log("Refused to show a page that is not https or is of the app's own origin", { name: 'CustomWebView' });
  }, [secure]);

  useEffect(() => {
    if (!secure || !refused) return;
    const launcher = props.launcher ?? Injection.instance.maybeGet(UrlLauncher) ?? new BrowserUrlLauncher();
    launcher
      .launchExternal(props.url)
      .catch((error: unknown) => log("Couldn't open the page outside the app", { name: 'CustomWebView', error }))
      .finally(() => navigator.pop());
    // Once per page: the address does not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBack = () => {
    Unfocus.unfocus();
    navigator.pop();
  };

  let body;
  if (!secure || page.kind === 'missing') {
    body = <ErrorGeneric type={TypeErrorState.GENERIC_ERROR} />;
  } else if (refused) {
    body = null;
  } else if (!connected) {
    body = (
      <div className={styles.white}>
        <ErrorGeneric type={TypeErrorState.UNAVAILABLE_NETWORK} onRetry={() => void getConnectivity().catch(() => {})} />
      </div>
    );
  } else {
    body = (
      <div className={styles.layers}>
        {/* Both layers stay alive; only the shown one is visible. */}
        <iframe
          className={styles.page}
          {...frameAttributes(page, 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox')}
          title={props.title}
          hidden={shownLayer !== 0}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => setShownLayer(0)}
        />
        <div className={styles.white} hidden={shownLayer !== 1}>
          <QuintoraLoading />
        </div>
      </div>
    );
  }

  return (
    <div className={styles.scaffold}>
      <header className={styles.appBar}>
        <QuintoraBackButton onClickBackButton={onBack} />
        <h1 className={styles.title}>{props.title}</h1>
      </header>
      <main className={styles.body}>{body}</main>
    </div>
  );
}
