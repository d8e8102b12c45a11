/*
 * Shows a picture, a fixed message and a disclaimer that the bloc supplies asynchronously. The
 * localized disclaimer is displayed while none has arrived and when reading it fails, so the view
 * never waits for it.
 */
import { useEffect, useState } from 'react';
import { AppAssets } from '@/base/app-assets';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useHomePageBloc } from './home-page-context';
import styles from './home-tab.module.css';

/** For users whose profile may see none of the cards. */
export function HomeEmptyView() {
  const t = useAppLocalizations();
  const bloc = useHomePageBloc();
  const [disclaimer, setDisclaimer] = useState('');

  useEffect(() => {
    // Belongs to one run of the effect; its cleanup makes a late answer or failure of that run
    // harmless.
    let shown = true;
    bloc.homeDisclaimer.then(
      (text) => {
        if (shown) setDisclaimer(text);
      },
      () => {
        if (shown) setDisclaimer('');
      },
    );
    return () => {
      shown = false;
    };
  });

  return (
    <div className={styles.emptyView}>
      <img className={styles.emptyImage} src={AppAssets.imgErrorImage} alt="" width={160} height={120} />
      <p className={styles.emptyText}>{t.home_empty_message}</p>
      <p className={styles.emptyText}>{disclaimer || t.home_empty_disclaimer}</p>
    </div>
  );
}
