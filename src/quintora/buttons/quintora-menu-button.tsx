import { EllipsisVertical } from 'lucide-react';
import { useAppLocalizations } from '@/localization/app-localizations';
import styles from './buttons.module.css';

// One element for every button: a card filled again as a list scrolls gets a new handler, and the
// icon was built again with it each time.
const DOTS = <EllipsisVertical size={20} color="#F7F7F7" aria-hidden />;

/** The translucent three-dot button of cards. */
export function QuintoraMenuButton(props: { onPressed?: () => void }) {
  const t = useAppLocalizations();
  return (
    <span className={styles.menuPad}>
      <span className={styles.menuCircle}>
        <button type="button" className={styles.reset} style={{ display: 'flex' }} aria-label={t.quintora_more_options} onClick={props.onPressed}>
          {DOTS}
        </button>
      </span>
    </span>
  );
}
