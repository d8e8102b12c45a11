import { ArrowLeft } from 'lucide-react';
import { useAppLocalizations } from '@/localization/app-localizations';
import styles from './back-arrow-button.module.css';

/** The round back arrow of the shared app bars. */
export function BackArrowButton(props: { onPressed: () => void; color?: string }) {
  const t = useAppLocalizations();
  return (
    <button type="button" className={styles.back} style={{ color: props.color }} aria-label={t.a11yBack} onClick={props.onPressed}>
      <ArrowLeft size={24} />
    </button>
  );
}
