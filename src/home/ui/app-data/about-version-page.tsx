/*
 * Shows the app's version details and opens the privacy policy in a web view on top of them. The
 * app info comes from the shared injection, the texts from the current localization, and the
 * policy address is put together only when the link is tapped.
 */
import { useState } from 'react';
import { CustomWebView } from '@/common/ui/custom-web-view/custom-web-view';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { PageRoute, useNavigator } from '@/platform/navigator';
import { AppInfoInterface } from '@/storage/app-info-interface';
import { portalUrl, PRIVACY_POLICY_PATH, readPortalHosts } from '@/common/portal/portal-hosts';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import styles from './app-data.module.css';

/** The app's name, version and build, and the privacy policy. */
export function AboutVersionPage() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // The initializer runs once per mount, so re-renders reuse the same object instead of resolving
  // it again.
  const [appInfo] = useState(() => Injection.instance.get(AppInfoInterface));

  const openPrivacyPolicy = () => {
    const hosts = readPortalHosts();
    // The language picks the host, not the store's country: "es" opens the policy on `hosts.co`,
    // and any other locale on `hosts.br`.
    const url = portalUrl(t.localeName === 'es' ? hosts.co : hosts.br, PRIVACY_POLICY_PATH);
    // The page is pushed as a ready route without a name, so it needs no entry in a module's route
    // table.
    void navigator.push(new PageRoute({ builder: () => <CustomWebView title={t.version_privacy_policy} url={url} /> }));
  };

  return (
    <div className={styles.page}>
      <StandardAppBar title={t.version} />
      <div className={styles.about}>
        <h2 className={styles.appName}>{t.app_name}</h2>
        <div className={styles.versionRow}>
          <span className={styles.grey}>{t.version}</span>
          <span>{`${appInfo.version} (${appInfo.buildNumber})`}</span>
        </div>
        <p className={styles.policy}>
          <span className={styles.grey}>{t.version_access_our} </span>
          <button type="button" className={styles.link} onClick={openPrivacyPolicy}>
            {t.version_privacy_policy}
          </button>
        </p>
      </div>
    </div>
  );
}
