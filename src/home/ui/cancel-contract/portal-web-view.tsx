import { useEffect, useRef, useState } from 'react';
import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { isFramableAddress } from '@/common/ui/custom-web-view/custom-web-view';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { log, stackOf } from '@/platform/log/developer-log';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { isPortalNavigationAllowed, type PortalNavigationRule } from '../../domain/portal-hosts';
import styles from './portal-web-view.module.css';

/** The selected store, read once; undefined until it answers (and for good when it fails). */
export function useSelectedStore(logName: string): MerchantData | undefined {
  const [data, setData] = useState<MerchantData>();
  useEffect(() => {
    let shown = true;
    Injection.instance
      .get(MerchantSettings)
      .merchantData()
      .then(
        (value) => {
          if (shown) setData(value);
        },
        (error: unknown) => log("Couldn't read the selected store", { name: logName, error, stackTrace: stackOf(error) }),
      );
    return () => {
      shown = false;
    };
  }, [logName]);
  return data;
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
  const allowed = props.url !== '' && isPortalNavigationAllowed(props.url, props.rule) && isFramableAddress(props.url);

  useEffect(() => {
    if (!allowed) log('Refused to open a portal address outside its allowed pages', { name: props.logName });
  }, [allowed, props.logName]);

  if (!allowed) return <ErrorGeneric type={TypeErrorState.DEFAULT_ERROR} />;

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
        src={props.url}
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={onLoad}
      />
    </div>
  );
}
