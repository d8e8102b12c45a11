import { useAppLocalizations } from '@/localization/app-localizations';
import styles from './main-page.module.css';

/** The home tab's place until the dashboard screen is embedded. */
export function HomeTabScreen() {
  const strings = useAppLocalizations();
  return <div className={styles.loading} role="progressbar" aria-label={strings.mainLoading} />;
}
