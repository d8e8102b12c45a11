import { QuintoraLoading } from '../loading/quintora-loading';
import styles from './buttons.module.css';

/** The small white dots that replace a chip's content while it loads. */
export function ButtonLoadingIndicator() {
  return (
    <span className={styles.loadingIndicator}>
      <QuintoraLoading color="#FFFFFF" dotRadius={2.5} />
    </span>
  );
}
