/*
 * Shows the page a merchant meets in place of a locked feature: a picture, a message and one
 * button. The back arrow and the button both pop the route. Leaving by either way unmounts the
 * page, and that is what triggers the new read of the route locks.
 */
import { useEffect } from 'react';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useNavigator } from '@/platform/navigator';
import { RouteLocks } from '@/home/domain/route-locks';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import styles from '../info-page.module.css';

export function FeatureLockedPage(props: { injection?: Injection }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const injection = props.injection ?? Injection.instance;
  // Only a cleanup is returned, so nothing runs on opening. With no RouteLocks registered,
  // maybeGet and the optional call make leaving a no-op.
  useEffect(
    // The list is refreshed when the merchant leaves, so a lifted lock shows on the next try.
    () => () => void injection.maybeGet(RouteLocks)?.call(),
    [injection],
  );
  return (
    <div className={styles.page}>
      <StandardAppBar title="" onClickBackButton={() => navigator.pop()} />
      <main className={styles.body}>
        <img className={styles.picture} src="assets/images/something_went_wrong.svg" alt="" width={160} height={120} />
        <p className={styles.message}>{t.featureLockedMessage}</p>
        <button type="button" className={styles.textButton} onClick={() => navigator.pop()}>
          {t.featureLockedButton}
        </button>
      </main>
    </div>
  );
}
