import { useCallback, useEffect, useRef, useState } from 'react';
import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { isFramableAddress } from '@/common/ui/custom-web-view/custom-web-view';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { log, stackOf } from '@/platform/log/developer-log';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { frameAttributes, webPageSource } from '@/platform/web-pages/web-page-source';
import {
  isPortalNavigationAllowed,
  portalHostFor,
  portalUrl,
  type PortalNavigationRule,
} from '@/common/portal/portal-hosts';
import { PageAppBar } from '../help/page-app-bar';
import styles from './portal-web-view.module.css';

export type SelectedStore = { kind: 'loading' } | { kind: 'loaded'; data: MerchantData } | { kind: 'failed' };

/** The selected store, read when shown and again on `retry`; a failed or empty read is `failed`. */
export function useSelectedStore(
  logName: string,
  injection: Injection = Injection.instance,
): { store: SelectedStore; retry: () => void } {
  const [store, setStore] = useState<SelectedStore>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let shown = true;
    injection
      .get(MerchantSettings)
      .merchantData()
      .then((data) => {
        if (!data) throw new Error('No store is selected');
        if (shown) setStore({ kind: 'loaded', data });
      })
      .catch((error: unknown) => {
        log("Couldn't read the selected store", { name: logName, error, stackTrace: stackOf(error) });
        if (shown) setStore({ kind: 'failed' });
      });
    return () => {
      shown = false;
    };
  }, [injection, logName, attempt]);
  const retry = useCallback(() => {
    setStore({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { store, retry };
}

/**
 * A portal page of the selected store under its app bar: the loading dots until the store is read,
 * the error view with a retry when it cannot be, then the portal page.
 */
export function SelectedStorePortalPage(props: {
  path: string;
  /** Where the page may go on the portal; the page's own path unless told. */
  pathPrefixes?: readonly string[];
  logName: string;
  showClose?: boolean;
  injection?: Injection;
}) {
  const { store, retry } = useSelectedStore(props.logName, props.injection);
  let body;
  if (store.kind === 'loaded') {
    const restaurant = store.data.restaurant;
    const host = portalHostFor(restaurant.currency);
    body = (
      <PortalWebView
        url={portalUrl(host, props.path, restaurant.id)}
        rule={{ host, pathPrefixes: props.pathPrefixes ?? [props.path] }}
        logName={props.logName}
      />
    );
  } else if (store.kind === 'failed') {
    body = <ErrorGeneric type={TypeErrorState.DEFAULT_ERROR} onRetry={retry} />;
  } else {
    body = <QuintoraLoading color={QuintoraColors.ink} />;
  }
  return (
    <div className={styles.page}>
      <PageAppBar showClose={props.showClose} />
      {body}
    </div>
  );
}

/**
 * A portal page inside the app. The portal signs the merchant in itself: no token travels in the
 * address or in a cookie the page could read. The frame may not navigate the app, open windows,
 * or leave the allowed pages where the app can see its address.
 */
export function PortalWebView(props: { url: string; rule: PortalNavigationRule; logName: string }) {
  const t = useAppLocalizations();
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const allowed =
    props.url !== '' && isPortalNavigationAllowed(props.url, props.rule) && isFramableAddress(props.url);
  const [page] = useState(() => webPageSource().pageFor(props.url));

  useEffect(() => {
    if (!allowed) log('Refused to open a portal address outside its allowed pages', { name: props.logName });
  }, [allowed, props.logName]);

  if (!allowed || page.kind === 'missing') return <ErrorGeneric type={TypeErrorState.DEFAULT_ERROR} />;

  const onLoad = () => {
    setLoaded(true);
    let current: string | undefined;
    try {
      current = frame.current?.contentWindow?.location.href;
    } catch {
      // Another origin: its address cannot be read, and the sandbox keeps it inside the frame.
      return;
    }
    if (current && current !== 'about:blank' && !isPortalNavigationAllowed(current, props.rule)) {
      log('Prevented a portal navigation outside the allowed pages', { name: props.logName });
      frame.current?.contentWindow?.history.back();
    }
  };

  return (
    <div className={styles.body}>
      {!loaded && (
        <div className={styles.loading}>
          <QuintoraLoading />
        </div>
      )}
      <iframe
        ref={frame}
        className={styles.frame}
        title={t.portal_page_title}
        {...frameAttributes(page, 'allow-scripts allow-same-origin allow-forms')}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={onLoad}
      />
    </div>
  );
}
